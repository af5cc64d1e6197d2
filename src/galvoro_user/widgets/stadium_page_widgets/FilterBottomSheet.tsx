import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import cancelIcon from '../../../../assets/icons/cancel.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { screenScale } from '../../../dimensions/ScreenScale';
import { AdditionalServiceController } from '../../../globalController/AdditionalServiceController';
import { DayButton, SelectedDateController } from '../../../globalController/SelectedDateController';
import { SelectedHoursController } from '../../../globalController/SelectedHoursController';
import { useFind } from '../../../registry/useFind';
import { FilterModel } from '../../service/venue/FilterModel';
import { FilterService } from '../../service/venue/FilterService';
import { IconButton } from '../common/IconButton';
import { MainButton } from '../form/MainButton';
import { BottomSheet } from '../sheet/BottomSheet';
import { AdditionalService } from './AdditionalService';
import { CalendarWidget } from './CalendarWidget';
import { DateButton } from './DateButton';
import { HoursListViewWidget } from './HoursListViewWidget';

interface Props {
  readonly onClose: () => void;
}

function Heading({ text }: { text: string }) {
  return <Text style={[styles.heading, { fontSize: screenScale.sp(16), marginTop: screenScale.h(20), marginBottom: screenScale.h(10) }]}>{text}</Text>;
}

const title = 'Filter tətbiq edin';

// The venue filter: a day, one-hour slots and facilities, sent to the backend by "Filter".
// However it closes, the choice is cleared, so each opening starts with nothing chosen.
export const FilterBottomSheet = observer(function FilterBottomSheet({ onClose }: Props) {
  const selectedDateController = useFind(SelectedDateController);
  const filterService = useFind(FilterService);
  const selectedHoursController = useFind(SelectedHoursController);
  const additionalServiceController = useFind(AdditionalServiceController);
  const [sheetClosed, setSheetClosed] = useState(false);

  useEffect(
    () => () => {
      selectedDateController.resetValues();
      selectedHoursController.resetHours();
      additionalServiceController.resetAdditionalService();
    },
    [selectedDateController, selectedHoursController, additionalServiceController],
  );

  const filterButton = () => {
    if (sheetClosed) return;
    setSheetClosed(true);
    const filter = FilterModel.of({
      selectedDate: selectedDateController.selectedDate,
      availableTimes: [...selectedHoursController.selectedHours],
      hasParking: additionalServiceController.parkingSelected,
      hasCamera: additionalServiceController.cameraSelected,
      hasBathroom: additionalServiceController.showerSelected,
    });
    startWithoutWaiting(filterService.getFilterList(filter));
    filterService.update();
    onClose();
  };

  const button = selectedDateController.selectedButton;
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
          <IconButton icon={cancelIcon} label="Bağla" size={screenScale.w(24)} onPress={onClose} />
        </View>
        <Heading text="Tarix" />
        <View accessibilityRole="radiogroup" style={[styles.dateRow, { gap: screenScale.w(10) }]}>
          <DateButton label="Bugün" selected={button === DayButton.today} onPress={() => selectedDateController.today()} />
          <DateButton label="Sabah" selected={button === DayButton.tomorrow} onPress={() => selectedDateController.tomorrow()} />
          <DateButton label="Təqvim" selected={button === DayButton.calendar} onPress={() => selectedDateController.calendar()} />
        </View>
        <Heading text="Oynamaq istədiyiniz saatları seçin" />
        {selectedDateController.showCalendar ? <CalendarWidget /> : null}
        <HoursListViewWidget />
        <Heading text="Əlavə xidmətlər" />
        <AdditionalService />
        <View style={{ marginTop: screenScale.h(24) }}>
          <MainButton text="Filter" onPress={filterButton} />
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
