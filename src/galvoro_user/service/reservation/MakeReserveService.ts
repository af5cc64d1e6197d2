import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { MakeReserveModel } from './MakeReserveModel';

// The player's reservation request for one hour row of a pitch.
export class MakeReserveService extends Controller {
  private readonly http = new HttpClientManager();

  /** Resolves once the request was accepted and its success shown; rejects with the text to show, or with SessionEnded after a 401. */
  async makeReserve(request: MakeReserveModel): Promise<void> {
    await serviceCall({
      http: this.http,
      endpoint: 'MAKE_RESERVATION_EP',
      method: 'POST',
      body: { json: request },
      failureMode: 'thrown',
      failureText: 'Rezervasiya zamanı xəta baş verdi',
      successText: 'Rezervasiyanız göndərildi',
      successSeconds: 3,
    });
  }
}
