import type { OwnClient } from '../../../core/OwnClient';

// The code check, behind an interface so that the verification screen's state holds no concrete service.
export abstract class ICheckOtpService {
  constructor(protected readonly client: OwnClient) {}

  /** True when the backend confirmed the code. */
  abstract checkOtp(email: string, otp: string): Promise<boolean>;
}
