import { readPushMessage } from './pushMessage';
import type { Messaging, PushMessage } from './types';

const tokenKey = 'galvoro.webPushToken';
const listeners = new Set<(message: PushMessage) => void>();
let source: EventSource | null = null;

// One channel per page, opened with the first listener; the browser reconnects it by itself.
function openChannel(): void {
  if (source) return;
  source = new EventSource('/push/events');
  source.onmessage = (event: MessageEvent<string>) => {
    let json: unknown;
    try {
      json = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = readPushMessage(json);
    if (message) for (const listener of [...listeners]) listener(message);
  };
}

// The local backend's push channel (server-sent events on the page's own origin).
export const webMessaging = {
  async initializeApp() {
    // Nothing to set up: the channel needs no project settings.
  },
  async requestPermission() {
    // Messages arrive only while the page is open and are shown inside it; no browser permission is needed.
  },
  async getToken() {
    // Made once per browser profile and kept in its storage.
    let token = localStorage.getItem(tokenKey);
    if (token === null) {
      token = `web-${crypto.randomUUID()}`;
      localStorage.setItem(tokenKey, token);
    }
    return token;
  },
  onMessage(listener) {
    listeners.add(listener);
    openChannel();
    return () => {
      listeners.delete(listener);
    };
  },
  onNotificationOpenedApp() {
    // No notification is shown outside the page, so none can open it.
    return () => undefined;
  },
  setBackgroundMessageHandler() {
    // A page has no background context: every message arrives in the foreground.
  },
} satisfies Messaging;
