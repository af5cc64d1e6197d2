import { HttpClientManager } from '../../../core/HttpClientManager';
import type { EndpointKey } from '../../../core/EndpointKey';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { ManualReservationByTimeRequestModel } from './ManualReservationByTimeRequestModel';
import { ManualReservationRequestModel } from './ManualReservationRequestModel';

// Reservations that the manager enters for a customer: by hour row, or by a slot of the grid.
export class ManualReservationService extends Controller {
  private readonly http = new HttpClientManager();

  /** Resolves once saved and its success shown; rejects with the text to show, or with SessionEnded after a 401. */
  manualReserve(request: ManualReservationRequestModel): Promise<void> {
    return this.send('MANUAL_RESERVATION_EP', request);
  }

  /** As `manualReserve`, naming pitch and hour as the schedule grid knows them. */
  manualReserveByTime(request: ManualReservationByTimeRequestModel): Promise<void> {
    return this.send('MANUAL_RESERVATION_BY_TIME_EP', request);
  }

  private async send(endpoint: EndpointKey, json: ManualReservationRequestModel | ManualReservationByTimeRequestModel): Promise<void> {
    await serviceCall({
      http: this.http,
      endpoint,
      method: 'POST',
      body: { json },
      failureMode: 'thrown',
      failureText: 'Manual rezervasiya zamanı xəta baş verdi',
      successText: 'Rezervasiya əlavə olundu',
      successSeconds: 3,
    });
  }
}
