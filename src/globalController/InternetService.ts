import { action, makeObservable, observable } from 'mobx';
import type { ConnectionKind, ConnectionState } from '../platform/connectivity/types';
import type { Unsubscribe } from '../platform/messaging/types';
import { platform } from '../platform/platform';
import { Controller } from '../registry/Controller';
import { registry } from '../registry/Registry';

const onlineKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile', 'ethernet', 'vpn', 'other']);

/** Online is a connected link of one of these kinds; no host is asked whether it reaches further. */
export function isOnline(state: ConnectionState): boolean {
  return state.connected && onlineKinds.has(state.kind);
}

// The connectivity flag behind the app root's gate. One subscription to change events
// for the whole run; the current state is read at start and on every retry, so a device
// that is already online (or on a VPN) does not wait for a change event.
export class InternetService extends Controller {
  isConnected = false;
  private subscription: Unsubscribe | null = null;
  private eventCount = 0;

  constructor() {
    super();
    makeObservable<InternetService, 'apply'>(this, { isConnected: observable, apply: action });
  }

  onInit(): void {
    this.checkInternet();
  }

  onClose(): void {
    this.subscription?.();
    this.subscription = null;
  }

  checkInternet(): void {
    this.subscription ??= platform.connectivity.subscribe((state) => {
      this.eventCount += 1;
      this.apply(state);
    });
    const eventsBefore = this.eventCount;
    platform.connectivity.current().then(
      (state) => {
        // An event that arrived meanwhile is newer than this reading.
        if (this.eventCount === eventsBefore) this.apply(state);
      },
      // Without a reading the flag stays until the next event, as with no events at all.
      () => undefined,
    );
  }

  private apply(state: ConnectionState): void {
    const online = isOnline(state);
    if (this.isConnected !== online) this.isConnected = online;
  }
}

/** The process-wide connectivity service, registered the first time it is read. */
export function internetController(): InternetService {
  return registry.isRegistered(InternetService) ? registry.find(InternetService) : registry.put(new InternetService(), 'run');
}
