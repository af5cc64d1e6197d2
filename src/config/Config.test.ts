import { installPlatform } from '../platform/platform';
import type { RemoteConfig } from '../platform/remoteConfig/types';
import { Config } from './Config';

// Remote configuration that records what is asked of it, in order.
function recordingRemoteConfig(values: Record<string, string>): { calls: unknown[][]; config: RemoteConfig } {
  const calls: unknown[][] = [];
  return {
    calls,
    config: {
      // push returns the new length; void drops it so that the promise resolves to nothing.
      setConfigSettings: async (settings) => void calls.push(['settings', settings]),
      fetchAndActivate: async () => {
        calls.push(['fetchAndActivate']);
        return true;
      },
      getString: (key) => {
        calls.push(['get', key]);
        return values[key] ?? '';
      },
    },
  };
}

describe('Config', () => {
  const settings = ['settings', { fetchTimeoutMillis: 120_000, minimumFetchIntervalMillis: 120_000 }];

  it.each([
    ['an endpoint address under the key with "_PROD"', () => Config.fetchEndpointFromRemoteConfig('VENUE_BY_ID_EP'), 'VENUE_BY_ID_EP_PROD', 'http://api.test/venues/'],
    ['a variable under its own key', () => Config.fetchVariableFromRemoteConfig('playStoreUrl'), 'playStoreUrl', 'https://store.test/galvoro'],
  ])('reads %s after setting 120 seconds and fetching', async (_name, read, key, value) => {
    // The other spelling of each key holds "wrong", so leaving out "_PROD" for an endpoint, or
    // adding it for a variable, returns a wrong value instead of an empty one.
    const remote = recordingRemoteConfig({ [key]: value, VENUE_BY_ID_EP: 'wrong', playStoreUrl_PROD: 'wrong' });
    installPlatform({ remoteConfig: remote.config });
    expect(await read()).toBe(value);
    // Comparing the whole list fixes the order too: settings, then the fetch, then a single read.
    expect(remote.calls).toEqual([settings, ['fetchAndActivate'], ['get', key]]);
  });

  it('reads a key that the configuration lacks as the empty text', async () => {
    installPlatform({ remoteConfig: recordingRemoteConfig({}).config });
    expect(await Config.fetchEndpointFromRemoteConfig('WEATHER_EP')).toBe('');
  });
});
