/*
 * Checks when dialogs, sheets and snackbars vanish without a press: at a 401, at sign-out, when
 * the page stack is replaced and while the offline page shows. Each overlay stack registers with
 * the shared root overlays as it is constructed, so the tests only cause the event, through a
 * service call, the navigator or the offline switch, and then read the stores' lists. No host is
 * drawn. Ordinary navigation is the counter-case, in which everything stays open.
 */
import { AuthenticationManager } from '../core/AuthenticationManager';
import { CacheManagerKey } from '../core/CacheManagerKey';
import { HttpClientManager } from '../core/HttpClientManager';
import { serviceCall } from '../core/ServiceCall';
import { appNavigator } from '../navigation/AppNavigator';
import { useTestBackend } from '../../test/logicSetup';
import { setProbeAnswer } from '../../test/probe';
import { settle } from '../../test/settle';
import { Dialogs } from './Dialogs';
import { dialogStore } from './DialogStore';
import { HelperFunction } from './HelperFunction';
import { OverlayStack } from './OverlayStack';
import { rootOverlays } from './RootOverlays';
import { snackbarQueue } from './SnackbarQueue';

const backend = useTestBackend();

// Any stack of overlays (the screens' sheets, say) belongs to the root in the same way.
const screenOverlays = new OverlayStack<string>();
const sheet = 'Filtr';

// Both stacks outlive a single test, so entries left over would be counted in the next one.
beforeEach(() => {
  dialogStore.clear();
  screenOverlays.clear();
});

describe('overlays of the navigation root', () => {
  it('a confirmation open at a 401 is gone on "/login" and its action never runs', async () => {
    await backend.setConfig('WEATHER_EP_PROD', `${backend.url()}/probe/weather`);
    await setProbeAnswer(backend, { status: 401, contentType: 'application/json', body: '{"message":"Sessiya etibarsızdır"}' });
    await backend.signIn(4);
    backend.storage().values.set(CacheManagerKey.fcmToken, '');
    // Starts from a page other than the login page, so that ending on "/login" shows the 401
    // replaced the stack.
    backend.navigator().offAllNamed('/bottomBar');

    const remove = jest.fn();
    Dialogs.showConfirmDialog(remove, 'Hesabı silmək istədiyinizə əminsiniz?', 'Sil');
    // Kept from before the 401, because its id is needed once the list is empty.
    const [dialog] = dialogStore.entries;

    await serviceCall({
      http: new HttpClientManager(),
      endpoint: 'WEATHER_EP',
      method: 'GET',
      read: () => null,
      failureMode: 'snackbar',
      failureText: 'Hava məlumatlarını gətirən zaman xəta baş verdi.',
    });
    // The sign-out that a 401 starts may outlast the call itself, so the routes are read only
    // after this.
    await settle();

    expect(backend.navigator().routes()).toEqual(['/login']);
    expect(dialogStore.entries).toEqual([]);
    // Stands for a press that arrives late: the id no longer finds an entry, so the action cannot
    // start after the session has ended.
    dialogStore.confirm(dialog.id);
    expect(remove).not.toHaveBeenCalled();
  });

  it('sign-out closes them as it starts, before it waits for the backend and the storage', async () => {
    await backend.signIn(4);
    backend.storage().values.set(CacheManagerKey.fcmToken, 'device-token-1');
    const remove = jest.fn();
    Dialogs.showConfirmDialog(remove, 'Hesabı silmək istədiyinizə əminsiniz?', 'Sil');
    const [dialog] = dialogStore.entries;

    // Not awaited yet: the next lines run while logOut is still at its first wait, so the empty
    // list proves that closing comes before any waiting.
    const signingOut = new AuthenticationManager().logOut();
    expect(dialogStore.entries).toEqual([]);
    dialogStore.confirm(dialog.id);
    await signingOut;

    expect(remove).not.toHaveBeenCalled();
    expect(backend.navigator().routes()).toEqual(['/login']);
  });

  it('replacing the whole stack closes dialogs and sheets but keeps the snackbars', () => {
    Dialogs.showConfirmDialog(jest.fn(), 'Bütün meydançalara tətbiq\nolunacaq. Əminsiniz?', 'Təsdiq');
    screenOverlays.open(sheet);
    new HelperFunction().showSuccessSnackBar('Uğurla daxil oldunuz');

    appNavigator.offAllNamed('/bottomBar');

    expect(dialogStore.entries).toEqual([]);
    expect(screenOverlays.entries).toEqual([]);
    // A message raised just before the jump must still be readable on the new page; 7 is the
    // default number of seconds.
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Uğurla daxil oldunuz', seconds: 7 }]);
  });

  // None of these replaces the whole stack as offAllNamed does, so the overlays stay.
  it.each([
    ['toNamed', () => appNavigator.toNamed('/notification')],
    ['offNamed', () => appNavigator.offNamed('/notification')],
    ['push', () => appNavigator.push('/notification')],
  ])('%s keeps the open dialogs and sheets', (_name, navigate) => {
    Dialogs.showConfirmDialog(jest.fn(), 'Əminsiniz?', 'Təsdiq');
    screenOverlays.open(sheet);
    navigate();
    expect(dialogStore.entries).toHaveLength(1);
    expect(screenOverlays.entries).toHaveLength(1);
  });

  describe('while the offline page shows', () => {
    // Each test stores its own offline handle here, so afterEach ends the offline state even when
    // an expectation fails; otherwise later tests would run offline.
    let leave: () => void;
    afterEach(() => leave());

    it('everything open closes, and what is raised meanwhile is dropped, not held for the next root', () => {
      Dialogs.showConfirmDialog(jest.fn(), 'Əminsiniz?', 'Təsdiq');
      screenOverlays.open(sheet);
      new HelperFunction().showErrorSnackBar('Birinci');

      leave = rootOverlays.showOffline();
      expect([dialogStore.entries, screenOverlays.entries, snackbarQueue.items]).toEqual([[], [], []]);

      new HelperFunction().showErrorSnackBar('Xəta baş verdi');
      Dialogs.showConfirmDialog(jest.fn(), 'Əminsiniz?', 'Təsdiq');
      // The null tells the caller that nothing was opened.
      expect(screenOverlays.open(sheet)).toBeNull();
      // afterEach calls this handle again, which changes nothing, since a handle ends its own
      // offline page only once.
      leave();

      expect([dialogStore.entries, screenOverlays.entries, snackbarQueue.items]).toEqual([[], [], []]);
      new HelperFunction().showErrorSnackBar('Yenə');
      // Exactly one entry: the messages raised offline were dropped, not delayed until now.
      expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Yenə', seconds: 7 }]);
    });

    it('a handle called twice does not end another offline page', () => {
      leave = rootOverlays.showOffline();
      const other = rootOverlays.showOffline();
      other();
      // Two offline pages are open and one handle is called twice. If calls were merely counted, 2
      // - 2 = 0 would end the offline state while the first page still shows.
      other();
      expect(rootOverlays.offline).toBe(true);
      new HelperFunction().showErrorSnackBar('Xəta');
      expect(snackbarQueue.items).toEqual([]);
    });
  });
});
