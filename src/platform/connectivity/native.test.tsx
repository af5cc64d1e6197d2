/*
 * Checks the native connectivity adapter against a mocked NetInfo, so no real network state is
 * read. Each reported state goes in through fetch or the change listener, and the test compares
 * the adapter's own form of it. The one-time reads also pass through isOnline, which ties the
 * adapter's output to what the app finally decides. The adapter configures NetInfo while it is
 * being imported, so the mock has to be in place before that.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { isOnline } from '../../globalController/InternetService';
import { nativeConnectivity } from './native';

// Jest hoists this call above the imports. NetInfoStateType is needed as well as the functions,
// because the adapter builds its lookup table from those values as it loads.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn(), addEventListener: jest.fn() },
  NetInfoStateType: {
    unknown: 'unknown', none: 'none', cellular: 'cellular', wifi: 'wifi', bluetooth: 'bluetooth',
    ethernet: 'ethernet', wimax: 'wimax', vpn: 'vpn', other: 'other',
  },
}));

const netInfo = jest.mocked(NetInfo);

/**
 * The cast allows combinations that the library's union type rules out, such as a wifi state with
 * null details.
 */
function reported(type: string, isConnected: boolean | null, isInternetReachable: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable, details: null } as unknown as NetInfoState;
}

describe('nativeConnectivity', () => {
  it('turns the reachability probe off before anything is read', () => {
    // The call was recorded when the adapter was imported, so clearing the mocks before this point
    // would lose it.
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [settings] = netInfo.configure.mock.calls[0];
    expect(settings.useNativeReachability).toBe(false);
    expect(settings.reachabilityShouldRun?.()).toBe(false);
  });

  it.each<[string, boolean | null, boolean | null, { kind: string; connected: boolean }, boolean]>([
    ['wifi', true, true, { kind: 'wifi', connected: true }, true],
    // A network that blocks the probe's host is still online.
    ['wifi', true, false, { kind: 'wifi', connected: true }, true],
    ['cellular', true, null, { kind: 'mobile', connected: true }, true],
    ['ethernet', true, false, { kind: 'ethernet', connected: true }, true],
    ['vpn', true, false, { kind: 'vpn', connected: true }, true],
    ['wimax', true, null, { kind: 'other', connected: true }, true],
    ['other', true, null, { kind: 'other', connected: true }, true],
    ['wifi', false, false, { kind: 'wifi', connected: false }, false],
    ['cellular', null, null, { kind: 'mobile', connected: false }, false],
    ['none', false, false, { kind: 'none', connected: false }, false],
    ['unknown', null, null, { kind: 'unknown', connected: false }, false],
  ])('%s with isConnected=%s and reachability %s reads as %o, online %s', async (type, isConnected, reachable, state, online) => {
    // The answer is queued for one fetch only, so a row cannot read the state of the row before
    // it.
    netInfo.fetch.mockResolvedValueOnce(reported(type, isConnected, reachable));
    const current = await nativeConnectivity.current();
    expect(current).toEqual(state);
    expect(isOnline(current)).toBe(online);
  });

  it('passes change events on in the same form', () => {
    const seen: unknown[] = [];
    nativeConnectivity.subscribe((state) => seen.push(state));
    // This is the callback the adapter gave to NetInfo; calling it by hand plays a change reported
    // by the platform.
    const [listener] = netInfo.addEventListener.mock.calls[0];
    listener(reported('cellular', true, false));
    listener(reported('none', false, false));
    expect(seen).toEqual([
      { kind: 'mobile', connected: true },
      { kind: 'none', connected: false },
    ]);
  });
});
