import { OwnClient } from '../../../core/OwnClient';
import { serviceCall } from '../../../core/ServiceCall';
import { TimerController } from '../../../globalController/TimerController';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { Controller } from '../../../registry/Controller';
import { registry } from '../../../registry/Registry';

// The first recovery step: asks the backend to e-mail a code, then starts its countdown.
export class UpdatePasswordService extends Controller {
  // The first countdown ever registered, the one the verification screen shows.
  readonly timerController = registry.put(new TimerController(), 'session');

  /** On the verification page itself (a resend) the replacement does nothing. */
  async sendResetPasswordRequest(email: string): Promise<void> {
    const from = appNavigator.currentRoute();
    const result = await serviceCall({
      http: OwnClient.form(),
      endpoint: 'RESET_PASSWORD_EP',
      method: 'POST',
      body: { form: [['email', email]] },
      failureMode: 'snackbar',
      failureText: 'Şifrəni dəyişən zaman xəta baş verdi',
      successText: 'OTP kodu mail-inizə göndərildi',
    });
    if (!result.ok) return;
    this.timerController.startTime();
    appNavigator.offNamedFrom(from, PagesName.verificationScreen);
  }
}
