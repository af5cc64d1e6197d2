/*
 * Opens the app as a player and checks what the home tab shows and where its tiles, campaign card
 * and bell lead. Names, figures and campaigns are compared with fixed values, so a change to the
 * backend's test data can fail these tests. Each test opens the app itself and uses nothing an
 * earlier one left on the page.
 */
import { expect, test } from './support/test';
import { openAsPlayer, venueCard } from './support/player';

test.describe('home tab', () => {
  test('greets by name with the date, shows the weather, the match tiles, VIP venues and campaigns', async ({ page }) => {
    // Months count from zero, so 2 is March, shown below as "5 Mart 2030". The clock is set before
    // the app opens, so that its first rendering already reads this date.
    await page.clock.setFixedTime(new Date(2030, 2, 5, 9, 30));
    await openAsPlayer(page);

    await expect(page.getByText('Salam, Elvin', { exact: true })).toBeVisible();
    await expect(page.getByText('5 Mart 2030', { exact: true })).toBeVisible();

    await expect(page.getByTestId('weather-card')).toHaveCount(5);
    const first = page.getByTestId('weather-card').first();
    // The search stays inside the first card, as another card could show the same figure.
    for (const text of ['Bakı', '5.4 km/s', '62 %']) await expect(first.getByText(text, { exact: true })).toBeVisible();
    // Counting asks only that the text is in the third card, not that it is visible. A whole
    // number keeps its decimal: 4.0, not 4.
    await expect(page.getByTestId('weather-card').nth(2).getByText('4.0 km/s', { exact: true })).toHaveCount(1);

    for (const tile of ['Oyun yarat', 'Oyunlar']) await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();

    await expect(page.getByText('VIP Stadionlar', { exact: true })).toBeVisible();
    for (const name of ['Nərimanov Arena', 'Xətai Futbol Parkı']) await expect(venueCard(page, name).first()).toBeVisible();
    await expect(page.getByText('Kampaniyalar', { exact: true })).toBeVisible();
    await expect(page.getByText('20 % endirim', { exact: true })).toBeVisible();
    await expect(page.getByText('15 % endirim', { exact: true })).toBeVisible();
    // A count of zero also holds while nothing has loaded, so this check comes after both
    // campaigns have appeared.
    await expect(page.getByText('Aktiv kampaniya yoxdur')).toHaveCount(0);
  });

  test('a campaign card opens its venue', async ({ page }) => {
    await openAsPlayer(page);
    await page.getByText('15 % endirim', { exact: true }).click();
    await expect(page).toHaveURL(/\/stadiumDetail$/);
    // The heading joins the venue's name and the campaign's with " - ". The locator names no
    // heading, so the page may have just one.
    await expect(page.getByRole('heading')).toHaveText('Xətai Futbol Parkı - Həftə içi axşam kampaniyası');
  });

  test('the bell shows the notifications with their status icons', async ({ page }) => {
    await openAsPlayer(page);
    await page.getByRole('button', { name: 'Bildirişlər' }).click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(page.getByRole('heading')).toHaveText('Bildirişlər');
    await expect(page.getByText('Xoş gəlmisiniz', { exact: true })).toBeVisible();
    await expect(page.getByText('Meydançanı seçin, saatı rezerv edin və oyuna hazırlaşın.')).toBeVisible();
    await expect(page.getByText('Texniki işlər', { exact: true })).toBeVisible();
    // Several notifications may share a status, and a locator matching more than one element would
    // fail here without first().
    for (const status of ['success', 'repair', 'fail']) await expect(page.getByTestId(`status-${status}`).first()).toBeVisible();

    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('the match tiles lead to a new game and to the games', async ({ page }) => {
    await openAsPlayer(page);
    await page.getByRole('button', { name: 'Oyun yarat', exact: true }).click();
    await expect(page).toHaveURL(/\/createMatch$/);
    await page.goBack();
    await page.getByRole('button', { name: 'Oyunlar', exact: true }).click();
    await expect(page).toHaveURL(/\/gamesPage$/);
  });
});
