/*
 * Hides the status bar without animation, then resolves once the call hiding the navigation bar
 * has finished.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import type { SystemBars } from './types';

export const nativeSystemBars = {
  async setStickyImmersive() {
    setStatusBarHidden(true, 'none');
    // Hidden with the swipe-to-show-briefly behaviour.
    await setVisibilityAsync('hidden');
  },
} satisfies SystemBars;
