import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { VenueReservationsRequestModel } from './VenueReservationsRequestModel';
import { VenueReservationsResponse } from './VenueReservationsResponse';

/** The fixed text of a failed schedule fetch, also shown in place of the grid. */
export const scheduleFailureText = 'Stadionun rezervasiyaları gətirilərkən xəta';

// The venue's day schedule and the deletion of one of its reservations; nothing is kept.
export class VenueReservationsService extends Controller {
  private readonly http = new HttpClientManager();

  /** The day's schedule, or null when the exchange failed. */
  async getVenueReservations(request: VenueReservationsRequestModel): Promise<VenueReservationsResponse | null> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'VENUE_RESERVATIONS_EP',
      method: 'POST',
      body: { json: request },
      read: VenueReservationsResponse.read,
      failureMode: 'snackbar',
      failureText: scheduleFailureText,
    });
    return result.ok ? result.value : null;
  }

  /**
   * True when the reservation was deleted; a failure has shown its snackbar and gives false,
   * so the caller does not confirm a deletion that did not happen.
   */
  async deleteReservation(reservationId: number): Promise<boolean> {
    const result = await serviceCall({
      http: this.http,
      endpoint: 'DELETE_RESERVATION_EP',
      method: 'DELETE',
      id: reservationId,
      failureMode: 'snackbar',
      failureText: 'Rezervasiya silinərkən xəta',
    });
    return result.ok;
  }
}
