/*
 * Puts the app's screens in front of slow, failing or malformed backend answers and checks what
 * they show and what they send. A test usually registers its `page.route` handlers first, then
 * calls `signedIn`, which seeds a session and loads the app, so that even the answers to the first
 * load can be altered. Handlers read variables of the test, such as a hold flag, which lets a test
 * change the backend's behaviour halfway through. Outcomes are read from the visible page, from
 * the backend's request log through `callsTo`, and from the page errors `signedIn` collects.
 */
import { expect, test, type Locator, type Page, type Route } from './support/test';
import { seedSession } from './secureSession';
import { resetBackend } from './support/appPage';
import { anyDayText, appNow, dayAfter, dayText, matchDate, pickerDayText, type AppDay } from './support/clock';
import { callsTo } from './support/requests';
import { fillReservation } from './support/reservation';

// Every answer lands on the screen that asked for it: an answer of a pitch, day or page no longer
// shown never shows or is acted on, and an answer that fails or cannot be read ends in the
// screen's failed state, without an error of the page.

const button = (within: Page | Locator, name: string) => within.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The visibility filter matters because pages below the top one stay in the document, hidden, and
 * could hold the same text.
 */
const text = (within: Page | Locator, value: string) => within.getByText(value, { exact: true }).filter({ visible: true });

/**
 * Returns the live array the error listener fills, so a test compares it with [] as its last step,
 * after everything that might throw. The listener is attached before the page loads, so errors of
 * the start count too. A 'VENUE' session is tied to venue 1.
 */
async function signedIn(page: Page, userId: number, role: 'USER' | 'VENUE'): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const res = await page.request.post('/__test/session', { data: { userId } });
  const { token } = (await res.json()) as { token: string };
  await seedSession(page, { token, userId: String(userId), role, ...(role === 'VENUE' ? { venueId: '1' } : {}) });
  await page.goto('/');
  await expect(page).toHaveURL(role === 'VENUE' ? /\/bottomBarManager$/ : /\/bottomBar$/);
  return errors;
}

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The schedule's answers, one of them held back or refused by the test; the others go through. */
async function routeSchedule(page: Page, answer: (matchDate: string, route: Route) => Promise<boolean>): Promise<void> {
  // `answer` returns true once it has taken charge of the route, even if it settles it later, and
  // false to let the request go on to the backend. Returning false for a route it has already
  // fulfilled would handle the same route twice, which Playwright rejects.
  await page.route('**/api/venue-reservations', async (route) => {
    const { matchDate } = route.request().postDataJSON() as { matchDate: string };
    if (!(await answer(matchDate, route))) await route.continue();
  });
}

/**
 * Gives one day in the three forms the tests need: for the picker, for the request body and for
 * the header. With the page's clock on 31 December 2026 and `days` 1, `matchDate` is "2027-1-1",
 * without leading zeros, and `header` is "1 Yanvar 2027".
 */
async function scheduleDay(page: Page, days: number) {
  const d = dayAfter(await appNow(page), days);
  return { date: d, matchDate: matchDate(d), header: dayText(d) };
}

async function pickDay(page: Page, day: AppDay): Promise<void> {
  // The header button is named by the day it shows, so it is matched by pattern and this works
  // from whichever day is open.
  await page.getByRole('button', { name: anyDayText }).filter({ visible: true }).click();
  const picker = page.getByTestId('reservation-calendar');
  await picker.getByRole('button', { name: pickerDayText(day), exact: true }).click();
  // Waits for the picker to be gone, so that the caller's next checks and clicks meet the schedule
  // itself.
  await expect(picker).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('the schedule shows only the chosen day', () => {
  // Today's seeded grid of venue 1 holds a booking the venue made at pitch 1 slot 2.
  const todaysBooking = (page: Page) => page.getByTestId('slot-1-2').getByText('S.Orxan');

  test('a failed fetch of the new day shows its failure text and no booking of the day before', async ({ page }) => {
    const tomorrow = await scheduleDay(page, 1);
    await routeSchedule(page, async (matchDate, route) => {
      if (matchDate !== tomorrow.matchDate) return false;
      await route.fulfill({ status: 500, json: { message: 'Serverdə xəta' } });
      return true;
    });
    const errors = await signedIn(page, 101, 'VENUE');
    // Seeing the booking first gives its later absence a meaning: it was drawn, and the change of
    // day removed it.
    await expect(todaysBooking(page)).toBeVisible();

    await pickDay(page, tomorrow.date);
    await expect(button(page, tomorrow.header)).toBeVisible();
    await expect(text(page, 'Stadionun rezervasiyaları gətirilərkən xəta')).toBeVisible();
    await expect(todaysBooking(page)).toHaveCount(0);
    // A count of 0 covers hidden elements as well, so the old grid may not linger in the document
    // either.
    await expect(page.getByTestId('slot-1-2')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a slow reload of the day before, after a quick change of day, leaves the chosen day\'s grid', async ({ page }) => {
    const tomorrow = await scheduleDay(page, 1);
    const today = await scheduleDay(page, 0);
    let holdToday = false;
    // Stands for the moment the held request is let go. It starts out resolved and is replaced
    // when the reload of today comes in.
    let heldAnswered: Promise<void> = Promise.resolve();
    await routeSchedule(page, async (matchDate, route) => {
      if (matchDate === today.matchDate && holdToday) {
        // Started without being awaited, so the handler can report the route as taken at once
        // while the test keeps a promise to wait on.
        heldAnswered = (async () => {
          await later(3000);
          await route.continue();
        })();
        return true;
      }
      // Today's first load also passes through here: with `holdToday` still false it goes to the
      // backend and draws the seeded grid.
      if (matchDate !== tomorrow.matchDate) return false;
      // Tomorrow: one pitch with one empty slot, so nothing of today can pass for it.
      await route.fulfill({ json: { venueReservationList: [{ pitchId: 1, pitchName: 'A meydançası', photoUrl: null, timeList: [{ timeId: 1, hour: '08:00', reservationList: [] }] }] } });
      return true;
    });
    const errors = await signedIn(page, 101, 'VENUE');
    await expect(todaysBooking(page)).toBeVisible();

    // A deletion reloads today, slowly; meanwhile the manager picks tomorrow.
    holdToday = true;
    // A press held for 800 ms, after which the delete button is expected. `or` can match cards in
    // both slots, and `first()` narrows them to one, as a click needs a single element.
    await page.getByTestId('slot-1-3').getByTestId('slot-card').or(page.getByTestId('slot-1-2').getByTestId('slot-card')).first().click({ delay: 800 });
    await button(page, 'Rezervasiyanı sil').click();
    await page.getByTestId('delete-reservation-dialog').getByRole('button', { name: 'Təsdiq' }).click();
    // Falls within the 3 seconds for which today's reload is held, so tomorrow's answer arrives
    // first and today's comes in behind it.
    await pickDay(page, tomorrow.date);
    await expect(button(page, tomorrow.header)).toBeVisible();
    // The stubbed answer has only pitch 1 with time 1, hence slot-1-1; a slot-1-2 could come only
    // from today's grid.
    await expect(page.getByTestId('slot-1-1')).toBeVisible();

    await heldAnswered;
    // `heldAnswered` settles when the request is passed on, not when its answer is back; this
    // pause gives the late answer time to reach the page and be wrongly drawn, if it were going to
    // be.
    await later(500);
    await expect(button(page, tomorrow.header)).toBeVisible();
    await expect(page.getByTestId('slot-1-2')).toHaveCount(0);
    await expect(page.getByTestId('slot-1-1')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a schedule answer with a field of the wrong type shows the failure text, not an endless circle', async ({ page }) => {
    // The answer has status 200 and is valid JSON, so the failure must come from reading its
    // fields: `pitchId` is a string and `pitchName` a number. Each day's request gets it, the
    // first load included.
    await routeSchedule(page, async (_matchDate, route) => {
      await route.fulfill({ json: { venueReservationList: [{ pitchId: '1', pitchName: 7 }] } });
      return true;
    });
    const errors = await signedIn(page, 101, 'VENUE');
    await expect(text(page, 'Stadionun rezervasiyaları gətirilərkən xəta').first()).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('loading-page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('the manual reservation books nothing of a pitch left while the next one\'s hours are slow or fail', async ({ page }) => {
  // Read by the handler at request time and switched by the test between steps; 'none' lets pitch
  // A's hours load normally.
  let hold: 'none' | 'slow' | 'fail' = 'none';
  await page.route('**/api/pitch-times', async (route) => {
    if (hold === 'slow') await later(4000);
    // `hold` is read again after the slow wait, so a request still waiting when the test switches
    // to 'fail' is refused as well.
    if (hold === 'fail') await route.fulfill({ status: 500, json: { message: 'Saatlar gətirilmədi' } });
    else await route.continue();
  });
  const errors = await signedIn(page, 101, 'VENUE');
  await button(page, 'Yeni rezervasiya əlavə et').click();
  const screen = page.getByTestId('manual-reservation-screen');
  // Name, surname and phone are filled in so that the missing hour is what makes the form
  // incomplete later on.
  await screen.getByTestId('manual-name').fill('Rauf');
  await screen.getByTestId('manual-surname').fill('Babayev');
  await screen.getByTestId('manual-phone').fill('+994707778899');
  await screen.getByRole('tab', { name: 'Saat', exact: true }).click();
  // A free row of pitch A, chosen.
  await screen.getByRole('checkbox', { disabled: false }).first().click();
  // Confirms that an hour of pitch A really is chosen; without that, the later checks could not
  // show that the choice is dropped with the pitch.
  await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(1);

  // Pitch B's hours are slow: nothing of pitch A stands in for them, and nothing is booked.
  hold = 'slow';
  await button(screen, 'Meydançaları göstər').click();
  await button(screen, 'B meydançası').click();
  await expect(screen.getByRole('checkbox')).toHaveCount(0);
  await button(screen, 'Əlavə et').click();
  await expect(text(page, 'Rezervasiya məlumatları tam deyil!')).toBeVisible();

  // The next pitch's hours fail: still nothing to choose, nothing booked.
  hold = 'fail';
  await button(screen, 'Kiçik meydança').click();
  await expect(text(screen, 'Uyğun saatları gətirərkən xəta baş verdi.')).toBeVisible({ timeout: 8000 });
  await expect(screen.getByRole('checkbox')).toHaveCount(0);
  await button(screen, 'Əlavə et').click();
  // Longer than the 4 seconds a slow answer is held, so pitch B's late answer has also had its
  // chance to cause a booking before the log is read.
  await later(5000);
  expect(await callsTo(page, 'POST', '/api/venue-reservations/manual')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a price left without the action key goes out once and shows after a day switch', async ({ page }) => {
  await signedIn(page, 101, 'VENUE');
  await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
  await button(page, 'A meydançası').click();
  await expect(page).toHaveURL(/\/price$/);
  const price = (hour: string) => page.getByLabel(`${hour} qiyməti`, { exact: true });
  // Waits for the loaded price before typing, so the answer cannot overwrite the new value.
  await expect(price('09:00')).toHaveValue('50.0');

  await price('09:00').fill('45');
  // Left by a tap on another day, not by the action key.
  await page.getByRole('radio', { name: 'Ç.a.', exact: true }).click();
  // Coming back to the first day shows whether the edit survived the switch: 45 typed must read
  // "45.0", in the same form as the "50.0" before it.
  await page.getByRole('radio', { name: 'B.e.', exact: true }).click();
  await expect(price('09:00')).toHaveValue('45.0');
  await expect(text(page, 'Qiymət dəyişdirildi')).toBeVisible();
  // Left unchanged: nothing more goes out.
  await price('10:00').click();
  await page.getByRole('radio', { name: 'Ç.a.', exact: true }).click();
  // The whole list is compared, so a second call, for 09:00 or for the untouched 10:00, would not
  // match. The price goes out as the number 45, not as the typed text.
  await expect.poll(async () => (await callsTo(page, 'PUT', '/api/manager/prices/cell')).map((r) => JSON.parse(r.body))).toEqual([
    { pitchPriceId: 10102, newPrice: 45, venueUserId: 101 },
  ]);
});

test('the cleared hour of an own game is saved as the summary shows it', async ({ page }) => {
  const errors = await signedIn(page, 2, 'USER');
  await button(page, 'Oyunlar').click();
  await page.getByRole('tab', { name: 'Oyunlarım' }).click();
  await page.getByText(/^Yasamalda axşam oyunu/).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Saat' }).click();
  const chosen = page.getByRole('radio', { checked: true });
  await expect(chosen).toHaveCount(1);
  // Tapping the hour that is already chosen clears it; the summary then has to show "Seçilməyib".
  await chosen.click();
  await page.getByRole('tab', { name: 'Yekun' }).click();
  await expect(text(page, 'Seçilməyib')).toBeVisible();

  // Listening starts before the tap on save, as the request may leave at once.
  const update = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/games/update');
  await button(page, 'Yadda saxla').click();
  // A cleared hour travels as `timeId` 0 rather than being left out. The 'null' fallback makes a
  // request without a body fail the comparison instead of breaking the parsing.
  expect(JSON.parse((await update).postData() ?? 'null')).toMatchObject({ id: 1, timeId: 0 });
  // The backend holds a game to an hour; it says so in the form's words.
  await expect(text(page, 'Oyun saatı oyun saatlarından biri olmalıdır')).toBeVisible();
  expect(errors).toEqual([]);
});

test('option lists that failed at start are asked for again when "Oyun yarat" opens', async ({ page }) => {
  const lists = ['**/api/player-versus', '**/api/hour-intervals'];
  // Counts the refusals across both lists.
  let refused = 0;
  for (const list of lists) {
    await page.route(list, async (route) => {
      refused += 1;
      await route.fulfill({ status: 503, body: '' });
    });
  }
  const errors = await signedIn(page, 1, 'USER');
  // Both start requests must have been refused before the routes are lifted; otherwise one list
  // could load normally at start and the second asking would go untested.
  await expect.poll(() => refused).toBe(2);
  // The connection is back.
  for (const list of lists) await page.unroute(list);

  await button(page, 'Oyun yarat').click();
  await expect(page).toHaveURL(/\/createMatch$/);
  await button(page, 'Oyunçu sayı').click();
  // The options can only come from a new request, since the ones made at start were answered with
  // 503.
  await expect(button(page, '7x7')).toBeVisible();
  await page.getByRole('tab', { name: 'Saat' }).click();
  await expect(page.getByRole('radio', { name: 'Saat 17:00-18:00 arası' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('with every request failing before the app noticed it is offline, "Təsdiq et" ends on a failure text, not a page error', async ({ page }) => {
  // Monday 7 January 2030, morning.
  await page.clock.setFixedTime(new Date(2030, 0, 7, 9, 0, 0));
  // Signing in and filling in the form need a working network, so both come before the route that
  // aborts everything. The fixed date keeps 8 January 2030 the next day, within the same calendar
  // month.
  const errors = await signedIn(page, 1, 'USER');
  await fillReservation(page, '2030-01-08', '10:00-11:00');
  await button(page, 'Rezervasiyanı tamamla').click();
  // The network goes; the browser has not said so yet.
  await page.route('**/*', (route) => route.abort('internetdisconnected'));
  // The dialog was opened while requests still worked, so the confirmation is the step that meets
  // the dead network.
  await page.getByTestId('reserve-dialog').getByRole('button', { name: 'Təsdiq et' }).click();
  await expect(text(page, 'Rezervasiya zamanı xəta baş verdi')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('reserve-dialog')).toHaveCount(0);
  await page.unroute('**/*');
  expect(errors).toEqual([]);
});

test.describe('answers that cannot be read end in the failed state', () => {
  test('an HTML answer to the games list shows the failure text', async ({ page }) => {
    // The status is 200 although the body speaks of 502, so a check of the status alone would let
    // this answer through; only reading the body can fail.
    await page.route('**/api/games/open/*', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }));
    const errors = await signedIn(page, 1, 'USER');
    await button(page, 'Oyunlar').click();
    await expect(text(page, 'Xəta. Bütün oyunlar')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('loading-page').filter({ visible: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an own game whose day is not "yyyy-MM-dd" shows the failure text', async ({ page }) => {
    await page.route('**/api/games/own/*', async (route) => {
      // Fetches the real answer and replaces just `matchDate`, so the day's format is the one
      // thing wrong with the game.
      const response = await route.fetch();
      const game = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ json: { ...game, matchDate: '28.12.2026' } });
    });
    const errors = await signedIn(page, 2, 'USER');
    await button(page, 'Oyunlar').click();
    await page.getByRole('tab', { name: 'Oyunlarım' }).click();
    await page.getByText(/^Yasamalda axşam oyunu/).filter({ visible: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Xəta baş verdi' }).first()).toBeVisible({ timeout: 5000 });
    // The page's own text is still there beside the alert, so the failure is shown within the
    // page.
    await expect(text(page, 'Oyun')).toBeVisible();
    await expect(page.getByTestId('loading-page').filter({ visible: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
