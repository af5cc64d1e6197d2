/*
 * Runs both date writers over the same four days; Date counts months from 0, so a lost + 1 would
 * fail the number text.
 */
import { dayMonthYear, unpaddedDate } from './AzDate';

describe('Azerbaijani dates', () => {
  it.each([
    [new Date(2024, 2, 5), '5 Mart 2024', '2024-3-5'],
    [new Date(2031, 0, 1), '1 Yanvar 2031', '2031-1-1'],
    [new Date(2026, 5, 30), '30 İyun 2026', '2026-6-30'],
    [new Date(2026, 11, 26), '26 Dekabr 2026', '2026-12-26'],
  ])('%s is "%s", and "%s" without leading zeros', (day, written, unpadded) => {
    expect(dayMonthYear(day)).toBe(written);
    expect(unpaddedDate(day)).toBe(unpadded);
  });
});
