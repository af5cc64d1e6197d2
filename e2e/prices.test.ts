/*
 * Drives the manager's price page: single hours, whole days, intervals, copies to other days and
 * pitches, a failed load and a change of manager. The setup resets the backend, signs in the
 * seeded manager and stops on the prices of "A meydançası", where every test begins. Most tests
 * compare two sides, the values drawn on the page and the PUT bodies the backend logged. The log
 * is read by position, so the order of the steps inside a test matters.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { button, field, SEEDED_MANAGER_EMAIL, SEEDED_PASSWORD, signIn } from './support/signIn';

/** The drawn label of a small control, which lies under the control's touch area. */
const drawn = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).locator('xpath=..').getByText(name, { exact: true });

interface Logged {
  method: string;
  path: string;
  body: string;
}

/**
 * Reads the backend's whole request log and keeps the price changes in the order they arrived.
 * Bodies are parsed, so the comparisons don't depend on key order.
 */
async function puts(page: Page): Promise<unknown[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as Logged[];
  return log.filter((r) => r.method === 'PUT' && r.path.startsWith('/api/manager/prices')).map((r) => JSON.parse(r.body));
}

const price = (page: Page, hour: string) => page.getByLabel(`${hour} qiyməti`, { exact: true });

/**
 * Checks the exact question before agreeing to it. It returns right after the press, without
 * waiting for the request, so callers poll the log or the page for the outcome.
 */
async function confirm(page: Page, control: string, message: string): Promise<void> {
  await button(page, control).click();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await button(page, 'Təsdiq').click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
  await expect(page.getByText('Meydançalar', { exact: true })).toBeVisible();
  await button(page, 'A meydançası').click();
  await expect(page).toHaveURL(/\/price$/);
});

test('the manager changes one hour, resets a day, applies a day to all days and sets an interval price', async ({ page }) => {
  await expect(page.getByTestId('priced-pitch')).toHaveText('A meydançası');
  // Prices are drawn with one decimal: a typed 30 reads back as 30.0, while the request carries
  // the number 30.
  await expect(price(page, '08:00')).toHaveValue('50.0');
  await expect(price(page, '18:00')).toHaveValue('70.0');
  await page.screenshot({ path: 'test-results/prices.png' });

  // One hour of Tuesday.
  await page.getByRole('radio', { name: 'Ç.a.', exact: true }).click();
  await price(page, '10:00').fill('30');
  await price(page, '10:00').press('Enter');
  // The log is read by position further down, so the change must have been answered before the
  // test goes on.
  await expect(page.getByText('Qiymət dəyişdirildi', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'B.e.', exact: true }).click();
  // Monday must still have its 50.0, which shows that the edit touched Tuesday alone.
  await expect(price(page, '10:00')).toHaveValue('50.0');
  await page.getByRole('radio', { name: 'Ç.a.', exact: true }).click();
  await expect(price(page, '10:00')).toHaveValue('30.0');
  expect((await puts(page))[0]).toEqual({ pitchPriceId: 10203, newPrice: 30, venueUserId: 101 });

  // Tuesday to all days: Friday now has Tuesday's 30.
  await confirm(page, 'Qiymətləri bütün günlərə tətbiq et', 'Qiymətlər bütün günlərə tətbiq olunacaq. Əminsiniz?');
  // The single edit and this copy make two PUTs.
  await expect.poll(async () => (await puts(page)).length).toBe(2);
  await page.getByRole('radio', { name: 'C.', exact: true }).click();
  await expect(price(page, '10:00')).toHaveValue('30.0');

  // An interval of Friday, 09:00 to 11:00.
  await button(page, 'Başlanğıc 08:00').click();
  await page.getByTestId('begin-hour-picker').getByRole('option', { name: '09:00', exact: true }).click();
  await button(page, 'Son 08:00').click();
  await page.getByTestId('end-hour-picker').getByRole('option', { name: '11:00', exact: true }).click();
  // The letter is dropped while typing, so 4a0 leaves 40 in the field.
  await page.getByLabel('Ümumi qiymət', { exact: true }).fill('4a0');
  await expect(page.getByLabel('Ümumi qiymət', { exact: true })).toHaveValue('40');
  await page.getByLabel('Ümumi qiymət', { exact: true }).press('Enter');
  // Both ends belong to the interval: 09:00 and 11:00 become 40.0, while 08:00, just before it,
  // keeps 50.0.
  await expect(price(page, '11:00')).toHaveValue('40.0');
  await expect(price(page, '09:00')).toHaveValue('40.0');
  await expect(price(page, '08:00')).toHaveValue('50.0');
  // Position 2 is the third PUT, after the edit and the copy. The chosen 09:00 and 11:00 travel as
  // hour ids 2 and 4, not as clock times.
  expect((await puts(page))[2]).toEqual({ startHourId: 2, endHourId: 4, newPrice: 40, venueUserId: 101, weekDayId: 5, pitchId: 1 });

  // A reset ends on Monday with the backend's prices.
  await confirm(page, 'Qiymətləri sıfırla', 'A meydançası-da bütün saatlar üzrə qiymətlər sıfırlanacaq. Əminsiniz?');
  // Edit, copy, interval and reset add up to four.
  await expect.poll(async () => (await puts(page)).length).toBe(4);
  // The label colours tell which day is chosen: Monday has turned green and Friday, chosen until
  // now, is grey again.
  await expect(drawn(page, 'B.e.')).toHaveCSS('color', 'rgb(58, 168, 65)');
  await expect(drawn(page, 'C.')).toHaveCSS('color', 'rgb(113, 128, 150)');
  await expect(price(page, '10:00')).toHaveValue('0.0');
});

test('choosing another pitch in the sheet shows its day-1 prices; copying to all pitches sends the venue', async ({ page }) => {
  // The chooser's button is named after the current pitch plus a fixed ending, so this name
  // changes once another pitch is picked.
  await button(page, 'A meydançası, meydança seç').click();
  await page.getByTestId('pitch-chooser').getByRole('button', { name: 'Kiçik meydança', exact: true }).click();
  await expect(page.getByTestId('priced-pitch')).toHaveText('Kiçik meydança');
  await expect(price(page, '08:00')).toHaveValue('35.0');
  await confirm(page, 'Qiymətləri bütün meydançalara tətbiq et', 'Bütün meydançalara tətbiq\nolunacaq. Əminsiniz?');
  // Comparing the whole list also proves that choosing a pitch sent no change of its own; the copy
  // is the one PUT.
  await expect.poll(async () => puts(page)).toEqual([{ venueId: 1, pitchId: 3, venueUserId: 101 }]);
});

test('a pitch whose prices fail to load shows that failure, never the prices of the pitch before', async ({ page }) => {
  // The first pitch's prices must be on screen before leaving, otherwise there would be nothing
  // old that could wrongly stay.
  await expect(price(page, '08:00')).toHaveValue('50.0');
  await button(page, 'Geri').click();
  // Breaks the load of pitch 3 alone, and does so before the tap that starts it.
  await page.route('**/api/manager/prices/pitch/3', (route) => route.abort());
  await button(page, 'Kiçik meydança').click();
  await expect(page).toHaveURL(/\/price$/);
  await expect(page.getByTestId('priced-pitch')).toHaveText('Kiçik meydança');
  // The message may be found more than once, and a strict check would fail on two matches, hence
  // the first.
  await expect(page.getByText('Meydança qiymətləri gətirilərkən xəta', { exact: true }).first()).toBeVisible();
  // The pattern takes in the price field of any hour, so not one may remain from the earlier
  // pitch.
  await expect(page.getByLabel(/ qiyməti$/)).toHaveCount(0);

  // Once the load works, choosing the pitch again shows its prices, and a typed one goes to its cell.
  await page.unroute('**/api/manager/prices/pitch/3');
  await button(page, 'Kiçik meydança, meydança seç').click();
  await page.getByTestId('pitch-chooser').getByRole('button', { name: 'Kiçik meydança', exact: true }).click();
  await expect(price(page, '08:00')).toHaveValue('35.0');
  await price(page, '08:00').fill('45');
  await price(page, '08:00').press('Enter');
  // The id in the body is that of the reloaded pitch's 08:00 cell. One entry in all also means the
  // failed load led to no change.
  await expect.poll(async () => puts(page)).toEqual([{ pitchPriceId: 30101, newPrice: 45, venueUserId: 101 }]);
});

test("after signing out, the next manager's pitch tap opens that manager's prices", async ({ page }) => {
  await button(page, 'Geri').click();
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await button(page, 'Çıxış et').click();
  // The confirming button has the same name as the one that opened the question, so the last match
  // is pressed.
  await page.getByRole('button', { name: 'Çıxış et', exact: true }).last().click();
  await expect(page).toHaveURL(/\/login$/);
  await field(page, 'E-mail və ya nömrə').fill('leyla.hesenova@example.az');
  await field(page, 'Şifrə').fill(SEEDED_PASSWORD);
  await button(page, 'Daxil ol').click();
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
  await button(page, 'Qapalı zal').click();
  await expect(page).toHaveURL(/\/price$/);
  await expect(page.getByTestId('priced-pitch')).toHaveText('Qapalı zal');
  // The first manager's pitch showed 50.0 at this hour, so 60.0 can't be a leftover from that
  // session.
  await expect(price(page, '08:00')).toHaveValue('60.0');
});

test("at 360 wide the pitch row keeps its arrow beside the name, a long name giving way", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 845 });
  const name = page.getByTestId('priced-pitch');
  const arrow = page.getByText('⌄', { exact: true });
  const reset = page.getByText('Qiymətləri sıfırla', { exact: true });
  // Measures the three boxes afresh at each call, so it serves both the short and the long name.
  // An element that is not drawn has no box and stops the test with a clear error.
  const beside = async () => {
    const [n, a, r] = [await name.boundingBox(), await arrow.boundingBox(), await reset.boundingBox()];
    if (!n || !a || !r) throw new Error('the pitch row is not drawn');
    // The arrow's middle lies on the name's line, after the name and apart from the reset link.
    expect(a.y + a.height / 2).toBeGreaterThan(n.y);
    // With a name at y 100 and 20 high, an arrow at y 104 and 12 high has its middle at 110,
    // inside 100 to 120.
    expect(a.y + a.height / 2).toBeLessThan(n.y + n.height);
    expect(a.x).toBeGreaterThanOrEqual(n.x + n.width);
    // An arrow that ends at x 200 needs the reset link to start at 204 or further right.
    expect(r.x - (a.x + a.width)).toBeGreaterThanOrEqual(4);
  };
  await expect(name).toHaveText('A meydançası');
  await beside();

  const long = 'Böyük açıq meydança süni örtüklü işıqlandırmalı';
  // Takes the backend's real answer and changes only the name of pitch 1, so ids and the other
  // pitches stay as they were.
  await page.route('**/api/manager/venue-pitches/1', async (route) => {
    const pitches = (await (await route.fetch()).json()) as { id: number; name: string }[];
    await route.fulfill({ json: pitches.map((p) => (p.id === 1 ? { ...p, name: long } : p)) });
  });
  // The long name exists only in an answer that passed through the route above, so the test leaves
  // the list and comes back to have it loaded again.
  await button(page, 'Geri').click();
  await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
  await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
  await button(page, long).click();
  await expect(name).toHaveText(long);
  await beside();
});
