import type { Unsubscribe } from '../messaging/types';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none' | 'unknown';

export interface ConnectionState {
  kind: ConnectionKind;
  /** The link is up. Whether it reaches the internet is not probed: that would ask an outside host. */
  connected: boolean;
}

export interface Connectivity {
  current(): Promise<ConnectionState>;
  subscribe(listener: (state: ConnectionState) => void): Unsubscribe;
}
