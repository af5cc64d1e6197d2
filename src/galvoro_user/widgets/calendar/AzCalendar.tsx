import { View } from 'react-native';
import { LazyPart } from '../../../lazy/LazyPart';
import { lazyComponent } from '../../../lazy/lazyComponent';
import type { AzCalendarProps } from './AzCalendarProps';

// The calendar's code arrives with the first screen that shows a calendar.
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
