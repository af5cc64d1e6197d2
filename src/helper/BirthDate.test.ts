/*
 * Checks the text of a day, the range of years and how the day gives way when another column
 * changes.
 */
import { BirthDate } from './BirthDate';

describe('BirthDate', () => {
  it.each([
    [{ year: 2001, month: 3, day: 7 }, '2001-3-7'],
    [{ year: 1990, month: 1, day: 5 }, '1990-1-5'],
    [{ year: 1995, month: 12, day: 31 }, '1995-12-31'],
  ])('writes %j as %s', (day, text) => {
    expect(BirthDate.text(day)).toBe(text);
  });

  it('offers the years from 1930 to the current one', () => {
    const years = BirthDate.years(new Date(2026, 11, 26));
    expect(years[0]).toBe(1930);
    expect(years[years.length - 1]).toBe(2026);
    // Both ends count: 2026 - 1930 + 1 = 97.
    expect(years).toHaveLength(97);
  });

  // 2000 is a leap year and 2001 is not, so 31 falls to 29, then 29 to 28; 30 fits May and stays.
  it.each([
    [{ year: 2000, month: 1, day: 31 }, { month: 2 }, { year: 2000, month: 2, day: 29 }],
    [{ year: 2000, month: 2, day: 29 }, { year: 2001 }, { year: 2001, month: 2, day: 28 }],
    [{ year: 2000, month: 4, day: 30 }, { month: 5 }, { year: 2000, month: 5, day: 30 }],
    [{ year: 2000, month: 1, day: 1 }, { day: 15 }, { year: 2000, month: 1, day: 15 }],
  ])('changing %j by %j gives %j', (from, change, to) => {
    expect(BirthDate.with(from, change)).toEqual(to);
  });
});
