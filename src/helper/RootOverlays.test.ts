/*
 * Checks how dialogs, sheets and snackbars live and die with the navigation root: on a 401, on
 * sign-out, on stack replacement, behind the offline page and as pages come and go. The first
 * tests go through the test backend and the real navigator, while the page tests call rootOverlays
 * directly on fake timers. The overlay stores, rootOverlays and tapShield are shared by all tests,
 * so hooks put them back between tests. Closed overlays are also probed by their old ids, because
 * an empty list alone does not prove that their action can no longer run.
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
import { DOUBLE_TAP_MS, tapShield } from './TapShield';

const backend = useTestBackend();

// Any stack of overlays (the screens' sheets, say) belongs to the root in the same way.
const screenOverlays = new OverlayStack<string>();
const sheet = 'Filtr';

// Both stacks outlive a single test, so an entry left open would change the counts the next test
// compares.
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
    // Starting from another route makes the later check for "/login" prove that the 401 replaced
    // the stack.
    backend.navigator().offAllNamed('/bottomBar');

    const remove = jest.fn();
    Dialogs.showConfirmDialog(remove, 'Hesabı silmək istədiyinizə əminsiniz?', 'Sil');
    // The entry is kept because its id is needed after the dialog has left the list.
    const [dialog] = dialogStore.entries;

    await serviceCall({
      http: new HttpClientManager(),
      endpoint: 'WEATHER_EP',
      method: 'GET',
      read: () => null,
      failureMode: 'snackbar',
      failureText: 'Hava məlumatlarını gətirən zaman xəta baş verdi.',
    });
    await settle();

    expect(backend.navigator().routes()).toEqual(['/login']);
    expect(dialogStore.entries).toEqual([]);
    // Confirming by the old id stands for a press that arrives after the dialog has closed; it
    // must find nothing to run.
    dialogStore.confirm(dialog.id);
    expect(remove).not.toHaveBeenCalled();
  });

  it('sign-out closes them as it starts, before it waits for the backend and the storage', async () => {
    await backend.signIn(4);
    backend.storage().values.set(CacheManagerKey.fcmToken, 'device-token-1');
    const remove = jest.fn();
    Dialogs.showConfirmDialog(remove, 'Hesabı silmək istədiyinizə əminsiniz?', 'Sil');
    const [dialog] = dialogStore.entries;

    // The promise is deliberately not awaited yet. An async call runs synchronously up to its
    // first wait, so the next check sees only what sign-out did before waiting for anything.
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

    // Only overlays owned with the 'stack' lifetime are cleared by a replacement. The snackbar
    // queue registers itself as 'root', so its item stays, and with no host attached its time does
    // not run either.
    appNavigator.offAllNamed('/bottomBar');

    expect(dialogStore.entries).toEqual([]);
    expect(screenOverlays.entries).toEqual([]);
    expect(snackbarQueue.items).toEqual([{ kind: 'success', text: 'Uğurla daxil oldunuz', seconds: 7 }]);
  });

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
    let leave: () => void;
    // Ends the offline state even when a test fails halfway; otherwise every later snackbar would
    // be dropped. The first test has already called its handle by then, so this relies on a second
    // call being harmless.
    afterEach(() => leave());

    it('everything open closes, and what is raised meanwhile is dropped, not held for the next root', () => {
      Dialogs.showConfirmDialog(jest.fn(), 'Əminsiniz?', 'Təsdiq');
      screenOverlays.open(sheet);
      new HelperFunction().showErrorSnackBar('Birinci');

      leave = rootOverlays.showOffline();
      // Unlike a stack replacement, showOffline clears every owned overlay whatever its lifetime,
      // so the snackbar goes too.
      expect([dialogStore.entries, screenOverlays.entries, snackbarQueue.items]).toEqual([[], [], []]);

      new HelperFunction().showErrorSnackBar('Xəta baş verdi');
      Dialogs.showConfirmDialog(jest.fn(), 'Əminsiniz?', 'Təsdiq');
      // A null result tells the caller that nothing was opened.
      expect(screenOverlays.open(sheet)).toBeNull();
      leave();

      expect([dialogStore.entries, screenOverlays.entries, snackbarQueue.items]).toEqual([[], [], []]);
      new HelperFunction().showErrorSnackBar('Yenə');
      expect(snackbarQueue.items).toEqual([{ kind: 'error', text: 'Yenə', seconds: 7 }]);
    });

    it('a handle called twice does not end another offline page', () => {
      leave = rootOverlays.showOffline();
      const other = rootOverlays.showOffline();
      other();
      // With two offline pages counted, a handle that simply subtracted on each call would go 2,
      // 1, 0 and end the offline state. The second call must change nothing, so one page remains.
      other();
      expect(rootOverlays.offline).toBe(true);
      new HelperFunction().showErrorSnackBar('Xəta');
      expect(snackbarQueue.items).toEqual([]);
    });
  });

  describe('pages and their overlays', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Ends a tap's span that an earlier test opened on the real clock.
      tapShield.noteTap();
      // Running the full span fires endSpan, which empties the pending span and lowers the shield,
      // so each test starts with taps allowed.
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    afterEach(() => {
      // Resets the current page to null and closes what named pages opened. This may raise the
      // shield if a tap's span is still running, so the pending timers run next to lower it, and
      // they must do so before the real clock returns, since fake timers would never fire after
      // that.
      rootOverlays.pagesChanged([], null);
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    });

    // Lets a whole span pass, so the next opening does not count as the second tap of a double
    // tap.
    const later = () => jest.advanceTimersByTime(DOUBLE_TAP_MS);

    it('an overlay closes when the page that opened it leaves the stack, and only then', () => {
      rootOverlays.pagesChanged(['bar'], 'bar');
      screenOverlays.open('of the bar');
      // 'bar' is still among the pages after this push, so its sheet stays although another page
      // is now on top.
      rootOverlays.pagesChanged(['bar', 'game'], 'game');
      later();
      screenOverlays.open('of the game');
      later();
      Dialogs.showConfirmDialog(jest.fn(), 'Oyunu silmək istəyirsiniz?', 'Təsdiq');

      // The kept set is now only 'bar': the sheet and the dialog opened while 'game' was current
      // both close, in two different stacks.
      rootOverlays.pagesChanged(['bar'], 'bar');

      expect(screenOverlays.entries.map((entry) => entry.content)).toEqual(['of the bar']);
      expect(dialogStore.entries).toEqual([]);
    });

    it('back closes the newest overlay of any kind first, then the next, then reports none', () => {
      screenOverlays.open(sheet);
      later();
      Dialogs.showConfirmDialog(jest.fn(), 'Əminsiniz?', 'Təsdiq');

      // closeTopmost compares the opening numbers of the topmost entries. The dialog was opened
      // after the sheet and has the higher number, so it goes first.
      expect(rootOverlays.closeTopmost()).toBe(true);
      expect([dialogStore.entries.length, screenOverlays.entries.length]).toEqual([0, 1]);
      expect(rootOverlays.closeTopmost()).toBe(true);
      expect(screenOverlays.entries).toEqual([]);
      expect(rootOverlays.closeTopmost()).toBe(false);
    });

    it('a double tap opens one overlay; a later tap opens the next', () => {
      expect(screenOverlays.open(sheet)).not.toBeNull();
      jest.advanceTimersByTime(DOUBLE_TAP_MS - 1);
      expect(screenOverlays.open(sheet)).toBeNull();
      // This reaches 300 ms from the first opening. The attempt refused at 299 ms did not start a
      // new span, or this one would be refused as well.
      jest.advanceTimersByTime(1);
      expect(screenOverlays.open(sheet)).not.toBeNull();
      expect(screenOverlays.entries).toHaveLength(2);
    });

    it.each<[string, () => void]>([
      ['an overlay closes', () => screenOverlays.close(screenOverlays.entries[0].id)],
      ['the page changes', () => rootOverlays.pagesChanged(['bar', 'game'], 'game')],
    ])('when %s within a tap\'s span, taps rest until the span ends; later, nothing rests', (_name, change) => {
      // Moving from no page to 'bar' never raises the shield, because pagesChanged raises it only
      // when a page was already current. The change under test is then the first one that can.
      rootOverlays.pagesChanged(['bar'], 'bar');
      screenOverlays.open(sheet);
      later();

      tapShield.noteTap();
      jest.advanceTimersByTime(100);
      change();
      expect(tapShield.active).toBe(true);
      // The tap came 100 ms before the change, so 199 ms more make 299, the last moment of the
      // span. The next millisecond ends it: raising the shield does not extend the span, which
      // counts from the tap.
      jest.advanceTimersByTime(DOUBLE_TAP_MS - 101);
      expect(tapShield.active).toBe(true);
      jest.advanceTimersByTime(1);
      expect(tapShield.active).toBe(false);

      // A change that comes long after the tap (a late answer) leaves the taps alone.
      rootOverlays.pagesChanged(['bar'], 'bar');
      screenOverlays.open(sheet);
      later();
      // The span has already ended here, and raise does nothing without one, so neither this
      // closing nor the page change after it blocks taps.
      screenOverlays.clear();
      rootOverlays.pagesChanged(['bar', 'game'], 'game');
      expect(tapShield.active).toBe(false);
    });
  });
});
