import { AzMonthNames } from '../constants/AzMonthNames';

// Dates as the app writes, reads and counts them, in local time: the few forms and steps it
// needs, written here rather than through a date library (whose formatter alone brings its whole
// token set and locales into the web bundle).

/** Month names, January first, as the home tabs and the schedule write them. */
export const monthNames = AzMonthNames;

/** Year, month and day joined by "-" without leading zeros (2024-3-5), as the manager's requests send them. */
export function unpaddedDate(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

const two = (n: number) => String(n).padStart(2, '0');

// A day that is no day would be written "NaN-NaN-NaN"; like a formatter, refuse it.
function valid(day: Date): Date {
  if (Number.isNaN(day.getTime())) throw new RangeError('Invalid time value');
  return day;
}

/** Year, month and day with leading zeros (2024-03-05), as the player's requests and the calendars write them. */
export function isoDay(day: Date): string {
  valid(day);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The day and the time of day to the second (2024-03-05 09:07:00). */
export function isoDayTime(moment: Date): string {
  return `${isoDay(moment)} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/** Month name and year (Mart 2024). */
export function monthYear(day: Date): string {
  return `${monthNames[valid(day).getMonth()]} ${day.getFullYear()}`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO 8601 calendar date (local midnight) or date-time: local without a zone, else at the
 * zone it names. Null for any other text, or for a day or a time that does not exist.
 */
export function readIsoDate(text: string): Date | null {
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const local = new Date(year, month - 1, day, hour, minute, second, ms);
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) return null;
  const zone = m[8];
  if (zone === undefined) return local;
  const minutes = zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3).replace(':', '') || '0'));
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - minutes * 60_000);
}

/** The day's local midnight. */
export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** Midnight of the first day of the day's month. */
export function startOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/** The last moment of the day's month. */
export function endOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() + 1, 0, 23, 59, 59, 999);
}

/** The same time of day `count` days on (back when negative). */
export function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count, day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds());
}

/** The same day and time `count` months on; a shorter month ends it (31 January and one month is the last of February). */
export function addMonths(day: Date, count: number): Date {
  const length = new Date(day.getFullYear(), day.getMonth() + count + 1, 0).getDate();
  return new Date(day.getFullYear(), day.getMonth() + count, Math.min(day.getDate(), length), day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds());
}

export function isSameDay(a: Date, b: Date): boolean {
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function isAfter(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}

export function isBefore(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime();
}

/** Day, month name and year (5 Mart 2024). */
export function dayMonthYear(day: Date): string {
  return `${day.getDate()} ${monthNames[day.getMonth()]} ${day.getFullYear()}`;
}

/** The date picker's month headers, January first. */
export const lowerMonthNames = [
  'yanvar',
  'fevral',
  'mart',
  'aprel',
  'may',
  'iyun',
  'iyul',
  'avqust',
  'sentyabr',
  'oktyabr',
  'noyabr',
  'dekabr',
] as const;
