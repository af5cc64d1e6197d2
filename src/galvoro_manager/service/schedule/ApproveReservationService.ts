import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import { ApproveRejectReservationModel } from './ApproveRejectReservationModel';
import type { IApproveReservationService } from './IApproveReservationService';

// Made by the request page and owned by it; never registered.
export class ApproveReservationService implements IApproveReservationService {
  private readonly http = new HttpClientManager();

  /**
   * Resolves once the backend booked the request; otherwise rejects with the text to show, or
   * with SessionEnded after a 401, so the page never confirms a failure.
   */
  async approveUserReservation(request: ApproveRejectReservationModel): Promise<void> {
    await serviceCall({
      http: this.http,
      endpoint: 'APPROVE_RESERVATION_EP',
      method: 'POST',
      body: { json: request },
      failureMode: 'thrown',
      failureText: 'Rezervasiya təsdiqlənərkən xəta',
    });
  }
}
