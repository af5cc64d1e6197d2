/*
 * Checks the filter's day buttons under a frozen clock, which is set before the controller is made
 * or moved before a press. Dates are built from local parts and formatted in local time, so the
 * expected days hold in any time zone.
 */
import { SelectedDateController } from './SelectedDateController';

describe('SelectedDateController', () => {
  // Puts the real clock back even when a test fails, so the frozen time cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an ordinary day', new Date(2024, 4, 14, 10, 0), '2024-05-14', '2024-05-15'],
    ['the end of a month', new Date(2024, 3, 30, 23, 59), '2024-04-30', '2024-05-01'],
    ['the end of a year', new Date(2024, 11, 31, 18, 30), '2024-12-31', '2025-01-01'],
    ['28 February of a common year', new Date(2023, 1, 28, 9, 0), '2023-02-28', '2023-03-01'],
    ['28 February of a leap year', new Date(2024, 1, 28, 9, 0), '2024-02-28', '2024-02-29'],
  ])('on %s gives today and tomorrow of that day', (_name, now, today, tomorrow) => {
    jest.useFakeTimers({ now });
    const days = new SelectedDateController();

    days.today();
    expect([days.selectedDate, days.selectedButton, days.showCalendar]).toEqual([today, 0, false]);
    days.tomorrow();
    expect([days.selectedDate, days.selectedButton, days.showCalendar]).toEqual([tomorrow, 1, false]);
  });

  it('reads the clock when a button is pressed, not when the controller was made', () => {
    jest.useFakeTimers({ now: new Date(2024, 11, 30, 12, 0) });
    const days = new SelectedDateController();

    // The clock moves on a day after construction; a time kept from the constructor would give 30
    // and 31 December instead.
    jest.setSystemTime(new Date(2024, 11, 31, 23, 0));
    days.today();
    expect(days.selectedDate).toBe('2024-12-31');
    days.tomorrow();
    expect(days.selectedDate).toBe('2025-01-01');
  });

  it('keeps the stored day when the calendar opens and clears everything on reset', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 8, 0) });
    const days = new SelectedDateController();
    // 3 matches no `DayButton`, so nothing is highlighted at first; the -3 after a reset has the
    // same effect.
    expect(days.selectedButton).toBe(3);

    days.tomorrow();
    days.calendar();
    expect([days.selectedDate, days.selectedButton, days.showCalendar]).toEqual(['2024-06-02', 2, true]);
    days.setSelectedDate(new Date(2024, 6, 9));
    expect(days.selectedDate).toBe('2024-07-09');

    days.resetValues();
    expect([days.selectedDate, days.selectedButton, days.showCalendar]).toEqual(['', -3, false]);
  });
});
