/*
 * Checks sign-in from the form to the landing page: a player reaches the bottom bar, a manager the
 * manager's shell, and a bad entry stays on the login page. Some cases go through the signIn
 * helper, while the form's own checks and the eye button are driven field by field. The backend is
 * reset before each test.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { button, field, SEEDED_MANAGER_EMAIL, SEEDED_PLAYER_EMAIL, signIn } from './support/signIn';

const accent = 'rgb(58, 168, 65)';

/**
 * Finds the label inside the tab whether or not the tab is selected; it is the accent colour,
 * checked by the caller, that shows the selection.
 */
const selectedTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).getByText(label, { exact: true });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

for (const [how, login] of [
  ['e-mail', SEEDED_PLAYER_EMAIL],
  ['phone number', '994501234567'],
] as const) {
  test(`the seeded player signs in by ${how} and lands on "Əsas"`, async ({ page }) => {
    await signIn(page, login);
    await expect(page).toHaveURL(/\/bottomBar$/);
    await expect(selectedTab(page, 'Əsas')).toHaveCSS('color', accent);
    // Nothing lies below the bar.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login$/);
  });
}

test('the seeded manager signs in and lands on the shell at "Cədvəl"', async ({ page }) => {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await expect(selectedTab(page, 'Cədvəl')).toHaveCSS('color', accent);
});

test("a wrong password shows the backend's message and the page stays filled", async ({ page }) => {
  // This password satisfies the form's rule, with 10 characters, a capital and digits, so the
  // request goes out and the refusal comes from the backend.
  await signIn(page, SEEDED_PLAYER_EMAIL, 'Yanlis2024');
  await expect(page.getByText('E-mail, nömrə və ya şifrə yanlışdır', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'E-mail və ya nömrə')).toHaveValue(SEEDED_PLAYER_EMAIL);
  await expect(field(page, 'Şifrə')).toHaveValue('Yanlis2024');
});

test('each field shows its message when the form is sent, and nothing is sent while one shows', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // Clearing the log after the login page has loaded keeps start-up requests out of the final
  // check.
  await page.request.delete('/__test/requests');
  await button(page, 'Daxil ol').click();
  await expect(page.getByText('Email və ya nömrənizi daxil edin', { exact: true })).toBeVisible();
  await expect(page.getByText('Şifrə mütləqdir', { exact: true })).toBeVisible();

  // Both values are filled in but malformed, which brings up different messages from the empty
  // form's: "futbol2024" is long enough and has digits, yet lacks a capital.
  await field(page, 'E-mail və ya nömrə').fill('123456789');
  await field(page, 'Şifrə').fill('futbol2024');
  await button(page, 'Daxil ol').click();
  await expect(page.getByText('Email və ya nömrənin düzgünlüyünü yoxlayın', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Şifrə ən azı 8 simvoldan, bir böyük hərf və bir rəqəmdən\s+ibarət olmalıdır$/)).toBeVisible();
  const log = (await (await page.request.get('/__test/requests')).json()) as { path: string }[];
  expect(log.filter((r) => r.path.startsWith('/api/auth'))).toEqual([]);
});

test('the eye button shows and hides the password without clearing it', async ({ page }) => {
  await page.goto('/');
  await field(page, 'Şifrə').fill('Futbol2024');
  await expect(field(page, 'Şifrə')).toHaveAttribute('type', 'password');
  // The button's name changes with its state, so the second press has to look for "Şifrəni
  // gizlət".
  await button(page, 'Şifrəni göstər').click();
  await expect(field(page, 'Şifrə')).not.toHaveAttribute('type', 'password');
  await expect(field(page, 'Şifrə')).toHaveValue('Futbol2024');
  await button(page, 'Şifrəni gizlət').click();
  await expect(field(page, 'Şifrə')).toHaveAttribute('type', 'password');
});
