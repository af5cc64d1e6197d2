import type { Page } from '@playwright/test';

/** A calendar day; month 1-12, week day 1 Monday .. 7 Sunday. */
export interface AppDay {
  year: number;
  month: number;
  day: number;
  weekDay: number;
}

/** A moment as the page's clock and time zone give it. */
export interface AppMoment extends AppDay {
  hour: number;
  minute: number;
}

/** Now as the app sees it: read in the page, so the expectation follows the page's own clock. */
export async function appNow(page: Page): Promise<AppMoment> {
  return page.evaluate(() => {
    const d = new Date();
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), weekDay: d.getDay() === 0 ? 7 : d.getDay(), hour: d.getHours(), minute: d.getMinutes() };
  });
}

/** The calendar day `days` after the given one (before it when negative), across months and years. */
export function dayAfter(from: AppDay, days: number): AppDay {
  const d = new Date(Date.UTC(from.year, from.month - 1, from.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), weekDay: d.getUTCDay() === 0 ? 7 : d.getUTCDay() };
}

// Written out here rather than taken from the app, so a wrong month name in the app fails.
const months = ['Yanvar', 'Fevral', 'Mart', 'Aprel', 'May', 'İyun', 'İyul', 'Avqust', 'Sentyabr', 'Oktyabr', 'Noyabr', 'Dekabr'];

/** The schedule header's and the home tab's date text: "4 Yanvar 2027". */
export const dayText = (d: AppDay): string => `${d.day} ${months[d.month - 1]} ${d.year}`;

/** The date picker's name of a day: "4 yanvar". */
export const pickerDayText = (d: AppDay): string => `${d.day} ${months[d.month - 1].toLocaleLowerCase('az')}`;

/** The header's text of whichever day it shows, for a step that must hold across midnight. */
export const anyDayText = new RegExp(`^\\d{1,2} (${months.join('|')}) \\d{4}$`);

/** The day as the manager's requests carry it: "2027-1-4". */
export const matchDate = (d: AppDay): string => `${d.year}-${d.month}-${d.day}`;
