import type { LoggedRequest } from '../dev-backend/context';
import { snackbarQueue } from '../src/helper/SnackbarQueue';
import { appNavigator } from '../src/navigation/AppNavigator';
import { installPlatform } from '../src/platform/platform';
import { MemorySecureStorage } from '../src/platform/secureStorage/memory';
import { LocalRemoteConfig } from '../src/platform/remoteConfig/web';
import { CacheManagerKey } from '../src/core/CacheManagerKey';
import { registry } from '../src/registry/Registry';
import { installSignOutRule } from '../src/main';
import { send, useBackend } from './backend';
import { RecordingNavigator } from './RecordingNavigator';

export interface TestBackendHandle {
  url(): string;
  navigator(): RecordingNavigator;
  storage(): MemorySecureStorage;
  /** Issues a backend token for the user and stores token, user id and role (and venue id). */
  signIn(userId: number, role?: string, venueId?: number): Promise<string>;
  /** The backend's request log, without the remote-configuration fetches. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Overrides one remote-configuration value (null removes it); the next read sees it. */
  setConfig(key: string, value: string | null): Promise<void>;
}

/**
 * Call inside a describe: starts the local backend for the file, and before each test resets
 * its data, the registry and the snackbar queue, and installs fresh memory storage, remote
 * configuration from the backend and a recording navigator. The 401 rule is the app's own.
 */
export function useTestBackend(): TestBackendHandle {
  installSignOutRule();
  // Registered first, so its reset of the backend's data runs before the steps below.
  const backend = useBackend();
  let navigator = new RecordingNavigator();
  let storage = new MemorySecureStorage();
  const url = () => backend.url;
  const freshRemoteConfig = () => installPlatform({ remoteConfig: new LocalRemoteConfig(`${url()}/remote-config`) });

  beforeEach(() => {
    storage = new MemorySecureStorage();
    installPlatform({ secureStorage: storage });
    freshRemoteConfig();
    navigator = new RecordingNavigator();
    appNavigator.installNavigator(navigator);
    registry.reset();
    snackbarQueue.clear();
  });

  return {
    url,
    navigator: () => navigator,
    storage: () => storage,
    async signIn(userId, role = 'USER', venueId) {
      const token = await backend.session(userId);
      storage.values.set(CacheManagerKey.token, token);
      storage.values.set(CacheManagerKey.userId, String(userId));
      storage.values.set(CacheManagerKey.role, role);
      if (venueId !== undefined) storage.values.set(CacheManagerKey.venueId, String(venueId));
      return token;
    },
    async requests() {
      const log = (await send(`${url()}/__test/requests`, 'GET')) as LoggedRequest[];
      return log.filter((entry) => entry.path !== '/remote-config');
    },
    async clearRequests() {
      await send(`${url()}/__test/requests`, 'DELETE');
    },
    async setConfig(key, value) {
      await send(`${url()}/__test/remote-config`, 'PUT', { key, value });
      // A new source, so the override is not hidden behind the minimum fetch interval.
      freshRemoteConfig();
    },
  };
}
