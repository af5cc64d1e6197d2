/*
 * Checks what the app shows around its pages: the offline page that takes their place without a
 * connection, and the dialogs for push messages that arrive while the app is open. A test opens
 * the app with a chosen connection state and gets back an `app` handle, through which it switches
 * the connection or delivers messages. The results are then read from the page by test id.
 */
import { expect, test, type Page } from './support/test';
import { openApp } from './support/appPage';

/**
 * A locator is looked up anew at each use, so one taken while the page is offline stays good after
 * the page has gone and come back.
 */
const offlineText = (page: Page) => page.getByTestId('offline-page');
/**
 * Matches all open dialogs at once, so the tests can count them.
 */
const dialogs = (page: Page) => page.getByTestId('push-dialog');

test.describe('connectivity gate', () => {
  test('offline at start shows the offline page, online shows "/", offline again the offline page', async ({ page }) => {
    const app = await openApp(page, { online: false });
    const offline = offlineText(page);
    await expect(offline).toContainText('Zəhmət olmasa internet əlaqənizi');
    await expect(offline).toContainText('yoxlayın');
    await expect(page.getByTestId('offline-retry')).toHaveText('Yenidən cəhd edin');
    // The offline page stands in place of the app's first page and not over it, so there must be
    // no splash in the DOM at all.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);

    await app.setOnline(true);
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    // Browsers report a computed colour in rgb form, so the expected value is written that way.
    await expect(splash).toHaveCSS('background-color', 'rgb(31, 153, 119)');
    await expect(offline).toHaveCount(0);

    // Without a session the splash moves on to sign-in; offline drops that stack.
    await expect(page).toHaveURL(/\/login$/);
    // Going offline from /login, not from the splash, shows that the gate also removes a stack
    // that has already moved on.
    await app.setOnline(false);
    await expect(offline).toBeVisible();
    await expect(splash).toHaveCount(0);

    // Back online, a new page stack starts again at "/".
    await app.setOnline(true);
    await expect(splash).toBeVisible();
  });

  test('"Yenidən cəhd edin" reads the connection again', async ({ page }) => {
    const app = await openApp(page, { online: false });
    const retry = page.getByTestId('offline-retry');
    // The connection is still off at this press, so the retry must leave the offline page in
    // place.
    await retry.click();
    await expect(offlineText(page)).toBeVisible();

    // Online without an event: only the retry's reading can notice it.
    await app.setOnlineSilently(true);
    await retry.click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();

    // Events still drive the gate after the retries.
    await app.setOnline(false);
    await expect(offlineText(page)).toBeVisible();
  });

  test('online at start goes straight to "/"', async ({ page }) => {
    await openApp(page, { online: true });
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(offlineText(page)).toHaveCount(0);
  });
});

test.describe('foreground push dialog', () => {
  test('shows title and body; a tap outside keeps it, "Bağla" closes it', async ({ page }) => {
    const app = await openApp(page, { online: true });
    await app.push({ notification: { title: 'Rezervasiya', body: 'Sorğunuz təsdiqləndi' }, data: {} });

    const dialog = dialogs(page);
    await expect(dialog).toHaveCount(1);
    await expect(page.getByTestId('push-dialog-title')).toHaveText('Rezervasiya');
    await expect(page.getByTestId('push-dialog-body')).toHaveText('Sorğunuz təsdiqləndi');
    await expect(page.getByTestId('push-dialog-close')).toHaveText('Bağla');

    // The position counts from the backdrop's own corner. A click without one would aim at its
    // centre, where the dialog lies.
    await page.getByTestId('push-dialog-backdrop').click({ position: { x: 5, y: 5 } });
    // A second tap, by plain viewport coordinates: it lands on whatever is at that point, without
    // Playwright checking for a target.
    await page.mouse.click(206, 830);
    await expect(dialog).toHaveCount(1);

    await page.getByTestId('push-dialog-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test('two messages stack two dialogs, the newer on top', async ({ page }) => {
    const app = await openApp(page, { online: true });
    await app.push({ notification: { title: 'Birinci', body: 'A' } });
    await app.push({ notification: { title: 'İkinci', body: 'B' } });

    await expect(dialogs(page)).toHaveCount(2);
    // The newer dialog takes the click.
    await page.getByTestId('push-dialog-close').last().click();
    await expect(dialogs(page)).toHaveCount(1);
    // The older message is the one left, which shows that closing took the newer dialog and not
    // the first in line.
    await expect(page.getByTestId('push-dialog-title')).toHaveText('Birinci');
    await page.getByTestId('push-dialog-close').click();
    await expect(dialogs(page)).toHaveCount(0);
  });

  test('a data-only message shows nothing; a title without body shows an empty body', async ({ page }) => {
    const app = await openApp(page, { online: true });
    await app.push({ data: { vibrate: 'true' } });
    // Delivered after the data-only one, so once it shows the first has been handled.
    await app.push({ notification: { title: 'Yalnız başlıq' } });

    // One dialog after two messages: the data-only one added none, neither before nor beside this
    // one.
    await expect(dialogs(page)).toHaveCount(1);
    await expect(page.getByTestId('push-dialog-title')).toHaveText('Yalnız başlıq');
    // An empty expected text still needs the element to exist, so the body must be drawn empty and
    // not left out.
    await expect(page.getByTestId('push-dialog-body')).toHaveText('');
  });

  test('shows above the offline page', async ({ page }) => {
    const app = await openApp(page, { online: false });
    await expect(offlineText(page)).toBeVisible();
    await app.push({ notification: { title: 'Salam', body: 'İnternet yoxdur' } });

    await expect(dialogs(page)).toHaveCount(1);
    await expect(page.getByTestId('push-dialog-body')).toHaveText('İnternet yoxdur');
    // The retry button lies under the dialog's backdrop and cannot be reached.
    const hit = await page.evaluate(() => {
      // Asks the browser which element is topmost at the middle of the retry button. The result is
      // false when something covers it, true when the button or a child of it would take the
      // click, and null when there is no button. Just false passes, so a missing button cannot be
      // taken for a covered one.
      const retry = document.querySelector('[data-testid="offline-retry"]');
      if (!retry) return null;
      const box = retry.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && retry.contains(top);
    });
    expect(hit).toBe(false);

    await page.getByTestId('push-dialog-close').click();
    await expect(dialogs(page)).toHaveCount(0);
    // Closing the dialog must uncover the same offline page, as the connection has not changed.
    await expect(offlineText(page)).toBeVisible();
  });
});
