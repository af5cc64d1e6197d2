/*
 * Runs the splash's model against the test backend with a faked clock, to pin down when the start
 * decision navigates, where each stored session leads, and that the version check runs beside it
 * without holding it up. Each test opens the model before starting it, since opening registers the
 * session manager that the start relies on. Results are read from the recorded navigator calls,
 * the registry and the shared update dialog state.
 */
import { requiredUpdate } from '../../appVersion/RequiredUpdate';
import { VersionController } from '../../appVersion/VersionController';
import { AuthenticationManager } from '../../core/AuthenticationManager';
import { installPlatform } from '../../platform/platform';
import { registry } from '../../registry/Registry';
import { useTestBackend } from '../../../test/logicSetup';
import { storedSession, storeSession, type StoredSession } from '../../../test/session';
import { settle } from '../../../test/settle';
import { SplashModel } from './SplashModel';

const backend = useTestBackend();

/**
 * The minimum of 2.0.0 is above the 1.0.0 installed before each test, so the check has to require
 * an update.
 */
const mustUpdate = JSON.stringify({
  android: { version: { minimum: '2.0.0', latest: '2.0.0' }, status: { active: true, message: { az: 'Yeni versiyanı yükləyin' } } },
});

beforeEach(() => {
  // These three stay real so that queued asynchronous work still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installPlatform({ appInfo: { version: () => '1.0.0' } });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Opens and starts the splash's model, lets its 2 seconds pass and waits for its check and decision. */
async function runSplash(): Promise<void> {
  const model = new SplashModel();
  model.open();
  const done = model.start();
  // Navigator calls add up within a test: the second splash of one test starts with 1 call, so the
  // wait is checked against this count and not against zero.
  const before = backend.navigator().calls.length;
  // At 1999 ms nothing may have navigated yet; the one further millisecond reaches the 2000 at
  // which the decision acts.
  await jest.advanceTimersByTimeAsync(1999);
  expect(backend.navigator().calls).toHaveLength(before);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  await settle();
}

describe('SplashModel', () => {
  it('registers the session manager when it opens and starts nothing until it starts', async () => {
    const model = new SplashModel();
    model.open();
    expect(registry.isRegistered(AuthenticationManager)).toBe(true);
    // The version controller is registered by start, not by open, so even 3 seconds after opening
    // there is neither a check nor a navigation.
    expect(registry.isRegistered(VersionController)).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(backend.navigator().calls).toEqual([]);
  });

  it.each<[string, string, StoredSession]>([
    ['a signed-in player', '/bottomBar', { role: 'USER', token: 't', userId: '5' }],
    ['a signed-in manager', '/bottomBarManager', { role: 'VENUE', token: 't', userId: '5', venueId: '9' }],
    ['no session', '/login', {}],
  ])('%s: replaces the whole stack with %s after 2 seconds, the version check showing nothing', async (_name, route, session) => {
    storeSession(backend, session);
    await runSplash();
    // Comparing the whole list also proves that the splash navigates exactly once.
    expect(backend.navigator().calls).toEqual([{ op: 'offAllNamed', route }]);
    expect(registry.find(VersionController).result?.status).toBe('upToDate');
    expect(requiredUpdate.shown).toBe(false);
  });

  it('a failed decision (the storage cannot be read) signs out to the sign-in page', async () => {
    storeSession(backend, { role: 'USER', token: 't', userId: '5', venueId: '9' });
    // Reads alone are made to fail, after the session was stored, so the sign-out can still remove
    // entries.
    backend.storage().failWith(new Error('keystore locked'), ['get']);
    await runSplash();
    backend.storage().failWith(null);
    expect(backend.navigator().routes()).toEqual(['/login']);
    // Signing out removes the role, token and user id but leaves the venue id.
    expect(storedSession(backend)).toEqual({ venueId: '9' });
  });

  it('a later splash keeps the first one’s controllers', async () => {
    await runSplash();
    const first = [registry.find(AuthenticationManager), registry.find(VersionController)];
    await runSplash();
    expect([registry.find(AuthenticationManager), registry.find(VersionController)]).toEqual(first);
    // The controllers are reused, yet each splash makes its own decision: two runs give two stack
    // replacements.
    expect(backend.navigator().calls).toEqual([
      { op: 'offAllNamed', route: '/login' },
      { op: 'offAllNamed', route: '/login' },
    ]);
  });

  // Last: the dialog, once required, stays for the run.
  it('a required update shows the blocking dialog over the splash, and the decision still leads on', async () => {
    await backend.setConfig('appVersion', mustUpdate);
    const model = new SplashModel();
    model.open();
    // Not awaited yet: the promise covers the decision too, which cannot end before the clock is
    // moved on.
    const done = model.start();
    // The check's answer comes while the decision still waits.
    await jest.advanceTimersByTimeAsync(1000);
    await registry.find(VersionController).checkStoreVersion();
    expect(requiredUpdate.shown).toBe(true);
    expect(requiredUpdate.message).toBe('Yeni versiyanı yükləyin');
    // One second in, the dialog is already up and nothing has navigated; the second 1000 ms
    // completes the decision's wait.
    expect(backend.navigator().calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(backend.navigator().routes()).toEqual(['/login']);
  });
});
