/*
 * Checks that the browser's back, forward and reload, and addresses opened directly, lead to a
 * usable page that fits the session. The tests build up a history by clicking through the app,
 * then move in it and look at both the address and a control of the page, since the address alone
 * would not show that the page was drawn. Most of them also collect uncaught page errors and
 * expect none at the end. The backend is reset before each test.
 */
import { expect, test, type Page } from './support/test';
import { routeNames } from '../src/navigation/PagesName';
import { resetBackend } from './support/appPage';
import { openAsPlayer, tab } from './support/player';
import { button, field, SEEDED_PLAYER_EMAIL, signIn } from './support/signIn';

/**
 * The recovery test asks for codes three times in a row, with a different account each time.
 */
const OTHER_PLAYER_EMAIL = 'nigar.aliyeva@example.az';
const THIRD_PLAYER_EMAIL = 'tural.quliyev@example.az';

// The splash waits 2 seconds before its start decision.
const SPLASH_MS = 2000;

/**
 * Call it before the first load, as errors raised earlier are not caught. The returned array goes
 * on filling while the test runs, so it is compared at the end.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function recoveryCode(page: Page, email: string): Promise<string> {
  // The address is encoded for the query; its "@" goes out as "%40".
  const res = await page.request.get(`/__test/recovery-code?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { code: string }).code;
}

async function signOutFromProfile(page: Page): Promise<void> {
  await tab(page, 'Profil').click();
  await button(page, 'Çıxış et').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  // Waiting for /login makes sure the sign-out is through before the caller touches the history.
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * These two controls stand for the two places a test may end up in: the sign-in page and the
 * player's bar.
 */
const signInForm = (page: Page) => button(page, 'Daxil ol');
const playerBar = (page: Page) => tab(page, 'Əsas');

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('back after signing in stays on the bar, also over an entry of an earlier load', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await button(page, 'Şifrəmi unutdum').click();
  await expect(page).toHaveURL(/\/updatePassword$/);
  // The reload starts the app afresh on sign-in, while the browser keeps the entries of the load
  // before it. Those are the ones that back could run into after the sign-in.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);

  await field(page, 'E-mail və ya nömrə').fill(SEEDED_PLAYER_EMAIL);
  await field(page, 'Şifrə').fill('Futbol2024');
  await button(page, 'Daxil ol').click();
  await expect(page).toHaveURL(/\/bottomBar$/);

  // The address could be right with the wrong page drawn, so the bar must be visible and the
  // sign-in button hidden as well.
  await page.goBack();
  await expect(page).toHaveURL(/\/bottomBar$/);
  await expect(playerBar(page)).toBeVisible();
  await expect(signInForm(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('after sign-out neither back nor forward rebuilds a signed-in page, and nothing is sent', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsPlayer(page);
  await tab(page, 'Stadion').click();
  await page.getByRole('button', { name: /Nərimanov Arena/ }).first().click();
  await expect(page).toHaveURL(/\/stadiumDetail$/);
  // The reload starts over on the bar, one entry past the first load's bar.
  await page.reload();
  await expect(page).toHaveURL(/\/bottomBar$/);
  await tab(page, 'Stadion').click();
  await page.getByRole('button', { name: /Nərimanov Arena/ }).first().click();
  await expect(page).toHaveURL(/\/stadiumDetail$/);
  // Leaving by the page's own back button and not by the browser's: the history is made to hold a
  // venue page that forward might bring back.
  await page.getByRole('button', { name: 'Geri' }).first().click();
  await expect(page).toHaveURL(/\/bottomBar$/);

  await signOutFromProfile(page);
  // Empties the log, so the requests of the signed-in part and of the sign-out itself do not count
  // against the check below.
  await page.request.delete('/__test/requests');
  await page.goForward();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(signInForm(page)).toBeVisible();
  // Long enough for a rebuilt page's loads to have gone out.
  await page.waitForTimeout(1000);
  const log = (await (await page.request.get('/__test/requests')).json()) as { method: string; path: string }[];
  // Calls to the test routes are left out, so just the app's own ones count. Mapped to method and
  // path, a failure names the request that was sent.
  expect(log.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`)).toEqual([]);
  expect(errors).toEqual([]);
});

test('each recovery page, reloaded, lands on the sign-in page, and back and forward keep it usable', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  // Pairs of a recovery page and the way to it from /login. The later ways repeat the earlier
  // steps, because the reload in the loop throws the app back to sign-in each time.
  const steps: [string, () => Promise<void>][] = [
    ['/updatePassword', async () => button(page, 'Şifrəmi unutdum').click()],
    [
      '/verificationScreen',
      async () => {
        await button(page, 'Şifrəmi unutdum').click();
        await field(page, 'e-mailinizi daxil edin').fill(SEEDED_PLAYER_EMAIL);
        await button(page, 'İrəli').click();
      },
    ],
    [
      '/newPasswordScreen',
      async () => {
        // Another account: the backend spaces the codes it sends to one address.
        await button(page, 'Şifrəmi unutdum').click();
        await field(page, 'e-mailinizi daxil edin').fill(OTHER_PLAYER_EMAIL);
        await button(page, 'İrəli').click();
        await expect(page).toHaveURL(/\/verificationScreen$/);
        await field(page, 'Yoxlama kodu').fill(await recoveryCode(page, OTHER_PLAYER_EMAIL));
      },
    ],
    [
      '/successScreen',
      async () => {
        await button(page, 'Şifrəmi unutdum').click();
        await field(page, 'e-mailinizi daxil edin').fill(THIRD_PLAYER_EMAIL);
        await button(page, 'İrəli').click();
        await expect(page).toHaveURL(/\/verificationScreen$/);
        await field(page, 'Yoxlama kodu').fill(await recoveryCode(page, THIRD_PLAYER_EMAIL));
        await expect(page).toHaveURL(/\/newPasswordScreen$/);
        await field(page, 'Yeni şifrə').fill('Yenisifre2026');
        await field(page, 'Yeni şifrəni təkrarla').fill('Yenisifre2026');
        await button(page, 'Şifrəmi yenilə').click();
      },
    ],
  ];
  // The order matters little to a single pair, but all run on one page, so the history grows from
  // round to round and back also meets entries of earlier loads.
  for (const [route, reach] of steps) {
    await expect(page).toHaveURL(/\/login$/);
    await reach();
    // The pattern is built from the route and tied to the address's end, so an address with
    // anything after the route would not match.
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(signInForm(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/login$/);
    // The field is checked after the moves as well: the sign-in page must be drawn, not just named
    // in the address.
    await expect(field(page, 'E-mail və ya nömrə')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a recovery step takes the place of its page in the history', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Şifrəmi unutdum').click();
  await field(page, 'e-mailinizi daxil edin').fill(SEEDED_PLAYER_EMAIL);
  await button(page, 'İrəli').click();
  await expect(page).toHaveURL(/\/verificationScreen$/);
  // One step back leads past /updatePassword straight to /login, because the code page replaced it
  // and did not add an entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(signInForm(page)).toBeVisible();
});

// Makes two tests from one body, with the same routes but a different page to end on. The `as
// const` keeps the role a literal type, so the comparison with 'a player' is checked by the
// compiler.
for (const [role, bar] of [
  ['signed out', /\/login$/],
  ['a player', /\/bottomBar$/],
] as const) {
  test(`every route of the table opened directly shows a usable page, ${role}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    if (role === 'a player') await openAsPlayer(page);
    // Installed after the sign-in, which thus runs on real timers. From here on the page's timers
    // can be moved by hand, so the loop need not sit through the splash for every route.
    await page.clock.install();
    for (const route of [...routeNames, '/myGameReady']) {
      await page.goto(route);
      // Moves the page's clock on by 2000 ms, enough for the splash's timer to fire.
      await page.clock.runFor(SPLASH_MS);
      // The route is given as the message, so a failure inside the loop names the address that
      // caused it.
      await expect(page, route).toHaveURL(bar);
      await expect(role === 'a player' ? playerBar(page) : signInForm(page), route).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}

test('the address names the page and its plain arguments, nothing a page handed over in memory', async ({ page }) => {
  await signIn(page, 'resad.huseynov@example.az');
  await expect(page).toHaveURL(/\/bottomBar$/);
  await tab(page, 'Stadion').click();
  await page.getByRole('button', { name: /Nərimanov Arena/ }).first().click();
  await expect(page).toHaveURL(/\/stadiumDetail$/);
  await page.getByRole('button', { name: 'Geri' }).first().click();
  await tab(page, 'Əsas').click();
  await button(page, 'Oyunlar').click();
  await page.getByRole('tab', { name: 'Oyunlarım' }).click();
  await page.getByText('Şənbə səhəri mini futbol, rəqib komanda axtarırıq.', { exact: true }).filter({ visible: true }).click();
  // The pattern ends right after the digits: the game's id may be in the address, but any further
  // argument would fail the test.
  await expect(page).toHaveURL(/\/notReadyGame\?gameId=\d+$/);
  await button(page, 'Rəqib istəkləri 1').click();
  await expect(page).toHaveURL(/\/rivalRequest\?gameId=\d+$/);
  await expect(page.getByText('Tural Quliyev', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('back after the connection came back does not reopen the page shown before it dropped', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The page's online flag is the test's; its real connection stays.
  await page.addInitScript(() => {
    let online = true;
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
    window.__e2eSetOnline = (value: boolean) => {
      // The flag changes before the event goes out, so a listener that reads `navigator.onLine`
      // gets the new value.
      online = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    };
  });
  await openAsPlayer(page);
  await tab(page, 'Stadion').click();
  await page.getByRole('button', { name: /Nərimanov Arena/ }).first().click();
  await expect(page).toHaveURL(/\/stadiumDetail$/);

  // The optional call does nothing when the function was not installed; the missing offline page
  // would then fail the next line.
  await page.evaluate(() => window.__e2eSetOnline?.(false));
  await expect(page.getByTestId('offline-page')).toBeVisible();
  await page.evaluate(() => window.__e2eSetOnline?.(true));
  await expect(page).toHaveURL(/\/bottomBar$/);
  await expect(playerBar(page)).toBeVisible();

  await page.goBack();
  await expect(page).not.toHaveURL(/\/stadiumDetail$/);
  await page.goForward();
  await expect(page).not.toHaveURL(/\/stadiumDetail$/);
  // Besides the address, the venue's heading must be gone from the page altogether, not just
  // hidden from view.
  await expect(page.getByRole('heading', { name: /Nərimanov Arena/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});
