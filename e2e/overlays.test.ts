/*
 * Drives the app in a browser to hold overlays to one rule: a double click on an opener leaves one
 * overlay, and confirming it sends one request. A second group presses the browser's back button
 * and expects the overlay to go first and its page next. Player tests sign in through the support
 * helpers, while manager tests ask a test route for a session, seed its token and only then load
 * the app. Request counts are read from the backend's log after the page has shown the outcome, so
 * a request still under way is not missed.
 */
import { expect, test, type Page } from './support/test';
import { seedSession } from './secureSession';
import { openAsPlayer, player, tab, venueCard } from './support/player';
import { callsTo } from './support/requests';
import { fillReservation } from './support/reservation';

// A dialog, sheet or picker belongs to the control that opened it and to its page: one tap,
// one overlay; it closes with its page; the browser's back closes it before the page.

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Hidden matches are dropped, so counts and clicks concern only what is on screen; a click fails
 * if two visible elements carry the same text.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * Leaves the page on the game's join page with its checkbox pressed, ready for the caller to press
 * "Oyuna qoşul".
 */
async function openGameToJoin(page: Page): Promise<void> {
  await button(page, 'Oyunlar').click();
  await text(page, 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.').click();
  await expect(page).toHaveURL(/\/joinGame\?gameId=\d+$/);
  // The locator has no name, so the click works only while the page holds a single checkbox.
  await page.getByRole('checkbox').click();
}

/**
 * The opener is double-clicked here, so both users of this helper test for a second sheet: one
 * counts the sheets, the other expects a single back to leave none.
 */
async function openFilterSheet(page: Page): Promise<void> {
  await tab(page, 'Stadion').click();
  await expect(venueCard(page, 'Yasamal Sport Mərkəzi')).toBeVisible();
  await button(page, 'Filter').dblclick();
}

test.beforeEach(async ({ page }) => {
  // Runs through the page fixture even for tests that open their own pages from the browser, since
  // the backend behind them is the same.
  await page.request.post('/__test/reset');
});

test('a double click on "Rezervasiyanı tamamla" opens one dialog; after the reservation none is left and one was sent', async ({ page }) => {
  // Months count from zero, so this is 7 January 2030 at 09:00 and the reserved 2030-01-08 is the
  // next day. The time is set before the app opens, so its first reading of the date already sees
  // it.
  await page.clock.setFixedTime(new Date(2030, 0, 7, 9, 0, 0));
  await openAsPlayer(page);
  await fillReservation(page, '2030-01-08', '10:00-11:00');

  await button(page, 'Rezervasiyanı tamamla').dblclick();
  const dialog = page.getByTestId('reserve-dialog');
  await expect(dialog).toHaveCount(1);
  // A click needs exactly one match, so a second dialog appearing after the count would fail here.
  await dialog.getByRole('button', { name: 'Təsdiq et' }).click();

  await expect(page.getByText('Rezervasiyanız göndərildi', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomBar$/);
  await expect(dialog).toHaveCount(0);
  // Bodies are compared as raw text: key order and number types count, and the one-element array
  // also proves that a single POST was sent.
  expect((await callsTo(page, 'POST', '/api/reservations')).map((c) => c.body)).toEqual(['{"pitchPriceId":10203,"userId":1,"matchDate":"2030-01-08"}']);
});

test('a double click on "Oyuna qoşul" opens one dialog, and one join is sent', async ({ browser }) => {
  const elvin = await player(browser, 1);
  await openGameToJoin(elvin);
  await button(elvin, 'Oyuna qoşul').dblclick();
  await expect(button(elvin, 'Təsdiq et')).toHaveCount(1);
  await button(elvin, 'Təsdiq et').click();
  // The log below is read once, without retrying, so the test first waits for the message that
  // follows the join.
  await expect(text(elvin, 'Oyuna qoşulma istəyiniz göndərildi')).toBeVisible();
  await expect(button(elvin, 'Təsdiq et')).toHaveCount(0);
  expect(await callsTo(elvin, 'POST', '/api/games/join')).toHaveLength(1);
});

test('a double click on "Oyunu sil" opens one warning, and one deletion is sent', async ({ browser }) => {
  const resad = await player(browser, 3);
  await button(resad, 'Oyunlar').click();
  await resad.getByRole('tab', { name: 'Oyunlarım' }).click();
  await text(resad, 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.').click();
  await button(resad, 'Oyunu sil').dblclick();
  await expect(text(resad, 'Diqqət! Oyunu silsəniz gözləmədə olan bütün rəqibləriniz imtina olunacaq.')).toHaveCount(1);
  // The confirmation is double-clicked as well: the second click must neither send another
  // deletion nor leave the warning open.
  await button(resad, 'Təsdiq').dblclick();
  await expect(text(resad, 'Hələ ki aktiv oyununuz yoxdur.')).toBeVisible();
  await expect(button(resad, 'Təsdiq')).toHaveCount(0);
  const log = (await (await resad.request.get('/__test/requests')).json()) as { method: string; path: string }[];
  // The path ends in the game's id, so deletions are found by prefix instead of by an exact path.
  expect(log.filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/games/'))).toHaveLength(1);
});

test('a double click on the filter icon opens one sheet; its filter is sent once and no sheet is left', async ({ page }) => {
  await openAsPlayer(page);
  await openFilterSheet(page);
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toHaveCount(1);
  await sheet.getByRole('checkbox', { name: 'Parking', exact: true }).click();
  await sheet.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The poll passes the moment the first call arrives. The half second after it gives a late
  // duplicate time to reach the log before the final count.
  await expect.poll(async () => (await callsTo(page, 'POST', '/api/venues/filter')).length).toBe(1);
  await page.waitForTimeout(500);
  expect(await callsTo(page, 'POST', '/api/venues/filter')).toHaveLength(1);
});

test('a double click on a map pin opens one sheet, and none is left over the venue it opens', async ({ page }) => {
  await openAsPlayer(page);
  await tab(page, 'Stadion').click();
  await button(page, 'Xəritədə bax').click();
  const map = page.getByTestId('venues-map');
  await map.getByRole('button', { name: 'Xətai Futbol Parkı', exact: true }).dblclick();
  const sheet = page.getByTestId('venue-map-sheet');
  await expect(sheet).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Ətraflı' }).click();
  await expect(page).toHaveURL(/\/stadiumDetail$/);
  // The count includes hidden elements, so a sheet merely covered by the venue page would still
  // fail.
  await expect(sheet).toHaveCount(0);
});

test.describe("the browser's back closes the topmost overlay first, then the page", () => {
  test('the filter sheet', async ({ page }) => {
    await openAsPlayer(page);
    await openFilterSheet(page);
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/bottomBar$/);
    await expect(venueCard(page, 'Yasamal Sport Mərkəzi')).toBeVisible();
  });

  test("the map's venue sheet", async ({ page }) => {
    await openAsPlayer(page);
    await tab(page, 'Stadion').click();
    await button(page, 'Xəritədə bax').click();
    await page.getByTestId('venues-map').getByRole('button', { name: 'Xətai Futbol Parkı', exact: true }).click();
    await expect(page.getByTestId('venue-map-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('venue-map-sheet')).toHaveCount(0);
    // The first back takes away the sheet and leaves the map's address alone; the second one
    // leaves the map.
    await expect(page).toHaveURL(/\/map$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('the join dialog', async ({ browser }) => {
    const elvin = await player(browser, 1);
    await openGameToJoin(elvin);
    await button(elvin, 'Oyuna qoşul').click();
    await expect(elvin.getByLabel('Rəqibə mesajınız')).toBeVisible();
    await elvin.goBack();
    await expect(elvin.getByLabel('Rəqibə mesajınız')).toHaveCount(0);
    await expect(elvin).toHaveURL(/\/joinGame\?gameId=\d+$/);
    await elvin.goBack();
    await expect(elvin).toHaveURL(/\/gamesPage$/);
    // Backing out of the dialog must not count as confirming it, so no join may be in the log.
    expect(await callsTo(elvin, 'POST', '/api/games/join')).toEqual([]);
  });
});

test("a snackbar shows above a dialog's backdrop, not dimmed under it", async ({ page }) => {
  await page.request.post('/__test/reset');
  const res = await page.request.post('/__test/session', { data: { userId: 101 } });
  const { token } = (await res.json()) as { token: string };
  await seedSession(page, { token, userId: '101', role: 'VENUE', venueId: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await page.getByTestId('slot-1-1').click();
  await expect(page.getByTestId('manual-reservation-popup')).toBeVisible();
  // Pressed with nothing filled in, which brings up the snackbar while the popup is still open.
  await button(page, 'Əlavə et').click();
  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar).toHaveText('Rezervasiya məlumatları tam deyil!');
  // What a tap at the snackbar's middle would reach is the snackbar itself.
  await expect
    .poll(() =>
      snackbar.evaluate((box) => {
        // A box at x 20, y 700, sized 372 by 48, is probed at (206, 724). A visibility check alone
        // would pass for a snackbar under the backdrop, as it ignores what covers an element.
        const { x, y, width, height } = box.getBoundingClientRect();
        return box.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      }),
    )
    .toBe(true);
});

test.describe("a double click on a manager's opener opens one overlay", () => {
  // Runs after the file's own reset hook, so the session is created on the backend as reset.
  test.beforeEach(async ({ page }) => {
    const res = await page.request.post('/__test/session', { data: { userId: 101 } });
    const { token } = (await res.json()) as { token: string };
    await seedSession(page, { token, userId: '101', role: 'VENUE', venueId: '1' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/bottomBarManager$/);
    await expect(page.getByTestId('slot-1-1')).toBeVisible();
  });

  test("the schedule's date control: one date picker", async ({ page }) => {
    // Matches a date such as "8 yanvar 2030", whatever the day. \S+ is used for the month because
    // \w would not match letters such as "ə".
    await page.getByRole('button', { name: /^\d{1,2} \S+ \d{4}$/ }).dblclick();
    await expect(page.getByTestId('reservation-calendar')).toHaveCount(1);
  });

  test('an empty slot: one booking popup', async ({ page }) => {
    await page.getByTestId('slot-1-1').dblclick();
    await expect(page.getByTestId('manual-reservation-popup')).toHaveCount(1);
  });

  test("the price page's pitch chooser: one sheet", async ({ page }) => {
    await tab(page, 'Qiymətlər').click();
    await button(page, 'A meydançası').click();
    await expect(page).toHaveURL(/\/price$/);
    // On this page the control's name is the pitch's name plus a suffix, and the exact match needs
    // both.
    await button(page, 'A meydançası, meydança seç').dblclick();
    await expect(page.getByTestId('pitch-chooser')).toHaveCount(1);
  });
});
