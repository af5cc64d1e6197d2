import { action, makeObservable, observable } from 'mobx';
import { SharedLoad } from '../../../core/SharedLoad';

// One list of the games page: each time its tab is shown it fetches, with the progress circle
// until the fetch ends; a pull fetches again. A fetch asked for while one runs waits for that one.
// A failed fetch has shown the service's text and left its old list, which the tab then shows.
export class GamesTabState {
  /** The fetch started when the tab was shown has not ended. */
  loading = true;
  refreshing = false;
  private readonly fetching = new SharedLoad();
  private shown = 0;
  private open = true;

  constructor(private readonly fetch: () => Promise<void>) {
    makeObservable<GamesTabState, 'settle'>(this, { loading: observable, refreshing: observable, settle: action });
  }

  show(): void {
    const shown = ++this.shown;
    this.settle({ loading: true });
    void this.load().then(() => {
      if (shown === this.shown) this.settle({ loading: false });
    });
  }

  refresh(): void {
    if (this.refreshing) return;
    this.settle({ refreshing: true });
    void this.load().then(() => this.settle({ refreshing: false }));
  }

  /** The page has gone: answers change nothing more. */
  close(): void {
    this.open = false;
  }

  private load(): Promise<void> {
    return this.fetching.run(() => this.fetch().catch(() => undefined));
  }

  private settle(state: { loading?: boolean; refreshing?: boolean }): void {
    if (!this.open) return;
    if (state.loading !== undefined) this.loading = state.loading;
    if (state.refreshing !== undefined) this.refreshing = state.refreshing;
  }
}
