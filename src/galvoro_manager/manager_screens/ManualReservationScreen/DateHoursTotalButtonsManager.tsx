/*
 * Draws the heading of the reservation form's time part and a row of three tabs. The component
 * keeps no state: each tab takes its open flag from the controller passed in and calls back into
 * that controller when pressed. The observer wrapper then redraws the row with the new flags.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { ManualReservationController } from '../../../globalController/ManualReservationController';

// "Rezervasiya vaxtı" and the three section buttons; the open section's button is green.
interface Props {
  /**
   * The screen mounts its sections by the flags of this same controller, so the green tab and the
   * section below it cannot disagree.
   */
  readonly sections: ManualReservationController;
}

export const DateHoursTotalButtonsManager = observer(function DateHoursTotalButtonsManager({ sections }: Props) {
  // Each entry is label, open flag and action; `as const` keeps them tuples, so the destructuring
  // below gets exact types instead of a union. The arrows call through `sections`, which keeps
  // `this` bound.
  const buttons = [
    ['Təqvim', sections.calendarSelected, () => sections.calendarFunction()],
    ['Saat', sections.hourSelected, () => sections.hourFunction()],
    ['Yekun', sections.totalSelected, () => sections.totalFunction()],
  ] as const;
  return (
    <View style={{ gap: screenScale.h(12) }}>
      <Text style={[styles.title, { fontSize: screenScale.sp(18) }]}>Rezervasiya vaxtı</Text>
      <View style={styles.row} accessibilityRole="tablist">
        {buttons.map(([label, open, onPress]) => (
          <Pressable key={label} accessibilityRole="tab" accessibilityLabel={label} aria-selected={open} onPress={onPress} style={styles.button}>
            <Text style={[styles.label, { fontSize: screenScale.sp(16), color: open ? AppColors.accent : AppColors.textMuted }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.manropeBold, color: AppColors.textMain },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 6, paddingHorizontal: 12 },
  label: { fontFamily: AppFonts.manropeSemiBold },
});
