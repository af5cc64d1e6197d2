/*
 * Lays out the filter sheet and connects its controls to a `FilterBottomSheetState`, which owns
 * the actions. The day, hours and facilities live in session controllers reached through that
 * model, and the sections change them directly as the user taps. As an observer, the sheet redraws
 * when the chosen day button or the calendar switch changes. Both "Filter" and the close icon go
 * through the model, which calls `onClose`; the choice is cleared when the sheet leaves the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import cancelIcon from '../../../../assets/icons/cancel.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { DayButton } from '../../../globalController/SelectedDateController';
import { useScreenModel } from '../../../registry/useScreenModel';
import { IconButton } from '../common/IconButton';
import { MainButton } from '../form/MainButton';
import { BottomSheet } from '../sheet/BottomSheet';
import { AdditionalService } from './AdditionalService';
import { CalendarWidget } from './CalendarWidget';
import { DateButton } from './DateButton';
import { FilterBottomSheetState } from './FilterBottomSheetState';
import { HoursListViewWidget } from './HoursListViewWidget';

interface Props {
  readonly onClose: () => void;
}

/**
 * Sizes are computed while drawing, not in the style sheet, because they depend on the current
 * screen scale.
 */
function Heading({ text }: { text: string }) {
  return <Text style={[styles.heading, { fontSize: screenScale.sp(16), marginTop: screenScale.h(20), marginBottom: screenScale.h(10) }]}>{text}</Text>;
}

/**
 * Serves both as the sheet's label and as its visible title, so the two stay the same.
 */
const title = 'Filter tətbiq edin';

// The venue filter: a day, one-hour slots and facilities, sent to the backend by "Filter".
// However it closes, the choice is cleared, so each opening starts with nothing chosen.
export const FilterBottomSheet = observer(function FilterBottomSheet({ onClose }: Props) {
  // The model is given `onClose` as its way to take the sheet off the screen.
  const model = useScreenModel(() => new FilterBottomSheetState(onClose));
  // There may be no model yet, and the controllers read below are registered only by its `open`,
  // so nothing is drawn until it is there.
  if (!model) return null;
  const { date, hours, facilities } = model;
  // One value feeds all three day buttons, so at most one is selected; the cleared value -3
  // selects none.
  const button = date.selectedButton;
  // The calendar is mounted only while `showCalendar` is true. Going to another day button and
  // back makes a new one, which marks today again instead of the day tapped earlier. The hours
  // list stays below it in either case.
  return (
    <BottomSheet
      label={title}
      onClose={onClose}
      dismissible={false}
      backgroundColor={AppColors.pageBackground}
      height={screenScale.h(705)}
      testID="filter-sheet"
    >
      <View>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { fontSize: screenScale.sp(20) }]}>{title}</Text>
          <IconButton icon={cancelIcon} label="Bağla" size={screenScale.w(24)} onPress={model.cancelButton} />
        </View>
        <Heading text="Tarix" />
        <View accessibilityRole="radiogroup" style={[styles.dateRow, { gap: screenScale.w(10) }]}>
          <DateButton label="Bugün" selected={button === DayButton.today} onPress={() => date.today()} />
          <DateButton label="Sabah" selected={button === DayButton.tomorrow} onPress={() => date.tomorrow()} />
          <DateButton label="Təqvim" selected={button === DayButton.calendar} onPress={() => date.calendar()} />
        </View>
        <Heading text="Oynamaq istədiyiniz saatları seçin" />
        {date.showCalendar ? <CalendarWidget /> : null}
        <HoursListViewWidget controller={hours} />
        <Heading text="Əlavə xidmətlər" />
        <AdditionalService controller={facilities} />
        <View style={{ marginTop: screenScale.h(24) }}>
          <MainButton text="Filter" onPress={model.filterButton} />
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColors.textMain, fontFamily: AppFonts.manropeBold },
  heading: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
  dateRow: { flexDirection: 'row' },
});
