import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendModule } from '../context';
import { fail } from '../context';

// Push tokens by device token -> user. A device is unregistered only by its own user.
const tokens = new Map<string, number>();

function jsonObject(req: FastifyRequest, reply: FastifyReply, keys: readonly string[]): Record<string, unknown> | undefined {
  if (!/^application\/json\b/i.test(String(req.headers['content-type'] ?? ''))) {
    fail(reply, 415, 'Content-Type application/json olmalıdır');
    return undefined;
  }
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    fail(reply, 400, 'Sorğunun gövdəsi JSON obyekti olmalıdır');
    return undefined;
  }
  const record = body as Record<string, unknown>;
  const got = Object.keys(record);
  if (got.length !== keys.length || keys.some((k, i) => got[i] !== k)) {
    fail(reply, 400, `Sahələr bunlar olmalıdır: ${keys.join(', ')}`);
    return undefined;
  }
  return record;
}

const fcmToken: BackendModule = {
  endpoints: { FCM_TOKEN_EP: '/api/fcm-token' },
  register(app, ctx) {
    ctx.onReset(() => tokens.clear());

    app.post('/api/fcm-token', async (req, reply) => {
      const userId = ctx.sessions.requireUser(req, reply);
      if (userId === undefined) return reply;
      const body = jsonObject(req, reply, ['fcmToken', 'userId']);
      if (!body) return reply;
      if (typeof body.fcmToken !== 'string') return fail(reply, 400, 'fcmToken mətn olmalıdır');
      if (typeof body.userId !== 'number' || !Number.isInteger(body.userId)) {
        return fail(reply, 400, 'userId tam ədəd olmalıdır');
      }
      if (body.userId !== userId) return fail(reply, 403, 'Başqa istifadəçinin cihazı qeyd edilə bilməz');
      if (body.fcmToken !== '') tokens.set(body.fcmToken, userId);
      return { fcmToken: body.fcmToken, userId };
    });

    app.delete('/api/fcm-token', async (req, reply) => {
      const userId = ctx.sessions.requireUser(req, reply);
      if (userId === undefined) return reply;
      const body = jsonObject(req, reply, ['fcmToken']);
      if (!body) return reply;
      if (typeof body.fcmToken !== 'string') return fail(reply, 400, 'fcmToken mətn olmalıdır');
      const owner = tokens.get(body.fcmToken);
      if (owner === undefined) return fail(reply, 404, 'Bu cihaz qeydiyyatda deyil');
      if (owner !== userId) return fail(reply, 403, 'Başqa istifadəçinin cihazı silinə bilməz');
      tokens.delete(body.fcmToken);
      return { fcmToken: body.fcmToken };
    });
  },
};

export default fcmToken;
