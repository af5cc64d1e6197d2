import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The push and remote-configuration project's settings file is a build setting that only an
// Android build has; a web build or a fresh clone goes without it.
const googleServicesFile = './google-services.json';

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  if (!existsSync(join(__dirname, googleServicesFile))) return base;
  return { ...base, android: { ...base.android, googleServicesFile } };
};
