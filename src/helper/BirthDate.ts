/** A calendar day; the month counts from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const FIRST_YEAR = 1930;

// The birth-date wheel's range and the text the backend takes.
export class BirthDate {
  /** Where the wheel starts each time it opens. */
  static readonly start: CalendarDay = { year: 2000, month: 1, day: 1 };

  /** Year, month and day without leading zeros: 7 March 2001 is "2001-3-7". */
  static text({ year, month, day }: CalendarDay): string {
    return `${year}-${month}-${day}`;
  }

  static daysIn(year: number, month: number): number {
    return new Date(Date.UTC(year, month, 0)).getUTCDate();
  }

  /** The wheel's years, from 1930 to the current year; every day of that year can be chosen. */
  static years(today: Date): number[] {
    return Array.from({ length: today.getFullYear() - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
  }

  /** A change of one column; the day is pulled back into the month (31 January to February gives the 28th or 29th). */
  static with(current: CalendarDay, change: Partial<CalendarDay>): CalendarDay {
    const next = { ...current, ...change };
    return { ...next, day: Math.min(next.day, BirthDate.daysIn(next.year, next.month)) };
  }
}
