import { expect, type Page } from '@playwright/test';

/** The seeded accounts' common password. */
export const SEEDED_PASSWORD = 'Futbol2024';
export const SEEDED_PLAYER_EMAIL = 'elvin.memmedov@example.az';
export const SEEDED_MANAGER_EMAIL = 'kamran.ismayilov@example.az';

// Pages below the top one stay in the document, hidden; a user sees only the top one's.

/** A control a user would press, found by its visible name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** An input field, found by its hint. */
export const field = (page: Page, hint: string) => page.getByLabel(hint, { exact: true }).filter({ visible: true });

/** From the splash of an empty session, fills the sign-in form and presses "Daxil ol". */
export async function signIn(page: Page, login: string, password = SEEDED_PASSWORD): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await field(page, 'E-mail və ya nömrə').fill(login);
  await field(page, 'Şifrə').fill(password);
  await button(page, 'Daxil ol').click();
}
