import { action, makeObservable, observable } from 'mobx';

/** About the span of a double tap: the second tap of one lands within it. */
export const DOUBLE_TAP_MS = 300;

// The second tap of a double tap must not land on what the first one brought under the finger.
// A tap opens a double tap's span; an overlay that closes or a page that changes within it
// raises the shield, and nothing takes a tap until the span ends. A change that a late answer
// brings, long after the tap, raises nothing, so drags and scrolls go on as they were.
class TapShield {
  active = false;
  private span: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<TapShield, 'endSpan'>(this, { active: observable, raise: action, endSpan: action });
  }

  /** A finger or pointer went down. */
  noteTap(): void {
    if (this.span !== null) clearTimeout(this.span);
    this.span = setTimeout(() => this.endSpan(), DOUBLE_TAP_MS);
  }

  /** What the last tap did has changed the screen. */
  raise(): void {
    if (this.span !== null) this.active = true;
  }

  private endSpan(): void {
    this.span = null;
    this.active = false;
  }
}

export const tapShield = new TapShield();
