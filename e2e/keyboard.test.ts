import { expect, test, type Page } from './support/test';
import { seedSession } from './secureSession';
import { resetBackend } from './support/appPage';
import { openAsPlayer, tab } from './support/player';
import { button, field, SEEDED_MANAGER_EMAIL, signIn } from './support/signIn';

// What a keyboard user meets: every control once, in the order it stands on the page, each
// showing its focus; dialogs keep the focus and give it back.

/** "role name" of the focused element, or null when the focus is on nothing. */
async function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const role = el.getAttribute('role') ?? (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? 'textbox' : el.tagName.toLowerCase());
    // The shown text a screen reader reads: what is hidden from it (an arrow glyph) left out.
    const texts: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (!node.parentElement?.closest('[aria-hidden="true"]')) texts.push(node.textContent ?? '');
    const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? texts.join(' ').replace(/\s+/g, ' ').trim();
    return `${role} ${name}`;
  });
}

// The controls a user sees on the page, in document order: every element with a control's
// role, that is drawn, not hidden from the screen reader and not disabled.
async function controlsOnPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const roles = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'slider', 'textbox', 'searchbox', 'combobox']);
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    return all
      .filter((el) => {
        const role = el.getAttribute('role') ?? (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? 'textbox' : el.tagName === 'BUTTON' ? 'button' : '');
        if (!roles.has(role)) return false;
        if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') return false;
        if (el.closest('[aria-hidden="true"]') || el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) return false;
        return true;
      })
      .map((el) => {
        const role = el.getAttribute('role') ?? (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? 'textbox' : 'button');
        const texts: string[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) if (!node.parentElement?.closest('[aria-hidden="true"]')) texts.push(node.textContent ?? '');
        const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? texts.join(' ').replace(/\s+/g, ' ').trim();
        return `${role} ${name}`;
      });
  });
}

/** Presses Tab until the focus leaves the page's last control; each stop must show its focus. */
async function tabThrough(page: Page, limit: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) break;
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle), stop).not.toBe('none');
    stops.push(stop);
  }
  return stops;
}

// Puts the keyboard's starting point at the top of the shown page, as a click on its empty
// top corner would.
async function startAtTop(page: Page): Promise<void> {
  await page.getByRole('main').filter({ visible: true }).click({ position: { x: 1, y: 1 } });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('Tab walks the sign-in page from the top in reading order, and Enter presses the focused button', async ({ page }) => {
  await page.goto('/');
  await expect(field(page, 'Şifrə')).toBeVisible();
  await expect(page).toHaveTitle('Galvoro - Daxil ol');
  const expected = [
    'textbox E-mail və ya nömrə',
    'textbox Şifrə',
    'button Şifrəni göstər',
    'button Şifrəmi unutdum',
    'button Daxil ol',
    'button Qeydiyyatdan keçin',
  ];
  expect(await controlsOnPage(page)).toEqual(expected);
  expect(await tabThrough(page, 20)).toEqual(expected);

  // Back to the top: the eye button shows the password on Enter, and Space hides it again.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('button Şifrəni göstər');
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('button Şifrəni gizlət');
  await page.keyboard.press(' ');
  expect(await focused(page)).toBe('button Şifrəni göstər');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/updatePassword$/);
  await expect(page).toHaveTitle('Galvoro - Şifrəni unutmusunuz?');
});

test('Tab walks the venue list from its top through every card to the bar, whose tabs say which is chosen', async ({ page }) => {
  await openAsPlayer(page);
  await tab(page, 'Stadion').click();
  await expect(tab(page, 'Stadion')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Əsas')).toHaveAttribute('aria-selected', 'false');
  await expect(page).toHaveTitle('Galvoro - Stadion');
  await expect(page.getByRole('button', { name: /^Binəqədi Stadionu / })).toBeAttached();
  await startAtTop(page);

  const controls = await controlsOnPage(page);
  expect(controls.slice(0, 2)).toEqual(['textbox Axtar', 'button Filter']);
  expect(controls.slice(2, -5).map((c) => c.replace(/ \d.*$/, ''))).toEqual([
    'button Nərimanov Arena',
    'button Yasamal Sport Mərkəzi',
    'button Xətai Futbol Parkı',
    'button Nəsimi Mini-Futbol',
    'button Binəqədi Stadionu',
    'button Səbail Sahil Futbol',
  ]);
  expect(controls.slice(-5)).toEqual(['button Xəritədə bax', 'tab Əsas', 'tab Stadion', 'tab Rezerv', 'tab Profil']);
  expect(await tabThrough(page, 40)).toEqual(controls);

  // The focused card opens its venue with the keyboard.
  await page.getByRole('button', { name: /^Nərimanov Arena / }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/stadiumDetail$/);
  await expect(page).toHaveTitle('Galvoro - Stadion');
});

test('Tab walks the venue form from its tabs through every field and box to the bar', async ({ page }) => {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await expect(page).toHaveTitle('Galvoro - Cədvəl');
  await tab(page, 'İdarəetmə').click();
  await expect(field(page, 'Kompleks adı')).toHaveValue('Nərimanov Arena');
  await expect(page).toHaveTitle('Galvoro - İdarəetmə');
  await startAtTop(page);

  const expected = [
    'tab Ümumi məlumatlar',
    'tab Meydançalar',
    'button Şəkli dəyiş',
    'textbox Kompleks adı',
    'button Açılma saatı',
    'button Bağlanma saatı',
    'button Şəhər Bakı',
    'textbox Ünvan',
    'button Lokasiyanı dəyiş',
    'textbox Kompleks haqqında',
    'checkbox Parking xidməti',
    'checkbox Duş',
    'button Yadda saxla',
    'button Çıxış et',
    'tab Əsas',
    'tab Qiymətlər',
    'tab Cədvəl',
    'tab Kampaniya',
    'tab İdarəetmə',
  ];
  expect(await controlsOnPage(page)).toEqual(expected);
  expect(await tabThrough(page, 40)).toEqual(expected);

  // Space ticks the focused box, and the box says so.
  const parking = page.getByRole('checkbox', { name: 'Parking xidməti' });
  const before = await parking.getAttribute('aria-checked');
  await parking.focus();
  await page.keyboard.press(' ');
  await expect(parking).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  await expect(page.getByRole('tab', { name: 'Ümumi məlumatlar' })).toHaveAttribute('aria-selected', 'true');
});

test('the delete confirmation keeps the focus inside, Escape cancels it like the system back, and the focus comes back', async ({ page }) => {
  const res = await page.request.post('/__test/session', { data: { userId: 101 } });
  const { token } = (await res.json()) as { token: string };
  await seedSession(page, { token, userId: '101', role: 'VENUE', venueId: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottomBarManager$/);

  const booking = page.getByTestId('slot-1-2').getByTestId('slot-card');
  // A long press shows the delete icon; from the booking, Tab reaches it and Enter opens the
  // confirmation.
  await booking.click({ delay: 800 });
  await booking.focus();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('button Rezervasiyanı sil');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Bu rezervasiyanı silmək istədiyinizə əminsiniz ?' });
  await expect(dialog).toBeVisible();

  const stops = new Set<string | null>();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    stops.add(await focused(page));
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
  }
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
  }
  expect([...stops].filter((s) => s?.startsWith('button'))).toEqual(expect.arrayContaining(['button Ləğv et', 'button Təsdiq']));

  // Escape is the system back: the dialog goes and the reservation stays.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(booking).toContainText('S.Orxan');
  // The icon hid as the dialog opened; the focus is back on the booking that carried it.
  await expect(booking).toBeFocused();
  const log = (await (await page.request.get('/__test/requests')).json()) as { method: string; path: string }[];
  expect(log.filter((r) => r.method === 'DELETE')).toEqual([]);
});

test('the account deletion confirmation gives the focus back to "Hesabı sil" when Escape closes it', async ({ page }) => {
  await openAsPlayer(page);
  await tab(page, 'Profil').click();
  const opener = button(page, 'Hesabı sil');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Hesabı silmək istədiyinizə əminsiniz?' });
  await expect(dialog).toBeVisible();
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  await expect(page).toHaveURL(/\/bottomBar$/);
});
