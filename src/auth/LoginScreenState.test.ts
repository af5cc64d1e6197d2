/*
 * The sign-in model is run without its screen against a test backend, a recording navigator and an
 * in-memory messaging service. Each test opens a new model on the sign-in route, sets its texts
 * and acts as a user would. Results are read from the login requests, the stored session, the
 * snackbar queue and the route stack.
 */
import { CacheManagerKey } from '../core/CacheManagerKey';
import { LoginService } from '../galvoro_user/service/account/LoginService';
import { snackbarQueue } from '../helper/SnackbarQueue';
import { MemoryMessaging } from '../platform/messaging/memory';
import { installPlatform } from '../platform/platform';
import { registry } from '../registry/Registry';
import { useTestBackend } from '../../test/logicSetup';
import { settle } from '../../test/settle';
import { storedSession } from '../../test/session';
import { LoginScreenState } from './LoginScreenState';

const backend = useTestBackend();
let messaging: MemoryMessaging;

beforeEach(() => {
  messaging = new MemoryMessaging();
  messaging.token = 'device-1';
  // Must precede opened(), because opening the model already asks the platform for the push token.
  installPlatform({ messaging });
  backend.navigator().offAllNamed('/login');
  // Forgets the set-up's own navigation, so an empty list later means that the model went nowhere.
  backend.navigator().calls.length = 0;
});

/**
 * Opening comes first, since it registers the service that submit looks up. With no arguments both
 * texts stay empty, which suits tests that never submit.
 */
function opened(login = '', password = ''): LoginScreenState {
  const model = new LoginScreenState();
  model.open();
  model.texts.login.setText(login);
  model.texts.password.setText(password);
  return model;
}

const loginRequests = async () => (await backend.requests()).filter((request) => request.path === '/api/auth/login');

describe('LoginScreenState', () => {
  it('a double tap on "Daxil ol" signs in once, with the texts as typed, and opens the bar', async () => {
    const model = opened('elvin.memmedov@example.az', 'Futbol2024');

    // Both taps begin before either finishes, so the second meets a sign-in that is still running.
    await Promise.all([model.submit(), model.submit()]);

    const requests = await loginRequests();
    expect(requests.map((request) => request.body)).toEqual(['{"login":"elvin.memmedov@example.az","password":"***"}']);
    expect(backend.navigator().calls).toEqual([{ op: 'offAllNamed', route: '/bottomBar' }]);
    expect(storedSession(backend)).toMatchObject({ userId: '1', role: 'USER' });
  });

  // Both rows use the same password, so the login alone decides the account, and its role decides
  // the bar. The phone number row also shows that digits pass where an address does.
  it.each([
    ['a player', '994501234567', '/bottomBar', { userId: '1', role: 'USER' }],
    ['a manager', 'kamran.ismayilov@example.az', '/bottomBarManager', { userId: '101', role: 'VENUE', venueId: '1' }],
  ])("%s's sign-in replaces the stack with the role's bar", async (_case, login, bar, stored) => {
    await opened(login, 'Futbol2024').submit();
    expect(backend.navigator().routes()).toEqual([bar]);
    expect(storedSession(backend)).toMatchObject(stored);
  });

  // Each row breaks one thing, apart from the first. Nine digits are refused while the ten of
  // 0501234567 pass, and a blank after an address makes it invalid because texts are checked
  // exactly as typed.
  it.each([
    ['both fields empty', '', '', { login: 'Email və ya nömrənizi daxil edin', password: 'Şifrə mütləqdir' }],
    ['nine digits', '123456789', 'Futbol2024', { login: 'Email və ya nömrənin düzgünlüyünü yoxlayın', password: null }],
    ['an address with a blank after it', 'elvin@example.az ', 'Futbol2024', { login: 'Email və ya nömrənin düzgünlüyünü yoxlayın', password: null }],
    ['a password without a capital', '0501234567', 'futbol2024', { login: null, password: 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır' }],
  ])('with %s sends nothing and shows the messages', async (_case, login, password, errors) => {
    const model = opened(login, password);
    // A form that is already wrong shows nothing until the button is pressed.
    expect(model.messages.errors).toEqual({ login: null, password: null });

    await model.submit();

    expect(model.messages.errors).toEqual(errors);
    expect(await loginRequests()).toEqual([]);
    expect(backend.navigator().calls).toEqual([]);
  });

  it('a refused sign-in shows its text, keeps the texts, and the next tap sends again', async () => {
    // The password meets the form's rule but is not the account's, so the request is sent and the
    // backend refuses it.
    const model = opened('elvin.memmedov@example.az', 'Futbol2025');

    await model.submit();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'E-mail, nömrə və ya şifrə yanlışdır', seconds: 7 }]);
    expect([model.texts.login.text, model.texts.password.text]).toEqual(['elvin.memmedov@example.az', 'Futbol2025']);
    // A command left running here would swallow the next tap.
    expect(model.commands.running).toBe(false);
    expect(backend.navigator().calls).toEqual([]);

    // The same model is used again with only the password corrected; the login kept from the first
    // try is sent once more.
    model.texts.password.setText('Futbol2024');
    await model.submit();
    // One refused request and one accepted.
    expect(await loginRequests()).toHaveLength(2);
    expect(backend.navigator().routes()).toEqual(['/bottomBar']);
  });

  // An empty token is stored like any other, not skipped.
  it.each([['device-1'], ['']])('stores the device push token %j when it opens, and sends nothing for it', async (token) => {
    messaging.token = token;
    opened();
    // The model starts storing the token without waiting for it, so the test has to let that work
    // finish before reading storage.
    await settle();
    expect(backend.storage().values.get(CacheManagerKey.fcmToken)).toBe(token);
    expect(await backend.requests()).toEqual([]);
  });

  // The scope stands in for the page's lifetime: it opens before the model registers anything and
  // closes after the model does.
  it('leaves the sign-in service registered for the session once the page has closed', () => {
    const closeScope = registry.openScope();
    const model = opened();
    model.close();
    closeScope();
    expect(registry.entries()).toEqual([{ cls: LoginService, lifetime: 'session' }]);
  });

  // Each row carries its tap as a function, because the model does not exist until the test body
  // opens it.
  it.each([
    ['"Şifrəmi unutdum"', (model: LoginScreenState) => model.forgotPassword(), ['/login', '/updatePassword']],
    ['"Qeydiyyatdan keçin"', (model: LoginScreenState) => model.register(), ['/login', '/checkUser']],
  ])('%s opens its page above the sign-in page', (_case, tap, routes) => {
    tap(opened());
    expect(backend.navigator().routes()).toEqual(routes);
  });
});
