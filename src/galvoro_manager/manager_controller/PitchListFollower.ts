import { action, makeObservable, observable, reaction } from 'mobx';
import type { AllVenuePitchService } from '../service/pitch/AllVenuePitchService';

// A tab's pitch list: fetched when the tab opens and again whenever the pitch form signals a
// create or a save; loading while the newest of those fetches runs.
export class PitchListFollower {
  loading = true;
  private loads = 0;
  private stopFollowing: (() => void) | null = null;

  constructor() {
    makeObservable<PitchListFollower, 'setLoading'>(this, { loading: observable, setLoading: action });
  }

  follow(pitches: AllVenuePitchService): void {
    this.stopFollowing = reaction(() => pitches.updateCount, () => void this.load(pitches), { fireImmediately: true });
  }

  stop(): void {
    this.stopFollowing?.();
  }

  private async load(pitches: AllVenuePitchService): Promise<void> {
    const ticket = ++this.loads;
    this.setLoading(true);
    await pitches.getAllPitch().catch(() => undefined);
    if (ticket === this.loads) this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
