/*
 * Drives the app's start and checks where it lands: sign-in without a session, the stored role's
 * bar with one, and a blocking dialog when the remote configuration demands an update. Each test
 * begins on a reset backend and puts its preconditions (page clock, seeded session or
 * configuration override) in place before `page.goto('/')`, because the start decision belongs to
 * that load.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { seedSession } from './secureSession';
import { resetBackend } from './support/appPage';

const requiredUpdate = JSON.stringify({
  android: {
    version: { minimum: '9.0.0', latest: '9.1.0' },
    status: { active: true, message: { az: 'Tətbiqin yeni versiyasını yükləyin', en: 'Install the new version' } },
  },
});

async function backendToken(page: Page, userId: number): Promise<string> {
  const res = await page.request.post('/__test/session', { data: { userId } });
  return ((await res.json()) as { token: string }).token;
}

// With the page clock paused, moves it on in small steps until the locator shows.
async function runClockUntilVisible(page: Page, locator: Locator): Promise<void> {
  // The check comes before the step, so a locator already showing costs no page time; 300 steps
  // allow 30 seconds of it.
  for (let step = 0; step < 300; step += 1) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(100);
  }
  throw new Error('the page did not show it');
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('without a session the splash shows for 2 seconds, then sign-in', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-05-01T10:00:00') });
  await page.clock.pauseAt(new Date('2026-05-01T10:00:01'));
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await runClockUntilVisible(page, splash);
  await expect(splash).toHaveCSS('background-color', 'rgb(31, 153, 119)');

  // The splash's timer started at most 100 ms before the splash was seen.
  await page.clock.runFor(1850);
  // The splash is now 1850 to 1950 ms old, still short of 2000; the next 200 ms bring it to at
  // least 2050, past the limit.
  await expect(splash).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.clock.runFor(200);
  await expect(page).toHaveURL(/\/login$/);
  await expect(splash).toBeHidden();
});

for (const [role, venueId, route] of [
  ['USER', undefined, '/bottomBar'],
  ['VENUE', '1', '/bottomBarManager'],
] as const) {
  test(`a stored ${role} session goes to ${route}`, async ({ page }) => {
    // Both cases use user 1's token, so only the stored role and venue differ; for the player the
    // spread leaves the `venueId` key out altogether.
    await seedSession(page, { token: await backendToken(page, 1), userId: '1', role, ...(venueId ? { venueId } : {}) });
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`${route}$`));
  });
}

test('a required update blocks with its message, and "Yenilə" opens the store page', async ({ page, context }) => {
  await page.request.put('/__test/remote-config', { data: { key: 'appVersion', value: requiredUpdate } });
  const dialogFaceAskedOn: string[] = [];
  page.on('request', (request) => {
    // Keeps the page's path at the moment of the request: a face first asked for after the
    // navigation would give '/login' here.
    if (/\/fonts\/Montserrat\.[0-9a-f]+\.woff2$/.test(request.url())) dialogFaceAskedOn.push(new URL(page.url()).pathname);
  });
  await page.goto('/');
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toContainText('Tətbiqin yeni versiyasını yükləyin');
  // Its face comes with it, over the splash, not only once the sign-in page is up.
  await expect.poll(() => dialogFaceAskedOn).toEqual(['/']);

  // The start decision's navigation does not remove it.
  await expect(page).toHaveURL(/\/login$/);
  await expect(dialog).toBeVisible();

  // Waiting starts before the click, or a page that opens quickly could be missed.
  const storePage = context.waitForEvent('page');
  await dialog.getByText('Yenilə', { exact: true }).click();
  const opened = await storePage;
  await expect(opened).toHaveURL(/\/pages\/store$/);
  await expect(dialog).toBeVisible();
});
