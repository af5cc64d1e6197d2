/*
 * Drives serviceCall against a probe endpoint whose answer a case can choose, and fixes what the
 * call returns, what the snackbar queue shows and what was sent. weatherCall supplies complete
 * options that a case overrides in part. A case sets its answer or configuration first and calls
 * second, because the probe and the remote configuration are shared through `backend`. The groups
 * cover the reading of answers, the failure modes, the 401 rule on factory and own clients, and
 * the exact headers, paths and bodies of requests.
 */
import { snackbarQueue } from '../helper/SnackbarQueue';
import { useTestBackend } from '../../test/logicSetup';
import { multipartParts } from '../../test/multipartParts';
import { setProbeAnswer, type ProbeAnswer } from '../../test/probe';
import { settle } from '../../test/settle';
import { CacheManagerKey } from './CacheManagerKey';
import { HttpClientManager } from './HttpClientManager';
import { record, str } from './JsonReader';
import { OwnClient } from './OwnClient';
import { serviceCall, type FailureMode, type ServiceCallOptions } from './ServiceCall';
import { ServiceFailure } from './ServiceFailure';
import { SessionEnded } from './SessionEnded';

const backend = useTestBackend();

const answerWith = (answer: ProbeAnswer) => setProbeAnswer(backend, answer);

/**
 * A missing name reads as null, so '{}' is a valid answer for this reader. A number as name, or a
 * body that is not a JSON object, throws a JsonTypeError.
 */
const readName = (json: unknown) => record('Named', { name: str }).read(json).name;

/**
 * The overrides are spread last and so win over the defaults. Each call makes its own
 * HttpClientManager unless a case hands one in.
 */
function weatherCall(overrides: Partial<ServiceCallOptions<string | null>> = {}): ServiceCallOptions<string | null> {
  return {
    http: new HttpClientManager(),
    endpoint: 'WEATHER_EP',
    method: 'GET',
    read: readName,
    failureMode: 'snackbar',
    failureText: 'Hava məlumatlarını gətirən zaman xəta baş verdi.',
    ...overrides,
  };
}

/**
 * Must stay equal to the failureText in weatherCall: the cases recognise the fallback by it.
 */
const fixedText = 'Hava məlumatlarını gətirən zaman xəta baş verdi.';

// Headers that the HTTP stack itself adds, whatever the app sets.
const transportHeaders = new Set(['host', 'connection', 'content-length', 'user-agent', 'accept-encoding']);
/**
 * Leaves the headers that the app or its client stated, so a case can demand exactly two of them
 * or none. The set is in lower case and matches recorded names spelled that way. Accept is not in
 * the set, so a default one added by axios would make the exact comparisons fail.
 */
function appHeaders(headers: Record<string, string | string[] | undefined>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !transportHeaders.has(name)));
}

describe('the standard service call', () => {
  beforeEach(async () => {
    // The call names WEATHER_EP, while the remote configuration holds the address under the key
    // with the _PROD suffix.
    await backend.setConfig('WEATHER_EP_PROD', `${backend.url()}/probe/weather`);
  });

  describe('answers of the backend (snackbar mode)', () => {
    // A row expects either a value or a shown text. Success here means 200 and not any 2xx: the
    // 201 rows fail even with a readable record. A server text is shown only when the body is a
    // JSON object whose `message` is a text; null, 42, a list, an empty body, or the same
    // characters sent as text/plain give the fixed text.
    it.each<[string, ProbeAnswer, { value: string | null } | { shown: string }]>([
      ['200 with a JSON record', { status: 200, contentType: 'application/json', body: '{"name":"Bakı"}' }, { value: 'Bakı' }],
      ['200 with a +json type', { status: 200, contentType: 'application/problem+json; charset=utf-8', body: '{"name":"Gəncə"}' }, { value: 'Gəncə' }],
      ['201 with a "message"', { status: 201, contentType: 'application/json', body: '{"message":"Yaradıldı"}' }, { shown: 'Yaradıldı' }],
      ['201 without a "message"', { status: 201, contentType: 'application/json', body: '{"name":"Bakı"}' }, { shown: fixedText }],
      ['500 with a "message" text', { status: 500, contentType: 'application/json', body: '{"message":"Serverdə xəta"}' }, { shown: 'Serverdə xəta' }],
      ['500 with "message" null', { status: 500, contentType: 'application/json', body: '{"message":null}' }, { shown: fixedText }],
      ['500 with a "message" that is no text', { status: 500, contentType: 'application/json', body: '{"message":42}' }, { shown: fixedText }],
      ['500 with a plain-text body', { status: 500, contentType: 'text/plain', body: '{"message":"gizli"}' }, { shown: fixedText }],
      ['500 with an empty body', { status: 500, contentType: 'application/json', body: '' }, { shown: fixedText }],
      ['400 with a JSON list', { status: 400, contentType: 'application/json', body: '[{"message":"x"}]' }, { shown: fixedText }],
    ])('%s', async (_name, answer, expected) => {
      await answerWith(answer);
      const result = await serviceCall(weatherCall());
      if ('value' in expected) {
        expect(result).toEqual({ ok: true, value: expected.value });
        expect(snackbarQueue.items).toEqual([]);
      } else {
        expect(result).toEqual({ ok: false });
        expect(snackbarQueue.items).toEqual([{ kind: 'error', text: expected.shown, seconds: 7 }]);
      }
    });

    it('reports no connection with the fixed text', async () => {
      // No answer arrives at all, so there is no body to take a message from.
      await backend.setConfig('WEATHER_EP_PROD', 'http://127.0.0.1:1/weather');
      expect(await serviceCall(weatherCall())).toEqual({ ok: false });
      expect(snackbarQueue.items).toEqual([{ kind: 'error', text: fixedText, seconds: 7 }]);
    });

    // A configuration fault has to look to the user like any failed exchange. The requests are
    // cleared before the call, so the empty list proves that it stopped before sending.
    it.each([
      ['missing from remote configuration', null],
      ['not an address', 'weather'],
    ])('reports a key %s with the fixed text and sends nothing', async (_name, value) => {
      await backend.setConfig('WEATHER_EP_PROD', value);
      await backend.clearRequests();
      expect(await serviceCall(weatherCall())).toEqual({ ok: false });
      expect(snackbarQueue.items).toEqual([{ kind: 'error', text: fixedText, seconds: 7 }]);
      expect(await backend.requests()).toEqual([]);
    });

    // The body looks like JSON but is declared as plain text, so it must reach `read` unparsed;
    // axios left to its defaults would try to parse it. The reader here returns its input
    // unchanged, which makes visible what serviceCall hands over.
    it('keeps a non-JSON body as text', async () => {
      await answerWith({ status: 200, contentType: 'text/plain', body: '{"name":"Bakı"}' });
      const result = await serviceCall({ ...weatherCall(), read: (json: unknown) => json });
      expect(result).toEqual({ ok: true, value: '{"name":"Bakı"}' });
    });

    // In these rows the exchange itself succeeds with 200 and the reading fails. The JsonTypeError
    // must not escape: each mode reports it in its own way, and with the fixed text, since the
    // answer holds no message.
    it.each<[string, ProbeAnswer]>([
      ['a field of the wrong JSON type', { status: 200, contentType: 'application/json', body: '{"name":7}' }],
      ['an HTML page', { status: 200, contentType: 'text/html', body: '<html><body>Xəta</body></html>' }],
      ['an empty body', { status: 200, contentType: 'application/json', body: '' }],
    ])('ends an answer with %s like a failed exchange, in every mode', async (_name, answer) => {
      await answerWith(answer);
      expect(await serviceCall(weatherCall())).toEqual({ ok: false });
      expect(snackbarQueue.items).toEqual([{ kind: 'error', text: fixedText, seconds: 7 }]);
      await expect(serviceCall(weatherCall({ failureMode: 'thrown' }))).rejects.toEqual(new ServiceFailure(fixedText));
      expect(await serviceCall(weatherCall({ failureMode: 'silent' }))).toEqual({ ok: false });
      // Still the one entry of the first call, so neither the thrown nor the silent call added a
      // text.
      expect(snackbarQueue.items).toHaveLength(1);
    });

    it('shows the success text for its duration', async () => {
      await answerWith({ status: 200, contentType: 'application/json', body: '{}' });
      // The body '{}' reads as a null name, which still counts as success and shows the success
      // text.
      await serviceCall(weatherCall({ successText: 'Yadda saxlanıldı', successSeconds: 3 }));
      expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Yadda saxlanıldı', seconds: 3 }]);
    });
  });

  describe('failure modes', () => {
    // In thrown mode the server's text travels in the ServiceFailure and the caller decides how to
    // show it. In silent mode the text is dropped and the caller learns only { ok: false }.
    // Neither puts anything in the snackbar queue.
    it.each<[FailureMode, string]>([
      ['thrown', 'Serverdə xəta'],
      ['silent', 'Serverdə xəta'],
    ])('%s: a failed exchange', async (mode, text) => {
      await answerWith({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: text }) });
      const call = serviceCall(weatherCall({ failureMode: mode }));
      if (mode === 'thrown') await expect(call).rejects.toEqual(new ServiceFailure(text));
      else await expect(call).resolves.toEqual({ ok: false });
      expect(snackbarQueue.items).toEqual([]);
    });

    it('thrown: the fixed text when the answer has none', async () => {
      await answerWith({ status: 404, contentType: 'text/html', body: '<h1>yox</h1>' });
      await expect(serviceCall(weatherCall({ failureMode: 'thrown' }))).rejects.toEqual(new ServiceFailure(fixedText));
    });
  });

  describe('the 401 rule', () => {
    beforeEach(async () => {
      await answerWith({ status: 401, contentType: 'application/json', body: '{"message":"Sessiya etibarsızdır"}' });
      await backend.signIn(4, 'VENUE', 9);
      // An empty push token makes logOut skip its DELETE request, yet leaves an entry that can be
      // seen to survive the sign-out.
      backend.storage().values.set(CacheManagerKey.fcmToken, '');
      // Moves off the start page, so that both a jump to '/login' and staying put can be told
      // apart afterwards.
      backend.navigator().offAllNamed('/bottomBarManager');
    });

    it.each<FailureMode>(['snackbar', 'thrown', 'silent'])(
      'on a factory client signs out and ends the %s operation without a result or text',
      async (mode) => {
        // The interceptor of HttpClientManager replaces the axios error with SessionEnded, so the
        // message in the 401 body is not shown in any of the three modes.
        const call = serviceCall(weatherCall({ failureMode: mode }));
        // A thrown-mode command never resolves as done: its page would confirm a command that did not run.
        if (mode === 'thrown') await expect(call).rejects.toBeInstanceOf(SessionEnded);
        else await expect(call).resolves.toEqual({ ok: false });
        // The interceptor starts the sign-out without awaiting it, so the call may end before the
        // deletions and the navigation are done.
        await settle();
        expect(backend.navigator().routes()).toEqual(['/login']);
        // The entries are compared in order: signing in stored the venue id before the set-up
        // added the push token.
        expect([...backend.storage().values.entries()]).toEqual([
          [CacheManagerKey.venueId, '9'],
          [CacheManagerKey.fcmToken, ''],
        ]);
        expect(snackbarQueue.items).toEqual([]);
      },
    );

    // OwnClient installs no interceptor, so a 401 is handled like any other error status: its
    // message shows, and page and token stay. Settling first gives a sign-out started by mistake
    // the time to show itself.
    it('on an own client is an ordinary failure', async () => {
      const result = await serviceCall(weatherCall({ http: OwnClient.json() }));
      await settle();
      expect(result).toEqual({ ok: false });
      expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Sessiya etibarsızdır', seconds: 7 }]);
      expect(backend.navigator().routes()).toEqual(['/bottomBarManager']);
      expect(backend.storage().values.get(CacheManagerKey.token)).toBeDefined();
    });
  });

  describe('what is sent', () => {
    it('with a stored token carries exactly the two headers', async () => {
      await backend.signIn(3);
      await serviceCall(weatherCall());
      const [request] = await backend.requests();
      expect(appHeaders(request.headers)).toEqual({
        'content-type': 'application/json',
        authorization: 'Bearer [user 3]',
      });
    });

    // Without a token the factory's headers() gives an empty object, so not even a content type is
    // stated. The POST row also makes sure that the HTTP client adds no default type for a missing
    // body.
    it.each(['GET', 'POST'] as const)('without a stored token a %s without body carries no header', async (method) => {
      await serviceCall(weatherCall({ method }));
      const [request] = await backend.requests();
      expect(request.method).toBe(method);
      expect(appHeaders(request.headers)).toEqual({});
    });

    it('reads the token anew for every request', async () => {
      await backend.signIn(3);
      // One manager serves both calls, so a token kept from the first would show up in the second.
      // Deleting the stored value directly leaves sign-out out of the picture.
      const http = new HttpClientManager();
      await serviceCall(weatherCall({ http }));
      backend.storage().values.delete(CacheManagerKey.token);
      await serviceCall(weatherCall({ http }));
      const [first, second] = await backend.requests();
      expect(first.headers.authorization).toBe('Bearer [user 3]');
      expect(second.headers.authorization).toBeUndefined();
    });

    // The id is joined in two ways: PITCH_PRICE_EP puts a slash before it, while the venue and
    // user endpoints append it directly, so '/probe/venue' with 7 gives '/probe/venue7'. Numbers
    // and texts are both accepted as ids.
    it.each([
      ['PITCH_PRICE_EP', 7, '/probe/prices/7'],
      ['VENUE_BY_ID_EP', 7, '/probe/venue7'],
      ['GET_USER_EP', '12', '/probe/venue12'],
    ] as const)('%s with id %s requests %s', async (endpoint, id, path) => {
      await backend.setConfig(`${endpoint}_PROD`, `${backend.url()}${endpoint === 'PITCH_PRICE_EP' ? '/probe/prices' : '/probe/venue'}`);
      await serviceCall(weatherCall({ endpoint, id }));
      expect((await backend.requests()).map((r) => [r.method, r.path])).toEqual([['GET', path]]);
    });

    it('sends a JSON record with its keys in order and plain numbers', async () => {
      await backend.signIn(3);
      await serviceCall(weatherCall({ method: 'POST', body: { json: { pitchPriceId: 12, userId: 3, price: 40.5, matchDate: '2026-05-01' } } }));
      const [request] = await backend.requests();
      expect(request.method).toBe('POST');
      // Compared as raw text, because parsing would hide a changed key order or a number sent in
      // quotes.
      expect(request.body).toBe('{"pitchPriceId":12,"userId":3,"price":40.5,"matchDate":"2026-05-01"}');
    });

    // A blank becomes '+', while '&', '@' and the UTF-8 bytes of other letters are
    // percent-encoded: 'Ə' gives %C6%8F. The 'safe' field pins the characters that must stay as
    // they are; URLSearchParams would encode several of them, such as '!' and '~', so it cannot
    // simply take over here.
    it('sends a form with a blank, "&" and Azerbaijani letters encoded', async () => {
      await serviceCall(
        weatherCall({
          http: OwnClient.form(),
          method: 'POST',
          body: { form: [['email', 'a b&c@x.az'], ['ad', 'Əli Şükür'], ['safe', "-_.!~*'()"]] },
        }),
      );
      const [request] = await backend.requests();
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(request.body).toBe("email=a+b%26c%40x.az&ad=%C6%8Fli+%C5%9E%C3%BCk%C3%BCr&safe=-_.!~*'()");
    });

    it('sends a multipart body with the text part first and octet-stream files', async () => {
      // With a stored token the factory client states a JSON content type, while this body has to
      // go out as multipart.
      await backend.signIn(3);
      await serviceCall(
        weatherCall({
          method: 'PUT',
          body: {
            multipart: {
              texts: [['request', '{"name":"Meydança 1"}']],
              files: [
                { field: 'images', file: { name: 'a.png', data: new Blob([new Uint8Array([1, 2, 3])]) } },
                { field: 'images', file: { name: 'b.jpg', data: new Blob(['JPG']) } },
              ],
            },
          },
        }),
      );
      const [request] = await backend.requests();
      // Two files under the same field name stay two parts in the given order, and the bytes 1, 2,
      // 3 arrive unchanged. The blobs carry no type of their own, so both file parts are marked as
      // octet-stream; the text part has no content type.
      expect(multipartParts(request)).toEqual([
        'Content-Disposition: form-data; name="request"\r\n\r\n{"name":"Meydança 1"}\r\n',
        'Content-Disposition: form-data; name="images"; filename="a.png"\r\nContent-Type: application/octet-stream\r\n\r\n\u0001\u0002\u0003\r\n',
        'Content-Disposition: form-data; name="images"; filename="b.jpg"\r\nContent-Type: application/octet-stream\r\n\r\nJPG\r\n',
      ]);
    });
  });
});
