import { integer, jsonBody, nullable, objectOf, optional, text, textMap } from './checks';
import { fail, type Backend, type BackendContext } from './context';
import { Users } from './data/Users';
import { restartTestNow } from './testNow';

// Test mode only: reset, push injection, sessions, configuration overrides and the request log.

const pushMessage = jsonBody({
  notification: optional(objectOf({ title: optional(text), body: optional(text) })),
  data: optional(textMap),
});
const sessionRequest = jsonBody({ userId: integer });
// null removes the key from the configuration.
const configValue = jsonBody({ key: text, value: nullable(text) });

export function registerTestRoutes(app: Backend, ctx: BackendContext, clearLog: () => void): void {
  const users = ctx.dataset(Users);
  app.post('/__test/reset', async () => {
    // Under TEST_NOW every test starts at that moment, its seed made then.
    restartTestNow();
    ctx.reset();
    return { ok: true };
  });
  app.post('/__test/push', { schema: { body: pushMessage } }, async (req) => {
    ctx.push(req.body);
    return { ok: true };
  });
  app.put('/__test/remote-config', { schema: { body: configValue } }, async (req) => {
    ctx.configOverrides.set(req.body.key, req.body.value);
    return { ok: true };
  });
  // A bearer token for a seeded user, so a test can start signed in.
  app.post('/__test/session', { schema: { body: sessionRequest } }, async (req, reply) => {
    if (!users.byId(req.body.userId)) return fail(reply, 404, 'İstifadəçi tapılmadı');
    return { token: ctx.sessions.issue(req.body.userId) };
  });
  app.get('/__test/requests', async () => ctx.requestLog);
  app.delete('/__test/requests', async () => {
    clearLog();
    return { ok: true };
  });
}
