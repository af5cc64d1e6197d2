/*
 * Turns the manual reservation's month calendar with raw touch events and reads the month from its
 * heading. Each test begins with a reset backend and a fixed date, both set before the page loads.
 * The opening helper plants a manager's session instead of using the sign-in form, then waits
 * until the calendar can take a new touch.
 */
import { expect, test, type Page } from './support/test';
import { seedSession } from './secureSession';
import { resetBackend } from './support/appPage';

// The manual reservation's month calendar turns its months by a sideways swipe as by its arrows.
test.use({ hasTouch: true });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  // Tuesday 15 January 2030.
  await page.clock.setFixedTime(new Date(2030, 0, 15, 10, 0, 0));
});

async function openManualCalendar(page: Page) {
  const res = await page.request.post('/__test/session', { data: { userId: 101 } });
  const { token } = (await res.json()) as { token: string };
  await seedSession(page, { token, userId: '101', role: 'VENUE', venueId: '1' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Yeni rezervasiya əlavə et', exact: true }).click();
  const calendar = page.getByTestId('manual-calendar');
  await expect(calendar.getByRole('heading')).toHaveText('Yanvar 2030');
  // The tap that opened the screen has had its span.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  return calendar;
}

// A finger drawn in ten steps from (x, y) by (dx, dy).
async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  // Playwright's touchscreen only taps, so the drag goes through the DevTools protocol, which ties
  // this test to Chromium. With dx at -250, each step moves 25 pixels to the left.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a sideways swipe turns the month, a drag down or a short one does not, and a tap still chooses', async ({ page }) => {
  const calendar = await openManualCalendar(page);
  const box = (await calendar.boundingBox())!;
  const middle = box.y + box.height / 2;

  await drag(page, box.x + box.width - 40, middle, -250, 10);
  await expect(calendar.getByRole('heading')).toHaveText('Fevral 2030');
  // Neither this short drag nor the steep one below has a check of its own. If just one of them
  // turned the month, the last swipe would start from a month other than February and miss
  // January.
  await drag(page, box.x + 60, middle, 30, 0);
  await drag(page, box.x + box.width / 2, middle + 60, -20, -150);
  // The drag down may have scrolled the screen.
  const moved = (await calendar.boundingBox())!;
  await drag(page, moved.x + 40, moved.y + moved.height / 2, 250, -10);
  await expect(calendar.getByRole('heading')).toHaveText('Yanvar 2030');

  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  await calendar.getByRole('button', { name: '20 Yanvar 2030, Bazar', exact: true }).click();
  // The chosen day's accessible name gains "seçilib", so finding it proves the choice.
  await expect(calendar.getByRole('button', { name: '20 Yanvar 2030, Bazar seçilib', exact: true })).toBeVisible();
});
