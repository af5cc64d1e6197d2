import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { Calendar } from 'react-native-calendars';
import { LazyPart } from '../../../lazy/LazyPart';
import { lazyComponent } from '../../../lazy/lazyComponent';

type AzCalendarProps = ComponentProps<typeof Calendar>;

// The calendar library arrives with the first screen that shows a calendar.
const calendarMonth = new LazyPart(() => import('./AzCalendarMonth'));

// Holds the calendar's place until its code has arrived.
function CalendarSpace({ style }: AzCalendarProps) {
  return <View style={style} />;
}

/** A month calendar in Azerbaijani, weeks starting on Monday. */
export const AzCalendar = lazyComponent(calendarMonth, (code) => code.AzCalendarMonth, CalendarSpace);

/** Fetches the calendar's code ahead of the first calendar. */
export function prefetchAzCalendar(): void {
  calendarMonth.prefetch();
}
