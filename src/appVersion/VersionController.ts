/*
 * Compares the installed version with the "appVersion" record from remote configuration and blocks
 * the app when it is too old. The record is fetched and parsed, reduced to its android entry, and
 * turned into one status, which is stored before the dialog is told. A failed fetch or an
 * unreadable record ends as undetermined, which shows nothing.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { RemoteLink } from '../config/RemoteLink';
import { platform } from '../platform/platform';
import { Controller } from '../registry/Controller';
import { requiredUpdate, type RequiredUpdate } from './RequiredUpdate';
import type { PlatformVersionEntry, StoreVersionResult, StoreVersionStatus } from './StoreVersionResult';

type Version = readonly [number, number, number];

/**
 * Needs three numeric parts and ignores a suffix after "-" or "+": "1.2.3-beta" gives [1, 2, 3],
 * while "1.2" and "1.x" give null.
 */
function parseVersion(text: string | null): Version | null {
  const match = text === null ? null : /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(text.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/**
 * Negative when a is older, zero when equal. The first part that differs decides, so 1.10.0
 * against 1.9.0 gives 10 - 9 = 1.
 */
function compare(a: Version, b: Version): number {
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/**
 * Arrays are refused at both levels because typeof reports them as objects too; a JSON list
 * therefore counts as having no entry.
 */
function objectAt(json: unknown, key: string): Record<string, unknown> | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const value = (json as Record<string, unknown>)[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Null only when there is no android object. Below that, each value of the wrong type becomes null
 * by itself, so a malformed message does not spoil the version comparison.
 */
function readEntry(record: unknown): PlatformVersionEntry | null {
  const android = objectAt(record, 'android');
  if (!android) return null;
  const version = objectAt(android, 'version');
  const status = objectAt(android, 'status');
  const active = status?.active;
  return {
    minimum: textOf(version?.minimum),
    latest: textOf(version?.latest),
    active: typeof active === 'boolean' ? active : null,
    messageAz: textOf(objectAt(status, 'message')?.az),
  };
}

/**
 * The order matters: an inactive app is reported whatever its versions, even unreadable ones. With
 * minimum 1.1.0 and latest 1.2.0, an active app at 1.0.0 gives mustUpdate, 1.1.0 gives
 * shouldUpdate and 1.2.0 gives upToDate.
 */
function statusOf(installed: Version | null, entry: PlatformVersionEntry): StoreVersionStatus {
  if (entry.active === false) return 'appInactive';
  if (entry.active !== true) return 'undetermined';
  const minimum = parseVersion(entry.minimum);
  const latest = parseVersion(entry.latest);
  if (!installed || !minimum || !latest) return 'undetermined';
  if (compare(installed, minimum) < 0) return 'mustUpdate';
  if (compare(installed, latest) < 0) return 'shouldUpdate';
  return 'upToDate';
}

// The store-version check: only a required update shows anything, the blocking dialog.
export class VersionController extends Controller {
  result: StoreVersionResult | null = null;

  constructor(private readonly dialog: RequiredUpdate = requiredUpdate) {
    super();
    makeObservable(this, { result: observableRef, setResult: action });
  }

  /**
   * A separate action, because the code after the await in checkStoreVersion no longer runs inside
   * one.
   */
  setResult(result: StoreVersionResult): void {
    this.result = result;
  }

  async checkStoreVersion(): Promise<void> {
    const result = await this.check();
    this.setResult(result);
    if (result.status === 'mustUpdate') this.dialog.show(result.entry?.messageAz ?? null);
  }

  /** Opens the store page; any failure leaves the dialog as it is. */
  launchStore(): Promise<void> {
    return RemoteLink.open('playStoreUrl');
  }

  private async check(): Promise<StoreVersionResult> {
    let record: unknown;
    let installed: Version | null;
    try {
      installed = parseVersion(platform.appInfo.version());
      const remoteConfig = platform.remoteConfig;
      // The settings have to be in place before the fetch they govern; both values are 10 seconds
      // in milliseconds.
      await remoteConfig.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 10_000 });
      await remoteConfig.fetchAndActivate();
      record = JSON.parse(remoteConfig.getString('appVersion'));
    } catch {
      return { status: 'undetermined', entry: null };
    }
    const entry = readEntry(record);
    return entry ? { status: statusOf(installed, entry), entry } : { status: 'undetermined', entry: null };
  }
}
