import { integer, jsonBody, text } from '../checks';
import { fail, type BackendModule } from '../context';
import { ownUserId, signedIn } from '../http';

// Push tokens by device token -> user. A signed-in user registers the device; whoever holds
// the device's token may remove its registration, so a device whose session the backend has
// already refused can still stop receiving the signed-out user's pushes.
const saveRequest = jsonBody({ fcmToken: text, userId: integer });
const deleteRequest = jsonBody({ fcmToken: text });

const fcmToken: BackendModule = {
  endpoints: { FCM_TOKEN_EP: '/api/fcm-token' },
  register(app, ctx) {
    const tokens = new Map<string, number>();
    ctx.onReset(() => tokens.clear());

    app.post('/api/fcm-token', { onRequest: signedIn(ctx), schema: { body: saveRequest } }, async (req) => {
      const userId = ownUserId(req, req.body.userId, 'Başqa istifadəçinin cihazı qeyd edilə bilməz');
      if (req.body.fcmToken !== '') tokens.set(req.body.fcmToken, userId);
      return { fcmToken: req.body.fcmToken, userId };
    });

    app.delete('/api/fcm-token', { schema: { body: deleteRequest } }, async (req, reply) => {
      if (!tokens.delete(req.body.fcmToken)) return fail(reply, 404, 'Bu cihaz qeydiyyatda deyil');
      return { fcmToken: req.body.fcmToken };
    });
  },
};

export default fcmToken;
