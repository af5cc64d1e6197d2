/*
 * Checks which way a permission request goes: to the Android run-time prompt or to the messaging
 * service. Each case sets the platform and version, awaits the adapter, then looks at the result
 * or at the two mocks that stand for those routes.
 */
import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { nativeMessaging } from './native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(async () => 1),
}));

const asked = { alert: true, badge: true, sound: true, criticalAlert: true, provisional: false };

function runOn(os: 'android' | 'ios', version: number): void {
  jest.replaceProperty(Platform, 'OS', os);
  // A redefined property is not undone by restoreAllMocks, unlike the replaced OS, so the version
  // stays until the next runOn; each case therefore sets its own.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

describe('nativeMessaging.requestPermission', () => {
  let runtimeRequest: jest.SpyInstance;

  beforeEach(() => {
    // This mock lives as long as the module, so earlier calls are cleared or a "not called" check
    // would count them.
    jest.mocked(requestPermission).mockClear();
    runtimeRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('asks the user for notifications at run time on Android 13 and later', async () => {
    runOn('android', 33);
    await nativeMessaging.requestPermission(asked);
    expect(runtimeRequest).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('a refusal does not fail the start-up step', async () => {
    runOn('android', 34);
    runtimeRequest.mockResolvedValue('denied');
    await expect(nativeMessaging.requestPermission(asked)).resolves.toBeUndefined();
  });

  it('asks nothing before Android 13, where notifications are granted at install', async () => {
    // One below the adapter's limit of 33, so the Android branch returns without asking either
    // side.
    runOn('android', 32);
    await nativeMessaging.requestPermission(asked);
    expect(runtimeRequest).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('elsewhere passes the requested kinds to the messaging service', async () => {
    runOn('ios', 17);
    await nativeMessaging.requestPermission(asked);
    expect(requestPermission).toHaveBeenCalledWith('messaging', asked);
    expect(runtimeRequest).not.toHaveBeenCalled();
  });
});
