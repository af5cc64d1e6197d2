/*
 * Follows one reservation through both roles, with the player and the manager in two browser
 * contexts. The player asks for an hour and sees it waiting, the manager accepts it in the
 * schedule, and the player's list then shows it as approved. The two sides meet only in the
 * backend, so the steps must keep this order.
 */
import { expect, newOwnContext, test } from './support/test';
import { seedSession } from './secureSession';
import { openAsPlayer, tab, venueCard } from './support/player';

const button = (page: import('@playwright/test').Page, name: string) => page.getByRole('button', { name, exact: true });

test("the player reserves today's free hour, the manager approves it, the player's list shows it booked", async ({ page, browser }, info) => {
  await openAsPlayer(page);
  await tab(page, 'Stadion').click();
  await venueCard(page, 'Nərimanov Arena').click();
  await button(page, 'Meydança seç').click();
  await button(page, 'Seç və davam et').click();
  // Today on "A meydançası"; 14:00 is free in the seeded day.
  await page.getByRole('tab', { name: 'Saat', exact: true }).click();
  // Matches the beginning of the row's name, because the price follows after the hours.
  await page.getByTestId('reserve-hours').getByRole('radio', { name: /^Saat 14:00-15:00 arası/ }).click();
  await page.getByRole('checkbox', { name: 'Şərtlərinizi oxudum və riayət edəcəyimi təsdiq edirəm' }).click();
  await button(page, 'Rezervasiyanı tamamla').click();
  await page.getByTestId('reserve-dialog').getByRole('button', { name: 'Təsdiq et' }).click();
  // The locator is looked up anew at each use, so the same one serves for the reloaded list at the
  // end.
  const card = page.getByTestId('reservation-card').filter({ hasText: '/ 14:00-15:00' }).filter({ hasText: 'A meydançası' });
  await expect(card.getByText('Gözləmədə', { exact: true })).toBeVisible();

  // The manager, in a browser of their own, finds the request waiting in today's schedule.
  const managerContext = await newOwnContext(browser, { baseURL: info.project.use.baseURL, viewport: { width: 412, height: 845 } });
  const manager = await managerContext.newPage();
  const res = await manager.request.post('/__test/session', { data: { userId: 101 } });
  const { token } = (await res.json()) as { token: string };
  // The session is put in place before the first page opens, so the app starts as the manager
  // without a login form.
  await seedSession(manager, { token, userId: '101', role: 'VENUE', venueId: '1' });
  await manager.goto('/');
  await manager.getByTestId('slot-1-7').click();
  await expect(manager.getByText('Rezervasiya İstəkləri')).toBeVisible();
  await expect(manager.getByTestId('reservation-request')).toHaveCount(1);
  await manager.getByTestId('reservation-request').getByRole('button', { name: 'Qəbul et' }).click();
  // Waits for the requests to go away before the context closes, since closing it sooner could cut
  // the approval short.
  await expect(manager.getByText('Rezervasiya İstəkləri')).toBeHidden();
  await managerContext.close();

  // Back on the tab, the list is loaded anew.
  await tab(page, 'Stadion').click();
  await tab(page, 'Rezerv').click();
  await expect(card.getByText('Təsdiqlənib', { exact: true })).toHaveCSS('color', 'rgb(58, 168, 65)');
});
