import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { HostCount } from './HostCount';
import { rootOverlays } from './RootOverlays';

export type SnackbarKind = 'success' | 'error';

export interface Snackbar {
  readonly kind: SnackbarKind;
  readonly text: string;
  /** How long it stays after it has slid in. */
  readonly seconds: number;
}

/** Where the current snackbar is in its life on screen. */
export type SnackbarPhase = 'in' | 'shown' | 'out';

/** How long a snackbar takes to slide in or out; the view animates over the same time. */
export const SLIDE_MS = 1000;

// One strict queue for the whole app: the first item is the one on screen (or about to be),
// the rest wait in order. Time runs only while a host shows the queue, since snackbars belong
// to the navigation root and cannot show without it; one raised while the offline page shows
// is dropped.
export class SnackbarQueue {
  items: Snackbar[] = [];
  phase: SnackbarPhase = 'in';

  private readonly hosts = new HostCount();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<SnackbarQueue, 'advance' | 'enter' | 'leave'>(this, {
      items: observableShallow,
      phase: observable,
      current: computed,
      isEmpty: computed,
      enqueue: action,
      dismissCurrent: action,
      swipeAwayCurrent: action,
      clear: action,
      attachHost: action,
      advance: action,
      enter: action,
      leave: action,
    });
    rootOverlays.own(this, 'root');
  }

  get current(): Snackbar | null {
    return this.items[0] ?? null;
  }

  /** True when no snackbar is shown or waiting. */
  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  enqueue(snackbar: Snackbar): void {
    if (rootOverlays.offline) return;
    this.items.push(Object.freeze({ ...snackbar }));
    if (this.items.length === 1 && this.hosts.any) this.enter();
  }

  /** Starts closing the current snackbar (it slides out); the next follows after it. */
  dismissCurrent(): void {
    if (this.isEmpty) return;
    if (!this.hosts.any) {
      // Nothing is on screen to slide out.
      this.advance();
      return;
    }
    if (this.phase !== 'out') this.leave();
  }

  /** The user swiped the current one off screen: it is gone at once. */
  swipeAwayCurrent(): void {
    if (!this.isEmpty) this.advance();
  }

  clear(): void {
    this.stopTimer();
    this.items = [];
    this.phase = 'in';
  }

  /**
   * Called by the host when it mounts; the returned handle is called when it unmounts.
   * When the last host goes (the navigation root is dropped), its snackbars go with it.
   */
  attachHost(): () => void {
    const first = !this.hosts.any;
    const detach = this.hosts.attach(() => this.clear());
    if (first && !this.isEmpty) this.enter();
    return detach;
  }

  private enter(): void {
    this.phase = 'in';
    const seconds = this.items[0].seconds;
    this.schedule(SLIDE_MS, () => {
      this.phase = 'shown';
      this.schedule(seconds * 1000, () => this.leave());
    });
  }

  private leave(): void {
    this.phase = 'out';
    this.schedule(SLIDE_MS, () => this.advance());
  }

  private advance(): void {
    this.stopTimer();
    this.items.shift();
    this.phase = 'in';
    if (!this.isEmpty && this.hosts.any) this.enter();
  }

  private schedule(ms: number, then: () => void): void {
    this.stopTimer();
    this.timer = setTimeout(
      action(() => {
        this.timer = null;
        then();
      }),
      ms,
    );
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const snackbarQueue = new SnackbarQueue();
