import type { SystemBars } from './types';

// A page has no system bars of its own.
export const webSystemBars = {
  async setStickyImmersive() {},
} satisfies SystemBars;
