import type { EndpointKey } from '../src/core/EndpointKey';
import { CacheManagerKey } from '../src/core/CacheManagerKey';
import { ServiceFailure } from '../src/core/ServiceFailure';
import { SessionEnded } from '../src/core/SessionEnded';
import { snackbarQueue } from '../src/helper/SnackbarQueue';
import type { TestBackendHandle } from './logicSetup';
import { answerFromProbe } from './probe';
import { settle } from './settle';

/** A service under test: how to run its load and the observable value it fills. */
export interface LoadedService {
  load(): Promise<unknown>;
  state(): unknown;
}

/** A service whose value is a list of records. */
export interface ListService extends LoadedService {
  state(): readonly object[];
}

export interface StoredLoadCase {
  make: () => LoadedService;
  endpoint: EndpointKey;
  /** The operation's fixed failure text; null for a silent operation. */
  failureText: string | null;
  /** A 200 answer of the wrong shape. */
  wrongAnswer: unknown;
  /** Signs in the user the load runs as; a player (user 1) unless given. */
  signIn?: (backend: TestBackendHandle) => Promise<unknown>;
  /** The load sends through a client of its own, or to an address that takes no token: a 401 does not sign out. */
  ownClient?: boolean;
}

const backendMessage = 'Xidmət müvəqqəti işləmir';

/**
 * The failure cases every stored load shares, each against a service that has loaded once:
 * a failed exchange, or a wrongly shaped answer, shows the fixed text or the backend's "message"
 * as its mode says; a 401 on a factory
 * client signs out and shows nothing; the observable keeps its value throughout. Call inside a
 * describe that has `useTestBackend()`.
 */
export function itKeepsItsValueOnFailure(backend: TestBackendHandle, c: StoredLoadCase): void {
  const { endpoint, failureText } = c;
  const signIn = () => (c.signIn ? c.signIn(backend) : backend.signIn(1));
  const cases: [string, () => Promise<void>, string | null][] = [
    ['an unreachable address', () => backend.setConfig(`${endpoint}_PROD`, ''), failureText],
    [
      'an error answer with a text "message"',
      () => answerFromProbe(backend, endpoint, 500, { message: backendMessage }),
      failureText === null ? null : backendMessage,
    ],
    ['a 201 answer', () => answerFromProbe(backend, endpoint, 201, []), failureText],
    ['a 200 answer of the wrong shape', () => answerFromProbe(backend, endpoint, 200, c.wrongAnswer), failureText],
    [
      'an error answer without a text "message"',
      () => answerFromProbe(backend, endpoint, 400, { message: 5 }),
      failureText,
    ],
  ];

  it.each(cases)('%s is reported by the failure mode and keeps the earlier value', async (_case, breakIt, shown) => {
    await signIn();
    const service = c.make();
    await service.load();
    const before = service.state();

    await breakIt();
    await service.load();

    expect(service.state()).toBe(before);
    expect(snackbarQueue.items).toEqual(shown === null ? [] : [{ kind: 'error', text: shown, seconds: 7 }]);
  });

  if (c.ownClient) return;
  it('a 401 signs out, shows nothing and keeps the earlier value', async () => {
    await signIn();
    const service = c.make();
    await service.load();
    const before = service.state();

    backend.storage().values.set(CacheManagerKey.token, 'forged');
    await service.load();
    await settle();

    expect(service.state()).toBe(before);
    expect(snackbarQueue.items).toEqual([]);
    expect(backend.navigator().routes()).toEqual(['/login']);
  });
}

export interface CommandCase {
  /** Runs the command once, signed in. */
  run: () => Promise<unknown>;
  endpoint: EndpointKey;
  failureMode: 'snackbar' | 'thrown';
  /** The operation's fixed failure text. */
  failureText: string;
  /** Signs in the user the command runs as; a player (user 1) unless given. */
  signIn?: (backend: TestBackendHandle) => Promise<unknown>;
  /** What a snackbar-mode command gives after a failure, where it gives something. */
  failedValue?: unknown;
  /** The command sends through a client of its own, or to an address that takes no token: a 401 does not sign out. */
  ownClient?: boolean;
}

/**
 * The failure cases every command shares: a failed exchange shows (snackbar mode) or raises
 * (thrown mode) the backend's "message" or else the fixed text, and navigates nowhere; a
 * snackbar-mode command gives its `failedValue`. A 401 on a factory client signs out and shows
 * nothing; a thrown-mode command then rejects with SessionEnded, so its page confirms nothing.
 * Call inside a describe that has `useTestBackend()`.
 */
export function itReportsItsFailures(backend: TestBackendHandle, c: CommandCase): void {
  const { endpoint, failureText } = c;
  const cases: [string, () => Promise<void>, string][] = [
    ['an unreachable address', () => backend.setConfig(`${endpoint}_PROD`, ''), failureText],
    ['an error answer with a text "message"', () => answerFromProbe(backend, endpoint, 500, { message: backendMessage }), backendMessage],
    ['a 201 answer', () => answerFromProbe(backend, endpoint, 201, {}), failureText],
    ['an error answer without a text "message"', () => answerFromProbe(backend, endpoint, 400, { message: 5 }), failureText],
  ];

  const signIn = () => (c.signIn ? c.signIn(backend) : backend.signIn(1));

  it.each(cases)(`%s is ${c.failureMode === 'thrown' ? 'raised' : 'shown'} and navigates nowhere`, async (_case, breakIt, text) => {
    await signIn();
    await breakIt();

    if (c.failureMode === 'thrown') {
      const error = await c.run().then(() => null, (e: unknown) => e);
      expect(error).toBeInstanceOf(ServiceFailure);
      expect((error as ServiceFailure).message).toBe(text);
      expect(snackbarQueue.items).toEqual([]);
    } else {
      const value = await c.run();
      if ('failedValue' in c) expect(value).toEqual(c.failedValue);
      expect(snackbarQueue.items).toEqual([{ kind: 'error', text, seconds: 7 }]);
    }
    expect(backend.navigator().calls).toEqual([]);
  });

  if (c.ownClient) return;
  it(`a 401 signs out, shows nothing and ${c.failureMode === 'thrown' ? 'rejects with SessionEnded' : 'ends'}`, async () => {
    await signIn();
    backend.storage().values.set(CacheManagerKey.token, 'forged');

    const outcome = await c.run().then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await settle();

    if (c.failureMode === 'thrown') expect(outcome).toEqual({ error: expect.any(SessionEnded) });
    else expect(outcome).not.toHaveProperty('error');
    if ('failedValue' in c) expect(outcome).toEqual({ value: c.failedValue });
    expect(snackbarQueue.items).toEqual([]);
    expect(backend.navigator().routes()).toEqual(['/login']);
  });
}
