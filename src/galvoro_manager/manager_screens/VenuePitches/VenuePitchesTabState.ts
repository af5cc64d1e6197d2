import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { PitchFormActions } from '../../manager_controller/PitchFormActions';
import { PitchListFollower } from '../../manager_controller/PitchListFollower';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { AllVenuePitchService } from '../../service/pitch/AllVenuePitchService';
import { GetPitchByIdService } from '../../service/pitch/GetPitchByIdService';

// The venue editor's "Meydançalar": the venue's pitches, fetched at every opening and again
// whenever the pitch form signals a create or a save; a row opens the form for its pitch once
// that pitch has loaded (a failed load, or a tab left meanwhile, opens nothing), the add rows
// open it empty.
export class VenuePitchesTabState implements ScreenModel {
  private readonly list = new PitchListFollower();
  readonly form = new PitchFormActions();
  private opening = false;

  open(): void {
    registry.put(new VenuePitchesController(), 'session');
    registry.put(new GetPitchByIdService(), 'session');
    const pitches = registry.put(new AllVenuePitchService(), 'session');
    this.list.follow(pitches);
  }

  close(): void {
    this.list.stop();
    this.form.left = true;
  }

  /** While the newest fetch of the pitch list runs. */
  get loading(): boolean {
    return this.list.loading;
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
}
