// First, so that axios finds the request object of the web and Android builds.
import { FakeXmlHttpRequest, type SentRequest } from '../../test/FakeXmlHttpRequest';
import { fixedRemoteConfig } from '../../test/fixedRemoteConfig';
import { installPlatform } from '../platform/platform';
import { MemorySecureStorage } from '../platform/secureStorage/memory';
import { HttpClientManager } from './HttpClientManager';
import { serviceCall, type RequestBody } from './ServiceCall';

// Headers are checked as they reach the request object, after the client's own headers, the body's
// type and axios have all had their effect.
describe('HttpClientManager over the XHR transport of the web and Android builds', () => {
  let storage: MemorySecureStorage;

  beforeAll(() => {
    // buildClient throws while no sign-out is set. The setting is static, so once is enough for
    // all clients made here.
    HttpClientManager.setSignOut(async () => undefined);
  });

  beforeEach(() => {
    // The list is static and outlives a test; without the reset, sent[0] could be an earlier
    // test's request.
    FakeXmlHttpRequest.sent = [];
    storage = new MemorySecureStorage();
    installPlatform({
      secureStorage: storage,
      remoteConfig: fixedRemoteConfig({ WEATHER_EP_PROD: 'http://backend.test/weather' }),
    });
  });

  // Sends one request through the real service call and returns what the fake request object
  // recorded. It first makes sure that the call succeeded and that exactly one request went out.
  async function send(method: 'GET' | 'POST' | 'PUT' | 'DELETE', body?: RequestBody): Promise<SentRequest> {
    const result = await serviceCall({
      http: new HttpClientManager(),
      endpoint: 'WEATHER_EP',
      method,
      body,
      failureMode: 'thrown',
      failureText: 'Xəta',
    });
    expect(result).toEqual({ ok: true, value: undefined });
    expect(FakeXmlHttpRequest.sent.map((r) => [r.method, r.url])).toEqual([[method, 'http://backend.test/weather']]);
    return FakeXmlHttpRequest.sent[0];
  }

  const picture = new Blob([new Uint8Array([1, 2, 3])]);
  const multipart: RequestBody = {
    multipart: {
      texts: [['request', '{"name":"Meydança 1"}']],
      files: [{ field: 'images', file: { name: 'a.png', data: picture } }],
    },
  };

  // headers() gives both headers whenever a token is stored, so even a GET without a body declares
  // JSON. The whole header object is compared, so an additional header would fail the test.
  it.each([
    ['GET', undefined],
    ['DELETE', undefined],
    ['POST', undefined],
    ['PUT', { json: { id: 1 } }],
  ] as const)('with a stored token a %s request (body %j) carries exactly the two headers', async (method, body) => {
    storage.values.set('CacheManagerKey.token', 'tok-1');
    expect((await send(method, body)).headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
  });

  // The form's type must replace the JSON type that headers() states, while the token stays.
  it('with a stored token a form body declares the form type beside the token', async () => {
    storage.values.set('CacheManagerKey.token', 'tok-1');
    expect((await send('DELETE', { form: [['password', 'a b']] })).headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer tok-1',
    });
  });

  // Without a token headers() gives an empty object, and without a body there is no type to
  // declare.
  it.each(['GET', 'DELETE', 'POST', 'PUT'] as const)('without a stored token a %s request without body carries none', async (method) => {
    expect((await send(method)).headers).toEqual({});
  });

  // The client states no headers here, so the content type can only come from the body.
  it.each([
    ['a JSON body', { json: { id: 1 } }, 'application/json'],
    ['a form', { form: [['email', 'a@x.az']] }, 'application/x-www-form-urlencoded'],
  ] as const)('without a stored token %s says its own content type', async (_name, body, type) => {
    expect((await send('POST', body)).headers).toEqual({ 'Content-Type': type });
  });

  // The request object writes the multipart type with its boundary only when none was set.
  it.each([
    ['with a stored token', 'tok-1', { Authorization: 'Bearer tok-1' }],
    ['without a stored token', null, {}],
  ] as const)('a multipart body %s leaves the content type to the request object', async (_name, token, others) => {
    if (token !== null) storage.values.set('CacheManagerKey.token', token);
    const request = await send('PUT', multipart);
    // The JSON type from headers() must be gone with a stored token. If it were sent, the request
    // object would not add its own type, and the receiver could not find the boundary between the
    // parts.
    expect(request.headers).toEqual({ ...others, 'Content-Type': 'multipart/form-data; boundary=----FakeBoundary7MA4YWxk' });
    expect(request.body).toBeInstanceOf(FormData);
    const form = request.body as FormData;
    expect(form.getAll('request')).toEqual(['{"name":"Meydança 1"}']);
    // Checks the file's name only; the picture's three bytes are not compared.
    expect(form.getAll('images').map((part) => (part as File).name)).toEqual(['a.png']);
  });
});
