import type { Messaging, PermissionRequest, PushMessage, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;

// Push messaging for tests: deliver messages, see what the app asked for.
export class MemoryMessaging implements Messaging {
  initializeCount = 0;
  readonly permissionRequests: PermissionRequest[] = [];
  token = '';
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  async initializeApp(): Promise<void> {
    this.initializeCount += 1;
  }

  async requestPermission(request: PermissionRequest): Promise<void> {
    this.permissionRequests.push({ ...request });
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onMessage(listener: Listener): Unsubscribe {
    return MemoryMessaging.add(this.foreground, listener);
  }

  onNotificationOpenedApp(listener: Listener): Unsubscribe {
    return MemoryMessaging.add(this.opened, listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Delivers a message to the app in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** Opens the app from a notification of the message. */
  openFromNotification(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** Runs the registered background handler, as the platform would for a message outside the app. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background message handler is registered');
    await this.backgroundHandler(message);
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  get openedListenerCount(): number {
    return this.opened.size;
  }

  private static add(set: Set<Listener>, listener: Listener): Unsubscribe {
    // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
    const entry: Listener = (message) => listener(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }
}
