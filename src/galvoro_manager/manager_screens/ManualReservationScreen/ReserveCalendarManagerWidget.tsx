/*
 * Draws a month calendar over two months and passes a pressed day up to its owner. The chosen day
 * stays with the parent: it comes in as a prop, becomes the marked key, and changes only when the
 * parent answers onDay with a new prop. The range is worked out once per mount, its end being day
 * 0 of the month two later: opened on 10 December, it runs from 1 December to 31 January.
 */
import { useState } from 'react';
import type { DateData } from '../../../galvoro_user/widgets/calendar/monthGrid';
import { AppColors } from '../../../constants/AppColors';
import { AppFonts } from '../../../constants/AppFonts';
import { AzCalendar } from '../../../galvoro_user/widgets/calendar/AzCalendar';
import { isoDay } from '../../../helper/AzDate';

const dayKey = (day: Date) => isoDay(day);

interface Props {
  readonly chosenDay: Date;
  /** A day before the day this section opened is ignored. */
  readonly onDay: (day: Date, today: Date) => void;
}

// The month calendar of the manual reservation: this month and the next, days from today on.
export function ReserveCalendarManagerWidget({ chosenDay, onDay }: Props) {
  // The initialiser runs once per mount, so this day stays the same across later renders, even
  // past midnight.
  const [today] = useState(() => new Date());
  // The range follows the day chosen when the section opened.
  const [range] = useState(() => ({
    min: new Date(chosenDay.getFullYear(), chosenDay.getMonth(), 1),
    max: new Date(chosenDay.getFullYear(), chosenDay.getMonth() + 2, 0),
  }));
  // DateData counts months from 1 and Date from 0, so month 12 becomes 11, December, at local
  // midnight.
  const choose = (date: DateData) => onDay(new Date(date.year, date.month - 1, date.day), today);

  const selected = dayKey(chosenDay);
  return (
    <AzCalendar
      testID="manual-calendar"
      current={selected}
      minDate={dayKey(range.min)}
      maxDate={dayKey(range.max)}
      firstDay={0}
      hideExtraDays
      enableSwipeMonths
      onDayPress={choose}
      markedDates={{ [selected]: { selected: true, selectedColor: AppColors.accent } }}
      theme={{
        calendarBackground: 'transparent',
        dayTextColor: AppColors.textMain,
        textDisabledColor: AppColors.textMuted,
        monthTextColor: AppColors.textMain,
        arrowColor: AppColors.textMain,
        textSectionTitleColor: AppColors.textMuted,
        todayBackgroundColor: AppColors.field,
        todayTextColor: AppColors.textMain,
        selectedDayTextColor: AppColors.textMain,
        textDayFontFamily: AppFonts.manrope,
        textMonthFontFamily: AppFonts.manropeSemiBold,
        textDayHeaderFontFamily: AppFonts.manrope,
      }}
    />
  );
}
