/*
 * Drives the manager's pages by keyboard, with late answers and in a narrow window. The shared
 * backend and page-error setup is called once for the whole file, and each test then signs in for
 * itself. The slow-answer tests hold a request in a route handler behind a promise, change the
 * page meanwhile, then release it to see that the late answer leaves the current page alone. The
 * deletion test also reads the backend's request log, so it checks what was sent and not just what
 * is shown.
 */
import { expect, test, type Page } from './support/test';
import { freshBackendAndNoPageErrors } from './support/appPage';
import { signInManager } from './support/manager';
import type { LoggedCall } from './support/requests';

// The venue manager's roads walked the way a user breaks them: only the keyboard, twice-pressed
// controls, answers that are slow or fail.

const slot = (page: Page, pitchId: number, timeId: number) => page.getByTestId(`slot-${pitchId}-${timeId}`);

/**
 * Reads the log kept by the backend, so a call counts only if it arrived there. The prefix leaves
 * the reservation's id open.
 */
async function deletions(page: Page): Promise<LoggedCall[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedCall[];
  return log.filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/venue-reservations/'));
}

freshBackendAndNoPageErrors();

test('a venue-made booking is deleted with the keyboard alone', async ({ page }) => {
  await signInManager(page);
  // Seeded: the venue's own booking at pitch 1, slot 2.
  const booking = slot(page, 1, 2).getByTestId('slot-card');
  await expect(booking).toContainText('S.Orxan');
  await booking.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  // Enter presses whatever holds the focus, so the focus is checked first: one Tab from the opened
  // card has to land on the delete button.
  await expect(page.getByRole('button', { name: 'Rezervasiyanı sil', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('delete-reservation-dialog');
  await expect(dialog).toContainText('Bu rezervasiyanı silmək istədiyinizə əminsiniz ?');
  // Focus is set by script here, so the order of Tab stops inside the dialog is not part of this
  // test.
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
  // Waiting for the saved address makes sure the form has been filled before the focus is placed
  // in it.
  await expect(address).toHaveValue('Təbriz küçəsi 88, Nərimanov rayonu');
  await address.focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Lokasiyanı dəyiş', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/locationMap$/);
});

test('a slow pitch create, left by the browser back, closes no pitch form opened since', async ({ page }) => {
  await signInManager(page);
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await page.getByRole('tab', { name: 'Meydançalar', exact: true }).click();
  await page.getByRole('button', { name: 'Yeni meydança əlavə et', exact: true }).click();
  await expect(page).toHaveURL(/\/createPitch$/);
  await page.getByLabel('Meydança adı', { exact: true }).fill('Gecə meydançası');
  await page.getByLabel('En', { exact: true }).fill('20');
  await page.getByLabel('Uzunluq', { exact: true }).fill('40');
  // The empty function only gives the variable a callable value; a promise runs its executor at
  // once, so the real resolver replaces it before anything can call it.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Must be in place before the create button is tapped. The handler delays the request and then
  // passes it on unchanged, so the pitch is really created, only late.
  await page.route('**/api/manager/pitches', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Meydança yarat', exact: true }).click();
  await page.goBack();
  await page.getByRole('button', { name: 'A meydançası', exact: true }).click();
  // Both forms live under /createPitch, so the URL cannot tell them apart; the name in the field
  // shows which one is open.
  await expect(page.getByLabel('Meydança adı', { exact: true })).toHaveValue('A meydançası');
  answer();
  // The snackbar marks that the late answer has been handled. Checked any earlier, the two lines
  // below would pass without proving anything.
  await expect(page.getByText('Yadda saxlanıldı', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/createPitch$/);
  await expect(page.getByLabel('Meydança adı', { exact: true })).toHaveValue('A meydançası');
});

test('a venue tapped on the home tab or in the list opens no view once its page was left while it loaded', async ({ page }) => {
  await signInManager(page);
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/venues/2', async (route) => {
    await held;
    await route.continue();
  });
  // The home tab left for the schedule.
  await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
  // Listening starts before the tap and is awaited after it, so a request sent at once is not
  // missed and the tab is left only when loading is under way.
  const loaded = page.waitForRequest('**/api/venues/2');
  await page.getByRole('button', { name: /^Yasamal Sport Mərkəzi/ }).click();
  await loaded;
  await page.getByRole('tab', { name: 'Cədvəl', exact: true }).click();
  // Settling the promise lets the handler go on only after the current turn, by which time
  // waitForResponse below is already listening.
  answer();
  await page.waitForResponse('**/api/venues/2');
  // The list of all venues left by the browser back.
  await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
  await page.getByRole('button', { name: 'Hamısına bax', exact: true }).click();
  await expect(page).toHaveURL(/\/allStadiumForVenue$/);
  await page.unroute('**/api/venues/2');
  // A settled promise cannot hold anything again, so the second half needs a new promise and a new
  // handler.
  let answerAgain = () => undefined as void;
  const heldAgain = new Promise<void>((resolve) => (answerAgain = resolve));
  await page.route('**/api/venues/2', async (route) => {
    await heldAgain;
    await route.continue();
  });
  const loadedAgain = page.waitForRequest('**/api/venues/2');
  await page.getByRole('button', { name: /^Yasamal Sport Mərkəzi/ }).click();
  await loadedAgain;
  await page.goBack();
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  answerAgain();
  await page.waitForResponse('**/api/venues/2');
  await expect(page.getByRole('button', { name: 'Hamısına bax', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomBarManager$/);
});

test.describe('at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 845 } });

  test("the home tab's campaign cards show their venue's name and dates whole", async ({ page }) => {
    await signInManager(page);
    await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
    for (const line of ['Nərimanov Arena', '1 dekabr - 31 yanvar']) {
      const text = page.getByRole('button', { name: /20 % endirim/ }).getByText(line, { exact: true });
      await expect(text).toBeVisible();
      // Neither squeezed in its own box nor past the edge of the sideways list, which cuts what passes it.
      const cut = await text.evaluate((el) => {
        let list = el.parentElement;
        while (list && getComputedStyle(list).overflowX !== 'auto') list = list.parentElement;
        return el.scrollHeight > el.clientHeight || el.getBoundingClientRect().bottom > (list?.getBoundingClientRect().bottom ?? 0);
      });
      expect(cut, line).toBe(false);
    }
  });
});
