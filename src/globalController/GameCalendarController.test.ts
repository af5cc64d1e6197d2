/*
 * Checks which days the calendar offers, accepts and locks, under a clock frozen at 15 March 2024,
 * 14:30. Days arrive as Date objects through onDaySelected or as text through convertToDateTime.
 */
import { GameCalendarController } from './GameCalendarController';

/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('GameCalendarController', () => {
  beforeEach(() => jest.useFakeTimers({ now: at(2024, 3, 15, 14, 30) }));
  afterEach(() => jest.useRealTimers());

  it('starts on the moment of construction with no order date', () => {
    const calendar = new GameCalendarController();
    expect(calendar.selectedDay).toEqual(at(2024, 3, 15, 14, 30));
    expect([calendar.orderDate, calendar.isPastGame]).toEqual(['', false]);
  });

  // Day 0 of a month is the last day of the one before. December has index 11, so 11 + 2 = 13
  // means February 2025, and its day 0 is 31 January.
  it.each([
    ['March', at(2024, 3, 15), at(2024, 4, 30)],
    ['December', at(2024, 12, 31, 23, 0), at(2025, 1, 31)],
    ['January of a leap year', at(2024, 1, 2), at(2024, 2, 29)],
  ])('offers days up to the end of the following month from %s', (_name, first, last) => {
    // Must precede the construction, which reads the clock for firstDate.
    jest.setSystemTime(first);
    expect(new GameCalendarController().lastDate).toEqual(last);
  });

  // Midnight lies before the 14:30 in firstDate and passes only because the same-day check ignores
  // the time.
  it.each([
    ['today earlier in the day', at(2024, 3, 15, 0, 0), '2024-03-15'],
    ['today later in the day', at(2024, 3, 15, 23, 59), '2024-03-15'],
    ['a later day', at(2024, 4, 2), '2024-04-02'],
  ])('accepts %s', (_name, day, text) => {
    const calendar = new GameCalendarController();
    calendar.onDaySelected(day);
    expect([calendar.selectedDay, calendar.orderDate]).toEqual([day, text]);
  });

  it('ignores yesterday', () => {
    const calendar = new GameCalendarController();
    calendar.onDaySelected(at(2024, 3, 14, 23, 59));
    expect(calendar.orderDate).toBe('');
  });

  it.each([
    ['the current moment', '2024-03-15 14:30:00.000', at(2024, 3, 15)],
    ['a later day', '2024-05-01', at(2024, 5, 1)],
    ['a day with a time of day after it', '2024-05-01T09:00:00', at(2024, 5, 1)],
  ])('reading %s keeps the day open for edits', (_name, text, day) => {
    const calendar = new GameCalendarController();
    calendar.convertToDateTime(text);
    expect(calendar.selectedDay).toEqual(day);
    expect(calendar.orderDate).toBe(text.slice(0, 10));
    expect(calendar.isPastGame).toBe(false);
    // For today or later, firstDate becomes the current moment, not the day that was read.
    expect(calendar.firstDate).toEqual(at(2024, 3, 15, 14, 30));
  });

  // Reading 10 March locks the day, so the tap on the 20th is dropped; reading 18 March unlocks it
  // again.
  it('a past match day locks the calendar on that day', () => {
    const calendar = new GameCalendarController();
    calendar.convertToDateTime('2024-03-10');
    expect([calendar.isPastGame, calendar.firstDate, calendar.orderDate]).toEqual([true, at(2024, 3, 10), '2024-03-10']);

    calendar.onDaySelected(at(2024, 3, 20));
    expect(calendar.orderDate).toBe('2024-03-10');

    calendar.convertToDateTime('2024-03-18');
    expect(calendar.isPastGame).toBe(false);
    calendar.onDaySelected(at(2024, 3, 20));
    expect(calendar.orderDate).toBe('2024-03-20');
  });

  it('changes nothing without a text and refuses one that is not a day', () => {
    const calendar = new GameCalendarController();
    calendar.convertToDateTime(null);
    expect(calendar.orderDate).toBe('');
    expect(() => calendar.convertToDateTime('15.03.2024')).toThrow(RangeError);
    // The pattern matches here, but Date rolls 30 February over to 1 March, and the comparison of
    // the parts catches that. Parsing throws before anything is assigned, so orderDate stays
    // empty.
    expect(() => calendar.convertToDateTime('2024-02-30')).toThrow(RangeError);
    expect(calendar.orderDate).toBe('');
  });
});
