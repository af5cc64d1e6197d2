/*
 * Drives the countdown with fake timers, one simulated second per tick, and reads it both directly
 * and through a reactive view. A tick writes the text before it lowers `secondsLeft`, so after
 * each counting tick the text is one second ahead of the field. A full run takes 301 ticks: 300
 * that count and one that expires.
 */
import { autorun } from 'mobx';
import { TimerController } from './TimerController';

const WARNING = 'Kodun aktiv müddəti bitmişdir\nZəhmət olmasa kodu yenidən göndərin';

// A timer and every "text colour" that a reactive view of its value has seen.
function watchedTimer() {
  const timer = new TimerController();
  const shown: string[] = [];
  const stop = autorun(() => {
    const { text, colour } = timer.timerValue;
    shown.push(`${text} ${colour}`);
  });
  return { timer, shown, stop };
}

describe('TimerController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 05:00 and turns to a red 00:00, then expires a second later', () => {
    const { timer, shown, stop } = watchedTimer();
    timer.startTime();

    // No tick has run yet, so the text is still the initial one, but 300 seconds are left and the
    // colour is not red.
    jest.advanceTimersByTime(999);
    expect(timer.timerValue).toEqual({ text: '00:00', colour: 'accent' });

    jest.advanceTimersByTime(1);
    // Tick n shows 301 - n seconds: tick 236 shows 65, or "01:05", and tick 292 shows 9.
    const seen: Record<number, string> = { 1: timer.timeText };
    for (let second = 2; second <= 300; second += 1) {
      jest.advanceTimersByTime(1000);
      seen[second] = timer.timeText;
    }
    expect(seen[1]).toBe('05:00');
    expect(seen[2]).toBe('04:59');
    expect(seen[236]).toBe('01:05');
    expect(seen[292]).toBe('00:09');
    expect(seen[300]).toBe('00:01');

    // Tick 300 wrote "00:01" and then lowered the field to 0, which already makes `timerValue` red
    // while the expiry flag waits for the next tick.
    expect(timer.secondsLeft).toBe(0);
    expect(timer.timerValue).toEqual({ text: '00:00', colour: 'snackbarError' });
    expect(timer.isExpired).toBe(false);
    expect(timer.warningMessage.text).toBe('');

    jest.advanceTimersByTime(1000);
    expect(timer.isExpired).toBe(true);
    expect(timer.warningMessage).toEqual({ text: WARNING, colour: 'snackbarError' });
    expect(jest.getTimerCount()).toBe(0);

    // A reactive view sees every text once and ends on the red one.
    stop();
    // One entry from the first run of the view and one for each of 300 text changes; the expiring
    // tick changes no text.
    expect(shown).toHaveLength(301);
    expect(shown.slice(0, 3)).toEqual(['00:00 accent', '05:00 accent', '04:59 accent']);
    // "00:01" is missing because the view reruns after the whole action, when `secondsLeft` is
    // already 0.
    expect(shown.slice(-2)).toEqual(['00:02 accent', '00:00 snackbarError']);
  });

  it('restarts at 300 seconds with a single interval when started twice', () => {
    const timer = new TimerController();
    timer.startTime();
    jest.advanceTimersByTime(10_000);
    // Ten ticks show 300 down to 291 seconds, and 291 is 4 minutes 51.
    expect(timer.timeText).toBe('04:51');

    timer.startTime();
    // A second pending timer would mean the first interval was left running and the countdown went
    // at double speed.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(timer.timeText).toBe('05:00');
    jest.advanceTimersByTime(1000);
    expect(timer.timeText).toBe('04:59');
  });

  it('starting again after an expiry clears the expiry flag, and a view showing the red 00:00 follows the new countdown', () => {
    const { timer, shown, stop } = watchedTimer();
    timer.startTime();
    jest.advanceTimersByTime(301_000);
    expect(timer.isExpired).toBe(true);
    expect(shown.at(-1)).toBe('00:00 snackbarError');

    timer.startTime();
    expect(timer.isExpired).toBe(false);
    // The view changes on the first tick, not on the start, because starting leaves `timeText`
    // alone.
    jest.advanceTimersByTime(1000);
    expect(timer.timerValue).toEqual({ text: '05:00', colour: 'accent' });
    stop();
    expect(shown.at(-1)).toBe('05:00 accent');
  });

  it('stopTimer freezes the countdown where it is and is harmless before any start', () => {
    const timer = new TimerController();
    timer.stopTimer();
    expect(timer.timeText).toBe('00:00');

    timer.startTime();
    jest.advanceTimersByTime(3000);
    timer.stopTimer();
    jest.advanceTimersByTime(10_000);
    expect(jest.getTimerCount()).toBe(0);
    // Three ticks showed 300, 299 and 298, leaving 297 in the field.
    expect(timer.timeText).toBe('04:58');
    expect(timer.secondsLeft).toBe(297);
    expect(timer.isExpired).toBe(false);
  });
});
