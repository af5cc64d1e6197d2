import { isoDay } from '../../../helper/AzDate';

// The date arithmetic of the month calendar, in local time: a day is its midnight. A day's key
// (its marking, its testID) is its "yyyy-MM-dd".

/** A day as the calendar hands it to its callers; month 1-12. */
export interface DateData {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** The day's local midnight, in milliseconds. */
  readonly timestamp: number;
  /** "yyyy-MM-dd". */
  readonly dateString: string;
}


/** The local midnight of a "yyyy-MM-dd" key; null for anything else. */
export function dayOfKey(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDay(day) === key ? day : null;
}

export function dateData(day: Date): DateData {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return { year: midnight.getFullYear(), month: midnight.getMonth() + 1, day: midnight.getDate(), timestamp: midnight.getTime(), dateString: isoDay(midnight) };
}

/** The first day of the month `count` months after the day's month (before it when negative). */
export function monthStart(day: Date, count = 0): Date {
  return new Date(day.getFullYear(), day.getMonth() + count, 1);
}

/** Whether the day lies from `min` to `max` ("yyyy-MM-dd", either may be absent), both included. */
export function inRange(day: Date, min?: string, max?: string): boolean {
  const key = isoDay(day);
  return (min === undefined || key >= min) && (max === undefined || key <= max);
}

/**
 * The month's grid: whole weeks of seven days from the week of its first day to the week of its
 * last, the neighbouring months' days filling the first and last weeks. `firstDay` is the week's
 * first day, 0 Sunday to 6 Saturday.
 */
export function monthWeeks(month: Date, firstDay: number): Date[][] {
  const first = monthStart(month);
  const lead = (first.getDay() - firstDay + 7) % 7;
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const count = Math.ceil((lead + length) / 7);
  const weeks: Date[][] = [];
  for (let w = 0; w < count; w++) {
    // Built from the date's parts, so a shift of the clocks never moves a day.
    weeks.push(Array.from({ length: 7 }, (_, d) => new Date(first.getFullYear(), first.getMonth(), 1 - lead + w * 7 + d)));
  }
  return weeks;
}

/** The week's days in their order, as day numbers 0 Sunday to 6 Saturday. */
export function weekDayOrder(firstDay: number): number[] {
  return Array.from({ length: 7 }, (_, i) => (firstDay + i) % 7);
}
