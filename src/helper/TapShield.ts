import { action, makeObservable, observable } from 'mobx';

/** About the span of a double tap: the second tap of one lands within it. */
export const DOUBLE_TAP_MS = 300;

// Raised when an overlay closes or the page changes: for a double tap's span nothing takes a
// tap, so the second tap of a double tap never lands on what the first one uncovered.
class TapShield {
  active = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<TapShield, 'lower'>(this, { active: observable, raise: action, lower: action });
  }

  raise(): void {
    this.active = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.lower(), DOUBLE_TAP_MS);
  }

  private lower(): void {
    this.timer = null;
    this.active = false;
  }
}

export const tapShield = new TapShield();
