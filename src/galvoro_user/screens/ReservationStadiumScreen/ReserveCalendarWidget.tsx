/*
 * Shows a month calendar limited to the current and the following month and reports a tapped day
 * as a Date. The marked day comes from the caller, while the month on view is local state moved by
 * the calendar's arrows. Days reach the calendar as text keys, and what it reports is turned back
 * into Date objects at local midnight.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { Dimensions } from '../../../dimensions/Dimensions';
import { screenScale } from '../../../dimensions/ScreenScale';
import { AzCalendar } from '../../widgets/calendar/AzCalendar';
import { addMonths, endOfMonth, isSameMonth, isoDay, monthYear, startOfMonth } from '../../../helper/AzDate';

interface Props {
  /** The day marked; the month shown first. */
  readonly chosenDay: Date;
  readonly today: Date;
  /**
   * Gets local midnight of the tapped day. The calendar counts months from 1 and Date from 0, so 8
   * January 2030 arrives as month 1 and is built as new Date(2030, 0, 8).
   */
  readonly onDay: (day: Date) => void;
}

const dayKey = (day: Date) => isoDay(day);

/** The month calendar of this month and the next; the chosen day is the only one marked. */
export function ReserveCalendarWidget({ chosenDay, today, onDay }: Props) {
  const first = startOfMonth(today);
  // The end of next month: with today in December 2030 the range runs from 1 December to the end
  // of January 2031. Each arrow is disabled once its end of the range is on view.
  const last = endOfMonth(addMonths(today, 1));
  // Read from chosenDay on the first render alone. A later choice moves the mark but not the
  // month; mounting the calendar again starts at the chosen day's month.
  const [shown, setShown] = useState(() => startOfMonth(chosenDay));
  const chosen = dayKey(chosenDay);
  const radius = screenScale.w(20);
  return (
    <View
      testID="reserve-calendar"
      style={[styles.card, { marginHorizontal: Dimensions.screenPadding, borderBottomLeftRadius: radius, borderBottomRightRadius: radius, paddingBottom: screenScale.h(8) }]}
    >
      <AzCalendar
        testID="reserve-calendar-month"
        current={dayKey(shown)}
        minDate={dayKey(first)}
        maxDate={dayKey(last)}
        hideExtraDays
        disableArrowLeft={isSameMonth(shown, first)}
        disableArrowRight={isSameMonth(shown, last)}
        onMonthChange={(month) => setShown(new Date(month.year, month.month - 1, 1))}
        onDayPress={(day) => onDay(new Date(day.year, day.month - 1, day.day))}
        markedDates={{ [chosen]: { selected: true, selectedColor: AppColors.accent, selectedTextColor: AppColors.textMain } }}
        renderHeader={() => <Text role="heading" style={[styles.header, { fontSize: screenScale.sp(16) }]}>{monthYear(shown)}</Text>}
        theme={{
          calendarBackground: AppColors.card,
          dayTextColor: AppColors.textMain,
          todayTextColor: AppColors.textMain,
          textDisabledColor: AppColors.textMuted,
          monthTextColor: AppColors.textMain,
          arrowColor: AppColors.textMain,
          disabledArrowColor: AppColors.textMuted,
          textSectionTitleColor: AppColors.textMuted,
          textDayFontFamily: AppFonts.manrope,
          textDayHeaderFontFamily: AppFonts.manrope,
          weekVerticalMargin: (screenScale.h(40) - 32) / 2,
        }}
        style={{ backgroundColor: AppColors.card }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card, overflow: 'hidden' },
  header: { fontFamily: AppFonts.manropeSemiBold, color: AppColors.textMain, textAlign: 'center' },
});
