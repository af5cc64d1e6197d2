/*
 * Both public methods only choose the key, then share one private read that applies the settings,
 * fetches and returns the text.
 */
import type { EndpointKey } from '../core/EndpointKey';
import { platform } from '../platform/platform';

export type RemoteVariable = 'privacy_policy' | 'terms_conditions' | 'telegramLink' | 'playStoreUrl';

// Reads remote configuration; no defaults, so a key never fetched reads as "".
export class Config {
  static fetchEndpointFromRemoteConfig(key: EndpointKey): Promise<string> {
    // "WEATHER_EP" is looked up as "WEATHER_EP_PROD"; variables go without the suffix.
    return Config.read(`${key}_PROD`);
  }

  static fetchVariableFromRemoteConfig(key: RemoteVariable): Promise<string> {
    return Config.read(key);
  }

  /**
   * Nothing is caught here, so a failed fetch rejects to the caller.
   */
  private static async read(key: string): Promise<string> {
    const remoteConfig = platform.remoteConfig;
    await remoteConfig.setConfigSettings({ fetchTimeoutMillis: 120_000, minimumFetchIntervalMillis: 120_000 });
    await remoteConfig.fetchAndActivate();
    return remoteConfig.getString(key);
  }
}
