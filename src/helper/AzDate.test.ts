/*
 * Pins down the date helpers in four groups: writing dates as text, refusing invalid ones, reading
 * ISO text, and counting or comparing days and months. Most cases are table rows that pair an
 * input with its result, chosen at the edges: month and year ends, leap days, zone offsets.
 * Expected values are built from local date parts, except where the text names a zone and the
 * result is a fixed UTC instant. That keeps the tests independent of the machine's time zone.
 */
import {
  addDays,
  addMonths,
  dayMonthYear,
  endOfMonth,
  isAfter,
  isBefore,
  isoDay,
  isoDayTime,
  isSameDay,
  isSameMonth,
  monthYear,
  readIsoDate,
  startOfDay,
  startOfMonth,
  unpaddedDate,
} from './AzDate';

describe('Azerbaijani dates', () => {
  // The months given to Date count from 0, so 2 is March. Midnight on 1 January and 23:59:59 on 30
  // June would slip to a neighbouring day in some zones if the text were made from UTC parts.
  it.each([
    [new Date(2024, 2, 5, 9, 7), '5 Mart 2024', '2024-3-5', '2024-03-05', 'Mart 2024'],
    [new Date(2031, 0, 1), '1 Yanvar 2031', '2031-1-1', '2031-01-01', 'Yanvar 2031'],
    [new Date(2026, 5, 30, 23, 59, 59), '30 İyun 2026', '2026-6-30', '2026-06-30', 'İyun 2026'],
    [new Date(2026, 11, 26), '26 Dekabr 2026', '2026-12-26', '2026-12-26', 'Dekabr 2026'],
  ])('%s is "%s", "%s" without and "%s" with leading zeros, in "%s"', (day, written, unpadded, iso, month) => {
    expect(dayMonthYear(day)).toBe(written);
    expect(unpaddedDate(day)).toBe(unpadded);
    expect(isoDay(day)).toBe(iso);
    expect(monthYear(day)).toBe(month);
  });

  it('writes the time of day to the second, in local time', () => {
    expect(isoDayTime(new Date(2024, 2, 5, 9, 7, 3))).toBe('2024-03-05 09:07:03');
    // The 999 milliseconds are cut off, not rounded up into the next year.
    expect(isoDayTime(new Date(2024, 11, 31, 23, 59, 59, 999))).toBe('2024-12-31 23:59:59');
  });

  it('refuses to write a day that is no day', () => {
    const none = new Date(Number.NaN);
    expect(() => isoDay(none)).toThrow(RangeError);
    // isoDayTime has no check of its own; it throws through isoDay.
    expect(() => isoDayTime(none)).toThrow(RangeError);
    expect(() => monthYear(none)).toThrow(RangeError);
  });
});

describe('readIsoDate', () => {
  // A named offset is subtracted to reach UTC: 15:30 at +04:00 is 11:30, and 01:30 at -0230 is 150
  // minutes later, 04:00.
  it.each<[string, Date]>([
    ['2030-01-09', new Date(2030, 0, 9)],
    ['2028-02-29', new Date(2028, 1, 29)],
    ['2030-01-07T15:30:00', new Date(2030, 0, 7, 15, 30)],
    ['2030-01-07 15:30', new Date(2030, 0, 7, 15, 30)],
    ['2030-01-07T15:30:00.250', new Date(2030, 0, 7, 15, 30, 0, 250)],
    ['2030-01-07T15:30:00Z', new Date(Date.UTC(2030, 0, 7, 15, 30))],
    ['2030-01-07T15:30:00+04:00', new Date(Date.UTC(2030, 0, 7, 11, 30))],
    ['2030-01-07T01:30:00-0230', new Date(Date.UTC(2030, 0, 7, 4, 0))],
    ['2030-01-07T15:30+04', new Date(Date.UTC(2030, 0, 7, 11, 30))],
  ])('reads %s', (text, date) => {
    expect(readIsoDate(text)).toEqual(date);
  });

  // 2030-02-30 fits the pattern, but Date rolls it over to 2 March, and the changed month gives it
  // away. Others, such as the single-digit month or the leading space, fail the pattern itself.
  it.each(['7 yanvar', '2030-1-7', '2030-02-30', '2027-02-29', '2030-13-01', '2030-01-07T24:00', '2030-01-07T12:60', '2030-01-07T', '20300107', ' 2030-01-07', ''])(
    'reads no date from %j',
    (text) => {
      expect(readIsoDate(text)).toBeNull();
    },
  );
});

describe('counting days and months', () => {
  // Counts months from 1, unlike the Date constructor used directly in some expected values below.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  it('finds the day\'s midnight, the month\'s first day and its last moment', () => {
    expect(startOfDay(at(2028, 2, 29, 17, 45))).toEqual(at(2028, 2, 29));
    expect(startOfMonth(at(2028, 2, 29, 17, 45))).toEqual(at(2028, 2, 1));
    expect(endOfMonth(at(2028, 2, 3))).toEqual(new Date(2028, 1, 29, 23, 59, 59, 999));
    expect(endOfMonth(at(2027, 12, 31))).toEqual(new Date(2027, 11, 31, 23, 59, 59, 999));
  });

  it.each([
    ['into the next month', at(2027, 1, 31, 10, 30), 1, at(2027, 2, 1, 10, 30)],
    ['into the next year', at(2026, 12, 31), 1, at(2027, 1, 1)],
    ['back over a leap day', at(2028, 3, 1), -1, at(2028, 2, 29)],
  ])('adds days %s', (_, day, count, result) => {
    expect(addDays(day, count)).toEqual(result);
  });

  // 31 January plus one month is capped at February's 28 days; uncapped, it would roll over to 3
  // March.
  it.each([
    ['from a 31st into a shorter month, which ends it', at(2027, 1, 31, 9), 1, at(2027, 2, 28, 9)],
    ['into a leap February', at(2028, 1, 30), 1, at(2028, 2, 29)],
    ['over the year\'s end', at(2026, 12, 15), 1, at(2027, 1, 15)],
    ['back a month', at(2027, 3, 31), -1, at(2027, 2, 28)],
  ])('adds months %s', (_, day, count, result) => {
    expect(addMonths(day, count)).toEqual(result);
  });

  it('compares days, months and moments', () => {
    expect([isSameDay(at(2027, 1, 4, 0), at(2027, 1, 4, 23, 59)), isSameDay(at(2027, 1, 4), at(2026, 1, 4))]).toEqual([true, false]);
    expect([isSameMonth(at(2027, 1, 1), at(2027, 1, 31)), isSameMonth(at(2027, 1, 1), at(2026, 1, 1))]).toEqual([true, false]);
    // Both comparisons are strict, so equal moments are not after one another.
    expect([isAfter(at(2027, 1, 4, 1), at(2027, 1, 4)), isAfter(at(2027, 1, 4), at(2027, 1, 4)), isBefore(at(2027, 1, 3), at(2027, 1, 4))]).toEqual([true, false, true]);
  });
});
