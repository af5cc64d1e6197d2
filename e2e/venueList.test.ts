/*
 * Checks the player's venue tab: the search by name, the filter sheet and the sheet's calendar.
 * The search is judged by which cards are visible, the filter also by the exact body posted to the
 * backend. The filter tests fix the clock before the app opens, because the dates offered and sent
 * depend on today.
 */
import { expect, test } from './support/test';
import { openAsPlayer, tab, venueCard } from './support/player';
import { callsTo } from './support/requests';

const venueCards = ['Nərimanov Arena', 'Yasamal Sport Mərkəzi', 'Xətai Futbol Parkı', 'Nəsimi Mini-Futbol', 'Binəqədi Stadionu', 'Səbail Sahil Futbol'];

test.describe('venue tab', () => {
  test('lists every venue; the search narrows and widens as letters are typed and deleted', async ({ page }) => {
    await openAsPlayer(page);
    await tab(page, 'Stadion').click();
    await expect(page.getByText('Stadionlar', { exact: true })).toBeVisible();
    // Each card is awaited here, because the isVisible used further down answers at once and does
    // not wait.
    for (const name of venueCards) await expect(venueCard(page, name)).toBeVisible();
    await expect(page.getByText('Təbriz küçəsi 88, Nərimanov rayonu')).toBeVisible();

    const search = page.getByLabel('Axtar');
    // The match ignores case and may lie inside a name: "nə" finds "Binəqədi" as well as
    // "Nərimanov" and "Nəsimi".
    await search.fill('nə');
    // Walks the fixed list of names and keeps those visible now. The result is therefore in that
    // list's order and says nothing about the order of the cards on the page.
    const shown = async () => {
      const visible: string[] = [];
      for (const name of venueCards) if (await venueCard(page, name).isVisible()) visible.push(name);
      return visible;
    };
    await expect.poll(shown).toEqual(['Nərimanov Arena', 'Nəsimi Mini-Futbol', 'Binəqədi Stadionu']);
    await search.press('r');
    await expect.poll(shown).toEqual(['Nərimanov Arena']);
    // Two deletions turn "nər" into "n", not back into "nə". The same three venues are expected,
    // as they are the ones with an "n" in their name.
    await search.press('Backspace');
    await search.press('Backspace');
    await expect.poll(shown).toEqual(['Nərimanov Arena', 'Nəsimi Mini-Futbol', 'Binəqədi Stadionu']);
    await search.fill('NƏS');
    await expect.poll(shown).toEqual(['Nəsimi Mini-Futbol']);
    await search.fill('');
    await expect.poll(shown).toEqual(venueCards);
  });

  test('the filter sheet narrows by day, hours and facilities and sends exactly its choice', async ({ page }) => {
    // The last day of a year, so that "Sabah" is the first day of the next one.
    await page.clock.setFixedTime(new Date(2030, 11, 31, 10, 0, 0));
    await openAsPlayer(page);
    await tab(page, 'Stadion').click();
    await expect(venueCard(page, 'Yasamal Sport Mərkəzi')).toBeVisible();

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet.getByText('Filter tətbiq edin')).toBeVisible();
    // A fixed height, whatever the content needs.
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(705);
    await expect(sheet.getByText('Tarix', { exact: true })).toBeVisible();
    await sheet.getByRole('radio', { name: 'Sabah', exact: true }).click();
    // The later hour is picked first on purpose. The body below carries [11,1], so ids go out in
    // the order of the clicks: 18:00 is 11 and 08:00 is 1.
    await sheet.getByRole('checkbox', { name: 'Saat 18:00 - 19:00 arası' }).click();
    await sheet.getByRole('checkbox', { name: 'Saat 08:00 - 9:00 arası' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Saat 18:00 - 19:00 arası' })).toBeChecked();
    await sheet.getByRole('checkbox', { name: 'Parking', exact: true }).click();
    await sheet.getByRole('checkbox', { name: 'Duş', exact: true }).click();
    await sheet.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(sheet).toHaveCount(0);

    // The raw text is compared, so field order and the false for the unchosen camera count too.
    // The one-element array also proves that a single request went out.
    await expect.poll(async () => (await callsTo(page, 'POST', '/api/venues/filter')).map((c) => c.body)).toEqual([
      '{"selectedDate":"2031-01-01","availableTimes":[11,1],"hasParking":true,"hasCamera":false,"hasBathroom":true}',
    ]);
    await expect(venueCard(page, 'Yasamal Sport Mərkəzi')).toHaveCount(0);
    for (const name of ['Nərimanov Arena', 'Xətai Futbol Parkı', 'Səbail Sahil Futbol']) {
      await expect(venueCard(page, name)).toBeVisible();
    }

    // The next opening starts with nothing chosen; closing it sends nothing.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Saat 18:00 - 19:00 arası' })).not.toBeChecked();
    await sheet.getByRole('button', { name: 'Bağla', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The one call is the earlier one, so closing the sheet added none.
    expect(await callsTo(page, 'POST', '/api/venues/filter')).toHaveLength(1);

    // Entering the tab again shows all venues.
    await tab(page, 'Əsas').click();
    await tab(page, 'Stadion').click();
    await expect(venueCard(page, 'Yasamal Sport Mərkəzi')).toBeVisible();
  });

  test('the filter calendar spans this month and the next; earlier days look like the others but only today and later are taken', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2030, 0, 15, 10, 0, 0));
    await openAsPlayer(page);
    await tab(page, 'Stadion').click();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByRole('radio', { name: 'Təqvim', exact: true }).click();
    // The key is year-month-day with leading zeros, such as 2030-01-10.
    const day = (key: string) => sheet.getByTestId(`filter-calendar.day_${key}`);
    // With today fixed at 15 January, the 10th is past and the 20th is ahead, yet both must have
    // the same text colour.
    await expect(day('2030-01-10').getByText('10', { exact: true })).toHaveCSS('color', 'rgb(247, 250, 252)');
    await expect(day('2030-01-20').getByText('20', { exact: true })).toHaveCSS('color', 'rgb(247, 250, 252)');

    // Only this month and the next can be shown.
    const month = sheet.getByTestId('filter-calendar.header.title');
    await expect(sheet.getByRole('button', { name: 'Əvvəlki ay' })).toBeDisabled();
    await expect(month).toHaveText('Yanvar 2030');
    await sheet.getByRole('button', { name: 'Növbəti ay' }).click();
    await expect(month).toHaveText('Fevral 2030');
    await expect(sheet.getByRole('button', { name: 'Növbəti ay' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Əvvəlki ay' }).click();
    await expect(month).toHaveText('Yanvar 2030');

    // The past day is clicked before and after the valid one. The request must still carry
    // 2030-01-20, so a click on a past day neither replaces nor clears the choice.
    await day('2030-01-10').click();
    await day('2030-01-20').click();
    await day('2030-01-10').click();
    await sheet.getByRole('button', { name: 'Filter', exact: true }).click();
    // With nothing else chosen, the hours go out as an empty list and the facilities as false; no
    // field is left out.
    await expect.poll(async () => (await callsTo(page, 'POST', '/api/venues/filter')).map((c) => c.body)).toEqual([
      '{"selectedDate":"2030-01-20","availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false}',
    ]);
  });
});
