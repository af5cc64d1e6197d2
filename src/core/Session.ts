import { CacheManager } from './CacheManager';
import { decimalId } from './decimalId';

/**
 * The signed-in session as secure storage holds it, and the one way its ids are read:
 * - the user id and the venue id as text, as they are stored; null when none is stored,
 *   which an address that appends the id writes as "null";
 * - the same ids as integers (the manager's `venueUserId`, a venue id in a record): the stored
 *   decimal number; 0 when none is stored or it is no decimal number: no account has it, so
 *   the backend refuses the operation and it fails as any refusal does.
 * Nothing is kept in memory: every read goes to the storage, so a sign-out or another sign-in
 * is seen at once.
 */
export class Session {
  constructor(private readonly storage = new CacheManager()) {}

  token(): Promise<string | null> {
    return this.storage.getToken();
  }

  role(): Promise<string | null> {
    return this.storage.getRole();
  }

  userId(): Promise<string | null> {
    return this.storage.getUserId();
  }

  venueId(): Promise<string | null> {
    return this.storage.getVenueId();
  }

  async userIdNumber(): Promise<number> {
    return decimalId(await this.storage.getUserId()) ?? 0;
  }

  async venueIdNumber(): Promise<number> {
    return decimalId(await this.storage.getVenueId()) ?? 0;
  }
}

export const session = new Session();
