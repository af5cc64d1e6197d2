import { runInAction } from 'mobx';
import { UpdatePasswordService } from '../../galvoro_user/service/account/UpdatePasswordService';
import { EmailController } from '../../globalController/EmailController';
import { TimerController } from '../../globalController/TimerController';
import { snackbarQueue } from '../../helper/SnackbarQueue';
import { registry } from '../../registry/Registry';
import { send } from '../../../test/backend';
import { useTestBackend } from '../../../test/logicSetup';
import { VerificationCodeScreenState } from './VerificationCodeScreenState';

const backend = useTestBackend();
const address = 'elvin.memmedov@example.az';

async function codeOf(to: string): Promise<string> {
  return ((await send(`${backend.url()}/__test/recovery-code?email=${encodeURIComponent(to)}`, 'GET')) as { code: string }).code;
}

// As the e-mail page leaves it: the address typed, a code sent, the countdown running.
async function opened(): Promise<VerificationCodeScreenState> {
  backend.navigator().offAllNamed('/login');
  backend.navigator().toNamed('/updatePassword');
  registry.put(new EmailController(), 'session').emailController.setText(address);
  await registry.put(new UpdatePasswordService(), 'session').sendResetPasswordRequest(address);
  snackbarQueue.clear();
  await backend.clearRequests();
  backend.navigator().calls.length = 0;
  const model = new VerificationCodeScreenState();
  model.open();
  return model;
}

function runOut(timer: TimerController): void {
  timer.stopTimer();
  runInAction(() => {
    timer.secondsLeft = 0;
    timer.timeText = '00:00';
    timer.isExpired = true;
  });
}

/** Waits for what a check started without waiting has done. */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const start = Date.now();

/** The backend's clock (it runs in this process) held at the start, or a minute on, when a new code may be asked for. */
function clockAt(offset: number): void {
  jest.spyOn(Date, 'now').mockReturnValue(start + offset);
}

const pathsSent = async () => (await backend.requests()).map((request) => `${request.path} ${request.body}`);

afterEach(() => {
  jest.restoreAllMocks();
  if (registry.isRegistered(TimerController)) registry.find(TimerController).stopTimer();
});

describe('VerificationCodeScreenState', () => {
  it('shows the countdown the e-mail page started, and checks six filled boxes without waiting: a confirmed code opens the new-password page', async () => {
    const model = await opened();
    expect(model.timer).toBe(registry.find(UpdatePasswordService).timerController);
    const code = await codeOf(address);

    model.otpCompleted(code);
    await until(() => backend.navigator().currentRoute() === '/newPasswordScreen');

    expect(await pathsSent()).toEqual([`/api/auth/check-otp email=elvin.memmedov%40example.az&otp=${code}`]);
    expect(registry.find(EmailController).verifiedCode).toBe(code);
    expect(backend.navigator().routes()).toEqual(['/login', '/newPasswordScreen']);
  });

  it('checks a code filled in after the countdown has run out', async () => {
    const model = await opened();
    runOut(model.timer);
    model.otpCompleted('000000');
    // The check ends in its snackbar, whichever it is.
    await until(() => snackbarQueue.items.length > 0);
    expect(await pathsSent()).toEqual(['/api/auth/check-otp email=elvin.memmedov%40example.az&otp=000000']);
  });

  it('a refused code shows its text and the page stays', async () => {
    const model = await opened();
    const code = await codeOf(address);
    model.otpCompleted(code === '000000' ? '000001' : '000000');
    await until(() => snackbarQueue.items.length > 0);
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'OTP kodu yanlışdır', seconds: 7 }]);
    expect(backend.navigator().currentRoute()).toBe('/verificationScreen');
  });

  it('a double tap on "Kodu yenidən göndərmək" asks once; the warning goes at once and the countdown starts again at 300 on the same page', async () => {
    clockAt(0);
    const model = await opened();
    runOut(model.timer);
    clockAt(60_000);

    const running = Promise.all([model.sendAgainCodeButton(), model.sendAgainCodeButton()]);
    expect(model.timer.warningMessage.text).toBe('');
    await running;

    expect(await pathsSent()).toEqual(['/api/auth/reset-password email=elvin.memmedov%40example.az']);
    expect(model.timer.secondsLeft).toBe(300);
    expect(backend.navigator().routes()).toEqual(['/login', '/verificationScreen']);
  });

  it('a refused resend shows its text, keeps the countdown where it stopped without the warning, and a tap a minute on sends again', async () => {
    clockAt(0);
    const model = await opened();
    model.timer.stopTimer();
    runInAction(() => (model.timer.timeText = '03:55'));
    const left = model.timer.secondsLeft;

    await model.sendAgainCodeButton();

    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Yeni kod 60 saniyə sonra göndərilə bilər.', seconds: 7 }]);
    expect(model.timer.timerValue).toEqual({ text: '03:55', colour: 'accent' });
    expect(model.timer.secondsLeft).toBe(left);
    expect(model.timer.warningMessage.text).toBe('');
    expect(model.commands.running).toBe(false);

    clockAt(60_000);
    await model.sendAgainCodeButton();
    expect(await pathsSent()).toHaveLength(2);
    expect(model.timer.secondsLeft).toBe(300);
  });

  it('leaves the address, the countdown and the service registered for the session once the page has closed', async () => {
    const model = await opened();
    const closeScope = registry.openScope();
    model.open();
    model.close();
    closeScope();
    expect(registry.entries()).toEqual([
      { cls: EmailController, lifetime: 'session' },
      { cls: TimerController, lifetime: 'session' },
      { cls: UpdatePasswordService, lifetime: 'session' },
    ]);
  });
});

describe('VerificationCodeScreenState.hideGmail', () => {
  it.each([
    ['elvin.memmedov@example.az', 'e***v@example.az'],
    ['abc@gmail.com', 'a***bc@gmail.com'],
    ['a@example.com', 'a***@example.com'],
    ['ab@mail.az', 'a***@mail.az'],
    ['', '***'],
  ])('%j shows as %j', (email, shown) => {
    expect(VerificationCodeScreenState.hideGmail(email)).toBe(shown);
  });
});
