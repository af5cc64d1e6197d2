import { action, makeObservable, observableShallow } from 'mobx';
import { HostCount } from './HostCount';
import { rootOverlays } from './RootOverlays';

export interface OverlayEntry<T> {
  readonly id: number;
  readonly content: T;
}

// Overlays of one kind that the navigation root draws above its pages, oldest first, so later
// ones stack on top. They close when the page stack is replaced, when the offline page shows,
// and when their last host goes; opened while offline, they are dropped.
export class OverlayStack<T> {
  entries: OverlayEntry<T>[] = [];

  private nextId = 1;
  private readonly hosts = new HostCount();

  constructor() {
    makeObservable(this, { entries: observableShallow, open: action, close: action, clear: action, attachHost: action });
    rootOverlays.own(this, 'stack');
  }

  /** Opens it above the others; null when there is no navigation root to show it. */
  open(content: T): OverlayEntry<T> | null {
    if (rootOverlays.offline) return null;
    const entry = Object.freeze({ id: this.nextId++, content });
    this.entries.push(entry);
    return entry;
  }

  find(id: number): OverlayEntry<T> | undefined {
    return this.entries.find((entry) => entry.id === id);
  }

  close(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }

  clear(): void {
    this.entries = [];
  }

  /** Called by the host when it mounts; the returned handle is called when it unmounts. */
  attachHost(): () => void {
    return this.hosts.attach(() => this.clear());
  }
}
