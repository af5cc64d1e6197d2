/*
 * Reads, writes and deletes the session values one at a time, each under its own key in the
 * platform's secure storage. Storage errors are not caught, so they reach the caller as
 * rejections. As no call covers several values, a failure between two calls leaves the session
 * partly changed.
 */
import { platform } from '../platform/platform';
import { CacheManagerKey } from './CacheManagerKey';

// The session record in secure storage. Nothing is kept in memory: every read goes to
// the storage, so any instance sees what another one wrote.
export class CacheManager {
  /**
   * Callers compare the result with null, so a stored empty text counts as present.
   */
  getToken(): Promise<string | null> {
    return platform.secureStorage.getItem(CacheManagerKey.token);
  }

  getUserId(): Promise<string | null> {
    return platform.secureStorage.getItem(CacheManagerKey.userId);
  }

  getRole(): Promise<string | null> {
    return platform.secureStorage.getItem(CacheManagerKey.role);
  }

  getVenueId(): Promise<string | null> {
    return platform.secureStorage.getItem(CacheManagerKey.venueId);
  }

  getFcmToken(): Promise<string | null> {
    return platform.secureStorage.getItem(CacheManagerKey.fcmToken);
  }

  saveToken(token: string): Promise<boolean> {
    return this.write(CacheManagerKey.token, token);
  }

  saveUserId(userId: string): Promise<boolean> {
    return this.write(CacheManagerKey.userId, userId);
  }

  saveRole(role: string): Promise<boolean> {
    return this.write(CacheManagerKey.role, role);
  }

  saveVenueId(venueId: string): Promise<boolean> {
    return this.write(CacheManagerKey.venueId, venueId);
  }

  async saveFcmToken(fcmToken: string): Promise<void> {
    await platform.secureStorage.setItem(CacheManagerKey.fcmToken, fcmToken);
  }

  deleteToken(): Promise<boolean> {
    return this.remove(CacheManagerKey.token);
  }

  deleteUserId(): Promise<boolean> {
    return this.remove(CacheManagerKey.userId);
  }

  /**
   * Venue id and push token have no delete method; both outlive a sign-out.
   */
  deleteRole(): Promise<boolean> {
    return this.remove(CacheManagerKey.role);
  }

  /**
   * Resolves to true or rejects; it never gives false, so callers must handle the rejection.
   */
  private async write(key: string, value: string): Promise<boolean> {
    await platform.secureStorage.setItem(key, value);
    return true;
  }

  private async remove(key: string): Promise<boolean> {
    await platform.secureStorage.deleteItem(key);
    return true;
  }
}
