export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the last fetch is newer than the minimum interval) and activates. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated text under the key; "" when the key is not held. */
  getString(key: string): string;
}
