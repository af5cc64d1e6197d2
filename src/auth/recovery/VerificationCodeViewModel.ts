import { CheckOtpViewModel } from '../../galvoro_user/service/account/CheckOtpViewModel';

const SHOWN_END = 12;

// The verification page's own state: one code check for the page's whole life.
export class VerificationCodeViewModel extends CheckOtpViewModel {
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
