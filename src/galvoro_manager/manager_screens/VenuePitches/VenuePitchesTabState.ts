import { action, makeObservable, observable, reaction } from 'mobx';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { PitchFormActions } from '../../manager_controller/PitchFormActions';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { AllVenuePitchService } from '../../service/pitch/AllVenuePitchService';
import { GetPitchByIdService } from '../../service/pitch/GetPitchByIdService';

// The venue editor's "Meydançalar": the venue's pitches, fetched at every opening and again
// whenever the pitch form signals a create or a save; a row opens the form for its pitch once
// that pitch has loaded (a failed load leaves the tab on the list), the add rows open it empty.
export class VenuePitchesTabState implements ScreenModel {
  /** While the newest fetch of the pitch list runs. */
  loading = true;
  readonly form = new PitchFormActions();
  private opening = false;
  private loads = 0;
  private stop: (() => void) | null = null;

  constructor() {
    makeObservable<VenuePitchesTabState, 'setLoading'>(this, { loading: observable, setLoading: action });
  }

  open(): void {
    registry.put(new VenuePitchesController(), 'session');
    registry.put(new GetPitchByIdService(), 'session');
    const pitches = registry.put(new AllVenuePitchService(), 'session');
    this.stop = reaction(() => pitches.updateCount, () => void this.load(), { fireImmediately: true });
  }

  close(): void {
    this.stop?.();
  }

  get pitches(): AllVenuePitchService {
    return registry.find(AllVenuePitchService);
  }

  /** A tap on row `index`; taps while a pitch loads are ignored, so one tap loads one pitch. */
  readonly openPitch = async (index: number): Promise<void> => {
    const id = this.pitches.pitches[index]?.id;
    if (this.opening || id === null || id === undefined) return;
    this.opening = true;
    try {
      await this.form.openExisting(id);
    } finally {
      this.opening = false;
    }
  };

  readonly newPitch = (): void => this.form.openNew();

  private async load(): Promise<void> {
    const ticket = ++this.loads;
    this.setLoading(true);
    await this.pitches.getAllPitch().catch(() => undefined);
    if (ticket === this.loads) this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
