import { expect, type Page } from '@playwright/test';
import { test } from './test';
import type { PushPayload } from '../../dev-backend/context';

export interface OpenedApp {
  /** Changes the browser's online flag and fires the matching online/offline event. */
  setOnline(online: boolean): Promise<void>;
  /** Changes the browser's online flag without an event, as a change the page is not told of. */
  setOnlineSilently(online: boolean): Promise<void>;
  /** Delivers a push message through the backend's push channel. */
  push(message: PushPayload): Promise<void>;
}

declare global {
  interface Window {
    __e2eSetOnline?: (online: boolean, silently?: boolean) => void;
  }
}

// Runs in the page before its scripts: the online flag is the test's, so the page keeps its
// real connection (bundle, push channel) while it believes it is offline.
function controlOnlineFlag(startOnline: boolean): void {
  let online = startOnline;
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.__e2eSetOnline = (value: boolean, silently = false) => {
    online = value;
    if (!silently) window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
}

/** Rebuilds the backend's demo data and forgets its sessions, overrides and request log. */
export async function resetBackend(page: Page): Promise<void> {
  const response = await page.request.post('/__test/reset');
  if (!response.ok()) throw new Error(`reset answered ${response.status()}`);
}

/** Delivers a push message to every page whose push channel is open. */
export async function pushMessage(page: Page, message: PushPayload): Promise<void> {
  const response = await page.request.post('/__test/push', { data: message });
  if (!response.ok()) throw new Error(`push answered ${response.status()}`);
}

/**
 * Opens the app at "/" with its remote configuration held back, so the splash stays on screen;
 * the returned function lets it come. The hold stays in place: once released, later loads pass at once.
 */
export async function holdSplash(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/remote-config', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  return release;
}

/** Resets the backend, opens the app at "/" and waits until its push channel is connected. */
export async function openApp(page: Page, options: { online: boolean }): Promise<OpenedApp> {
  await resetBackend(page);
  await page.addInitScript(controlOnlineFlag, options.online);
  // The backend subscribes the channel before it sends the response headers.
  const channel = page.waitForResponse((response) => new URL(response.url()).pathname === '/push/events');
  await page.goto('/');
  await channel;
  return {
    async setOnline(online) {
      await page.evaluate((value) => window.__e2eSetOnline?.(value), online);
    },
    async setOnlineSilently(online) {
      await page.evaluate((value) => window.__e2eSetOnline?.(value, true), online);
    },
    push: (message) => pushMessage(page, message),
  };
}

/** For every test of the file: the demo data afresh, and a failure if the page throws an uncaught error. */
export function freshBackendAndNoPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}
