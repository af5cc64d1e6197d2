/*
 * Drives a StartModel with loads the tests control, checking that code and first route may arrive
 * in either order. Opening a model installs it in the shared appNavigator, so the route is sent
 * through there rather than to the model. Retries run on fake time.
 */
import { LazyPart } from '../lazy/LazyPart';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { settle } from '../../test/settle';
import { appNavigator } from './AppNavigator';
import { codeRetryMs, StartModel } from './StartModel';

const code = { name: 'the rest of the app' };

beforeEach(() => {
  // Timeouts fire only when a test advances the clock; these three queues keep running for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('StartModel', () => {
  it.each([
    ['the code first, then the decision', true],
    ['the decision first, then the code', false],
  ])('opens the stack once both are there: %s', async (_name, codeFirst) => {
    // Does nothing until the part calls its load, which puts the promise's resolve here.
    let arrive: (value: typeof code) => void = () => undefined;
    const start = new StartModel(new LazyPart(() => new Promise<typeof code>((resolve) => (arrive = resolve))));
    start.open();
    expect(appNavigator.installed()).toBe(start);
    if (codeFirst) arrive(code);
    await settle();
    // What the start decision does after its wait.
    appNavigator.offAllNamed('/bottomBar');
    expect([start.code, start.firstRoute]).toEqual([codeFirst ? code : null, '/bottomBar']);
    // With the code first, this resolves an already settled promise and changes nothing; otherwise
    // it delivers the code.
    arrive(code);
    await settle();
    expect([start.code, start.firstRoute]).toEqual([code, '/bottomBar']);
    expect(appNavigator.currentRoute()).toBe('/');
  });

  it('takes code that has arrived before at once, without asking for it again', async () => {
    const load = jest.fn(async () => code);
    const part = new LazyPart(load);
    await part.fetch();
    const start = new StartModel(part);
    // The constructor reads what the part has loaded, so open finds the code present and fetches
    // nothing.
    expect(start.code).toBe(code);
    start.open();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again while the splash shows when the code could not be fetched, and not after it closed', async () => {
    // Two failures, then success: with codeRetryMs at 3000, the loads fall at 0, 3000 and 6000 ms.
    const load = jest
      .fn<Promise<typeof code>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(code);
    const start = new StartModel(new LazyPart(load));
    start.open();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(codeRetryMs);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(start.code).toBeNull();
    await jest.advanceTimersByTimeAsync(codeRetryMs);
    await settle();
    expect(start.code).toBe(code);

    const failing = jest.fn<Promise<typeof code>, []>().mockRejectedValue(new Error('Loading module failed'));
    const gone = new StartModel(new LazyPart(failing));
    gone.open();
    await settle();
    gone.close();
    // Three retry periods, 9000 ms, bring no second load, because close cleared the waiting timer.
    await jest.advanceTimersByTimeAsync(codeRetryMs * 3);
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('leaves a navigator installed after it alone when it closes', () => {
    const start = new StartModel(new LazyPart(async () => code));
    start.open();
    const stack = new RecordingNavigator();
    appNavigator.installNavigator(stack);
    start.close();
    expect(appNavigator.installed()).toBe(stack);
  });
});
