/*
 * Runs one scroll check over a table of lists, where an entry says which role to sign in as, how
 * to reach the list from that role's first page and what control stands below it. The loop under
 * the table crosses the entries with the pointers and, inside a test, with two window widths, so
 * one test reports the misses of both. For manager lists the backend is reset and given extra
 * pitches through its API before sign-in. A separate test at the end leaves scrolling aside and
 * compares card widths after the window is resized.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { listEnd, scrollToEnd, type Pointer } from './support/listEnd';
import { openAsPlayer, tab, venueCard } from './support/player';
import { resetBackend } from './support/appPage';
import { signInManager } from './support/manager';
import { button } from './support/signIn';

// Every scrolling list, scrolled to its end by a finger and by the mouse wheel at the narrowest and
// the usual phone width, shows its last item whole, above what stands under the list.

interface ListCase {
  readonly name: string;
  readonly role: 'player' | 'manager';
  /** From the role's first page to the list; gives an element of the list. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What stands under the list, if anything but the window's edge. */
  readonly under?: (page: Page) => Locator;
}

/**
 * Told apart from other tab lists on the page by the "Cədvəl" tab it holds; the visibility filter
 * drops bars that are in the document but hidden.
 */
const bottomBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Cədvəl' }) }).filter({ visible: true });

const lists: readonly ListCase[] = [
  {
    name: "the player's venues",
    role: 'player',
    open: async (page) => {
      await tab(page, 'Stadion').click();
      return venueCard(page, 'Nərimanov Arena');
    },
    under: (page) => button(page, 'Xəritədə bax'),
  },
  {
    name: "the player's reservations",
    role: 'player',
    open: async (page) => {
      await tab(page, 'Rezerv').click();
      // The group is handed back only once a card shows, so scrolling does not begin on a list
      // still being filled.
      await expect(page.getByTestId('reservation-card').first()).toBeVisible();
      return page.getByRole('group', { name: 'Matçlar' });
    },
    under: (page) => button(page, 'Yeni matç rezerv et'),
  },
  {
    name: 'all games',
    role: 'player',
    open: async (page) => {
      await button(page, 'Oyunlar').click();
      const game = page.getByText('Şənbə səhəri mini futbol, rəqib komanda axtarırıq.', { exact: true }).filter({ visible: true });
      await expect(game).toBeVisible();
      return game;
    },
  },
  {
    name: 'the notifications',
    role: 'player',
    open: async (page) => {
      await button(page, 'Bildirişlər').click();
      const first = page.getByText('Texniki işlər', { exact: true }).filter({ visible: true }).first();
      await expect(first).toBeVisible();
      return first;
    },
  },
  {
    name: "the manager's venues",
    role: 'manager',
    open: async (page) => {
      await tab(page, 'Əsas').click();
      await button(page, 'Hamısına bax').click();
      return venueCard(page, 'Nərimanov Arena');
    },
    under: (page) => button(page, 'Xəritədə bax'),
  },
  {
    name: 'the schedule',
    role: 'manager',
    open: async (page) => {
      // Needs no tap, since the schedule is already on the manager's first page.
      const slot = page.getByTestId('slot-1-1');
      await expect(slot).toBeVisible();
      return slot;
    },
    under: bottomBar,
  },
  {
    name: "the price tab's pitches",
    role: 'manager',
    open: async (page) => {
      await tab(page, 'Qiymətlər').click();
      const pitch = button(page, 'A meydançası');
      await expect(pitch).toBeVisible();
      return pitch;
    },
    under: bottomBar,
  },
  {
    name: "the venue editor's pitches",
    role: 'manager',
    open: async (page) => {
      await tab(page, 'İdarəetmə').click();
      await page.getByRole('tab', { name: 'Meydançalar', exact: true }).click();
      const add = button(page, 'Yeni meydança əlavə et');
      await expect(add).toBeVisible();
      return add;
    },
    under: bottomBar,
  },
];

// More pitches than a screen holds, so the manager's pitch lists scroll.
async function addPitches(page: Page, count: number): Promise<void> {
  // The token comes from the test session endpoint for user 101, the id sent below as venueUserId,
  // so pitches can be posted before anyone signs in on the page.
  const { token } = (await (await page.request.post('/__test/session', { data: { userId: 101 } })).json()) as { token: string };
  for (let n = 1; n <= count; n++) {
    // The pitch travels as JSON text in one multipart field named "request", not as a JSON body.
    const request = JSON.stringify({ name: `Əlavə meydança ${n}`, height: 40, width: 20, hasCamera: false, venueId: 1, venueUserId: 101 });
    const res = await page.request.post('/api/manager/pitches', { headers: { authorization: `Bearer ${token}` }, multipart: { request } });
    expect(res.status(), await res.text()).toBe(200);
  }
}

for (const pointer of ['mouse', 'touch'] as const satisfies readonly Pointer[]) {
  test.describe(`by ${pointer}`, () => {
    // Touch support belongs to the browser context, so it is set for the whole describe block and
    // cannot be switched inside a running test.
    test.use({ hasTouch: pointer === 'touch' });

    for (const list of lists) {
      test(`${list.name}: the last item ends above what stands under the list`, async ({ page }) => {
        test.setTimeout(120_000);
        // Misses are gathered and asserted after the loop, so a failure at 360 does not hide the
        // result at 412.
        const ends: string[] = [];
        for (const width of [360, 412]) {
          await page.setViewportSize({ width, height: 845 });
          if (list.role === 'player') await openAsPlayer(page);
          else {
            // The reset runs for both widths; without it the second round would add six pitches to
            // the six of the first. Pitches come before sign-in so that the app loads them with
            // its first data.
            await resetBackend(page);
            await addPitches(page, 6);
            await signInManager(page);
          }
          const item = await list.open(page);
          await expect(page.getByTestId('tap-shield')).toHaveCount(0);
          await scrollToEnd(page, item, pointer);
          const end = await listEnd(item, list.under?.(page) ?? null);
          if (!end.atEnd) ends.push(`@${width}: the list does not scroll to its end`);
          // Half a pixel of slack absorbs fractional layout: with a limit of 780, an item ending
          // at 780.4 passes and one at 780.6 is reported.
          if (end.itemBottom > end.limit + 0.5) ends.push(`@${width}: the last item ends at ${Math.round(end.itemBottom)}, under ${end.by} at ${Math.round(end.limit)}`);
        }
        expect(ends).toEqual([]);
      });
    }
  });
}

test('cards follow the window when it turns from 360 to 412 wide and back, without a reload', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 845 });
  await openAsPlayer(page);
  // The cards are 343 units of a 411.42-unit-wide design.
  const cardWidth = (width: number) => (343 * width) / 411.42;
  const widths = async (cards: Locator) => (await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().width))).map(Math.round);
  await tab(page, 'Stadion').click();
  const venues = page.getByRole('button', { name: /^(Nərimanov Arena|Yasamal Sport Mərkəzi) / }).filter({ visible: true });
  await expect(venues).toHaveCount(2);
  // The page was opened at 360, so 412 comes first to make a real change. Polling gives the layout
  // time to follow the resize.
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 845 });
    await expect.poll(() => widths(venues)).toEqual([cardWidth(width), cardWidth(width)].map(Math.round));
  }
  await tab(page, 'Rezerv').click();
  const reservations = page.getByTestId('reservation-card').filter({ visible: true });
  await expect(reservations.first()).toBeVisible();
  await page.setViewportSize({ width: 412, height: 845 });
  // The set folds any number of equal cards into one width; a card of another width adds a second
  // entry, and an empty list gives none, so both fail.
  await expect.poll(async () => [...new Set(await widths(reservations))]).toEqual([Math.round(cardWidth(412))]);
});
