import { action, makeObservable, observable, runInAction } from 'mobx';
import { platform } from '../../platform/platform';
import { Controller } from '../../registry/Controller';
import { registry } from '../../registry/Registry';
import { GetVenueByIdManager } from '../service/venue/GetVenueByIdManager';

/** Where the location maps open while the venue has no point. */
export const DEFAULT_POINT = { latitude: 40.409264, longitude: 49.867092 } as const;

interface Point {
  latitude: number | null;
  longitude: number | null;
}

// The venue's point as the editor holds it: taken from the venue once, at its first read, then
// moved only by the picker; and the street found there.
export class VenueLocationController extends Controller {
  readonly getVenueByIdManager: GetVenueByIdManager = registry.find(GetVenueByIdManager);
  private point: Point | null = null;
  venuePlace = '';

  constructor() {
    super();
    makeObservable<VenueLocationController, 'point'>(this, {
      point: observable,
      venuePlace: observable,
      updateLocation: action,
      setDefaultPoint: action,
    });
  }

  private get taken(): Point {
    if (this.point === null) {
      const { latitude, longitude } = this.getVenueByIdManager.venue;
      // Taken outside any reaction's tracking on purpose: later records do not move it.
      runInAction(() => {
        this.point = { latitude, longitude };
      });
    }
    return this.point as Point;
  }

  get latitude(): number | null {
    return this.taken.latitude;
  }

  get longitude(): number | null {
    return this.taken.longitude;
  }

  get hasPoint(): boolean {
    return this.latitude !== null && this.longitude !== null;
  }

  /** The map's camera moved: its target is the venue's point. */
  updateLocation(latitude: number, longitude: number): void {
    this.point = { latitude, longitude };
    this.update();
  }

  setDefaultPoint(): void {
    this.point = { ...DEFAULT_POINT };
  }

  /** The street at the point, the last address's; a failed or empty lookup keeps the place. */
  async getUserLocation(): Promise<void> {
    const { latitude, longitude } = this;
    if (latitude === null || longitude === null) return;
    let addresses;
    try {
      addresses = await platform.geocoder.reverseGeocode(latitude, longitude);
    } catch {
      return;
    }
    const last = addresses.at(-1);
    if (last) runInAction(() => (this.venuePlace = last.street ?? ''));
  }
}
