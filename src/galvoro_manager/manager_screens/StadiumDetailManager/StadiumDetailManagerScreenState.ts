import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';

// Route "/stadiumDetailManager": the venue its opener loaded, read only, with the pitch index
// the app shares with the player's venue detail. It sends nothing.
export class StadiumDetailManagerScreenState implements ScreenModel {
  /** The name line and whether the badge shows, fixed when the screen opens. */
  name: string | null = null;
  hasCampaign = false;

  /** The openers registered the venue; opened on its own, the page makes it and shows no venue yet. */
  open(): void {
    const { venue } = registry.put(new VenueByIdService(), 'session');
    registry.put(new SelectedPitch(), 'session');
    this.name = venue.name;
    this.hasCampaign = venue.campaign !== null;
  }

  get venueByIdService(): VenueByIdService {
    return registry.find(VenueByIdService);
  }

  get selectedPitch(): SelectedPitch {
    return registry.find(SelectedPitch);
  }
}
