import { makeObservable, observableRef } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { loadInto } from '../../../core/loadInto';
import { SelectedPitch } from '../../../globalController/SelectedPitch';
import { Controller } from '../../../registry/Controller';
import { registry } from '../../../registry/Registry';
import { VenueByIdModel } from './VenueByIdModel';

// The one venue loaded for the whole app, with its pitches and campaign.
export class VenueByIdService extends Controller {
  private readonly http = new HttpClientManager();

  venue = VenueByIdModel.of();

  constructor() {
    super();
    makeObservable(this, { venue: observableRef });
  }

  /**
   * True when the venue was loaded. On false the earlier venue stays, so a caller must not
   * open a detail screen then: it would show that earlier venue.
   */
  async getVenueById(venueId: number): Promise<boolean> {
    const result = await loadInto(
      {
        http: this.http,
        endpoint: 'VENUE_BY_ID_EP',
        method: 'GET',
        id: venueId,
        read: VenueByIdModel.read,
        failureMode: 'snackbar',
        failureText: 'Stadion məlumatları gətirilərkən xəta',
      },
      (loaded) => {
        const anotherVenue = loaded.id !== this.venue.id;
        this.venue = loaded;
        this.keepPitchIndexWithin(loaded, anotherVenue);
      },
    );
    return result.ok;
  }

  // The pitch index belongs to the venue it was chosen on; past the new pitch list it
  // would show nothing.
  private keepPitchIndexWithin(loaded: VenueByIdModel, anotherVenue: boolean): void {
    if (!registry.isRegistered(SelectedPitch)) return;
    const selectedPitch = registry.find(SelectedPitch);
    if (anotherVenue || selectedPitch.index >= (loaded.pitches?.length ?? 0)) selectedPitch.resetIndex();
  }
}
