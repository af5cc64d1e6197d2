/*
 * Draws a row with the day control centred in the space the add button leaves, so the day sits
 * slightly left of the bar's middle. It keeps no state: the day text and the dot come in as props,
 * and both taps go straight to the caller's handlers. A long day text stays on one line, shrinking
 * its font to fit beside the caret.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import caretDown from '../../../../assets/icons/caretDown.png';
import plus from '../../../../assets/icons/plus.png';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';

interface Props {
  /**
   * Also the accessible name of the control that opens the picker, so it is read out as it is
   * shown.
   */
  readonly dayText: string;
  /**
   * Only draws the dot before the date; the picker opens on a tap either way.
   */
  readonly hasReservationDays: boolean;
  readonly onOpenPicker: () => void;
  readonly onAdd: () => void;
}

// The schedule's top bar: the chosen day, which opens the date picker, and the add icon.
export function ScheduleAppBar({ dayText, hasReservationDays, onOpenPicker, onAdd }: Props) {
  // Shared by the caret and the plus. Width and height both use the vertical scale, which keeps
  // the icons square on a screen whose two scales differ.
  const icon = { width: screenScale.h(25), height: screenScale.h(25), tintColor: AppColors.textMain };
  return (
    <View style={styles.bar}>
      <View style={styles.centre}>
        <Pressable accessibilityRole="button" accessibilityLabel={dayText} style={styles.dateControl} onPress={onOpenPicker}>
          {hasReservationDays && <View testID="reservation-days-dot" style={styles.dot} />}
          <Text style={[styles.date, { fontSize: screenScale.sp(20) }]} numberOfLines={1} adjustsFontSizeToFit>
            {dayText}
          </Text>
          <Image source={caretDown} style={icon} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Yeni rezervasiya əlavə et" onPress={onAdd} style={styles.add}>
        <Image source={plus} style={icon} />
      </Pressable>
    </View>
  );
}

// Unmarked sizes are fixed.
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: AppColors.pageBackground },
  centre: { flex: 1, alignItems: 'center' },
  // Both controls are as tall as a finger needs, inside the bar's own height.
  dateControl: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.reservationDot, alignSelf: 'flex-start', marginTop: 8, marginRight: 10 },
  date: { fontFamily: AppFonts.montserratMedium, color: AppColors.textMain, flexShrink: 1 },
  add: { paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
});
