import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

// Firebase Remote Config, default instance of the default app.
export const nativeRemoteConfig = {
  async setConfigSettings(settings) {
    // The modular API takes settings through its setter; later calls queue behind it.
    getRemoteConfig().settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
} satisfies RemoteConfig;
