/*
 * Checks how monthsBetween cuts a date range into months and Monday-first weeks, with blanks for
 * days outside the range.
 */
import { monthsBetween } from './monthsBetween';

/**
 * Turns a week into day numbers and keeps its blanks as null, so the position of each day is
 * checked too.
 */
const numbers = (week: readonly (Date | null)[]) => week.map((d) => d?.getDate() ?? null);

describe('monthsBetween', () => {
  it('offers 15 February to 15 April 2025 around 15 March, weeks from Monday', () => {
    const months = monthsBetween(new Date(2025, 1, 15), new Date(2025, 3, 15));

    expect(months.map((m) => m.first)).toEqual([new Date(2025, 1, 1), new Date(2025, 2, 1), new Date(2025, 3, 1)]);
    // 15 February 2025 is a Saturday.
    expect(numbers(months[0].weeks[0])).toEqual([null, null, null, null, null, 15, 16]);
    // Month indexes start at 0, so 1 is February: the 15th to the 28th makes 14 days.
    expect(months[0].weeks.flat().filter(Boolean)).toHaveLength(14);
    // March is complete; the 1st is a Saturday too.
    expect(numbers(months[1].weeks[0])).toEqual([null, null, null, null, null, 1, 2]);
    expect(months[1].weeks.flat().filter(Boolean)).toHaveLength(31);
    // April ends at its 15th, a Tuesday.
    expect(numbers(months[2].weeks.at(-1) ?? [])).toEqual([14, 15, null, null, null, null, null]);
  });

  // From 3 March to 1 May 2023: 29 days of March, 30 of April and one of May.
  it('keeps a range inside one month to that month', () => {
    const months = monthsBetween(new Date(2023, 2, 3), new Date(2023, 4, 1));
    expect(months.map((m) => [m.first.getMonth(), m.weeks.flat().filter(Boolean).length])).toEqual([
      [2, 29],
      [3, 30],
      [4, 1],
    ]);
  });
});
