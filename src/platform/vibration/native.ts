/*
 * Plays the pattern once through React Native; false turns repeating off.
 */
import { Vibration as RNVibration } from 'react-native';
import type { Vibration } from './types';

export const nativeVibration = {
  vibrate: (pattern) => RNVibration.vibrate(pattern, false),
} satisfies Vibration;
