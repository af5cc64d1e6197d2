// The times of tries per key (an account, an address) within a sliding window; older tries are
// forgotten. Keys whose tries have all left the window are swept out whenever the number of
// keys has doubled since the last sweep, so keys made up by a client do not pile up.

export class TryLog {
  private byKey = new Map<string, number[]>();
  private sweepAt = 1024;

  constructor(readonly windowMs: number) {}

  /** The key's tries still in the window, oldest first. */
  recent(key: string, now: number): readonly number[] {
    const times = this.byKey.get(key);
    if (!times) return [];
    const kept = this.prune(times, now);
    if (kept === 0) this.byKey.delete(key);
    return times;
  }

  add(key: string, now: number): void {
    this.sweep(now);
    const times = this.byKey.get(key);
    if (times) times.push(now);
    else this.byKey.set(key, [now]);
  }

  /** Takes one try at `time` back: it turned out not to count. */
  remove(key: string, time: number): void {
    const times = this.byKey.get(key);
    const at = times ? times.indexOf(time) : -1;
    if (times && at >= 0) times.splice(at, 1);
  }

  forget(key: string): void {
    this.byKey.delete(key);
  }

  clear(): void {
    this.byKey.clear();
  }

  private prune(times: number[], now: number): number {
    let old = 0;
    while (old < times.length && times[old] <= now - this.windowMs) old += 1;
    if (old > 0) times.splice(0, old);
    return times.length;
  }

  private sweep(now: number): void {
    if (this.byKey.size < this.sweepAt) return;
    for (const [key, times] of this.byKey) if (this.prune(times, now) === 0) this.byKey.delete(key);
    this.sweepAt = Math.max(1024, this.byKey.size * 2);
  }
}
