/*
 * Exercises the encrypted web storage against fake browser stores. A profile is one fake
 * IndexedDB, which holds the key, plus one fake localStorage, which holds the encrypted values;
 * both are replaced before each case. Pages are separate loads of the module over the same
 * profile, so the cases can play a reload, two tabs at once or a foreign profile, and then tamper
 * with the stored text directly.
 */
import { FakeIndexedDb } from '../../../test/FakeIndexedDb';
import { FakeLocalStorage } from '../../../test/FakeLocalStorage';
import type { SecureStorage } from './types';

// Each load of the module is one page of the app (a tab, or the page after a reload): its
// key is looked up afresh from the profile's IndexedDB.
async function openPage(): Promise<SecureStorage> {
  let storage: SecureStorage | undefined;
  // Isolation gives this load its own module state, so the key promise cached by an earlier page
  // is not reused.
  jest.isolateModules(() => {
    storage = jest.requireActual<typeof import('./web')>('./web').webSecureStorage;
  });
  if (!storage) throw new Error('web storage did not load');
  return storage;
}

const keys = (db: FakeIndexedDb) => db.records('galvoro-secure-storage', 'keys');

/**
 * Inverts the lowest bit of one byte and encodes again. The text stays valid base64 of the same
 * length, so decryption has to notice the change, not the decoder.
 */
function flipByte(base64: string, index: number): string {
  const bytes = Buffer.from(base64, 'base64');
  bytes[index] ^= 0x01;
  return bytes.toString('base64');
}

let profile: FakeIndexedDb;
let local: FakeLocalStorage;

// The fakes must be in place before a page first touches storage, since the module reads the
// globals at each call.
beforeEach(() => {
  profile = new FakeIndexedDb();
  profile.install();
  local = new FakeLocalStorage();
  local.install();
});

describe('web secure storage', () => {
  it('keeps a value encrypted under its prefixed name, reads it back and deletes it', async () => {
    const storage = await openPage();
    await storage.setItem('token', 'eyJ.gizli.token');

    const stored = local.getItem('secure:token');
    expect(stored).not.toBeNull();
    // Looks at the decoded bytes, because base64 alone would also hide the readable word.
    expect(Buffer.from(stored as string, 'base64').toString('latin1')).not.toContain('gizli');
    expect(await storage.getItem('token')).toBe('eyJ.gizli.token');

    await storage.deleteItem('token');
    expect(local.getItem('secure:token')).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
  });

  it('reads a value as nothing when none was stored', async () => {
    expect(await (await openPage()).getItem('userId')).toBeNull();
  });

  // The second page starts without a cached key, so reading the role back proves that it came from
  // IndexedDB.
  it('keeps one non-extractable key per profile, found again after a reload', async () => {
    await (await openPage()).setItem('role', 'VENUE');
    const reloaded = await openPage();
    expect(await reloaded.getItem('role')).toBe('VENUE');
    expect([...keys(profile).keys()]).toEqual(['session-key']);
    expect((keys(profile).get('session-key') as CryptoKey).extractable).toBe(false);
  });

  describe('a value that is not this profile’s own reads as nothing', () => {
    // The rows fail at different steps. Text with percent signs or dots is rejected by the base64
    // decoder; "qısa" decodes to 5 bytes, too few for an iv; 20 characters leave 15 bytes, too few
    // to hold iv, ciphertext and tag; the flipped bits fail the authentication check. The tag
    // comes last, hence the last byte for its row.
    it.each<[string, (stored: string) => string]>([
      ['a flipped bit in the ciphertext', (stored) => flipByte(stored, 14)],
      ['a flipped bit in the iv', (stored) => flipByte(stored, 0)],
      ['a flipped bit in the tag', (stored) => flipByte(stored, Buffer.from(stored, 'base64').length - 1)],
      ['cut short', (stored) => stored.slice(0, 20)],
      ['shorter than an iv', () => Buffer.from('qısa').toString('base64')],
      ['not base64 at all', () => '%%% bu base64 deyil %%%'],
      ['empty', () => ''],
      ['plain text written by someone else', () => 'eyJ.gizli.token'],
    ])('%s', async (_name, tamper) => {
      const storage = await openPage();
      await storage.setItem('token', 'eyJ.gizli.token');
      local.setItem('secure:token', tamper(local.getItem('secure:token') as string));
      expect(await storage.getItem('token')).toBeNull();
    });

    it('one written in another browser profile', async () => {
      await (await openPage()).setItem('token', 'başqa profil');
      const written = local.getItem('secure:token') as string;

      // Only IndexedDB is replaced: the old value stays in localStorage while the key that wrote
      // it is gone.
      profile = new FakeIndexedDb();
      profile.install();
      const other = await openPage();
      // Makes the new profile's own key, so the check below shows that a foreign value does not
      // disturb its own.
      await other.setItem('userId', '7');
      local.setItem('secure:token', written);

      expect(await other.getItem('token')).toBeNull();
      expect(await other.getItem('userId')).toBe('7');
    });

    // The name is authenticated along with the value, so the copy fails under userId although the
    // key is the right one.
    it('one copied under another name', async () => {
      const storage = await openPage();
      await storage.setItem('token', 'eyJ.gizli.token');
      local.setItem('secure:userId', local.getItem('secure:token') as string);

      expect(await storage.getItem('userId')).toBeNull();
      expect(await storage.getItem('token')).toBe('eyJ.gizli.token');
    });
  });

  describe('the first uses make one key', () => {
    it('two pages at once: each reads what the other wrote', async () => {
      // Two loads share no key promise, so both may find no key and make one; only the database
      // can settle which is kept.
      const [first, second] = await Promise.all([openPage(), openPage()]);
      await Promise.all([first.setItem('token', 'birinci'), second.setItem('userId', '2')]);

      expect([...keys(profile).keys()]).toEqual(['session-key']);
      expect(await first.getItem('userId')).toBe('2');
      expect(await second.getItem('token')).toBe('birinci');
    });

    it('two calls of one page at once', async () => {
      const storage = await openPage();
      // Within one page the three calls await the same key promise. The fresh pages below then
      // show that both values were written under the key that was kept.
      await Promise.all([storage.setItem('token', 't'), storage.setItem('role', 'USER'), storage.getItem('userId')]);

      expect([...keys(profile).keys()]).toEqual(['session-key']);
      expect(await (await openPage()).getItem('token')).toBe('t');
      expect(await (await openPage()).getItem('role')).toBe('USER');
    });
  });
});
