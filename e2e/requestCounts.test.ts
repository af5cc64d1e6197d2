import { expect, test, type Page } from './support/test';
import { resetBackend } from './support/appPage';
import { SEEDED_MANAGER_EMAIL, SEEDED_PLAYER_EMAIL, signIn } from './support/signIn';

// Opening a page asks for each thing it needs once: no load of the same address runs twice.

interface Logged {
  method: string;
  path: string;
}

async function requestsSince(page: Page, from: number): Promise<string[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as Logged[];
  // The backend's own loads; pages, scripts, pictures and fonts are the browser's business.
  return log.slice(from).filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`);
}

const logLength = async (page: Page) => ((await (await page.request.get('/__test/requests')).json()) as Logged[]).length;

/** Waits until no request has come for a while, then gives the backend's requests since `from`, a log position. */
async function settledRequests(page: Page, from: number): Promise<string[]> {
  let seen = -1;
  let now = await logLength(page);
  while (now !== seen) {
    seen = now;
    await page.waitForTimeout(1500);
    now = await logLength(page);
  }
  return requestsSince(page, from);
}

const repeats = (requests: string[]) => requests.filter((request, index) => requests.indexOf(request) !== index);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('signing in as a player asks for each of the home tab\'s loads once', async ({ page }) => {
  await signIn(page, SEEDED_PLAYER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBar$/);
  const requests = await settledRequests(page, 0);
  expect(repeats(requests)).toEqual([]);
});

test('signing in as a manager asks for each of the schedule\'s loads once', async ({ page }) => {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  const requests = await settledRequests(page, 0);
  expect(repeats(requests)).toEqual([]);
});

test('opening the venue editor loads the venue once', async ({ page }) => {
  await signIn(page, SEEDED_MANAGER_EMAIL);
  await expect(page).toHaveURL(/\/bottomBarManager$/);
  await settledRequests(page, 0);
  const from = await logLength(page);
  await page.getByRole('tab', { name: 'İdarəetmə', exact: true }).click();
  await expect(page.getByLabel('Kompleks adı', { exact: true }).filter({ visible: true })).toBeVisible();
  const requests = await settledRequests(page, from);
  expect(requests.filter((request) => request === 'GET /api/manager/venues/1')).toHaveLength(1);
  expect(repeats(requests)).toEqual([]);
});
