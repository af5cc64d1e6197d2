/*
 * Runs a real TimerController under fake timers and checks the text, the colour and the expiry
 * warning that CountdownTexts draws from it. Mounting also starts the countdown, so the cases only
 * have to move the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TimerController } from '../../globalController/TimerController';
import { CountdownTexts } from './CountdownTexts';

const WARNING = 'Kodun aktiv müddəti bitmişdir\nZəhmət olmasa kodu yenidən göndərin';

// The fake clock must be in place before mount starts the timer, or the ticks would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(): TimerController {
  const timer = new TimerController();
  render(<CountdownTexts timer={timer} />);
  act(() => timer.startTime());
  return timer;
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const countdown = () => screen.getByTestId('countdown');

describe('CountdownTexts', () => {
  // In the green rows the text is 301 seconds minus the time passed, as the first tick still shows
  // the full 05:00: after 66 s, 235 s remain, which is 03:55.
  it.each([
    [1000, '05:00', '#3AA841'],
    [66_000, '03:55', '#3AA841'],
    [291_000, '00:10', '#3AA841'],
    [300_000, '00:00', '#F44336'],
  ])('after %i ms shows %s in %s, without the warning', (ms, text, colour) => {
    mount();
    advance(ms);
    expect(countdown()).toHaveTextContent(text);
    expect(countdown()).toHaveStyle({ color: colour });
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('shows the warning a second after the red "00:00", and a restart takes both back', () => {
    const timer = mount();
    advance(301_000);
    expect(screen.getByText(WARNING)).toBeOnTheScreen();

    act(() => timer.startTime());
    expect(screen.queryByText(WARNING)).toBeNull();
    advance(1000);
    expect(countdown()).toHaveTextContent('05:00');
    expect(countdown()).toHaveStyle({ color: '#3AA841' });
  });
});
