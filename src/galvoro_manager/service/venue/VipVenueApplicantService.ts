/*
 * Posts an application as JSON and reports the outcome by snackbar alone.
 */
import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import type { VipVenueApplicantRequest } from './VipVenueApplicantRequest';

// Sends the venue's application for VIP status.
export class VipVenueApplicantService extends Controller {
  /**
   * One client factory serves every application sent through this instance.
   */
  private readonly http = new HttpClientManager();

  async makeVipVenueApplicant(request: VipVenueApplicantRequest): Promise<void> {
    // The result is dropped, so a caller cannot learn from the resolved promise whether the
    // application was accepted.
    await serviceCall({
      http: this.http,
      endpoint: 'VIP_VENUE_APPLICANT_EP',
      method: 'POST',
      body: { json: request },
      failureMode: 'snackbar',
      failureText: 'VİP Stadion müraciəti zamanı xəta.',
      successText: 'Müraciətiniz göndərildi',
    });
  }
}
