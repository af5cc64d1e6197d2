import { action } from 'mobx';

// The hosts (mounted views) that show a store. A host's handle counts it out only once, so
// an effect cleanup that runs twice cannot take another host's place.
export class HostCount {
  private count = 0;

  get any(): boolean {
    return this.count > 0;
  }

  /** Counts a host in; `onLastGone` runs when the handle of the last one is called. */
  attach(onLastGone: () => void): () => void {
    this.count += 1;
    let attached = true;
    return action(() => {
      if (!attached) return;
      attached = false;
      this.count -= 1;
      if (this.count === 0) onLastGone();
    });
  }
}
