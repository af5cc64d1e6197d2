/*
 * Checks how the web page starts under bad conditions: with the script bundle held back, and with
 * fonts that cannot be fetched. Both tests set their network routes before the page loads, then
 * lift them and watch the app carry on.
 */
import { expect, test, type Page, type Route } from './support/test';
import { openApp, resetBackend } from './support/appPage';

const bundle = '**/_expo/static/js/**';

/**
 * Lists the font families that have finished loading. Quotes are stripped and the names sorted, so
 * neither quoting nor loading order affects the comparison.
 */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(document.fonts as unknown as Set<FontFace>)].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')).sort());
}

test('the page draws the splash before the bundle arrives, and the app takes over at the same place', async ({ page }) => {
  await resetBackend(page);
  let release: () => void = () => undefined;
  // The executor runs at once, so release already resolves this promise when the route handler
  // begins to wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(bundle, async (route: Route) => {
    await held;
    await route.continue();
  });
  // Returns as soon as the response is accepted. Waiting for the load event would hang, as the
  // bundle is held until release is called below.
  await page.goto('/', { waitUntil: 'commit' });

  await expect(page.locator('html')).toHaveAttribute('lang', 'az');
  const pageSplash = page.locator('#page-splash');
  await expect(pageSplash).toHaveCSS('background-color', 'rgb(31, 153, 119)');
  const pageLogo = await pageSplash.locator('img').boundingBox();
  // The logo's middle lies at 26 + 180 = 206 across and 242.5 + 180 = 422.5 down.
  expect(pageLogo).toEqual({ x: 26, y: 242.5, width: 360, height: 360 });

  release();
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  const appLogo = await splash.locator('img').boundingBox();
  expect(appLogo).toEqual(pageLogo);
});

test('fonts that cannot load leave the app starting, and load once it is back online', async ({ page }) => {
  await page.route('**/fonts/**', (route) => route.abort('internetdisconnected'));
  const app = await openApp(page, { online: true });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await loadedFaces(page)).toEqual([]);

  // The block is lifted first, then the app goes offline and online again, so the fonts can load
  // when the connection returns.
  await page.unroute('**/fonts/**');
  await app.setOnline(false);
  await app.setOnline(true);
  await expect
    .poll(() => loadedFaces(page))
    .toEqual([
      'Manrope', 'Manrope-Bold', 'Manrope-Medium', 'Manrope-SemiBold',
      'Montserrat', 'Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-SemiBold',
      'Poppins', 'Poppins-Medium',
    ]);
});
