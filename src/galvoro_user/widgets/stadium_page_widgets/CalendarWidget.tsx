/*
 * Draws a calendar and hands each accepted tap to the shared `SelectedDateController`. The moment
 * of mounting fixes both the range of months and the earliest day that can be chosen. The marked
 * day and the month in view are local state and end with the widget, while the stored day lives on
 * in the controller. The first mark is therefore display only: nothing is stored until a day is
 * tapped.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import { SelectedDateController } from '../../../globalController/SelectedDateController';
import { useFind } from '../../../registry/useFind';
import { AzCalendar } from '../calendar/AzCalendar';
import { addMonths, endOfMonth, isSameMonth, isoDay, startOfDay, startOfMonth } from '../../../helper/AzDate';

/**
 * The limits, the current day and the key in `markedDates` all use this one text form, so the mark
 * lands on the day that `current` names.
 */
const dayKey = (day: Date) => isoDay(day);

// The filter's month calendar, made anew each time it is shown: today is marked until a day is
// tapped. It spans this month and the next; the days before today look like the others but
// ignore taps.
export const CalendarWidget = observer(function CalendarWidget() {
  const selectedDateController = useFind(SelectedDateController);
  // The initializer runs once, so the range and the past-day check keep the same "today" through
  // later redraws, even past midnight.
  const [created] = useState(() => new Date());
  const [chosen, setChosen] = useState(created);
  const first = startOfMonth(created);
  // Opened on 31 December 2030, the range runs from 1 December 2030 to 31 January 2031.
  const last = endOfMonth(addMonths(created, 1));
  // The month in view is tracked to switch off the arrow at either end of the range.
  const [shown, setShown] = useState(first);

  // `tapped` is built from the calendar's month number minus one, because months in a JavaScript
  // `Date` count from zero.
  const onDaySelected = (tapped: Date) => {
    // Both sides are cut to the start of their day. A tap on today gives midnight, which is before
    // an opening at 10:00, so comparing the raw times would refuse today.
    if (startOfDay(tapped) < startOfDay(created)) return;
    setChosen(tapped);
    selectedDateController.setSelectedDate(tapped);
  };

  return (
    <View style={[styles.box, { borderRadius: screenScale.w(12), padding: screenScale.w(8), marginTop: screenScale.h(12) }]}>
      <Text style={[styles.title, { fontSize: screenScale.sp(14) }]}>Təqvim</Text>
      <AzCalendar
        testID="filter-calendar"
        current={dayKey(chosen)}
        minDate={dayKey(first)}
        maxDate={dayKey(last)}
        disableArrowLeft={isSameMonth(shown, first)}
        disableArrowRight={isSameMonth(shown, last)}
        onMonthChange={(month) => setShown(new Date(month.year, month.month - 1, 1))}
        onDayPress={(day) => onDaySelected(new Date(day.year, day.month - 1, day.day))}
        markedDates={{ [dayKey(chosen)]: { selected: true, selectedColor: AppColors.accent } }}
        theme={{
          calendarBackground: AppColors.card,
          monthTextColor: AppColors.textMain,
          dayTextColor: AppColors.textMain,
          todayTextColor: AppColors.textMain,
          textDisabledColor: AppColors.textMuted,
          arrowColor: AppColors.textMain,
          disabledArrowColor: AppColors.textMuted,
          textSectionTitleColor: AppColors.textMuted,
          selectedDayTextColor: AppColors.textMain,
          textDayFontFamily: AppFonts.manrope,
          textMonthFontFamily: AppFonts.manropeSemiBold,
          textDayHeaderFontFamily: AppFonts.manrope,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.card },
  title: { color: AppColors.textMain, fontFamily: AppFonts.manropeSemiBold },
});
