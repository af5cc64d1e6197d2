/*
 * Covers the manager's pitches from creation through editing to refused input. Each test starts on
 * the pitches tab of a freshly reset backend, signed in as the seeded manager. Refusals are proved
 * by the message on the page together with an empty list of calls, accepted saves by the calls
 * themselves.
 */
import { expect, test } from './support/test';
import { resetBackend } from './support/appPage';
import { callsTo } from './support/requests';
import { button, field, SEEDED_MANAGER_EMAIL, signIn } from './support/signIn';

/**
 * Builds an upload in memory, so no picture file is needed on disk. The name goes into the content
 * too, which makes each upload differ.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(`\x89PNG ${name}`) });

test.beforeEach(async ({ page }) => {
  // The reset comes before the sign-in, so the session begins on the fresh data.
  await resetBackend(page);
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await page.getByRole('tab', { name: 'Meydançalar', exact: true }).click();
});

test('the manager creates a pitch with two pictures, edits it and removes its pictures', async ({ page }) => {
  await expect(button(page, 'A meydançası')).toBeVisible();
  await button(page, 'Yeni meydança əlavə et').click();
  await expect(page).toHaveURL(/\/createPitch$/);
  await expect(page.getByTestId('fake-create-pitch-button')).toBeVisible();

  await field(page, 'Meydança adı').fill('Gecə meydançası');
  await field(page, 'En').fill('20');
  await field(page, 'Uzunluq').fill('40');
  await page.getByRole('checkbox', { name: 'Video çəkiliş' }).click();
  // Listening starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Şəkil əlavə et').click();
  // Both files go in at once, which Playwright accepts only if the input allows several files.
  await (await chooser).setFiles([png('bir.png'), png('iki.png')]);
  await expect(page.getByText('Əlavə edilən şəkil sayı: 2', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/create-pitch.png' });
  await button(page, 'Meydança yarat').click();

  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await expect(page.getByText('Yadda saxlanıldı', { exact: true })).toBeVisible();
  await expect(button(page, 'Gecə meydançası')).toBeVisible();
  expect(await callsTo(page, 'POST', '/api/manager/pitches')).toHaveLength(1);

  await button(page, 'Gecə meydançası').click();
  await expect(page).toHaveURL(/\/createPitch$/);
  // The width typed as 20 comes back as 20.0. Editing takes a fraction such as 22.5, while the
  // creation form refuses 12.5 in the test below.
  await expect(field(page, 'En')).toHaveValue('20.0');
  await field(page, 'En').fill('22.5');
  // Removing both pictures leaves the pitch with none, and the save is then refused before any PUT
  // is sent.
  await button(page, 'bir.png şəklini sil').click();
  await button(page, 'iki.png şəklini sil').click();
  await button(page, 'Yadda saxla').click();
  // Behind the creation's 3-second snackbar.
  await expect(page.getByText('Məlumatlar tam daxil edilməmişdir', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(await callsTo(page, 'PUT', '/api/manager/pitches')).toEqual([]);

  // One new picture makes the form complete again, so the same save now goes through.
  const chooser2 = page.waitForEvent('filechooser');
  await button(page, 'Şəkil əlavə et').click();
  await (await chooser2).setFiles([png('uc.png')]);
  await button(page, 'Yadda saxla').click();
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await expect.poll(async () => (await callsTo(page, 'PUT', '/api/manager/pitches')).length).toBe(1);
  const [save] = await callsTo(page, 'PUT', '/api/manager/pitches');
  // The body is searched as text, not parsed. The empty pitchPhotoList shows both old pictures
  // gone, and the newly chosen one is not listed there either.
  expect(save.body).toContain('"width":22.5');
  expect(save.body).toContain('"pitchPhotoList":[]');
});

test('a size that is not a whole number is refused when creating', async ({ page }) => {
  await button(page, 'Yeni meydança əlavə et').click();
  await field(page, 'Meydança adı').fill('Kəsr');
  await field(page, 'En').fill('12.5');
  await field(page, 'Uzunluq').fill('40');
  await button(page, 'Meydança yarat').click();
  await expect(page.getByText('Məlumatlar tam daxil edilməmişdir', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/createPitch$/);
  // Read after the message has appeared, so the press has been handled by the time the calls are
  // found empty.
  expect(await callsTo(page, 'POST', '/api/manager/pitches')).toEqual([]);
});
