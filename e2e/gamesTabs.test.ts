/*
 * Switches between the two tabs of the games page, by finger drags and by plain taps, and checks
 * that the selected tab, the list in view and the fetched lists agree. The fetches come from the
 * backend's own request log, which listFetches reduces to the words "open" and "mine". The
 * expected sequences are exact, so a missing or an extra fetch fails a test.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { button, SEEDED_PLAYER_EMAIL, signIn } from './support/signIn';
import { drag } from './support/touch';

interface Logged {
  method: string;
  path: string;
}

/** The games lists fetched so far, in order. */
async function listFetches(page: Page): Promise<string[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as Logged[];
  // "/api/games/open/1" splits into "", "api", "games", "open", "1", so index 3 is the list's
  // name. GETs of other games paths are left out.
  return log.filter((r) => r.method === 'GET' && /^\/api\/games\/(open|mine)\//.test(r.path)).map((r) => r.path.split('/')[3]);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('games page by touch', () => {
  test.use({ hasTouch: true });

  test('a sideways swipe switches the tab and fetches its list; a vertical scroll keeps the tab', async ({ page }) => {
    await signIn(page, SEEDED_PLAYER_EMAIL);
    await expect(page).toHaveURL(/\/bottomBar$/);
    await button(page, 'Oyunlar').click();
    await expect(page).toHaveURL(/\/gamesPage$/);
    const all = tab(page, 'Bütün oyunlar');
    const mine = tab(page, 'Oyunlarım');
    const firstGame = page.getByText(/^Yasamalda axşam oyunu/).filter({ visible: true });
    await expect(firstGame).toBeInViewport();
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => listFetches(page)).toEqual(['open']);

    // Up inside the list: it scrolls, the tab stays.
    await drag(page, all, [150, 500], [160, 150]);
    // The next checks expect no change and would pass at once, so a wrong switch gets 400 ms to
    // show itself.
    await page.waitForTimeout(400);
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Hələ ki aktiv oyununuz yoxdur.')).not.toBeInViewport();

    // From right to left across the list: the own games.
    await drag(page, all, [360, 300], [40, 310]);
    // This drag went 320 px sideways and 10 px down; the one before went 350 px up and 10 px
    // sideways.
    await expect(mine).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Hələ ki aktiv oyununuz yoxdur.')).toBeInViewport();
    await expect(firstGame).not.toBeInViewport();
    await expect.poll(() => listFetches(page)).toEqual(['open', 'mine']);

    // And back from left to right: all games, fetched again.
    await drag(page, all, [40, 300], [360, 310]);
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(/^Şənbə səhəri mini futbol/).filter({ visible: true })).toBeInViewport();
    // The second "open" shows that coming back asks the backend again instead of reusing the first
    // answer.
    await expect.poll(() => listFetches(page)).toEqual(['open', 'mine', 'open']);
  });
});

test('a tap on a tab slides to it and fetches its list again', async ({ page }) => {
  await signIn(page, SEEDED_PLAYER_EMAIL);
  await button(page, 'Oyunlar').click();
  await tab(page, 'Oyunlarım').click();
  await expect(page.getByText('Hələ ki aktiv oyununuz yoxdur.')).toBeInViewport();
  await tab(page, 'Bütün oyunlar').click();
  await expect(page.getByText(/^Yasamalda axşam oyunu/).filter({ visible: true })).toBeInViewport();
  await expect.poll(() => listFetches(page)).toEqual(['open', 'mine', 'open']);
});
