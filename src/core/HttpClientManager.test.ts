// First, so that axios finds the request object of the web and Android builds.
import { FakeXmlHttpRequest } from '../../test/FakeXmlHttpRequest';
import { installPlatform } from '../platform/platform';
import { MemorySecureStorage } from '../platform/secureStorage/memory';
import { HttpClientManager } from './HttpClientManager';
import { serviceCall, type RequestBody } from './ServiceCall';

describe('HttpClientManager over the XHR transport of the web and Android builds', () => {
  let storage: MemorySecureStorage;

  beforeEach(() => {
    FakeXmlHttpRequest.sent = [];
    storage = new MemorySecureStorage();
    installPlatform({
      secureStorage: storage,
      remoteConfig: {
        setConfigSettings: async () => undefined,
        fetchAndActivate: async () => true,
        getString: (key) => (key === 'WEATHER_EP_PROD' ? 'http://backend.test/weather' : ''),
      },
    });
  });

  async function send(method: 'GET' | 'POST' | 'PUT' | 'DELETE', body?: RequestBody): Promise<Record<string, string>> {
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
    return FakeXmlHttpRequest.sent[0].headers;
  }

  it.each([
    ['GET', undefined],
    ['DELETE', undefined],
    ['POST', undefined],
    ['PUT', { json: { id: 1 } }],
  ] as const)('with a stored token a %s request carries exactly the two headers', async (method, body) => {
    storage.values.set('CacheManagerKey.token', 'tok-1');
    expect(await send(method, body)).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
  });

  it.each(['GET', 'DELETE', 'POST', 'PUT'] as const)('without a stored token a %s request without body carries none', async (method) => {
    expect(await send(method)).toEqual({});
  });
});
