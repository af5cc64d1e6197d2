/*
 * Checks the tab bars that a player and a manager land on after a start with a stored session. The
 * session's token comes from the backend's test route and is seeded before the first load, so no
 * sign-in form is involved. The tests then check the opening tab by its colour and read the
 * backend's request log to see that the push token was saved once for the right user.
 */
import { expect, test, type Page } from './support/test';
import { seedSession } from './secureSession';
import { resetBackend } from './support/appPage';

/**
 * The selected tab's label has the accent colour and the others the main text colour; the tests
 * tell by this which tab is open.
 */
const accent = 'rgb(58, 168, 65)';
const mainText = 'rgb(247, 250, 252)';

/**
 * The id given here has to be the one seeded as `userId` beside the token, so that both name the
 * same user.
 */
async function backendToken(page: Page, userId: number): Promise<string> {
  const res = await page.request.post('/__test/session', { data: { userId } });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Picks the saves of the push token out of the log and parses their bodies, so a test can compare
 * the whole list, and with it the number of saves.
 */
async function pushTokenSaves(page: Page): Promise<unknown[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as { method: string; path: string; body: string }[];
  return log.filter((r) => r.method === 'POST' && r.path === '/api/fcm-token').map((r) => JSON.parse(r.body));
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test("the player's bar opens on \"Əsas\" and registers the device's push token", async ({ page }) => {
  await seedSession(page, { token: await backendToken(page, 1), userId: '1', role: 'USER' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  for (const label of ['Əsas', 'Stadion', 'Rezerv', 'Profil']) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'Əsas').getByText('Əsas')).toHaveCSS('color', accent);
  await expect(tab(page, 'Profil').getByText('Profil')).toHaveCSS('color', mainText);

  // Polled because the save goes out on its own after the bar shows. The list must hold one entry
  // exactly, and the token is matched by its "web-" beginning, as the rest is not known
  // beforehand.
  await expect.poll(() => pushTokenSaves(page)).toEqual([{ fcmToken: expect.stringMatching(/^web-/), userId: 1 }]);

  await tab(page, 'Profil').click();
  await expect(tab(page, 'Profil').getByText('Profil')).toHaveCSS('color', accent);
  await expect(tab(page, 'Əsas').getByText('Əsas')).toHaveCSS('color', mainText);
});

test('the manager\'s shell opens on "Cədvəl", registers the push token, and "Kampaniya" is a placeholder', async ({ page }) => {
  // A manager's session carries a venue id as well. The seeded ids are strings, while the saved
  // token's `userId` further down is expected as a number.
  await seedSession(page, { token: await backendToken(page, 101), userId: '101', role: 'VENUE', venueId: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  for (const label of ['Əsas', 'Qiymətlər', 'Cədvəl', 'Kampaniya', 'İdarəetmə']) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'Cədvəl').getByText('Cədvəl')).toHaveCSS('color', accent);
  await expect(tab(page, 'Əsas').getByText('Əsas')).toHaveCSS('color', mainText);

  await expect.poll(() => pushTokenSaves(page)).toEqual([{ fcmToken: expect.stringMatching(/^web-/), userId: 101 }]);

  await tab(page, 'Kampaniya').click();
  await expect(page.getByText('Tezliklə', { exact: true })).toBeVisible();
  await expect(page.getByText('Kampaniya idarə edilməsi', { exact: true })).toBeVisible();
  await expect(tab(page, 'Kampaniya').getByText('Kampaniya')).toHaveCSS('color', accent);
});
