import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend, useBackend, type TestBackend } from '../test/backend';

describe('local backend', () => {
  const backend = useBackend();

  it('answers unknown paths with a JSON message', async () => {
    const res = await fetch(`${backend.url}/nowhere`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Tapılmadı' });
  });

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

  it.each([
    ['a session for a user id as text', 'POST', '/__test/session', '{"userId":"1"}', 400, 'userId tam ədəd olmalıdır'],
    ['a body that is no JSON', 'POST', '/__test/session', '{"userId":', 400, 'Sorğunun JSON gövdəsi oxunmadı'],
    ['a session without a body', 'POST', '/__test/session', '', 415, 'Content-Type application/json olmalıdır'],
    ['a configuration value without a key', 'PUT', '/__test/remote-config', '{"value":"x"}', 400, 'Sahələr bunlar olmalıdır: key, value'],
    ['a configuration value that is a number', 'PUT', '/__test/remote-config', '{"key":"telegramLink","value":7}', 400, 'value mətn və ya null olmalıdır'],
    ['a probe answer without a status', 'POST', '/__test/probe', '{"contentType":null,"body":""}', 400, 'Sahələr bunlar olmalıdır: status, contentType, body'],
    ['a probe status no server can send', 'POST', '/__test/probe', '{"status":42,"contentType":null,"body":""}', 400, 'status 200 ilə 599 arasında tam ədəd olmalıdır'],
    ['a probe body that is no text', 'POST', '/__test/probe', '{"status":200,"contentType":null,"body":{}}', 400, 'body mətn olmalıdır'],
  ])('refuses %s', async (_case, method, path, body, status, message) => {
    const headers: Record<string, string> = body === '' ? {} : { 'Content-Type': 'application/json' };
    const res = await fetch(backend.url + path, { method, headers, body: body === '' ? undefined : body });
    expect([res.status, await res.json()]).toEqual([status, { message }]);
  });

  it('refuses a body over its limit in its own words', async () => {
    const res = await fetch(`${backend.url}/api/pitch-times`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `"${'x'.repeat(30 * 1024 * 1024)}"`,
    });
    expect([res.status, await res.json()]).toEqual([413, { message: 'Sorğunun gövdəsi çox böyükdür' }]);
  });

  it('answers what the probe was told to', async () => {
    const told = await fetch(`${backend.url}/__test/probe`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"status":503,"contentType":"text/plain","body":"bağlıdır"}',
    });
    expect(told.status).toBe(200);
    const res = await fetch(`${backend.url}/probe/any/path`, { method: 'PUT' });
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([503, 'text/plain', 'bağlıdır']);
  });

  it('logs what it received, raw body included', async () => {
    await fetch(`${backend.url}/__test/requests`, { method: 'DELETE' });
    await fetch(`${backend.url}/geocode?lat=40.41&lng=49.87`, { headers: { 'X-Probe': 'a' } });
    const log = (await (await fetch(`${backend.url}/__test/requests`)).json()) as { method: string; path: string; headers: Record<string, string> }[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/geocode?lat=40.41&lng=49.87' });
    expect(log[0].headers['x-probe']).toBe('a');
  });

  it.each([
    ['40.4093', '49.8671', 'Həsən bəy Zərdabi prospekti'],
    ['10', '10', null],
  ])('reverse-geocodes %s,%s', async (lat, lng, street) => {
    const res = await fetch(`${backend.url}/geocode?lat=${lat}&lng=${lng}`);
    expect(await res.json()).toEqual([{ street }]);
  });

  it('streams pushed messages to the push channel', async () => {
    const controller = new AbortController();
    const res = await fetch(`${backend.url}/push/events`, { signal: controller.signal });
    const reader = res.body!.getReader();
    await reader.read(); // the opening comment
    await fetch(`${backend.url}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ notification: { title: 'Salam', body: 'Mətn' } }),
    });
    const chunk = new TextDecoder().decode((await reader.read()).value);
    expect(chunk).toBe('data: {"data":{},"notification":{"title":"Salam","body":"Mətn"}}\n\n');
    controller.abort();
  });
});

describe('local backend with a web build', () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend(webRoot);
  });
  afterAll(async () => {
    await backend.close();
    rmSync(webRoot, { recursive: true });
  });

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
