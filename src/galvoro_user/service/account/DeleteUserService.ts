import { HttpClientManager } from '../../../core/HttpClientManager';
import { serviceCall } from '../../../core/ServiceCall';
import { Controller } from '../../../registry/Controller';

// Deletion of the signed-in account; the profile shows the outcome and signs out.
export class DeleteUserService extends Controller {
  private readonly http = new HttpClientManager();

  /** Rejects with the failure text when the backend refuses, or with SessionEnded after a 401. */
  async deleteUser(userId: string): Promise<void> {
    await serviceCall({
      http: this.http,
      endpoint: 'DELETE_USER_EP',
      method: 'DELETE',
      body: { form: [['userId', userId]] },
      failureMode: 'thrown',
      failureText: 'İstifadəçi silinərkən xəta',
    });
  }
}
