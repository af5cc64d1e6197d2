import appConfig from '../../../app.json';
import type { AppInfo } from './types';

// The page is the build of this app version.
export const webAppInfo = {
  version: () => appConfig.expo.version,
} satisfies AppInfo;
