import { expect, type Browser, type Page } from '@playwright/test';
import { seedSession } from '../secureSession';
import { resetBackend } from './appPage';
import { newOwnContext } from './test';

/**
 * Resets the backend and opens the app signed in as the seeded player Elvin, on the bar's home
 * tab; the endpoint keys named in `broken` point at an address that answers nothing.
 */
export async function openAsPlayer(page: Page, broken: readonly string[] = []): Promise<void> {
  await resetBackend(page);
  for (const key of broken) {
    await page.request.put('/__test/remote-config', { data: { key: `${key}_PROD`, value: 'http://127.0.0.1:9/' } });
  }
  const res = await page.request.post('/__test/session', { data: { userId: 1 } });
  const { token } = (await res.json()) as { token: string };
  await seedSession(page, { token, userId: '1', role: 'USER' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
}

/** A signed-in player in a browser context of its own, on the player's bar; the context closes when the test ends. */
export async function player(browser: Browser, userId: number): Promise<Page> {
  const context = await newOwnContext(browser, { viewport: { width: 412, height: 845 } });
  const page = await context.newPage();
  const res = await page.request.post('/__test/session', { data: { userId } });
  const { token } = (await res.json()) as { token: string };
  await seedSession(page, { token, userId: String(userId), role: 'USER' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  return page;
}

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A venue card, named by everything it shows, its venue's name first. */
export const venueCard = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${escaped(name)} `) }).filter({ visible: true });
