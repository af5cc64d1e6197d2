import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { ManualReservationController } from '../../../globalController/ManualReservationController';
import { registry } from '../../../registry/Registry';

// "Rezervasiya vaxtı" and the three section buttons; the open section's button is green.
export const DateHoursTotalButtonsManager = observer(function DateHoursTotalButtonsManager() {
  const [sections] = useState(() => registry.put(new ManualReservationController(), 'session'));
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
