import { randomInt } from 'node:crypto';
import { Refusal } from '../Refusal';
import { TryLog } from '../TryLog';

// Password-recovery codes: one per e-mail address, six digits, valid for 300 seconds. Asking
// again replaces the code; a renewal of the password uses it up. Five wrong tries void the
// code. So that fresh codes cannot be asked for to go on guessing, an address gets a code at
// most once a minute and five times an hour, and ten wrong tries within an hour, across its
// codes, stop every check for the address until the oldest of them is an hour old.

const validitySeconds = 300;
const allowedWrongTries = 5;
const hour = 60 * 60_000;
export const recoveryLimits = { resendSeconds: 60, codesPerHour: 5, wrongTriesPerHour: 10 } as const;

export type CodeCheck = 'valid' | 'wrong' | 'expired' | 'locked';

const keyOf = (email: string) => email.toLowerCase();
const minutesUntil = (time: number, now: number) => Math.ceil((time - now) / 60_000);

export class RecoveryCodes {
  private codes = new Map<string, { code: string; expiresAt: number; wrongTries: number }>();
  private readonly sent = new TryLog(hour);
  private readonly wrong = new TryLog(hour);

  reset(): void {
    this.codes = new Map();
    this.forgetLimits();
  }

  /** Forgets the codes sent and the wrong tries counted; the codes themselves stay. */
  forgetLimits(): void {
    this.sent.clear();
    this.wrong.clear();
  }

  /** A new code for the address; a 429 when the address had one a moment ago or too many this hour. */
  issue(email: string): string {
    const key = keyOf(email);
    const now = Date.now();
    const sent = this.sent.recent(key, now);
    if (sent.length >= recoveryLimits.codesPerHour) {
      throw new Refusal(429, `Bir saatda ən çoxu ${recoveryLimits.codesPerHour} kod göndərilir. ${minutesUntil(sent[0] + hour, now)} dəqiqə sonra yenidən cəhd edin.`);
    }
    const nextAt = sent.length > 0 ? sent[sent.length - 1] + recoveryLimits.resendSeconds * 1000 : now;
    if (nextAt > now) throw new Refusal(429, `Yeni kod ${Math.ceil((nextAt - now) / 1000)} saniyə sonra göndərilə bilər.`);
    const previous = this.codes.get(key)?.code;
    let code: string;
    // A resend never repeats the code it replaces, so the old one is surely void.
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (code === previous);
    this.codes.set(key, { code, expiresAt: now + validitySeconds * 1000, wrongTries: 0 });
    this.sent.add(key, now);
    return code;
  }

  /** How the code compares with the address's; a 429 while the address has had too many wrong tries. */
  check(email: string, code: string): CodeCheck {
    const key = keyOf(email);
    const now = Date.now();
    const wrong = this.wrong.recent(key, now);
    if (wrong.length >= recoveryLimits.wrongTriesPerHour) {
      throw new Refusal(429, `Çox sayda yanlış kod daxil edildi. ${minutesUntil(wrong[0] + hour, now)} dəqiqə sonra yenidən cəhd edin.`);
    }
    const issued = this.codes.get(key);
    // Without a code there is nothing to find, and no address is counted that was sent none.
    if (!issued) return 'wrong';
    if (issued.wrongTries >= allowedWrongTries) return 'locked';
    if (issued.code !== code) {
      this.wrong.add(key, now);
      issued.wrongTries += 1;
      return issued.wrongTries >= allowedWrongTries ? 'locked' : 'wrong';
    }
    return now >= issued.expiresAt ? 'expired' : 'valid';
  }

  useUp(email: string): void {
    this.codes.delete(keyOf(email));
  }

  /** The code last sent to the address, for tests that stand in for the mailbox. */
  codeOf(email: string): string | undefined {
    return this.codes.get(keyOf(email))?.code;
  }
}
