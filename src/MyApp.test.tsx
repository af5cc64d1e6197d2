/*
 * Mounts the real app root on in-memory connectivity and messaging, then drives it from outside:
 * connection changes and push messages are sent in, and the tests look at what is drawn. The first
 * group follows the switch between offline page and page stack, the second the dialogs opened by
 * foreground messages. Each test starts offline with fresh platform objects, so one that needs an
 * online start changes the reading before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { HelperFunction } from './helper/HelperFunction';
import { snackbarQueue } from './helper/SnackbarQueue';
import { InternetService } from './globalController/InternetService';
import { MyApp } from './MyApp';
import { MemoryConnectivity } from './platform/connectivity/memory';
import { MemoryMessaging } from './platform/messaging/memory';
import { installPlatform } from './platform/platform';
import { registry } from './registry/Registry';

// The splash and the page stack are replaced by a marker that counts how often it is made, with
// the root's snackbar host.
const mockMounts = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches its modules itself with
// requireActual. From outside it may refer to mockMounts because that name starts with "mock"; the
// object is read later, when the effect runs.
jest.mock('./navigation/AppStart', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { SnackbarHost } = jest.requireActual<typeof import('./helper/SnackbarHost')>('./helper/SnackbarHost');
  return {
    AppStart: function AppStart() {
      // The empty dependency list makes this run once per mount, so the count tells a new page
      // stack from a mere redraw.
      useEffect(() => {
        mockMounts.count += 1;
      }, []);
      return (
        <View testID="navigation-root">
          <SnackbarHost />
        </View>
      );
    },
  };
});

const wifi = { kind: 'wifi', connected: true } as const;
const offline = { kind: 'none', connected: false } as const;

let connectivity: MemoryConnectivity;
let messaging: MemoryMessaging;

/**
 * The connection is first read while the root mounts, so setCurrent has to come before this call
 * to decide the starting page.
 */
async function renderApp(): Promise<void> {
  render(<MyApp />);
  // Let the start-up reading of the connection settle.
  await act(async () => undefined);
}

// The registry and the snackbar queue are shared module objects that outlive a test, so they are
// emptied first. The platform must be installed before rendering, because the root subscribes to
// its messaging on mount.
beforeEach(() => {
  registry.reset();
  snackbarQueue.clear();
  mockMounts.count = 0;
  connectivity = new MemoryConnectivity(offline);
  messaging = new MemoryMessaging();
  installPlatform({ connectivity, messaging });
});

describe('connectivity gate', () => {
  it('shows the offline page at start and the page stack when an event reports a connection', async () => {
    await renderApp();
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    expect(screen.queryByTestId('navigation-root')).toBeNull();
    // Manrope: the offline page is none of the places that take Montserrat.
    const message = screen.getByText('Zəhmət olmasa internet əlaqənizi\nyoxlayın');
    // The page passes an array of a fixed style and a scaled font size; flatten merges them, and
    // toMatchObject leaves the size unchecked.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ fontFamily: 'Manrope', textAlign: 'center' });
    expect(StyleSheet.flatten(screen.getByText('Yenidən cəhd edin').props.style)).toMatchObject({ fontFamily: 'Manrope' });
    expect(StyleSheet.flatten(screen.getByTestId('offline-retry').props.style)).toMatchObject({
      backgroundColor: '#3AA841',
      width: '100%',
    });

    // Wrapped in act so that the redraw caused by the event is finished before the next assertion.
    act(() => connectivity.emit(wifi));
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    expect(screen.queryByTestId('offline-page')).toBeNull();
  });

  it('goes straight to the page stack when already online at start', async () => {
    connectivity.setCurrent({ kind: 'vpn', connected: true });
    await renderApp();
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
  });

  // Traced: the first wifi event mounts a stack (1), mobile changes the kind but not the connected
  // flag (still 1), offline unmounts it, and the second wifi event mounts another (2).
  it('makes a new page stack on each change to online, and none for a repeated online event', async () => {
    await renderApp();
    act(() => connectivity.emit(wifi));
    act(() => connectivity.emit({ kind: 'mobile', connected: true }));
    expect(mockMounts.count).toBe(1);

    act(() => connectivity.emit(offline));
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    act(() => connectivity.emit(wifi));
    expect(mockMounts.count).toBe(2);
    // The service and its data survive both changes.
    expect(registry.find(InternetService).isConnected).toBe(true);
  });

  it('a snackbar raised while the offline page shows never shows, not even on the next root', async () => {
    connectivity.setCurrent(wifi);
    await renderApp();
    act(() => new HelperFunction().showErrorSnackBar('Birinci xəta'));
    expect(screen.getByText('Birinci xəta')).toBeTruthy();

    // The first snackbar is still up when the connection drops, so the test covers both that one
    // and the one raised on the offline page.
    act(() => connectivity.emit(offline));
    act(() => new HelperFunction().showErrorSnackBar('Şəbəkə xətası'));
    act(() => connectivity.emit(wifi));

    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // An empty queue proves the messages were dropped, not just left undrawn until a later root
    // could show them.
    expect(snackbarQueue.isEmpty).toBe(true);
    // The new root shows what is raised on it.
    act(() => new HelperFunction().showSuccessSnackBar('Yadda saxlanıldı'));
    expect(screen.getByText('Yadda saxlanıldı')).toBeTruthy();
    // Its slide ends here, not in the next test.
    act(() => snackbarQueue.clear());
  });

  it('"Yenidən cəhd edin" reads the connection again without subscribing again', async () => {
    await renderApp();
    // With the reading still offline, a retry must leave the page as it is.
    fireEvent.press(screen.getByTestId('offline-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('offline-page')).toBeTruthy();

    // No event is emitted here, so it is the press, through a new reading, that brings the page
    // stack.
    connectivity.setCurrent(wifi);
    fireEvent.press(screen.getByTestId('offline-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    // Still one listener after two retries: a retry that subscribed again would handle each later
    // event more than once.
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('foreground push dialog', () => {
  it('shows title and body and closes on "Bağla"; data-only messages show nothing', async () => {
    await renderApp();
    act(() => messaging.deliver({ data: { vibrate: 'true' } }));
    expect(screen.queryByTestId('push-dialog')).toBeNull();

    act(() => messaging.deliver({ notification: { title: 'Salam', body: 'Xoş gəldiniz' }, data: {} }));
    expect(screen.getByTestId('push-dialog-title')).toHaveTextContent('Salam');
    expect(screen.getByTestId('push-dialog-body')).toHaveTextContent('Xoş gəldiniz');
    // Shown over the offline page as well.
    expect(screen.getByTestId('offline-page')).toBeTruthy();

    // The backdrop has no press handler, nor has anything above it, so the press ends without
    // effect. The press on the text "Bağla" below climbs to the button around it.
    fireEvent.press(screen.getByTestId('push-dialog-backdrop'));
    expect(screen.getByTestId('push-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Bağla'));
    expect(screen.queryByTestId('push-dialog')).toBeNull();
  });

  it('is drawn in Montserrat with a centred title and a full-width green "Bağla"', async () => {
    await renderApp();
    act(() => messaging.deliver({ notification: { title: 'Salam', body: 'Xoş gəldiniz' }, data: {} }));
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The title uses the semi-bold face, whose family name differs from the plain one, so the
    // start of the name is matched; the body is compared exactly.
    expect(style('push-dialog-title')).toMatchObject({ fontFamily: expect.stringMatching(/^Montserrat/), textAlign: 'center' });
    expect(style('push-dialog-body')).toMatchObject({ fontFamily: 'Montserrat' });
    expect(style('push-dialog-close')).toMatchObject({ backgroundColor: '#3AA841', width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Bağla').props.style)).toMatchObject({ fontFamily: 'Montserrat' });
  });

  it('the system back action closes the topmost dialog', async () => {
    await renderApp();
    act(() => {
      messaging.deliver({ notification: { title: 'Birinci' }, data: {} });
      messaging.deliver({ notification: { title: 'İkinci' }, data: {} });
    });
    // The modals come in tree order, so the last is the newest message. The system back action
    // reaches a Modal as onRequestClose, which is called directly here.
    const modals = screen.UNSAFE_getAllByType(Modal);
    act(() => modals[modals.length - 1].props.onRequestClose());
    expect(screen.getAllByTestId('push-dialog-title').map((n) => n.props.children)).toEqual(['Birinci']);
  });

  it('stacks one dialog per message and closes only the one pressed', async () => {
    await renderApp();
    // Both messages arrive before a redraw, so this also checks that the second is added to the
    // first and does not replace it.
    act(() => {
      messaging.deliver({ notification: { title: 'Birinci' }, data: {} });
      messaging.deliver({ notification: { body: 'Yalnız mətn' }, data: {} });
    });
    expect(screen.getAllByTestId('push-dialog')).toHaveLength(2);
    // A missing title or body becomes an empty string, and its text element is still drawn, which
    // keeps the two lists the same length.
    expect(screen.getAllByTestId('push-dialog-body').map((n) => n.props.children)).toEqual(['', 'Yalnız mətn']);
    expect(screen.getAllByTestId('push-dialog-title').map((n) => n.props.children)).toEqual(['Birinci', '']);

    // Index 1 is the second dialog; closing filters by id, so "Birinci" stays.
    fireEvent.press(screen.getAllByTestId('push-dialog-close')[1]);
    expect(screen.getAllByTestId('push-dialog-title').map((n) => n.props.children)).toEqual(['Birinci']);
  });

  it('subscribes to foreground messages once', async () => {
    await renderApp();
    expect(messaging.foregroundListenerCount).toBe(1);
  });
});
