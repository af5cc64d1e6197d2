/*
 * Reads and writes the session in the test's storage as a plain object, translating between the
 * member names of CacheManagerKey and the storage keys they hold.
 */
import { CacheManagerKey } from '../src/core/CacheManagerKey';
import type { TestBackendHandle } from './logicSetup';

/** The session values in the test's secure storage, by their `CacheManagerKey` names. */
export type StoredSession = Partial<Record<keyof typeof CacheManagerKey, string>>;

export function storedSession(backend: TestBackendHandle): StoredSession {
  const out: StoredSession = {};
  for (const [name, key] of Object.entries(CacheManagerKey)) {
    const value = backend.storage().values.get(key);
    // Absent keys are left out, so an empty storage gives an empty object.
    if (value !== undefined) out[name as keyof typeof CacheManagerKey] = value;
  }
  return out;
}

export function storeSession(backend: TestBackendHandle, session: StoredSession): void {
  // Merges into the storage: names not given keep their stored values.
  for (const [name, value] of Object.entries(session)) {
    backend.storage().values.set(CacheManagerKey[name as keyof typeof CacheManagerKey], value);
  }
}
