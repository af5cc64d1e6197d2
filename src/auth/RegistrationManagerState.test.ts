/*
 * Drives the manager application's state against a test backend and checks what is sent, which
 * messages show, when the applicant is thanked and where navigation ends. Before each test the
 * page stack is rebuilt and the list of thanks emptied; `opened` then makes a model, opens it and
 * types the texts. A test taps through `registerButton` and reads the outcome from the backend's
 * requests, the snackbar queue, the navigator and the registry.
 */
import { RegisterTextControllers } from '../galvoro_manager/manager_controller/RegisterTextControllers';
import { RegisterManagerService } from '../galvoro_manager/service/account/RegisterManagerService';
import { snackbarQueue } from '../helper/SnackbarQueue';
import { registry } from '../registry/Registry';
import { useTestBackend } from '../../test/logicSetup';
import { storedSession } from '../../test/session';
import { RegistrationManagerState } from './RegistrationManagerState';

const backend = useTestBackend();

const farid = {
  name: 'Fərid',
  surname: 'Abbasov',
  phone: '0503332211',
  email: 'farid.abbasov@example.az',
  password: 'Farid2024',
  venueName: 'Xətai Arena',
  socialLink: 'instagram.com/xetaiarena',
};
type Texts = typeof farid;

/**
 * The test's field names differ from the controllers' and, for the phone, from the request's:
 * `phone` here is `phoneController` on the model and `phoneNumber` in the body and the messages.
 */
const controllerOf = (texts: RegisterTextControllers, field: keyof Texts) =>
  ({
    name: texts.nameController,
    surname: texts.surnameController,
    phone: texts.phoneController,
    email: texts.emailController,
    password: texts.passwordController,
    venueName: texts.venueNameController,
    socialLink: texts.socialLinkController,
  })[field];

/**
 * Stands in for the dialog: each thanks adds the `leave` it was given, so the length counts the
 * thanks and calling an entry plays "Bağla".
 */
let thanked: (() => void)[];

beforeEach(() => {
  thanked = [];
  backend.navigator().offAllNamed('/login');
  backend.navigator().toNamed('/checkUser');
  backend.navigator().toNamed('/registerManager');
  // Emptied after the stack is built, so `calls` holds just what the test causes while the three
  // routes stay in place.
  backend.navigator().calls.length = 0;
});

/**
 * A field missing from `values` keeps what `open()` left in it, so `opened({})` is the empty form.
 */
function opened(values: Partial<Texts> = farid): RegistrationManagerState {
  const model = new RegistrationManagerState((leave) => thanked.push(leave));
  model.open();
  // Typing has to follow `open()`: the model finds its texts in the registry, where `open()` puts
  // them and empties them.
  for (const [field, text] of Object.entries(values)) controllerOf(model.texts, field as keyof Texts).setText(text);
  return model;
}

const applications = async () => (await backend.requests()).filter((request) => request.path === '/api/venue-applicants');

describe('RegistrationManagerState', () => {
  it('a double tap on "Müraciət et" sends one application and thanks once; "Bağla" leaves a single sign-in page', async () => {
    const model = opened();

    // Both taps happen before anything is awaited, so the second one meets a first that is still
    // running and must be dropped.
    const running = Promise.all([model.registerButton(), model.registerButton()]);
    // Read before the await, so the loading flag has to be up as soon as the taps return.
    expect(model.isLoading).toBe(true);
    await running;

    expect((await applications()).map((request) => request.body)).toEqual([
      '{"name":"Fərid","surname":"Abbasov","phoneNumber":"0503332211","email":"farid.abbasov@example.az","password":"***","venueName":"Xətai Arena","socialLink":"instagram.com/xetaiarena"}',
    ]);
    expect(model.isLoading).toBe(false);
    expect(thanked).toHaveLength(1);
    // The thanks alone moves nothing and signs nobody in; navigation waits for "Bağla".
    expect(backend.navigator().calls).toEqual([]);
    expect(storedSession(backend)).toEqual({});

    // Three routes were on the stack; after `leave` only "/login" is left, so there is no way back
    // to the sent form.
    thanked[0]();
    expect(backend.navigator().calls).toEqual([{ op: 'offAllNamed', route: '/login' }]);
    expect(backend.navigator().routes()).toEqual(['/login']);
  });

  it('sends nothing for the empty form and shows the seven messages together', async () => {
    const model = opened({});
    await model.registerButton();
    expect(model.messages.errors).toEqual({
      name: 'Ad mütləqdir',
      surname: 'Soyad mütləqdir',
      phoneNumber: 'Nömrə mütləqdir',
      email: 'Email mütləqdir',
      password: 'Şifrə mütləqdir',
      venueName: 'Kompleks adı mütləqdir',
      socialLink: 'Sosial şəbəkə linki mütləqdir',
    });
    expect(await applications()).toEqual([]);
    expect(thanked).toEqual([]);
  });

  it('sends nothing for a phone number of nine digits; a venue name and link of one blank pass and are sent as blanks', async () => {
    // The phone is one digit short of the valid 0503332211 and is the one thing that stops this
    // form.
    const model = opened({ ...farid, phone: '050333221', venueName: ' ', socialLink: ' ' });
    await model.registerButton();
    // A null message means the field was checked and passed, so a single blank counts as filled
    // in.
    expect(model.messages.errors).toMatchObject({ phoneNumber: 'Nömrənin düzgünlüyünü yoxlayın', venueName: null, socialLink: null });
    expect(await applications()).toEqual([]);

    // Only the phone changes. The second tap then sends, and the blanks reach the body untrimmed.
    controllerOf(model.texts, 'phone').setText('0503332211');
    await model.registerButton();
    expect((await applications())[0].body).toContain('"venueName":" ","socialLink":" "}');
  });

  it('a refused application shows its text, thanks nobody, keeps the form, and the next tap sends again', async () => {
    // The backend refuses this address, which makes the application fail after a valid form was
    // sent.
    const model = opened({ ...farid, email: 'elvin.memmedov@example.az' });

    await model.registerButton();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu e-mail artıq qeydiyyatdan keçib', seconds: 7 }]);
    expect(thanked).toEqual([]);
    expect(model.texts.emailController.text).toBe('elvin.memmedov@example.az');
    expect(backend.navigator().calls).toEqual([]);
    expect(model.isLoading).toBe(false);

    // The tap works only if the failed run has ended. Two requests are expected because the
    // refused one still counts, but just one thanks.
    model.texts.emailController.setText('farid.abbasov@example.az');
    await model.registerButton();
    expect(await applications()).toHaveLength(2);
    expect(thanked).toHaveLength(1);
  });

  it('thanks nobody when the page closed before the answer came', async () => {
    const model = opened();
    const running = model.registerButton();
    // Closing detaches the page's commands while the request is under way. The request still
    // arrives once; only the step after it, which would show the thanks, is skipped.
    model.close();
    await running;
    expect(await applications()).toHaveLength(1);
    expect(thanked).toEqual([]);
  });

  it('starts every visit with seven empty fields; the texts stay registered for the session', () => {
    // The scope plays the page's time on screen. What is still listed after it closes is what the
    // 'session' lifetime keeps.
    const closeScope = registry.openScope();
    const first = opened();
    first.close();
    closeScope();
    expect(registry.entries()).toEqual([
      { cls: RegisterManagerService, lifetime: 'session' },
      { cls: RegisterTextControllers, lifetime: 'session' },
    ]);

    const again = opened({});
    expect(again.texts).toBe(first.texts);
    // The first visit typed all seven texts and this one types none, so the empty fields come from
    // `open()` itself.
    expect(Object.keys(farid).map((field) => controllerOf(again.texts, field as keyof Texts).text)).toEqual(['', '', '', '', '', '', '']);
  });
});
