/*
 * These tests drive the password-change model without its screen, against a test backend and a
 * navigator that records its calls. Each starts signed in as user 1 with the change page above the
 * bottom bar, fills the three texts and presses the button. The outcome is then read from the
 * requests sent, the snackbar queue and the route stack.
 */
import { ChangePasswordService } from '../galvoro_user/service/account/ChangePasswordService';
import { snackbarQueue } from '../helper/SnackbarQueue';
import { registry } from '../registry/Registry';
import { useTestBackend } from '../../test/logicSetup';
import { ChangePasswordScreenInProfileState } from './ChangePasswordScreenInProfileState';

const backend = useTestBackend();

/**
 * Compared whole, so the line break and the blank after it count.
 */
const RULE = 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır';

beforeEach(async () => {
  await backend.signIn(1);
  backend.navigator().offAllNamed('/bottomBar');
  backend.navigator().toNamed('/changePassword');
  // The set-up's own navigation is dropped, so a test sees only the calls made after this point.
  backend.navigator().calls.length = 0;
});

/**
 * The defaults make a form that is valid and accepted. The repetition follows the new password
 * unless given, so opened('Futbol2024', 'Futbol2024') still has matching new passwords.
 */
function opened(oldPassword = 'Futbol2024', newPassword = 'Yeni2025Parol', repeatPassword = newPassword): ChangePasswordScreenInProfileState {
  const model = new ChangePasswordScreenInProfileState();
  model.open();
  model.texts.oldPassword.setText(oldPassword);
  model.texts.newPassword.setText(newPassword);
  model.texts.repeatPassword.setText(repeatPassword);
  return model;
}

/**
 * Narrowed by path, so other requests cannot disturb the counts.
 */
const changes = async () => (await backend.requests()).filter((request) => request.path === '/api/users/change-password');

describe('ChangePasswordScreenInProfileState', () => {
  it('a double tap on "Şifrəmi yenilə" sends one change with the stored user id and closes the page once', async () => {
    const model = opened();

    // Both presses start before either is awaited; awaiting the first would let the second run as
    // a change of its own.
    await Promise.all([model.changePasswordButton(), model.changePasswordButton()]);

    const sent = await changes();
    // The record shows passwords as asterisks, so this proves the user id and the number of
    // requests but not which passwords went out.
    expect(sent.map((request) => request.body)).toEqual(['{"userId":"1","oldPassword":"***","newPassword":"***"}']);
    expect(sent[0].headers.authorization).toBe('Bearer [user 1]');
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Şifrəniz uğurla dəyişdirildi', seconds: 7 }]);
    expect(backend.navigator().calls).toEqual([{ op: 'back' }]);
    expect(backend.navigator().routes()).toEqual(['/bottomBar']);
  });

  // Each row gives the old, new and repeated texts and then the message expected under each field,
  // with null for a valid one.
  it.each([
    ['an old password short of the rule', ['futbol', 'Yeni2025Parol', 'Yeni2025Parol'], { oldPassword: RULE, newPassword: null, repeatPassword: null }],
    ['two different new passwords', ['Futbol2024', 'Yeni2025Parol', 'Yeni2026Parol'], { oldPassword: null, newPassword: null, repeatPassword: 'Şifrələr eyni deyil' }],
    ['an empty repetition', ['Futbol2024', 'Yeni2025Parol', ''], { oldPassword: null, newPassword: null, repeatPassword: 'Şifrə mütləqdir' }],
    ['three empty fields', ['', '', ''], { oldPassword: 'Şifrə mütləqdir', newPassword: 'Şifrə mütləqdir', repeatPassword: 'Şifrə mütləqdir' }],
  ])('sends nothing for %s, shows the messages and stays', async (_case, [oldPassword, newPassword, repeatPassword], errors) => {
    const model = opened(oldPassword, newPassword, repeatPassword);
    await model.changePasswordButton();
    expect(model.messages.errors).toEqual(errors);
    expect(await changes()).toEqual([]);
    expect(backend.navigator().calls).toEqual([]);
  });

  // No rule compares the old password with the new one, so the form counts as valid.
  it('sends a new password equal to the old one', async () => {
    await opened('Futbol2024', 'Futbol2024').changePasswordButton();
    expect(await changes()).toHaveLength(1);
  });

  it('a refused change shows its text and closes the page as a success does', async () => {
    // This old password satisfies the form's rule, so the request goes out and the refusal comes
    // from the backend.
    await opened('Futbol2025').changePasswordButton();
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Köhnə şifrə yanlışdır', seconds: 7 }]);
    expect(backend.navigator().routes()).toEqual(['/bottomBar']);
  });

  it('closes nothing when the page was left before the answer came', async () => {
    const model = opened();
    const running = model.changePasswordButton();
    // Leaves while the change is still running. This is the one back call expected below; a second
    // would have closed the bottom bar's page.
    backend.navigator().back();
    model.close();
    await running;
    expect(backend.navigator().calls).toEqual([{ op: 'back' }]);
    expect(backend.navigator().routes()).toEqual(['/bottomBar']);
  });

  it('leaves the change service registered for the session once the page has closed', () => {
    // Opened before the model registers its service, so a registration tied to the page would end
    // with closeScope.
    const closeScope = registry.openScope();
    opened().close();
    closeScope();
    expect(registry.entries()).toEqual([{ cls: ChangePasswordService, lifetime: 'session' }]);
  });
});
