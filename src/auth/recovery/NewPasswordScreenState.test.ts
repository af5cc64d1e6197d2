/*
 * Checks the renewal of a forgotten password on a test backend, starting from a recovery that has
 * really been carried out. The setup asks for a code, reads it back and confirms it, then wipes
 * the traces of those steps. The tests open the new password page's model, tap its button and
 * follow the request, the messages, the stack and, once, a sign-in with the new password. Address
 * and confirmed code travel through the `EmailController` kept for the session.
 */
import { CheckOtpService } from '../../galvoro_user/service/account/CheckOtpService';
import { ForgotPasswordService } from '../../galvoro_user/service/account/ForgotPasswordService';
import { LoginRequestModel } from '../../galvoro_user/service/account/LoginRequestModel';
import { LoginService } from '../../galvoro_user/service/account/LoginService';
import { UpdatePasswordService } from '../../galvoro_user/service/account/UpdatePasswordService';
import { OwnClient } from '../../core/OwnClient';
import { EmailController } from '../../globalController/EmailController';
import { TimerController } from '../../globalController/TimerController';
import { snackbarQueue } from '../../helper/SnackbarQueue';
import { registry } from '../../registry/Registry';
import { send } from '../../../test/backend';
import { useTestBackend } from '../../../test/logicSetup';
import { storedSession } from '../../../test/session';
import { NewPasswordScreenState } from './NewPasswordScreenState';

const backend = useTestBackend();
const address = 'elvin.memmedov@example.az';
/**
 * Set anew before each test, because the backend issues the code during the setup.
 */
let code: string;

// As the verification page leaves it: the address typed and its code confirmed.
beforeEach(async () => {
  backend.navigator().offAllNamed('/login');
  backend.navigator().toNamed('/updatePassword');
  registry.put(new EmailController(), 'session').emailController.setText(address);
  // Needed before a code can be read back: this request makes the backend issue one.
  await registry.put(new UpdatePasswordService(), 'session').sendResetPasswordRequest(address);
  // Stopped so that no countdown runs on during the test. The controller stays registered.
  registry.find(TimerController).stopTimer();
  // Takes the code from the test backend in place of an e-mail. The address is encoded because it
  // goes into a query string.
  code = ((await send(`${backend.url()}/__test/recovery-code?email=${encodeURIComponent(address)}`, 'GET')) as { code: string }).code;
  await new CheckOtpService(OwnClient.form()).checkOtp(address, code);
  // From here the setup's own messages, requests and moves are removed, so the tests count only
  // what they cause.
  snackbarQueue.clear();
  await backend.clearRequests();
  // The recovery steps also navigated: the stack began with "/updatePassword" on top, and the
  // tests start on "/newPasswordScreen".
  backend.navigator().calls.length = 0;
});

/**
 * One argument fills both fields alike. An empty string is still an argument, so passing '' leaves
 * the second field empty.
 */
function opened(newPassword: string, repeatPassword = newPassword): NewPasswordScreenState {
  const model = new NewPasswordScreenState();
  model.open();
  model.texts.newPassword.setText(newPassword);
  model.texts.repeatPassword.setText(repeatPassword);
  return model;
}

const renewals = async () => (await backend.requests()).filter((request) => request.path === '/api/auth/renew-password');

/**
 * The answer comes from the stored session, not from the login call. The snackbars are cleared so
 * that a sign-in leaves none behind.
 */
async function signsInWith(password: string): Promise<boolean> {
  await new LoginService().fetchLogin(LoginRequestModel.of({ login: address, password }));
  snackbarQueue.clear();
  return storedSession(backend).role === 'USER';
}

describe('NewPasswordScreenState', () => {
  it('a double tap on "Şifrəmi yenilə" renews once, with the address and the confirmed code, and opens the success page in its place', async () => {
    const model = opened('Yeni2025Parol');

    await Promise.all([model.changePasswordButton(), model.changePasswordButton()]);

    // The body is form-encoded, so "@" appears as %40. One entry shows that the second tap was
    // dropped.
    expect((await renewals()).map((request) => request.body)).toEqual([`email=elvin.memmedov%40example.az&newPassword=***&otp=${code}`]);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Şifrəniz uğurla dəyişdirildi', seconds: 7 }]);
    // The success page replaces the password form; only "/login" stays below it.
    expect(backend.navigator().routes()).toEqual(['/login', '/successScreen']);
    // Signing in proves that the backend took the new password, beyond the message saying so.
    expect(await signsInWith('Yeni2025Parol')).toBe(true);
  });

  // A mismatch is reported on the second field only, and an empty second field counts as missing,
  // not as different. In the last row the two are equal, so both fail for the lacking capital.
  it.each([
    ['two different passwords', 'Yeni2025Parol', 'Yeni2026Parol', { newPassword: null, repeatPassword: 'Şifrələr eyni deyil' }],
    ['an empty second field', 'Yeni2025Parol', '', { newPassword: null, repeatPassword: 'Şifrə mütləqdir' }],
    ['a password without a capital, twice', 'yeni2025parol', 'yeni2025parol', {
      newPassword: 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır',
      repeatPassword: 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır',
    }],
  ])('sends nothing for %s and shows the messages', async (_case, newPassword, repeatPassword, errors) => {
    const model = opened(newPassword, repeatPassword);
    await model.changePasswordButton();
    expect(model.messages.errors).toEqual(errors);
    expect(await renewals()).toEqual([]);
    expect(backend.navigator().calls).toEqual([]);
  });

  it('a refused renewal shows its text, keeps the page, and the next tap sends again', async () => {
    const model = opened('Yeni2025Parol');
    const recovery = registry.find(EmailController);
    // A wrong code that can never match by chance: if the real one is 000000, 000001 is used.
    recovery.verifiedCode = code === '000000' ? '000001' : '000000';

    await model.changePasswordButton();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'OTP kodu yanlışdır', seconds: 7 }]);
    expect(backend.navigator().routes()).toEqual(['/login', '/newPasswordScreen']);
    // The refused run must be over, otherwise the next tap would do nothing.
    expect(model.commands.running).toBe(false);

    // Only the code is put right; the model and its typed passwords are the same, so the retry
    // shows that a refusal keeps the form usable.
    recovery.verifiedCode = code;
    await model.changePasswordButton();
    expect(await renewals()).toHaveLength(2);
    expect(backend.navigator().currentRoute()).toBe('/successScreen');
  });

  it('adds the renewal service to what the recovery leaves registered for the session', () => {
    // The first three entries come from the setup, before the scope. Opening the page inside it
    // adds just `ForgotPasswordService`, which stays after the page and the scope have closed.
    const closeScope = registry.openScope();
    opened('Yeni2025Parol').close();
    closeScope();
    expect(registry.entries()).toEqual([
      { cls: EmailController, lifetime: 'session' },
      { cls: TimerController, lifetime: 'session' },
      { cls: UpdatePasswordService, lifetime: 'session' },
      { cls: ForgotPasswordService, lifetime: 'session' },
    ]);
  });
});
