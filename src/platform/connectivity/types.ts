import type { Unsubscribe } from '../messaging/types';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none' | 'unknown';

export interface ConnectionState {
  kind: ConnectionKind;
  /** The platform reports that this connection reaches the internet. */
  usable: boolean;
}

export interface Connectivity {
  current(): Promise<ConnectionState>;
  subscribe(listener: (state: ConnectionState) => void): Unsubscribe;
}
