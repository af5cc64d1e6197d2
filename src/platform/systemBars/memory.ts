import type { SystemBars } from './types';

// System bars for tests: counts the switches to sticky immersive mode.
export class MemorySystemBars implements SystemBars {
  stickyImmersiveCount = 0;

  async setStickyImmersive(): Promise<void> {
    this.stickyImmersiveCount += 1;
  }
}
