/*
 * Sends the old and new password as one JSON request through the shared HttpClientManager, which
 * adds the bearer token and signs out on a 401.
 */
import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import type { ChangePasswordModel } from './ChangePasswordModel';

// A signed-in player's change of password; the screen closes itself whatever the outcome.
export class ChangePasswordService extends Controller {
  private readonly http = new HttpClientManager();

  async changePassword(request: ChangePasswordModel): Promise<void> {
    // The result is dropped: success and refusal both end as a snackbar and a resolved promise, so
    // the caller cannot tell them apart.
    await serviceCall({
      http: this.http,
      endpoint: 'CHANGE_PASSWORD_EP',
      method: 'POST',
      body: { json: request },
      failureMode: 'snackbar',
      failureText: 'Şifrə dəyişdirilərkən xəta baş verdi.',
      successText: 'Şifrəniz uğurla dəyişdirildi',
    });
  }
}
