import type { Page } from '@playwright/test';
import { CacheManagerKey } from '../src/core/CacheManagerKey';
import { webSecureScheme } from '../src/platform/secureStorage/webScheme';

export type StoredSession = Partial<Record<keyof typeof CacheManagerKey, string>>;

// Runs in the page: stores each value the way the web secure storage does (AES-GCM under the
// profile's non-extractable IndexedDB key, the name as additional data, base64(iv || cipher) in
// localStorage), so the app reads it as its own session. Self-contained: no outer references.
async function storeEncrypted({ scheme, entries }: { scheme: typeof webSecureScheme; entries: [string, string][] }): Promise<void> {
  const request = <T,>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const open = indexedDB.open(scheme.database, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(scheme.store);
  const db = await request(open);
  let key = await request<CryptoKey | undefined>(db.transaction(scheme.store).objectStore(scheme.store).get(scheme.keyId));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(scheme.store, 'readwrite').objectStore(scheme.store).put(key, scheme.keyId));
  }
  db.close();
  const encoder = new TextEncoder();
  for (const [name, value] of entries) {
    const iv = crypto.getRandomValues(new Uint8Array(scheme.ivBytes));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value)),
    );
    const all = new Uint8Array(iv.length + cipher.length);
    all.set(iv);
    all.set(cipher, iv.length);
    localStorage.setItem(scheme.valuePrefix + name, btoa(String.fromCharCode(...all)));
  }
}

/**
 * Stores a session in the browser profile before the app starts. It runs on a page of the same
 * origin that is not the app (the backend's remote-configuration JSON), so the app's own start
 * cannot race with it; the next visit of "/" finds the session.
 */
export async function seedSession(page: Page, session: StoredSession): Promise<void> {
  await page.goto('/remote-config');
  const entries = Object.entries(session).map(
    ([name, value]): [string, string] => [CacheManagerKey[name as keyof typeof CacheManagerKey], value as string],
  );
  await page.evaluate(storeEncrypted, { scheme: webSecureScheme, entries });
}
