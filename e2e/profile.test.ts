/*
 * Walks a player through the profile: reading it, changing the password, editing name, number and
 * birth date, signing out and deleting the account. Each test starts from a reset backend, since
 * several of them change or remove the seeded player. Results are checked in up to three places:
 * the page, the backend's request log and the stored session.
 */
import { expect, test, type Page } from './support/test';
import { readSession, seedSession } from './secureSession';
import { resetBackend } from './support/appPage';
import { button, field, SEEDED_PASSWORD, SEEDED_PLAYER_EMAIL, signIn } from './support/signIn';

interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

/**
 * The path must match in full, so asking for /api/users does not take in
 * /api/users/change-password. The entries keep the order of the log.
 */
async function requests(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

/**
 * Signs in as the seeded player and waits for the name, so callers begin with a loaded profile. It
 * counts on that name still being the seeded one.
 */
async function openProfile(page: Page): Promise<void> {
  await signIn(page, SEEDED_PLAYER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBar$/);
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await expect(page.getByText('Elvin Məmmədov', { exact: true })).toBeVisible();
}

const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test("the profile shows the player's data", async ({ page }) => {
  await openProfile(page);
  await expect(page.getByText('+994501234567', { exact: true })).toBeVisible();
  await expect(page.getByText(SEEDED_PLAYER_EMAIL, { exact: true })).toBeVisible();
  await expect(page.getByText('1996-04-12', { exact: true })).toBeVisible();
});

test('the password is changed from the profile and signs in from then on', async ({ page }) => {
  await openProfile(page);
  await button(page, 'Şifrəni dəyiş').click();
  await expect(page).toHaveURL(/\/changePassword$/);
  await field(page, 'Köhnə şifrə').fill(SEEDED_PASSWORD);
  await field(page, 'Yeni şifrə').fill('Yenisifre2026');
  // The repeat differs in its last digit, 2025 against 2026, to bring up the mismatch message
  // before the valid attempt.
  await field(page, 'Yeni şifrəni təkrarla').fill('Yenisifre2025');
  await button(page, 'Şifrəmi yenilə').click();
  await expect(page.getByText('Şifrələr eyni deyil', { exact: true })).toBeVisible();
  await field(page, 'Yeni şifrəni təkrarla').fill('Yenisifre2026');
  // A quick second press must not send the change twice; the count below checks it.
  await button(page, 'Şifrəmi yenilə').dblclick();

  await expect(snackbar(page, 'Şifrəniz uğurla dəyişdirildi')).toBeVisible();
  await expect(page).toHaveURL(/\/bottomBar$/);
  // One request in total covers both risks: the mismatched attempt sent nothing, and the double
  // press sent one.
  expect(await requests(page, 'POST', '/api/users/change-password')).toHaveLength(1);

  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await button(page, 'Çıxış et').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  // Signing in with the new password proves that the backend took the change, beyond the message
  // shown earlier.
  await signIn(page, SEEDED_PLAYER_EMAIL, 'Yenisifre2026');
  await expect(page).toHaveURL(/\/bottomBar$/);
});

test('a change the backend refuses shows its message, and the page closes all the same', async ({ page }) => {
  await openProfile(page);
  await button(page, 'Şifrəni dəyiş').click();
  // Only the old password is wrong here. The two new ones agree, so the form lets the request go
  // out.
  await field(page, 'Köhnə şifrə').fill('Yanlis2024');
  await field(page, 'Yeni şifrə').fill('Yenisifre2026');
  await field(page, 'Yeni şifrəni təkrarla').fill('Yenisifre2026');
  await button(page, 'Şifrəmi yenilə').click();
  await expect(snackbar(page, 'Köhnə şifrə yanlışdır')).toBeVisible();
  await expect(page).toHaveURL(/\/bottomBar$/);
});

test('name, phone number and birth date are edited through their sheets', async ({ page }) => {
  await openProfile(page);

  await button(page, 'Ad və soyadı dəyiş').click();
  const nameSheet = page.getByTestId('name-sheet');
  // Pressing with both fields empty must show both messages together and leave the sheet open for
  // the names that follow.
  await nameSheet.getByRole('button', { name: 'Yenilə' }).click();
  await expect(nameSheet.getByText('Ad mütləqdir', { exact: true })).toBeVisible();
  await expect(nameSheet.getByText('Soyad mütləqdir', { exact: true })).toBeVisible();
  await nameSheet.getByLabel('Yeni ad', { exact: true }).fill('Elnur');
  await nameSheet.getByLabel('Yeni soyad', { exact: true }).fill('Əhmədov');
  await nameSheet.getByRole('button', { name: 'Yenilə' }).click();
  await expect(nameSheet).toBeHidden();
  await expect(snackbar(page, 'Ad və soyadınız uğurla yeniləndi')).toBeVisible();
  await expect(page.getByText('Elnur Əhmədov', { exact: true })).toBeVisible();

  await button(page, 'Nömrəni dəyiş').click();
  const numberSheet = page.getByTestId('number-sheet');
  // Nine digits are refused inside the sheet; the same number with ten, 0509998877, is accepted
  // below.
  await numberSheet.getByLabel('Yeni nömrəniz', { exact: true }).fill('050999887');
  await numberSheet.getByRole('button', { name: 'Yenilə' }).click();
  await expect(numberSheet.getByText('Nömrənin düzgünlüyünü yoxlayın', { exact: true })).toBeVisible();
  await numberSheet.getByLabel('Yeni nömrəniz', { exact: true }).fill('0509998877');
  await numberSheet.getByRole('button', { name: 'Yenilə' }).click();
  await expect(numberSheet).toBeHidden();
  // The number is shown as it was typed, without a country code added.
  await expect(page.getByText('0509998877', { exact: true })).toBeVisible();

  await button(page, 'Doğum tarixini dəyiş').click();
  const dateSheet = page.getByTestId('birth-date-sheet');
  await dateSheet.getByRole('option', { name: 'Mart', exact: true }).click();
  // The exact match matters for the day: a loose 7 would also find 17 and 27, as well as years
  // that contain it.
  await dateSheet.getByRole('option', { name: '7', exact: true }).click();
  await dateSheet.getByRole('option', { name: '1995', exact: true }).click();
  await dateSheet.getByRole('button', { name: 'Yenilə' }).click();
  await expect(dateSheet).toBeHidden();
  await expect(page.getByText('1995-03-07', { exact: true })).toBeVisible();

  // Three bodies in all, in the order of the edits, so the empty names and the short number never
  // reached the backend. Each body holds the changed fields and the user id as text. The date goes
  // out as 1995-3-7, although the page shows 1995-03-07.
  const bodies = (await requests(page, 'PUT', '/api/users')).map((r) => JSON.parse(r.body));
  expect(bodies).toEqual([
    { name: 'Elnur', surname: 'Əhmədov', userId: '1' },
    { phoneNumber: '0509998877', userId: '1' },
    { birthDate: '1995-3-7', userId: '1' },
  ]);
});

test('signing out deletes the session and keeps the venue id and the push token', async ({ page }) => {
  // Stored before signing in, so that there is a venue id for the sign-out to spare.
  await seedSession(page, { venueId: '4' });
  await openProfile(page);
  await button(page, 'Çıxış et').click();
  await expect(page.getByText('Çıxış etmək istədiyinizə əminsiniz?', { exact: true })).toBeVisible();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  const session = await readSession(page);
  // The comparison covers the whole session: a token, user id or role left behind would fail it.
  // The push token differs from run to run, so only its beginning is checked.
  expect(session).toEqual({ venueId: '4', fcmToken: expect.stringMatching(/^web-/) });
});

test('deleting the account signs out, and the account no longer signs in', async ({ page }) => {
  await openProfile(page);
  await button(page, 'Hesabı sil').click();
  await expect(page.getByText('Hesabı silmək istədiyinizə əminsiniz?', { exact: true })).toBeVisible();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(snackbar(page, 'Hesab silindi')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  // The same email and password opened the profile at the start of this test, so the refusal below
  // follows from the deletion.
  await signIn(page, SEEDED_PLAYER_EMAIL);
  await expect(page.getByText('E-mail, nömrə və ya şifrə yanlışdır', { exact: true })).toBeVisible({ timeout: 10_000 });
});

test('a deletion the backend refuses shows its message and leaves the player signed in on the profile', async ({ page }) => {
  // Replaces the answer to DELETE alone. Other methods on this address fall through to the backend
  // as usual.
  await page.route('**/api/users', (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 400, contentType: 'application/json', body: '{"message":"Aktiv rezervasiyanız var"}' })
      : route.fallback(),
  );
  await openProfile(page);
  await button(page, 'Hesabı sil').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(snackbar(page, ' Aktiv rezervasiyanız var')).toBeVisible();
  // This passes at once when nothing is there, so it comes after the refusal is on screen and the
  // outcome is known.
  await expect(page.getByText('Hesab silindi', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/bottomBar$/);
  await expect(page.getByText('Elvin Məmmədov', { exact: true })).toBeVisible();
  const session = await readSession(page);
  // A partial match is enough here: the token and user id must have survived, whatever else the
  // session holds.
  expect(session).toEqual(expect.objectContaining({ token: expect.any(String), userId: '1' }));
});
