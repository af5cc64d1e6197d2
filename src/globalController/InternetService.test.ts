/*
 * Drives the connectivity flag through an in-memory platform, where `setCurrent` decides what a
 * reading returns and `emit` plays a change event, so each way to the flag can be tested by
 * itself. Every test begins with an empty registry and an offline fake, so `internetController()`
 * makes a new service whose registration starts the first reading. Readings arrive through
 * promises and need `settle` before they are checked, while events change the flag at once.
 */
import { MemoryConnectivity } from '../platform/connectivity/memory';
import type { ConnectionKind, ConnectionState } from '../platform/connectivity/types';
import { installPlatform } from '../platform/platform';
import { registry } from '../registry/Registry';
import { internetController, InternetService } from './InternetService';

/**
 * `setImmediate` fires after the promise callbacks already queued, so the handlers of a started
 * reading have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const offline: ConnectionState = { kind: 'none', connected: false };
const wifi: ConnectionState = { kind: 'wifi', connected: true };

describe('InternetService', () => {
  let connectivity: MemoryConnectivity;

  beforeEach(() => {
    // Without the reset, `internetController()` would return the previous test's service, still
    // subscribed to that test's fake.
    registry.reset();
    connectivity = new MemoryConnectivity(offline);
    installPlatform({ connectivity });
  });

  it('is offline at creation, before anything is read', () => {
    expect(new InternetService().isConnected).toBe(false);
  });

  // Both conditions of `isOnline` are needed: a connected bluetooth link fails on its kind, and a
  // wifi link with `connected` false fails on the state.
  it.each<[ConnectionKind, boolean, boolean]>([
    ['wifi', true, true],
    ['mobile', true, true],
    ['ethernet', true, true],
    ['vpn', true, true],
    ['other', true, true],
    ['bluetooth', true, false],
    ['wifi', false, false],
    ['mobile', false, false],
    ['none', false, false],
    ['unknown', false, false],
    ['unknown', true, false],
  ])('an event of kind %s with connected=%s sets the flag to %s', async (kind, connected, expected) => {
    const service = internetController();
    await settle();
    // Start from the opposite flag, so each case shows a change.
    connectivity.emit(expected ? offline : wifi);
    expect(service.isConnected).toBe(!expected);
    connectivity.emit({ kind, connected });
    expect(service.isConnected).toBe(expected);
  });

  it.each<[string, ConnectionState, boolean]>([
    ['wifi', wifi, true],
    ['a vpn', { kind: 'vpn', connected: true }, true],
    ['no connection', offline, false],
  ])('reads the current state at start: %s', async (_name, state, expected) => {
    // The state must be set before the service is made, because registration already starts the
    // reading.
    connectivity.setCurrent(state);
    const service = internetController();
    await settle();
    expect(service.isConnected).toBe(expected);
  });

  it('registers one process-wide instance on first read and subscribes once', () => {
    const first = internetController();
    expect(internetController()).toBe(first);
    expect(registry.find(InternetService)).toBe(first);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('on retry reads the state again without adding a subscription', async () => {
    const service = internetController();
    await settle();
    expect(service.isConnected).toBe(false);

    connectivity.setCurrent(wifi);
    service.checkInternet();
    service.checkInternet();
    await settle();

    expect(service.isConnected).toBe(true);
    expect(connectivity.listenerCount).toBe(1);
    // One reading comes from registration and one from each of the two retries; the subscription
    // is made only while none is held, so the listener count stays at 1.
    expect(connectivity.currentReads).toBe(3);
    // Events still drive the flag after the retries.
    connectivity.emit(offline);
    expect(service.isConnected).toBe(false);
  });

  it('a retry while still offline changes nothing', async () => {
    const service = internetController();
    await settle();
    service.checkInternet();
    await settle();
    expect(service.isConnected).toBe(false);
  });

  it('keeps an event that arrives while the current state is being read', async () => {
    connectivity.setCurrent(offline);
    // The reading starts here with an event count of 0. The wifi event below raises the count to
    // 1, so the late offline reading no longer matches and is dropped.
    const service = internetController();
    // The reading (offline) is still on its way when the event reports wifi.
    connectivity.emit(wifi);
    await settle();
    expect(service.isConnected).toBe(true);
  });

  it('a failed reading leaves the flag to the events', async () => {
    installPlatform({
      connectivity: {
        // Only the reading fails; subscriptions still go to the in-memory fake, so `emit` reaches
        // the service.
        current: () => Promise.reject(new Error('no state')),
        subscribe: (listener) => connectivity.subscribe(listener),
      },
    });
    const service = internetController();
    await settle();
    // The rejection is swallowed by the second handler of `then`, which leaves the flag at its
    // initial false.
    expect(service.isConnected).toBe(false);
    connectivity.emit(wifi);
    expect(service.isConnected).toBe(true);
  });
});
