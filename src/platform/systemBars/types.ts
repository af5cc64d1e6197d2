export interface SystemBars {
  /** Hides the system bars; a swipe shows them for a while. */
  setStickyImmersive(): Promise<void>;
}
