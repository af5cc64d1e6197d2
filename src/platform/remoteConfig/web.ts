import type { RemoteConfig, RemoteConfigSettings } from './types';

// Remote configuration read as one JSON object of text values from a local address.
// Like the real service it fetches at most once per minimum fetch interval and serves
// the values it activated last in between.
export class LocalRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 12 * 3_600_000 };
  private active: Readonly<Record<string, string>> = {};
  private lastFetchAt: number | null = null;
  private inFlight: Promise<boolean> | null = null;

  constructor(private readonly url: string) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  fetchAndActivate(): Promise<boolean> {
    if (this.lastFetchAt !== null && Date.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMillis) {
      return Promise.resolve(false);
    }
    this.inFlight ??= this.fetchNow().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  private async fetchNow(): Promise<boolean> {
    const response = await fetch(this.url, { signal: AbortSignal.timeout(this.settings.fetchTimeoutMillis) });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const json: unknown = await response.json();
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error('Remote configuration is not a JSON object');
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(json)) if (typeof value === 'string') values[key] = value;
    this.active = values;
    this.lastFetchAt = Date.now();
    return true;
  }
}
