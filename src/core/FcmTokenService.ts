import { Controller } from '../registry/Controller';
import type { DeleteFcmTokenRequest } from './DeleteFcmTokenRequest';
import { OwnClient } from './OwnClient';
import type { SaveFcmTokenRequest } from './SaveFcmTokenRequest';
import { serviceCall } from './ServiceCall';

// Tells the backend the device's push token, and asks it to forget the token at sign-out.
// Both exchanges are silent: the caller goes on whatever the backend answers.
export class FcmTokenService extends Controller {

  async saveFcmToken(request: SaveFcmTokenRequest): Promise<void> {
    await serviceCall({
      http: await OwnClient.bearer(),
      endpoint: 'FCM_TOKEN_EP',
      method: 'POST',
      body: { json: request },
      failureMode: 'silent',
      failureText: '',
    });
  }

  // Sent without authorisation: the token in the body is the proof, so a device whose session
  // the backend already refused can still stop its pushes.
  async deleteFcmToken(request: DeleteFcmTokenRequest): Promise<void> {
    await serviceCall({
      http: OwnClient.json(),
      endpoint: 'FCM_TOKEN_EP',
      method: 'DELETE',
      body: { json: request },
      failureMode: 'silent',
      failureText: '',
    });
  }
}
