import { expect, type Page } from '@playwright/test';
import { tab, venueCard } from './player';

/**
 * From the player's bar: Nərimanov Arena's first pitch on the reservation page, the day `day`
 * ("yyyy-MM-dd", shown in the calendar's month) and the hour `hour` ("10:00-11:00") chosen and the
 * conditions accepted, ready for "Rezervasiyanı tamamla".
 */
export async function fillReservation(page: Page, day: string, hour: string): Promise<void> {
  await tab(page, 'Stadion').click();
  await venueCard(page, 'Nərimanov Arena').click();
  await page.getByRole('button', { name: 'Meydança seç', exact: true }).click();
  await page.getByRole('button', { name: 'Seç və davam et', exact: true }).click();
  await expect(page).toHaveURL(/\/reservationStadium$/);
  await page.getByTestId(`reserve-calendar-month.day_${day}`).click();
  await page.getByRole('tab', { name: 'Saat', exact: true }).click();
  await page.getByTestId('reserve-hours').getByRole('radio', { name: new RegExp(`^Saat ${hour} arası`) }).click();
  await page.getByRole('checkbox', { name: 'Şərtlərinizi oxudum və riayət edəcəyimi təsdiq edirəm' }).click();
}
