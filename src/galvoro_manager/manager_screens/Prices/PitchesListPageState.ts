import { GetPitchPriceById } from '../../../galvoro_user/service/price/GetPitchPriceById';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { PitchFormActions } from '../../manager_controller/PitchFormActions';
import { PitchListFollower } from '../../manager_controller/PitchListFollower';
import { PitchNameController } from '../../manager_controller/PitchNameController';
import { PricePageActions } from '../../manager_controller/PricePageActions';
import { VenuePitchesController } from '../../manager_controller/VenuePitchesController';
import { PricePageHelperService } from '../../provider/PricePageHelperService';
import { AllVenuePitchService } from '../../service/pitch/AllVenuePitchService';
import { GetHoursByPitchIdService } from '../../service/pitch/GetHoursByPitchIdService';

// The manager bar's "Qiymətlər": the venue's pitches, fetched at every opening and whenever the
// pitch form signals a change; a tap chooses the pitch, waits for its prices and hour slots, and
// opens the price page, which then shows that pitch's prices or the failure of their load.
export class PitchesListPageState implements ScreenModel {
  private readonly list = new PitchListFollower();
  readonly price = new PricePageActions();
  readonly form = new PitchFormActions();
  private opening = false;
  private shown = false;

  open(): void {
    registry.put(new GetHoursByPitchIdService(), 'session');
    // The app root registers the cache and the helper; after a sign-out the next session makes them anew.
    registry.put(new GetPitchPriceById(), 'session');
    registry.put(new PricePageHelperService(), 'session');
    const pitches = registry.put(new AllVenuePitchService(), 'session');
    registry.put(new PitchNameController(), 'session');
    registry.put(new VenuePitchesController(), 'session');
    this.shown = true;
    this.list.follow(pitches);
  }

  close(): void {
    this.shown = false;
    this.list.stop();
  }

  /** While the newest fetch of the pitch list runs. */
  get loading(): boolean {
    return this.list.loading;
  }

  get pitches(): AllVenuePitchService {
    return registry.find(AllVenuePitchService);
  }

  /** A tap on row `index`; taps while a pitch opens are ignored, and a tab left meanwhile opens nothing. */
  readonly openPitch = async (index: number): Promise<void> => {
    const pitch = this.pitches.pitches[index];
    if (this.opening || pitch?.id === null || pitch?.id === undefined) return;
    this.opening = true;
    try {
      await this.price.choosePitch(pitch.id, pitch.name ?? '');
      if (this.shown) appNavigator.toNamed(PagesName.price);
    } finally {
      this.opening = false;
    }
  };

  readonly newPitch = (): void => this.form.openNew();
}
