/*
 * Runs the web remote configuration against a real test backend over HTTP. The cases change a
 * value on the backend, fetch, and read it back, which shows when the client keeps its last values
 * and when it asks again. The backend is shared by the cases, while each case makes its own client
 * with no values yet.
 */
import { startBackend, type TestBackend } from '../../../test/backend';
import { LocalRemoteConfig } from './web';

describe('LocalRemoteConfig', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  async function setTelegram(value: string | null): Promise<void> {
    await fetch(`${backend.url}/__test/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: 'telegramLink', value }),
    });
  }

  it('serves what it fetched last within the minimum fetch interval, and fetches again after it', async () => {
    const config = new LocalRemoteConfig(`${backend.url}/remote-config`);
    // Two minutes outlast this case, so the second fetch falls within the interval and answers
    // false without a request, leaving the first link active.
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 120_000 });
    await setTelegram('https://example.test/one');
    expect(await config.fetchAndActivate()).toBe(true);
    await setTelegram('https://example.test/two');
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString('telegramLink')).toBe('https://example.test/one');

    // With an interval of 0 the elapsed time is never below it, so even a fetch in the same
    // millisecond goes out.
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('telegramLink')).toBe('https://example.test/two');
    await setTelegram(null);
  });

  it('reads a key it does not hold, or anything before the first fetch, as ""', async () => {
    const config = new LocalRemoteConfig(`${backend.url}/remote-config`);
    expect(config.getString('FCM_TOKEN_EP_PROD')).toBe('');
    await config.fetchAndActivate();
    expect(config.getString('FCM_TOKEN_EP_PROD')).toBe(`${backend.url}/api/fcm-token`);
    expect(config.getString('NO_SUCH_EP_PROD')).toBe('');
  });

  // Nothing is expected to listen on port 1; the connection error must reach the caller rather
  // than turn into false.
  it('fails the fetch when the source is unreachable', async () => {
    await expect(new LocalRemoteConfig('http://127.0.0.1:1/remote-config').fetchAndActivate()).rejects.toThrow();
  });
});
