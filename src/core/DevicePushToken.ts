import { platform } from '../platform/platform';
import { CacheManager } from './CacheManager';
import type { FcmTokenService } from './FcmTokenService';
import { SaveFcmTokenRequest } from './SaveFcmTokenRequest';
import { session } from './Session';

const DECIMAL = /^[0-9]+$/;

// What both bottom bars do when they start: keep the device's push token in the session and
// tell the backend which user the device belongs to.
export class DevicePushToken {
  private readonly cacheManager = new CacheManager();

  constructor(private readonly fcmTokenService: FcmTokenService) {}

  /**
   * The token is stored before anything is sent, so it is kept even when the backend cannot be
   * reached. Without a token from the device nothing is stored or sent; without a stored
   * decimal user id nothing is sent.
   */
  async save(): Promise<void> {
    let fcmToken: string;
    try {
      fcmToken = await platform.messaging.getToken();
    } catch {
      return;
    }
    const userId = await session.userId();
    await this.cacheManager.saveFcmToken(fcmToken);
    if (userId === null || !DECIMAL.test(userId)) return;
    await this.fcmTokenService.saveFcmToken(SaveFcmTokenRequest.of({ fcmToken, userId: Number(userId) }));
  }
}
