/*
 * Checks when the app's script chunks and fonts are requested, and what the user sees while one
 * cannot be fetched. Some tests abort chosen files, look at the page in that state, then let the
 * files through and expect the app to go on. Others record requests, in part with the page's path
 * at that moment, to tell what is loaded before sign-in from what follows. Routes and listeners
 * are set before page.goto, or the first requests would slip past them.
 */
import { expect, test } from './support/test';
import { seedSession } from './secureSession';
import { resetBackend } from './support/appPage';
import { button, field, SEEDED_PASSWORD, SEEDED_PLAYER_EMAIL } from './support/signIn';

/**
 * Covers the whole script folder, so it includes the files of the three narrower patterns below.
 */
const startUpScripts = '**/_expo/static/js/web/**';
const laterPages = '**/_expo/static/js/web/laterPages-*.js';
const httpTransport = '**/_expo/static/js/web/createHttpClient-*.js';
const sharedScript = '**/_expo/static/js/web/__common-*.js';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a page whose start-up script was cut off stays on its splash, and reaches sign-in once back online without a reload', async ({ page, context }) => {
  await page.route(startUpScripts, (route) => route.abort('internetdisconnected'));
  // The document itself must arrive before the context goes offline; only its scripts are aborted.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await context.setOffline(true);
  // A mark on window lives as long as the document. Finding it again at the end proves that the
  // page recovered without a reload.
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
  await expect(page.locator('#page-splash')).toBeVisible();
  // The app's own splash is absent because no script has run; the one seen above needs none of the
  // aborted files.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  // The abort is lifted before the network returns, so a retry started by coming back online is
  // not cut off again.
  await page.unroute(startUpScripts);
  await context.setOffline(false);
  await expect(page).toHaveURL(/\/login$/, { timeout: 20_000 });
  await expect(button(page, 'Daxil ol')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
});

test('a page whose code after the splash could not be fetched keeps its splash, and asks again until it comes, without a reload', async ({ page }) => {
  let cutOff = 0;
  await page.route(sharedScript, (route) => {
    cutOff += 1;
    // Requests 1 and 2 are aborted and request 3 goes through. Each one is counted, so the final
    // value is 3, and a larger one would mean the chunk was requested again after it had come.
    return cutOff <= 2 ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The second attempt comes after the start decision's 2 seconds: the splash waits for the code.
  // Each attempt after a failure comes 3 seconds later.
  await expect.poll(() => cutOff, { timeout: 10_000 }).toBe(2);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  await expect(button(page, 'Daxil ol')).toBeVisible();
  expect(cutOff).toBe(3);
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
});

test('the sign-in page comes without the later pages, and a later page whose code failed is asked for again when it opens again', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    // Reduces an address to its chunk name: ".../web/laterPages-0a1b.js" becomes "laterPages". An
    // address that does not fit the pattern is kept whole.
    if (request.url().includes('/_expo/static/js/web/')) asked.push(request.url().replace(/.*\/web\/([A-Za-z_-]+?)-[0-9a-f]+\.js$/, '$1'));
  });
  await page.route(laterPages, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  expect(asked).not.toContain('LeafletMap');
  expect(asked).not.toContain('AzCalendarMonth');

  await button(page, 'Qeydiyyatdan keçin').click();
  await expect(page).toHaveURL(/\/checkUser$/);
  // The address changes even though the page's code did not come; its greeting is what is missing.
  await expect(page.getByText('Salam\nGalvoro-a xoş gəlmisiniz', { exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);

  await page.unroute(laterPages);
  // Same document, second opening: the earlier failure must not be remembered, or the greeting
  // would never appear.
  await button(page, 'Qeydiyyatdan keçin').click();
  await expect(page.getByText('Salam\nGalvoro-a xoş gəlmisiniz', { exact: true })).toBeVisible();
});

test('with a stored session the later pages are asked for while the splash shows, not after it', async ({ page }) => {
  const res = await page.request.post('/__test/session', { data: { userId: 1 } });
  const { token } = (await res.json()) as { token: string };
  // The session is stored before the first load, so the app finds it as it starts.
  await seedSession(page, { token, userId: '1', role: 'USER' });
  let askedOn: string | null = null;
  page.on('request', (request) => {
    // Keeps the path of the first request only. It is "/" as long as the splash has not given way
    // to another page.
    if (/\/laterPages-[0-9a-f]+\.js$/.test(request.url()) && askedOn === null) askedOn = new URL(page.url()).pathname;
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBar$/);
  expect(askedOn).toBe('/');
});

test('the sign-in page comes with its own three faces and no HTTP transport; the other faces and the transport follow once it is up', async ({ page }) => {
  const asked: { name: string; on: string }[] = [];
  page.on('request', (request) => {
    // A request that is neither a font nor a chunk gives no match, so name stays undefined and it
    // is skipped. "/fonts/Manrope-Bold." followed by at least 16 hex digits and ".woff2" gives
    // "fonts" and "Manrope-Bold".
    const [, folder, name] = request.url().match(/\/(fonts|_expo\/static\/js\/web)\/([A-Za-z_-]+?)[.-][0-9a-f]{16,}\.(?:woff2|js)$/) ?? [];
    // A face by its name, a chunk as "js:" and its name.
    if (name) asked.push({ name: folder === 'fonts' ? name : `js:${name}`, on: new URL(page.url()).pathname });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(button(page, 'Daxil ol')).toBeVisible();
  // The path at the time of the request draws the line: whatever was requested before the address
  // became /login counts as needed for sign-in.
  const beforeSignIn = asked.filter((a) => a.on !== '/login').map((a) => a.name);
  expect(beforeSignIn.filter((name) => !name.startsWith('js:')).sort()).toEqual(['Manrope', 'Manrope-SemiBold', 'Poppins']);
  expect(beforeSignIn).not.toContain('js:createHttpClient');
  // Polled, as the remaining files come in their own time. Sorting makes the request order
  // irrelevant, while a face requested twice would still fail the comparison.
  await expect
    .poll(() => asked.map((a) => a.name).filter((name) => !name.startsWith('js:') || name === 'js:createHttpClient').sort())
    .toEqual([
      'Manrope',
      'Manrope-Bold',
      'Manrope-Medium',
      'Manrope-SemiBold',
      'Montserrat',
      'Montserrat-Bold',
      'Montserrat-Medium',
      'Montserrat-SemiBold',
      'Poppins',
      'Poppins-Medium',
      'js:createHttpClient',
    ]);
  // A request alone does not mean the face has loaded; this asks the browser whether it can draw
  // with it now.
  expect(await page.evaluate(() => document.fonts.check('16px "Montserrat-SemiBold"'))).toBe(true);
});

test('a sign-in whose HTTP transport could not be fetched fails with its text, and the next press fetches it and signs in', async ({ page }) => {
  await page.route(httpTransport, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await field(page, 'E-mail və ya nömrə').fill(SEEDED_PLAYER_EMAIL);
  await field(page, 'Şifrə').fill(SEEDED_PASSWORD);
  await button(page, 'Daxil ol').click();
  await expect(page.getByText('Login zamanı xəta baş verdi.', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await page.unroute(httpTransport);
  // Nothing is typed again: the fields must have kept their values through the failed attempt.
  await button(page, 'Daxil ol').click();
  await expect(page).toHaveURL(/\/bottomBar$/);
});
