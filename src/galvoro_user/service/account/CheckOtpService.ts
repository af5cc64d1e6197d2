import { serviceCall } from '../../../core/ServiceCall';
import { EmailController } from '../../../globalController/EmailController';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { registry } from '../../../registry/Registry';
import { ICheckOtpService } from './ICheckOtpService';

// The second recovery step: the e-mailed code is checked, and a confirmed one goes along with
// the new password, which the backend renews only with it.
export class CheckOtpService extends ICheckOtpService {
  async checkOtp(email: string, otp: string): Promise<boolean> {
    const from = appNavigator.currentRoute();
    const result = await serviceCall({
      http: this.client,
      endpoint: 'CHECK_OTP_EP',
      method: 'POST',
      body: { form: [['email', email], ['otp', otp]] },
      failureMode: 'snackbar',
      failureText: 'OTP təsdiqləməsi zaman xəta baş verdi.',
      successText: 'OTP kodu təsdiqləndi',
    });
    if (!result.ok) return false;
    registry.find(EmailController).verifiedCode = otp;
    appNavigator.offNamedFrom(from, PagesName.newPasswordScreen);
    return true;
  }
}
