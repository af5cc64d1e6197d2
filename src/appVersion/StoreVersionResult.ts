export type StoreVersionStatus = 'mustUpdate' | 'shouldUpdate' | 'upToDate' | 'appInactive' | 'undetermined';

/** The Android entry of the version record, as far as the check reads it. */
export interface PlatformVersionEntry {
  minimum: string | null;
  latest: string | null;
  active: boolean | null;
  /** The message for the user under "az". */
  messageAz: string | null;
}

export interface StoreVersionResult {
  status: StoreVersionStatus;
  entry: PlatformVersionEntry | null;
}
