/*
 * Plays the life of a game between players: creating it, asking to join, accepting or rejecting,
 * changing and deleting. Each test starts from a reset backend and opens the players it needs by
 * number, so several can act in turn on the same game. What a player sees is checked through
 * visible text, and what a page sent through the backend's request log. Snackbars queue behind one
 * another, so the order of taps and waits matters wherever messages follow closely.
 */
import { expect, test, type Page } from './support/test';
import { player } from './support/player';
import { resetBackend } from './support/appPage';
import { appNow, dayAfter } from './support/clock';

/**
 * The body stays the text that was sent: the create and join tests parse it, while the update test
 * compares it as it is.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

// A day from the page's today, "yyyy-MM-dd" as the match requests carry it.
const dayFromToday = async (page: Page, days: number) => {
  // Month and day are padded to two digits, so 2030, 3 and 5 give "2030-03-05". The month is used
  // without adding one, so it has to count from 1.
  const d = dayAfter(await appNow(page), days);
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
};

// A failed check's text shows for 3 seconds, and the next one only after it.
const snackbarTime = 10_000;

/**
 * Plain names must match whole, while a pattern such as /^Şəhər/ allows for more text after the
 * label. No visibility filter is needed, because role queries skip hidden elements by default.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
// Pages under the top one stay in the document, hidden.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * The path is compared whole, so asking for "/api/games" does not pick up "/api/games/join" or
 * "/api/games/update".
 */
async function requests(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

/**
 * The games page opens on "Bütün oyunlar", so a player's own games take a second tap.
 */
async function openOwnGames(page: Page): Promise<void> {
  await button(page, 'Oyunlar').click();
  await page.getByRole('tab', { name: 'Oyunlarım' }).click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

// The checks' snackbars wait for each other, so they have a road of their own.
test('the new game\'s checks speak in order, and a second tap while the first request runs creates one game', async ({ browser }) => {
  const elvin = await player(browser, 1);
  await button(elvin, 'Oyun yarat').click();
  await expect(text(elvin, 'Oyunçu sayı')).toBeVisible();
  await expect(text(elvin, 'Seçilməyib')).toBeVisible();

  // The checks speak in order: player count, hour, city.
  const create = button(elvin, 'Oyunu yarat');
  // Player count, hour and city are all unset at this first tap, yet only the message for the
  // count is expected.
  await create.click();
  await expect(text(elvin, 'Oyunçu sayını seçin.')).toBeVisible();
  await button(elvin, 'Oyunçu sayı').click();
  await button(elvin, '7x7').click();
  // The message has to be gone before the next tap, or the following one would queue behind it and
  // eat into its own waiting time.
  await expect(text(elvin, 'Oyunçu sayını seçin.')).toBeHidden({ timeout: snackbarTime });
  await create.click();
  await expect(text(elvin, 'Saatı seçin')).toBeVisible();
  await elvin.getByRole('tab', { name: 'Saat' }).click();
  await elvin.getByRole('radio', { name: 'Saat 17:00-18:00 arası' }).click();
  await elvin.getByRole('tab', { name: 'Yekun' }).click();
  await expect(text(elvin, '17:00-18:00')).toBeVisible();
  // No date is chosen anywhere in this test, so the summary has to show today by itself.
  await expect(text(elvin, await dayFromToday(elvin, 0))).toBeVisible();
  await expect(text(elvin, 'Saatı seçin')).toBeHidden({ timeout: snackbarTime });
  await create.click();
  await expect(text(elvin, 'Şəhəri seçin.')).toBeVisible();
  await button(elvin, /^Şəhər/).click();
  await button(elvin, 'Bakı').click();
  await elvin.getByLabel('Açıqlama').fill('Axşam oyunu, 7 nəfərik');
  await expect(text(elvin, 'Şəhəri seçin.')).toBeHidden({ timeout: snackbarTime });
  // A second tap while the first request runs sends nothing more.
  await create.dblclick();
  await expect(text(elvin, 'Oyun yaradıldı')).toBeVisible();
  await expect(elvin.getByRole('tab', { name: 'Oyunlarım', selected: true })).toBeVisible();
  await expect(text(elvin, 'Axşam oyunu, 7 nəfərik')).toBeVisible();
  const created = await requests(elvin, 'POST', '/api/games');
  // One entry in the array proves that the double tap sent a single request. The ids follow the
  // choices made above: timeId 10 for 17:00-18:00, playerVersusId 3 for 7x7 and cityId 1 for
  // "Bakı". The user's id goes as a string, the others as numbers.
  expect(created.map((r) => JSON.parse(r.body))).toEqual([
    { matchDate: await dayFromToday(elvin, 0), timeId: 10, playerVersusId: 3, userId: '1', cityId: 1, description: 'Axşam oyunu, 7 nəfərik' },
  ]);
});

test('one player creates a game, another asks to join it, the first accepts, and both see the ready page', async ({ browser }) => {
  const elvin = await player(browser, 1);
  await button(elvin, 'Oyun yarat').click();
  await button(elvin, 'Oyunçu sayı').click();
  await button(elvin, '7x7').click();
  await elvin.getByRole('tab', { name: 'Saat' }).click();
  await elvin.getByRole('radio', { name: 'Saat 17:00-18:00 arası' }).click();
  await elvin.getByRole('tab', { name: 'Yekun' }).click();
  await button(elvin, /^Şəhər/).click();
  await button(elvin, 'Bakı').click();
  await elvin.getByLabel('Açıqlama').fill('Axşam oyunu, 7 nəfərik');
  // The form is complete before its first submit, so no check speaks and no waits for snackbars
  // are needed.
  await button(elvin, 'Oyunu yarat').click();
  await expect(text(elvin, 'Oyun yaradıldı')).toBeVisible();
  await expect(elvin.getByRole('tab', { name: 'Oyunlarım', selected: true })).toBeVisible();
  await expect(text(elvin, 'Axşam oyunu, 7 nəfərik')).toBeVisible();
  expect((await requests(elvin, 'POST', '/api/games')).map((r) => JSON.parse(r.body))).toEqual([
    { matchDate: await dayFromToday(elvin, 0), timeId: 10, playerVersusId: 3, userId: '1', cityId: 1, description: 'Axşam oyunu, 7 nəfərik' },
  ]);

  // Opened after the game exists, so this player's first load of the list already holds it.
  const nigar = await player(browser, 2);
  await button(nigar, 'Oyunlar').click();
  await expect(nigar.getByRole('tab', { name: 'Bütün oyunlar', selected: true })).toBeVisible();
  await text(nigar, 'Axşam oyunu, 7 nəfərik').click();
  await expect(text(nigar, 'Komandamın minimum 7 nəfərdən ibarət olduğunu təsdiq edirəm')).toBeVisible();
  const join = button(nigar, 'Oyuna qoşul');
  // Checked on both sides of the tick: the button stays off until the player confirms the team's
  // size, and turns on right after.
  await expect(join).toBeDisabled();
  await nigar.getByRole('checkbox').click();
  await expect(join).toBeEnabled();
  await join.click();
  await nigar.getByLabel('Rəqibə mesajınız').fill('Salam, biz hazırıq');
  await button(nigar, 'Təsdiq et').click();
  await expect(text(nigar, 'Oyuna qoşulma istəyiniz göndərildi')).toBeVisible();
  await expect(nigar.getByRole('tab', { name: 'Bütün oyunlar', selected: true })).toBeVisible();
  const joined = await requests(nigar, 'POST', '/api/games/join');
  // 3 is the id of the game created above. It rests on the seeded games and on the reset before
  // each test, so a change to the seed can move it.
  expect(joined.map((r) => JSON.parse(r.body))).toEqual([{ gameId: 3, rivalId: '2', rivalMessage: 'Salam, biz hazırıq' }]);

  // The owner's list fetches again when its tab is shown.
  await elvin.getByRole('tab', { name: 'Bütün oyunlar' }).click();
  await elvin.getByRole('tab', { name: 'Oyunlarım' }).click();
  await text(elvin, 'Axşam oyunu, 7 nəfərik').click();
  // The number in the button's name is the count of waiting requests, so this also shows that the
  // owner's page has learned of the new one.
  await button(elvin, 'Rəqib istəkləri 1').click();
  await expect(text(elvin, 'Oyuna rəqib istəkləri')).toBeVisible();
  await expect(text(elvin, 'Nigar Əliyeva')).toBeVisible();
  await expect(text(elvin, 'Salam, biz hazırıq')).toBeVisible();
  await button(elvin, 'Qəbul et').click();
  await expect(text(elvin, 'Rəqib qəbul edildi')).toBeVisible();
  await expect(text(elvin, 'Rəqib hazırdır!')).toBeVisible();
  // Each side is shown the other's phone number: here the rival's, and further down the owner's on
  // the rival's page.
  await expect(text(elvin, '+994552345678')).toBeVisible();
  await expect(text(elvin, '17:00-18:00')).toBeVisible();
  await elvin.screenshot({ path: 'test-results/matches-ready.png' });

  // A joined game is listed under the rival's own games too, although someone else created it.
  await nigar.getByRole('tab', { name: 'Oyunlarım' }).click();
  await text(nigar, 'Axşam oyunu, 7 nəfərik').click();
  await expect(text(nigar, 'Rəqib hazırdır!')).toBeVisible();
  await expect(text(nigar, 'Elvin Məmmədov')).toBeVisible();
  await expect(text(nigar, '+994501234567')).toBeVisible();

  // The pulsing button opens a player bar on "Stadion" above the ready page.
  await button(nigar, 'Stadion rezervasiya et').click();
  // The colour of the label is what shows that "Stadion" is the chosen tab; the visibility filter
  // picks the bar on top if another is hidden beneath it.
  await expect(nigar.getByRole('tab', { name: 'Stadion', exact: true }).filter({ visible: true }).getByText('Stadion')).toHaveCSS('color', 'rgb(58, 168, 65)');
});

test('a refused join keeps the game page with its box ticked, and taps while it runs open nothing', async ({ browser }) => {
  const elvin = await player(browser, 1);
  // The resolver is taken out of the promise so that the test decides when the answer arrives.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The route answers with a 400 itself, so the request never reaches the backend and the refusal
  // does not depend on seeded data.
  await elvin.route('**/api/games/join', async (route) => {
    await answered;
    await route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ message: 'Bu oyuna artıq qoşulmusunuz' }) });
  });
  await button(elvin, 'Oyunlar').click();
  await text(elvin, 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.').click();
  await elvin.getByRole('checkbox').click();
  await button(elvin, 'Oyuna qoşul').click();
  await button(elvin, 'Təsdiq et').click();
  // The message sheet closes on confirming, while the request is still held.
  await expect(elvin.getByLabel('Rəqibə mesajınız')).toBeHidden();
  // Tapped with the first request unanswered: the sheet with "Təsdiq et" must not open again.
  await button(elvin, 'Oyuna qoşul').click();
  await expect(button(elvin, 'Təsdiq et')).toHaveCount(0);
  answer();
  await expect(text(elvin, 'Bu oyuna artıq qoşulmusunuz')).toBeVisible();
  // The exact match matters here, since "Oyun" is also the start of "Oyunlar" and "Oyuna qoşul".
  await expect(text(elvin, 'Oyun')).toBeVisible();
  await expect(elvin.getByRole('checkbox', { checked: true })).toBeVisible();
  // The button is usable again after the refusal, so the player can retry without ticking the box
  // anew.
  await expect(button(elvin, 'Oyuna qoşul')).toBeEnabled();
});

test('a rejected application disappears from the owner\'s list', async ({ browser }) => {
  // Player 3 owns the seeded Saturday game, which comes with one application.
  const resad = await player(browser, 3);
  await openOwnGames(resad);
  await text(resad, 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.').click();
  await button(resad, 'Rəqib istəkləri 1').click();
  await expect(text(resad, 'Tural Quliyev')).toBeVisible();
  await button(resad, 'Rədd et').click();
  await expect(text(resad, 'Rəqib rədd edildi')).toBeVisible();
  await button(resad, 'Rəqib istəkləri 0').click();
  // The heading is awaited first, so the absence checks below look at the opened requests page and
  // not at the one before it.
  await expect(text(resad, 'Oyuna rəqib istəkləri')).toBeVisible();
  await expect(text(resad, 'Tural Quliyev')).toBeHidden();
  await expect(button(resad, 'Rədd et')).toHaveCount(0);
});

test('an own waiting game is saved with the changed and the loaded values, then deleted', async ({ browser }) => {
  const nigar = await player(browser, 2);
  await openOwnGames(nigar);
  await nigar.getByText(/^Yasamalda axşam oyunu/).filter({ visible: true }).click();
  await expect(text(nigar, '6x6')).toBeVisible();
  // Unchanged fields are sent back with the save, so the test waits for the loaded description
  // before it edits anything.
  await expect(nigar.getByLabel('Açıqlama')).toHaveValue(/^Yasamalda axşam oyunu/);
  await nigar.getByRole('tab', { name: 'Saat' }).click();
  await nigar.getByRole('radio', { name: 'Saat 21:00-22:00 arası' }).click();
  await nigar.getByLabel('Açıqlama').fill('Vaxtı dəyişdi');
  await button(nigar, 'Yadda saxla').click();
  await expect(text(nigar, 'Yadda saxlanıldı')).toBeVisible();
  await expect(nigar.getByRole('tab', { name: 'Oyunlarım', selected: true })).toBeVisible();
  const saved = await requests(nigar, 'POST', '/api/games/update');
  // Compared as raw text, so the order of the fields and the types of the values count as well.
  // Only the hour and the description were changed; the date two days ahead, playerVersusId 2 for
  // 6x6 and the city come back as they were loaded.
  expect(saved.map((r) => r.body)).toEqual([
    `{"id":1,"matchDate":"${await dayFromToday(nigar, 2)}","timeId":14,"playerVersusId":2,"cityId":1,"description":"Vaxtı dəyişdi"}`,
  ]);

  await text(nigar, 'Vaxtı dəyişdi').click();
  // This game has no applications, so it is deleted without the warning that the next test meets.
  await button(nigar, 'Oyunu sil').click();
  // Behind the save's snackbar.
  await expect(text(nigar, 'Oyun silindi.')).toBeVisible({ timeout: snackbarTime });
  await expect(text(nigar, 'Hələ ki aktiv oyununuz yoxdur.')).toBeVisible();
  expect((await requests(nigar, 'DELETE', '/api/games/1')).length).toBe(1);
});

test('a game with applications asks before it is deleted, and with no games left the lists show their empty texts', async ({ browser }) => {
  const resad = await player(browser, 3);
  await openOwnGames(resad);
  await text(resad, 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.').click();
  // With an application waiting, saving is refused by the page itself: the log is checked below to
  // hold no update request.
  await button(resad, 'Yadda saxla').click();
  await expect(text(resad, 'Rəqib istəkləriniz olduğundan oyunu yenilə bilməzsiniz')).toBeVisible();
  await button(resad, 'Oyunu sil').click();
  const warning = text(resad, 'Diqqət! Oyunu silsəniz gözləmədə olan bütün rəqibləriniz imtina olunacaq.');
  await expect(warning).toBeVisible();
  // Going back closes the warning and keeps the game, so the same button can be tapped again and
  // confirmed this time.
  await button(resad, 'Geri').click();
  await expect(warning).toBeHidden();
  await button(resad, 'Oyunu sil').click();
  await button(resad, 'Təsdiq').click();
  await expect(text(resad, 'Hələ ki aktiv oyununuz yoxdur.')).toBeVisible();
  expect(await requests(resad, 'POST', '/api/games/update')).toEqual([]);

  // The other seeded game has to go too, and only its owner can open it from the own games; after
  // this no game is left for anyone.
  const nigar = await player(browser, 2);
  await openOwnGames(nigar);
  await nigar.getByText(/^Yasamalda axşam oyunu/).filter({ visible: true }).click();
  await button(nigar, 'Oyunu sil').click();
  await expect(text(nigar, 'Hələ ki aktiv oyununuz yoxdur.')).toBeVisible();

  const elvin = await player(browser, 1);
  await button(elvin, 'Oyunlar').click();
  // The list of all games has its own empty text, "aktiv oyun", where the own games say "aktiv
  // oyununuz".
  await expect(text(elvin, 'Hələ ki aktiv oyun yoxdur.')).toBeVisible();
});
