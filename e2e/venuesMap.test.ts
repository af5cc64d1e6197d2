/*
 * Checks the map of venues that a player opens from the venue tab. One test follows a pin to its
 * sheet, on to the venue's page and back; the other follows the route button out of the app into a
 * new browser page, whose address is the result.
 */
import { expect, test } from './support/test';
import { openAsPlayer, tab } from './support/player';

const venues = ['Nərimanov Arena', 'Yasamal Sport Mərkəzi', 'Xətai Futbol Parkı', 'Nəsimi Mini-Futbol', 'Binəqədi Stadionu', 'Səbail Sahil Futbol'];

test.describe('venues map', () => {
  test('a pin per venue; a pin opens its sheet, "Ətraflı" the venue and back the map again', async ({ page }) => {
    await openAsPlayer(page);
    await tab(page, 'Stadion').click();
    await page.getByRole('button', { name: 'Xəritədə bax' }).click();
    await expect(page).toHaveURL(/\/map$/);

    const map = page.getByTestId('venues-map');
    // Counting shows that each venue has one pin and not two, without asking that the pin lie in
    // the visible part of the map.
    for (const name of venues) await expect(map.getByRole('button', { name, exact: true })).toHaveCount(1);

    await map.getByRole('button', { name: 'Xətai Futbol Parkı', exact: true }).click();
    const sheet = page.getByTestId('venue-map-sheet');
    await expect(sheet.getByText('Xətai Futbol Parkı', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Babək prospekti 12, Xətai rayonu', { exact: true })).toBeVisible();
    await expect(sheet.getByText('08:00 - 24:00', { exact: true })).toHaveCSS('color', 'rgb(58, 168, 65)');

    await sheet.getByRole('button', { name: 'Ətraflı' }).click();
    await expect(page).toHaveURL(/\/stadiumDetail$/);
    // The locator takes no name, so the page must hold exactly one heading for this check to pass.
    await expect(page.getByRole('heading')).toHaveText('Xətai Futbol Parkı - Həftə içi axşam kampaniyası');
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('venue-detail').getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/map$/);
    // The sheet must not reappear on the way back, though it was open when the venue was entered.
    await expect(sheet).toHaveCount(0);
    await expect(map.getByRole('button', { name: 'Nərimanov Arena', exact: true })).toHaveCount(1);
  });

  test('"Marşrut" opens the map search for the venue\'s position outside the app', async ({ page, context }) => {
    // The search page is answered here; nothing leaves the machine.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'map search' }));
    await openAsPlayer(page);
    await tab(page, 'Stadion').click();
    await page.getByRole('button', { name: 'Xəritədə bax' }).click();
    await page.getByTestId('venues-map').getByRole('button', { name: 'Nərimanov Arena', exact: true }).click();

    // The new page is awaited from before the click, so its opening cannot be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('venue-map-sheet').getByRole('button', { name: 'Marşrut' }).click();
    const search = await opened;
    await search.waitForLoadState();
    // The query gives latitude first, then longitude.
    expect(search.url()).toBe('https://www.google.com/maps/search/?api=1&query=40.4093,49.8716');
  });
});
