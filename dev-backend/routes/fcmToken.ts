import type { BackendModule } from '../context';
import { fail } from '../context';
import { jsonObject, signedIn } from '../http';

// Push tokens by device token -> user. A device is unregistered only by its own user.
const tokens = new Map<string, number>();

const fcmToken: BackendModule = {
  endpoints: { FCM_TOKEN_EP: '/api/fcm-token' },
  register(app, ctx) {
    ctx.onReset(() => tokens.clear());

    app.post('/api/fcm-token', signedIn(ctx.sessions, async (req, reply, userId) => {
      const body = jsonObject(req, reply, ['fcmToken', 'userId']);
      if (!body) return reply;
      if (typeof body.fcmToken !== 'string') return fail(reply, 400, 'fcmToken mətn olmalıdır');
      if (typeof body.userId !== 'number' || !Number.isInteger(body.userId)) {
        return fail(reply, 400, 'userId tam ədəd olmalıdır');
      }
      if (body.userId !== userId) return fail(reply, 403, 'Başqa istifadəçinin cihazı qeyd edilə bilməz');
      if (body.fcmToken !== '') tokens.set(body.fcmToken, userId);
      return { fcmToken: body.fcmToken, userId };
    }));

    app.delete('/api/fcm-token', signedIn(ctx.sessions, async (req, reply, userId) => {
      const body = jsonObject(req, reply, ['fcmToken']);
      if (!body) return reply;
      if (typeof body.fcmToken !== 'string') return fail(reply, 400, 'fcmToken mətn olmalıdır');
      const owner = tokens.get(body.fcmToken);
      if (owner === undefined) return fail(reply, 404, 'Bu cihaz qeydiyyatda deyil');
      if (owner !== userId) return fail(reply, 403, 'Başqa istifadəçinin cihazı silinə bilməz');
      tokens.delete(body.fcmToken);
      return { fcmToken: body.fcmToken };
    }));
  },
};

export default fcmToken;
