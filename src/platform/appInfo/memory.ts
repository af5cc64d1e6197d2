import type { AppInfo } from './types';

// App information for tests: the version is whatever the test sets.
export class MemoryAppInfo implements AppInfo {
  constructor(public installedVersion = '1.0.0') {}

  version(): string {
    return this.installedVersion;
  }
}
