/*
 * Runs the calendar against a real GameCalendarController with the clock held at 26 December 2026,
 * 19:00. Presses are judged by the controller's orderDate, and the spoken names of the days by
 * their labels. The controller gets its day before the render, because the widget takes its first
 * month from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GameCalendarController } from '../../../globalController/GameCalendarController';
import { CalendarWidget } from './CalendarWidget';
// The calendar's chunk, at hand before the tests as it would be once fetched.
import '../calendar/AzCalendarMonth';

/**
 * Months count from 1 here and are shifted for Date, so at(2026, 12, 26, 19) is 26 December 2026,
 * 19:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

beforeEach(() => jest.useFakeTimers({ now: at(2026, 12, 26, 19) }));
afterEach(() => jest.useRealTimers());

/**
 * Several matches are accepted and the first in tree order is taken; with no match it throws.
 */
const day = (n: string) => screen.getAllByText(n, { exact: true })[0];

describe('CalendarWidget', () => {
  it('chooses a later day, and ignores a day before today', async () => {
    const calendar = new GameCalendarController();
    calendar.convertToDateTime('2026-12-26 19:00:00');
    render(<CalendarWidget controller={calendar} />);
    // The calendar's code arrives on its own.
    expect(await screen.findByText('Dekabr 2026', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(day('29'));
    expect(calendar.orderDate).toBe('2026-12-29');
    fireEvent.press(day('14'));
    // The refused press leaves the earlier choice of the 29th in place; it does not clear it.
    expect(calendar.orderDate).toBe('2026-12-29');
  });

  it('opens on the month of a game\'s day, and a passed game\'s day cannot be changed', async () => {
    const calendar = new GameCalendarController();
    calendar.convertToDateTime('2026-11-20');
    render(<CalendarWidget controller={calendar} />);
    expect(await screen.findByText('Noyabr 2026', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(day('24'));
    // The 24th comes after the game's own day, yet it is refused too, since 20 November is already
    // past on the held clock.
    expect([calendar.isPastGame, calendar.orderDate]).toEqual([true, '2026-11-20']);
  });
});

describe('CalendarWidget names its days in Azerbaijani', () => {
  it('names the chosen day "seçilib" and no day in English', () => {
    const calendar = new GameCalendarController();
    calendar.convertToDateTime('2026-12-26 19:00:00');
    render(<CalendarWidget controller={calendar} />);
    // The chosen day is also the held today, so the pattern allows for a "Bu gün" prefix.
    expect(screen.getByLabelText(/^\s*(Bu gün )?26 Dekabr 2026, Şənbə seçilib$/, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText(/^\s*29 Dekabr 2026, Çərşənbə axşamı\s*$/, { includeHiddenElements: true })).toBeTruthy();
    const english = screen.queryAllByLabelText(/selected|entries|today/i, { includeHiddenElements: true });
    expect(english).toEqual([]);
  });
});
