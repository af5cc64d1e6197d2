/*
 * Checks PageCommands with promises the tests settle by hand and reads its failures back from the
 * shared snackbarQueue. That queue is one object for the whole module, so it is emptied before
 * each test. No host is attached here, so a queued snackbar stays in items, where it can be
 * compared whole.
 */
import { ServiceFailure } from '../core/ServiceFailure';
import { SessionEnded } from '../core/SessionEnded';
import { PageCommands } from './PageCommands';
import { snackbarQueue } from './SnackbarQueue';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the object is
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => snackbarQueue.clear());

describe('PageCommands', () => {
  it('sends one request for taps made while it runs, and takes the next tap after it ended', async () => {
    const commands = new PageCommands();
    commands.attach();
    const pending = deferred();
    const command = jest.fn(() => pending.promise);
    const then = jest.fn();
    const first = commands.run(command, then);
    // run sets running before its first await, so this call already finds it true and returns
    // without calling the command.
    void commands.run(command, then);
    void commands.run(command, then);
    expect(commands.running).toBe(true);
    pending.resolve();
    await first;
    expect([command.mock.calls.length, then.mock.calls.length, commands.running]).toEqual([1, 1, false]);
    await commands.run(command, then);
    expect(command).toHaveBeenCalledTimes(2);
  });

  it('does nothing after a success once the page has gone', async () => {
    const commands = new PageCommands();
    const detach = commands.attach();
    const pending = deferred();
    const then = jest.fn();
    const run = commands.run(() => pending.promise, then);
    // run reads the open flag only after the command has settled, so detaching before the resolve
    // is what skips the callback.
    detach();
    pending.resolve();
    await run;
    expect(then).not.toHaveBeenCalled();
  });

  it.each([
    ['a raised failure text shows for the page\'s seconds', new ServiceFailure('Oyun yaradan zaman xəta'), [{ kind: 'error', text: 'Oyun yaradan zaman xəta', seconds: 4 }]],
    ['a 401 shows nothing', new SessionEnded(), []],
  ])('on a failure %s, skips what follows and takes the next tap', async (_case, error, shown) => {
    const commands = new PageCommands(4);
    commands.attach();
    const then = jest.fn();
    // run catches the rejection itself, so this await resolves even though the command failed.
    await commands.run(() => Promise.reject(error), then);
    expect(snackbarQueue.items).toEqual(shown);
    expect([then.mock.calls.length, commands.running]).toEqual([0, false]);
    await commands.run(() => Promise.resolve(), then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('ends an error that is no failure text with the general text, ready for the next tap', async () => {
    const commands = new PageCommands();
    // The page is not attached here: the failure path does not look at the open flag, so the text
    // is queued anyway, with the default 3 seconds.
    await commands.run(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Xəta baş verdi', seconds: 3 }]);
    expect(commands.running).toBe(false);
  });
});
