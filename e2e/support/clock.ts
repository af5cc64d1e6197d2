import type { Page } from '@playwright/test';

/** A calendar moment as the page's clock and time zone give it; month 1-12, week day 1 Monday .. 7 Sunday. */
export interface AppMoment {
  year: number;
  month: number;
  day: number;
  weekDay: number;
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
