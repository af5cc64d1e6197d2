/*
 * Walks password recovery from the sign-in page through the e-mailed code to a new password, and
 * then its side roads: a wrong code, a pasted code and going back too early. The code is read from
 * a backend test route in place of a mailbox. Only the first test controls the page's clock, to
 * get through the five-minute countdown quickly; the others run in real time. The backend is reset
 * before each test, so a password changed in one does not lock out the next.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { button, field, SEEDED_PLAYER_EMAIL, signIn } from './support/signIn';

/**
 * Written in the rgb() form because the check compares the browser's computed colour.
 */
const green = 'rgb(58, 168, 65)';
const red = 'rgb(244, 67, 54)';
const warning = 'Kodun aktiv müddəti bitmişdir\nZəhmət olmasa kodu yenidən göndərin';

/**
 * The request bypasses the page, so neither its clock nor its routes affect it. The address is
 * encoded to survive as a query value.
 */
async function recoveryCode(page: Page, email: string): Promise<string> {
  const res = await page.request.get(`/__test/recovery-code?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { code: string }).code;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a forgotten password is renewed with the e-mailed code, and the new one signs in', async ({ page }) => {
  // Installed before the first load, so that the page's timers run on this clock and runFor can
  // fire them.
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await button(page, 'Şifrəmi unutdum').click();
  await expect(page).toHaveURL(/\/updatePassword$/);

  // Three tries with the same button: an empty field, an address without a domain, then the seeded
  // one. The first two must each show their own message.
  await button(page, 'İrəli').click();
  await expect(page.getByText('Email mütləqdir', { exact: true })).toBeVisible();
  await field(page, 'e-mailinizi daxil edin').fill('elvin.memmedov');
  await button(page, 'İrəli').click();
  await expect(page.getByText('Emailin düzgünlüyünü yoxlayın', { exact: true })).toBeVisible();
  await field(page, 'e-mailinizi daxil edin').fill(SEEDED_PLAYER_EMAIL);
  await button(page, 'İrəli').click();

  await expect(page).toHaveURL(/\/verificationScreen$/);
  await expect(page.getByText('OTP kodu mail-inizə göndərildi', { exact: true })).toBeVisible();
  // The part before the @ is masked down to its first and last letters with three stars between.
  // The pattern is open at its end because the sentence goes on.
  await expect(page.getByText(/^Kod e\*\*\*v@example\.az e-mail adresinə göndərildi\./)).toBeVisible();
  const countdown = page.getByTestId('countdown');
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('05:00');
  await expect(countdown).toHaveCSS('color', green);
  // 65 seconds off 05:00 leaves 03:55.
  await page.clock.runFor(65_000);
  await expect(countdown).toHaveText('03:55');

  // The code runs out: the red "00:00", and a second later the warning.
  await page.clock.runFor(234_000);
  await expect(countdown).toHaveText('00:00');
  await expect(countdown).toHaveCSS('color', red);
  await expect(page.getByText(warning, { exact: true })).toBeHidden();
  await page.clock.runFor(1000);
  await expect(page.getByText(warning, { exact: true })).toBeVisible();

  // A resend hides the warning and starts again from 300 seconds on the same page. The page's
  // five minutes passed on its own clock only, so the backend's wait for a new code is lifted.
  const firstCode = await recoveryCode(page, SEEDED_PLAYER_EMAIL);
  await page.request.delete('/__test/limits');
  await button(page, 'Kodu yenidən göndərmək').click();
  await expect(page.getByText(warning, { exact: true })).toBeHidden();
  // The resend is still under way after the click, so the code is polled until it changes; reading
  // it at once could give the old one.
  await expect.poll(() => recoveryCode(page, SEEDED_PLAYER_EMAIL)).not.toBe(firstCode);
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('05:00');
  await expect(countdown).toHaveCSS('color', green);
  await expect(page).toHaveURL(/\/verificationScreen$/);

  // No button is pressed: a complete, correct code moves the page on by itself.
  await field(page, 'Yoxlama kodu').fill(await recoveryCode(page, SEEDED_PLAYER_EMAIL));
  await expect(page).toHaveURL(/\/newPasswordScreen$/);

  await field(page, 'Yeni şifrə').fill('Yenisifre2026');
  await field(page, 'Yeni şifrəni təkrarla').fill('Yenisifre2025');
  await button(page, 'Şifrəmi yenilə').click();
  await expect(page.getByText('Şifrələr eyni deyil', { exact: true })).toBeVisible();
  // Only the repeated password is typed again, so the first field must have kept its value after
  // the mismatch.
  await field(page, 'Yeni şifrəni təkrarla').fill('Yenisifre2026');
  await button(page, 'Şifrəmi yenilə').click();

  await expect(page).toHaveURL(/\/successScreen$/);
  await expect(page.getByText('Şifrəniz uğurla\ndəyişdirildi', { exact: true })).toBeVisible();
  await button(page, 'Daxil ol').click();
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page, SEEDED_PLAYER_EMAIL, 'Yenisifre2026');
  await expect(page).toHaveURL(/\/bottomBar$/);
});

test('a wrong code shows the backend\'s refusal and keeps the page and its digits', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Şifrəmi unutdum').click();
  await field(page, 'e-mailinizi daxil edin').fill(SEEDED_PLAYER_EMAIL);
  await button(page, 'İrəli').click();
  await expect(page).toHaveURL(/\/verificationScreen$/);
  const code = await recoveryCode(page, SEEDED_PLAYER_EMAIL);
  // Guarantees a wrong code: for 482913 it is 000000, and only if the real code is 000000 does it
  // become 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await field(page, 'Yoxlama kodu').fill(wrong);
  // Snackbars show one after another: the refusal follows the sent code's.
  await expect(page.getByText('OTP kodu yanlışdır', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/verificationScreen$/);
  // The refusal must not clear what was typed.
  await expect(field(page, 'Yoxlama kodu')).toHaveValue(wrong);
});

test('a code pasted with a blank in it fills the six boxes and is checked', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Şifrəmi unutdum').click();
  await field(page, 'e-mailinizi daxil edin').fill(SEEDED_PLAYER_EMAIL);
  await button(page, 'İrəli').click();
  await expect(page).toHaveURL(/\/verificationScreen$/);
  const code = await recoveryCode(page, SEEDED_PLAYER_EMAIL);
  await field(page, 'Yoxlama kodu').focus();
  // The text goes in as one piece without key presses, as a paste does. Code 482913 becomes "482
  // 913", seven characters, so cutting to six before dropping the blank would lose the last digit.
  await page.keyboard.insertText(`${code.slice(0, 3)} ${code.slice(3)}`);
  await expect(page).toHaveURL(/\/newPasswordScreen$/, { timeout: 10_000 });
});

test('back while the code is asked for stays on the sign-in page when the code comes', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // A placeholder until the next line: the promise runs its callback at once, so answer is already
  // the real resolver when the request is held.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Set up before the code is asked for; the request waits here until answer is called, which
  // keeps the reply away while the user goes back.
  await page.route('**/api/auth/reset-password', async (route) => {
    await answered;
    await route.continue();
  });
  await button(page, 'Şifrəmi unutdum').click();
  await field(page, 'e-mailinizi daxil edin').fill(SEEDED_PLAYER_EMAIL);
  await button(page, 'İrəli').click();
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  answer();
  // This message proves that the reply has reached the app. Only after it does the address check
  // mean anything, since a late jump to the code page would come with the reply.
  await expect(page.getByText('OTP kodu mail-inizə göndərildi', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(button(page, 'Daxil ol')).toBeVisible();
});
