import { action, makeObservable, observableShallow } from 'mobx';
import { HostCount } from './HostCount';
import { rootOverlays } from './RootOverlays';
import { DOUBLE_TAP_MS, tapShield } from './TapShield';

export interface OverlayEntry<T> {
  readonly id: number;
  readonly content: T;
  /** The page that opened it; it closes when that page leaves the stack. */
  readonly page: string | null;
  /** Its place in the opening order of all the root's overlays. */
  readonly order: number;
}

// Overlays of one kind that the navigation root draws above its pages, oldest first, so later
// ones stack on top. They close with the page that opened them, when the page stack is replaced,
// when the offline page shows, and when their last host goes; opened while offline, they are
// dropped. One tap opens one: an opening within a double tap's span of the last is refused.
export class OverlayStack<T> {
  entries: OverlayEntry<T>[] = [];

  private nextId = 1;
  // Set for a double tap's span after each opening.
  private opening: ReturnType<typeof setTimeout> | null = null;
  private readonly hosts = new HostCount();

  constructor() {
    makeObservable(this, {
      entries: observableShallow,
      open: action,
      close: action,
      clear: action,
      keepPages: action,
      closeTopmost: action,
      attachHost: action,
    });
    rootOverlays.own(this, 'stack');
  }

  /** Opens it above the others; null when there is no navigation root to show it, or it is a second tap's. */
  open(content: T): OverlayEntry<T> | null {
    if (rootOverlays.offline) return null;
    if (this.opening !== null) return null;
    this.opening = setTimeout(() => (this.opening = null), DOUBLE_TAP_MS);
    const entry = Object.freeze({ id: this.nextId++, content, page: rootOverlays.currentPage, order: rootOverlays.nextOpening() });
    this.entries.push(entry);
    return entry;
  }

  find(id: number): OverlayEntry<T> | undefined {
    return this.entries.find((entry) => entry.id === id);
  }

  close(id: number): void {
    this.keep((entry) => entry.id !== id);
  }

  /** Closes them all; the next opening is a new tap's. */
  clear(): void {
    this.keep(() => false);
    if (this.opening !== null) clearTimeout(this.opening);
    this.opening = null;
  }

  keepPages(pages: ReadonlySet<string>): void {
    this.keep((entry) => entry.page === null || pages.has(entry.page));
  }

  topmost(): number | null {
    return this.entries[this.entries.length - 1]?.order ?? null;
  }

  closeTopmost(): void {
    const top = this.entries[this.entries.length - 1];
    if (top) this.close(top.id);
  }

  /** Called by the host when it mounts; the returned handle is called when it unmounts. */
  attachHost(): () => void {
    return this.hosts.attach(() => this.clear());
  }

  private keep(test: (entry: OverlayEntry<T>) => boolean): void {
    const kept = this.entries.filter(test);
    if (kept.length === this.entries.length) return;
    this.entries = kept;
    tapShield.raise();
  }
}
