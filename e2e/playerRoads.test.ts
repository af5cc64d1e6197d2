import { expect, test, type Page } from './support/test';
import { openAsPlayer, tab, venueCard } from './support/player';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Holds every answer to `url` until the returned function is called. */
async function holdAnswers(page: Page, url: string | RegExp): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

async function signOut(page: Page): Promise<void> {
  await tab(page, 'Profil').click();
  await button(page, 'Çıxış et').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('signed out while a tap still loads', () => {
  for (const [what, url, tap] of [
    ['a venue card', /\/api\/venues\/\d+$/, (page: Page) => venueCard(page, 'Nərimanov Arena').click()],
    ['"Xəritədə bax"', /\/api\/venues\/map$/, (page: Page) => button(page, 'Xəritədə bax').click()],
  ] as const) {
    test(`${what} answered after sign-out opens nothing over the sign-in page`, async ({ page }) => {
      await openAsPlayer(page);
      await tab(page, 'Stadion').click();
      await expect(venueCard(page, 'Nərimanov Arena')).toBeVisible();
      const release = await holdAnswers(page, url);
      await tap(page);
      await signOut(page);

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
