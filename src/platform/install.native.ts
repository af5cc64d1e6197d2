/*
 * Gathers the Android adapters and hands them to installPlatform as one set. Importing them is not
 * free of effects: the connectivity adapter configures NetInfo as it loads, before
 * installAppPlatform is called.
 */
import { nativeAppInfo } from './appInfo/native';
import { nativeConnectivity } from './connectivity/native';
import { nativeGeocoder } from './geocoding/native';
import { nativeImagePicker } from './imagePicker/native';
import { nativeLinks } from './links/native';
import { nativeMessaging } from './messaging/native';
import { installPlatform } from './platform';
import { nativeRemoteConfig } from './remoteConfig/native';
import { nativeSecureStorage } from './secureStorage/native';
import { nativeSystemBars } from './systemBars/native';
import { nativeVibration } from './vibration/native';

// Installs the Android adapters; the bundler picks this file on Android.
export function installAppPlatform(): void {
  // Each adapter is an object shared by its module, so a second call would pass the same ones
  // again.
  installPlatform({
    secureStorage: nativeSecureStorage,
    remoteConfig: nativeRemoteConfig,
    messaging: nativeMessaging,
    connectivity: nativeConnectivity,
    vibration: nativeVibration,
    systemBars: nativeSystemBars,
    links: nativeLinks,
    appInfo: nativeAppInfo,
    geocoder: nativeGeocoder,
    imagePicker: nativeImagePicker,
  });
}
