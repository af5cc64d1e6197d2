/*
 * Runs the shared session object against an in-memory storage that each case installs as the
 * platform's secure storage before the first read. An id is read both as its stored text and as an
 * integer, and a storage change made behind the session's back has to show in the next read.
 */
import { MemorySecureStorage } from '../platform/secureStorage/memory';
import { installPlatform } from '../platform/platform';
import { CacheManagerKey } from './CacheManagerKey';
import { session } from './Session';

function store(values: Record<string, string>): void {
  installPlatform({ secureStorage: new MemorySecureStorage(values) });
}

describe('Session', () => {
  it.each<[string, string | undefined, string | null, number]>([
    ['a decimal id', '101', '101', 101],
    ['no id', undefined, null, 0],
    ['an empty text', '', '', 0],
    ['a text that is no number', 'null', 'null', 0],
    ['digits followed by letters', '12abc', '12abc', 0],
    ['a negative number', '-4', '-4', 0],
    ['a number past the safe integers', '90071992547409930', '90071992547409930', 0],
  ])('reads %s as the text it is and as its integer', async (_name, stored, text, integer) => {
    const values: Record<string, string> = {};
    // Leaving the keys out differs from storing an empty text: the first reads back as null, the
    // second as '', though both give the integer 0.
    if (stored !== undefined) {
      values[CacheManagerKey.userId] = stored;
      values[CacheManagerKey.venueId] = stored;
    }
    store(values);
    expect([await session.userId(), await session.userIdNumber()]).toEqual([text, integer]);
    expect([await session.venueId(), await session.venueIdNumber()]).toEqual([text, integer]);
  });

  it('reads the storage each time, so a sign-out shows at once', async () => {
    const storage = new MemorySecureStorage({ [CacheManagerKey.token]: 't', [CacheManagerKey.role]: 'VENUE' });
    installPlatform({ secureStorage: storage });
    expect([await session.token(), await session.role()]).toEqual(['t', 'VENUE']);
    // The token is deleted on the storage itself, not through the session, so null can come back
    // only if nothing was remembered from the earlier read.
    await storage.deleteItem(CacheManagerKey.token);
    expect(await session.token()).toBeNull();
  });
});
