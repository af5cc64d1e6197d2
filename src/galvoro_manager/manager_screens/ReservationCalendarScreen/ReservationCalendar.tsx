import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { lowerMonthNames } from '../../../helper/AzDate';
import { useFind } from '../../../registry/useFind';
import { monthsBetween } from '../../manager_controller/monthsBetween';
import { ReservationCalendarController } from '../../manager_controller/ReservationCalendarController';
import { TouchTarget } from '../../../galvoro_user/widgets/common/TouchTarget';

const weekDayNames = ['B.e', 'Ç.a', 'Ç', 'C.a', 'C', 'Ş', 'B'];

interface Props {
  readonly reload?: () => Promise<void>;
  /** Called once, after a day was chosen (and reloaded). */
  readonly onChosen: () => void;
}

// The vertical list of months; a tap on a day chooses it, reloads and goes back, once.
export const ReservationCalendar = observer(function ReservationCalendar({ reload, onChosen }: Props) {
  const controller = useFind(ReservationCalendarController);
  // The range is that of the day chosen when the picker opened.
  const [months] = useState(() => monthsBetween(controller.minDate, controller.maxDate));
  const [openMonth] = useState(() => controller.selectedDate.getFullYear() * 12 + controller.selectedDate.getMonth());
  const scroll = useRef<ScrollView>(null);
  const choosing = useRef(false);
  const cell = (Dimensions.screenWidth - 26) / 7;

  const choose = async (day: Date) => {
    if (choosing.current) return;
    choosing.current = true;
    controller.setSelectedDate(day);
    try {
      await reload?.();
    } finally {
      onChosen();
    }
  };

  return (
    <ScrollView ref={scroll} style={styles.list}>
      {months.map((month) => (
        <View
          key={month.first.getTime()}
          onLayout={(event) => {
            if (month.first.getFullYear() * 12 + month.first.getMonth() === openMonth) scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
          }}
          style={styles.month}
        >
          <Text style={[styles.monthName, { marginLeft: Dimensions.screenWidth - 140 }]}>{lowerMonthNames[month.first.getMonth()]}</Text>
          <View style={styles.weekDays}>
            {weekDayNames.map((name) => (
              <Text key={name} style={styles.weekDay}>
                {name}
              </Text>
            ))}
          </View>
          {month.weeks.map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, d) =>
                day ? (
                  <View key={d} style={[styles.cell, { width: cell, height: cell }]}>
                    <View style={styles.divider} />
                    <TouchTarget
                      label={`${day.getDate()} ${lowerMonthNames[day.getMonth()]}`}
                      onPress={() => void choose(day)}
                      style={[styles.circle, { backgroundColor: controller.setDateColor(day) }]}
                    >
                      <Text style={styles.dayNumber}>{day.getDate()}</Text>
                    </TouchTarget>
                    {controller.hasReservationsOn(day) && <View testID="reservation-day-dot" style={styles.dot} />}
                  </View>
                ) : (
                  <View key={d} style={{ width: cell, height: cell }} />
                ),
              )}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

// Sizes here are fixed.
const styles = StyleSheet.create({
  list: { flex: 1 },
  month: { marginLeft: 6, marginRight: 20, marginBottom: 16 },
  monthName: { fontFamily: AppFonts.manrope, fontWeight: '200', fontSize: 20, color: AppColors.textMain, marginBottom: 10 },
  weekDays: { flexDirection: 'row', justifyContent: 'space-between' },
  weekDay: { fontFamily: AppFonts.manrope, fontSize: 14, color: AppColors.textMain, padding: 10 },
  week: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute', top: 0, left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.field },
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontFamily: AppFonts.montserrat, color: AppColors.textMain },
  dot: { position: 'absolute', top: 2, right: 2, width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.reservationDot },
});
