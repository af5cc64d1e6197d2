import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import type { UpdateVenueModel } from './UpdateVenueModel';
import { VenueManagerModel } from './VenueManagerModel';

// Saves the venue's common information; the caller stores the saved venue.
export class UpdateVenueService extends Controller {
  /**
   * The venue as saved, or null when the save failed. "Yadda saxlanıldı" shows as soon as the
   * backend accepted it, before its answer is read.
   */
  async updateVenue(request: UpdateVenueModel): Promise<VenueManagerModel | null> {
    const result = await serviceCall({
      // A client factory of its own for each save.
      http: new HttpClientManager(),
      endpoint: 'UPDATE_VENUE_EP',
      method: 'PUT',
      body: { json: request },
      read: (json) => json,
      failureMode: 'snackbar',
      failureText: 'Stadion məlumatları yenilərkən xəta',
      successText: 'Yadda saxlanıldı',
    });
    return result.ok ? VenueManagerModel.read(result.value) : null;
  }
}
