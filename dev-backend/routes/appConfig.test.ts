/*
 * Reads the remote configuration over HTTP and follows its four links to prove that they lead to
 * HTML pages under the same origin.
 */
import { useBackend } from '../../test/backend';

describe('app configuration values', () => {
  const backend = useBackend();

  it('serves the version record and four links that open pages of this server', async () => {
    const values = (await (await fetch(`${backend.url}/remote-config`)).json()) as Record<string, string>;
    // `appVersion` is JSON text inside the JSON answer, so it takes a second parse before its
    // fields can be compared.
    expect(JSON.parse(values.appVersion)).toMatchObject({
      android: { version: { minimum: '1.0.0', latest: '1.0.0' }, status: { active: true, message: { az: expect.any(String) } } },
    });
    for (const key of ['privacy_policy', 'terms_conditions', 'telegramLink', 'playStoreUrl']) {
      expect(values[key].startsWith(`${backend.url}/pages/`)).toBe(true);
      const page = await fetch(values[key]);
      expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    }
  });
});
