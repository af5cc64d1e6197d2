/*
 * Sends the renewal form of a forgotten password and moves on to the success screen when the call
 * went well. The route is noted before the request, so that the late answer can be matched with
 * the page that asked.
 */
import { OwnClient } from '../../../core/OwnClient';
import { serviceCall } from '../../../core/ServiceCall';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { Controller } from '../../../registry/Controller';
import type { ForgotRequestModel } from './ForgotRequestModel';

// The last recovery step: the new password, sent with the address and the confirmed code.
export class ForgotPasswordService extends Controller {
  async requestForgotPassword(request: ForgotRequestModel): Promise<void> {
    const from = appNavigator.currentRoute();
    const result = await serviceCall({
      http: OwnClient.form(),
      endpoint: 'RENEW_PASSWORD_EP',
      method: 'POST',
      body: { form: [['email', request.email], ['newPassword', request.newPassword], ['otp', request.otp]] },
      failureMode: 'snackbar',
      failureText: 'Şifrə dəyişdirilməsi zamanı Xəta baş verdi!',
      successText: 'Şifrəniz uğurla dəyişdirildi',
    });
    // A failed call resolves too: its text goes to the snackbar and the page stays for another
    // try.
    if (result.ok) appNavigator.offNamedFrom(from, PagesName.successScreen);
  }
}
