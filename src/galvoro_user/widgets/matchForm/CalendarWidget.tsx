/*
 * Draws a month calendar over a controller that owns the chosen day and the selectable range. A
 * press goes to the controller, and its change redraws this observer with a new day. The only
 * state kept here is the month on view, stored together with the day it belongs to, so that a new
 * day makes it void.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text } from 'react-native';
import type { CalendarTheme } from '../calendar/AzCalendarProps';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { screenScale } from '../../../dimensions/ScreenScale';
import type { GameCalendarController } from '../../../globalController/GameCalendarController';
import { AzCalendar } from '../calendar/AzCalendar';
import { isAfter, isBefore, isoDay, startOfMonth } from '../../../helper/AzDate';

interface Props {
  /**
   * Read for the day and its limits, and written to only through onDaySelected.
   */
  readonly controller: GameCalendarController;
}

const dayKey = (d: Date) => isoDay(d);

// The game day's month calendar: days from the first selectable one to the end of the
// following month; the chosen day is the green circle and no other day is marked.
export const CalendarWidget = observer(function CalendarWidget({ controller }: Props) {
  const selected = controller.selectedDay;
  const first = controller.firstDate;
  const last = controller.lastDate;
  // A string compares by value, where two Date objects for the same day would differ. It marks the
  // day, keys the calendar and dates the stored view.
  const selectedKey = dayKey(selected);
  // The month on view; a newly chosen or filled-in day brings its own month.
  const [view, setView] = useState({ for: selectedKey, month: startOfMonth(selected) });
  // The stored month counts only while its tag is the chosen day. With 26 December chosen and
  // January paged to, view.month is January; once 5 February is chosen the tags differ and the
  // month is worked out from the new day in the same render, with no effect needed.
  const month = view.for === selectedKey ? view.month : startOfMonth(selected);
  // With a first day of 26 December, December on view turns the back arrow off and January turns
  // it on.
  const backDisabled = !isAfter(month, startOfMonth(first));
  // A passed game has one selectable day, so there is no month to go forward to.
  const forwardDisabled = controller.isPastGame || !isBefore(month, startOfMonth(last));
  // An arrow that would leave the selectable months is drawn muted and does not react.
  const arrow = (direction: 'left' | 'right') => {
    // The same two flags go to disableArrowLeft and disableArrowRight, so the muted colour and the
    // missing reaction agree.
    const disabled = direction === 'left' ? backDisabled : forwardDisabled;
    return (
      <Text
        accessibilityLabel={direction === 'left' ? 'Əvvəlki ay' : 'Növbəti ay'}
        style={{ color: disabled ? AppColors.textMuted : AppColors.textMain, fontSize: screenScale.sp(20), width: screenScale.w(20), textAlign: 'center' }}
      >
        {direction === 'left' ? '‹' : '›'}
      </Text>
    );
  };
  // Header indexes count from 0, so 5 and 6 are the sixth and seventh columns, the weekend in a
  // week that starts on Monday.
  const theme = {
    calendarBackground: AppColors.card,
    monthTextColor: AppColors.textMain,
    arrowColor: AppColors.textMain,
    textSectionTitleColor: AppColors.calendarWeekday,
    dayTextColor: AppColors.textMain,
    todayTextColor: AppColors.textMain,
    textDisabledColor: AppColors.calendarDisabledDay,
    textInactiveColor: AppColors.calendarOtherMonthDay,
    selectedDayBackgroundColor: AppColors.accent,
    selectedDayTextColor: AppColors.white,
    textDayFontFamily: AppFonts.manrope,
    textMonthFontFamily: AppFonts.manropeBold,
    textDayHeaderFontFamily: AppFonts.manrope,
    'stylesheet.calendar.header': {
      header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: screenScale.h(10), marginBottom: screenScale.h(20) },
      dayTextAtIndex5: { color: AppColors.calendarWeekend },
      dayTextAtIndex6: { color: AppColors.calendarWeekend },
    },
  } as CalendarTheme;
  // The key remounts the calendar when the chosen day changes, so it starts again from current.
  // For a passed game minDate and maxDate are both the chosen day. The calendar's months count
  // from 1, hence the minus one for Date.
  return (
    <AzCalendar
      key={selectedKey}
      current={selectedKey}
      minDate={dayKey(controller.isPastGame ? selected : first)}
      maxDate={controller.isPastGame ? selectedKey : dayKey(last)}
      markedDates={{ [selectedKey]: { selected: true } }}
      onDayPress={(day) => controller.onDaySelected(new Date(day.year, day.month - 1, day.day))}
      onMonthChange={(day) => setView({ for: selectedKey, month: new Date(day.year, day.month - 1, 1) })}
      disableArrowLeft={backDisabled}
      disableArrowRight={forwardDisabled}
      renderArrow={arrow}
      theme={theme}
      style={{ backgroundColor: AppColors.card }}
    />
  );
});
