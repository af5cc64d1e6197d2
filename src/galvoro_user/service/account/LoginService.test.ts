/*
 * Exercises sign-in against the test backend: the request that goes out, the session that is
 * stored, the bar that opens and the messages queued. Ordinary cases use accounts the backend
 * knows, while unusual answers are planted on LOGIN_EP with answerFromProbe. A failed sign-in
 * leaves storage and navigation as they were and queues one error text.
 */
import { CacheManagerKey } from '../../../core/CacheManagerKey';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { useTestBackend } from '../../../../test/logicSetup';
import { answerFromProbe } from '../../../../test/probe';
import { itKeepsItsValueOnFailure } from '../../../../test/serviceCases';
import { storedSession } from '../../../../test/session';
import { LoginRequestModel } from './LoginRequestModel';
import { LoginService } from './LoginService';

const backend = useTestBackend();

const signIn = (login: string, password = 'Futbol2024') => new LoginService().fetchLogin(LoginRequestModel.of({ login, password }));

describe('LoginService', () => {
  // Ids are stored as text, and the role decides the bar: USER leads to the player bar without a
  // venueId, VENUE to the manager bar with one. Since toEqual compares the whole rest of the
  // session, a stray venueId for a player would fail.
  it.each<[string, string, Record<string, string>, string]>([
    ['a player by e-mail', 'elvin.memmedov@example.az', { userId: '1', role: 'USER' }, '/bottomBar'],
    ['a player by phone number', '994501234567', { userId: '1', role: 'USER' }, '/bottomBar'],
    ['a manager by e-mail', 'kamran.ismayilov@example.az', { userId: '101', role: 'VENUE', venueId: '1' }, '/bottomBarManager'],
    ['a manager by phone number', '994125551010', { userId: '101', role: 'VENUE', venueId: '1' }, '/bottomBarManager'],
  ])('signs in %s: stores the session and opens the bar on an empty stack', async (_case, login, session, bar) => {
    // With a page already on the stack, finding only the bar afterwards proves that sign-in
    // cleared the stack instead of pushing onto it.
    backend.navigator().toNamed('/login');
    const service = new LoginService();

    await service.fetchLogin(LoginRequestModel.of({ login, password: 'Futbol2024' }));

    // The token is not known beforehand, so it is split off and compared with the service's own
    // answer.
    const { token, ...rest } = storedSession(backend);
    expect(rest).toEqual(session);
    expect(token).toBe(service.loginResponse.token);
    expect(backend.navigator().routes()).toEqual([bar]);
    expect(snackbarQueue.items).toEqual([]);
    const [request] = await backend.requests();
    // The recording masks the password, so this checks its place in the body but not its value;
    // the accepted sign-in vouches for that.
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/login', body: `{"login":"${login}","password":"***"}` });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // The stored token is a live session of that user.
    const own = await fetch(`${backend.url()}/api/users/${session.userId}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(own.status).toBe(200);
  });

  // The wrong password differs from the right one only in the case of its first letter. The long
  // number is the known 994501234567 with a 0 added. All three get the same message, which does
  // not tell whether the account exists.
  it.each([
    ['a wrong password', 'elvin.memmedov@example.az', 'futbol2024'],
    ['an unknown address', 'yoxdur@example.az', 'Futbol2024'],
    ['a phone number with a digit too many', '9945012345670', 'Futbol2024'],
  ])("reports %s with the backend's message and stores and opens nothing", async (_case, login, password) => {
    await signIn(login, password);

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'E-mail, nömrə və ya şifrə yanlışdır', seconds: 7 }]);
    expect(storedSession(backend)).toEqual({});
    expect(backend.navigator().calls).toEqual([]);
  });

  // venueId is written only for the role VENUE, so a player sign-in neither sets nor removes it.
  // Code that reads it has to look at the role first.
  it('a player sign-in leaves a venue id stored earlier in place', async () => {
    backend.storage().values.set(CacheManagerKey.venueId, '2');
    await signIn('elvin.memmedov@example.az');
    expect(storedSession(backend)).toMatchObject({ role: 'USER', venueId: '2' });
  });

  // A missing field is stored as the text "null", not left out. The role is compared with its
  // case: "venue" opens the player bar, and the venueId 7 that came with it is not stored.
  it.each<[string, object, Record<string, string>, string]>([
    ['without a token stores the text "null"', { userId: 4, role: 'USER' }, { token: 'null', userId: '4', role: 'USER' }, '/bottomBar'],
    ['with the role in small letters opens the player bar', { userId: 4, token: 't', role: 'venue', venueId: 7 }, { token: 't', userId: '4', role: 'venue' }, '/bottomBar'],
    ['without a role opens the player bar', { userId: 4, token: 't' }, { token: 't', userId: '4', role: 'null' }, '/bottomBar'],
    ['of a manager without venue id stores "null"', { userId: 4, token: 't', role: 'VENUE' }, { token: 't', userId: '4', role: 'VENUE', venueId: 'null' }, '/bottomBarManager'],
  ])('an answer %s', async (_case, answer, session, bar) => {
    await answerFromProbe(backend, 'LOGIN_EP', 200, answer);
    await signIn('elvin.memmedov@example.az');
    expect(storedSession(backend)).toEqual(session);
    expect(backend.navigator().routes()).toEqual([bar]);
  });

  it('an answer of the wrong type fails like a refused one: nothing stored or opened', async () => {
    // Only userId is wrong here, the text "4" in place of the number 4, yet the whole answer is
    // refused. It brings no message, so the service's own failure text is shown.
    await answerFromProbe(backend, 'LOGIN_EP', 200, { userId: '4', token: 't', role: 'USER' });
    await signIn('elvin.memmedov@example.az');
    expect(storedSession(backend)).toEqual({});
    expect(backend.navigator().calls).toEqual([]);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Login zamanı xəta baş verdi.', seconds: 7 }]);
  });

  it('a 401 answer is an ordinary failure and does not sign out', async () => {
    // An existing session makes a sign-out visible: it would show as a navigator call or as
    // missing stored values.
    await backend.signIn(1);
    await answerFromProbe(backend, 'LOGIN_EP', 401, {});
    await signIn('elvin.memmedov@example.az');
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Login zamanı xəta baş verdi.', seconds: 7 }]);
    expect(backend.navigator().calls).toEqual([]);
    expect(storedSession(backend)).toMatchObject({ userId: '1', role: 'USER' });
  });

  describe('on failure', () => {
    itKeepsItsValueOnFailure(backend, {
      // The shared cases run load and read state to see that a failure leaves loginResponse as it
      // was. Both functions must close over the same service, or the comparison would look at an
      // untouched one.
      make: () => {
        const service = new LoginService();
        const request = LoginRequestModel.of({ login: 'elvin.memmedov@example.az', password: 'Futbol2024' });
        return { load: () => service.fetchLogin(request), state: () => service.loginResponse };
      },
      endpoint: 'LOGIN_EP',
      failureText: 'Login zamanı xəta baş verdi.',
      wrongAnswer: { venueId: 1.5 },
      ownClient: true,
    });
  });
});
