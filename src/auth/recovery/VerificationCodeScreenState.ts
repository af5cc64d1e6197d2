import { startWithoutWaiting } from '../../core/startWithoutWaiting';
import { CheckOtpViewModel } from '../../galvoro_user/service/account/CheckOtpViewModel';
import { UpdatePasswordService } from '../../galvoro_user/service/account/UpdatePasswordService';
import { EmailController } from '../../globalController/EmailController';
import { TimerController } from '../../globalController/TimerController';
import { PageCommands } from '../../helper/PageCommands';
import { registry } from '../../registry/Registry';
import type { ScreenModel } from '../../registry/useScreenModel';

const SHOWN_END = 12;

// Route "/verificationScreen": the six-digit code, its 300-second validity and a resend; one
// code check for the page's whole life. Every edit that fills all six boxes checks the code,
// also after the countdown has run out; a confirmed code opens the new-password page (the
// check does).
export class VerificationCodeScreenState extends CheckOtpViewModel implements ScreenModel {
  readonly commands = new PageCommands();
  private detach: (() => void) | null = null;

  /** The address comes from the page before; the countdown is the one its request started. */
  open(): void {
    registry.put(new UpdatePasswordService(), 'session');
    registry.put(new TimerController(), 'session');
    this.detach = this.commands.attach();
  }

  close(): void {
    this.detach?.();
  }

  get email(): string {
    return registry.find(EmailController).emailController.text;
  }

  get timer(): TimerController {
    return registry.find(TimerController);
  }

  /** The boxes were all filled by an edit: the code is checked, not waited for. */
  readonly otpCompleted = (code: string): void => startWithoutWaiting(this.checkUserOtp(this.email, code));

  /** "Kodu yenidən göndərmək": the warning goes and the countdown stops until the backend has sent a new code. */
  readonly sendAgainCodeButton = (): Promise<void> =>
    this.commands.run(async () => {
      this.timer.clearExpired();
      this.timer.stopTimer();
      await registry.find(UpdatePasswordService).sendResetPasswordRequest(this.email);
    });

  /**
   * The address the code went to, with its middle hidden: the first character, "***" and the
   * last 12 characters. An address shorter than 13 characters keeps its first character and
   * its domain, the part from "@" on.
   */
  static hideGmail(email: string): string {
    const characters = [...email];
    if (characters.length >= SHOWN_END + 1) return `${characters[0]}***${characters.slice(-SHOWN_END).join('')}`;
    const at = email.indexOf('@');
    return `${characters[0] ?? ''}***${at >= 0 ? email.slice(at) : ''}`;
  }
}
