/*
 * Gives the app answers with huge texts or the wrong shape and checks that its pages hold up. The
 * first group changes real answers on their way to the page, then measures card sizes and long
 * main-thread tasks. The second replaces whole answers and expects an error text with nothing
 * uncaught. Routes act only on later requests, so they are set before the step that fetches.
 */
import { expect, test, type Page, type Route } from './support/test';
import { openAsPlayer, tab, venueCard } from './support/player';
import { resetBackend } from './support/appPage';
import { button, SEEDED_MANAGER_EMAIL, signIn } from './support/signIn';

// Answers a hostile or broken backend may give: texts of any length, records of the wrong shape.

declare global {
  // Optional, because it exists only in a page where the init script below has run.
  interface Window {
    __longTasks?: number[];
  }
}

test.describe('a name of 10,000 characters without a blank', () => {
  const long = 'Ş'.repeat(10_000);

  // The answers of `path` with the first record's `fields` set to the long name.
  async function lengthen(page: Page, path: string, fields: readonly string[]): Promise<void> {
    // The pattern must match the URL to its end, so "/api/venues" does not catch "/api/venues/1"
    // or an address with a query.
    await page.route(`**${path}`, async (route: Route) => {
      const answer = await route.fetch();
      const records = (await answer.json()) as Record<string, unknown>[];
      // Only the first record changes; the others keep their normal texts, which lets a test
      // compare a long card with an ordinary one. An empty list would throw here.
      for (const field of fields) records[0][field] = long;
      // Status and headers stay those of the real answer; only the body is replaced.
      await route.fulfill({ response: answer, json: records });
    });
  }

  const longTasks = (page: Page) => page.evaluate(() => window.__longTasks ?? []);

  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer is there from the start.
    // Each page load begins with a new list.
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        // Browsers report tasks from 50 ms up as long, so the list also holds ones the tests
        // accept; they filter for more than 200 ms.
        for (const entry of list.getEntries()) window.__longTasks?.push(Math.round(entry.duration));
      }).observe({ type: 'longtask', buffered: true });
    });
    await lengthen(page, '/api/reservations/user/1', ['venueName', 'statusName', 'pitchName', 'timeInterval']);
    await lengthen(page, '/api/venues', ['name', 'cityName', 'address']);
    await lengthen(page, '/api/games/open/1', ['matchDate', 'statusName', 'timeInterval', 'cityName', 'description']);
    await openAsPlayer(page);
  });

  test('keeps a reservation card to its lines and size, with no task over 200 ms', async ({ page }) => {
    // Drops the tasks of the start-up, so the limit covers just the opening of the tab. The
    // observer looks the list up at each push and goes on filling the new one.
    await page.evaluate(() => (window.__longTasks = []));
    await tab(page, 'Rezerv').click();
    const cards = page.getByTestId('reservation-card');
    await expect(cards.nth(1)).toBeVisible();
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    expect(first?.height).toBe(second?.height);
    // Each text of the long card stays on one line, cut with an ellipsis.
    const lines = await cards.nth(0).evaluate((card) =>
      Array.from(card.querySelectorAll('div[dir="auto"]')).map((text) => [getComputedStyle(text).textOverflow, text.getBoundingClientRect().height < 30]),
    );
    expect(lines).toEqual(Array(5).fill(['ellipsis', true]));
    expect((await longTasks(page)).filter((ms) => ms > 200)).toEqual([]);
  });

  test('keeps a venue card to its lines and size, with no task over 200 ms', async ({ page }) => {
    await page.evaluate(() => (window.__longTasks = []));
    await tab(page, 'Stadion').click();
    const long = page.getByRole('button', { name: /^Ş+ / });
    const other = venueCard(page, 'Yasamal Sport Mərkəzi');
    await expect(other).toBeVisible();
    expect((await long.boundingBox())?.height).toBe((await other.boundingBox())?.height);
    expect((await longTasks(page)).filter((ms) => ms > 200)).toEqual([]);
  });

  test('keeps a game card\'s texts to one line each, with no task over 200 ms', async ({ page }) => {
    await page.evaluate(() => (window.__longTasks = []));
    await page.getByRole('button', { name: 'Oyunlar', exact: true }).click();
    // Matches texts made of the long name alone. The five found below correspond to the five
    // fields lengthened in the open games answer.
    const texts = page.getByText(/^Ş+$/);
    await expect(texts).toHaveCount(5);
    const lines = await texts.evaluateAll((all) => all.map((text) => [getComputedStyle(text).textOverflow, text.getBoundingClientRect().height < 30]));
    expect(lines).toEqual(Array(5).fill(['ellipsis', true]));
    expect((await longTasks(page)).filter((ms) => ms > 200)).toEqual([]);
  });
});

test.describe('an unreadable answer to the pitch tap of "Qiymətlər"', () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
    await signIn(page, SEEDED_MANAGER_EMAIL);
    await expect(page).toHaveURL(/\/bottomBarManager$/);
  });

  // The prices answer is a list whose record has a word as its timeId; the hour slots answer is a
  // single object. Each case has its own error text.
  for (const [what, path, answer, text] of [
    ['prices', '**/api/manager/prices/pitch/1', [{ timeId: 'bir' }], 'Meydança qiymətləri gətirilərkən xəta'],
    ['hour slots', '**/api/manager/pitch-hours/1', { id: 1 }, 'Uyğun saatları gətirərkən xəta'],
  ] as const) {
    test(`of the ${what} ends with its snackbar and no uncaught error`, async ({ page }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      // Set after sign-in and before the pitch is tapped; just this one path is answered falsely.
      await page.route(path, (route) => route.fulfill({ json: answer }));
      await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
      await button(page, 'A meydançası').click();
      await expect(page.getByRole('alert').getByText(text, { exact: true })).toBeVisible();
      // Read after the snackbar shows, when the app has already dealt with the bad answer.
      expect(uncaught).toEqual([]);
    });
  }
});
