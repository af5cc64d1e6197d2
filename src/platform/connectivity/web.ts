/*
 * Turns the browser's online flag into a connection state, read once on request or again at each
 * online or offline event.
 */
import type { ConnectionState, Connectivity } from './types';

// The browser tells only online or offline; online is reported as wifi.
function browserState(): ConnectionState {
  return navigator.onLine ? { kind: 'wifi', connected: true } : { kind: 'none', connected: false };
}

export const webConnectivity = {
  current: async () => browserState(),
  subscribe(listener) {
    // Both removals need this same function reference, or the listeners would stay on the window.
    const notify = () => listener(browserState());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
} satisfies Connectivity;
