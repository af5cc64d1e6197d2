// First, so that axios finds the request object of the web and Android builds.
import { FakeXmlHttpRequest } from '../test/FakeXmlHttpRequest';
import { fixedRemoteConfig } from '../test/fixedRemoteConfig';
import { RecordingNavigator } from '../test/RecordingNavigator';
import { settle } from '../test/settle';
import { CacheManagerKey } from './core/CacheManagerKey';
import { HttpClientManager } from './core/HttpClientManager';
import { serviceCall } from './core/ServiceCall';
import { backgroundMessageHandler, main } from './main';
import { appNavigator } from './navigation/AppNavigator';
import { MemoryMessaging } from './platform/messaging/memory';
import type { PushMessage } from './platform/messaging/types';
import { SessionEnded } from './core/SessionEnded';
import { installPlatform } from './platform/platform';
import { MemorySecureStorage } from './platform/secureStorage/memory';
import { MemorySystemBars } from './platform/systemBars/memory';
import { MemoryVibration } from './platform/vibration/memory';

// Only the exact string 'true' under the vibrate key sets off a vibration; other spellings, a
// missing key and empty data leave the device still.
describe('backgroundMessageHandler', () => {
  // The last column lists the patterns played, one inner array for each vibration, so an empty
  // list means none was started.
  it.each<[string, PushMessage, number[][]]>([
    ['vibrate "true"', { data: { vibrate: 'true' } }, [[250, 500, 250, 500]]],
    ['vibrate "true" with a notification', { notification: { title: 'T' }, data: { vibrate: 'true', x: 'y' } }, [[250, 500, 250, 500]]],
    ['vibrate "false"', { data: { vibrate: 'false' } }, []],
    ['vibrate "TRUE"', { data: { vibrate: 'TRUE' } }, []],
    ['no vibrate key', { data: { other: 'true' } }, []],
    ['no data', { notification: { title: 'T', body: 'B' }, data: {} }, []],
  ])('%s', async (_name, message, expected) => {
    const vibration = new MemoryVibration();
    // The recording vibration has to be installed before the handler runs, so that its patterns
    // can be read afterwards.
    installPlatform({ vibration });
    await backgroundMessageHandler(message);
    expect(vibration.patterns).toEqual(expected);
  });
});

describe('main', () => {
  let steps: string[];
  let messaging: MemoryMessaging;
  let systemBars: MemorySystemBars;

  beforeEach(() => {
    steps = [];
    messaging = new MemoryMessaging();
    systemBars = new MemorySystemBars();
    // These wrappers note the step's name and mostly pass the call on to the in-memory messaging,
    // so a test can check both the order of calls and the state they leave behind.
    installPlatform({
      systemBars: { setStickyImmersive: async () => void steps.push('systemBars') },
      messaging: {
        // Records the step without passing it on, unlike the permission and handler wrappers
        // below.
        initializeApp: async () => void steps.push('initializeApp'),
        requestPermission: async (request) => {
          steps.push('requestPermission');
          await messaging.requestPermission(request);
        },
        // The token and the foreground listener are passed through without a note, so using them
        // would not show up in the step list.
        getToken: () => messaging.getToken(),
        onMessage: (listener) => messaging.onMessage(listener),
        onNotificationOpenedApp: (listener) => {
          steps.push('onNotificationOpenedApp');
          return messaging.onNotificationOpenedApp(listener);
        },
        setBackgroundMessageHandler: (handler) => {
          steps.push('setBackgroundMessageHandler');
          messaging.setBackgroundMessageHandler(handler);
        },
      },
    });
  });

  it('runs its steps in order and the app shell last', async () => {
    await main(async () => void steps.push('appShell'));
    // The whole list is compared, so an extra, repeated or missing recorded step fails as well as
    // a wrong order.
    expect(steps).toEqual([
      'systemBars',
      'initializeApp',
      'requestPermission',
      'setBackgroundMessageHandler',
      'onNotificationOpenedApp',
      'appShell',
    ]);
    expect(messaging.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, criticalAlert: true, provisional: false },
    ]);
    // Checks for the very same function, which ties this test to the handler tested above.
    expect(messaging.backgroundHandler).toBe(backgroundMessageHandler);
    expect(messaging.openedListenerCount).toBe(1);
  });

  it('waits for each step before the next', async () => {
    // Gets its real value only when main() calls setStickyImmersive, since the promise's executor
    // assigns it.
    let release: () => void = () => undefined;
    installPlatform({
      systemBars: {
        setStickyImmersive: () => new Promise<void>((resolve) => {
          release = () => {
            steps.push('systemBars');
            resolve();
          };
        }),
      },
    });
    const running = main(async () => void steps.push('appShell'));
    // Lets all pending promise callbacks run. If main() did not wait for the system bars, later
    // steps would already be in the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(steps).toEqual([]);
    release();
    await running;
    expect(steps[0]).toBe('systemBars');
    expect(steps.at(-1)).toBe('appShell');
  });

  it.each([
    ['the system bars', 'bars', () => installPlatform({ systemBars: { setStickyImmersive: () => Promise.reject(new Error('bars')) } })],
    ['initialising the project', 'init', () => jest.spyOn(messaging, 'initializeApp').mockRejectedValue(new Error('init'))],
    ['the permission request', 'denied', () => jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('denied'))],
  ])('a failure of %s ends the routine without the app shell', async (_name, error, breakStep) => {
    // Installs the in-memory objects themselves instead of the recording wrappers, because the
    // spies replace methods on messaging. It has to come before breakStep(), since the system bars
    // case installs its own failing version over this one.
    installPlatform({ messaging, systemBars });
    breakStep();
    const appShell = jest.fn(async () => undefined);
    await expect(main(appShell)).rejects.toThrow(error);
    expect(appShell).not.toHaveBeenCalled();
    // All three failing steps come before the background handler is set, so it must still be null.
    expect(messaging.backgroundHandler).toBeNull();
  });

  it('an opened-app message does nothing', async () => {
    const vibration = new MemoryVibration();
    installPlatform({ messaging, systemBars, vibration });
    await main(async () => undefined);
    // The same data would vibrate if it reached the background handler, so an empty pattern list
    // shows that opening the app from a notification does not go through it.
    messaging.openFromNotification({ notification: { title: 'T' }, data: { vibrate: 'true' } });
    expect(vibration.patterns).toEqual([]);
    // The one call is from start-up; opening the notification adds none.
    expect(systemBars.stickyImmersiveCount).toBe(1);
  });

  afterEach(() => {
    // The status is static and shared by all requests, so the 401 set in the test below must not
    // carry over.
    FakeXmlHttpRequest.answerStatus = 200;
  });

  it('sets the 401 rule: a 401 answer to a factory client signs out', async () => {
    const storage = new MemorySecureStorage();
    // Stored beforehand so that the empty storage at the end proves something was removed.
    storage.values.set(CacheManagerKey.token, 'tok-1');
    storage.values.set(CacheManagerKey.userId, '5');
    installPlatform({
      secureStorage: storage,
      remoteConfig: fixedRemoteConfig({ WEATHER_EP_PROD: 'http://backend.test/weather' }),
    });
    // Starts on a signed-in page; ending with '/login' as the only route shows that the stack was
    // replaced, not added to.
    const navigator = new RecordingNavigator('/bottomBar');
    appNavigator.installNavigator(navigator);
    // Start-up has to finish before the request is made, because it is what puts the 401 rule in
    // place.
    await main(async () => undefined);
    FakeXmlHttpRequest.answerStatus = 401;

    const call = { http: new HttpClientManager(), endpoint: 'WEATHER_EP', method: 'GET', failureMode: 'thrown', failureText: 'Xəta' } as const;
    // The call asks for thrown failures with its own text, yet a 401 must surface as SessionEnded,
    // which callers use to stay silent.
    await expect(serviceCall(call)).rejects.toBeInstanceOf(SessionEnded);
    // Gives work still pending after the rejection time to finish before the routes and storage
    // are read.
    await settle();

    expect(navigator.routes()).toEqual(['/login']);
    expect([...storage.values.keys()]).toEqual([]);
  });
});
