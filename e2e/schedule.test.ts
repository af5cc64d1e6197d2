/*
 * Drives the manager's schedule and home tab in a browser, checking what the page draws and what
 * requests the backend logged. Each test starts from a reset backend and signs in as the manager,
 * then acts on slots found by pitch and time id. Outcomes are read from snackbars, card text and
 * card colours, and the request log is consulted after a visible result, since reading it does not
 * wait. Refusals are staged by setting an endpoint's remote-config value to null before sign-in.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { signInManager } from './support/manager';
import { appNow, dayAfter, dayText, matchDate, pickerDayText } from './support/clock';

// Today's seeded grid of venue 1 (pitches 1 to 3, slot 1 at 08:00): a booking the venue made
// at pitch 1 slot 2, two requests at pitch 1 slot 5, a player's booking at pitch 2 slot 4 and
// single waiting requests at pitch 2 slot 7 and pitch 3 slot 9.
const slot = (page: Page, pitchId: number, timeId: number) => page.getByTestId(`slot-${pitchId}-${timeId}`);
/**
 * Names must match in full because Playwright otherwise accepts a case-insensitive part of a name:
 * "Əlavə et" would also find the plus icon "Yeni rezervasiya əlavə et", and a click on two matches
 * throws.
 */
const button = (within: Page | Locator, name: string) => within.getByRole('button', { name, exact: true });
// Snackbars show one after another, so a later one can wait behind an earlier one.
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Twelve seconds outlast one earlier snackbar: behind the 7-second incomplete-input message, about
 * 5 are left for the awaited text to appear.
 */
const queued = { timeout: 12_000 };

/**
 * Takes a single snapshot of the backend's log and returns the parsed bodies for one exact path,
 * whatever the method. It does not retry, so call it after the page has shown the result of the
 * request. A logged body that is not JSON makes it throw.
 */
async function sent(page: Page, path: string): Promise<unknown[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as { method: string; path: string; body: string }[];
  return log.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
}

/**
 * Reads the computed colour once, in the browser's "rgb(r, g, b)" form, so expected values must be
 * written that way. An empty slot has no slot-card, and on one of those this waits until it times
 * out.
 */
const colourOf = (locator: Locator) => locator.getByTestId('slot-card').evaluate((el) => getComputedStyle(el).backgroundColor);

// The tests approve, reject, delete and unset endpoint addresses, so without this reset a later
// test would not find the seeded bookings it names.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('today\'s grid draws every slot by its state', async ({ page }) => {
  await signInManager(page);
  await expect(page.getByText('A meydançası')).toBeVisible();
  await expect(page.getByText('Kiçik meydança')).toBeVisible();
  await expect(page.getByText('08:00', { exact: true })).toBeVisible();

  await expect(slot(page, 1, 2)).toContainText('S.Orxan');
  // The colour is compared without retrying. The text check before it has already waited for the
  // card, so the grid is drawn by the time the colour is read.
  expect(await colourOf(slot(page, 1, 2))).toBe('rgb(160, 193, 255)');
  await expect(slot(page, 1, 5)).toContainText('Bir neçə rezerv');
  await expect(slot(page, 1, 5)).toContainText('2');
  // Waiting slots share this yellow whether they hold two requests or one, as pitch 2 slot 7 shows
  // below; the text and the number tell them apart.
  expect(await colourOf(slot(page, 1, 5))).toBe('rgb(255, 229, 159)');
  expect(await colourOf(slot(page, 2, 4))).toBe('rgb(145, 243, 150)');
  await expect(slot(page, 2, 7)).toContainText('Q.Tural');
  expect(await colourOf(slot(page, 2, 7))).toBe('rgb(255, 229, 159)');
  await expect(slot(page, 1, 1)).toHaveText('');
  await page.screenshot({ path: '/tmp/sched-grid.png' });
});

test('a waiting slot opens its requests: one is approved, another rejected with and without filling the hour', async ({ page }) => {
  await signInManager(page);

  // Two requests for one hour: reject the first without filling the hour.
  await slot(page, 1, 5).click();
  await expect(page.getByText('Rezervasiya İstəkləri')).toBeVisible();
  const cards = page.getByTestId('reservation-request');
  // Waiting for both cards settles the list before first() is used, so the checkbox and the reject
  // button below belong to the same request.
  await expect(cards).toHaveCount(2);
  // The reload handed to the page stays out of the address.
  await expect(page).toHaveURL(/\/multiple-reservations$/);
  const fill = cards.first().getByRole('checkbox', { name: 'Rədd olunduğu halda bu saatı doldur' });
  // The box starts ticked, so a rejection fills the hour unless the manager unticks it. The last
  // rejection in this test leaves it alone and expects autoFill to be true.
  await expect(fill).toBeChecked();
  await fill.click();
  await expect(fill).not.toBeChecked();
  await cards.first().getByRole('button', { name: 'Rədd et' }).click();
  await expect(snackbar(page, 'Rezervasiya rədd edildi')).toBeVisible();
  await expect(page.getByText('Rezervasiya İstəkləri')).toBeHidden();
  // at(-1) takes the newest rejection, which matters once a second one is logged further down.
  // toMatchObject compares the two named fields and ignores the rest of the body.
  expect((await sent(page, '/api/venue-reservations/reject')).at(-1)).toMatchObject({ venueUserId: 101, autoFill: false });
  // One request is left there, now drawn as a single waiting one.
  await expect(slot(page, 1, 5)).not.toContainText('Bir neçə rezerv');

  // The other waiting request of that hour is approved and turns green.
  await slot(page, 1, 5).click();
  // One card left proves the rejected request is gone, and it also lets the page-wide lookup of
  // "Qəbul et" below resolve to a single button.
  await expect(page.getByTestId('reservation-request')).toHaveCount(1);
  await button(page, 'Qəbul et').click();
  await expect(snackbar(page, 'Rezervasiya qəbul edildi')).toBeVisible(queued);
  // colourOf does not retry by itself, and the grid may repaint after the snackbar appears, so the
  // reading is polled until yellow has become green.
  await expect.poll(() => colourOf(slot(page, 1, 5))).toBe('rgb(145, 243, 150)');

  // A single request rejected with the hour filled; the slot is then empty.
  await slot(page, 2, 7).click();
  await page.getByTestId('reservation-request').getByRole('button', { name: 'Rədd et' }).click();
  await expect(snackbar(page, 'Rezervasiya rədd edildi')).toBeVisible(queued);
  expect((await sent(page, '/api/venue-reservations/reject')).at(-1)).toMatchObject({ autoFill: true });
  await expect(slot(page, 2, 7).getByTestId('slot-card')).toHaveCount(0);
});

test('an approval the backend refuses shows its error, no success, and the page stays', async ({ page }) => {
  // No address for approvals: every one fails.
  await page.request.put('/__test/remote-config', { data: { key: 'APPROVE_RESERVATION_EP_PROD', value: null } });
  // Sign-in follows the configuration change; made later, the change could miss a configuration
  // the app has already loaded.
  await signInManager(page);
  await slot(page, 3, 9).click();
  await expect(page.getByTestId('reservation-request')).toHaveCount(1);
  await button(page, 'Qəbul et').click();
  await expect(snackbar(page, 'Rezervasiya təsdiqlənərkən xəta')).toBeVisible();
  // A count of zero passes at once, so it is checked after the error is visible; before the
  // backend's answer it would prove nothing.
  await expect(snackbar(page, 'Rezervasiya qəbul edildi')).toHaveCount(0);
  await expect(page.getByText('Rezervasiya İstəkləri')).toBeVisible();
});

test('an empty slot is booked for a customer from the popup', async ({ page }) => {
  await signInManager(page);
  await slot(page, 1, 1).click();
  const popup = page.getByTestId('manual-reservation-popup');
  await expect(popup.getByText('Yeni rezervasiya')).toBeVisible();

  // Without a name nothing is sent; surname and phone are filled with a blank.
  await button(page, 'Əlavə et').click();
  await expect(popup.getByText('Ad mütləqdir')).toBeVisible();
  await expect(snackbar(page, 'Rezervasiya məlumatları tam deyil!')).toBeVisible();
  await expect(page.getByTestId('popup-surname')).toHaveValue(' ');
  expect(await sent(page, '/api/venue-reservations/manual-by-time')).toEqual([]);

  await page.getByTestId('popup-name').fill('Nihad');
  // fill replaces the whole value, so the blank left by the failed press does not survive: the
  // request below carries "Quliyev", not " Quliyev".
  await page.getByTestId('popup-surname').fill('Quliyev');
  await page.getByTestId('popup-phone').fill('+994551112233');
  await button(page, 'Əlavə et').click();
  await expect(snackbar(page, 'Rezervasiya əlavə olundu')).toBeVisible(queued);
  await expect(popup).toHaveCount(0);
  // A card shows the surname's initial, a dot and the first name, so Nihad Quliyev becomes
  // "Q.Nihad".
  await expect(slot(page, 1, 1)).toContainText('Q.Nihad');
  // Comparing the whole list proves that exactly one booking was sent, the incomplete press
  // included. The date pattern wants months and days without a leading zero: 2025-3-7 and
  // 2025-10-12 match, 2025-03-07 does not.
  expect(await sent(page, '/api/venue-reservations/manual-by-time')).toEqual([
    { pitchId: 1, timeId: 1, venueUserId: 101, matchDate: expect.stringMatching(/^\d{4}-[1-9]\d?-[1-9]\d?$/), name: 'Nihad', surname: 'Quliyev', phoneNumber: '+994551112233' },
  ]);
});

test('a venue-made booking is deleted after a long press and a confirmation', async ({ page }) => {
  await signInManager(page);
  const booking = slot(page, 1, 2);
  // The delay holds the mouse button down for 800 ms before releasing it, which the card takes as
  // a long press and answers with the delete icon.
  await booking.getByTestId('slot-card').click({ delay: 800 });
  // The icon sits on a shaded box, not straight on the card's text.
  const shade = button(page, 'Rezervasiyanı sil').locator('xpath=..');
  expect(await shade.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.4)');
  await button(page, 'Rezervasiyanı sil').click();
  const dialog = page.getByTestId('delete-reservation-dialog');
  await expect(dialog).toContainText('Bu rezervasiyanı silmək istədiyinizə əminsiniz ?');
  // Pitch 1's seeded price of a morning hour: 50, and 10 more on Saturday and Sunday.
  const { weekDay } = await appNow(page);
  // The expected price follows the app's own day, so the test holds on whatever day it runs: a
  // Wednesday gives "S.Orxan - 50.0 AZN", a Saturday "S.Orxan - 60.0 AZN".
  await expect(dialog).toContainText(`S.Orxan - ${weekDay >= 6 ? 60 : 50}.0 AZN`);
  await expect(button(page, 'Rezervasiyanı sil')).toHaveCount(0);

  await dialog.getByRole('button', { name: 'Təsdiq' }).click();
  await expect(snackbar(page, 'Rezervasiyanız silindi')).toBeVisible();
  // The slot itself stays in the grid; it is the card inside it that disappears, leaving the hour
  // empty again.
  await expect(booking.getByTestId('slot-card')).toHaveCount(0);
});

test('a deletion the backend refuses shows its error and no success', async ({ page }) => {
  await page.request.put('/__test/remote-config', { data: { key: 'DELETE_RESERVATION_EP_PROD', value: null } });
  await signInManager(page);
  await slot(page, 1, 2).getByTestId('slot-card').click({ delay: 800 });
  await button(page, 'Rezervasiyanı sil').click();
  await page.getByTestId('delete-reservation-dialog').getByRole('button', { name: 'Təsdiq' }).click();
  await expect(snackbar(page, 'Rezervasiya silinərkən xəta')).toBeVisible();
  await expect(snackbar(page, 'Rezervasiyanız silindi')).toHaveCount(0);
  // The booking must still be drawn after the refusal, so a card removed before the backend agrees
  // would fail here.
  await expect(slot(page, 1, 2)).toContainText('S.Orxan');
});

/**
 * The calendar's day ids need two digits, as in "manual-calendar.day_2025-03-07", unlike the
 * unpadded matchDate the popup test expects.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('the plus icon enters a reservation on another day, and the date picker shows that day', async ({ page }) => {
  await signInManager(page);
  await expect(slot(page, 1, 1)).toBeVisible();
  await button(page, 'Yeni rezervasiya əlavə et').click();
  const screen = page.getByTestId('manual-reservation-screen');
  await expect(screen.getByText('Rezervasiya vaxtı')).toBeVisible();
  await expect(screen.getByText('A meydançası')).toBeVisible();

  // Incomplete: the three messages and nothing sent.
  await button(screen, 'Əlavə et').click();
  // Here surname and phone are required as well, whereas the popup fills them with a blank and
  // complains about the name alone.
  for (const message of ['Ad mütləqdir', 'Soyad mütləqdir', 'Nömrə mütləqdir']) await expect(screen.getByText(message, { exact: true })).toBeVisible();
  await expect(snackbar(page, 'Rezervasiya məlumatları tam deyil!')).toBeVisible();

  const today = await appNow(page);
  const day = dayAfter(today, 1);
  // The calendar opens on today's month. When today is 31 March, tomorrow is 1 April and its cell
  // is one month ahead, so the arrow is pressed first; on other days the cell is already there.
  if (day.day === 1) await screen.getByTestId('manual-calendar.header.rightArrow').click();
  await screen.getByTestId(`manual-calendar.day_${day.year}-${pad(day.month)}-${pad(day.day)}`).click();
  await button(screen, 'Meydançaları göstər').click();
  await button(screen, 'B meydançası').click();
  // Day and pitch are chosen before the hours tab is opened, because the rows read there are those
  // of that pitch on that day.
  await screen.getByRole('tab', { name: 'Saat', exact: true }).click();
  // The first free row of pitch 2 tomorrow.
  const free = screen.getByRole('checkbox', { disabled: false });
  await free.first().click();
  await expect(free.first()).toBeChecked();
  await screen.getByTestId('manual-name').fill('Rauf');
  await screen.getByTestId('manual-surname').fill('Babayev');
  await screen.getByTestId('manual-phone').fill('+994707778899');
  await screen.getByRole('tab', { name: 'Yekun', exact: true }).click();
  await expect(screen.getByTestId('manual-summary')).toContainText(matchDate(day));
  await expect(screen.getByTestId('manual-summary')).toContainText('(AZN)');
  await button(screen, 'Əlavə et').click();
  // Behind the 7 seconds of the incomplete-input snackbar.
  await expect(snackbar(page, 'Rezervasiya əlavə olundu')).toBeVisible(queued);
  await expect(screen).toHaveCount(0);
  // This screen posts to a different path from the popup's manual-by-time. With nothing logged,
  // booking would be undefined and the comparison below would fail.
  const [booking] = (await sent(page, '/api/venue-reservations/manual')) as { pitchPriceId: number }[];
  expect(booking).toMatchObject({ venueUserId: 101, matchDate: matchDate(day), name: 'Rauf', surname: 'Babayev', phoneNumber: '+994707778899' });

  // The schedule still shows today; the picker moves it to tomorrow.
  await button(page, dayText(today)).click();
  const picker = page.getByTestId('reservation-calendar');
  await expect(picker.getByText('Təqvim')).toBeVisible();
  await expect(picker.getByTestId('reservation-day-dot').first()).toBeVisible();
  await picker.getByRole('button', { name: pickerDayText(day), exact: true }).click();
  // Choosing a day closes the picker by itself; there is no confirming step.
  await expect(picker).toHaveCount(0);
  await expect(button(page, dayText(day))).toBeVisible();
  // The hour was whichever row came first, so the card is looked up by its text on the page
  // instead of by a slot id.
  await expect(page.getByText('B.Rauf')).toBeVisible();
});

test('the date picker\'s cancel icon leaves the chosen day', async ({ page }) => {
  await signInManager(page);
  // The label is kept before the picker opens and looked up again after it closes, which shows
  // that cancelling did not move the schedule.
  const today = dayText(await appNow(page));
  await button(page, today).click();
  await page.getByTestId('reservation-calendar').getByRole('button', { name: 'Bağla' }).click();
  await expect(page.getByTestId('reservation-calendar')).toHaveCount(0);
  await expect(button(page, today)).toBeVisible();
});

test.describe('home tab', () => {
  test('greets the manager with today, shows the campaigns and every venue; a venue opens its view', async ({ page }) => {
    await signInManager(page);
    // The manager lands on the schedule after sign-in, so the home tab has to be opened first.
    await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
    await expect(page.getByText('Salam, Kamran')).toBeVisible();
    await expect(page.getByText(dayText(await appNow(page)))).toBeVisible();
    await expect(page.getByText('Kampaniyalar')).toBeVisible();
    await expect(page.getByText('Stadionlar', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/home.png', fullPage: true });

    await button(page, 'Hamısına bax').click();
    await expect(page).toHaveURL(/\/allStadiumForVenue$/);
    await page.goBack();
    await expect(page.getByText('Salam, Kamran')).toBeVisible();

    const tiles = page.getByTestId('venue-tile');
    await tiles.first().click();
    await expect(page).toHaveURL(/\/stadiumDetailManager$/);
  });

  test('the bell opens the notification list', async ({ page }) => {
    await signInManager(page);
    await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
    await button(page, 'Bildirişlər').click();
    await expect(page).toHaveURL(/\/notification$/);
  });
});

test('a failed venue load leaves the manual reservation screen closed', async ({ page }) => {
  await page.request.put('/__test/remote-config', { data: { key: 'VENUE_BY_ID_EP_PROD', value: null } });
  await signInManager(page);
  // The grid still loads without the venue's address, so the failure below comes from opening the
  // manual screen, which needs the venue's details.
  await expect(slot(page, 1, 1)).toBeVisible();
  await button(page, 'Yeni rezervasiya əlavə et').click();
  await expect(snackbar(page, 'Stadion məlumatları gətirilərkən xəta')).toBeVisible();
  await expect(page.getByTestId('manual-reservation-screen')).toHaveCount(0);
  // The address must still be the manager shell's: a failed load shows its error without
  // navigating.
  await expect(page).toHaveURL(/\/bottomBarManager$/);
});
