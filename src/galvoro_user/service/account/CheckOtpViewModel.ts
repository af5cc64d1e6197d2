import { OwnClient } from '../../../core/OwnClient';
import { CheckOtpService } from './CheckOtpService';
import type { ICheckOtpService } from './ICheckOtpService';

// Base of the verification screen's state: one form client and one code check for the
// state's whole life, made when it starts.
export abstract class CheckOtpViewModel {
  readonly checkOtpService: ICheckOtpService = new CheckOtpService(OwnClient.form());

  async checkUserOtp(email: string, otp: string): Promise<void> {
    await this.checkOtpService.checkOtp(email, otp);
  }
}
