import { AzMonthNames } from '../constants/AzMonthNames';

// Dates as the manager's screens write them.

/** Month names, January first, as the home tabs and the schedule write them. */
export const monthNames = AzMonthNames;

/** Year, month and day joined by "-" without leading zeros (2024-3-5), as the manager's requests send them. */
export function unpaddedDate(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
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
