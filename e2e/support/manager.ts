import { expect, type Page } from '@playwright/test';
import { seedSession } from '../secureSession';

/** Opens the app signed in as the seeded manager Kamran of venue 1, on the schedule. */
export async function signInManager(page: Page): Promise<void> {
  const res = await page.request.post('/__test/session', { data: { userId: 101 } });
  const { token } = (await res.json()) as { token: string };
  await seedSession(page, { token, userId: '101', role: 'VENUE', venueId: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBarManager$/);
}
