/*
 * Runs the start decision, sign-out and push-token save against a test backend and judges them by
 * their traces: the navigator's routes, the stored session, the snackbar queue, the registry and
 * the requests received. The cases share one `backend` handle; a typical case stores or signs in a
 * session, drives a new AuthenticationManager or FcmTokenService, then compares. The
 * start-decision cases use fake timers because authenticateUser waits two seconds first.
 */
import { snackbarQueue } from '../helper/SnackbarQueue';
import { appNavigator } from '../navigation/AppNavigator';
import { installPlatform } from '../platform/platform';
import { LocalRemoteConfig } from '../platform/remoteConfig/web';
import { registry } from '../registry/Registry';
import { useTestBackend } from '../../test/logicSetup';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { storedSession, storeSession, type StoredSession } from '../../test/session';
import { settle } from '../../test/settle';
import { AuthenticationManager } from './AuthenticationManager';
import { FcmTokenService } from './FcmTokenService';
import { SaveFcmTokenRequest } from './SaveFcmTokenRequest';

const backend = useTestBackend();

type Session = StoredSession;
const store = (session: Session) => storeSession(backend, session);
const stored = () => storedSession(backend);

describe('AuthenticationManager', () => {
  it('registers the push-token service once, keeping the first', () => {
    // The manager's constructor puts a second FcmTokenService under the same class. The lookup
    // must still give this first one, so that earlier holders and later lookups share one object.
    const first = registry.put(new FcmTokenService(), 'run');
    new AuthenticationManager();
    expect(registry.find(FcmTokenService)).toBe(first);
  });

  describe('start decision', () => {
    beforeEach(() => {
      // The clock is faked, but nextTick, setImmediate and queueMicrotask stay real, so
      // asynchronous work can still proceed between two steps of the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Checks both sides of the wait: at 1999 ms nothing has navigated, and one more millisecond
    // completes 2 * 1000. The run is awaited only after the clock has moved; awaited earlier, it
    // would hang on the faked timer.
    async function decide(): Promise<void> {
      const run = new AuthenticationManager().authenticateUser();
      await jest.advanceTimersByTimeAsync(1999);
      expect(backend.navigator().calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await run;
    }

    // Each row pairs the stored session with what must be stored afterwards. A manager with token
    // and user id but no venue id fails the USER and VENUE checks, is not sent to login either,
    // and so is saved as USER. A manager without user id goes to login with the role untouched.
    // Empty texts pass because startRoute compares with null only.
    it.each<[string, string, Session, Session]>([
      ['a player', '/bottomBar', { role: 'USER', token: 't', userId: '5' }, { role: 'USER', token: 't', userId: '5' }],
      ['a manager', '/bottomBarManager', { role: 'VENUE', token: 't', userId: '5', venueId: '9' }, { role: 'VENUE', token: 't', userId: '5', venueId: '9' }],
      ['a manager without venue id', '/bottomBar', { role: 'VENUE', token: 't', userId: '5' }, { role: 'USER', token: 't', userId: '5' }],
      ['no role', '/bottomBar', { token: 't', userId: '5' }, { role: 'USER', token: 't', userId: '5' }],
      ['another role', '/bottomBar', { role: 'ADMIN', token: 't', userId: '5', venueId: '9' }, { role: 'USER', token: 't', userId: '5', venueId: '9' }],
      ['empty texts, which count as present', '/bottomBar', { role: 'USER', token: '', userId: '' }, { role: 'USER', token: '', userId: '' }],
      ['no token', '/login', { role: 'USER', userId: '5' }, { role: 'USER', userId: '5' }],
      ['a manager without user id', '/login', { role: 'VENUE', token: 't', venueId: '9' }, { role: 'VENUE', token: 't', venueId: '9' }],
      ['nothing stored', '/login', {}, {}],
    ])('%s: after 2 seconds opens %s alone', async (_name, route, session, after) => {
      store(session);
      await decide();
      expect(backend.navigator().routes()).toEqual([route]);
      expect(stored()).toEqual(after);
    });

    // Both rows change what appNavigator.installed() returns halfway through the wait, so it no
    // longer equals the navigator taken at the start and authenticateUser returns early.
    it.each<[string, RecordingNavigator | null]>([
      ['a new navigation root took over', new RecordingNavigator()],
      ['the app went offline', null],
    ])('does nothing when %s during the wait', async (_name, next) => {
      store({ token: 't', userId: '5' });
      const run = new AuthenticationManager().authenticateUser();
      await jest.advanceTimersByTimeAsync(1000);
      const started = backend.navigator();
      if (next) appNavigator.installNavigator(next);
      else appNavigator.uninstallNavigator(started);
      await jest.advanceTimersByTimeAsync(1000);
      await run;
      expect(started.calls).toEqual([]);
      expect(next?.calls ?? []).toEqual([]);
      // The session has no role, so a decision that ran would have written USER. The unchanged
      // record shows that it never got that far.
      expect(stored()).toEqual({ token: 't', userId: '5' });
    });

    it.each<[string, 'get' | 'set']>([
      ['reading', 'get'],
      ['writing the role', 'set'],
    ])('signs out when %s fails', async (_name, operation) => {
      // With token and user id but no role, startRoute gets as far as saveRole. A failing 'get'
      // thus breaks its reads and a failing 'set' breaks that write; both end in the catch that
      // starts logOut.
      store({ token: 't', userId: '5', venueId: '9' });
      backend.storage().failWith(new Error('keystore locked'), [operation]);
      await decide();
      // authenticateUser does not await logOut, so the deletions may still be under way when
      // decide() returns.
      await settle();
      backend.storage().failWith(null);
      expect(backend.navigator().routes()).toEqual(['/login']);
      // The venue id survives because logOut deletes only role, token and user id.
      expect(stored()).toEqual({ venueId: '9' });
      // A failed read of the push token is the only sign-out error that shows.
      expect(snackbarQueue.items).toEqual(
        operation === 'get' ? [{ kind: 'error', text: 'Hesabdan çıxış zamanı xəta.', seconds: 7 }] : [],
      );
    });
  });

  describe('sign-out', () => {
    it('removes the push token without authorisation, then keeps venue id and push token', async () => {
      await backend.signIn(4, 'VENUE', 9);
      store({ fcmToken: 'device-1' });
      await new FcmTokenService().saveFcmToken(SaveFcmTokenRequest.of({ fcmToken: 'device-1', userId: 4 }));
      // Drops the save request made during set-up, so that the list below holds only what sign-out
      // sent.
      await backend.clearRequests();

      await new AuthenticationManager().logOut();

      const requests = await backend.requests();
      // No authorisation is sent although the session token is still stored at this point:
      // deleteFcmToken uses OwnClient.json(), whose headers are fixed, and the token is deleted
      // only afterwards.
      expect(requests.map((r) => [r.method, r.path, r.headers.authorization, r.headers['content-type'], r.body])).toEqual([
        ['DELETE', '/api/fcm-token', undefined, 'application/json', '{"fcmToken":"device-1"}'],
      ]);
      expect(stored()).toEqual({ venueId: '9', fcmToken: 'device-1' });
      expect(backend.navigator().routes()).toEqual(['/login']);
      expect(snackbarQueue.items).toEqual([]);
    });

    it.each([
      ['an empty push token', ''],
      ['no push token', undefined],
    ])('with %s sends nothing and signs out', async (_name, fcmToken) => {
      await backend.signIn(4);
      if (fcmToken !== undefined) store({ fcmToken });
      await new AuthenticationManager().logOut();
      expect(await backend.requests()).toEqual([]);
      expect(stored()).toEqual(fcmToken === undefined ? {} : { fcmToken });
      expect(backend.navigator().routes()).toEqual(['/login']);
    });

    it('while the backend is unreachable fails silently and signs out', async () => {
      await backend.signIn(4);
      store({ fcmToken: 'device-1' });
      // Relies on nothing listening at this local port. In silent mode serviceCall resolves
      // instead of throwing, so logOut shows no text and goes on to the deletions.
      await backend.setConfig('FCM_TOKEN_EP_PROD', 'http://127.0.0.1:1/api/fcm-token');
      await new AuthenticationManager().logOut();
      expect(snackbarQueue.items).toEqual([]);
      expect(stored()).toEqual({ fcmToken: 'device-1' });
      expect(backend.navigator().routes()).toEqual(['/login']);
    });

    it('while remote configuration is out of reach fails silently, as with the backend, and signs out', async () => {
      await backend.signIn(4);
      store({ fcmToken: 'device-1' });
      // Here the endpoint's address itself cannot be fetched, and silent mode has to cover that
      // step too.
      installPlatform({ remoteConfig: new LocalRemoteConfig('http://127.0.0.1:1/remote-config') });
      await new AuthenticationManager().logOut();
      expect(snackbarQueue.items).toEqual([]);
      expect(stored()).toEqual({ fcmToken: 'device-1' });
      expect(backend.navigator().routes()).toEqual(['/login']);
    });

    it('leaves only what lives for the run registered, after replacing the stack', async () => {
      let stackWhenReleased: string[] | null = null;
      class AccountRecords {
        onClose(): void {
          // Notes the routes at the moment of release. Finding '/login' there proves that
          // offAllNamed ran before registry.endSession().
          stackWhenReleased = backend.navigator().routes();
        }
      }
      class PageRecords {}
      await backend.signIn(4);
      registry.put(new AccountRecords(), 'session');
      const closePage = registry.openScope();
      registry.put(new PageRecords(), 'page');

      await new AuthenticationManager().logOut();
      // The page scope closes after the session has ended; only the 'run' service that the
      // manager's constructor put may remain after both.
      closePage();

      expect(stackWhenReleased).toEqual(['/login']);
      expect(registry.entries().map(({ cls, lifetime }) => [cls.name, lifetime])).toEqual([['FcmTokenService', 'run']]);
    });

    it('ends with the error of a failed deletion, before navigating', async () => {
      await backend.signIn(4);
      // The deletions stand outside logOut's try block, so this error reaches the caller, and
      // neither offAllNamed nor endSession runs.
      backend.storage().failWith(new Error('keystore locked'), ['delete']);
      await expect(new AuthenticationManager().logOut()).rejects.toThrow('keystore locked');
      expect(backend.navigator().routes()).toEqual(['/']);
    });
  });

  describe('push-token save', () => {
    it('posts token and integer user id with exactly the bearer headers', async () => {
      await backend.signIn(4);
      await new FcmTokenService().saveFcmToken(SaveFcmTokenRequest.of({ fcmToken: 'device-1', userId: 4 }));
      const [request] = await backend.requests();
      // The body is compared as raw text, which also fixes the key order and shows the user id as
      // a number without quotes.
      expect([request.method, request.path, request.body]).toEqual(['POST', '/api/fcm-token', '{"fcmToken":"device-1","userId":4}']);
      expect(request.headers.authorization).toBe('Bearer [user 4]');
      expect(request.headers['content-type']).toBe('application/json');
    });

    it('reports nothing when the backend refuses', async () => {
      // No sign-in precedes this call, so OwnClient.bearer() finds no token and states only the
      // content type.
      await expect(new FcmTokenService().saveFcmToken(SaveFcmTokenRequest.of({ fcmToken: 'device-1', userId: 4 }))).resolves.toBeUndefined();
      expect(snackbarQueue.items).toEqual([]);
    });
  });
});
