/*
 * Checks a player's ways through the app in awkward moments: an answer that comes after sign-out,
 * a map pin worked from the keyboard, and sideways swipes on a small touch screen. The tests start
 * signed in through openAsPlayer and reach their page by the same tabs and buttons a player would
 * press. The sign-out tests depend on a strict order: hold the request, tap, sign out, let the
 * answer go, then look at the login page.
 */
import { expect, test, type Page } from './support/test';
import { openAsPlayer, tab, venueCard } from './support/player';
import { drag } from './support/touch';

/**
 * Playwright refuses to click a locator that matches two elements, so matches that are not visible
 * are dropped first.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Holds every answer to `url` until the returned function is called. */
async function holdAnswers(page: Page, url: string | RegExp): Promise<() => void> {
  // The Promise executor runs at once, so by the time the function returns this placeholder has
  // been replaced by the real resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Requests that match wait on one shared promise, so a single release lets all of them go, and
  // later ones pass without delay.
  await page.route(url, async (route) => {
    await held;
    // Continuing a request that the page has dropped meanwhile rejects; swallowing that keeps the
    // handler from failing the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

async function signOut(page: Page): Promise<void> {
  await tab(page, 'Profil').click();
  await button(page, 'Çıxış et').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  // Callers release the held answer after this, so the sign-out must have reached the login page
  // first.
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('signed out while a tap still loads', () => {
  // The const assertion keeps each row a tuple; without it tap would be typed as a mix of string,
  // pattern and function and could not be called. The first pattern ends in digits, so it takes
  // /api/venues/1 but not /api/venues/map.
  for (const [what, url, tap] of [
    ['a venue card', /\/api\/venues\/\d+$/, (page: Page) => venueCard(page, 'Nərimanov Arena').click()],
    ['"Xəritədə bax"', /\/api\/venues\/map$/, (page: Page) => button(page, 'Xəritədə bax').click()],
  ] as const) {
    test(`${what} answered after sign-out opens nothing over the sign-in page`, async ({ page }) => {
      await openAsPlayer(page);
      await tab(page, 'Stadion').click();
      await expect(venueCard(page, 'Nərimanov Arena')).toBeVisible();
      // The hold is set before the tap, or the answer could slip through ahead of it.
      const release = await holdAnswers(page, url);
      await tap(page);
      await signOut(page);

      // The wait begins before the release; started afterwards, it could miss a quick answer and
      // hang.
      const answered = page.waitForResponse(url);
      release();
      await answered;
      // What the answer would have opened comes within a frame or two.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/login$/);
      await expect(button(page, 'Daxil ol')).toBeVisible();
    });
  }
});

test("a map pin with the keyboard's focus opens its venue sheet with Enter and with Space, and Escape closes the sheet", async ({ page }) => {
  await openAsPlayer(page);
  await tab(page, 'Stadion').click();
  await button(page, 'Xəritədə bax').click();
  await expect(page).toHaveURL(/\/map$/);
  const pin = page.getByTestId('venues-map').getByRole('button', { name: 'Nərimanov Arena', exact: true });
  const sheet = page.getByTestId('venue-map-sheet');
  // Both keys run on the same page, so a round must end with the sheet gone for the next one to
  // prove anything.
  for (const key of ['Enter', 'Space']) {
    await pin.focus();
    await page.keyboard.press(key);
    await expect(sheet.getByText('Təbriz küçəsi 88, Nərimanov rayonu', { exact: true })).toBeVisible();
    // The sheet holds the focus once it is up; Escape then closes it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  }
});

test.describe('by finger', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

  test('a swipe to the right on the home tab\'s rows at their start leaves the page where it is', async ({ page }) => {
    await openAsPlayer(page);
    const weather = page.getByText('Bakı', { exact: true }).filter({ visible: true }).first();
    const campaign = page.getByText(/% endirim$/).filter({ visible: true }).first();
    for (const row of [weather, campaign]) {
      await row.scrollIntoViewIfNeeded();
      // A level movement of 240 to the right, two thirds of the 360 wide screen.
      await drag(page, row, [0, 5], [240, 5]);
      await expect(page).toHaveURL(/\/bottomBar$/);
      await expect(row).toBeVisible();
    }
  });

  test("a sideways swipe on a pitch's photos moves the photos while they can go that way, and only then the tabs", async ({ page }) => {
    await openAsPlayer(page);
    await tab(page, 'Stadion').click();
    await venueCard(page, 'Nərimanov Arena').click();
    await button(page, 'Meydança seç').click();
    const pitches = page.getByRole('tab', { name: 'Meydançalar', exact: true });
    await expect(pitches).toHaveAttribute('aria-selected', 'true');
    const photo = page.getByTestId('pitch-photo').filter({ visible: true }).first();
    // How far the photos' own row stands scrolled.
    const scrolled = () =>
      photo.evaluate((node) => {
        // Climbs from the photo to the nearest ancestor that can scroll sideways. The spare 1
        // allows for rounding, as both widths are whole numbers.
        for (let at: Element | null = node; at; at = at.parentElement) {
          if (at.scrollWidth > at.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(at).overflowX)) return Math.round(at.scrollLeft);
        }
        // Minus one fits neither check below, above 0 or exactly 0, so a missing scroll row fails
        // the test instead of passing as unscrolled.
        return -1;
      });
    // The photos move under the finger, so it is drawn on the page, across the row's middle.
    const body = page.locator('body');
    const { y, height } = (await photo.boundingBox())!;
    const middle = y + height / 2;

    await drag(page, body, [300, middle], [60, middle]);
    await expect.poll(scrolled).toBeGreaterThan(0);
    await expect(pitches).toHaveAttribute('aria-selected', 'true');

    await drag(page, body, [60, middle], [300, middle]);
    // Being back at exactly 0 is what the last swipe needs: from any other position it would move
    // the photos again.
    await expect.poll(scrolled).toBe(0);
    await expect(pitches).toHaveAttribute('aria-selected', 'true');

    // At the first photo the same swipe turns to the other tab.
    await drag(page, body, [60, middle], [300, middle]);
    await expect(page.getByRole('tab', { name: 'Ümumi məlumatlar', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});
