import { useBackend } from '../../test/backend';

describe('push-token endpoint', () => {
  const backend = useBackend();
  let alice: string;
  let bob: string;

  beforeEach(async () => {
    alice = await backend.session(1);
    bob = await backend.session(2);
  });

  function send(method: 'POST' | 'DELETE', body: string, token?: string, type = 'application/json') {
    const headers: Record<string, string> = { 'Content-Type': type };
    if (token) headers.Authorization = `Bearer ${token}`;
    return fetch(`${backend.url}/api/fcm-token`, { method, headers, body });
  }

  it('removes a token only for its own user', async () => {
    expect((await send('POST', '{"fcmToken":"dev-a","userId":1}', alice)).status).toBe(200);
    expect((await send('DELETE', '{"fcmToken":"dev-a"}')).status).toBe(401);
    const foreign = await send('DELETE', '{"fcmToken":"dev-a"}', bob);
    expect([foreign.status, await foreign.json()]).toEqual([403, { message: 'Başqa istifadəçinin cihazı silinə bilməz' }]);
    expect((await send('DELETE', '{"fcmToken":"dev-a"}', alice)).status).toBe(200);
    expect((await send('DELETE', '{"fcmToken":"dev-a"}', alice)).status).toBe(404);
  });

  it.each([
    ['no bearer token', 'POST', '{"fcmToken":"d","userId":1}', undefined, 'application/json', 401],
    ['another user id', 'POST', '{"fcmToken":"d","userId":2}', 'alice', 'application/json', 403],
    ['the user id as text', 'POST', '{"fcmToken":"d","userId":"1"}', 'alice', 'application/json', 400],
    ['keys in another order', 'POST', '{"userId":1,"fcmToken":"d"}', 'alice', 'application/json', 400],
    ['a form body', 'POST', 'fcmToken=d&userId=1', 'alice', 'application/x-www-form-urlencoded', 415],
    ['an extra key', 'DELETE', '{"fcmToken":"d","userId":1}', 'alice', 'application/json', 400],
  ] as const)('refuses %s', async (_name, method, body, who, type, status) => {
    const res = await send(method, body, who === 'alice' ? alice : undefined, type);
    expect(res.status).toBe(status);
    expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
  });
});
