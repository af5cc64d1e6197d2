import { UpdatePasswordService } from '../../galvoro_user/service/account/UpdatePasswordService';
import { EmailController } from '../../globalController/EmailController';
import { TimerController } from '../../globalController/TimerController';
import { snackbarQueue } from '../../helper/SnackbarQueue';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { UpdatePasswordScreenState } from './UpdatePasswordScreenState';

const backend = useTestBackend();

beforeEach(() => {
  backend.navigator().offAllNamed('/login');
  backend.navigator().toNamed('/updatePassword');
  backend.navigator().calls.length = 0;
});

afterEach(() => {
  if (registry.isRegistered(TimerController)) registry.find(TimerController).stopTimer();
});

function opened(email: string): UpdatePasswordScreenState {
  const model = new UpdatePasswordScreenState();
  model.open();
  model.email.setText(email);
  return model;
}

const codeRequests = async () => (await backend.requests()).filter((request) => request.path === '/api/auth/reset-password');

describe('UpdatePasswordScreenState', () => {
  it('a double tap on "İrəli" asks for one code, starts the countdown and opens the verification page in its place', async () => {
    const model = opened('elvin.memmedov@example.az');

    await Promise.all([model.nextButton(), model.nextButton()]);

    expect((await codeRequests()).map((request) => request.body)).toEqual(['email=elvin.memmedov%40example.az']);
    expect(registry.find(TimerController).secondsLeft).toBe(300);
    expect(backend.navigator().calls).toEqual([{ op: 'offNamed', route: '/verificationScreen' }]);
    expect(backend.navigator().routes()).toEqual(['/login', '/verificationScreen']);
  });

  it.each([
    ['', 'Email mütləqdir'],
    ['elvin.memmedov', 'Emailin düzgünlüyünü yoxlayın'],
    [' elvin.memmedov@example.az', 'Emailin düzgünlüyünü yoxlayın'],
  ])('sends nothing for %j and shows %j', async (email, message) => {
    const model = opened(email);
    await model.nextButton();
    expect(model.messages.errors).toEqual({ email: message });
    expect(await codeRequests()).toEqual([]);
    expect(backend.navigator().calls).toEqual([]);
  });

  it('a refused address shows its text, starts no countdown, keeps the page, and the next tap sends again', async () => {
    const model = opened('yoxdur@example.az');

    await model.nextButton();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Bu e-mail ilə istifadəçi tapılmadı', seconds: 7 }]);
    expect(registry.find(TimerController).secondsLeft).toBe(1);
    expect(backend.navigator().routes()).toEqual(['/login', '/updatePassword']);

    model.email.setText('elvin.memmedov@example.az');
    await model.nextButton();
    expect(await codeRequests()).toHaveLength(2);
    expect(backend.navigator().currentRoute()).toBe('/verificationScreen');
  });

  it('a later visit shows the address typed before; the address, the service and the countdown stay for the session', () => {
    const closeScope = registry.openScope();
    opened('elvin.memmedov@example.az').close();
    closeScope();
    expect(registry.entries()).toEqual([
      { cls: EmailController, lifetime: 'session' },
      { cls: TimerController, lifetime: 'session' },
      { cls: UpdatePasswordService, lifetime: 'session' },
    ]);

    const again = new UpdatePasswordScreenState();
    again.open();
    expect(again.email.text).toBe('elvin.memmedov@example.az');
  });
});
