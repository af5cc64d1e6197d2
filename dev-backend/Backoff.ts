import { Refusal } from './Refusal';
import { TryLog } from './TryLog';

// Failed tries of one key (an account, a client address) slow its next tries down: after the
// free ones, each further try must wait twice as long after the last failure as the one before
// it, and the failure that reaches the limit locks the key for a while. A try counts as failed
// from its start, so tries sent at once cannot slip past the count while they are checked.

export interface BackoffRule {
  /** Failed tries in the window that cost no wait. */
  free: number;
  /** The failed try that locks the key. */
  lockAt: number;
  windowMinutes: number;
  lockMinutes: number;
  /** The longest wait between two tries, in seconds. */
  longestWaitSeconds: number;
}

/** The refusal texts of a wait and of a lock, given the time still to wait, rounded up. */
export interface BackoffTexts {
  wait(seconds: number): string;
  locked(minutes: number): string;
}

/** The wait after `failed` failed tries, in seconds (0 while tries are free). */
export function waitSeconds(rule: BackoffRule, failed: number): number {
  return failed < rule.free ? 0 : Math.min(2 ** (failed - rule.free), rule.longestWaitSeconds);
}

export class Backoff {
  private readonly failures: TryLog;
  private lockedUntil = new Map<string, number>();

  constructor(
    private readonly rule: BackoffRule,
    private readonly texts: BackoffTexts,
  ) {
    this.failures = new TryLog(rule.windowMinutes * 60_000);
  }

  /** The refusal of a try of `key` now, or null when it may go ahead. */
  refusalOf(key: string, now: number): Refusal | null {
    const until = this.lockedUntil.get(key);
    if (until !== undefined && until > now) return new Refusal(429, this.texts.locked(Math.ceil((until - now) / 60_000)));
    if (until !== undefined) this.lockedUntil.delete(key);
    const failed = this.failures.recent(key, now);
    const wait = waitSeconds(this.rule, failed.length) * 1000;
    const ready = failed.length > 0 ? failed[failed.length - 1] + wait : now;
    return ready > now ? new Refusal(429, this.texts.wait(Math.ceil((ready - now) / 1000))) : null;
  }

  /** Counts the try started `now` as failed until `succeeded` takes it back; call right after `refusalOf` gave null. */
  begin(key: string, now: number): void {
    this.failures.add(key, now);
  }

  /** The try failed: the failure that reaches the limit locks the key. */
  failed(key: string, now: number): void {
    if (this.failures.recent(key, now).length >= this.rule.lockAt) this.lockedUntil.set(key, now + this.rule.lockMinutes * 60_000);
  }

  /** The try started at `startedAt` did not fail; `forgetAll` clears the key's earlier failures too. */
  succeeded(key: string, startedAt: number, forgetAll: boolean): void {
    if (forgetAll) {
      this.failures.forget(key);
      this.lockedUntil.delete(key);
    } else this.failures.remove(key, startedAt);
  }

  clear(): void {
    this.failures.clear();
    this.lockedUntil.clear();
  }
}
