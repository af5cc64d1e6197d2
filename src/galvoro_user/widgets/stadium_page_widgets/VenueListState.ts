import { action, makeObservable, observable, reaction } from 'mobx';
import { AdditionalServiceController } from '../../../globalController/AdditionalServiceController';
import { CurrentLocationController } from '../../../globalController/CurrentLocationController';
import { ReservationController } from '../../../globalController/ReservationController';
import { SelectedHoursController } from '../../../globalController/SelectedHoursController';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { StadiumSearchController } from '../../../globalController/StadiumSearchController';
import { appNavigator } from '../../../navigation/AppNavigator';
import type { RouteName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import { AllStadiumService } from '../../service/venue/AllStadiumService';
import { FilterService } from '../../service/venue/FilterService';
import { MapService } from '../../service/venue/MapService';
import { VenueByIdService } from '../../service/venue/VenueByIdService';

// The player's and the manager's venue lists: each opening shows all venues with an empty
// search, never the filter result of an earlier visit; every notification of the venue service
// fetches again; the map button centres the map on Baku, waits for the map venues and opens the
// map of the role.
export class VenueListState implements ScreenModel {
  /** While the fetch of all venues runs. */
  loading = true;
  private stop: (() => void) | null = null;

  /** `mapRoute` is the role's map; the player's list also holds the reservation road's controllers. */
  constructor(
    private readonly mapRoute: RouteName,
    private readonly forPlayer: boolean,
  ) {
    makeObservable<VenueListState, 'setLoading'>(this, { loading: observable, setLoading: action });
  }

  open(): void {
    registry.put(new CurrentLocationController(), 'run');
    const venues = registry.put(new AllStadiumService(), 'session');
    registry.put(new MapService(), 'session');
    const filter = registry.put(new FilterService(), 'session');
    registry.put(new SelectedHoursController(), 'session');
    registry.put(new AdditionalServiceController(), 'session');
    registry.put(new VenueByIdService(), 'session');
    const search = registry.put(new StadiumSearchController(), 'session');
    if (this.forPlayer) {
      registry.put(new ReservationController(), 'session');
      registry.put(new SelectedPitch(), 'session');
    }
    filter.clear();
    search.search('');
    this.stop = reaction(
      () => venues.updateCount,
      () => void this.load(),
      { fireImmediately: true },
    );
  }

  close(): void {
    this.stop?.();
  }

  readonly showMap = async (): Promise<void> => {
    registry.find(CurrentLocationController).setBakuLocation();
    const map = registry.find(MapService);
    await map.getMapData().catch(() => undefined);
    // Signed out meanwhile: no map over the sign-in page.
    if (registry.holds(map)) appNavigator.toNamed(this.mapRoute);
  };

  private async load(): Promise<void> {
    this.setLoading(true);
    await registry
      .find(AllStadiumService)
      .getAllStadiums()
      .catch(() => undefined);
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
