/*
 * Renders the month calendar on January 2030, with days open from 1 January to 28 February, and
 * drives it by taps on days and arrows. The clock is fixed because the calendar reads the current
 * date to mark today. Buttons are found by their spoken Azerbaijani names, so the wording of those
 * labels is under test along with the dates handed to the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AzCalendarMonth } from './AzCalendarMonth';
import type { AzCalendarProps } from './AzCalendarProps';

// Tuesday 15 January 2030.
beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 0, 15, 10) }));
// Gives the real clock back, so the fixed date does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * A day's name carries its state too: "Bu gün " in front for today, " seçilib" at the end for the
 * chosen day.
 */
const day = (name: string | RegExp) => screen.getByRole('button', { name });
const title = () => screen.getByRole('heading');

/**
 * The overrides are spread last and so win over the defaults. A test that passes its own callback
 * must watch that one, as the returned mock is then not called.
 */
function calendar(props: Partial<AzCalendarProps> = {}) {
  const onDayPress = jest.fn();
  const onMonthChange = jest.fn();
  render(<AzCalendarMonth current="2030-01-20" minDate="2030-01-01" maxDate="2030-02-28" onDayPress={onDayPress} onMonthChange={onMonthChange} {...props} />);
  return { onDayPress, onMonthChange };
}

describe('AzCalendarMonth days', () => {
  it('names each day in Azerbaijani: today, the chosen one', () => {
    calendar({ markedDates: { '2030-01-20': { selected: true } } });
    expect(title()).toHaveTextContent('Yanvar 2030');
    expect(day('Bu gün 15 Yanvar 2030, Çərşənbə axşamı')).toBeOnTheScreen();
    expect(day('20 Yanvar 2030, Bazar seçilib')).toBeOnTheScreen();
    expect(day('21 Yanvar 2030, Bazar ertəsi')).toBeOnTheScreen();
    // No English state word may slip into a spoken label.
    expect(screen.queryAllByRole('button', { name: /selected|today|entries/i })).toEqual([]);
  });

  it('hands a tapped day of the range to its caller, past days of the month included', () => {
    const { onDayPress, onMonthChange } = calendar();
    fireEvent.press(day('21 Yanvar 2030, Bazar ertəsi'));
    // The 3rd lies before today, the 15th, yet can be tapped: only minDate and maxDate close a
    // day.
    fireEvent.press(day('3 Yanvar 2030, Cümə axşamı'));
    expect(onDayPress.mock.calls).toEqual([
      [{ year: 2030, month: 1, day: 21, timestamp: new Date(2030, 0, 21).getTime(), dateString: '2030-01-21' }],
      [{ year: 2030, month: 1, day: 3, timestamp: new Date(2030, 0, 3).getTime(), dateString: '2030-01-03' }],
    ]);
    // Both days belong to the month on view, so the calendar has no month to turn to and does not
    // report one.
    expect(onMonthChange).not.toHaveBeenCalled();
  });

  it('draws the days outside the range disabled, and a tap on one does nothing', () => {
    const { onDayPress } = calendar({ minDate: '2030-01-10', maxDate: '2030-01-25' });
    // The 9th and the 26th lie just outside the range and the 10th is its first day, so these
    // checks pin where it starts and stops.
    const before = day('9 Yanvar 2030, Çərşənbə');
    expect(before).toBeDisabled();
    expect(day('26 Yanvar 2030, Şənbə')).toBeDisabled();
    expect(day('10 Yanvar 2030, Cümə axşamı')).toBeEnabled();
    fireEvent.press(before);
    fireEvent.press(day('31 Yanvar 2030, Cümə axşamı'));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('shows the neighbouring months\' days; a tap on one in the range turns to its month', () => {
    const { onDayPress, onMonthChange } = calendar();
    // January 2030 ends on a Thursday: its last week holds 1 to 3 February.
    fireEvent.press(day('2 Fevral 2030, Şənbə'));
    expect(title()).toHaveTextContent('Fevral 2030');
    // The month callback gets the first of February, the day callback the tapped 2nd.
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ year: 2030, month: 2, day: 1 }));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2030-02-02' }));
  });

  it('leaves the neighbouring months\' days out when told to', () => {
    calendar({ hideExtraDays: true });
    expect(screen.queryByRole('button', { name: /Fevral|Dekabr/ })).toBeNull();
    // The grid has 35 places: one before the 1st and three after the 31st stay as empty cells,
    // which keeps the other days in their columns.
    expect(screen.getAllByRole('button', { name: /Yanvar 2030/ })).toHaveLength(31);
  });
});

describe('AzCalendarMonth months', () => {
  it('turns the month with the arrows, and a disabled arrow does not', () => {
    const { onMonthChange } = calendar({ disableArrowLeft: true });
    fireEvent.press(screen.getByRole('button', { name: 'Əvvəlki ay' }));
    expect(title()).toHaveTextContent('Yanvar 2030');
    fireEvent.press(screen.getByRole('button', { name: 'Növbəti ay' }));
    expect(title()).toHaveTextContent('Fevral 2030');
    // The single call comes from the right arrow, so the press on the disabled left one reported
    // nothing.
    expect(onMonthChange.mock.calls).toEqual([[{ year: 2030, month: 2, day: 1, timestamp: new Date(2030, 1, 1).getTime(), dateString: '2030-02-01' }]]);
    expect(screen.getByRole('button', { name: 'Əvvəlki ay' })).toBeDisabled();
  });

  it('opens on the month of `current` and follows it when it changes', () => {
    calendar({ current: '2030-02-14' });
    expect(title()).toHaveTextContent('Fevral 2030');
    // The month on view is remembered together with the `current` it was opened for; a different
    // `current` makes the calendar take the month from the prop instead.
    screen.rerender(<AzCalendarMonth current="2029-12-31" />);
    expect(title()).toHaveTextContent('Dekabr 2029');
  });

  it.each([
    // Monday first: January 2030 opens on Tuesday the 1st after Monday 31 December.
    [1, '31 Dekabr 2029, Bazar ertəsi', '3 Fevral 2030, Bazar'],
    // Sunday first: the week of the 1st starts on Sunday 30 December.
    [0, '30 Dekabr 2029, Bazar', '2 Fevral 2030, Şənbə'],
  ])('starts the weeks on day %i', (firstDay, first, last) => {
    calendar({ firstDay });
    // A year followed by a comma occurs in day labels only, which leaves the two arrows out.
    const names = screen.getAllByRole('button', { name: /\d{4}, / }).map((button) => button.props.accessibilityLabel as string);
    expect([names[0], names[names.length - 1]]).toEqual([first, last]);
    // Five weeks either way: from Monday 1 leading day + 31 = 32, from Sunday 2 + 31 = 33, both
    // rounded up to 35.
    expect(names).toHaveLength(35);
  });
});
