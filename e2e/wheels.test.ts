import { expect, test, type Locator, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { callsTo } from './support/requests';
import { button, field, SEEDED_MANAGER_EMAIL, signIn } from './support/signIn';

/** Moves a wheel's list by a number of its rows with a finger: a touch drawn upwards, held, then let go. */
async function swipeRows(page: Page, list: Locator, rows: number): Promise<void> {
  // Right after a page change the app takes no touch for a moment.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  // A sheet slides in: the finger goes down once the list stands still.
  let box = (await list.boundingBox())!;
  for (let last = ''; last !== JSON.stringify(box); box = (await list.boundingBox())!) {
    last = JSON.stringify(box);
    await page.waitForTimeout(100);
  }
  const distance = rows * (box.height / 5) + 8;
  const x = Math.round(box.x + box.width / 2);
  const from = box.y + box.height / 2 + distance / 2;
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: Math.round(from) }] });
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: Math.round(from - (distance * step) / 10) }] });
    await page.waitForTimeout(20);
  }
  // The finger rests before it lifts, so the list does not fling on.
  await page.waitForTimeout(200);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The label of the row that has come to rest in the middle band of a wheel's list, or "" while it moves. */
async function rowInBand(list: Locator): Promise<string> {
  return list.evaluate((node) => {
    const middle = node.getBoundingClientRect().top + node.clientHeight / 2;
    const rows = Array.from(node.querySelectorAll('[role="option"]'));
    const row = rows.find((r) => {
      const box = r.getBoundingClientRect();
      return Math.abs((box.top + box.bottom) / 2 - middle) < 1;
    });
    return row?.getAttribute('aria-label') ?? '';
  });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the opening hour turned to 10 by the mouse wheel shows "10:00" and is saved', async ({ page }) => {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await expect(field(page, 'Kompleks adı')).toBeVisible();
  await button(page, 'Açılma saatı').click();
  const hours = page.getByLabel('Saat', { exact: true });
  await expect(hours).toBeVisible();
  const start = Number((await rowInBand(hours)).replace('Saat ', ''));
  const box = (await hours.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Two notches of a mouse wheel, each a little more than one row: the wheel settles on a row.
  for (let step = 0; step < 2; step += 1) await page.mouse.wheel(0, (box.height / 5) * ((10 - start) / 2) + 3);
  await expect.poll(() => rowInBand(hours)).toBe('Saat 10');
  // A screen reader hears the row in the band as the chosen one.
  await expect(hours.getByRole('option', { selected: true })).toHaveAccessibleName('Saat 10');
  await button(page, 'Seç').click();
  await expect(page.getByText('10:00', { exact: true })).toBeVisible();
  await button(page, 'Yadda saxla').click();
  await expect(page.getByText('Yadda saxlanıldı', { exact: true })).toBeVisible();
  const [save] = await callsTo(page, 'PUT', '/api/manager/venues');
  expect(JSON.parse(save.body)).toMatchObject({ openHour: '10:00' });
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('a birth date swiped on the wheel is the one the field shows', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await button(page, 'Qeydiyyatdan keçin').click();
    await button(page, 'Oyunçu kimi qeydiyyat').click();
    await button(page, 'Doğum tarixi').click();
    const sheet = page.getByTestId('birth-date-sheet');
    const years = sheet.getByLabel('İl', { exact: true });
    await expect(years).toBeVisible();
    const before = await rowInBand(years);
    await swipeRows(page, years, 3);
    // The row the list rests on: two reads apart agree, as a row passing the band on its way does not.
    let year = '';
    await expect
      .poll(async () => {
        const passing = await rowInBand(years);
        await page.waitForTimeout(300);
        year = await rowInBand(years);
        return passing !== '' && passing === year ? Math.abs(Number(year) - Number(before)) : -1;
      })
      .toBe(3);
    await page.mouse.click(200, 40);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('birtDay')).toHaveValue(`${year}-1-1`);
  });

  test('an interval start swiped on the slot picker is the one sent', async ({ page }) => {
    await signIn(page, SEEDED_MANAGER_EMAIL);
    await expect(page).toHaveURL(/\/bottomBarManager$/);
    await page.getByRole('tab', { name: 'Qiymətlər', exact: true }).click();
    await button(page, 'A meydançası').click();
    await expect(page).toHaveURL(/\/price$/);
    await button(page, 'Başlanğıc 08:00').click();
    const picker = page.getByTestId('begin-hour-picker');
    await expect(picker).toBeVisible();
    await swipeRows(page, picker, 2);
    await expect(button(page, 'Başlanğıc 10:00')).toBeVisible();
    await expect.poll(() => rowInBand(picker)).toBe('10:00');
    await button(page, 'Son 08:00').click();
    const end = page.getByTestId('end-hour-picker');
    // The keyboard turns the wheel too: a focused row, then the arrow key.
    await end.getByRole('option', { name: '08:00', exact: true }).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // The row the wheel rests on: two reads apart agree, as a row passing the band does not.
    let last = '';
    await expect
      .poll(async () => {
        const passing = await rowInBand(end);
        await page.waitForTimeout(300);
        last = await rowInBand(end);
        return passing === last ? last : '';
      })
      .not.toMatch(/^(08:00)?$/);
    await expect(button(page, `Son ${last}`)).toBeVisible();
    await page.getByLabel('Ümumi qiymət', { exact: true }).fill('40');
    await page.getByLabel('Ümumi qiymət', { exact: true }).press('Enter');
    await expect.poll(async () => (await callsTo(page, 'PUT', '/api/manager/prices/interval')).length).toBe(1);
    const [sent] = await callsTo(page, 'PUT', '/api/manager/prices/interval');
    expect(JSON.parse(sent.body)).toMatchObject({ startHourId: 3, newPrice: 40 });
  });
});
