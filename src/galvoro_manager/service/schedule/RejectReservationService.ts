import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import type { IRejectReservationService } from './IRejectReservationService';
import { RejectReservationModel } from './RejectReservationModel';

// Made by the request page and owned by it; never registered.
export class RejectReservationService implements IRejectReservationService {
  private readonly http = new HttpClientManager();

  /**
   * Resolves once the backend refused the request; otherwise rejects with the text to show, or
   * with SessionEnded after a 401, so the page never confirms a failure.
   */
  async rejectUserReservation(request: RejectReservationModel): Promise<void> {
    await serviceCall({
      http: this.http,
      endpoint: 'REJECT_RESERVATION_EP',
      method: 'POST',
      body: { json: request },
      failureMode: 'thrown',
      failureText: 'Rezervasiya imtina olunarkən xəta',
    });
  }
}
