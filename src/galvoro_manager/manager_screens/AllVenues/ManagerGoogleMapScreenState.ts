import { CurrentLocationController } from '../../../globalController/CurrentLocationController';
import { MapService } from '../../../galvoro_user/service/venue/MapService';
import { VenueByIdService } from '../../../galvoro_user/service/venue/VenueByIdService';
import { appNavigator } from '../../../navigation/AppNavigator';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';

// Route "/mapManager": every venue of the last map fetch as a pin, from the centre the venue
// list set; a pin's "Ətraflı" opens the manager's read-only venue detail.
export class ManagerGoogleMapScreenState implements ScreenModel {
  /** The venue list registered these; opened on its own, the page makes them (no pins, Baku's centre unset). */
  open(): void {
    registry.put(new CurrentLocationController(), 'run');
    registry.put(new MapService(), 'session');
    registry.put(new VenueByIdService(), 'session');
  }

  readonly back = (): void => appNavigator.back();
}
