/*
 * Gathers the browser implementations of the platform services into one object, hands it to
 * installPlatform, then makes Space press role-based controls on the page.
 */
import { webAppInfo } from './appInfo/web';
import { webConnectivity } from './connectivity/web';
import { LocalGeocoder } from './geocoding/web';
import { installSpaceKeyPress } from './keyboard/web';
import { webImagePicker } from './imagePicker/web';
import { webLinks } from './links/web';
import { webMessaging } from './messaging/web';
import { installPlatform } from './platform';
import { LocalRemoteConfig } from './remoteConfig/web';
import { webSecureStorage } from './secureStorage/web';
import { webSystemBars } from './systemBars/web';
import { webVibration } from './vibration/web';

// Installs the web adapters; the bundler picks this file on the web.
export function installAppPlatform(): void {
  // The fallback address is used only when the variable is undefined or null; it is a path on the
  // page's own origin.
  installPlatform({
    secureStorage: webSecureStorage,
    remoteConfig: new LocalRemoteConfig(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '/remote-config'),
    messaging: webMessaging,
    connectivity: webConnectivity,
    vibration: webVibration,
    systemBars: webSystemBars,
    links: webLinks,
    appInfo: webAppInfo,
    geocoder: new LocalGeocoder(),
    imagePicker: webImagePicker,
  });
  // The listener is one module-level function, so a repeated call adds no second one to the
  // document.
  installSpaceKeyPress(document);
}
