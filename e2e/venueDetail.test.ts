/*
 * Opens venues from the player's list and checks the detail page: its texts with and without a
 * campaign, paging through the pitches, the handover to the reservation, and a load that fails.
 * Tests start with openAsPlayer and then openVenue, and where they go from there depends on
 * whether the venue loads.
 */
import { expect, test, type Page } from './support/test';
import { openAsPlayer, tab, venueCard } from './support/player';
import { callsTo } from './support/requests';

/**
 * Does not wait for the detail's address, because the failure test uses it too and must stay on
 * the list.
 */
async function openVenue(page: Page, name: string) {
  await tab(page, 'Stadion').click();
  await venueCard(page, name).click();
}

/**
 * Matches whichever of the three names is showing. toHaveText on it needs a single match, so each
 * check also proves that one pitch is shown at a time.
 */
const pitchName = (page: Page) => page.getByText(/^(A meydançası|B meydançası|Kiçik meydança)$/);

test.describe('venue detail', () => {
  test('shows photo, title with campaign, campaign, hours, address, description and location', async ({ page }) => {
    await openAsPlayer(page);
    await openVenue(page, 'Nərimanov Arena');
    await expect(page).toHaveURL(/\/stadiumDetail$/);

    const detail = page.getByTestId('venue-detail');
    await expect(page.getByTestId('venue-photo')).toBeVisible();
    await expect(page.getByText('20 % Endirim', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading')).toHaveText('Nərimanov Arena - Səhər oyunlarına endirim');
    // The exact match leaves out the heading, which holds the same words after the venue's name.
    await expect(page.getByText('Səhər oyunlarına endirim', { exact: true })).toHaveCSS('color', 'rgb(254, 114, 99)');
    for (const text of [
      'Kampaniya məlumatları',
      '1 dekabr - 31 yanvar (Bazar ertəsi - Cümə)',
      'Kampaniya müddəti',
      '08:00 - 12:00',
      'Kampaniyanın aktiv olduğu saatlar',
      'Stadion məlumatları',
      '08:00 - 24:00',
      'Açıq olma müddəti',
      'Təbriz küçəsi 88, Nərimanov rayonu',
      'Ünvan',
      'Haqqında',
    ]) {
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(/^Nərimanov metrosuna 5 dəqiqəlik/)).toBeVisible();
    await expect(page.getByTestId('venue-location-map').getByRole('button', { name: 'Nərimanov Arena' })).toHaveCount(1);

    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/bottomBar$/);
  });

  test('a venue without campaign shows its plain name and no campaign block', async ({ page }) => {
    await openAsPlayer(page);
    await openVenue(page, 'Yasamal Sport Mərkəzi');
    await expect(page.getByRole('heading')).toHaveText('Yasamal Sport Mərkəzi');
    // The heading check before this waits for the detail to open; a count of zero would also pass
    // on a page still loading.
    await expect(page.getByText('Kampaniya məlumatları')).toHaveCount(0);
    await expect(page.getByText(/Endirim/)).toHaveCount(0);
  });

  test('pitches one at a time with both arrows; "Seç və davam et" hands the pitch over to the reservation', async ({ page }) => {
    // Set before the app opens so that it starts on this date. Months count from zero, so 2 is
    // March, and the request below carries "2030-3-5" without padding.
    await page.clock.setFixedTime(new Date(2030, 2, 5, 9, 30));
    await openAsPlayer(page);
    await openVenue(page, 'Nərimanov Arena');
    await page.getByRole('button', { name: 'Meydança seç' }).click();
    await expect(page.getByRole('tab', { name: 'Meydançalar' })).toHaveAttribute('aria-selected', 'true');

    await expect(pitchName(page)).toHaveText('A meydançası');
    await expect(page.getByTestId('pitch-photo')).toHaveCount(2);
    await expect(page.getByText('En - 40.0', { exact: true })).toBeVisible();
    await expect(page.getByText('Uzunluq - 20.0', { exact: true })).toBeVisible();
    await expect(page.getByText('20% endirim', { exact: true })).toBeVisible();
    await expect(page.getByText('50 - 80 (AZN)', { exact: true })).toBeVisible();

    const left = page.getByRole('button', { name: 'Əvvəlki meydança' });
    const right = page.getByRole('button', { name: 'Növbəti meydança' });
    // On the first pitch the left arrow changes nothing: the row does not wrap round to the last.
    await left.click();
    await expect(pitchName(page)).toHaveText('A meydançası');
    await right.click();
    await expect(pitchName(page)).toHaveText('B meydançası');
    await right.click();
    await expect(pitchName(page)).toHaveText('Kiçik meydança');
    // The photos change with the pitch: two for the first, one here.
    await expect(page.getByTestId('pitch-photo')).toHaveCount(1);
    await expect(page.getByText('En - 30.0', { exact: true })).toBeVisible();
    // The right end holds in the same way, so the next step left lands on the second pitch.
    await right.click();
    await expect(pitchName(page)).toHaveText('Kiçik meydança');
    await left.click();
    await expect(pitchName(page)).toHaveText('B meydançası');

    await page.getByRole('button', { name: 'Seç və davam et' }).click();
    await expect(page).toHaveURL(/\/reservationStadium$/);
    // The pitch showing when the button was pressed is the one sent: B meydançası, id 2. Comparing
    // the whole list also demands that exactly one such request was made.
    expect((await callsTo(page, 'POST', '/api/pitch-times')).map((c) => c.body)).toEqual(['{"date":"2030-3-5","pitchId":2}']);
  });

  test('a failed venue load shows its text and opens nothing', async ({ page }) => {
    await openAsPlayer(page, ['VENUE_BY_ID_EP']);
    await openVenue(page, 'Nərimanov Arena');
    await expect(page.getByText('Stadion məlumatları gətirilərkən xəta')).toBeVisible();
    // Checked after the error text has appeared, when the load has already failed, so a late move
    // to the detail is not overlooked.
    await expect(page).toHaveURL(/\/bottomBar$/);
    await expect(page.getByText('Stadionlar', { exact: true })).toBeVisible();
  });
});
