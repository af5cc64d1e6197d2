/*
 * Checks how an installed version and a remote record turn into a status, when that opens the
 * blocking dialog, and what opening the store does. The status table writes raw records to the
 * test backend, while two tests stub remoteConfig to watch the order of calls or to make the fetch
 * fail. Each test passes its own RequiredUpdate to the controller, so the app-wide one is not
 * touched. A test has to call install before the check, because the controller reads the version
 * through the platform.
 */
import { installPlatform } from '../platform/platform';
import { useTestBackend } from '../../test/logicSetup';
import { RequiredUpdate } from './RequiredUpdate';
import { VersionController } from './VersionController';

const backend = useTestBackend();

/**
 * The iOS entry asks for 9.9.9, above every installed version used here, so comparing against it
 * by mistake would spoil the upToDate rows.
 */
function record(minimum: string, latest: string, active: unknown = true, message: unknown = { az: 'Yeniləyin', en: 'Update' }) {
  return JSON.stringify({ iOS: { version: { minimum: '9.9.9', latest: '9.9.9' } }, android: { version: { minimum, latest }, status: { active, message } } });
}

describe('VersionController', () => {
  let opened: string[];
  let dialog: RequiredUpdate;

  // By default openExternal records the address in opened. openDefault records nothing, so an
  // address found there came through openExternal.
  function install(version: string, openExternal = async (url: string) => void opened.push(url)) {
    installPlatform({
      appInfo: { version: () => version },
      links: { openExternal, openDefault: async () => undefined },
    });
  }

  beforeEach(() => {
    opened = [];
    dialog = new RequiredUpdate();
  });

  // Each row holds a name, the installed version, the expected status and the raw record.
  // Comparing parts as text would fail 1.10.0 against a minimum of 1.9.0, since "10" sorts before
  // "9". The inactive row is also below its minimum, which shows that activity is judged first.
  // The last row passes null for active because undefined would bring back the default of true.
  it.each<[string, string, string, string | null]>([
    ['below minimum', '1.0.0', 'mustUpdate', record('1.1.0', '1.2.0')],
    ['at minimum, below latest', '1.1.0', 'shouldUpdate', record('1.1.0', '1.2.0')],
    ['at latest', '1.2.0', 'upToDate', record('1.1.0', '1.2.0')],
    ['numbers compared as numbers', '1.10.0', 'upToDate', record('1.9.0', '1.10.0')],
    ['major before minor', '2.0.0', 'upToDate', record('1.20.0', '1.20.0')],
    ['patch below minimum', '1.1.3', 'mustUpdate', record('1.1.4', '1.1.4')],
    ['inactive, whatever the versions', '1.0.0', 'appInactive', record('1.1.0', '1.2.0', false)],
    ['no "appVersion" value', '1.0.0', 'undetermined', null],
    ['a record that is not JSON', '1.0.0', 'undetermined', '{android'],
    ['a JSON list', '1.0.0', 'undetermined', '[1]'],
    ['no "android" entry', '1.0.0', 'undetermined', JSON.stringify({ iOS: {} })],
    ['a minimum that is no version', '1.0.0', 'undetermined', record('1.x', '1.2.0')],
    ['an installed version that is no version', 'dev', 'undetermined', record('1.1.0', '1.2.0')],
    ['"active" missing', '1.0.0', 'undetermined', record('1.1.0', '1.2.0', null)],
  ])('%s: installed %s gives %s', async (_name, installed, status, value) => {
    install(installed);
    await backend.setConfig('appVersion', value);
    const controller = new VersionController(dialog);
    await controller.checkStoreVersion();
    expect(controller.result?.status).toBe(status);
    expect(dialog.shown).toBe(status === 'mustUpdate');
  });

  it('keeps the entry that led to the result and shows its "az" message', async () => {
    install('1.0.0');
    await backend.setConfig('appVersion', record('1.1.0', '1.2.0'));
    const controller = new VersionController(dialog);
    await controller.checkStoreVersion();
    expect(controller.result).toEqual({
      status: 'mustUpdate',
      entry: { minimum: '1.1.0', latest: '1.2.0', active: true, messageAz: 'Yeniləyin' },
    });
    expect([dialog.shown, dialog.message]).toEqual([true, 'Yeniləyin']);
  });

  // The record has a message object but no "az" key, so the text is null. The dialog opens all the
  // same, as blocking does not depend on having words to show.
  it('shows the dialog without a message when the record has none under "az"', async () => {
    install('1.0.0');
    await backend.setConfig('appVersion', record('1.1.0', '1.2.0', true, { en: 'Update' }));
    await new VersionController(dialog).checkStoreVersion();
    expect([dialog.shown, dialog.message]).toEqual([true, null]);
  });

  it('sets 10 seconds for fetch time-out and minimum fetch interval before it fetches', async () => {
    install('1.0.0');
    const calls: unknown[] = [];
    // This second install replaces remoteConfig and keeps the version set above. Both stubs write
    // to one list, so its order shows that the settings came before the fetch. There push returns
    // the new length, 2, which Boolean turns into the promised true.
    installPlatform({
      remoteConfig: {
        setConfigSettings: async (settings) => void calls.push(settings),
        fetchAndActivate: async () => Boolean(calls.push('fetchAndActivate')),
        getString: (key) => (key === 'appVersion' ? record('1.1.0', '1.2.0') : ''),
      },
    });
    await new VersionController(dialog).checkStoreVersion();
    expect(calls).toEqual([{ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 10_000 }, 'fetchAndActivate']);
    expect(dialog.shown).toBe(true);
  });

  // A rejected fetch has to end as a stored result and not as an error, so starting without a
  // connection blocks nobody.
  it('gives undetermined when remote configuration is unreachable', async () => {
    install('1.0.0');
    installPlatform({ remoteConfig: { setConfigSettings: async () => undefined, fetchAndActivate: () => Promise.reject(new Error('offline')), getString: () => '' } });
    const controller = new VersionController(dialog);
    await controller.checkStoreVersion();
    expect(controller.result).toEqual({ status: 'undetermined', entry: null });
    expect(dialog.shown).toBe(false);
  });

  // Nothing is written to the configuration here, so the backend's own record is what 1.0.0 is
  // compared with.
  it('the demo record of the local backend lets the app start normally', async () => {
    install('1.0.0');
    const controller = new VersionController(dialog);
    await controller.checkStoreVersion();
    expect(controller.result?.status).toBe('upToDate');
  });

  describe('launchStore', () => {
    it('opens the "playStoreUrl" address', async () => {
      install('1.0.0');
      await new VersionController(dialog).launchStore();
      expect(opened).toEqual([`${backend.url()}/pages/store`]);
    });

    it('opens nothing for an empty address', async () => {
      install('1.0.0');
      await backend.setConfig('playStoreUrl', null);
      await new VersionController(dialog).launchStore();
      expect(opened).toEqual([]);
    });

    // The dialog's button discards the promise with void, so a rejection passed on from here would
    // go unhandled.
    it('ends normally when the address cannot be opened', async () => {
      install('1.0.0', () => Promise.reject(new Error('no application')));
      await expect(new VersionController(dialog).launchStore()).resolves.toBeUndefined();
    });
  });
});
