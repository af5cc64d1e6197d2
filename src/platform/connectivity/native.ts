import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionKind, ConnectionState, Connectivity } from './types';

// No reachability probe: it would ask a third-party host, and a network that blocks that host
// would keep the app on the offline page. The link's own state is all the app reads.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

const kinds: Record<NetInfoStateType, ConnectionKind> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.unknown]: 'unknown',
};

function toState(state: NetInfoState): ConnectionState {
  return { kind: kinds[state.type], connected: state.isConnected === true };
}

export const nativeConnectivity = {
  current: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
} satisfies Connectivity;
