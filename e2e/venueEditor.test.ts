/*
 * Drives the manager's venue management tab and checks each step twice: by what the page shows and
 * by what the backend logged. The backend is reset before each test, then openManagement signs in
 * and waits until the form is there. Tests that send something read it back through requests,
 * which takes the log as it stands and does not wait. A test must therefore first wait for a
 * visible result, or poll, before it trusts the log.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { button, field, SEEDED_MANAGER_EMAIL, signIn } from './support/signIn';

/**
 * The body is kept as raw text, so a test parses it itself. The log is cast to this shape without
 * a check at run time.
 */
interface Logged {
  method: string;
  path: string;
  body: string;
}

/**
 * Fetches the whole log and keeps the entries whose method is equal and whose path matches: a
 * string must equal the full path, a pattern may match part of it. The result keeps the log's
 * order, so destructuring its first element gives the earliest match. Pass patterns without the g
 * flag, as test() would then carry its position from one entry to the next.
 */
async function requests(page: Page, method: string, path: string | RegExp): Promise<Logged[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as Logged[];
  return log.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
}


/**
 * Each expectation holds back the next step: the tab is clicked once the manager's page has
 * opened, and the caller gets control once the name field is visible. Another email opens that
 * account's venue instead of the default manager's.
 */
async function openManagement(page: Page, email = SEEDED_MANAGER_EMAIL): Promise<void> {
  await signIn(page, email);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await expect(field(page, 'Kompleks adı')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the manager edits the venue\'s name, hours, city and facilities and saves them', async ({ page }) => {
  await openManagement(page);
  await expect(field(page, 'Kompleks adı')).toHaveValue('Nərimanov Arena');
  await field(page, 'Kompleks adı').fill('Nərimanov Arena Plus');

  // The opening time sets both wheels, hour and minute. The closing time below turns just the
  // hour, so its minutes stay as they were and 22 is saved as 22:00.
  await button(page, 'Açılma saatı').click();
  await page.getByRole('option', { name: 'Saat 10', exact: true }).click();
  await page.getByRole('option', { name: 'Dəqiqə 30', exact: true }).click();
  await button(page, 'Seç').click();
  await expect(page.getByText('10:30', { exact: true })).toBeVisible();
  await button(page, 'Bağlanma saatı').click();
  await page.getByRole('option', { name: 'Saat 22', exact: true }).click();
  await button(page, 'Seç').click();

  // The button is found by the start of its name, so the same locator holds before and after
  // another city is picked.
  await page.getByRole('button', { name: /^Şəhər / }).click();
  await page.getByRole('radio', { name: 'Sumqayıt', exact: true }).click();
  await page.getByRole('button', { name: /^Şəhər / }).click();
  await expect(page.getByText('Sumqayıt', { exact: true })).toBeVisible();
  // A click toggles the box. The save below expects hasParking false, so this venue starts with
  // parking on, while the untouched hasBathroom stays true.
  await page.getByRole('checkbox', { name: 'Parking xidməti' }).click();

  await button(page, 'Yadda saxla').click();
  // This wait must come before the log is read: requests looks once, and an earlier look could
  // find no save yet.
  await expect(page.getByText('Yadda saxlanıldı', { exact: true })).toBeVisible();
  const [save] = await requests(page, 'PUT', '/api/manager/venues');
  // Comparing the key list pins the order of the fields as well as their names, so an added,
  // dropped or moved field fails here.
  expect(Object.keys(JSON.parse(save.body))).toEqual([
    'venueId', 'name', 'address', 'cityId', 'about', 'latitude', 'longitude', 'openHour', 'closeHour', 'hasParking', 'hasBathroom',
  ]);
  // Just the listed fields are compared; the address, description and coordinates may hold
  // anything.
  expect(JSON.parse(save.body)).toMatchObject({
    venueId: 1, name: 'Nərimanov Arena Plus', cityId: 2, openHour: '10:30', closeHour: '22:00', hasParking: false, hasBathroom: true,
  });
  await page.screenshot({ path: 'test-results/venue-editor.png' });
});

test('an emptied name is refused under its field and nothing is sent', async ({ page }) => {
  await openManagement(page);
  await field(page, 'Kompleks adı').fill('');
  await button(page, 'Yadda saxla').click();
  // The message shows that the press has been handled. Without this wait, an empty log could just
  // mean that nothing had happened yet.
  await expect(page.getByText('Kompleks adı mütləqdir', { exact: true })).toBeVisible();
  expect(await requests(page, 'PUT', '/api/manager/venues')).toEqual([]);
});

test('the manager moves the venue on the map, confirms, and the point is saved with the form', async ({ page }) => {
  await openManagement(page);
  // This name is left unsaved on purpose: it is the marker that shows whether the form survives
  // the trip to the map.
  await field(page, 'Kompleks adı').fill('Yazılıb');
  await button(page, 'Lokasiyanı dəyiş').click();
  await expect(page).toHaveURL(/\/locationMap$/);
  const map = page.getByTestId('location-map');
  const box = (await map.boundingBox())!;
  // A page that just opened takes no touch for a moment.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  // Drags the map 120 pixels right and 60 down, from 200 to 260 below its top edge. The eight
  // steps give the map a series of moves to follow instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 120, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('Seçilməyib', { exact: true })).not.toBeVisible();
  await page.screenshot({ path: 'test-results/location-map.png' });
  await button(page, 'Təsdiq et').click();
  await expect(page.getByText('Yeni lokasiya təsdiq olundu', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  // The map's rest did not reload the form: the unsaved name is still there.
  await expect(field(page, 'Kompleks adı')).toHaveValue('Yazılıb');

  await button(page, 'Yadda saxla').click();
  // No message is awaited after this save, so the log is polled until it holds exactly one PUT.
  // After that the body can be read directly.
  await expect.poll(async () => (await requests(page, 'PUT', '/api/manager/venues')).length).toBe(1);
  const body = JSON.parse((await requests(page, 'PUT', '/api/manager/venues'))[0].body) as { latitude: number; longitude: number };
  // Dragging the map right and down brings land from the west and north under its middle. The
  // saved longitude must therefore drop below the starting 49.8716 and the latitude rise above
  // 40.4093.
  expect(body.longitude).toBeLessThan(49.8716);
  expect(body.latitude).toBeGreaterThan(40.4093);
});

test('the manager uploads a new main photo', async ({ page }) => {
  await openManagement(page);
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Şəkli dəyiş').click();
  await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: Buffer.from('\x89PNG yeni') });
  await expect(page.getByText('Şəkil yadda saxlanıldı', { exact: true })).toBeVisible();
  expect(await requests(page, 'PUT', '/api/manager/venue-photos/1')).toHaveLength(1);
});

test('a manager whose venue is not VIP sends the application', async ({ page }) => {
  // This account manages venue 2, as the body checked below shows.
  await openManagement(page, 'leyla.hesenova@example.az');
  await expect(page.getByText('VIP stadion ol', { exact: true })).toBeVisible();
  await button(page, 'VIP olmaq üçün müraciət et').click();
  await expect(page.getByText('Müraciətiniz göndərildi', { exact: true })).toBeVisible();
  // The pattern accepts any POST path that contains "vip" in either case. The whole body is then
  // compared, so an extra field would fail.
  const [application] = await requests(page, 'POST', /vip/i);
  expect(JSON.parse(application.body)).toEqual({ venueId: 2, venueName: 'Yasamal Sport Mərkəzi' });
});

test('signing out from the editor asks first and ends on the sign-in page', async ({ page }) => {
  await openManagement(page);
  await button(page, 'Çıxış et').click();
  await expect(page.getByText('Çıxış etmək istədiyinizə əminsiniz?', { exact: true })).toBeVisible();
  // Cancelling must leave the editor usable, which the next click on the same button proves.
  await button(page, 'Ləğv et').click();
  await button(page, 'Çıxış et').click();
  // With the question open, the page's button and the confirming one share a name; the last in
  // document order is the one that confirms.
  await page.getByRole('button', { name: 'Çıxış et', exact: true }).last().click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the description grows with its text and shrinks back as it is deleted', async ({ page }) => {
  await openManagement(page);
  const about = field(page, 'Kompleks haqqında');
  // Measured anew on each call, so it can be polled. Rounding keeps fractions of a pixel from
  // failing the comparisons.
  const height = async () => Math.round((await about.boundingBox())!.height);
  await about.fill('Bir sətir');
  // The box takes the height of its text's hidden copy a layout pass after the text changed.
  const copy = page.getByText('Bir sətir').and(page.locator('[aria-hidden="true"]'));
  // A difference of 0 means the box has settled on its one-line height. Measuring the baseline
  // sooner could record a height that is about to change.
  await expect.poll(async () => (await height()) - Math.round((await copy.boundingBox())!.height)).toBe(0);
  const one = await height();
  await about.fill(Array.from({ length: 8 }, (_, i) => `Sətir ${i + 1}`).join('\n'));
  await expect.poll(height).toBeGreaterThan(one + 100);
  // Deleting by the keyboard, line by line, as a user does.
  await about.press('End');
  await about.press('Control+End');
  for (let i = 0; i < 7; i += 1) {
    // One round removes one line: Shift+Home selects its text, the first Backspace deletes that,
    // the second the line break before it. Seven rounds take the eight lines down to "Sətir 1".
    await about.press('Shift+Home');
    await about.press('Backspace');
    await about.press('Backspace');
  }
  await expect(about).toHaveValue('Sətir 1');
  await expect.poll(height).toBe(one);
  // Besides being back at its first height, the box must show all its text with nothing left to
  // scroll.
  expect(await about.evaluate((node) => node.scrollHeight <= node.clientHeight)).toBe(true);
});
