/*
 * Checks the player's reservation tab in its two states, with a seeded history and with nothing in
 * it. The first test compares status texts with their colours and follows the button to the
 * venues. The second registers a new player directly at the backend and opens the app with that
 * session, which gives a list that is truly empty.
 */
import { expect, test } from './support/test';
import { seedSession } from './secureSession';
import { resetBackend } from './support/appPage';
import { openAsPlayer, tab } from './support/player';
import { callsTo } from './support/requests';

const green = 'rgb(58, 168, 65)';
const yellow = 'rgb(255, 235, 59)';
const red = 'rgb(254, 114, 99)';

test.describe('reservation tab', () => {
  test("shows the player's requests with their status colours; \"Yeni matç rezerv et\" leads to the venues", async ({ page }) => {
    await openAsPlayer(page);
    await tab(page, 'Rezerv').click();
    await expect(page.getByText('Matçlar', { exact: true })).toBeVisible();

    const cards = page.getByTestId('reservation-card');
    // Reading all matches further down does not wait for anything, so the list must be on screen
    // by then.
    await expect(cards.first()).toBeVisible();
    // Each status text in its colour; the seeded history holds a played game, a refused and a waiting request.
    for (const [status, colour] of [['Təsdiqlənib', green], ['Gözləmədə', yellow], ['Rədd edilib', red]] as const) {
      const texts = cards.getByText(status, { exact: true });
      await expect(texts.first()).toBeVisible();
      // Goes through every card with this status, not just the first, so one wrongly coloured card
      // is enough to fail.
      for (const text of await texts.all()) await expect(text).toHaveCSS('color', colour);
    }
    await expect(cards.filter({ hasText: 'Rədd edilib' }).first().getByText('Yasamal Sport Mərkəzi', { exact: true })).toBeVisible();
    await expect(cards.filter({ hasText: 'Rədd edilib' }).first().getByText('Qapalı zal', { exact: true })).toBeVisible();
    expect(await callsTo(page, 'GET', '/api/reservations/user/1')).not.toHaveLength(0);

    await page.getByRole('button', { name: 'Yeni matç rezerv et', exact: true }).click();
    await expect(page.getByText('Stadionlar', { exact: true })).toBeVisible();
    // The green label shows that the venues tab is now the chosen one, not merely that its title
    // appeared.
    await expect(tab(page, 'Stadion').getByText('Stadion', { exact: true })).toHaveCSS('color', green);
  });

  test('a player without reservations is told so after the load', async ({ page }) => {
    await resetBackend(page);
    const registered = await page.request.post('/api/auth/register', {
      data: { name: 'Kənan', surname: 'Yeni', birthDate: null, password: 'Futbol2024', phoneNumber: '+994509990011', email: 'kenan.yeni@example.az' },
    });
    // The answer's text is passed as the message, so a refused registration shows its reason.
    expect(registered.status(), await registered.text()).toBe(200);
    const { userId, token } = (await registered.json()) as { userId: number; token: string };
    // The answer gives the user id as a number, while the session stores it as text.
    await seedSession(page, { token, userId: String(userId), role: 'USER' });
    await page.goto('/');
    await tab(page, 'Rezerv').click();
    // The text is awaited before the cards are counted, because zero cards is also true while the
    // list still loads.
    await expect(page.getByText('Sizin hələ ki, rezervasiyanız yoxdur', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reservation-card')).toHaveCount(0);
  });
});
