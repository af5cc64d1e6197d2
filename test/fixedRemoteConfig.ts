import type { RemoteConfig } from '../src/platform/remoteConfig/types';

/** Remote configuration that holds exactly these values, fetched and activated at once. */
export function fixedRemoteConfig(values: Readonly<Record<string, string>>): RemoteConfig {
  return {
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: (key) => values[key] ?? '',
  };
}
