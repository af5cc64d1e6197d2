import { expect, test, type Page } from './support/test';
import { routeNames, type RouteName } from '../src/navigation/PagesName';
import { documentTitle, pageTitles } from '../src/navigation/PageTitles';
import { seedSession } from './secureSession';
import { holdSplash, resetBackend } from './support/appPage';
import { anyDayText } from './support/clock';
import { field, SEEDED_PLAYER_EMAIL } from './support/signIn';

// Every page of the route table, as each kind of visitor sees it, at the narrowest and the usual
// phone width: what can be pressed is large enough for a finger, nothing scrolls sideways, and no
// accessible name or tooltip is left in English.

/** Signed out; the seeded player Elvin; Rəşad, whose game has a rival's request; the seeded manager. */
type Visitor = 'guest' | 'player' | 'owner' | 'manager';

/** Words seen in names and tooltips that the libraries put there in English. */
const ENGLISH = /\b(selected|entries|zoom|close|back)\b/i;

type Step = string | ((page: Page) => Promise<void>);

/** A road to a page: presses from the visitor's first page, by the names a user reads. */
interface Road {
  /** The address the road ends on. */
  readonly to: string;
  /** The page of the route table shown there, when the address is another's: a bar's tab, a picker opened over the schedule. */
  readonly shows?: RouteName;
  /** Made ready on the backend before the app opens. */
  readonly before?: (page: Page) => Promise<void>;
  /** The splash, held on screen by a remote configuration that does not come. */
  readonly splash?: true;
  readonly steps: readonly Step[];
}

const tabTo = (name: string): Step => (page) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
// A control named by its title and then what it shows (a card, a dropdown, an hour tile).
const starts = (title: string): Step => (page) => page.getByRole('button', { name: new RegExp(`^${title}`) }).filter({ visible: true }).first().click();
// A card is named by its title and then its details.
const card = (title: string): Step => (page) => page.getByRole('button', { name: new RegExp(`^${title}( |$)`) }).filter({ visible: true }).first().click();
// A slot of the schedule is named by what it shows: "2 Bir neçə rezerv 50.0".
const slotShowing = (text: string): Step => (page) => page.getByRole('button', { name: new RegExp(`(^| )${text}( |$)`) }).filter({ visible: true }).first().click();
// A game card is pressed on its description.
const game = (description: string): Step => (page) => page.getByText(description, { exact: true }).filter({ visible: true }).click();
const fill = (hint: string, value: string): Step => (page) => field(page, hint).fill(value);
// The schedule's date header, whichever day it shows by the time the road reaches it.
const dateHeader: Step = (page) => page.getByRole('button', { name: anyDayText }).filter({ visible: true }).first().click();
const openGame = 'Şənbə səhəri mini futbol, rəqib komanda axtarırıq.';

// Password recovery: the code comes by mail, which the backend's test route stands in for.
const typeMailedCode: Step = async (page) => {
  // The page opens once the code is sent.
  await expect(page).toHaveURL(/\/verificationScreen$/);
  const { code } = (await (await page.request.get(`/__test/recovery-code?email=${encodeURIComponent(SEEDED_PLAYER_EMAIL)}`)).json()) as { code: string };
  await field(page, 'Yoxlama kodu').fill(code);
};
const recovery = (...more: Step[]): Step[] => ['Şifrəmi unutdum', fill('e-mailinizi daxil edin', SEEDED_PLAYER_EMAIL), 'İrəli', ...more];
// An address gets a code once a minute: each road asks afresh.
const liftLimits = async (page: Page) => {
  await page.request.delete('/__test/limits');
};

const roads: Record<Visitor, readonly Road[]> = {
  guest: [
    { to: '/', splash: true, steps: [] },
    { to: '/login', steps: [] },
    { to: '/checkUser', steps: ['Qeydiyyatdan keçin'] },
    { to: '/register', steps: ['Qeydiyyatdan keçin', 'Oyunçu kimi qeydiyyat'] },
    { to: '/register', steps: ['Qeydiyyatdan keçin', 'Oyunçu kimi qeydiyyat', 'Doğum tarixi'] },
    { to: '/registerManager', steps: ['Qeydiyyatdan keçin', 'Stadion kimi qeydiyyat'] },
    { to: '/updatePassword', steps: ['Şifrəmi unutdum'] },
    { to: '/verificationScreen', before: liftLimits, steps: recovery() },
    { to: '/newPasswordScreen', before: liftLimits, steps: recovery(typeMailedCode) },
    {
      to: '/successScreen',
      before: liftLimits,
      steps: recovery(typeMailedCode, fill('Yeni şifrə', 'Yenisifre2026'), fill('Yeni şifrəni təkrarla', 'Yenisifre2026'), 'Şifrəmi yenilə'),
    },
  ],
  player: [
    { to: '/bottomBar', steps: [] },
    { to: '/bottomBar', shows: '/allStadium', steps: ['Stadion'] },
    { to: '/bottomBar', shows: '/allStadium', steps: ['Stadion', 'Filter'] },
    { to: '/bottomBar', steps: ['Rezerv'] },
    { to: '/bottomBar', steps: ['Profil'] },
    { to: '/bottomBar', steps: ['Profil', 'Doğum tarixini dəyiş'] },
    { to: '/changePassword', steps: ['Profil', 'Şifrəni dəyiş'] },
    { to: '/notification', steps: ['Bildirişlər'] },
    { to: '/stadiumDetail', steps: ['Stadion', card('Nərimanov Arena')] },
    { to: '/stadiumDetail', steps: ['Stadion', card('Nərimanov Arena'), tabTo('Meydançalar')] },
    { to: '/reservationStadium', steps: ['Stadion', card('Nərimanov Arena'), 'Meydança seç', 'Seç və davam et'] },
    { to: '/map', steps: ['Stadion', 'Xəritədə bax'] },
    { to: '/createMatch', steps: ['Oyun yarat'] },
    { to: '/gamesPage', steps: ['Oyunlar'] },
    { to: '/gamesPage', steps: ['Oyunlar', tabTo('Oyunlarım')] },
    { to: '/joinGame', steps: ['Oyunlar', game(openGame)] },
  ],
  owner: [
    { to: '/notReadyGame', steps: ['Oyunlar', tabTo('Oyunlarım'), game(openGame)] },
    { to: '/rivalRequest', steps: ['Oyunlar', tabTo('Oyunlarım'), game(openGame), 'Rəqib istəkləri 1'] },
  ],
  manager: [
    { to: '/bottomBarManager', steps: [] },
    { to: '/bottomBarManager', steps: ['Əsas'] },
    { to: '/bottomBarManager', steps: ['Qiymətlər'] },
    { to: '/bottomBarManager', steps: ['Kampaniya'] },
    { to: '/bottomBarManager', steps: ['İdarəetmə'] },
    { to: '/bottomBarManager', steps: ['İdarəetmə', starts('Açılma saatı')] },
    { to: '/bottomBarManager', steps: ['İdarəetmə', starts('Şəhər')] },
    { to: '/bottomBarManager', steps: ['İdarəetmə', tabTo('Meydançalar')] },
    { to: '/createPitch', steps: ['İdarəetmə', tabTo('Meydançalar'), 'Yeni meydança əlavə et'] },
    { to: '/locationMap', steps: ['İdarəetmə', 'Lokasiyanı dəyiş'] },
    { to: '/price', steps: ['Qiymətlər', 'A meydançası'] },
    { to: '/price', steps: ['Qiymətlər', 'A meydançası', starts('Başlanğıc')] },
    { to: '/manual-reservation', steps: ['Yeni rezervasiya əlavə et'] },
    { to: '/bottomBarManager', shows: '/reservation-calendar', steps: [dateHeader] },
    { to: '/multiple-reservations', steps: [slotShowing('Bir neçə rezerv')] },
    { to: '/allStadiumForVenue', steps: ['Əsas', 'Hamısına bax'] },
    { to: '/mapManager', steps: ['Əsas', 'Hamısına bax', 'Xəritədə bax'] },
    { to: '/stadiumDetailManager', steps: ['Əsas', 'Hamısına bax', card('Nərimanov Arena')] },
    { to: '/stadiumDetailManager', steps: ['Əsas', 'Hamısına bax', card('Nərimanov Arena'), tabTo('Meydançalar')] },
  ],
};

const userIds: Record<Exclude<Visitor, 'guest'>, number> = { player: 1, owner: 3, manager: 101 };

async function signInAs(page: Page, visitor: Visitor): Promise<void> {
  if (visitor === 'guest') return;
  const userId = userIds[visitor];
  const res = await page.request.post('/__test/session', { data: { userId } });
  const { token } = (await res.json()) as { token: string };
  await seedSession(page, visitor === 'manager' ? { token, userId: '101', role: 'VENUE', venueId: '1' } : { token, userId: String(userId), role: 'USER' });
}

interface Finding {
  readonly kind: 'small' | 'sideways' | 'english';
  readonly what: string;
}

// Runs in the page: looks over what the visitor sees now.
function audit(): Finding[] {
  const findings: Finding[] = [];
  const seen = (el: Element) => el.checkVisibility({ visibilityProperty: true });
  const name = (el: Element) => el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
  const pressables = document.querySelectorAll('[role="button"],[role="checkbox"],[role="tab"],[role="link"],[role="switch"],[role="radio"],a[href],button');
  for (const el of Array.from(pressables)) {
    // What is hidden from assistive technology lies under a touch area of its own.
    if (!seen(el) || el.closest('[aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    // A line of running text that opens a document is as tall as the line (its words are spans of their own).
    if (getComputedStyle(el).display === 'inline' || el.querySelector('span')) continue;
    // Rows of a wheel lie edge to edge across its width: the wheel is the target, and a row is sized with it.
    const next = el.nextElementSibling?.getBoundingClientRect();
    const prev = el.previousElementSibling?.getBoundingClientRect();
    const inRun = (other: DOMRect | undefined) => other && other.width === box.width && (Math.abs(other.top - box.bottom) < 1 || Math.abs(other.bottom - box.top) < 1);
    if (box.width >= 44 && (inRun(next) || inRun(prev))) continue;
    if (box.width < 43.5 || box.height < 43.5) findings.push({ kind: 'small', what: `${name(el)} ${Math.round(box.width)}x${Math.round(box.height)}` });
  }
  const root = document.scrollingElement;
  if (root && root.scrollWidth > window.innerWidth + 1) findings.push({ kind: 'sideways', what: `page ${root.scrollWidth} > ${window.innerWidth}` });
  for (const el of Array.from(document.querySelectorAll('div'))) {
    const style = getComputedStyle(el);
    // Scroll boxes only: a box that clips (a line cut with an ellipsis, a map's panes) is no scroll box.
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) continue;
    // A list that scrolls sideways by design holds a row.
    if (el.firstElementChild && getComputedStyle(el.firstElementChild).flexDirection === 'row') continue;
    if (!seen(el) || el.clientWidth === 0) continue;
    if (el.scrollWidth > el.clientWidth + 1) {
      findings.push({ kind: 'sideways', what: `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.className.slice(0, 30)} ${el.scrollWidth} > ${el.clientWidth}` });
    }
  }
  for (const el of Array.from(document.querySelectorAll('[aria-label],[title]'))) {
    for (const text of [el.getAttribute('aria-label'), el.getAttribute('title')]) {
      if (text && /\b(selected|entries|zoom|close|back)\b/i.test(text)) findings.push({ kind: 'english', what: text });
    }
  }
  return findings;
}

async function look(page: Page, where: string, found: string[]): Promise<void> {
  // The page's loads and its layout come to rest first.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  for (const finding of await page.evaluate(audit)) found.push(`${where}: ${finding.kind} ${finding.what}`);
}

const firstPage: Record<Visitor, RegExp> = { guest: /\/login$/, player: /\/bottomBar$/, owner: /\/bottomBar$/, manager: /\/bottomBarManager$/ };

/** Opens the app and walks the road; gives the page of the route table it ends on. */
async function walk(page: Page, visitor: Visitor, road: Road): Promise<RouteName> {
  await road.before?.(page);
  await page.goto('/');
  await expect(page).toHaveURL(firstPage[visitor]);
  for (const step of road.steps) {
    if (typeof step === 'string') await page.getByRole('button', { name: step, exact: true }).or(page.getByRole('tab', { name: step, exact: true })).filter({ visible: true }).first().click();
    else await step(page);
  }
  // A page for one game carries its id in the address.
  await expect(page).toHaveURL(new RegExp(`${road.to}(\\?gameId=\\d+)?$`));
  // A page shown under another's address says which it is: a bar's tab in the browser tab's
  // title, a page slid over the stack as the name of its dialog.
  const title = road.shows ? pageTitles[road.shows] : null;
  if (title !== null) {
    const says = async () => (await page.title()) === documentTitle(title) || (await page.getByRole('dialog', { name: title, exact: true }).count()) === 1;
    await expect.poll(says).toBe(true);
  }
  return road.shows ?? (road.to as RouteName);
}

// A step that finds nothing fails at once rather than at the end of the long test.
test.use({ actionTimeout: 15_000 });

for (const visitor of ['guest', 'player', 'owner', 'manager'] as const) {
  test(`every page as ${visitor}: touch areas, no sideways scroll, Azerbaijani names`, async ({ page }) => {
    test.setTimeout(480_000);
    expect(ENGLISH.test('Zoom in')).toBe(true);
    await resetBackend(page);
    await signInAs(page, visitor);
    const found: string[] = [];
    const reached = new Set<string>();
    // Each width from a fresh start, as a phone of that width opens the app.
    for (const width of [412, 360]) {
      await page.setViewportSize({ width, height: 845 });
      for (const road of roads[visitor]) {
        const where = `${visitor} ${[road.shows ?? road.to, ...road.steps.filter((step) => typeof step === 'string')].join(' > ')} @${width}`;
        if (road.splash) {
          const release = await holdSplash(page);
          await look(page, where, found);
          release();
          await expect(page).toHaveURL(firstPage[visitor]);
          reached.add(road.to);
        } else {
          reached.add(await walk(page, visitor, road));
          await look(page, where, found);
        }
      }
    }
    expect([...new Set(found)]).toEqual([]);
    expect([...reached].sort()).toEqual([...new Set(roads[visitor].map((road) => road.shows ?? road.to))].sort());
  });
}

test('the roads reach every page of the route table', () => {
  const reached = new Set(Object.values(roads).flatMap((list) => list.map((road) => road.shows ?? road.to)));
  expect(routeNames.filter((route) => !reached.has(route))).toEqual([]);
});
