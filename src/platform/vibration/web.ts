import type { Vibration } from './types';

// The browser's pattern starts with a vibration, ours with a wait: lead with a zero-length vibration.
export const webVibration = {
  vibrate(pattern) {
    if (typeof navigator.vibrate === 'function') navigator.vibrate([0, ...pattern]);
  },
} satisfies Vibration;
