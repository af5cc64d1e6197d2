/*
 * Checks which rival and game data the ready page shows, what remains when there is no rival, and
 * that the button's animation ends with the page. The view gets its data as props, so no service
 * is set up. Fake timers run throughout, which lets the last test move the clock by exact steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MyGameModel } from '../../service/game/MyGameModel';
import { MyGameReadyView } from './MyGameReadyView';

/**
 * Two applications on purpose: only the first may appear. The second also has a null date and
 * message.
 */
const ready: MyGameModel = {
  id: 3,
  matchDate: '2030-01-08',
  timeId: 10,
  playerVersusId: 3,
  cityId: 1,
  statusId: 2,
  description: null,
  rivalProposals: [
    { gameRivalId: 2, fullName: 'Nigar Əliyeva', phoneNumber: '+994552345678', appliedDate: '07.01.2030 18:00', rivalMessage: 'Salam' },
    { gameRivalId: 5, fullName: 'Tural Quliyev', phoneNumber: '+994514567890', appliedDate: null, rivalMessage: null },
  ],
};

const noop = () => undefined;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('MyGameReadyView', () => {
  it('shows the first application\'s rival with the game\'s day and hour, and the button opens the venues', () => {
    const onReserve = jest.fn();
    render(<MyGameReadyView game={ready} hour="17:00-18:00" onBack={noop} onReserve={onReserve} />);
    for (const text of ['Rəqib hazırdır!', 'Salam', 'Nigar Əliyeva', '+994552345678', 'Oyun məlumatları', '2030-01-08', '17:00-18:00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The second application's name must be absent, which shows that the list is not drawn as a
    // whole.
    expect(screen.queryByText('Tural Quliyev')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Stadion rezervasiya et' }));
    expect(onReserve).toHaveBeenCalledTimes(1);
  });

  // An empty list and null must lead to the same page, with the labels still there and the values
  // blank.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s shows the rival\'s message, name and phone empty', (_case, rivalProposals) => {
    render(<MyGameReadyView game={{ ...ready, rivalProposals }} hour="" onBack={noop} onReserve={noop} />);
    expect(screen.getByText('Soyad Ad')).toBeOnTheScreen();
    expect(screen.queryByText('Nigar Əliyeva')).toBeNull();
    expect(screen.getAllByText('')).not.toHaveLength(0);
  });

  it('breathes between the two sizes every 800 ms and stops when it leaves the screen', () => {
    const view = render(<MyGameReadyView game={ready} hour="" onBack={noop} onReserve={noop} />);
    // Reads the height afresh on each call; rounding removes the fractions an animation leaves.
    const size = () => {
      const style = StyleSheet.flatten(screen.getByTestId('pulsating-button').props.style);
      return [Math.round(style.height as number)];
    };
    expect(size()).toEqual([62]);
    // The clock now stands at 1400 ms, with 600 ms left after the first period for the movement to
    // finish.
    act(() => jest.advanceTimersByTime(800 + 600));
    expect(size()).toEqual([62]);
    // At 2200 ms, one period after the last reading, the button has reached its other size, 50
    // instead of 62.
    act(() => jest.advanceTimersByTime(800));
    expect(size()).toEqual([50]);
    view.unmount();
    // Frames of an animation end by themselves; a periodic timer left running would not.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
