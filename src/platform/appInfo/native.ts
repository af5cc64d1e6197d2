/*
 * Reports the version of the installed native build, giving an empty string when the platform has
 * none.
 */
import { nativeApplicationVersion } from 'expo-application';
import type { AppInfo } from './types';

export const nativeAppInfo = {
  version: () => nativeApplicationVersion ?? '',
} satisfies AppInfo;
