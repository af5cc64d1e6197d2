import { integer, jsonBody, textUpTo } from '../checks';
import { fail, type BackendModule } from '../context';
import { ownUserId, signedIn } from '../http';
import { longest } from '../lengths';

// Push tokens by device token -> user. A signed-in user registers the device; whoever holds
// the device's token may remove its registration, so a device whose session the backend has
// already refused can still stop receiving the signed-out user's pushes.
const pushToken = textUpTo(longest.pushToken);
const saveRequest = jsonBody({ fcmToken: pushToken, userId: integer });
const deleteRequest = jsonBody({ fcmToken: pushToken });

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
