/*
 * Checks the headers sent with the page, then takes a player and a manager through the app while
 * recording policy violations and uncaught errors. Both walks start the recording before the first
 * load, collect into one list as they go, and expect it to be empty at the end. Waiting for
 * pictures to be really drawn matters here, because a blocked picture would otherwise go unnoticed
 * until too late.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { openAsPlayer, tab } from './support/player';
import { button, SEEDED_MANAGER_EMAIL, signIn } from './support/signIn';

// The served page's security headers, and the app under its content security policy.

/** Every policy violation and uncaught error of the page from now on. */
async function faultsOf(page: Page): Promise<string[]> {
  // The list is returned while still empty and the listeners keep adding to it, so a test must
  // read it last.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // The prefix has to stay the same as the one logged by the script below; other console
    // messages are ignored.
    if (message.text().startsWith('policy violation')) faults.push(message.text());
  });
  // The script runs in each document loaded after this call, ahead of the document's own scripts.
  // Called after the page has opened, it would miss that page's violations.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`));
  });
  return faults;
}

/** Waits until a picture whose address holds `part` has been drawn. */
async function drawn(page: Page, part: string): Promise<void> {
  // A picture that failed to load also counts as complete, so its natural width must be above zero
  // too.
  await expect
    .poll(() => page.evaluate((p) => Array.from(document.images).some((img) => img.src.includes(p) && img.complete && img.naturalWidth > 0), part))
    .toBe(true);
}

// A 1 x 1 PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('the page carries its security headers and refuses to be framed', async ({ page, baseURL }) => {
  await resetBackend(page);
  const answer = await page.goto('/');
  const headers = answer?.headers() ?? {};
  // Beside its own scripts, the page runs only its inline start-up script, named by its hash.
  expect(headers['content-security-policy']).toMatch(
    new RegExp(
      "^default-src 'self'; script-src 'self' 'sha256-[A-Za-z0-9+/]+={0,2}'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
        "font-src 'self'; connect-src 'self' data: blob:; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'$",
    ),
  );
  expect([headers['x-content-type-options'], headers['referrer-policy'], headers['x-frame-options']]).toEqual(['nosniff', 'no-referrer', 'DENY']);

  // Another page that frames the app gets the browser's error page in the frame.
  await page.setContent(`<iframe src="${baseURL}/login" width="412" height="600"></iframe>`);
  // Frame 0 is the page itself and frame 1 the iframe. The address is polled because the refusal
  // takes a moment to show.
  await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
});

test('the player\'s pages run under the policy: the splash, photos, weather icons, fonts, the push channel and the map', async ({ page }) => {
  const faults = await faultsOf(page);
  // Listening starts before the app opens, as the response could otherwise pass unseen. It
  // resolves when the response begins, without waiting for its body to end.
  const channel = page.waitForResponse((response) => new URL(response.url()).pathname === '/push/events');
  await openAsPlayer(page);
  await channel;
  await drawn(page, '/venue-images/');
  await drawn(page, '/weather-icons/');
  expect(await page.evaluate(() => document.fonts.check('16px Manrope'))).toBe(true);

  await tab(page, 'Stadion').click();
  await page.getByRole('button', { name: 'Xəritədə bax' }).click();
  const map = page.getByTestId('venues-map');
  await expect(map.getByRole('button', { name: 'Nərimanov Arena', exact: true })).toBeVisible();
  await map.getByRole('button', { name: 'Nərimanov Arena', exact: true }).click();
  await expect(page.getByTestId('venue-map-sheet').getByText('Nərimanov Arena', { exact: true })).toBeVisible();
  expect(faults).toEqual([]);
});

test('a photo picked from the gallery is read and uploaded under the policy, and the new photo shows', async ({ page }) => {
  const faults = await faultsOf(page);
  await resetBackend(page);
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  // The chooser is awaited from before the click, since its event fires during the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Şəkli dəyiş').click();
  await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText('Şəkil yadda saxlanıldı', { exact: true })).toBeVisible();
  // An address with "/uploads/" shows that the picture comes from the server; a local blob:
  // preview would not match.
  await drawn(page, '/uploads/');
  expect(faults).toEqual([]);
});
