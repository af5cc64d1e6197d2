/*
 * Takes a player through reserving a pitch, from the venue card to the waiting request in the
 * reservation tab, and through a request that is refused. The clock is fixed to Monday 7 January
 * 2030, so the Tuesday used throughout is the next day. Hours taken by other people are arranged
 * straight through the backend, with tokens for those users. The page is checked alongside the raw
 * request bodies, and the arranged requests count in the same log.
 */
import { expect, test, type Page } from './support/test';
import { openAsPlayer, tab, venueCard } from './support/player';
import { callsTo } from './support/requests';

/** The drawn label of a small control, which lies under the control's touch area. */
const drawn = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).locator('xpath=..').getByText(name, { exact: true });

const green = 'rgb(58, 168, 65)';
const grey = 'rgb(113, 128, 150)';
/**
 * A chosen hour has its own green, different from that of the chosen tab and pitch.
 */
const chosenGreen = 'rgb(76, 175, 80)';

/**
 * Gets a token for any given user without the login form, which lets the tests act as other people
 * while the page stays signed in as the player.
 */
async function sessionOf(page: Page, userId: number): Promise<string> {
  const res = await page.request.post('/__test/session', { data: { userId } });
  return ((await res.json()) as { token: string }).token;
}

// Tuesday 8 January 2030 on pitch 1 ("A meydançası"): 16:00 waits for the venue's answer
// (another player's request) and 19:00 is booked (a request the manager approved).
async function takeHoursOfTuesday(page: Page): Promise<void> {
  // Sends the request under the asking user's own token, and stops the test at once if the hour
  // could not be reserved.
  const ask = async (userId: number, pitchPriceId: number) => {
    const res = await page.request.post('/api/reservations', {
      headers: { authorization: `Bearer ${await sessionOf(page, userId)}` },
      data: { pitchPriceId, userId, matchDate: '2030-01-08' },
    });
    expect(res.status()).toBe(200);
  };
  // The ids rise by one per hour: 10203 is 10:00 in the tests below, so 10209 is 16:00 and 10212
  // is 19:00. User 2's request stays unanswered, and user 3's is approved next.
  await ask(2, 10209);
  await ask(3, 10212);
  const own = await page.request.get('/api/reservations/user/3', { headers: { authorization: `Bearer ${await sessionOf(page, 3)}` } });
  // The approval needs the reservation's id, which is looked up in user 3's own list by the match
  // date. If the date is not found, the destructuring throws here.
  const { reservationId } = ((await own.json()) as { reservationId: number; matchDate: string }[]).find((r) => r.matchDate === '2030-01-08')!;
  const approved = await page.request.post('/api/venue-reservations/approve', {
    headers: { authorization: `Bearer ${await sessionOf(page, 101)}` },
    data: { reservationId, venueUserId: 101 },
  });
  expect(approved.status()).toBe(200);
}

/**
 * A plain string must match the whole name, while a pattern sets its own limits.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Anchored at the start and open at the end, so the price that follows the hours does not matter.
 */
const hourRow = (page: Page, hour: string) => page.getByTestId('reserve-hours').getByRole('radio', { name: new RegExp(`^Saat ${hour} arası`) });
const day = (page: Page, key: string) => page.getByTestId(`reserve-calendar-month.day_${key}`);
/**
 * Gives the bodies as raw text, so expected values must have the same key order and spacing as
 * what the app sends.
 */
const hoursAsked = async (page: Page) => (await callsTo(page, 'POST', '/api/pitch-times')).map((c) => c.body);

/**
 * Goes through the pitch choice without picking one, so the page opens on the pitch offered first,
 * "A meydançası".
 */
async function openReservation(page: Page): Promise<void> {
  await tab(page, 'Stadion').click();
  await venueCard(page, 'Nərimanov Arena').click();
  await button(page, 'Meydança seç').click();
  await button(page, 'Seç və davam et').click();
  await expect(page).toHaveURL(/\/reservationStadium$/);
  await expect(page.getByText('Nərimanov Arena - Rezervasiya', { exact: true })).toBeVisible();
}

test.describe('reserving a pitch', () => {
  test.beforeEach(async ({ page }) => {
    // Monday 7 January 2030, morning.
    await page.clock.setFixedTime(new Date(2030, 0, 7, 9, 0, 0));
  });

  test('pitch, day and a free hour, the conditions, the confirmation: one request, then the reservation tab', async ({ page }) => {
    await openAsPlayer(page);
    // Runs before the reservation page opens, so the hours loaded there already include the taken
    // ones. It also leaves two POSTs in the log, which the final count has to skip.
    await takeHoursOfTuesday(page);
    await openReservation(page);

    await expect(drawn(page, 'Təqvim')).toHaveCSS('color', green);
    await expect(drawn(page, 'Saat')).toHaveCSS('color', grey);
    await expect(page.getByTestId('reservation-page').getByText('A meydançası', { exact: true })).toBeVisible();
    // Pitch and page are there, but no hour is chosen and the conditions are not accepted, so the
    // request can't be finished yet.
    await expect(button(page, 'Rezervasiyanı tamamla')).toBeDisabled();

    await day(page, '2030-01-08').click();
    // Choosing the day is what asks for its hours, even before the hours tab is opened.
    await expect.poll(() => hoursAsked(page)).toContain('{"date":"2030-01-08","pitchId":1}');
    await page.getByRole('tab', { name: 'Saat', exact: true }).click();

    // Taken and waiting hours are grey and cannot be chosen.
    for (const hour of ['16:00-17:00', '19:00-20:00']) {
      const row = hourRow(page, hour);
      await expect(row).toBeDisabled();
      await expect(row.getByText(/^Saat/)).toHaveCSS('color', grey);
      // A normal click would wait for the row to become enabled and time out. Forcing it delivers
      // the press, to show that nothing gets chosen.
      await row.click({ force: true });
      await expect(row).toHaveAttribute('aria-checked', 'false');
    }
    const ten = hourRow(page, '10:00-11:00');
    await expect(ten.getByText(/^Saat/)).toHaveText('Saat 10:00-11:00 arası 50.0 (AZN)');
    await ten.click();
    await expect(ten).toHaveAttribute('aria-checked', 'true');
    await expect(ten.getByText(/^Saat/)).toHaveCSS('color', chosenGreen);

    // Another pitch drops the chosen hour and shows that pitch's rows of the same day.
    await button(page, 'Meydançaları göstər').click();
    await page.getByRole('radio', { name: 'B meydançası', exact: true }).click();
    await expect.poll(() => hoursAsked(page)).toContain('{"date":"2030-01-08","pitchId":2}');
    // No row at all may be checked, since the hour chosen a moment ago belonged to the other
    // pitch.
    await expect(page.getByTestId('reserve-hours').locator('[aria-checked="true"]')).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'B meydançası', exact: true }).getByText('B meydançası')).toHaveCSS('color', green);
    // Returns to the first pitch and picks the hour again, so that the change of day below has a
    // choice to drop.
    await page.getByRole('radio', { name: 'A meydançası', exact: true }).click();
    await ten.click();
    await expect(ten).toHaveAttribute('aria-checked', 'true');

    // So does another day.
    await page.getByRole('tab', { name: 'Təqvim', exact: true }).click();
    await day(page, '2030-01-09').click();
    await page.getByRole('tab', { name: 'Saat', exact: true }).click();
    await expect(page.getByTestId('reserve-hours').locator('[aria-checked="true"]')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Təqvim', exact: true }).click();
    // Back to Tuesday, where the hour is picked once more; the summary and the request below are
    // built from this last choice.
    await day(page, '2030-01-08').click();
    await page.getByRole('tab', { name: 'Saat', exact: true }).click();
    await ten.click();

    await page.getByRole('checkbox', { name: 'Şərtlərinizi oxudum və riayət edəcəyimi təsdiq edirəm' }).click();
    await page.getByRole('tab', { name: 'Yekun', exact: true }).click();
    const total = page.getByTestId('reserve-total');
    // The summary must repeat the choices made on the other tabs: day, hour, address and price.
    for (const text of ['2030-01-08', '10:00-11:00', 'Təbriz küçəsi 88, Nərimanov rayonu', '50.0 (AZN)']) {
      await expect(total.getByText(text, { exact: true })).toBeVisible();
    }

    await button(page, 'Rezervasiyanı tamamla').click();
    const dialog = page.getByTestId('reserve-dialog');
    await expect(dialog.getByText(/^DİQQƏT!/)).toBeVisible();
    // Labels and values are looked up separately, inside the dialog, because the page behind it
    // holds some of the same texts.
    for (const [label, value] of [['Stadion', 'Nərimanov Arena'], ['Meydança', 'A meydançası'], ['Qiymət', '50.0 (AZN)'], ['Tarix', '2030-01-08'], ['Saat', '10:00-11:00']]) {
      await expect(dialog.getByText(label, { exact: true })).toBeVisible();
      await expect(dialog.getByText(value, { exact: true })).toBeVisible();
    }
    // The second press of the double click must not send another request; the log shows it below.
    await page.getByTestId('reserve-dialog').getByRole('button', { name: 'Təsdiq et' }).dblclick();

    await expect(page.getByText('Rezervasiyanız göndərildi', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/bottomBar$/);
    await expect(tab(page, 'Rezerv').getByText('Rezerv')).toHaveCSS('color', green);
    // The log holds three POSTs here: two from the arranged hours, which the slice drops, and the
    // player's own. A doubled request would leave two entries and fail.
    expect((await callsTo(page, 'POST', '/api/reservations')).map((c) => c.body).slice(2)).toEqual([
      '{"pitchPriceId":10203,"userId":1,"matchDate":"2030-01-08"}',
    ]);
    // Only the bar is left: the reservation page and the venue detail are gone, not hidden.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Nərimanov Arena - Rezervasiya', { exact: true })).toHaveCount(0);
    await expect(button(page, 'Seç və davam et')).toHaveCount(0);

    // Day and hours together single out the new card among the player's earlier reservations.
    const card = page.getByTestId('reservation-card').filter({ hasText: '2030-01-08 / 10:00-11:00' });
    await expect(card.getByText('Gözləmədə', { exact: true })).toHaveCSS('color', 'rgb(255, 235, 59)');
    await expect(card.getByText('Qiymət- 50.0(AZN)', { exact: true })).toBeVisible();
  });

  test('a refused request keeps the choice: the dialog closes and the button stays active', async ({ page }) => {
    await openAsPlayer(page);
    await openReservation(page);
    await day(page, '2030-01-08').click();
    await page.getByRole('tab', { name: 'Saat', exact: true }).click();
    await hourRow(page, '10:00-11:00').click();
    await page.getByRole('checkbox', { name: 'Şərtlərinizi oxudum və riayət edəcəyimi təsdiq edirəm' }).click();
    // Someone else takes the hour meanwhile.
    const token = await sessionOf(page, 2);
    await page.request.post('/api/reservations', { headers: { authorization: `Bearer ${token}` }, data: { pitchPriceId: 10203, userId: 2, matchDate: '2030-01-08' } });

    await button(page, 'Rezervasiyanı tamamla').click();
    await page.getByTestId('reserve-dialog').getByRole('button', { name: 'Təsdiq et' }).click();

    await expect(page.getByText('Bu saat artıq tutulub', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reserve-dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/reservationStadium$/);
    // Pressed without choosing anything again: the dialog opens with the same hour, which proves
    // that the choice and the accepted conditions survived.
    await button(page, 'Rezervasiyanı tamamla').click();
    await expect(page.getByTestId('reserve-dialog').getByText('10:00-11:00', { exact: true })).toBeVisible();
    await page.getByTestId('reserve-dialog').getByRole('button', { name: 'Ləğv et' }).click();
    await expect(page.getByTestId('reserve-dialog')).toHaveCount(0);
    // The two POSTs are the rival's and the player's refused one. Reopening the dialog and
    // cancelling it added none, and this test arranges no other taken hours.
    expect(await callsTo(page, 'POST', '/api/reservations')).toHaveLength(2);
  });
});
