/*
 * Drives the app with finger drags and wheel turns, then judges the outcome by two measures: how
 * many matching requests the test server has logged, and which text lies in the viewport. Tests
 * sign in, let the first load settle, make the gesture and compare. Where a gesture must do
 * nothing, a fixed wait comes before the check, because an unchanged state would pass at once and
 * a late reaction would be missed. The touch tests run in their own describe block with touch
 * switched on; the last two work with the mouse.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { button, field, SEEDED_MANAGER_EMAIL, SEEDED_PLAYER_EMAIL, signIn } from './support/signIn';
import { venueCard } from './support/player';
import { drag } from './support/touch';

interface Logged {
  method: string;
  path: string;
}

/**
 * Reads the whole log on each call, so the result is a running total and callers compare it with a
 * known number or an earlier reading. The patterns passed in must not carry the g flag: test()
 * would then remember its position between entries and miss some.
 */
async function count(page: Page, method: string, path: RegExp): Promise<number> {
  const log = (await (await page.request.get('/__test/requests')).json()) as Logged[];
  return log.filter((r) => r.method === method && path.test(r.path)).length;
}

/** On a page with the two venue tabs: a finger's swipe to "Meydançalar" and back, and a vertical scroll that keeps the tab. */
async function swipeTabs(page: Page, common: Locator, pitches: Locator): Promise<void> {
  // The first tab has to be showing on entry. The checks ask for the viewport and not for
  // visibility, since a page slid off to the side can still count as visible.
  await expect(common).toBeInViewport();
  const tab = page.getByRole('tab', { name: 'Ümumi məlumatlar', exact: true }).filter({ visible: true });
  // A finger drawn from right to left across the tab's page, below the tabs.
  await drag(page, tab, [330, 80], [40, 85]);
  // The drag ran 290 px to the left with 5 px of vertical drift; the check retries until the slide
  // has finished.
  await expect(pitches).toBeInViewport();
  await expect(common).not.toBeInViewport();
  // Up and down inside the tab: it scrolls and stays.
  await drag(page, tab, [200, 400], [210, 200]);
  // The drag went 200 px up with 10 px of sideways drift. The pitches are in view already, so
  // without this pause the next check would pass before a wrong slide had begun.
  await page.waitForTimeout(400);
  await expect(pitches).toBeInViewport();
  // The same in the other direction: 300 px down, drifting 5 px to the left this time.
  await drag(page, tab, [200, 100], [195, 400]);
  await page.waitForTimeout(400);
  await expect(pitches).toBeInViewport();
  await expect(common).not.toBeInViewport();
  // And back from left to right, across the line under the tabs (the pitch photos below scroll by themselves).
  await drag(page, tab, [60, 80], [350, 85]);
  await expect(common).toBeInViewport();
  await expect(pitches).not.toBeInViewport();
}

/** How far every scroll box of the page stands scrolled sideways, added up. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('div')).reduce((sum, el) => sum + el.scrollLeft, document.scrollingElement?.scrollLeft ?? 0));

/**
 * Anchored at both ends, so a longer path that merely begins this way is not counted as a schedule
 * load.
 */
const schedule = /^\/api\/venue-reservations$/;

// The schedule counts of 1 and 2 below are absolute, so a test must not inherit schedule requests
// from the one before it.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('by touch', () => {
  // Playwright's tap() throws in a context without touch, and the pitch form test uses it.
  test.use({ hasTouch: true });

  test('a finger pulled down at the schedule\'s top reloads it; too short a pull does not', async ({ page }) => {
    await signIn(page, SEEDED_MANAGER_EMAIL);
    await expect(page).toHaveURL(/\/bottomBarManager$/);
    const grid = page.getByText('08:00', { exact: true });
    await expect(grid).toBeVisible();
    // The first load has to be logged before the pull; otherwise the 2 expected afterwards could
    // not be put down to the gesture.
    await expect.poll(() => count(page, 'POST', schedule)).toBe(1);
    // A pull of 135 px, from 5 to 140, must reload. The later one covers 25 px, from 5 to 30, and
    // must not, so the threshold is held between the two.
    await drag(page, grid, [10, 5], [10, 140]);
    await expect.poll(() => count(page, 'POST', schedule)).toBe(2);
    await expect(page.getByText('S.Orxan').first()).toBeVisible();
    // Too short a pull starts nothing.
    await drag(page, grid, [10, 5], [10, 30]);
    // The count is already 2, so it is read once after a pause that gives an unwanted reload time
    // to reach the log.
    await page.waitForTimeout(500);
    expect(await count(page, 'POST', schedule)).toBe(2);
  });

  test('a finger pulled down at the top of the games list reloads it', async ({ page }) => {
    await signIn(page, SEEDED_PLAYER_EMAIL);
    await expect(page).toHaveURL(/\/bottomBar$/);
    await button(page, 'Oyunlar').click();
    await expect(page).toHaveURL(/\/gamesPage$/);
    // The list starts under the tabs.
    const tabs = page.getByRole('tablist').filter({ visible: true });
    await expect(tabs).toBeVisible();
    // The list has come, so its fetch is counted before the pull.
    await expect(page.getByText(/^Yasamalda axşam oyunu/).filter({ visible: true })).toBeInViewport();
    // A baseline is taken here because opening the list may log more than one fetch. The pattern
    // has no end anchor, so paths that continue after /api/games count too.
    const before = await count(page, 'GET', /^\/api\/games/);
    await drag(page, tabs, [100, 80], [100, 220]);
    await expect.poll(() => count(page, 'GET', /^\/api\/games/)).toBeGreaterThan(before);
  });

  test('a sideways swipe on the player\'s venue detail slides between its tabs; a vertical scroll in a tab keeps it', async ({ page }) => {
    await signIn(page, SEEDED_PLAYER_EMAIL);
    await expect(page).toHaveURL(/\/bottomBar$/);
    await page.getByRole('tab', { name: 'Stadion', exact: true }).click();
    await venueCard(page, 'Nərimanov Arena').click();
    await expect(page).toHaveURL(/\/stadiumDetail$/);
    // One text from each tab stands for that tab: the first for the general page, the second for
    // the pitches page.
    await swipeTabs(page, page.getByText('Stadion məlumatları', { exact: true }), page.getByText('Meydança ölçüləri (metr)', { exact: true }));
  });

  test('a sideways swipe on the manager\'s venue detail slides between its tabs; a vertical scroll in a tab keeps it', async ({ page }) => {
    await signIn(page, SEEDED_MANAGER_EMAIL);
    await expect(page).toHaveURL(/\/bottomBarManager$/);
    await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
    await button(page, 'Hamısına bax').click();
    await venueCard(page, 'Xətai Futbol Parkı').click();
    await expect(page).toHaveURL(/\/stadiumDetailManager$/);
    // Searching inside the detail keeps equal words elsewhere in the page from matching. first()
    // is for a heading text that may occur more than once, which strict matching would reject.
    const detail = page.getByTestId('venue-detail-manager');
    await swipeTabs(page, detail.getByText('Haqqında', { exact: true }).first(), detail.getByText('Meydança ölçüləri (metr)', { exact: true }));
  });

  test('the pitch form keeps its place and what is typed when a size field is focused, at 360 and 412', async ({ page }) => {
    await signIn(page, SEEDED_MANAGER_EMAIL);
    await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
    await page.getByRole('tab', { name: 'Meydançalar', exact: true }).filter({ visible: true }).click();
    await button(page, 'Yeni meydança əlavə et').click();
    await expect(page).toHaveURL(/\/createPitch$/);
    // The form stays open while the viewport changes, so the second width is reached by a new
    // layout and not by a fresh page.
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 845 });
      for (const hint of ['En', 'Uzunluq']) {
        const box = (await field(page, hint).boundingBox())!;
        // The field's right edge must lie within the screen, for instance at 360 or less in the
        // first round. Browsers scroll a focused field into view, so one that stuck out could
        // shift the page sideways.
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        await field(page, hint).tap();
        await page.keyboard.type('12.5');
        // Sums the offsets of the divs and of the document, so a shift in a nested box shows up
        // even when the page itself has not moved.
        expect(await sidewaysScroll(page)).toBe(0);
        await expect(field(page, hint)).toBeFocused();
        await expect(field(page, hint)).toHaveValue('12.5');
        // Typing goes in at the caret, so without emptying the field the second width would end
        // with "12.5" twice in it.
        await field(page, hint).fill('');
      }
    }
    await field(page, 'Uzunluq').tap();
    await page.keyboard.type('40');
    await page.screenshot({ path: 'test-results/pitch-form-focused.png' });
    await expect(button(page, 'Geri')).toBeInViewport();
  });
});

test('a mouse wheel turned up at the schedule\'s top reloads it; scrolling up to the top does not', async ({ page }) => {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  const hour = page.getByText('08:00', { exact: true });
  await expect(hour).toBeVisible();
  await expect.poll(() => count(page, 'POST', schedule)).toBe(1);
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  const box = (await hour.boundingBox())!;
  // Wheel events go to wherever the pointer is, so it must rest over the list first.
  await page.mouse.move(box.x + 10, box.y + 100);
  // Down the list, then back up to the top in one turn of the wheel: no reload.
  await page.mouse.wheel(0, 300);
  // The box measured at rest is the reference: the label must have risen by more than 100 px
  // before the way back begins. It also has to stay in the DOM while scrolled, or boundingBox()
  // gives null.
  await expect.poll(async () => (await hour.boundingBox())!.y).toBeLessThan(box.y - 100);
  await page.waitForTimeout(400);
  // Six notches make 600 px against the 300 scrolled down, so the later ones arrive when the list
  // is already at its top. They follow without a pause and belong to the same turn, which must not
  // reload.
  for (let notch = 0; notch < 6; notch += 1) await page.mouse.wheel(0, -100);
  // This pause has two uses: an unwanted reload gets time to be logged, and the next notches count
  // as a new turn.
  await page.waitForTimeout(400);
  expect(await count(page, 'POST', schedule)).toBe(1);
  // A new turn up at the top reloads.
  for (let notch = 0; notch < 3; notch += 1) await page.mouse.wheel(0, -100);
  await expect.poll(() => count(page, 'POST', schedule)).toBe(2);
});

test('the venue description grows with its text up to its most, then scrolls; a confirmed point shows its marker at once', async ({ page }) => {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  const about = field(page, 'Kompleks haqqında');
  await expect(about).toBeVisible();
  const short = (await about.boundingBox())!.height;
  await about.fill(Array.from({ length: 8 }, (_, i) => `Sətir ${i + 1}: süni ot, işıqlandırma, duş və soyunma otaqları.`).join('\n'));
  await expect.poll(async () => (await about.boundingBox())!.height).toBeGreaterThan(short + 60);
  await about.fill(Array.from({ length: 40 }, (_, i) => `Sətir ${i + 1}`).join('\n'));
  // Comes to about 300.15, so both sides are rounded and 300 is compared with 300.
  const most = (300 * 845) / 844.57;
  await expect.poll(async () => Math.round((await about.boundingBox())!.height)).toBe(Math.round(most));
  // Content taller than the box shows that the 40 lines overflow at the height limit and the rest
  // is reached by scrolling.
  expect(await about.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  await page.setViewportSize({ width: 412, height: 845 });
  await page.screenshot({ path: 'test-results/venue-form-long-description.png' });

  await button(page, 'Lokasiyanı dəyiş').click();
  await expect(page).toHaveURL(/\/locationMap$/);
  const map = page.getByTestId('location-map');
  const rect = (await map.boundingBox())!;
  await page.mouse.move(rect.x + rect.width / 2, rect.y + 200);
  await page.mouse.down();
  // Moves 120 px right and 60 px down in eight steps, so the map receives a run of move events as
  // in a real drag.
  await page.mouse.move(rect.x + rect.width / 2 + 120, rect.y + 260, { steps: 8 });
  await page.mouse.up();
  await button(page, 'Təsdiq et').click();
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  const small = button(page, 'Lokasiyanı dəyiş');
  const marker = page.locator('.leaflet-marker-icon').filter({ visible: true });
  await expect(marker).toHaveCount(1);
  const [pin, frame] = [(await marker.boundingBox())!, (await small.boundingBox())!];
  expect(pin.x).toBeGreaterThan(frame.x);
  expect(pin.x + pin.width).toBeLessThan(frame.x + frame.width);
  // Sideways the pin must lie wholly inside the button, but vertically it may overshoot by less
  // than its own height. With a frame from 500 to 600 and a pin 40 high, its top must be below 460
  // and its bottom above 640.
  expect(pin.y).toBeGreaterThan(frame.y - pin.height);
  expect(pin.y + pin.height).toBeLessThan(frame.y + frame.height + pin.height);
});
