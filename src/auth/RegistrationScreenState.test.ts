/*
 * Exercises the player registration's state against a test backend, from typed texts to the
 * request, the stored session and the page stack. Each test starts on "/register" above two other
 * pages, and `opened` gives it a model that is open and filled in. The tests cover one successful
 * run, the optional birth date, forms that must not be sent, a refusal followed by a retry, and
 * what the page leaves in the registry.
 */
import { RegisterService } from '../galvoro_user/service/account/RegisterService';
import { snackbarQueue } from '../helper/SnackbarQueue';
import { registry } from '../registry/Registry';
import { useTestBackend } from '../../test/logicSetup';
import { storedSession } from '../../test/session';
import { RegistrationScreenState } from './RegistrationScreenState';

const backend = useTestBackend();

/**
 * The keys are those of the model's `texts`, so `opened` can use them directly to find the
 * controllers.
 */
const aysel = {
  name: 'Aysel',
  surname: 'Nəbiyeva',
  phoneNumber: '0557654321',
  email: 'aysel.nebiyeva@example.az',
  password: 'Aysel2001',
};

beforeEach(() => {
  backend.navigator().offAllNamed('/login');
  backend.navigator().toNamed('/checkUser');
  backend.navigator().toNamed('/register');
  // Forgets the three moves that built the stack, without undoing them.
  backend.navigator().calls.length = 0;
});

/**
 * Without arguments the form is valid; with `{}` nothing is typed and every field stays empty.
 */
function opened(values: Partial<typeof aysel> = aysel): RegistrationScreenState {
  const model = new RegistrationScreenState();
  model.open();
  for (const [field, text] of Object.entries(values)) model.texts[field as keyof typeof aysel].setText(text);
  return model;
}

/**
 * Filtered by path, so requests to other addresses do not disturb the counts.
 */
const registrations = async () => (await backend.requests()).filter((request) => request.path === '/api/auth/register');

describe('RegistrationScreenState', () => {
  it('a double tap on "Qeydiyyat" registers once and replaces the stack with the player bar', async () => {
    const model = opened();

    // The second tap comes while the first is still running and must not register again.
    await Promise.all([model.submit(), model.submit()]);

    // The bodies are compared as text, so the order of the keys counts too. No day was chosen, and
    // the empty birth date goes out as null, not as "".
    expect((await registrations()).map((request) => request.body)).toEqual([
      '{"name":"Aysel","surname":"Nəbiyeva","birthDate":null,"password":"***","phoneNumber":"0557654321","email":"aysel.nebiyeva@example.az"}',
    ]);
    // The whole stack of three pages is gone, so going back cannot reach the form.
    expect(backend.navigator().routes()).toEqual(['/bottomBar']);
    expect(storedSession(backend)).toMatchObject({ role: 'USER' });
  });

  it("sends the wheel's last day as the field shows it", async () => {
    const model = opened();
    model.chooseBirthDate({ year: 1990, month: 1, day: 5 });
    // A second movement of the wheel replaces the first: 1990-1-5 is gone and month 3 and day 7
    // are written without leading zeros.
    model.chooseBirthDate({ year: 2001, month: 3, day: 7 });
    expect(model.birthDate.text).toBe('2001-3-7');

    await model.submit();

    expect((await registrations())[0].body).toContain('"birthDate":"2001-3-7"');
  });

  it('sends nothing for the empty form and shows the five messages, none for the birth date', async () => {
    const model = opened({});
    await model.submit();
    // An exact comparison: a message for the birth date would make it fail.
    expect(model.messages.errors).toEqual({
      name: 'Ad mütləqdir',
      surname: 'Soyad mütləqdir',
      phoneNumber: 'Nömrə mütləqdir',
      email: 'Email mütləqdir',
      password: 'Şifrə mütləqdir',
    });
    expect(await registrations()).toEqual([]);
  });

  // Each row changes one field of a valid form. "AyselAysel" is long enough and has capitals, so
  // only the missing digit is at fault.
  it.each([
    ['a phone number of nine characters', { phoneNumber: '055765432' }, { phoneNumber: 'Nömrənin düzgünlüyünü yoxlayın' }],
    ['an address without a domain', { email: 'aysel@example' }, { email: 'Emailin düzgünlüyünü yoxlayın' }],
    ['a password without a digit', { password: 'AyselAysel' }, { password: 'Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\n ibarət olmalıdır' }],
  ])('sends nothing for %s and shows only its message', async (_case, change, shown) => {
    const model = opened({ ...aysel, ...change });
    await model.submit();
    // The other four fields must be null, which shows that one bad field does not mark its
    // neighbours.
    expect(model.messages.errors).toEqual({ name: null, surname: null, phoneNumber: null, email: null, password: null, ...shown });
    expect(await registrations()).toEqual([]);
  });

  it('a name and surname of one blank pass and are sent as typed', async () => {
    // A blank is not empty to the rules, and nothing trims it before sending.
    await opened({ ...aysel, name: ' ', surname: ' ' }).submit();
    expect((await registrations())[0].body).toContain('{"name":" ","surname":" ",');
  });

  it('a refused registration shows its text, keeps the texts and the page, and the next tap sends again', async () => {
    const model = opened({ ...aysel, email: 'elvin.memmedov@example.az' });

    await model.submit();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu e-mail artıq qeydiyyatdan keçib', seconds: 7 }]);
    expect(model.texts.email.text).toBe('elvin.memmedov@example.az');
    // The stack is as the setup left it: a refusal neither closes the page nor opens another.
    expect(backend.navigator().routes()).toEqual(['/login', '/checkUser', '/register']);
    // A run that ended in a refusal must free the commands, or the next tap would be dropped.
    expect(model.commands.running).toBe(false);

    model.texts.email.setText('aysel.nebiyeva@example.az');
    await model.submit();
    // The refused request and the accepted one; the list is not cleared between them.
    expect(await registrations()).toHaveLength(2);
    expect(backend.navigator().routes()).toEqual(['/bottomBar']);
  });

  it('leaves the registration service registered for the session once the page has closed', () => {
    // Only the service is left after the scope closes. The texts belong to the model and never
    // enter the registry, so they need no resetting between visits.
    const closeScope = registry.openScope();
    opened().close();
    closeScope();
    expect(registry.entries()).toEqual([{ cls: RegisterService, lifetime: 'session' }]);
  });
});
