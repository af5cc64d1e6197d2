// Where the web storage keeps its key and values. The AES-GCM key is made once per browser
// profile, never extractable, and kept in IndexedDB; each value sits in localStorage as
// base64(iv || ciphertext), encrypted with the entry's name as additional data so a value
// cannot be moved to another name.
export const webSecureScheme = {
  database: 'galvoro-secure-storage',
  store: 'keys',
  keyId: 'session-key',
  valuePrefix: 'secure:',
  ivBytes: 12,
} as const;
