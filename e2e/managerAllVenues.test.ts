/*
 * Checks what a manager reaches from the list of all venues: a venue's detail with its pitches,
 * and the map. Both tests take the same walk from sign-in to the list, then use the URL to tell
 * which page is on top and step back one page at a time. The backend is reset before each test, so
 * names and pins are compared with seeded venues. Screenshots are saved on the way but compared
 * with nothing.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { button, SEEDED_MANAGER_EMAIL, signIn } from './support/signIn';
import { venueCard } from './support/player';

// From the manager's home tab, as a manager reaches every venue.
async function openAllVenues(page: Page): Promise<void> {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
  await button(page, 'Hamısına bax').click();
  await expect(page).toHaveURL(/\/allStadiumForVenue$/);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the venue list opens a venue\'s read-only detail, with its pitches and no way to reserve', async ({ page }) => {
  await openAllVenues(page);
  await expect(page.getByRole('heading', { name: 'Stadionlar' })).toBeVisible();
  // Typed in lower case although the venue's name has a capital, so the card is found only if the
  // search ignores case.
  await page.getByLabel('Axtar').fill('xətai');
  await venueCard(page, 'Xətai Futbol Parkı').click();

  await expect(page).toHaveURL(/\/stadiumDetailManager$/);
  const detail = page.getByTestId('venue-detail-manager');
  await expect(detail.getByRole('heading')).toHaveText('Xətai Futbol Parkı');
  await expect(detail.getByText(/% Endirim$/)).toBeVisible();
  await expect(detail.getByText('Babək prospekti 12, Xətai rayonu', { exact: true })).toBeVisible();
  await expect(detail.getByText('08:00 - 24:00', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/manager-venue-detail.png' });

  await detail.getByRole('tab', { name: 'Meydançalar' }).click();
  await expect(detail.getByText('Meydança ölçüləri (metr)')).toBeVisible();
  // Wants a decimal part: "En - 20.0" matches, "En - 20" does not.
  await expect(detail.getByText(/^En - \d+\.\d+$/)).toBeVisible();
  await expect(detail.getByText(/\(AZN\)$/)).toBeVisible();
  // An absence passes at once on an empty panel, so it is checked after the pitch's size and price
  // have shown.
  await expect(detail.getByRole('button', { name: 'Seç və davam et' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/manager-venue-pitches.png' });

  // Changing tabs inside the detail adds no step to the history: a single back returns to the
  // list.
  await button(page, 'Geri').click();
  await expect(page).toHaveURL(/\/allStadiumForVenue$/);
  await button(page, 'Geri').click();
  await expect(page.getByText('Salam, Kamran')).toBeVisible();
});

test('the map opens on Baku with a pin per venue; "Ətraflı" opens the read-only detail and back returns to the map', async ({ page }) => {
  await openAllVenues(page);
  await page.screenshot({ path: 'test-results/manager-venue-list.png' });
  await button(page, 'Xəritədə bax').click();
  await expect(page).toHaveURL(/\/mapManager$/);

  const map = page.getByTestId('venues-map').filter({ visible: true });
  for (const name of ['Nərimanov Arena', 'Yasamal Sport Mərkəzi', 'Xətai Futbol Parkı', 'Nəsimi Mini-Futbol', 'Binəqədi Stadionu', 'Səbail Sahil Futbol']) {
    // A count of one fails on a doubled pin as well as on a missing one.
    await expect(map.getByRole('button', { name, exact: true })).toHaveCount(1);
  }
  await map.getByRole('button', { name: 'Nərimanov Arena', exact: true }).click();
  const sheet = page.getByTestId('venue-map-sheet');
  await expect(sheet.getByText('Nərimanov Arena', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/manager-venue-map.png' });

  await sheet.getByRole('button', { name: 'Ətraflı' }).click();
  await expect(page).toHaveURL(/\/stadiumDetailManager$/);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('venue-detail-manager').getByRole('heading')).toHaveText('Nərimanov Arena');

  await button(page, 'Geri').click();
  await expect(page).toHaveURL(/\/mapManager$/);
  // The map must come back without the sheet of the venue chosen before.
  await expect(sheet).toHaveCount(0);
  await button(page, 'Geri').click();
  await expect(page).toHaveURL(/\/allStadiumForVenue$/);
});
