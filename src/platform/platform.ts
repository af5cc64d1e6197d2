/*
 * Holds the one set of adapters through which the app reaches device services. Start-up or a test
 * installs adapters into a shared table, and each getter of the platform object looks its adapter
 * up there at the moment of access. Installation must therefore come before the first use, but not
 * before this module is imported.
 */
import type { AppInfo } from './appInfo/types';
import type { Connectivity } from './connectivity/types';
import type { Geocoder } from './geocoding/types';
import type { ImagePicker } from './imagePicker/types';
import type { Links } from './links/types';
import type { Messaging } from './messaging/types';
import type { RemoteConfig } from './remoteConfig/types';
import type { SecureStorage } from './secureStorage/types';
import type { SystemBars } from './systemBars/types';
import type { Vibration } from './vibration/types';

export interface Platform {
  secureStorage: SecureStorage;
  remoteConfig: RemoteConfig;
  messaging: Messaging;
  connectivity: Connectivity;
  vibration: Vibration;
  systemBars: SystemBars;
  links: Links;
  appInfo: AppInfo;
  geocoder: Geocoder;
  imagePicker: ImagePicker;
}

const installed: Partial<Platform> = {};

/** Installs adapters; each build's start-up installs all, a test only those it needs. */
export function installPlatform(adapters: Partial<Platform>): void {
  // Merges by name: installing only messaging replaces messaging and leaves the other adapters as
  // they were.
  Object.assign(installed, adapters);
}

/**
 * The type parameter ties the name to its adapter's type, so a getter cannot return another
 * service. A missing adapter throws here with its name.
 */
function adapter<K extends keyof Platform>(name: K): Platform[K] {
  const found = installed[name];
  if (!found) throw new Error(`No ${name} adapter is installed`);
  return found;
}

// Read through on every access so a test can install fresh adapters between cases.
export const platform: Platform = {
  get secureStorage() { return adapter('secureStorage'); },
  get remoteConfig() { return adapter('remoteConfig'); },
  get messaging() { return adapter('messaging'); },
  get connectivity() { return adapter('connectivity'); },
  get vibration() { return adapter('vibration'); },
  get systemBars() { return adapter('systemBars'); },
  get links() { return adapter('links'); },
  get appInfo() { return adapter('appInfo'); },
  get geocoder() { return adapter('geocoder'); },
  get imagePicker() { return adapter('imagePicker'); },
};
