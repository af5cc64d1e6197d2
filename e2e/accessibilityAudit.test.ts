/*
 * Walks through the app signed out, as a player, as a player with games of their own and as a
 * manager, and audits one page, sheet or dialog after another. Before most audits the walk waits
 * for a text, control or address that shows the new state has arrived, because the audit reads the
 * page as it stands. Findings from the four walks gather in one audit object shared by the module.
 * The last test reads that object and expects nothing blocking in it, so the order of the tests
 * matters and they have to share one process.
 */
import { expect, test, type Page } from './support/test';
import { holdSplash, resetBackend } from './support/appPage';
import { signInManager } from './support/manager';
import { AccessibilityAudit } from './support/axe';
import { anyDayText } from './support/clock';
import { openAsPlayer, player, tab, venueCard } from './support/player';
import { button, field } from './support/signIn';

// axe-core over every page of the route table, with its sheets and dialogs open, signed out, as
// a player and as a manager. Colour contrast is kept as drawn; nothing else serious may be left.
const audit = new AccessibilityAudit();

/**
 * The visible filter drops matches that are in the DOM but hidden. Without it a text that also
 * stands on a hidden page would match twice, and Playwright's strict mode would fail the click or
 * the visibility check.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * The label serves twice: as the step's name in the test report and as the `where` that the last
 * test prints with a finding. Callers wait for the state they want first, as nothing here does so.
 */
async function check(page: Page, where: string): Promise<void> {
  await test.step(where, () => audit.check(page, where));
}

// A sheet or dialog takes the keyboard once it has slid in.
async function opened(page: Page): Promise<void> {
  // The count has to be exactly one, so a dialog still closing beside the new one keeps this
  // waiting. Role lookups skip elements hidden from the accessibility tree, so a hidden dialog
  // does not count.
  await expect(page.getByRole('dialog')).toHaveCount(1);
}

// The browser's back, as a user of the web app would go back.
async function back(page: Page): Promise<void> {
  // The address is noted before the step, as the app may change pages after `goBack` has resolved;
  // the expectation then retries until the address differs. It would fail between two neighbouring
  // entries with the same address.
  const from = page.url();
  await page.goBack();
  await expect(page).not.toHaveURL(from);
}

/**
 * Goes back until the address matches, taking no step when it matches already and four at the
 * most, so a wrong history fails at the last expectation instead of looping. From
 * /reservationStadium, opened through /map and /stadiumDetail, three steps reach /bottomBar if
 * each page holds one entry. Pass a pattern without the g flag, since `test` would otherwise carry
 * its position from one call to the next.
 */
async function backTo(page: Page, address: RegExp): Promise<void> {
  for (let i = 0; i < 4 && !address.test(page.url()); i++) await back(page);
  await expect(page).toHaveURL(address);
}

// Serial mode keeps the tests in order in one worker, which the shared audit object needs. After a
// failed walk the remaining tests are skipped, so the last one does not judge a half-filled set of
// findings.
test.describe.configure({ mode: 'serial' });
// A click on something that never appears fails after 10 seconds, not after the whole time allowed
// to the test.
test.use({ actionTimeout: 10_000, screenshot: 'only-on-failure' });

test.beforeEach(async ({ page }) => {
  // One walk audits many states in a row, so it gets three minutes. Set in the hook, the limit
  // holds for the test that follows it.
  test.setTimeout(180_000);
  // The walks change stored data: the first sets a new password and the third accepts a rival.
  // Starting from a reset keeps one walk's changes out of the next.
  await resetBackend(page);
});

// Runs after a failed walk too, so the report still covers what was audited up to that point.
test.afterAll(() => {
  audit.report('axe-core', 'test-results/accessibility-audit.json');
});

test('signed out: the splash, sign-in, sign-up and password recovery', async ({ page }) => {
  // The splash moves on by itself, so it is held while it is audited. Sign-in cannot be reached
  // until `release` is called.
  const release = await holdSplash(page);
  await check(page, '/');
  release();

  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'Şifrə')).toBeVisible();
  await check(page, '/login');

  await button(page, 'Qeydiyyatdan keçin').click();
  await expect(text(page, 'Zəhmət olmazsa qeydiyyat növünü seçin')).toBeVisible();
  await check(page, '/checkUser');

  await button(page, 'Oyunçu kimi qeydiyyat').click();
  await expect(field(page, 'Ad')).toBeVisible();
  await check(page, '/register');
  // The sheet gets an audit of its own under the page's address plus a suffix, since opening it
  // leaves the address as it was.
  await button(page, 'Doğum tarixi').click();
  await expect(page.getByTestId('birth-date-sheet')).toBeVisible();
  await opened(page);
  await check(page, '/register, birth date sheet');
  // The sheet has to be gone before the step back, so that the step is taken from the plain
  // /register page.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('birth-date-sheet')).toBeHidden();
  // This returns to /checkUser, where the other kind of sign-up is chosen.
  await back(page);

  await button(page, 'Stadion kimi qeydiyyat').click();
  await expect(field(page, 'Kompleks adı')).toBeVisible();
  await check(page, '/registerManager');
  // Two steps: from /registerManager to /checkUser, then to /login, where the recovery link is.
  await back(page);
  await back(page);

  await button(page, 'Şifrəmi unutdum').click();
  await expect(field(page, 'e-mailinizi daxil edin')).toBeVisible();
  await check(page, '/updatePassword');
  await field(page, 'e-mailinizi daxil edin').fill('elvin.memmedov@example.az');
  await button(page, 'İrəli').click();
  await expect(field(page, 'Yoxlama kodu')).toBeVisible();
  await check(page, '/verificationScreen');
  // The code is read from the backend's test route, as the test has no mailbox. It must be asked
  // for after "İrəli" has led to the code page, and for the same address that was typed in.
  const code = await (await page.request.get('/__test/recovery-code?email=elvin.memmedov@example.az')).json() as { code: string };
  // Filling in the code is enough: no button is pressed before the new password's field is
  // expected.
  await field(page, 'Yoxlama kodu').fill(code.code);
  await expect(field(page, 'Yeni şifrə')).toBeVisible();
  await check(page, '/newPasswordScreen');
  await field(page, 'Yeni şifrə').fill('Yenisifre2026');
  await field(page, 'Yeni şifrəni təkrarla').fill('Yenisifre2026');
  await button(page, 'Şifrəmi yenilə').click();
  await expect(page).toHaveURL(/\/successScreen$/);
  await check(page, '/successScreen');
});

test('as a player: the four tabs, venues, the map, reserving, games and the profile', async ({ page }) => {
  // Months count from 0, so this is 7 January 2030, 09:00. It is set before the app opens, so the
  // app's first reading of the date already sees it, and it makes the calendar day and the hour
  // chosen further down the same on every run. Timers keep running, as the fixed time affects just
  // what the clock reads.
  await page.clock.setFixedTime(new Date(2030, 0, 7, 9, 0, 0));
  await openAsPlayer(page);
  await expect(button(page, 'Oyun yarat')).toBeVisible();
  await check(page, '/bottomBar, Əsas');

  await button(page, 'Bildirişlər').click();
  await expect(page).toHaveURL(/\/notification$/);
  await check(page, '/notification');
  await back(page);

  await tab(page, 'Stadion').click();
  await expect(venueCard(page, 'Nərimanov Arena')).toBeVisible();
  await check(page, '/bottomBar, Stadion (/allStadium)');
  await button(page, 'Filter').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await opened(page);
  await check(page, '/bottomBar, Stadion, filter sheet');
  // Looked up inside the sheet, so a button of the same name elsewhere on the page cannot match.
  await page.getByTestId('filter-sheet').getByRole('button', { name: 'Bağla', exact: true }).click();

  await button(page, 'Xəritədə bax').click();
  await expect(page).toHaveURL(/\/map$/);
  await check(page, '/map');
  await page.getByTestId('venues-map').getByRole('button', { name: 'Nərimanov Arena', exact: true }).click();
  await expect(page.getByTestId('venue-map-sheet')).toBeVisible();
  await opened(page);
  await check(page, '/map, venue sheet');
  await page.getByTestId('venue-map-sheet').getByRole('button', { name: 'Ətraflı' }).click();
  await expect(page).toHaveURL(/\/stadiumDetail$/);
  await expect(page.getByTestId('venue-photo')).toBeVisible();
  await check(page, '/stadiumDetail, Ümumi məlumatlar');
  await page.getByRole('tab', { name: 'Meydançalar' }).click();
  await expect(page.getByTestId('pitch-photo').first()).toBeVisible();
  await check(page, '/stadiumDetail, Meydançalar');

  await button(page, 'Seç və davam et').click();
  await expect(page).toHaveURL(/\/reservationStadium$/);
  await check(page, '/reservationStadium, Təqvim');
  // The day's test id ends in its date, here the day after the fixed one. Its 10:00-11:00 hour is
  // therefore still ahead of the page's clock, whatever the real date is.
  await page.getByTestId('reserve-calendar-month.day_2030-01-08').click();
  await page.getByRole('tab', { name: 'Saat', exact: true }).click();
  await page.getByTestId('reserve-hours').getByRole('radio', { name: /^Saat 10:00-11:00 arası/ }).click();
  await check(page, '/reservationStadium, Saat');
  // The terms are accepted before moving to the summary, from which the reservation is completed.
  await page.getByRole('checkbox', { name: 'Şərtlərinizi oxudum və riayət edəcəyimi təsdiq edirəm' }).click();
  await page.getByRole('tab', { name: 'Yekun', exact: true }).click();
  await check(page, '/reservationStadium, Yekun');
  await button(page, 'Rezervasiyanı tamamla').click();
  // Either text shows that the dialog has its content. They are alternatives: with both visible
  // the combined locator would match two elements and fail.
  await expect(text(page, 'Məlumatlar:').or(page.getByText(/^DİQQƏT!/).filter({ visible: true }))).toBeVisible();
  await opened(page);
  await check(page, '/reservationStadium, confirmation dialog');
  // Closed with Escape and not confirmed. The count of zero is awaited so that the steps back
  // start from the page and not from an open dialog.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await backTo(page, /\/bottomBar$/);

  await tab(page, 'Rezerv').click();
  // The tab may show the button for a new match or the list's title, and either one counts as
  // loaded.
  await expect(button(page, 'Yeni matç rezerv et').or(text(page, 'Rezervlərim'))).toBeVisible();
  await check(page, '/bottomBar, Rezerv');

  await tab(page, 'Profil').click();
  await expect(button(page, 'Şifrəni dəyiş')).toBeVisible();
  await check(page, '/bottomBar, Profil');
  await button(page, 'Çıxış et').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await opened(page);
  await check(page, '/bottomBar, Profil, confirmation dialog');
  // Cancelled, because confirming would sign the player out and the rest of the walk needs the
  // session.
  await page.getByTestId('confirm-dialog-cancel').click();
  await button(page, 'Ad və soyadı dəyiş').click();
  await opened(page);
  await check(page, '/bottomBar, Profil, name sheet');
  await page.keyboard.press('Escape');
  await button(page, 'Şifrəni dəyiş').click();
  await expect(field(page, 'Köhnə şifrə')).toBeVisible();
  await check(page, '/changePassword');
  await back(page);

  await tab(page, 'Əsas').click();
  await button(page, 'Oyun yarat').click();
  await expect(page).toHaveURL(/\/createMatch$/);
  await check(page, '/createMatch');
  await back(page);
  await button(page, 'Oyunlar').click();
  await expect(page).toHaveURL(/\/gamesPage$/);
  await expect(text(page, 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.')).toBeVisible();
  await check(page, '/gamesPage, Bütün oyunlar');
  await page.getByRole('tab', { name: 'Oyunlarım' }).click();
  await check(page, '/gamesPage, Oyunlarım');
  // The walk returns to the list of all games, because the game to join is opened from there.
  await page.getByRole('tab', { name: 'Bütün oyunlar' }).click();
  await text(page, 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.').click();
  await expect(button(page, 'Oyuna qoşul')).toBeVisible();
  await check(page, '/joinGame');
  // The checkbox is ticked before "Oyuna qoşul" is pressed. The walk ends with the dialog open,
  // without pressing "Təsdiq et".
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await button(page, 'Oyuna qoşul').click();
  await expect(button(page, 'Təsdiq et')).toBeVisible();
  await opened(page);
  await check(page, '/joinGame, join dialog');
});

test('as a player with games of their own: the waiting game, its rival requests and the ready page', async ({ browser }) => {
  // This walk uses the page made by `player` and not the test's own `page`. The hook above still
  // runs with the latter and resets the backend first.
  const page = await player(browser, 3);
  await button(page, 'Oyunlar').click();
  await page.getByRole('tab', { name: 'Oyunlarım' }).click();
  await text(page, 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.').click();
  await expect(button(page, 'Yadda saxla')).toBeVisible();
  await check(page, '/notReadyGame');
  await button(page, 'Oyunu sil').click();
  await opened(page);
  await check(page, '/notReadyGame, delete dialog');
  // The last "Geri" in the document is taken, as the page under the dialog can have one too.
  // Deletion is called off because the next steps need this game.
  await button(page, 'Geri').last().click();
  // The number is part of the button's name, so the seeded game must have exactly one request
  // waiting.
  await button(page, 'Rəqib istəkləri 1').click();
  await expect(text(page, 'Oyuna rəqib istəkləri')).toBeVisible();
  await check(page, '/rivalRequest');
  // Accepting the rival is what turns the waiting game into a ready one, so /rivalRequest has to
  // be audited before this click.
  await button(page, 'Qəbul et').click();
  await expect(text(page, 'Rəqib hazırdır!')).toBeVisible();
  await check(page, '/myGameReady');
});

test('as a manager: the schedule and its pages, home, venues, prices and the venue editor', async ({ page }) => {
  await signInManager(page);
  await expect(page.getByTestId('slot-1-2')).toContainText('S.Orxan');
  await check(page, '/bottomBarManager, Cədvəl');
  // The three slots used here lead to different places: 1-5 to the page of multiple reservations,
  // 1-1 to the popup for a manual one, and 1-2 holds the reservation of S.Orxan.
  await page.getByTestId('slot-1-5').click();
  await expect(page).toHaveURL(/\/multiple-reservations$/);
  await check(page, '/multiple-reservations');
  await back(page);
  await page.getByTestId('slot-1-1').click();
  await expect(page.getByTestId('manual-reservation-popup')).toBeVisible();
  await opened(page);
  await check(page, '/bottomBarManager, Cədvəl, manual reservation popup');
  await page.keyboard.press('Escape');
  // The mouse button stays down for 800 ms, which makes this a long press; the option to delete is
  // expected after it.
  await page.getByTestId('slot-1-2').getByTestId('slot-card').click({ delay: 800 });
  await button(page, 'Rezervasiyanı sil').click();
  await expect(page.getByTestId('delete-reservation-dialog')).toBeVisible();
  await opened(page);
  await check(page, '/bottomBarManager, Cədvəl, delete confirmation');
  // The deletion is called off, then Escape closes what the long press had opened, so the schedule
  // is free for the next click.
  await page.getByTestId('delete-reservation-dialog').getByRole('button', { name: 'Ləğv et' }).click();
  await page.keyboard.press('Escape');
  await button(page, 'Yeni rezervasiya əlavə et').click();
  await expect(page.getByTestId('manual-reservation-screen')).toBeVisible();
  await check(page, '/manual-reservation');
  await back(page);
  // The button is named after a day, and this walk does not fix the clock, so the name is matched
  // by a pattern and not by a set date.
  await page.getByRole('button', { name: anyDayText }).filter({ visible: true }).click();
  await expect(page.getByTestId('reservation-calendar')).toBeVisible();
  await check(page, '/reservation-calendar');
  await button(page, 'Bağla').click();

  await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
  await expect(button(page, 'Hamısına bax')).toBeVisible();
  await check(page, '/bottomBarManager, Əsas');
  await button(page, 'Hamısına bax').click();
  await expect(page).toHaveURL(/\/allStadiumForVenue$/);
  await expect(venueCard(page, 'Xətai Futbol Parkı')).toBeVisible();
  await check(page, '/allStadiumForVenue');
  await button(page, 'Xəritədə bax').click();
  await expect(page).toHaveURL(/\/mapManager$/);
  await check(page, '/mapManager');
  await page.getByTestId('venues-map').getByRole('button', { name: 'Nərimanov Arena', exact: true }).filter({ visible: true }).click();
  await opened(page);
  await check(page, '/mapManager, venue sheet');
  await page.getByRole('button', { name: 'Ətraflı' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/stadiumDetailManager$/);
  await check(page, '/stadiumDetailManager, Ümumi məlumatlar');
  await page.getByRole('tab', { name: 'Meydançalar' }).filter({ visible: true }).click();
  await check(page, '/stadiumDetailManager, Meydançalar');
  // Back over /mapManager and /allStadiumForVenue to the bar: three steps, within the four that
  // `backTo` allows.
  await backTo(page, /\/bottomBarManager$/);

  await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
  await expect(text(page, 'Meydançalar')).toBeVisible();
  await check(page, '/bottomBarManager, Qiymətlər');
  await button(page, 'A meydançası').click();
  await expect(page).toHaveURL(/\/price$/);
  await check(page, '/price');
  // The button's name includes the current start hour, so this relies on the seeded price
  // beginning at 08:00.
  await button(page, 'Başlanğıc 08:00').click();
  await expect(page.getByTestId('begin-hour-picker')).toBeVisible();
  await check(page, '/price, hour list');
  // Picking an hour also ends the list's turn, before the pitch sheet is opened over the same
  // page.
  await page.getByTestId('begin-hour-picker').getByRole('option', { name: '09:00', exact: true }).click();
  await button(page, 'A meydançası, meydança seç').click();
  await opened(page);
  await check(page, '/price, pitch sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await backTo(page, /\/bottomBarManager$/);

  await page.getByRole('tab', { name: 'Kampaniya', exact: true }).click();
  await check(page, '/bottomBarManager, Kampaniya');

  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await expect(field(page, 'Kompleks adı')).toBeVisible();
  await check(page, '/bottomBarManager, İdarəetmə, Ümumi məlumatlar');
  await button(page, 'Açılma saatı').click();
  await check(page, '/bottomBarManager, İdarəetmə, hour wheel');
  await button(page, 'Seç').click();
  // The name goes on after "Şəhər" with a value, so just its beginning is matched. The same button
  // opens the list and, after the audit, closes it again.
  await page.getByRole('button', { name: /^Şəhər / }).click();
  await check(page, '/bottomBarManager, İdarəetmə, city list');
  await page.getByRole('button', { name: /^Şəhər / }).click();
  await button(page, 'Çıxış et').click();
  await opened(page);
  await check(page, '/bottomBarManager, İdarəetmə, confirmation dialog');
  // Signing out is called off here too, as the map and the pitches still have to be visited in
  // this session.
  await button(page, 'Ləğv et').click();
  await button(page, 'Lokasiyanı dəyiş').click();
  await expect(page).toHaveURL(/\/locationMap$/);
  await check(page, '/locationMap');
  await back(page);
  await page.getByRole('tab', { name: 'Meydançalar', exact: true }).click();
  await expect(button(page, 'Yeni meydança əlavə et')).toBeVisible();
  await check(page, '/bottomBarManager, İdarəetmə, Meydançalar');
  await button(page, 'Yeni meydança əlavə et').click();
  await expect(page).toHaveURL(/\/createPitch$/);
  await check(page, '/createPitch');
});

// Has to stay the last test, since it sees just what was gathered before it. Findings are turned
// into lines of page, rule, impact and targets, so a failed comparison with the empty list prints
// what to look for and where.
test('no serious or critical finding is left but the kept colour contrast', () => {
  expect(audit.blocking().map((f) => `${f.where}: ${f.rule} (${f.impact}) ${f.targets.join(' | ')}`)).toEqual([]);
});
