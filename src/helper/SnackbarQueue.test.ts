/*
 * Follows the snackbar queue through its phases on fake timers, with attachHost standing in for
 * the mounted host. A snackbar takes 1 s to slide in, stays for its own seconds and takes 1 s to
 * slide out, and the expected times below are sums of these. Most snackbars are raised through
 * HelperFunction, so its default duration and its choice of failure text are checked as well. The
 * queue is one shared object, so each test must give back its host and leave the queue empty.
 */
import { autorun } from 'mobx';
import { ServiceFailure } from '../core/ServiceFailure';
import { SessionEnded } from '../core/SessionEnded';
import { HelperFunction } from './HelperFunction';
import { snackbarQueue } from './SnackbarQueue';

// What the host would draw at each moment: the current text and its phase, or nothing.
function onScreen(): string | null {
  const current = snackbarQueue.current;
  return current ? `${current.text}:${snackbarQueue.phase}` : null;
}

function seconds(n: number): void {
  // Timers that fall due run inside this call, including those that another timer schedules within
  // the same stretch, so one call can cross several phases.
  jest.advanceTimersByTime(n * 1000);
}

describe('snackbar queue', () => {
  // A harmless default, since some tests never attach a host and the clean-up calls it regardless.
  let detach: () => void = () => undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    snackbarQueue.clear();
  });

  afterEach(() => {
    // A host left attached would make the next test's first snackbar start at once instead of
    // waiting. Clearing then stops the timer while the fake clock that made it is still in place.
    detach();
    snackbarQueue.clear();
    jest.useRealTimers();
  });

  it('queues success and error snackbars with 7 seconds unless told otherwise', () => {
    const helper = new HelperFunction();
    helper.showSuccessSnackBar('Yadda saxlanıldı');
    helper.showErrorSnackBar('Xəta baş verdi');
    helper.showSuccessSnackBar('Rezervasiyanız silindi', 3);
    helper.showErrorSnackBar(' Şəbəkə xətası', 4);

    expect(snackbarQueue.items).toEqual([
      { kind: 'success', text: 'Yadda saxlanıldı', seconds: 7 },
      { kind: 'error', text: 'Xəta baş verdi', seconds: 7 },
      { kind: 'success', text: 'Rezervasiyanız silindi', seconds: 3 },
      { kind: 'error', text: ' Şəbəkə xətası', seconds: 4 },
    ]);
  });

  it('keeps everything waiting while no host shows the queue', () => {
    new HelperFunction().showErrorSnackBar('A');
    // Far longer than the default 7 seconds, so the item would be gone if its time ran without a
    // host.
    seconds(60);
    expect(snackbarQueue.items.map((item) => item.text)).toEqual(['A']);
  });

  it('shows a failed command\'s text, nothing after a 401, and the general text for any other error', () => {
    const helper = new HelperFunction();
    helper.showCommandFailure(new ServiceFailure('Rezervasiya zamanı xəta baş verdi'), 3);
    helper.showCommandFailure(new SessionEnded(), 3);
    // The third argument is put in front of the failure text, which gives the leading space in the
    // expected item.
    helper.showCommandFailure(new ServiceFailure('İstifadəçi silinərkən xəta'), 4, ' ');
    helper.showCommandFailure(new TypeError('Failed to fetch'), 3);
    expect(snackbarQueue.items).toEqual([
      { kind: 'error', text: 'Rezervasiya zamanı xəta baş verdi', seconds: 3 },
      { kind: 'error', text: ' İstifadəçi silinərkən xəta', seconds: 4 },
      { kind: 'error', text: 'Xəta baş verdi', seconds: 3 },
    ]);
  });

  it('shows three queued snackbars one after another, each for its own duration after sliding in', () => {
    const helper = new HelperFunction();
    helper.showSuccessSnackBar('A');
    helper.showErrorSnackBar('B', 3);
    helper.showSuccessSnackBar('C', 1);
    detach = snackbarQueue.attachHost();

    // Each row is the seconds to advance and then what must be on screen. A takes 1 + 7 + 1 = 9 s,
    // B 1 + 3 + 1 = 5 s and C 1 + 1 + 1 = 3 s, so the queue is empty after 17 s. The next snackbar
    // enters in the same step that removes the one before it.
    const timeline: Array<[number, string | null]> = [
      [0, 'A:in'],
      [1, 'A:shown'],
      [7, 'A:out'], // 7 s after it slid in
      [1, 'B:in'],
      [1, 'B:shown'],
      [3, 'B:out'],
      [1, 'C:in'],
      [1, 'C:shown'],
      [1, 'C:out'],
      [1, null],
    ];
    for (const [after, expected] of timeline) {
      seconds(after);
      expect(onScreen()).toBe(expected);
    }
    expect(snackbarQueue.isEmpty).toBe(true);
  });

  it('does not let the next one in just before the current one has slid out', () => {
    const helper = new HelperFunction();
    helper.showSuccessSnackBar('A', 2);
    detach = snackbarQueue.attachHost();
    // The whole life of A is 1000 + 2000 + 1000 = 4000 ms, so this is its last millisecond. B
    // becomes the second item, and enqueue starts the slide only for a lone item, so A's timer is
    // left alone.
    jest.advanceTimersByTime(3999);
    helper.showErrorSnackBar('B');
    expect(onScreen()).toBe('A:out');
    jest.advanceTimersByTime(1);
    expect(onScreen()).toBe('B:in');
  });

  it('starts a snackbar queued later while the host is idle at once', () => {
    detach = snackbarQueue.attachHost();
    seconds(5);
    // With a host attached and nothing else queued, enqueue itself starts the slide; no timer was
    // waiting for it.
    new HelperFunction().showErrorSnackBar('A', 2);
    expect(onScreen()).toBe('A:in');
    seconds(4);
    expect(onScreen()).toBeNull();
  });

  it('dismissCurrent slides the current one out and lets the next follow', () => {
    const helper = new HelperFunction();
    helper.showSuccessSnackBar('A');
    helper.showErrorSnackBar('B', 2);
    detach = snackbarQueue.attachHost();
    // A has been shown for 1 of its 7 seconds. Dismissing replaces the timer for the remaining 6
    // with the one for the slide out.
    seconds(2);

    snackbarQueue.dismissCurrent();
    expect(onScreen()).toBe('A:out');
    snackbarQueue.dismissCurrent(); // already leaving: the next one is not cut short
    seconds(1);
    expect(onScreen()).toBe('B:in');
    seconds(1);
    expect(onScreen()).toBe('B:shown');
    seconds(2);
    expect(onScreen()).toBe('B:out');
  });

  it('dismissCurrent also closes one that is still sliding in', () => {
    new HelperFunction().showSuccessSnackBar('A');
    detach = snackbarQueue.attachHost();
    // Halfway through sliding in. The pending step to 'shown' is cancelled, and the slide out
    // still takes its full second from here.
    jest.advanceTimersByTime(500);
    snackbarQueue.dismissCurrent();
    expect(onScreen()).toBe('A:out');
    seconds(1);
    expect(snackbarQueue.isEmpty).toBe(true);
  });

  it('without a host, dismissCurrent removes the first waiting one', () => {
    const helper = new HelperFunction();
    helper.showSuccessSnackBar('A');
    helper.showSuccessSnackBar('B');
    // There is no slide out without a host: the first item is removed directly, and B does not
    // start either.
    snackbarQueue.dismissCurrent();
    expect(snackbarQueue.items.map((item) => item.text)).toEqual(['B']);
    snackbarQueue.dismissCurrent();
    // The queue is already empty, and the call must simply return.
    snackbarQueue.dismissCurrent();
    expect(snackbarQueue.isEmpty).toBe(true);
  });

  it('a swiped-away snackbar is gone at once and the next slides in', () => {
    const helper = new HelperFunction();
    helper.showSuccessSnackBar('A');
    helper.showErrorSnackBar('B');
    detach = snackbarQueue.attachHost();
    seconds(3);
    // A still had 5 seconds to stay. Its timer has to be stopped, or it would send B out 5 seconds
    // from now, before B's own time is up.
    snackbarQueue.swipeAwayCurrent();
    expect(onScreen()).toBe('B:in');
    seconds(1 + 7 + 1);
    expect(onScreen()).toBeNull();
  });

  it('drops shown and waiting snackbars when the host goes, and the old timer does not touch later ones', () => {
    const helper = new HelperFunction();
    helper.showSuccessSnackBar('A');
    helper.showSuccessSnackBar('B');
    detach = snackbarQueue.attachHost();
    // A is now shown with a 7-second timer running, which detaching has to cancel along with B.
    seconds(1);
    detach();
    expect(snackbarQueue.isEmpty).toBe(true);

    helper.showErrorSnackBar('C', 1);
    // C was queued without a host and waits; the first host to attach starts it.
    detach = snackbarQueue.attachHost();
    seconds(1);
    expect(onScreen()).toBe('C:shown');
    detach(); // a handle works once
    detach();
    expect(snackbarQueue.isEmpty).toBe(true);
  });

  it('notifies observers of the current snackbar and its phase', () => {
    const seen: Array<string | null> = [];
    const stop = autorun(() => {
      seen.push(onScreen());
    });
    new HelperFunction().showSuccessSnackBar('A', 1);
    detach = snackbarQueue.attachHost();
    // Exactly 1 + 1 + 1 seconds, the whole life of A.
    seconds(3);
    stop();
    // autorun runs once at the start, which gives the first null. Queuing A gives 'A:in' even
    // before the host attaches, and attaching sets the same phase again, so no second 'A:in' is
    // seen.
    expect(seen).toEqual([null, 'A:in', 'A:shown', 'A:out', null]);
  });
});
