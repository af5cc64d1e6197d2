/*
 * Drives the recovery steps in order against the test backend: ask for a code, check it, renew the
 * password with it. The code is fetched from a test route, the check leaves it in
 * EmailController.verifiedCode, and the renewal sends it with the address. The recording navigator
 * shows where each step leads, and snackbarQueue what the user is told. Time is moved by mocking
 * Date.now, which the backend in the same process reads too, so expiry and the pause between codes
 * need no waiting.
 */
import type { RouteName } from '../../../navigation/PagesName';
import { EmailController } from '../../../globalController/EmailController';
import { TimerController } from '../../../globalController/TimerController';
import { snackbarQueue } from '../../../helper/SnackbarQueue';
import { registry } from '../../../registry/Registry';
import { send } from '../../../../test/backend';
import { useTestBackend } from '../../../../test/logicSetup';
import type { RecordingNavigator } from '../../../../test/RecordingNavigator';
import { itReportsItsFailures } from '../../../../test/serviceCases';
import { storedSession } from '../../../../test/session';
import { CheckOtpViewModel } from './CheckOtpViewModel';
import { ForgotPasswordService } from './ForgotPasswordService';
import { ForgotRequestModel } from './ForgotRequestModel';
import { LoginRequestModel } from './LoginRequestModel';
import { LoginService } from './LoginService';
import { UpdatePasswordService } from './UpdatePasswordService';

const backend = useTestBackend();

const address = 'elvin.memmedov@example.az';
const formType = 'application/x-www-form-urlencoded';

/**
 * CheckOtpViewModel is abstract, so an empty subclass is needed to create one. Each instance
 * brings its own client and code check.
 */
class VerificationState extends CheckOtpViewModel {}

let navigator: RecordingNavigator;
let email: EmailController;

// The chain starts on the sign-in page, which pushed the e-mail page.
beforeEach(() => {
  navigator = backend.navigator();
  navigator.offAllNamed('/login');
  navigator.toNamed('/updatePassword');
  // Emptied in place, so the navigator goes on recording into the same array, and the set-up moves
  // above do not show in a test's calls.
  navigator.calls.length = 0;
  email = registry.put(new EmailController(), 'session');
  email.emailController.setText(address);
});

afterEach(() => {
  // The check covers a test that registered no TimerController. A countdown left running would
  // tick on into the next test.
  if (registry.isRegistered(TimerController)) registry.find(TimerController).stopTimer();
  jest.restoreAllMocks();
});

/** The backend's clock (it runs in this process) a minute on, when a new code may be asked for. */
function aMinuteLater(): void {
  // Read before the spy is placed. Afterwards the clock stands still at this value plus 60,000 ms,
  // and a second call would add another minute to the mocked time.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
}

async function codeOf(to: string): Promise<string> {
  // The address is encoded because a bare plus sign in a query would be read as a space.
  return ((await send(`${backend.url()}/__test/recovery-code?email=${encodeURIComponent(to)}`, 'GET')) as { code: string }).code;
}

/**
 * Storage is cleared first, so a role found afterwards can only come from this attempt; fetchLogin
 * does not reject on a refusal, so its outcome has to be read there. A successful attempt also
 * replaces the whole navigator stack with the player bar, so routes must be checked before this is
 * called.
 */
async function signsInWith(password: string): Promise<boolean> {
  backend.storage().values.clear();
  await new LoginService().fetchLogin(LoginRequestModel.of({ login: address, password }));
  snackbarQueue.clear();
  return storedSession(backend).role === 'USER';
}

async function lastRequest() {
  const requests = await backend.requests();
  return requests[requests.length - 1];
}

/**
 * Takes the first two steps for real and returns a code that is confirmed but not yet spent. Their
 * success messages are cleared, leaving the queue to the step under test.
 */
async function reachNewPasswordPage(): Promise<string> {
  await registry.put(new UpdatePasswordService(), 'session').sendResetPasswordRequest(address);
  const code = await codeOf(address);
  await new VerificationState().checkUserOtp(address, code);
  snackbarQueue.clear();
  return code;
}

/**
 * The code is an argument, not read from verifiedCode, so a test can send a wrong, empty or spent
 * one.
 */
const renew = (otp: string, newPassword = 'Yeni2025Parol') =>
  registry.put(new ForgotPasswordService(), 'session').requestForgotPassword(ForgotRequestModel.of({ email: address, newPassword, otp }));

describe('password recovery', () => {
  it('moves page by page with the specified form bodies, and the new password signs in', async () => {
    const update = registry.put(new UpdatePasswordService(), 'session');
    await update.sendResetPasswordRequest(address);

    // The verification page takes the place of the e-mail page instead of lying on top of it, so
    // going back leads to sign-in.
    expect(navigator.routes()).toEqual(['/login', '/verificationScreen']);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'OTP kodu mail-inizə göndərildi', seconds: 7 }]);
    expect(update.timerController).toBe(registry.find(TimerController));
    // Five minutes in seconds; the expiry cases below use 301 to get just past it.
    expect(update.timerController.secondsLeft).toBe(300);
    let request = await lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/reset-password', body: 'email=elvin.memmedov%40example.az' });
    expect(request.headers['content-type']).toBe(formType);
    expect(request.headers.authorization).toBeUndefined();

    const code = await codeOf(address);
    expect(code).toMatch(/^\d{6}$/);
    snackbarQueue.clear();
    await new VerificationState().checkUserOtp(address, code);

    expect(navigator.routes()).toEqual(['/login', '/newPasswordScreen']);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'OTP kodu təsdiqləndi', seconds: 7 }]);
    expect(email.verifiedCode).toBe(code);
    request = await lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/check-otp', body: `email=elvin.memmedov%40example.az&otp=${code}` });
    expect(request.headers['content-type']).toBe(formType);

    snackbarQueue.clear();
    // The new password contains spaces, which the form has to encode. The recorded body masks it,
    // so only the sign-in at the end shows that it arrived unchanged.
    await renew(email.verifiedCode, 'Yeni Parol 2025');

    expect(navigator.routes()).toEqual(['/login', '/successScreen']);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Şifrəniz uğurla dəyişdirildi', seconds: 7 }]);
    request = await lastRequest();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/auth/renew-password',
      body: `email=elvin.memmedov%40example.az&newPassword=***&otp=${code}`,
    });
    expect(request.headers['content-type']).toBe(formType);
    expect(request.headers.authorization).toBeUndefined();

    expect(await signsInWith('Futbol2024')).toBe(false);
    expect(await signsInWith('Yeni Parol 2025')).toBe(true);
  });

  it('sends a plus sign in the address percent-encoded', async () => {
    await registry.put(new UpdatePasswordService(), 'session').sendResetPasswordRequest('elvin+futbol@example.az');
    // In a form body a bare plus sign stands for a space, so without %2B the backend would look
    // for a different address.
    expect((await lastRequest()).body).toBe('email=elvin%2Bfutbol%40example.az');
  });

  it('a resend from the verification page keeps the page, restarts the countdown and replaces the code', async () => {
    const update = registry.put(new UpdatePasswordService(), 'session');
    await update.sendResetPasswordRequest(address);
    const first = await codeOf(address);
    update.timerController.stopTimer();
    // With the timer stopped and an odd value set by hand, the 300 expected below can only come
    // from a restart.
    update.timerController.secondsLeft = 12;
    aMinuteLater();

    await update.sendResetPasswordRequest(address);

    expect(navigator.routes()).toEqual(['/login', '/verificationScreen']);
    expect(update.timerController.secondsLeft).toBe(300);
    const second = await codeOf(address);
    expect(second).not.toBe(first);
    // The old code has to be tried first: the new one leaves the verification page, and a refusal
    // could no longer be seen by the page staying.
    await new VerificationState().checkUserOtp(address, first);
    expect(navigator.currentRoute()).toBe('/verificationScreen');
    await new VerificationState().checkUserOtp(address, second);
    expect(navigator.currentRoute()).toBe('/newPasswordScreen');
  });

  it('an address without an account is refused: no countdown, the page stays', async () => {
    const update = registry.put(new UpdatePasswordService(), 'session');
    await update.sendResetPasswordRequest('yoxdur@example.az');

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu e-mail ilə istifadəçi tapılmadı', seconds: 7 }]);
    // A countdown that was never started reads 1, so this value means untouched, not one second
    // left.
    expect(update.timerController.secondsLeft).toBe(1);
    expect(navigator.routes()).toEqual(['/login', '/updatePassword']);
  });

  // The typed code falls back to 000001 when the real one happens to be 000000, so it can never be
  // right by chance. The number is the shift of the clock in seconds and also picks the expected
  // message: 0 for a wrong code, 301 for an expired one.
  it.each<[string, (code: string) => string, number]>([
    ['a wrong code', (code) => (code === '000000' ? '000001' : '000000'), 0],
    ['an expired code', (code) => code, 301],
  ])('the check refuses %s and the verification page stays', async (_case, typed, secondsLater) => {
    await registry.put(new UpdatePasswordService(), 'session').sendResetPasswordRequest(address);
    const code = await codeOf(address);
    snackbarQueue.clear();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + secondsLater * 1000);

    await new VerificationState().checkUserOtp(address, typed(code));

    expect(snackbarQueue.items).toEqual([
      { kind: 'error', text: secondsLater > 0 ? 'OTP kodunun müddəti bitib' : 'OTP kodu yanlışdır', seconds: 7 },
    ]);
    expect(navigator.routes()).toEqual(['/login', '/verificationScreen']);
    // A refused code must not be kept, or the new-password step could send it on as confirmed.
    expect(email.verifiedCode).toBe('');
  });

  it('five wrong codes void the code: the right one is refused until a new one is sent', async () => {
    const update = registry.put(new UpdatePasswordService(), 'session');
    await update.sendResetPasswordRequest(address);
    const code = await codeOf(address);
    const state = new VerificationState();
    snackbarQueue.clear();

    // The fifth wrong try already gets the lock message, and so does the right code after it: four
    // plain refusals and two locked ones make the six entries expected below.
    for (let i = 0; i < 5; i += 1) await state.checkUserOtp(address, code === '000000' ? '000001' : '000000');
    await state.checkUserOtp(address, code);

    const wrong = { kind: 'error', text: 'OTP kodu yanlışdır', seconds: 7 };
    const locked = { kind: 'error', text: 'Çox sayda yanlış cəhd edildi, kodu yenidən göndərin', seconds: 7 };
    expect(snackbarQueue.items).toEqual([wrong, wrong, wrong, wrong, locked, locked]);
    expect(navigator.currentRoute()).toBe('/verificationScreen');

    // The lock does not lift the pause between codes, so the clock has to move before a new one
    // can be requested.
    aMinuteLater();
    await update.sendResetPasswordRequest(address);
    await state.checkUserOtp(address, await codeOf(address));
    expect(navigator.currentRoute()).toBe('/newPasswordScreen');
  });

  // Each prepare function receives a confirmed code and returns the one to send. The last column
  // is the password that must still sign in afterwards: the original one, except after a spent
  // code, where the first renewal has already changed it.
  it.each<[string, (code: string) => Promise<string>, string, string]>([
    ['a wrong code', async (code) => (code === '000000' ? '000001' : '000000'), 'OTP kodu yanlışdır', 'Futbol2024'],
    ['no code', async () => '', 'OTP kodu yanlışdır', 'Futbol2024'],
    [
      'an expired code',
      async (code) => {
        // The code was confirmed in time and expires only now, which shows that the renewal checks
        // its age again.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + 301_000);
        return code;
      },
      'OTP kodunun müddəti bitib',
      'Futbol2024',
    ],
    [
      'a code already used',
      async (code) => {
        await renew(code, 'Birinci2025');
        // The first renewal moved on to the success page. Going back to the new-password page lets
        // the second one be judged from the same place as the other rows, and its success message
        // is cleared for the same reason.
        navigator.offNamed('/newPasswordScreen');
        snackbarQueue.clear();
        return code;
      },
      'OTP kodu yanlışdır',
      'Birinci2025',
    ],
  ])('the renewal refuses %s and the new-password page stays', async (_case, prepare, message, password) => {
    const sent = await prepare(await reachNewPasswordPage());

    await renew(sent);

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: message, seconds: 7 }]);
    expect(navigator.routes()).toEqual(['/login', '/newPasswordScreen']);
    // Puts the real clock back before the sign-ins, since the expired-code row has moved it by 301
    // seconds.
    jest.restoreAllMocks();
    expect(await signsInWith('Yeni2025Parol')).toBe(false);
    expect(await signsInWith(password)).toBe(true);
  });

  // The user went back to the sign-in page while the request ran: the answer opens nothing
  // in its place, so the sign-in page stays under the chain.
  it.each<[string, (code: string) => Promise<void>, RouteName]>([
    ['the code request', () => registry.put(new UpdatePasswordService(), 'session').sendResetPasswordRequest(address), '/updatePassword'],
    ['the code check', (code) => new VerificationState().checkUserOtp(address, code), '/verificationScreen'],
    ['the renewal', (code) => renew(code), '/newPasswordScreen'],
  ])('%s answered after its page was left opens nothing', async (_step, run, page) => {
    const code = await reachNewPasswordPage();
    // offNamed swaps the top page for the one this step belongs to, so the sign-in page stays
    // directly beneath it for back().
    navigator.offNamed(page);
    navigator.calls.length = 0;
    // reachNewPasswordPage has just had a code sent, and another is refused within the minute.
    // Without this the first row would open nothing merely because its request failed.
    aMinuteLater();

    // The promise is held, not awaited: the step notes its route and sends the request, and back()
    // then leaves the page before the answer is handled. Awaiting here would let the step navigate
    // first.
    const answered = run(code);
    navigator.back();
    await answered;

    expect(navigator.routes()).toEqual(['/login']);
    // Checks the calls as well as the stack, as a page opened and closed again would leave the
    // routes looking right.
    expect(navigator.calls).toEqual([{ op: 'back' }]);
  });

  // Each text has to match the failureText its service passes to serviceCall, letter for letter,
  // including the capital in the middle of the renewal's.
  describe.each([
    ['the reset request', () => registry.put(new UpdatePasswordService(), 'session').sendResetPasswordRequest(address), 'RESET_PASSWORD_EP', 'Şifrəni dəyişən zaman xəta baş verdi'],
    ['the code check', () => new VerificationState().checkUserOtp(address, '123456'), 'CHECK_OTP_EP', 'OTP təsdiqləməsi zaman xəta baş verdi.'],
    ['the renewal', () => renew('123456'), 'RENEW_PASSWORD_EP', 'Şifrə dəyişdirilməsi zamanı Xəta baş verdi!'],
  ] as const)('%s on failure', (_name, run, endpoint, failureText) => {
    itReportsItsFailures(backend, { run, endpoint, failureMode: 'snackbar', failureText, ownClient: true });
  });
});
