/*
 * Checks the calendar's date arithmetic on fixed dates: the grid of weeks, steps between months,
 * day keys and the range of open days. Expected days are built in local time, as the code under
 * test does, and grids are compared as key strings, which keeps the long tables readable.
 */
import { isoDay } from '../../../helper/AzDate';
import { dateData, dayOfKey, inRange, monthStart, monthWeeks, weekDayOrder } from './monthGrid';

/**
 * Takes the month as 1-12, where Date counts from 0: at(2026, 3, 17) is 17 March.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);
// Each week as its first and last day.
const outline = (weeks: Date[][]) => weeks.map((week) => `${isoDay(week[0])}..${isoDay(week[6])}`);

describe('monthWeeks', () => {
  // The number of weeks is the leading days plus the month's length, divided by 7 and rounded up.
  // March 2026 from Monday has 6 + 31 = 37, so six weeks; from Sunday 0 + 31, so five; February
  // 2027 has 0 + 28, exactly four.
  it.each([
    // 1 March 2026 is a Sunday: the Monday grid opens with six days of February.
    ['a month starting on Sunday, weeks from Monday', at(2026, 3, 17), 1, ['2026-02-23..2026-03-01', '2026-03-02..2026-03-08', '2026-03-09..2026-03-15', '2026-03-16..2026-03-22', '2026-03-23..2026-03-29', '2026-03-30..2026-04-05']],
    ['the same month, weeks from Sunday', at(2026, 3, 1), 0, ['2026-03-01..2026-03-07', '2026-03-08..2026-03-14', '2026-03-15..2026-03-21', '2026-03-22..2026-03-28', '2026-03-29..2026-04-04']],
    ['February of a leap year', at(2028, 2, 29), 1, ['2028-01-31..2028-02-06', '2028-02-07..2028-02-13', '2028-02-14..2028-02-20', '2028-02-21..2028-02-27', '2028-02-28..2028-03-05']],
    // 31 January 2027 is a Sunday: the last week ends on the month's last day.
    ['a month whose last day ends the week', at(2027, 1, 31), 1, ['2026-12-28..2027-01-03', '2027-01-04..2027-01-10', '2027-01-11..2027-01-17', '2027-01-18..2027-01-24', '2027-01-25..2027-01-31']],
    ['a February of exactly four weeks', at(2027, 2, 10), 1, ['2027-02-01..2027-02-07', '2027-02-08..2027-02-14', '2027-02-15..2027-02-21', '2027-02-22..2027-02-28']],
  ])('%s', (_, month, firstDay, weeks) => {
    // Any day of the month will do as input, as the grid starts from that month's first day.
    const grid = monthWeeks(month, firstDay);
    expect(outline(grid)).toEqual(weeks);
    // Every day once, in order, each at midnight.
    const days = grid.flat();
    // The outline shows just the ends of each week; strictly rising times also rule out a repeated
    // or misplaced day in between.
    expect(days.every((day, i) => i === 0 || day.getTime() > days[i - 1].getTime())).toBe(true);
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  it('holds every day of the month, from the first to the last', () => {
    // Month 1 is February to Date, so 31 January and 1 to 5 March drop out of the 35 days.
    const days = monthWeeks(at(2028, 2, 1), 1).flat().filter((day) => day.getMonth() === 1);
    expect(days.map((day) => day.getDate())).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
  });
});

describe('the week and the month', () => {
  it('orders the week from its first day', () => {
    // Day numbers wrap after Saturday: (1 + 6) % 7 is 0, Sunday.
    expect(weekDayOrder(1)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(weekDayOrder(0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['into the next year', at(2026, 12, 31), 1, at(2027, 1, 1)],
    ['from a 31st into a shorter month', at(2027, 1, 31), 1, at(2027, 2, 1)],
    ['back into the last year', at(2027, 1, 15), -1, at(2026, 12, 1)],
    ['back from a 31st into a leap February', at(2028, 3, 31), -1, at(2028, 2, 1)],
  ])('steps months %s', (_, day, count, first) => {
    // The result is always a 1st. Had 31 January kept its day, one month on would be 31 February,
    // which Date rolls over into March.
    expect(monthStart(day, count)).toEqual(first);
  });
});

describe('day keys', () => {
  it('writes and reads "yyyy-MM-dd"', () => {
    expect(isoDay(at(2027, 3, 5))).toBe('2027-03-05');
    expect(dayOfKey('2028-02-29')).toEqual(at(2028, 2, 29));
    // The time of day, 15:30, is dropped: the timestamp is that day's midnight.
    expect(dateData(new Date(2027, 0, 4, 15, 30))).toEqual({ year: 2027, month: 1, day: 4, timestamp: at(2027, 1, 4).getTime(), dateString: '2027-01-04' });
  });

  // "2027-02-29" and "2027-13-01" have the right form, but Date rolls them over to 1 March 2027
  // and 1 January 2028, whose keys differ from the input. The other three fail the pattern itself.
  it.each(['2027-02-29', '2027-13-01', '2027-1-4', '2027-01-04 10:00', ''])('reads no day from %j', (key) => {
    expect(dayOfKey(key)).toBeNull();
  });

  it('takes both ends of the range, and no end when one is absent', () => {
    // Keys are compared as text, which follows date order because year, month and day have fixed
    // widths.
    expect([at(2027, 1, 1), at(2027, 1, 31), at(2026, 12, 31), at(2027, 2, 1)].map((day) => inRange(day, '2027-01-01', '2027-01-31'))).toEqual([true, true, false, false]);
    expect(inRange(at(1999, 1, 1), undefined, '2027-01-31')).toBe(true);
    expect(inRange(at(2099, 1, 1), '2027-01-01')).toBe(true);
  });
});
