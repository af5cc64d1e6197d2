/*
 * Runs the backend over real HTTP and pins down what its clients can rely on: exact refusals, size
 * limits, host and origin checks, the request log, the probe and the push stream. Tests drive and
 * inspect the server through its /__test routes, which change configuration, sessions, probe
 * answers and the log. The first suite uses one backend from useBackend. The other two start their
 * own, because they need two servers side by side or a folder of web files, and must close them
 * afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { send, startBackend, useBackend, type TestBackend } from '../test/backend';
import { Hours } from './data/Hours';

/** A GET with the Host header as given (fetch always sends the address's own). */
function getWithHost(url: string, host: string): Promise<[number, string]> {
  return new Promise((resolve, reject) => {
    // Node's own client sends the given host as it stands, while the connection still goes to the
    // address in the URL.
    const req = request(url, { headers: { host } }, (res) => {
      let body = '';
      // Decoding in the stream keeps a letter such as "ü" whole when its bytes fall into two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve([res.statusCode ?? 0, body]));
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

describe('local backend', () => {
  const backend = useBackend();

  it('answers unknown paths with a JSON message', async () => {
    const res = await fetch(`${backend.url}/nowhere`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Tapılmadı' });
  });

  // Reads the value back before the reset, so the last check cannot pass merely because the change
  // never took effect.
  it('lets a test change and remove remote-configuration values', async () => {
    await fetch(`${backend.url}/__test/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: 'telegramLink', value: 'https://example.test/t' }),
    });
    const values = (await (await fetch(`${backend.url}/remote-config`)).json()) as Record<string, string>;
    expect(values.telegramLink).toBe('https://example.test/t');
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    const after = (await (await fetch(`${backend.url}/remote-config`)).json()) as Record<string, string>;
    expect(after.telegramLink).not.toBe('https://example.test/t');
  });

  // Each row holds the case, method, path, raw body, status and message. Bodies are text because
  // several could not come from JSON.stringify, such as the cut-off one. The "__proto__" row also
  // needs text: in an object literal that key would set the prototype, while parsed JSON has it as
  // an ordinary key. The row with data before notification shows that key order counts as well.
  it.each([
    ['a session for a user id as text', 'POST', '/__test/session', '{"userId":"1"}', 400, 'İstifadəçi tam ədəd olmalıdır'],
    ['a body that is no JSON', 'POST', '/__test/session', '{"userId":', 400, 'Sorğunun JSON gövdəsi oxunmadı'],
    ['a session without a body', 'POST', '/__test/session', '', 415, 'Content-Type application/json olmalıdır'],
    ['a configuration value without a key', 'PUT', '/__test/remote-config', '{"value":"x"}', 400, 'Sahələr bunlar olmalıdır: key, value'],
    ['a configuration value that is a number', 'PUT', '/__test/remote-config', '{"key":"telegramLink","value":7}', 400, 'Dəyər mətn və ya null olmalıdır'],
    ['a probe answer without a status', 'POST', '/__test/probe', '{"contentType":null,"body":""}', 400, 'Sahələr bunlar olmalıdır: status, contentType, body'],
    ['a probe status no server can send', 'POST', '/__test/probe', '{"status":42,"contentType":null,"body":""}', 400, 'Status 200 ilə 599 arasında tam ədəd olmalıdır'],
    ['a probe body that is no text', 'POST', '/__test/probe', '{"status":200,"contentType":null,"body":{}}', 400, 'Mətn mətn olmalıdır'],
    ['a session for a user that does not exist', 'POST', '/__test/session', '{"userId":999}', 404, 'İstifadəçi tapılmadı'],
    ['a push with an unknown part', 'POST', '/__test/push', '{"notification":{"title":"a"},"extra":1}', 400, 'Sahələr bunlar olmalıdır: notification, data'],
    ['a push title that is no text', 'POST', '/__test/push', '{"notification":{"title":5}}', 400, 'Başlıq mətn olmalıdır'],
    ['a push notification with an unknown key', 'POST', '/__test/push', '{"notification":{"text":"a"}}', 400, 'notification sahələri bunlar olmalıdır: title, body'],
    ['push data with a value that is no text', 'POST', '/__test/push', '{"data":{"id":7}}', 400, 'Məlumat mətn dəyərli JSON obyekti olmalıdır'],
    ['a push with its parts in another order', 'POST', '/__test/push', '{"data":{},"notification":{}}', 400, 'Sahələr bunlar olmalıdır: notification, data'],
    ['a session with a prototype key', 'POST', '/__test/session', '{"__proto__":{"userId":1},"userId":1}', 400, 'Sahələr bunlar olmalıdır: userId'],
    ['a push that is a list', 'POST', '/__test/push', '[]', 400, 'Sorğunun gövdəsi JSON obyekti olmalıdır'],
    ['a push as plain text', 'POST', '/__test/push', 'salam', 415, 'Content-Type application/json olmalıdır'],
  ])('refuses %s', async (_case, method, path, body, status, message) => {
    // The content type follows from the body: none for an empty body, text/plain for exactly
    // "salam", JSON for the rest. A new plain-text row with other words would be sent as JSON and
    // test something else.
    const type = body === '' ? undefined : body === 'salam' ? 'text/plain' : 'application/json';
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    const res = await fetch(backend.url + path, { method, headers, body: body === '' ? undefined : body });
    // Status and message are compared as one pair, so a failure shows both, and an additional key
    // in the answer fails too.
    expect([res.status, await res.json()]).toEqual([status, { message }]);
  });

  it('refuses a body over its limit in its own words', async () => {
    // The body is valid JSON, one string of 30 MiB plus two quotes, 31,457,282 bytes, so its size
    // is the reason for the refusal and not its syntax. The session keeps a missing sign-in from
    // being the answer instead.
    const res = await fetch(`${backend.url}/api/pitch-times`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await backend.session(1)}` },
      body: `"${'x'.repeat(30 * 1024 * 1024)}"`,
    });
    expect([res.status, await res.json()]).toEqual([413, { message: 'Sorğunun gövdəsi çox böyükdür' }]);
  });

  it.each([
    ['a name of another site', 'rebinding.example:80'],
    ['another port', 'localhost:1'],
    ['no port', '127.0.0.1'],
    ['a name that only begins like its own', 'localhost.example:80'],
  ])('answers nothing but a refusal to a request for %s', async (_case, host) => {
    const [status, body] = await getWithHost(`${backend.url}/remote-config`, host);
    expect([status, JSON.parse(body)]).toEqual([421, { message: 'Bu ünvan bu serverə aid deyil' }]);
  });

  it('hands out addresses of its own, under the name the client used of its two', async () => {
    // The port is read from the running server, since the Host header has to carry it to be
    // accepted.
    const port = new URL(backend.url).port;
    // Host names ignore case: "LOCALHOST" is accepted, and the addresses handed out use
    // "localhost". One endpoint value stands as the sample for the addresses in the configuration.
    for (const name of ['127.0.0.1', 'localhost', 'LOCALHOST']) {
      const [status, body] = await getWithHost(`${backend.url}/remote-config`, `${name}:${port}`);
      expect(status).toBe(200);
      const origin = `http://${name.toLowerCase()}:${port}`;
      expect((JSON.parse(body) as Record<string, string>).FCM_TOKEN_EP_PROD).toBe(`${origin}/api/fcm-token`);
    }
  });

  // The Allow text is compared exactly, so the order of the verbs matters. HEAD appears beside GET
  // although the venue routes register just GET. No token is sent, so the wrong verb is answered
  // before any demand to sign in.
  it.each([
    ['a fixed path', 'GET', '/api/fcm-token', 'POST, DELETE'],
    ['a path with an id', 'DELETE', '/api/venues/3', 'GET, HEAD'],
    ['a test route', 'GET', '/__test/reset', 'POST'],
  ])('answers %s with another verb 405 and the verbs it takes', async (_case, method, path, allow) => {
    const res = await fetch(backend.url + path, { method });
    expect([res.status, res.headers.get('allow'), await res.json()]).toEqual([405, allow, { message: 'Bu ünvan bu metodla işləmir' }]);
  });

  it('keeps only the latest 500 requests in its log', async () => {
    // Sent one after another so that the log order is fixed. Of lng 0 to 509 the first ten drop
    // out, leaving 10 at index 0 and 509 at index 499. The call that reads the log is not among
    // the entries.
    for (let i = 0; i < 510; i++) await fetch(`${backend.url}/geocode?lat=40&lng=${i}`);
    const log = (await send(`${backend.url}/__test/requests`, 'GET')) as { path: string }[];
    expect(log).toHaveLength(500);
    expect([log[0].path, log[499].path]).toEqual(['/geocode?lat=40&lng=10', '/geocode?lat=40&lng=509']);
  });

  it('answers what the probe was told to', async () => {
    const told = await fetch(`${backend.url}/__test/probe`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"status":503,"contentType":"text/plain","body":"bağlıdır"}',
    });
    // Checks the instruction's own answer first, to tell a refused instruction from a probe that
    // answers wrongly.
    expect(told.status).toBe(200);
    // Neither the verb nor the rest of the path was mentioned in the instruction; the probe
    // answers regardless.
    const res = await fetch(`${backend.url}/probe/any/path`, { method: 'PUT' });
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([503, 'text/plain', 'bağlıdır']);
  });

  it('logs what it received, raw body included', async () => {
    // Empties the log so that exactly one entry can be expected; neither this call nor the one
    // reading the log adds to it.
    await fetch(`${backend.url}/__test/requests`, { method: 'DELETE' });
    await fetch(`${backend.url}/geocode?lat=40.41&lng=49.87`, { headers: { 'X-Probe': 'a' } });
    const log = (await (await fetch(`${backend.url}/__test/requests`)).json()) as { method: string; path: string; headers: Record<string, string> }[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/geocode?lat=40.41&lng=49.87' });
    // Node lowercases the names of received headers, so "X-Probe" is found as "x-probe".
    expect(log[0].headers['x-probe']).toBe('a');
  });

  it('logs no password and no bearer token, only whose session a token was', async () => {
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // A real sign-in is used because it puts a password in a logged body and yields a genuine
    // token for the next request.
    const signIn = await fetch(`${backend.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"login":"elvin.memmedov@example.az","password":"Futbol2024"}',
    });
    const { token } = (await signIn.json()) as { token: string };
    await fetch(`${backend.url}/api/users/change-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '{"userId":"1","oldPassword":"Futbol2024","newPassword":"Yeni 2025&Parol"}',
    });
    // The form counterpart of the JSON bodies. "Yeni+2025%26" stands for "Yeni 2025&", so masking
    // has to cover the whole encoded value and leave the email and otp fields as they were sent.
    await fetch(`${backend.url}/api/auth/renew-password`, { method: 'POST', headers: form, body: 'email=a%40b.az&newPassword=Yeni+2025%26&otp=123456' });
    await fetch(`${backend.url}/api/cities`, { headers: { Authorization: 'Bearer forged' } });

    const text = await (await fetch(`${backend.url}/__test/requests`)).text();
    // Searches the raw text of the log, so a secret is found wherever it sits, in a body, a header
    // or a path. "Yeni" begins both new passwords and catches them in plain or encoded form.
    for (const secret of ['Futbol2024', 'Yeni', token, 'forged']) expect(text).not.toContain(secret);
    const log = JSON.parse(text) as { path: string; headers: Record<string, string>; body: string }[];
    expect(log.map((entry) => [entry.path, entry.headers.authorization, entry.body])).toEqual([
      ['/api/auth/login', undefined, '{"login":"elvin.memmedov@example.az","password":"***"}'],
      ['/api/users/change-password', 'Bearer [user 1]', '{"userId":"1","oldPassword":"***","newPassword":"***"}'],
      ['/api/auth/renew-password', undefined, 'email=a%40b.az&newPassword=***&otp=123456'],
    ]);
  });

  // The text 'null' is sent as an Origin header, while the value null sends no header. The escaped
  // path spells "__test" with %5F for each underscore, so the origin check has to hold for the
  // decoded path. Rows without a path use the default in the test's parameters.
  it.each<[string, string | null, number, string?]>([
    ['another site', 'http://evil.example', 403],
    ['another site to a path spelt with escapes', 'http://evil.example', 403, '/%5F%5Ftest/reset'],
    ['a page opened from a file', 'null', 403],
    ['this server under its other name', 'localhost', 200],
    ['this server', 'own', 200],
    ['a client that sends no origin', null, 200],
  ])('a reset sent from %s answers %s', async (_case, origin, status, path = '/__test/reset') => {
    const port = new URL(backend.url).port;
    const origins: Record<string, string> = { own: backend.url, localhost: `http://localhost:${port}` };
    // The words "own" and "localhost" are looked up here because the port is known only once the
    // server runs; any other text goes out unchanged.
    const headers: Record<string, string> = origin === null ? {} : { Origin: origins[origin] ?? origin };
    // Plants a value that a reset would remove, so the effect can be checked and not just the
    // status.
    await send(`${backend.url}/__test/remote-config`, 'PUT', { key: 'telegramLink', value: 'https://example.test/t' });
    const res = await fetch(`${backend.url}${path}`, { method: 'POST', headers });
    expect(res.status).toBe(status);
    const values = (await send(`${backend.url}/remote-config`, 'GET')) as Record<string, string>;
    // Works in both directions: the planted value must survive a 403 and must be gone after a 200.
    expect(values.telegramLink === 'https://example.test/t').toBe(status === 403);
    if (status === 403) expect(await res.json()).toEqual({ message: 'Test ünvanları yalnız bu serverin öz səhifələrindən istifadə oluna bilər' });
  });

  it('reads a JSON body of at most 64 KB', async () => {
    const token = await backend.session(1);
    // 27 is the length of the JSON text, and spaces fill the rest, which JSON allows after a
    // value. For 65,536 bytes that makes 65,509 spaces. Changing the text means changing the 27,
    // or the test misses the exact limit.
    const post = (bytes: number) =>
      fetch(`${backend.url}/api/fcm-token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: `{"fcmToken":"d","userId":1}${' '.repeat(bytes - 27)}`,
      });
    expect((await post(64 * 1024)).status).toBe(200);
    const over = await post(64 * 1024 + 1);
    expect([over.status, await over.json()]).toEqual([413, { message: 'Sorğunun gövdəsi çox böyükdür' }]);
  });

  // A point without a known street still gives a list of one entry, with street null, and not an
  // empty list.
  it.each([
    ['40.4093', '49.8671', 'Həsən bəy Zərdabi prospekti'],
    ['10', '10', null],
  ])('reverse-geocodes %s,%s', async (lat, lng, street) => {
    const res = await fetch(`${backend.url}/geocode?lat=${lat}&lng=${lng}`);
    expect(await res.json()).toEqual([{ street }]);
  });

  it('streams pushed messages to the push channel', async () => {
    // The event stream stays open by design, so the test needs a way to end it from its own side.
    const controller = new AbortController();
    const res = await fetch(`${backend.url}/push/events`, { signal: controller.signal });
    const reader = res.body!.getReader();
    // Has to be taken off first, or the read after the push would return this chunk instead of the
    // message.
    await reader.read(); // the opening comment
    await fetch(`${backend.url}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ notification: { title: 'Salam', body: 'Mətn' } }),
    });
    const chunk = new TextDecoder().decode((await reader.read()).value);
    // The push named no data, yet the event carries an empty object for it, placed before
    // notification. The blank line at the end is what closes an event in this stream format.
    expect(chunk).toBe('data: {"data":{},"notification":{"title":"Salam","body":"Mətn"}}\n\n');
    controller.abort();
  });
});

describe('two local backends in one process', () => {
  let first: TestBackend;
  let second: TestBackend;
  beforeAll(async () => {
    // Both run at the same time in one process, so state kept at module level would show up in
    // both.
    [first, second] = await Promise.all([startBackend(), startBackend()]);
  });
  afterAll(() => Promise.all([first.close(), second.close()]));

  // Lists the hours of pitch 1 that are not available on 2030-01-07, as the API reports them to
  // the token's user.
  async function takenHours(backend: TestBackend, token: string): Promise<number[]> {
    const res = await fetch(`${backend.url}/api/pitch-times`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '{"date":"2030-01-07","pitchId":1}',
    });
    return ((await res.json()) as { timeId: number; isAvailable: boolean }[]).filter((r) => !r.isAvailable).map((r) => r.timeId);
  }

  it('keep separate data, sessions and configuration', async () => {
    // Writes straight into the first backend's data, past the API. Months count from 0 in Date, so
    // this is 7 January 2030, the day that takenHours asks for; slot 3 is the hour to be found
    // taken.
    first.context.dataset(Hours).setSlotStatus(1, new Date(2030, 0, 7), 3, 1);
    const firstToken = await first.session(1);
    const secondToken = await second.session(1);
    await send(`${first.url}/__test/remote-config`, 'PUT', { key: 'telegramLink', value: null });

    // The exact lists also show that neither backend has another hour taken on that day.
    expect(await takenHours(first, firstToken)).toEqual([3]);
    expect(await takenHours(second, secondToken)).toEqual([]);
    // Both backends have a session for user 1, yet the first one's token means nothing to the
    // second.
    const foreign = await fetch(`${second.url}/api/cities`, { headers: { Authorization: `Bearer ${firstToken}` } });
    expect(foreign.status).toBe(401);
    const values = (await send(`${second.url}/remote-config`, 'GET')) as Record<string, string>;
    // The null sent to the first backend leaves this value alone, and the link carries the second
    // backend's own address.
    expect(values.telegramLink).toBe(`${second.url}/pages/telegram`);
  });
});

describe('local backend with a web build', () => {
  // Runs while the suite is being set up, before beforeAll, so the folder and its index.html exist
  // when the backend starts. mkdtempSync adds random characters to the name, which keeps parallel
  // runs apart.
  const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend(webRoot);
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so it never serves from a folder that is
    // gone.
    await backend.close();
    rmSync(webRoot, { recursive: true });
  });

  // The folder has no file for /login, so the 200 shows that index.html answers for the app's own
  // pages. That applies to GET; unknown /api and /__test paths and other verbs keep the JSON 404,
  // so a client with a mistyped address does not receive a page as success.
  it.each([
    ['a page of the app', 'GET', '/login', 200, 'text/html; charset=utf-8'],
    ['an unknown API path', 'GET', '/api/nowhere', 404, 'application/json; charset=utf-8'],
    ['an unknown test route', 'GET', '/__test/nowhere', 404, 'application/json; charset=utf-8'],
    ['a page path with another verb', 'POST', '/login', 404, 'application/json; charset=utf-8'],
  ] as const)('answers %s', async (_case, method, url, status, type) => {
    const res = await fetch(backend.url + url, { method });
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });
});
