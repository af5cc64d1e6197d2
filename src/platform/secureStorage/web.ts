/*
 * Stores values in localStorage encrypted with AES-GCM, under one key per browser profile kept in
 * IndexedDB. Reads of a stored value and writes first await that key, which is loaded or made once
 * per page and then shared through a cached promise. A stored text is the base64 of the iv
 * followed by the ciphertext and its tag, and it opens only under the name it was written for.
 */
import type { SecureStorage } from './types';
import { webSecureScheme as scheme } from './webScheme';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(scheme.database, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(scheme.store);
  };
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    // Opens a new transaction at each call, since an IndexedDB transaction ends by itself once it
    // has no requests left and could not last through key generation.
    const read = () => request<CryptoKey | undefined>(db.transaction(scheme.store).objectStore(scheme.store).get(scheme.keyId));
    const existing = await read();
    if (existing) return existing;
    // The false makes the key non-extractable: scripts can use it but not export its bytes.
    // IndexedDB can still store the key object itself.
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      // add fails when the id is taken, where put would overwrite another tab's key and make the
      // values written under it unreadable.
      await request(db.transaction(scheme.store, 'readwrite').objectStore(scheme.store).add(made, scheme.keyId));
      return made;
    } catch {
      // Another tab stored its key first; use that one.
      const stored = await read();
      if (!stored) throw new Error('The storage key could not be kept');
      return stored;
    }
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function storageKey(): Promise<CryptoKey> {
  // A failure clears the cache, so the next call tries again instead of getting the same rejection
  // for the life of the page.
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

const encoder = new TextEncoder();

export const webSecureStorage = {
  async getItem(key) {
    const stored = localStorage.getItem(scheme.valuePrefix + key);
    if (stored === null) return null;
    // Awaited outside the try, so a failure to get the key rejects instead of passing for an
    // absent value.
    const cryptoKey = await storageKey();
    try {
      const bytes = fromBase64(stored);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, scheme.ivBytes), additionalData: encoder.encode(key) },
        cryptoKey,
        bytes.slice(scheme.ivBytes),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Written under a key this profile no longer holds: the value is lost, so it reads as absent.
      return null;
    }
  },
  async setItem(key, value) {
    const cryptoKey = await storageKey();
    // A new random iv for each write, as AES-GCM must not use one twice under the same key.
    const iv = crypto.getRandomValues(new Uint8Array(scheme.ivBytes));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    // The iv goes first so that getItem can cut it off by its fixed length. The cipher already
    // includes a 16-byte tag: a one-byte value gives 17 bytes after the iv.
    const out = new Uint8Array(iv.length + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), iv.length);
    localStorage.setItem(scheme.valuePrefix + key, toBase64(out));
  },
  // Needs no key, so a value can be removed even when the key cannot be loaded.
  async deleteItem(key) {
    localStorage.removeItem(scheme.valuePrefix + key);
  },
} satisfies SecureStorage;
