/*
 * Covers registration from the choice page onwards, for players and for venue managers. openChoice
 * brings a test to that choice, the forms are filled by their hints, and the backend's request log
 * shows what was sent. The tests also follow the browser history, since finished forms must not be
 * reachable with back. A player ends up signed in on the bar, while a manager's application ends
 * with a thank-you dialog and the login page.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { button, field } from './support/signIn';

const accent = 'rgb(58, 168, 65)';

/**
 * The body is the raw text of the request, so it has to be parsed before its fields can be
 * compared.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

/**
 * Returns the log's entries for one exact path as they stand at that moment. It does not wait, so
 * callers first await the page or dialog that follows the request.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.path === path);
}

/**
 * Each step waits for its address before the next click, so a test that calls this starts on a
 * settled choice page with the login page beneath it in the history.
 */
async function openChoice(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await button(page, 'Qeydiyyatdan keçin').click();
  await expect(page).toHaveURL(/\/checkUser$/);
  await expect(page.getByText('Salam\nGalvoro-a xoş gəlmisiniz', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the choice leads to either form, and back returns to it and then to sign-in', async ({ page }) => {
  await openChoice(page);
  await button(page, 'Oyunçu kimi qeydiyyat').click();
  await expect(page).toHaveURL(/\/register$/);
  // The browser's back is tried on the player's form and the page's own "Geri" on the manager's,
  // so both ways of returning are covered.
  await page.goBack();
  await expect(page).toHaveURL(/\/checkUser$/);
  await button(page, 'Stadion kimi qeydiyyat').click();
  await expect(page).toHaveURL(/\/registerManager$/);
  await button(page, 'Geri').click();
  await expect(page).toHaveURL(/\/checkUser$/);
  await button(page, 'Geri').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a new player registers with a birth date from the wheel and lands on the bar', async ({ page }) => {
  await openChoice(page);
  await button(page, 'Oyunçu kimi qeydiyyat').click();

  await button(page, 'Qeydiyyat').click();
  for (const message of ['Ad mütləqdir', 'Soyad mütləqdir', 'Nömrə mütləqdir', 'Email mütləqdir', 'Şifrə mütləqdir']) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }

  await field(page, 'Ad').fill('Orxan');
  await field(page, 'Soyad').fill('Vəliyev');
  await button(page, 'Doğum tarixi').click();
  const sheet = page.getByTestId('birth-date-sheet');
  await sheet.getByRole('option', { name: '5', exact: true }).click();
  // The month is left untouched, so the sheet's starting January stays: day 5 and year 1990 give
  // "1990-1-5", without leading zeros. Exact names keep "5" from also matching 15 or 25.
  await sheet.getByRole('option', { name: '1990', exact: true }).click();
  await page.mouse.click(200, 40); // a tap outside closes the sheet
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('birtDay')).toHaveValue('1990-1-5');

  await field(page, 'Nömrə').fill('994509998877');
  // Without an @ the address is present but malformed, so the format message appears in place of
  // the one for a missing e-mail.
  await field(page, 'E-mail').fill('orxan.veliyev');
  await field(page, 'Şifrə').fill('Orxan2025');
  await button(page, 'Qeydiyyat').click();
  await expect(page.getByText('Emailin düzgünlüyünü yoxlayın', { exact: true })).toBeVisible();
  await field(page, 'E-mail').fill('orxan.veliyev@example.az');
  // Two quick presses send one registration.
  await button(page, 'Qeydiyyat').dblclick();

  await expect(page).toHaveURL(/\/bottomBar$/);
  await expect(page.getByRole('tab', { name: 'Əsas', exact: true }).getByText('Əsas', { exact: true })).toHaveCSS('color', accent);
  // The rest of the list must be empty, which proves that the double press, and the two presses
  // with invalid input before it, added no further registration.
  const [registration, ...more] = await requestsTo(page, '/api/auth/register');
  expect(more).toEqual([]);
  expect(JSON.parse(registration.body)).toEqual({
    name: 'Orxan',
    surname: 'Vəliyev',
    birthDate: '1990-1-5',
    // The log hides passwords; the one typed is the one the account now has.
    password: '***',
    phoneNumber: '994509998877',
    email: 'orxan.veliyev@example.az',
  });
  // A direct login is the way to check the password, because the log shows it as "***"; status 200
  // means the account was stored with the one typed.
  expect((await page.request.post('/api/auth/login', { data: { login: 'orxan.veliyev@example.az', password: 'Orxan2025' } })).status()).toBe(200);

  // The choice and the form were replaced with the bar: the browser's forward and back reach neither.
  await page.goForward();
  await expect(page).toHaveURL(/\/bottomBar$/);
  await expect(page.getByRole('tab', { name: 'Əsas', exact: true })).toBeVisible();
  await page.goBack();
  // Going back may leave the app's pages altogether, so the check names the addresses that must
  // not return instead of one to expect.
  await expect(page).not.toHaveURL(/\/(checkUser|register)$/);
});

test('a venue manager applies, is thanked, and "Bağla" leads to sign-in alone', async ({ page }) => {
  await openChoice(page);
  await button(page, 'Stadion kimi qeydiyyat').click();
  await button(page, 'Müraciət et').click();
  for (const message of [
    'Ad mütləqdir',
    'Soyad mütləqdir',
    'Nömrə mütləqdir',
    'Email mütləqdir',
    'Şifrə mütləqdir',
    'Kompleks adı mütləqdir',
    'Sosial şəbəkə linki mütləqdir',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }

  await field(page, 'Ad').fill('Fərid');
  await field(page, 'Soyad').fill('Abbasov');
  // The number is typed with a plus and spaces on purpose: the field keeps the digits alone,
  // turning "+994 50 333 22 11" into "994503332211".
  await field(page, 'Nömrə').fill('+994 50 333 22 11');
  await expect(field(page, 'Nömrə')).toHaveValue('994503332211');
  await field(page, 'E-mail').fill('farid.abbasov@example.az');
  await field(page, 'Şifrə').fill('Farid2024');
  await field(page, 'Kompleks adı').fill('Xətai Arena');
  await field(page, 'Sosial şəbəkə səhifənizin adı və ya linki').fill('instagram.com/xetaiarena');
  // Two quick presses send one application.
  await button(page, 'Müraciət et').dblclick();

  const dialog = page.getByTestId('thank-you-dialog');
  await expect(dialog.getByText('Müraciətinizə görə təşəkkür edirik', { exact: true })).toBeVisible();
  // The dialog shows that the application was answered, so the log can be read now; a single entry
  // means the second press sent nothing.
  expect(await requestsTo(page, '/api/venue-applicants')).toHaveLength(1);
  await dialog.getByRole('button', { name: 'Bağla' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(dialog).toBeHidden();
  await page.goBack();
  // Closing the dialog must also drop the form from the history, or back would reopen an
  // application that has already been sent.
  await expect(page).not.toHaveURL(/\/registerManager$/);
});

test('a refused application keeps the form filled and shows the error, without the dialog', async ({ page }) => {
  await openChoice(page);
  await button(page, 'Stadion kimi qeydiyyat').click();
  // Each pair holds a field's hint and its value, used first to fill the form and later to check
  // that nothing was cleared. The values pass the form's own checks, so the refusal comes from the
  // backend.
  const values: [string, string][] = [
    ['Ad', 'Elvin'],
    ['Soyad', 'Məmmədov'],
    ['Nömrə', '994501234567'],
    ['E-mail', 'elvin.memmedov@example.az'],
    ['Şifrə', 'Futbol2024'],
    ['Kompleks adı', 'Elvin Arena'],
    ['Sosial şəbəkə səhifənizin adı və ya linki', 'elvinarena'],
  ];
  for (const [hint, value] of values) await field(page, hint).fill(value);
  await button(page, 'Müraciət et').click();

  await expect(page.getByText('Bu e-mail artıq qeydiyyatdan keçib', { exact: true })).toBeVisible();
  // Checked after the error is visible, when the outcome is known; earlier, the dialog would be
  // hidden in any case.
  await expect(page.getByTestId('thank-you-dialog')).toBeHidden();
  await expect(page).toHaveURL(/\/registerManager$/);
  for (const [hint, value] of values) await expect(field(page, hint)).toHaveValue(value);
  // The button is back under its usual label, so the manager can correct the e-mail and apply
  // again.
  await expect(button(page, 'Müraciət et')).toBeVisible();
});
