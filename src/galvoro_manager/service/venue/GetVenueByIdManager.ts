import { makeObservable, observableRef } from 'mobx';
import { HttpClientManager } from '../../../core/HttpClientManager';
import { loadInto } from '../../../core/loadInto';
import { SharedLoad } from '../../../core/SharedLoad';
import { startWithoutWaiting } from '../../../core/startWithoutWaiting';
import { Controller } from '../../../registry/Controller';
import { VenueManagerModel } from './VenueManagerModel';
import { session } from '@/core/Session';

// The manager's own venue, held for every part of the venue editor.
export class GetVenueByIdManager extends Controller {
  private readonly http = new HttpClientManager();
  private readonly load = new SharedLoad();

  /** Every load stores a new record, so its readers rebuild on each one. */
  venue: VenueManagerModel = VenueManagerModel.of();

  constructor() {
    super();
    makeObservable(this, { venue: observableRef });
  }

  override onInit(): void {
    startWithoutWaiting(this.getVenueById());
  }

  /** Loads the venue; the editor's parts that ask while a load is on its way share it. */
  getVenueById(): Promise<void> {
    return this.load.run(async () => {
      const venueId = (await session.venueId()) ?? '';
      await loadInto(
        {
          http: this.http,
          endpoint: 'VENUE_BY_ID_MANAGER_EP',
          method: 'GET',
          id: venueId,
          read: VenueManagerModel.read,
          failureMode: 'snackbar',
          failureText: 'Stadion məlumatları gətirilərkən xəta',
        },
        (venue) => {
          this.venue = venue;
        },
      );
    });
  }
}
