/*
 * Saves a new price and a new venue name as the manager, signs out, and signs in as the player in
 * the same page. The player's list and detail must then show the saved values and not ones held
 * from before. The order matters, as the venue card is looked up by its new name.
 */
import { expect, test } from './support/test';
import { resetBackend } from './support/appPage';
import { button, field, SEEDED_MANAGER_EMAIL, SEEDED_PLAYER_EMAIL, signIn } from './support/signIn';
import { venueCard } from './support/player';

// The test renames a seeded venue and changes a price, so it needs the seeded data back before it
// starts.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the player\'s venue detail shows the venue and the prices the manager has just saved', async ({ page }) => {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);

  await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
  await button(page, 'A meydançası').click();
  await expect(page).toHaveURL(/\/price$/);
  await page.getByLabel('08:00 qiyməti', { exact: true }).fill('120');
  await page.getByLabel('08:00 qiyməti', { exact: true }).press('Enter');
  await expect(page.getByText('Qiymət dəyişdirildi', { exact: true })).toBeVisible();
  // The back arrow would first close the snackbar that is showing.
  await expect(page.getByText('Qiymət dəyişdirildi', { exact: true })).toHaveCount(0);
  await button(page, 'Geri').click();

  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await field(page, 'Kompleks adı').fill('Nərimanov Arena Plus');
  await button(page, 'Yadda saxla').click();
  await expect(page.getByText('Yadda saxlanıldı', { exact: true })).toBeVisible();
  await button(page, 'Çıxış et').click();
  // The confirmation repeats the name of the button that opened it, so last() picks the later of
  // the two.
  await page.getByRole('button', { name: 'Çıxış et', exact: true }).last().click();
  await expect(page).toHaveURL(/\/login$/);

  await field(page, 'E-mail və ya nömrə').fill(SEEDED_PLAYER_EMAIL);
  await field(page, 'Şifrə').fill('Futbol2024');
  await button(page, 'Daxil ol').click();
  await expect(page).toHaveURL(/\/bottomBar$/);
  await page.getByRole('tab', { name: 'Stadion', exact: true }).click();
  await venueCard(page, 'Nərimanov Arena Plus').click();
  await expect(page).toHaveURL(/\/stadiumDetail$/);
  await expect(page.getByRole('heading')).toHaveText('Nərimanov Arena Plus - Səhər oyunlarına endirim');
  await page.getByRole('tab', { name: 'Meydançalar' }).click();
  // The range runs from the lowest to the highest hourly price: raising 08:00 to 120 moves the
  // upper end, while 50 stays the lowest.
  await expect(page.getByText('50 - 120 (AZN)', { exact: true }).first()).toBeVisible();
});
