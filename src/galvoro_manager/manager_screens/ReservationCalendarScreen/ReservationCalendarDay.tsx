import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { lowerMonthNames } from '../../../helper/AzDate';
import type { ReservationCalendarController } from '../../manager_controller/ReservationCalendarController';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

interface Props {
  readonly day: Date;
  readonly size: number;
  readonly controller: ReservationCalendarController;
  readonly onChoose: (day: Date) => void;
}

// One day of the picker. It follows its own colour and dot, each computed from the controller,
// so a tap redraws the two days whose colour changes, not every day that reads the chosen day.
// (An observer is memoised on its props as well.)
export const ReservationCalendarDay = observer(function ReservationCalendarDay({ day, size, controller, onChoose }: Props) {
  const [colour] = useState(() => computed(() => controller.setDateColor(day)));
  const [hasDot] = useState(() => computed(() => controller.hasReservationsOn(day)));
  return (
    <View style={[styles.cell, { width: size, height: size }]}>
      <View style={styles.divider} />
      <TouchTarget label={`${day.getDate()} ${lowerMonthNames[day.getMonth()]}`} onPress={() => onChoose(day)} style={[styles.circle, { backgroundColor: colour.get() }]}>
        <Text style={styles.dayNumber}>{day.getDate()}</Text>
      </TouchTarget>
      {hasDot.get() && <View testID="reservation-day-dot" style={styles.dot} />}
    </View>
  );
});

// Sizes here are fixed.
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute', top: 0, left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.field },
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontFamily: AppFonts.montserrat, color: AppColors.textMain },
  dot: { position: 'absolute', top: 2, right: 2, width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.reservationDot },
});
