import { randomInt } from 'node:crypto';

// Password-recovery codes: one per e-mail address, six digits, valid for 300 seconds. Asking
// again replaces the code; a renewal of the password uses it up. Five wrong tries void the
// code, so that it cannot be found by trying them all.

const validitySeconds = 300;
const allowedWrongTries = 5;

export type CodeCheck = 'valid' | 'wrong' | 'expired' | 'locked';

const keyOf = (email: string) => email.toLowerCase();

export class RecoveryCodes {
  private codes = new Map<string, { code: string; expiresAt: number; wrongTries: number }>();

  reset(): void {
    this.codes = new Map();
  }

  issue(email: string): string {
    const previous = this.codes.get(keyOf(email))?.code;
    let code: string;
    // A resend never repeats the code it replaces, so the old one is surely void.
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (code === previous);
    this.codes.set(keyOf(email), { code, expiresAt: Date.now() + validitySeconds * 1000, wrongTries: 0 });
    return code;
  }

  check(email: string, code: string): CodeCheck {
    const issued = this.codes.get(keyOf(email));
    if (!issued) return 'wrong';
    if (issued.wrongTries >= allowedWrongTries) return 'locked';
    if (issued.code !== code) {
      issued.wrongTries += 1;
      return issued.wrongTries >= allowedWrongTries ? 'locked' : 'wrong';
    }
    return Date.now() >= issued.expiresAt ? 'expired' : 'valid';
  }

  useUp(email: string): void {
    this.codes.delete(keyOf(email));
  }

  /** The code last sent to the address, for tests that stand in for the mailbox. */
  codeOf(email: string): string | undefined {
    return this.codes.get(keyOf(email))?.code;
  }
}
