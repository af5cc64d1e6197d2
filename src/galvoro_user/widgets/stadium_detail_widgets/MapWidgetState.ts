import { CurrentLocationController } from '../../../globalController/CurrentLocationController';
import type { RouteName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import type { MapModel } from '../../service/venue/MapModel';
import { MapService } from '../../service/venue/MapService';
import { openRouteSearch } from '../../service/venue/openRouteSearch';
import { openVenueDetail } from '../../service/venue/openVenueDetail';
import { VenueByIdService } from '../../service/venue/VenueByIdService';

/** A venue's pin: its venue, where it stands and what it is called. */
export interface VenuePin {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
  readonly venue: MapModel;
}

// The venues map of both roles: the venues the list loaded as pins, the camera starting on the
// centre the list set. A pin's "Ətraflı" opens the venue on `detailRoute`, the player's or the
// manager's detail.
export class MapWidgetState implements ScreenModel {
  private opening = false;

  constructor(private readonly detailRoute: RouteName) {}

  open(): void {
    registry.put(new VenueByIdService(), 'session');
    registry.put(new CurrentLocationController(), 'run');
    registry.put(new MapService(), 'session');
  }

  get location(): CurrentLocationController {
    return registry.find(CurrentLocationController);
  }

  /** One pin per venue in the list's order; a missing coordinate counts as 0. */
  get pins(): VenuePin[] {
    return registry.find(MapService).mapStadiums.map((venue, index) => ({
      id: venue.id === null ? `no-id-${index}` : String(venue.id),
      latitude: venue.latitude ?? 0,
      longitude: venue.longitude ?? 0,
      title: venue.name ?? '',
      venue,
    }));
  }

  /** The first map of the run completes the location's map controller; later ones leave it. */
  readonly mapReady = (handle: object): void => {
    const controller = this.location.controller;
    if (!controller.isCompleted) controller.complete(handle);
  };

  /**
   * "Ətraflı": loads the venue and opens its detail; true when it opened, so the sheet closes.
   * A tap while the load runs adds nothing.
   */
  async moreInformation(venue: MapModel): Promise<boolean> {
    if (this.opening) return false;
    this.opening = true;
    try {
      return await openVenueDetail(venue.id, this.detailRoute);
    } finally {
      this.opening = false;
    }
  }

  /** "Marşrut": the route search for the venue's position, outside the app. */
  route(venue: MapModel): Promise<void> {
    return openRouteSearch(venue);
  }
}
