/*
 * Drives the push-token endpoint over HTTP: registration, removal and the refusals of both. The
 * tests see whether a token is stored through `registered`, which itself sends a removal, so a
 * check also ends the registration it finds. Fresh sessions for users 1 and 2 are issued before
 * each test.
 */
import { useBackend } from '../../test/backend';

describe('push-token endpoint', () => {
  const backend = useBackend();
  let alice: string;
  let bob: string;

  beforeEach(async () => {
    alice = await backend.session(1);
    bob = await backend.session(2);
  });

  // The body is raw text rather than an object, so a test decides the key order itself and can
  // also send a form body.
  function send(method: 'POST' | 'DELETE', body: string, token?: string, type = 'application/json') {
    const headers: Record<string, string> = { 'Content-Type': type };
    if (token) headers.Authorization = `Bearer ${token}`;
    return fetch(`${backend.url}/api/fcm-token`, { method, headers, body });
  }

  // Asking uses up the registration: true means the token was stored and is now gone, so a second
  // call for the same token gives false.
  async function registered(fcmToken: string): Promise<boolean> {
    // A second removal tells whether the first one found the registration.
    return (await send('DELETE', JSON.stringify({ fcmToken }))).status === 200;
  }

  it('registers a device for the bearer and answers the record', async () => {
    const res = await send('POST', '{"fcmToken":"dev-a","userId":1}', alice);
    expect([res.status, await res.json()]).toEqual([200, { fcmToken: 'dev-a', userId: 1 }]);
    expect(await registered('dev-a')).toBe(true);
  });

  // The bearers are functions because this table is built while `describe` runs, before
  // `beforeEach` has filled `alice` and `bob`; plain values would be undefined here.
  it.each([
    ['no bearer', () => undefined],
    ['a refused bearer', () => 'expired-session'],
    ["another user's bearer", () => bob],
    ["the owner's bearer", () => alice],
  ])('removes a registration on proof of the push token, with %s', async (_case, bearer) => {
    await send('POST', '{"fcmToken":"dev-a","userId":1}', alice);
    const res = await send('DELETE', '{"fcmToken":"dev-a"}', bearer());
    expect([res.status, await res.json()]).toEqual([200, { fcmToken: 'dev-a' }]);
    expect(await registered('dev-a')).toBe(false);
  });

  it('changes nothing for a wrong or unknown push token', async () => {
    await send('POST', '{"fcmToken":"dev-a","userId":1}', alice);
    // `dev-` is a prefix of the stored `dev-a`, so a removal that matched loosely would show up in
    // the final check.
    for (const fcmToken of ['dev-b', 'dev-', '']) {
      const res = await send('DELETE', JSON.stringify({ fcmToken }), alice);
      expect([res.status, await res.json()]).toEqual([404, { message: 'Bu cihaz qeydiyyatda deyil' }]);
    }
    expect(await registered('dev-a')).toBe(true);
  });

  // The endpoint answers 200 to an empty token but stores nothing, so the removal that follows
  // finds no entry.
  it('never registers an empty push token', async () => {
    expect((await send('POST', '{"fcmToken":"","userId":1}', alice)).status).toBe(200);
    expect(await registered('')).toBe(false);
  });

  it.each([
    ['no bearer token', 'POST', '{"fcmToken":"d","userId":1}', undefined, 'application/json', 401],
    ['another user id', 'POST', '{"fcmToken":"d","userId":2}', 'alice', 'application/json', 403],
    ['the user id as text', 'POST', '{"fcmToken":"d","userId":"1"}', 'alice', 'application/json', 400],
    ['keys in another order', 'POST', '{"userId":1,"fcmToken":"d"}', 'alice', 'application/json', 400],
    ['a form body', 'POST', 'fcmToken=d&userId=1', 'alice', 'application/x-www-form-urlencoded', 415],
    ['an extra key', 'DELETE', '{"fcmToken":"d","userId":1}', 'alice', 'application/json', 400],
    ['a removal as a form', 'DELETE', 'fcmToken=d', undefined, 'application/x-www-form-urlencoded', 415],
    ['a push token that is no text', 'DELETE', '{"fcmToken":7}', undefined, 'application/json', 400],
  ] as const)('refuses %s', async (_name, method, body, who, type, status) => {
    // The table names the sender as text, and the real token is looked up here, once `beforeEach`
    // has run.
    const res = await send(method, body, who === 'alice' ? alice : undefined, type);
    expect(res.status).toBe(status);
    expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
  });
});
