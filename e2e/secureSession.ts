import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import { CacheManagerKey } from '../src/core/CacheManagerKey';
import type { webSecureStorage } from '../src/platform/secureStorage/web';

export type StoredSession = Partial<Record<keyof typeof CacheManagerKey, string>>;

declare global {
  interface Window {
    appSecureStorage?: { webSecureStorage: typeof webSecureStorage };
  }
}

let bundle: Promise<string> | null = null;

// The app's own web storage module, bundled for a test page, so a stored session is written
// exactly as the app writes it; nothing of it is exposed in the app's build.
function storageBundle(): Promise<string> {
  bundle ??= build({
    entryPoints: [resolve(__dirname, '../src/platform/secureStorage/web.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'appSecureStorage',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/**
 * Stores a session in the browser profile before the app starts. It runs on a page of the same
 * origin that is not the app (the backend's remote-configuration JSON), so the app's own start
 * cannot race with it; the next visit of "/" finds the session.
 */
export async function seedSession(page: Page, session: StoredSession): Promise<void> {
  await page.goto('/remote-config');
  await page.addScriptTag({ content: await storageBundle() });
  const entries = Object.entries(session).map(
    ([name, value]): [string, string] => [CacheManagerKey[name as keyof typeof CacheManagerKey], value as string],
  );
  await page.evaluate(async (pairs) => {
    const storage = window.appSecureStorage?.webSecureStorage;
    if (!storage) throw new Error('the storage bundle did not load');
    for (const [name, value] of pairs) await storage.setItem(name, value);
  }, entries);
}

/** Reads the stored session as the app wrote it, from a page of the same origin that is not the app. */
export async function readSession(page: Page): Promise<StoredSession> {
  await page.goto('/remote-config');
  await page.addScriptTag({ content: await storageBundle() });
  const keys = Object.entries(CacheManagerKey);
  const values = await page.evaluate(async (pairs) => {
    const storage = window.appSecureStorage?.webSecureStorage;
    if (!storage) throw new Error('the storage bundle did not load');
    const out: [string, string | null][] = [];
    for (const [name, key] of pairs) out.push([name, await storage.getItem(key)]);
    return out;
  }, keys);
  return Object.fromEntries(values.filter((entry): entry is [string, string] => entry[1] !== null));
}
