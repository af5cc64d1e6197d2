import { expect, test, type Page } from './support/test';
import { freshBackendAndNoPageErrors } from './support/appPage';
import { button, field, SEEDED_MANAGER_EMAIL, SEEDED_PASSWORD } from './support/signIn';

// Two managers on one device, one after the other, without a reload between them.
const SECOND_MANAGER_EMAIL = 'leyla.hesenova@example.az';

// What only the first manager's venue (Nərimanov Arena) shows.
const FIRST_MANAGERS_TEXTS = ['Nərimanov Arena', 'Təbriz küçəsi 88, Nərimanov rayonu', 'A meydançası', 'B meydançası', 'Kiçik meydança'];

/** The tick a facility row shows while its box is ticked. */
const tick = (page: Page, facility: string) => page.getByRole('checkbox', { name: facility }).getByText('✓', { exact: true });

interface Logged {
  method: string;
  path: string;
  body: string;
}

async function sent(page: Page, method: string, path: string): Promise<unknown[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as Logged[];
  return log.filter((r) => r.method === method && r.path === path).map((r) => JSON.parse(r.body));
}

async function signInAs(page: Page, email: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await field(page, 'E-mail və ya nömrə').fill(email);
  await field(page, 'Şifrə').fill(SEEDED_PASSWORD);
  await button(page, 'Daxil ol').click();
  await expect(page).toHaveURL(/\/bottomBarManager$/);
}

/** Opens the editor's tab and signs out from it, through its confirmation. */
async function signOutFromEditor(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await button(page, 'Çıxış et').click();
  await page.getByRole('button', { name: 'Çıxış et', exact: true }).last().click();
  await expect(page).toHaveURL(/\/login$/);
}

/** The first manager walks the schedule, the prices and the editor, and leaves edits unsaved. */
async function firstManagerEditsAndLeaves(page: Page): Promise<void> {
  await page.goto('/');
  await signInAs(page, SEEDED_MANAGER_EMAIL);
  await expect(page.getByText('A meydançası').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
  await expect(button(page, 'A meydançası')).toBeVisible();
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await expect(field(page, 'Kompleks adı')).toHaveValue('Nərimanov Arena');
  await button(page, 'Açılma saatı').click();
  await page.getByRole('option', { name: 'Saat 10', exact: true }).click();
  await page.getByRole('option', { name: 'Dəqiqə 30', exact: true }).click();
  await button(page, 'Seç').click();
  await page.getByRole('button', { name: /^Şəhər / }).click();
  await page.getByRole('radio', { name: 'Sumqayıt', exact: true }).click();
  await page.getByRole('button', { name: /^Şəhər / }).click();
  await page.getByRole('checkbox', { name: 'Duş' }).click();
  await expect(tick(page, 'Duş')).toHaveCount(0);
  await signOutFromEditor(page);
}

async function expectNoneOfTheFirstManagers(page: Page): Promise<void> {
  for (const text of FIRST_MANAGERS_TEXTS) await expect(page.getByText(text, { exact: true }).filter({ visible: true }), text).toHaveCount(0);
  const values = await page.locator('input, textarea').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
  expect(values.filter((value) => FIRST_MANAGERS_TEXTS.includes(value))).toEqual([]);
}

// The first manager's pages, still mounted while the stack is replaced, look nothing up that is gone.
freshBackendAndNoPageErrors();

test("the second manager's schedule, prices and form show that manager's venue, and a save sends its values", async ({ page }) => {
  await firstManagerEditsAndLeaves(page);
  await signInAs(page, SECOND_MANAGER_EMAIL);

  await expect(page.getByText('Qapalı zal').first()).toBeVisible();
  await expectNoneOfTheFirstManagers(page);
  await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
  await expect(button(page, 'Qapalı zal')).toBeVisible();
  await expect(button(page, 'Açıq meydança')).toBeVisible();
  await expectNoneOfTheFirstManagers(page);

  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await expect(field(page, 'Kompleks adı')).toHaveValue('Yasamal Sport Mərkəzi');
  await expect(page.getByText('08:00', { exact: true })).toBeVisible();
  await expect(page.getByText('Sumqayıt', { exact: true })).toBeHidden();
  await expect(tick(page, 'Duş')).toBeVisible();
  await expect(tick(page, 'Parking xidməti')).toHaveCount(0);

  await page.request.delete('/__test/requests');
  await button(page, 'Yadda saxla').click();
  await expect(page.getByText('Yadda saxlanıldı', { exact: true })).toBeVisible();
  expect(await sent(page, 'PUT', '/api/manager/venues')).toEqual([
    {
      venueId: 2,
      name: 'Yasamal Sport Mərkəzi',
      address: 'Şərifzadə küçəsi 214, Yasamal rayonu',
      cityId: 1,
      about: 'Qapalı və açıq meydançası olan idman mərkəzi. Qışda qapalı zalda oynamaq olar, kafe və duş otaqları var.',
      latitude: 40.3925,
      longitude: 49.812,
      openHour: '08:00',
      closeHour: '24:00',
      hasParking: false,
      hasBathroom: true,
    },
  ]);
});

test("with the second manager's venue, pitch and schedule loads failing, none of the first manager's records show", async ({ page }) => {
  await firstManagerEditsAndLeaves(page);
  // The addresses are already fetched for the run, so the second manager's loads fail in the browser.
  await page.route(/\/api\/(manager\/venues\/2|manager\/venue-pitches\/2|venues\/2|venue-reservations(\?.*)?)$/, (route) => route.abort());
  await signInAs(page, SECOND_MANAGER_EMAIL);

  for (const tab of ['Cədvəl', 'Qiymətlər', 'İdarəetmə']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // The failed loads end at once (nothing listens there); a moment lets what they show come up.
    await page.waitForTimeout(1000);
    await expectNoneOfTheFirstManagers(page);
  }
});
