import { HttpClientManager } from '../../../core/HttpClientManager';
import { listOf } from '../../../core/loadInto';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';
import { NotificationModel } from './NotificationModel';
import { session } from '@/core/Session';

/** The fixed text of a failed load, also shown in place of the list. */
export const notificationsFailureText = 'Bildirişlər gətirilərkən xəta';

// The signed-in user's notifications, from the endpoint of the stored role; nothing is kept.
export class NotificationService extends Controller {
  private readonly http = new HttpClientManager();

  /** The list in the answer's order, or null when the exchange failed. */
  async getNotifications(): Promise<NotificationModel[] | null> {
    const userId = String(await session.userId());
    const role = await session.role();
    const result = await serviceCall({
      http: this.http,
      endpoint: role === 'USER' ? 'USER_NOTIFICATIONS_EP' : 'VENUE_NOTIFICATIONS_EP',
      method: 'GET',
      id: userId,
      read: listOf(NotificationModel),
      failureMode: 'snackbar',
      failureText: notificationsFailureText,
    });
    return result.ok ? result.value : null;
  }
}
