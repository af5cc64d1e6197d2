export interface Vibration {
  /** Pattern of alternating waits and vibrations in milliseconds, starting with a wait; played once. */
  vibrate(pattern: number[]): void;
}
