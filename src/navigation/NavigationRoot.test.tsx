/*
 * Runs the start, the page stack and the overlays above it with in-memory platform parts and a
 * fake clock. A test installs the platform, mounts either the start gate (AppStart) or the stack
 * alone (AppRoot at "/"), then moves the clock past the splash's wait or calls appNavigator, and
 * reads the outcome from currentRoute and the rendered test ids. Stored values and versions must
 * be in place before mounting, since the screens read them as they start. The registry, the
 * navigator and the overlays are module-level objects that outlive a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Dialogs } from '../helper/Dialogs';
import { AuthenticationManager } from '../core/AuthenticationManager';
import { CacheManagerKey } from '../core/CacheManagerKey';
import { installPlatform } from '../platform/platform';
import { MemoryMessaging } from '../platform/messaging/memory';
import { MemorySecureStorage } from '../platform/secureStorage/memory';
import type { RemoteConfig } from '../platform/remoteConfig/types';
import { registry } from '../registry/Registry';
import { appNavigator } from './AppNavigator';
import { AppRoot } from './AppRoot';
import { AppStart } from './AppStart';
// The later pages' chunk, at hand before the tests as it would be once fetched.
import './laterPages';
import { routeNames } from './PagesName';
import { screenOverlays } from './ScreenOverlays';

// Remote configuration with fixed values, as the local backend would serve them.
function fixedRemoteConfig(values: Record<string, string>): RemoteConfig {
  return {
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: (key) => values[key] ?? '',
  };
}

const versionRecord = (minimum: string) =>
  JSON.stringify({
    android: {
      version: { minimum, latest: minimum },
      status: { active: true, message: { az: 'Yeni versiyanı yükləyin', en: 'Install the new version' } },
    },
  });

/**
 * Both are replaced by install(), so a test that fills or reads them has to call it first.
 */
let storage: MemorySecureStorage;
let opened: string[];

function install(minimum: string): void {
  storage = new MemorySecureStorage();
  opened = [];
  installPlatform({
    secureStorage: storage,
    remoteConfig: fixedRemoteConfig({ appVersion: versionRecord(minimum), playStoreUrl: 'https://store.example/galvoro' }),
    appInfo: { version: () => '1.0.0' },
    links: { openExternal: async (url) => void opened.push(url), openDefault: async () => undefined },
    // The bottom bars register the device's push token when they start.
    messaging: new MemoryMessaging(),
  });
}

// What the open gate shows: the splash, then the page stack at the page its decision chose.
async function mountRoot(): Promise<void> {
  render(<AppStart />);
  await screen.findByTestId('splash-screen');
}

// The page stack itself, started at "/": the splash as a page of the stack.
async function mountStack(): Promise<void> {
  render(<AppRoot firstRoute="/" />);
  await screen.findByTestId('splash-screen');
}

async function passSplashWait(): Promise<void> {
  // The async form lets promise callbacks run between timers, so the work that the splash's timer
  // sets off can go on inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
}

beforeEach(() => {
  // Has to come before mounting, or the splash would set its wait on the real clock and advancing
  // would not reach it.
  jest.useFakeTimers();
  registry.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back registry.endSession, which the sign-out cases spy on; the registry is the same
  // object in the next test.
  jest.restoreAllMocks();
});

describe('the splash and the page stack', () => {
  it('starts at the splash, with the splash colour, and leaves it for sign-in after 2 seconds without a session', async () => {
    install('1.0.0');
    await mountRoot();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#1F9977' });
    // One millisecond short of the 2000 the splash waits, so the page must still be "/". The
    // further 2000 below bring the total to 3999, past the limit.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(appNavigator.currentRoute()).toBe('/');
    await passSplashWait();
    expect(appNavigator.currentRoute()).toBe('/login');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it.each([
    ['USER', {}, '/bottomBar'],
    ['VENUE', { [CacheManagerKey.venueId]: '4' }, '/bottomBarManager'],
  ])('opens the bar of a stored %s session', async (role, extra, route) => {
    install('1.0.0');
    // Written before mounting, because the start decision picks the bar from the stored role.
    for (const [key, value] of Object.entries({ [CacheManagerKey.token]: 't', [CacheManagerKey.userId]: '2', [CacheManagerKey.role]: role, ...extra })) {
      storage.values.set(key, value);
    }
    await mountRoot();
    await passSplashWait();
    expect(appNavigator.currentRoute()).toBe(route);
  });

  it.each([
    ['USER', {}],
    ['VENUE', { [CacheManagerKey.venueId]: '4' }],
  ])('sign-out from the bar of a %s session leaves only what lives for the run registered', async (role, extra) => {
    install('1.0.0');
    for (const [key, value] of Object.entries({ [CacheManagerKey.token]: 't', [CacheManagerKey.userId]: '2', [CacheManagerKey.role]: role, ...extra })) {
      storage.values.set(key, value);
    }
    await mountRoot();
    await passSplashWait();
    // Proves that the bar registered something for the session; otherwise the check after sign-out
    // could pass with nothing to remove.
    expect(registry.entries().some(({ lifetime }) => lifetime === 'session')).toBe(true);
    // What is left the moment the session ends, before the sign-in page registers its own.
    let left: string[] = [];
    // Bound before the spy is put in place, so the mock calls the real method and not itself. The
    // list is taken inside the mock, because logOut goes on to open the sign-in page.
    const endSession = registry.endSession.bind(registry);
    jest.spyOn(registry, 'endSession').mockImplementation(() => {
      endSession();
      left = registry.entries().map(({ cls, lifetime }) => `${cls.name} ${lifetime}`);
    });

    await act(async () => {
      await new AuthenticationManager().logOut();
    });

    expect(appNavigator.currentRoute()).toBe('/login');
    // A list still empty would mean that endSession was not called or cleared the run entries too,
    // and the filter below would then pass without proving anything.
    expect(left.length).toBeGreaterThan(0);
    expect(left.filter((entry) => !entry.endsWith(' run'))).toEqual([]);
  });

  it('a splash left by going offline does not move the next root on ahead of its own splash', async () => {
    install('1.0.0');
    const first = render(<AppStart />);
    await screen.findByTestId('splash-screen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    first.unmount();
    render(<AppStart />);
    await screen.findByTestId('splash-screen');
    // A leftover timer of the first splash would fire 2000 ms after its own start, which is 1000
    // ms into the second one. At 1500 ms it would already have opened "/login"; the second splash
    // is due after the 500 ms below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(appNavigator.currentRoute()).toBe('/');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(appNavigator.currentRoute()).toBe('/login');
  });

  // The clock is not moved past the splash's wait in this group, so "/" stays the bottom page
  // until a test replaces it. The checks that use back() also need an empty snackbar queue, since
  // back() closes a snackbar instead of the page.
  describe('navigator rules', () => {
    beforeEach(async () => {
      install('1.0.0');
      await mountStack();
    });

    // Async, so what the pages start on opening (their loads and snackbars) ends inside it.
    const run = (step: () => void) => act(async () => step());

    it('holds the 31 routes of the table, in order, and opens each of them', async () => {
      const table = [
        '/', '/login', '/register', '/bottomBar', '/changePassword', '/updatePassword', '/verificationScreen',
        '/stadiumDetail', '/newPasswordScreen', '/successScreen', '/map', '/reservationStadium', '/notification',
        '/checkUser', '/allStadium', '/createMatch', '/gamesPage', '/notReadyGame', '/rivalRequest', '/joinGame',
        '/mapManager', '/bottomBarManager', '/registerManager', '/stadiumDetailManager', '/locationMap',
        '/manual-reservation', '/reservation-calendar', '/createPitch', '/price', '/multiple-reservations',
        '/allStadiumForVenue',
      ];
      expect(routeNames).toEqual(table);
      for (const route of routeNames) {
        // push skips the current-page test, so even "/" goes on top of the splash already shown.
        // No params are passed, so a page must open without them.
        await run(() => appNavigator.push(route));
        expect(appNavigator.currentRoute()).toBe(route);
      }
    });

    it('toNamed does nothing when the route is already the current page', async () => {
      await run(() => appNavigator.toNamed('/checkUser'));
      await run(() => appNavigator.toNamed('/checkUser'));
      expect(appNavigator.currentRoute()).toBe('/checkUser');
      // The stack is "/", "/checkUser". Had the second call pushed again, one back would land on
      // "/checkUser".
      await run(() => appNavigator.back());
      expect(appNavigator.currentRoute()).toBe('/');
    });

    it('offNamed replaces the current page', async () => {
      await run(() => appNavigator.toNamed('/updatePassword'));
      await run(() => appNavigator.offNamed('/verificationScreen'));
      await run(() => appNavigator.offNamed('/verificationScreen'));
      expect(appNavigator.currentRoute()).toBe('/verificationScreen');
      await run(() => appNavigator.back());
      expect(appNavigator.currentRoute()).toBe('/');
    });

    it('offAllNamed replaces the whole stack even with the current route', async () => {
      await run(() => appNavigator.toNamed('/login'));
      await run(() => appNavigator.offAllNamed('/login'));
      // After the replacement "/login" is the one page left, so back has nothing to uncover. Had
      // the call been ignored because the route was current, back would show "/".
      await run(() => appNavigator.back());
      expect(appNavigator.currentRoute()).toBe('/login');
    });

    it('popUntil closes the pages above the topmost page of the route, and nothing when it is not open', async () => {
      for (const route of ['/checkUser', '/updatePassword', '/checkUser', '/successScreen', '/newPasswordScreen'] as const) {
        await run(() => appNavigator.push(route));
      }
      // From the bottom the stack is "/", "/checkUser", "/updatePassword", "/checkUser",
      // "/successScreen", "/newPasswordScreen". "/price" is not in it, so nothing closes.
      await run(() => appNavigator.popUntil('/price'));
      expect(appNavigator.currentRoute()).toBe('/newPasswordScreen');
      // Closes two pages and stops at the upper "/checkUser"; the lower one stays under
      // "/updatePassword", which the last back uncovers.
      await run(() => appNavigator.popUntil('/checkUser'));
      expect(appNavigator.currentRoute()).toBe('/checkUser');
      await run(() => appNavigator.popUntil('/checkUser'));
      expect(appNavigator.currentRoute()).toBe('/checkUser');
      await run(() => appNavigator.back());
      expect(appNavigator.currentRoute()).toBe('/updatePassword');
    });

    it('push places a page with arguments even over the same route', async () => {
      await run(() => appNavigator.push('/bottomBar', { startIndex: 1 }));
      await run(() => appNavigator.push('/bottomBar', { startIndex: 1 }));
      await run(() => appNavigator.back());
      expect(appNavigator.currentRoute()).toBe('/bottomBar');
      await run(() => appNavigator.back());
      expect(appNavigator.currentRoute()).toBe('/');
    });
  });

  describe('sheets and dialogs of the pages', () => {
    const filterSheet = (close: () => void) => (
      <Pressable testID="filter-sheet" accessibilityRole="button" onPress={close}>
        <Text>Filtr</Text>
      </Pressable>
    );

    it('draws a sheet above the pages until its own close', async () => {
      install('1.0.0');
      await mountStack();
      act(() => void screenOverlays.open(filterSheet));
      expect(screen.getByText('Filtr')).toBeTruthy();
      fireEvent.press(screen.getByTestId('filter-sheet'));
      expect(screen.queryByText('Filtr')).toBeNull();
    });

    it('the start decision replacing the stack closes an open sheet and confirmation', async () => {
      install('1.0.0');
      await mountStack();
      const remove = jest.fn();
      act(() => {
        screenOverlays.open(filterSheet);
        Dialogs.showConfirmDialog(remove, 'Hesabı silmək istədiyinizə əminsiniz?', 'Sil');
      });
      expect(screen.getByTestId('confirm-dialog')).toBeTruthy();

      await passSplashWait();

      expect(appNavigator.currentRoute()).toBe('/login');
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(screen.queryByText('Filtr')).toBeNull();
      // Being closed by navigation counts as no answer, so the confirmed action must not run.
      expect(remove).not.toHaveBeenCalled();
    });

    it('they go when the root goes', async () => {
      install('1.0.0');
      const root = render(<AppRoot firstRoute="/" />);
      await screen.findByTestId('splash-screen');
      act(() => void screenOverlays.open(filterSheet));
      root.unmount();
      // screenOverlays outlives the root, so an entry left here could turn up over the next one.
      expect(screenOverlays.entries).toEqual([]);
    });
  });

  describe('a required update', () => {
    it('blocks: the dialog stays above the page the start decision opens, and "Yenilə" opens the store', async () => {
      // Above the 1.0.0 that appInfo reports, so the update is required; the other tests use an
      // equal minimum.
      install('1.1.0');
      await mountRoot();
      expect(await screen.findByText('Yeni versiyanı yükləyin')).toBeTruthy();
      await passSplashWait();
      expect(appNavigator.currentRoute()).toBe('/login');
      expect(screen.getByTestId('update-dialog')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Yenilə'));
      });
      expect(opened).toEqual(['https://store.example/galvoro']);
      // Opening the store does not update the running app, so the press must leave the dialog in
      // place.
      expect(screen.getByTestId('update-dialog')).toBeTruthy();
    });
  });
});
