import type { Vibration } from './types';

// Vibration for tests: keeps every pattern played.
export class MemoryVibration implements Vibration {
  readonly patterns: number[][] = [];

  vibrate(pattern: number[]): void {
    this.patterns.push([...pattern]);
  }
}
