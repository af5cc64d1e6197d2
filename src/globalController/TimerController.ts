import { action, makeObservable, observable } from 'mobx';
import type { AppColors } from '../constants/AppColors';
import { Controller } from '../registry/Controller';

const VALIDITY_SECONDS = 300;
const EXPIRED_WARNING = 'Kodun aktiv müddəti bitmişdir\nZəhmət olmasa kodu yenidən göndərin';

/** A text the verification screen shows as given, in the named colour role. */
export interface ColouredText {
  text: string;
  colour: keyof typeof AppColors;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

// The recovery code's validity countdown. At most one interval runs at a time.
export class TimerController extends Controller {
  // Seconds of validity left, 0 once expired. Not observable on purpose: the screens follow
  // `timeText`, which changes on the same tick.
  secondsLeft = 1;
  timeText = '00:00';
  isExpired = false;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    makeObservable<TimerController, 'tick'>(this, {
      timeText: observable,
      isExpired: observable,
      startTime: action,
      clearExpired: action,
      tick: action,
    });
  }

  startTime(): void {
    this.stopTimer();
    this.isExpired = false;
    this.secondsLeft = VALIDITY_SECONDS;
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  /** Leaves the time left, the text and the expiry flag as they are. */
  stopTimer(): void {
    if (this.countdownTimer === null) return;
    clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** The verification screen's resend link hides the expiry warning before asking again. */
  clearExpired(): void {
    this.isExpired = false;
  }

  get warningMessage(): ColouredText {
    return { text: this.isExpired ? EXPIRED_WARNING : '', colour: 'snackbarError' };
  }

  /** Read in a reactive view, this follows `timeText`; the red "00:00" shows once none is left. */
  get timerValue(): ColouredText {
    // Read in both branches: a view showing the red text must still hear the next countdown.
    const text = this.timeText;
    return this.secondsLeft !== 0 ? { text, colour: 'accent' } : { text: '00:00', colour: 'snackbarError' };
  }

  private tick(): void {
    if (this.secondsLeft !== 0) {
      this.timeText = `${twoDigits(Math.floor(this.secondsLeft / 60))}:${twoDigits(this.secondsLeft % 60)}`;
      this.secondsLeft -= 1;
    } else {
      this.stopTimer();
      this.isExpired = true;
    }
  }
}
