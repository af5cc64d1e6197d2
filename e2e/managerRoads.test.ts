import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { signInManager } from './support/manager';
import type { LoggedCall } from './support/requests';

// The venue manager's roads walked the way a user breaks them: only the keyboard, twice-pressed
// controls, answers that are slow or fail.

const slot = (page: Page, pitchId: number, timeId: number) => page.getByTestId(`slot-${pitchId}-${timeId}`);

async function deletions(page: Page): Promise<LoggedCall[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedCall[];
  return log.filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/venue-reservations/'));
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('a venue-made booking is deleted with the keyboard alone', async ({ page }) => {
  await signInManager(page);
  // Seeded: the venue's own booking at pitch 1, slot 2.
  const booking = slot(page, 1, 2).getByTestId('slot-card');
  await expect(booking).toContainText('S.Orxan');
  await booking.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Rezervasiyanı sil', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('delete-reservation-dialog');
  await expect(dialog).toContainText('Bu rezervasiyanı silmək istədiyinizə əminsiniz ?');
  await dialog.getByRole('button', { name: 'Təsdiq', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Rezervasiyanız silindi', { exact: true })).toBeVisible();
  await expect(slot(page, 1, 2).getByTestId('slot-card')).toHaveCount(0);
  expect(await deletions(page)).toHaveLength(1);
});

test("the venue form's small map is no stop of the keyboard: from the address, Tab reaches the picker's button", async ({ page }) => {
  await signInManager(page);
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  const address = page.getByLabel('Ünvan', { exact: true });
  await expect(address).toHaveValue('Təbriz küçəsi 88, Nərimanov rayonu');
  await address.focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Lokasiyanı dəyiş', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/locationMap$/);
});
