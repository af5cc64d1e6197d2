import { HelperFunction } from '../../helper/HelperFunction';
import { appNavigator } from '../../navigation/AppNavigator';
import { registry } from '../../registry/Registry';
import type { ScreenModel } from '../../registry/useScreenModel';
import { DEFAULT_POINT, VenueLocationController } from '../manager_controller/VenueLocationController';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';

interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

// The venue location picker ("/locationMap"): the map's centre is the venue's point at every
// camera move; each rest looks up the street there. The point reaches the backend with the
// form's save, so "Təsdiq et" only says so and closes the picker, once.
export class VenueLocationMapState implements ScreenModel {
  /** Where the map opens: the point as the picker found it, else Baku. */
  center: MapPoint = DEFAULT_POINT;
  private confirmed = false;

  /** The editor's tab registered both; opened on its own, the page makes them. */
  open(): void {
    registry.put(new GetVenueByIdManager(), 'session');
    const { latitude, longitude } = registry.put(new VenueLocationController(), 'session');
    if (latitude !== null && longitude !== null) this.center = { latitude, longitude };
  }

  get location(): VenueLocationController {
    return registry.find(VenueLocationController);
  }

  readonly moved = (latitude: number, longitude: number): void => {
    this.location.updateLocation(latitude, longitude);
  };

  readonly rested = (): Promise<void> => this.location.getUserLocation();

  /** "Təsdiq et": the message and the way back; a second press before the page has gone does nothing. */
  readonly confirm = (): void => {
    if (this.confirmed) return;
    this.confirmed = true;
    new HelperFunction().showSuccessSnackBar('Yeni lokasiya təsdiq olundu', 7);
    appNavigator.installed()?.back();
  };

  readonly back = (): void => appNavigator.back();
}
