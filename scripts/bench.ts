/*
 * Serves finished web builds from this process and drives them in Chromium through Playwright,
 * then prints the collected figures to stdout. `main` makes the builds, starts one server for the
 * app and one for the bare app, and passes their addresses to `measure` for page loads and to the
 * two interaction benches. The link between page and script is `window.__bench`: `pageProbe` fills
 * it inside the page, so it has to be installed before navigation, and `readProbe` or
 * `longestTaskSince` reads it back. Times compared with each other come from the page's own clock.
 * Measurements run one after another, so that they do not compete for the processor.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { homedir } from 'node:os';
import { join, relative } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildServer } from '../dev-backend/server';

// Builds the web app and prints one JSON object of figures: bundle and font bytes, and in
// Chromium at a phone's size the first paint, the bundle's first render, the sign-in route and a
// usable sign-in field, the bytes and scripts moved until then and the JS heap, unthrottled and on
// a slow phone connection, beside a bare app that renders one text; then, at CPU x4, the
// schedule's day switch and scrolling over 12 pitches x 18 slots, and the venue search's
// keystroke and scrolling over 20 and 2,000 venues. BENCH_ONLY=schedule measures the schedule
// alone (no bare app, no page loads), for working on it.

const root = join(__dirname, '..');
/**
 * Page loads per network and also day switches in the schedule bench. With an odd number the
 * median is a value that was really measured, here the third of five.
 */
const runs = 5;
const appPort = Number(process.env.BENCH_PORT ?? 8141);
/**
 * Both servers listen at the same time, so the port after BENCH_PORT has to be free too: 8141 and
 * 8142 by default.
 */
const barePort = appPort + 1;
const scheduleOnly = process.env.BENCH_ONLY === 'schedule';
const bareDir = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'galvoro-bench', 'bare');

interface Network {
  name: string;
  /** Round trip in ms, bytes per second each way, CPU slow-down factor; none when null. */
  latency: number;
  throughput: number;
  cpu: number;
}

/**
 * `null` is the unthrottled run. The name becomes the key in the figures, and `main` reads `slow`
 * by that key and prints this entry as `networks[1]`, so a new network belongs at the end. 200,000
 * bytes per second is 1.6 Mbit/s.
 */
const networks: (Network | null)[] = [null, { name: 'slow', latency: 150, throughput: 200_000, cpu: 4 }];

/**
 * The figures of one page load. Null stands for a moment that was not seen, which `medianOrNull`
 * carries through to the result.
 */
interface Sample {
  firstPaintMs: number | null;
  signInMs: number | null;
  /** The bundle's first render into the page's root. */
  firstRenderMs: number | null;
  /** The sign-in field on the page with the main thread free to take a key. */
  signInFieldMs: number | null;
  /** The scripts fetched until the sign-in page (the bare app: until its first render), compressed bytes by chunk. */
  jsUntilReady: Record<string, number>;
  /**
   * The byte counts add up responses that had ended by that moment; a file still on its way counts
   * for nothing.
   */
  bytesToFirstPaint: number;
  bytesToFirstRender: number;
  bytesToSignIn: number | null;
  jsHeapBytes: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * CHROMIUM_PATH wins. Otherwise a shell is needed, because `command -v` is built into it; when it
 * finds nothing it exits with an error, which makes `execFileSync` throw and ends the run.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

function exportWeb(projectDir: string, outDir: string): void {
  // The export's stdout is dropped because this script's own stdout must hold nothing but the
  // JSON; its errors still reach the terminal.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

// The bare app uses this repository's installed expo and react-native-web, so both builds
// come from the same tool versions; it is built once and kept outside the repository.
function buildBareApp(): string {
  const dist = join(bareDir, 'dist');
  // A finished build is reused as it is. After a change to the sources written below or to the
  // installed packages, the cached folder has to be deleted before the figures follow.
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(bareDir, { recursive: true });
  writeFileSync(join(bareDir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js' }));
  writeFileSync(
    join(bareDir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(bareDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(function App() { return <Text>Salam</Text>; });',
      '',
    ].join('\n'),
  );
  // The linked modules really lie outside this project, and Metro reads files only under the
  // project or its watch folders. `JSON.stringify` turns the path into a quoted string that is
  // valid in the generated script.
  writeFileSync(
    join(bareDir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  // The link has to be there before the export, which resolves `expo` and `react-native` through
  // it.
  if (!existsSync(join(bareDir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'));
  exportWeb(bareDir, dist);
  return dist;
}

/** The size of a file's body as the server sends it to a browser that takes compression. */
function servedBytes(port: number, path: string, encoding: string): Promise<number> {
  // Node's plain `request` does not decompress, so the chunk lengths add up to the compressed
  // size. `fetch` would unpack the body and give the wrong figure.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: { 'accept-encoding': encoding } }, (res) => {
      let size = 0;
      res.on('data', (chunk: Buffer) => (size += chunk.length));
      res.on('end', () => resolve(size));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** A script's name without its folder and content hash: "index", "laterPages". */
function chunkName(url: string): string {
  // `/js/laterPages-0123456789abcdef.js` gives `laterPages`; the hash must have at least 16 hex
  // digits, and a name without one just loses `.js`. Loaded scripts and built files both go
  // through here, so that `main` can look one up by the other.
  return (url.split('/').pop() ?? url).replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');
}

/**
 * Sorts a copy, since `venueSearchBench` also prints its keystrokes in the order typed. An even
 * count gives the rounded mean of the middle two: 1, 2, 3, 4 gives 2.5, so 3. The list must not be
 * empty, or the result is NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

/**
 * A single missing value makes the whole figure null, rather than a median over fewer runs that
 * would look as good as the others.
 */
function medianOrNull(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null);
  return known.length === values.length ? median(known) : null;
}

// Records, in the page's own clock, when the first contentful paint came and when the
// address first became the sign-in route.
// Also when the bundle first rendered into the root, when the sign-in field was there with the
// page free to take a key, and every long task and slow event for the interaction figures.
const pageProbe = `
  window.__bench = { paint: null, signIn: null, render: null, field: null, tasks: [], events: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new MutationObserver(() => {
    const b = window.__bench;
    if (b.render === null && document.getElementById('root')?.firstElementChild) b.render = performance.now();
    if (b.field === null && b.fieldSeen === undefined && location.pathname === '/login' && document.querySelector('#root input')) {
      b.fieldSeen = performance.now();
      setTimeout(() => (b.field = performance.now()), 0);
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.paint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const seen = () => {
    if (window.__bench.signIn === null && location.pathname === '/login') window.__bench.signIn = performance.now();
  };
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method].bind(history);
    history[method] = (...args) => { const r = original(...args); seen(); return r; };
  }
  window.addEventListener('popstate', seen);
`;

/**
 * What a page load hands back. `size` is the transfer size with headers, used for the byte totals,
 * and `body` the compressed body alone, used for the script sizes. `end` is on the same clock as
 * the four moments, so they can be compared directly.
 */
interface Probe {
  paint: number | null;
  signIn: number | null;
  render: number | null;
  field: number | null;
  resources: { name: string; end: number; size: number; body: number }[];
}

async function readProbe(page: Page): Promise<Probe> {
  // This function is sent to the page as text and runs there, so it can use nothing from this
  // module. The timing entries are copied into plain objects for the way back.
  return page.evaluate(() => {
    const w = window as unknown as { __bench: { paint: number | null; signIn: number | null; render: number | null; field: number | null } };
    // The HTML document has a navigation entry, not a resource entry; without it the byte totals
    // would leave the page itself out.
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      paint: w.__bench.paint,
      signIn: w.__bench.signIn,
      render: w.__bench.render,
      field: w.__bench.field,
      resources: entries.map((e) => ({ name: e.name, end: e.responseEnd, size: e.transferSize, body: e.encodedBodySize })),
    };
  });
}

/**
 * A new context has its own storage and cache, so each run is a first visit. `waitsForSignIn` is
 * false for the bare app, which has no sign-in route and would otherwise run into the timeout.
 */
async function sample(browser: Browser, url: string, network: Network | null, waitsForSignIn: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 845 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Throttling has to be set before `goto`, or the first requests would go out at full speed.
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: network.throughput,
        uploadThroughput: network.throughput,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: network.cpu });
    }
    // Init scripts run before the page's own, so the probe has wrapped `pushState` and
    // `replaceState` before the app's first change of route.
    await page.addInitScript(pageProbe);
    // Returns as soon as the navigation has begun; the wait below decides when the page is done,
    // not the load event.
    await page.goto(url, { waitUntil: 'commit' });
    // Polling every 100 ms disturbs the page less than a check in every frame. It does not blur
    // the figures, as the moments were already noted by the probe. A page that misses one of them
    // for a minute makes the run fail.
    await page.waitForFunction(
      (forSignIn) => {
        const b = (window as unknown as { __bench?: { paint: number | null; signIn: number | null; render: number | null; field: number | null } }).__bench;
        return !!b && b.paint !== null && b.render !== null && (!forSignIn || (b.signIn !== null && b.field !== null));
      },
      waitsForSignIn,
      { timeout: 60_000, polling: 100 },
    );
    const probe = await readProbe(page);
    // Collecting garbage first leaves the live objects in the figure, not whatever happened to
    // await collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // With responses ending at 100, 300 and 900 ms, the bytes until 400 ms are those of the first
    // two.
    const bytesUntil = (t: number) => probe.resources.filter((r) => r.end <= t).reduce((sum, r) => sum + r.size, 0);
    // The wait above has made sure that the chosen moment is set, so `Infinity` merely satisfies
    // the type.
    const ready = (waitsForSignIn ? probe.signIn : probe.render) ?? Infinity;
    const jsUntilReady = Object.fromEntries(
      probe.resources.filter((r) => r.end <= ready && /\.js$/.test(r.name)).map((r) => [chunkName(r.name), r.body]),
    );
    // `Math.round(null)` would be 0 and read as an instant paint, so null is passed through.
    const rounded = (t: number | null) => (t === null ? null : Math.round(t));
    return {
      firstPaintMs: rounded(probe.paint),
      signInMs: rounded(probe.signIn),
      firstRenderMs: rounded(probe.render),
      signInFieldMs: rounded(probe.field),
      jsUntilReady,
      bytesToFirstPaint: probe.paint === null ? 0 : bytesUntil(probe.paint),
      bytesToFirstRender: probe.render === null ? 0 : bytesUntil(probe.render),
      bytesToSignIn: probe.signIn === null ? null : bytesUntil(probe.signIn),
      jsHeapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, url: string, waitsForSignIn: boolean): Promise<Record<string, unknown>> {
  const figures: Record<string, unknown> = {};
  for (const network of networks) {
    const samples: Sample[] = [];
    for (let i = 0; i < runs; i += 1) samples.push(await sample(browser, url, network, waitsForSignIn));
    // The script list comes from the first run, as there is no median of a list of names; the
    // other figures span the runs.
    const jsUntilReady = samples[0].jsUntilReady;
    figures[network?.name ?? 'unthrottled'] = {
      firstPaintMs: medianOrNull(samples.map((s) => s.firstPaintMs)),
      firstRenderMs: medianOrNull(samples.map((s) => s.firstRenderMs)),
      signInMs: waitsForSignIn ? medianOrNull(samples.map((s) => s.signInMs)) : null,
      signInFieldMs: waitsForSignIn ? medianOrNull(samples.map((s) => s.signInFieldMs)) : null,
      jsUntilReady: { bytes: Object.values(jsUntilReady).reduce((sum, n) => sum + n, 0), chunks: jsUntilReady },
      bytesToFirstPaint: median(samples.map((s) => s.bytesToFirstPaint)),
      bytesToFirstRender: median(samples.map((s) => s.bytesToFirstRender)),
      bytesToSignIn: waitsForSignIn ? medianOrNull(samples.map((s) => s.bytesToSignIn)) : null,
      jsHeapBytes: median(samples.map((s) => s.jsHeapBytes)),
    };
  }
  return figures;
}

// The interactions, at CPU x4 on an unthrottled network, signed in through the sign-in page.

const headerMonths = ['Yanvar', 'Fevral', 'Mart', 'Aprel', 'May', 'İyun', 'İyul', 'Avqust', 'Sentyabr', 'Oktyabr', 'Noyabr', 'Dekabr'];
/**
 * The header writes months with a capital, the picker without, and both are looked up by exact
 * name. The Azerbaijani locale matters: `İyun` becomes `iyun`, while plain lower-casing leaves a
 * combining dot after the `i`.
 */
const pickerMonths = headerMonths.map((m) => m.toLocaleLowerCase('az'));
const PITCHES = 12;
/**
 * Hours start at 6, so 18 slots run from 06:00 to 23:00; a nineteenth would be labelled 24:00.
 */
const SLOTS = 18;

interface BenchWindow {
  __bench: { t0?: number; tasks: { start: number; duration: number }[]; events: { name: string; start: number; duration: number }[] };
}

/**
 * Signs in at full speed; callers slow the processor afterwards. `routes` is applied before
 * `goto`, so the landing page's first requests already get the made-up data. The caller owns the
 * page and closes its context.
 */
async function openSignedIn(browser: Browser, url: string, login: string, landing: RegExp, routes: (page: Page) => Promise<unknown>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 845 } });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  // Notes the time of the latest press in `t0`. Listening in the capture phase on the window puts
  // it ahead of the app's own handlers, so their work falls inside the measured time.
  await page.addInitScript(() => addEventListener('pointerdown', () => ((window as unknown as BenchWindow).__bench.t0 = performance.now()), true));
  await routes(page);
  await page.goto(url);
  await page.waitForURL(/\/login$/);
  await page.getByLabel('E-mail və ya nömrə', { exact: true }).fill(login);
  await page.getByLabel('Şifrə', { exact: true }).fill('Futbol2024');
  await page.getByRole('button', { name: 'Daxil ol', exact: true }).click();
  await page.waitForURL(landing);
  return page;
}

async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The longest task since the page's time `from`, 0 when none reached 50 ms. */
function longestTaskSince(page: Page, from: number): Promise<number> {
  // Tasks that were already running at `from` are left out. The leading 0 matters for an empty
  // list, where `Math.max` would give `-Infinity`.
  return page.evaluate((t) => Math.round(Math.max(0, ...(window as unknown as BenchWindow).__bench.tasks.filter((k) => k.start >= t).map((k) => k.duration))), from);
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

// A day's schedule: 12 pitches of 18 hour slots, a third booked by players, the booked ones and
// their names depending on the day, so the new day's grid can be told from the last one.
function scheduleOf(day: number): unknown {
  // A slot is booked when slot index, pitch index and day add up to a multiple of 3. On day 4 the
  // first pitch has time ids 3, 6, 9 and so on, on day 5 it has 2, 5, 8. The `x` closing the name
  // keeps day 1 (`G1x`) from being found in day 12 (`G12x`). Reservation ids stay distinct between
  // days, since the part added to `day * 1000` reaches 215 at most.
  return {
    venueReservationList: Array.from({ length: PITCHES }, (_, p) => ({
      pitchId: p + 1,
      pitchName: `Meydança ${p + 1}`,
      photoUrl: null,
      timeList: Array.from({ length: SLOTS }, (_, t) => ({
        timeId: t + 1,
        hour: `${String(t + 6).padStart(2, '0')}:00`,
        reservationList:
          (t + p + day) % 3 === 0
            ? [{ reservationId: day * 1000 + p * SLOTS + t, name: `G${day}x`, surname: 'Bench', phone: '+994500000000', price: 50, statusId: 1, createTime: '2027-01-01 10:00', sourceTypeId: 1 }]
            : [],
      })),
    })),
  };
}

/**
 * Must follow the booking rule in `scheduleOf` for pitch index 0. One of any three neighbouring
 * slots matches, so the final `return 1` is not reached.
 */
function firstBookedSlotOfPitchOne(day: number): number {
  for (let t = 0; t < SLOTS; t += 1) if ((t + day) % 3 === 0) return t + 1;
  return 1;
}

async function scheduleBench(browser: Browser, url: string): Promise<Record<string, unknown>> {
  const page = await openSignedIn(browser, url, 'kamran.ismayilov@example.az', /\/bottomBarManager$/, (p) =>
    p.route(/\/api\/venue-reservations$/, async (route) => {
      // The day of the month picks the grid: `2027-01-05` gives 5.
      const { matchDate } = route.request().postDataJSON() as { matchDate: string };
      await route.fulfill({ json: scheduleOf(Number(matchDate.split('-')[2])) });
    }),
  );
  try {
    let day = new Date();
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    // The first grid has to be on the page before the processor is slowed, or its drawing would
    // run into the first switch.
    await page.getByTestId(`slot-1-${firstBookedSlotOfPitchOne(day.getDate())}`).getByText(`B.G${day.getDate()}x`).waitFor();
    await slowCpu(page);
    const switches: { ms: number; longestTaskMs: number }[] = [];
    for (let i = 0; i < runs; i += 1) {
      // The date constructor carries over month ends: 31 January plus one day is 1 February.
      const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      await page.getByRole('button', { name: `${day.getDate()} ${headerMonths[day.getMonth()]} ${day.getFullYear()}`, exact: true }).click();
      const picker = page.getByTestId('reservation-calendar');
      const target = picker.getByRole('button', { name: `${next.getDate()} ${pickerMonths[next.getMonth()]}`, exact: true });
      await target.waitFor();
      // Lets the picker finish opening, so that this work does not delay the press being measured.
      await page.waitForTimeout(1200);
      await target.click();
      // The switch is over when the new day's name is in its cell and the picker is gone. The
      // check runs in each animation frame and returns the page's time, a truthy number that also
      // ends the wait, so the trip back to this script is not counted.
      const done = await page.waitForFunction(
        ({ slot, name }) => {
          const cell = document.querySelector(`[data-testid="${slot}"]`);
          return !!cell?.textContent?.includes(name) && !document.querySelector('[data-testid="reservation-calendar"]') && performance.now();
        },
        { slot: `slot-1-${firstBookedSlotOfPitchOne(next.getDate())}`, name: `G${next.getDate()}x` },
        { polling: 'raf', timeout: 30_000 },
      );
      const end = (await done.jsonValue()) as number;
      // The press on the header button also set `t0`, but the press on the day came later and
      // replaced it.
      const start = await page.evaluate(() => (window as unknown as BenchWindow).__bench.t0 ?? 0);
      switches.push({ ms: Math.round(end - start), longestTaskMs: await longestTaskSince(page, start) });
      // The next switch starts from the day now shown, whose date is the header button's label.
      day = next;
    }
    const box = await page.getByTestId('slot-1-1').boundingBox();
    if (!box) throw new Error('no schedule grid');
    // Wheel events go to whatever lies under the mouse, so it is moved over the grid first.
    await page.mouse.move(box.x + box.width * 2, box.y + box.height);
    // Twelve wheel steps, 80 ms apart, make 1,800 px at 150 each. The half second afterwards takes
    // in late work and gives the observer time to report it.
    const scrolled = async (dx: number, dy: number) => {
      const from = await pageNow(page);
      for (let i = 0; i < 12; i += 1) {
        await page.mouse.wheel(dx, dy);
        await page.waitForTimeout(80);
      }
      await page.waitForTimeout(500);
      return longestTaskSince(page, from);
    };
    // The two scrolls run while this object is being built, in the order written: sideways first,
    // then down.
    return {
      grid: `${PITCHES} pitches x ${SLOTS} slots, a third booked`,
      daySwitchMs: median(switches.map((s) => s.ms)),
      daySwitchLongestTaskMs: median(switches.map((s) => s.longestTaskMs)),
      daySwitches: switches,
      scrollSidewaysLongestTaskMs: await scrolled(150, 0),
      scrollDownLongestTaskMs: await scrolled(0, 150),
    };
  } finally {
    await page.context().close();
  }
}

async function venueSearchBench(browser: Browser, url: string, count: number): Promise<Record<string, unknown>> {
  const page = await openSignedIn(browser, url, 'elvin.memmedov@example.az', /\/bottomBar$/, (p) =>
    p.route(/\/api\/venues$/, async (route) => {
      // Takes the server's real venues and repeats them up to `count`. With 3 of them, the fifth
      // entry is a copy of the second with id 5 and ` 5` after its name, so ids stay unique. The
      // server has to return at least one.
      const seeded = (await (await route.fetch()).json()) as { id: number; name: string }[];
      const venues = Array.from({ length: count }, (_, i) => ({ ...seeded[i % seeded.length], id: i + 1, name: `${seeded[i % seeded.length].name} ${i + 1}` }));
      await route.fulfill({ json: venues });
    }),
  );
  try {
    await page.getByRole('tab', { name: 'Stadion', exact: true }).click();
    const search = page.getByLabel('Axtar', { exact: true });
    await search.waitFor();
    await page.waitForTimeout(1000);
    await slowCpu(page);
    await search.click();
    const keystrokes: number[] = [];
    // Types `arena 1` and takes three characters back, leaving `aren`, so both a growing and a
    // shrinking search are timed.
    for (const key of ['a', 'r', 'e', 'n', 'a', 'Space', '1', 'Backspace', 'Backspace', 'Backspace']) {
      const from = await pageNow(page);
      await page.keyboard.press(key);
      await page.waitForTimeout(600);
      // An event's duration runs until the next paint after it. The probe records events from 16
      // ms up, so a faster keystroke shows as 0. The slowest of the events belonging to one key
      // stands for that key.
      const slowest = await page.evaluate(
        (t) => Math.max(0, ...(window as unknown as BenchWindow).__bench.events.filter((e) => e.start >= t && /^(keydown|keypress|beforeinput|input|keyup)$/.test(e.name)).map((e) => e.duration)),
        from,
      );
      keystrokes.push(Math.round(slowest));
    }
    // Scrolling is measured over the full list again, after a pause for it to be drawn.
    await search.fill('');
    await page.waitForTimeout(1000);
    const box = await page.getByText('Stadionlar', { exact: true }).boundingBox();
    if (!box) throw new Error('no venue list');
    // Half the 412 px viewport across and 300 px below the top of the heading, which puts the
    // mouse over the list.
    await page.mouse.move(206, box.y + 300);
    const from = await pageNow(page);
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    return {
      venues: count,
      keystrokeToPaintMedianMs: median(keystrokes),
      keystrokeToPaintWorstMs: Math.max(...keystrokes),
      keystrokes,
      scrollLongestTaskMs: await longestTaskSince(page, from),
    };
  } finally {
    await page.context().close();
  }
}

/**
 * Despite their names, the `mainJs` fields cover the scripts of the whole build. The Brotli figure
 * is what the server sends when offered `br, gzip`.
 */
interface BuildFigures {
  mainJsBytes: number;
  mainJsGzipBytes: number;
  mainJsBrotliBytes: number;
  gzipByChunk: Record<string, number>;
  fontFiles: number;
  fontBytes: number;
}

/**
 * The server on `port` must already be listening and serve this same `dist`, because compressed
 * sizes are taken from its answers and raw sizes from the disk.
 */
async function buildFigures(port: number, dist: string): Promise<BuildFigures> {
  const files = filesUnder(dist);
  // Every script of the build: the start-up ones and the chunks fetched later.
  const mainJs = files.filter((f) => /_expo\/static\/js\/web\/.*\.js$/.test(f));
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  let gzip = 0;
  let brotli = 0;
  const gzipByChunk: Record<string, number> = {};
  for (const file of mainJs) {
    const path = '/' + relative(dist, file);
    const zipped = await servedBytes(port, path, 'gzip');
    gzipByChunk[chunkName(path)] = zipped;
    gzip += zipped;
    brotli += await servedBytes(port, path, 'br, gzip');
  }
  return {
    mainJsBytes: mainJs.reduce((sum, f) => sum + statSync(f).size, 0),
    mainJsGzipBytes: gzip,
    mainJsBrotliBytes: brotli,
    gzipByChunk,
    fontFiles: fonts.length,
    fontBytes: fonts.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

async function scheduleAlone(appDist: string): Promise<void> {
  const app = await buildServer({ webRoot: appDist });
  await app.listen({ host: '127.0.0.1', port: appPort });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    console.log(JSON.stringify({ interactions: { schedule: await scheduleBench(browser, `http://127.0.0.1:${appPort}/`) } }, null, 2));
  } finally {
    await browser.close();
    await app.close();
  }
}

async function main(): Promise<void> {
  // The build comes first, since the server hands out its `dist` folder; its stdout is dropped to
  // keep the JSON alone there.
  execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  const appDist = join(root, 'dist');
  if (scheduleOnly) {
    await scheduleAlone(appDist);
    return;
  }
  const bareDist = buildBareApp();
  const app = await buildServer({ webRoot: appDist });
  const bare = await buildServer({ webRoot: bareDist });
  await app.listen({ host: '127.0.0.1', port: appPort });
  await bare.listen({ host: '127.0.0.1', port: barePort });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const appFigures = await measure(browser, `http://127.0.0.1:${appPort}/`, true);
    const bareFigures = await measure(browser, `http://127.0.0.1:${barePort}/`, false);
    // `measure` returns loosely typed figures. Their `jsUntilReady` holds a total and the chunks,
    // unlike the flat record in `Sample`, hence the added type.
    const slowApp = appFigures.slow as Sample & { jsUntilReady: { chunks: Record<string, number> } };
    const slowBare = bareFigures.slow as Sample;
    // Two decimals: 1234 against 1000 gives 1.23. A missing figure or a zero divisor gives null.
    const ratio = (a: number | null, b: number | null) => (a === null || b === null || b === 0 ? null : Math.round((a / b) * 100) / 100);
    const appBuild = await buildFigures(appPort, appDist);
    const bareBuild = await buildFigures(barePort, bareDist);
    // Page loads tell which chunks came before sign-in, the build figures how large they are with
    // gzip; the chunk name joins the two. A name not found in the build adds 0.
    const beforeSignIn = Object.keys(slowApp.jsUntilReady.chunks);
    const jsBeforeSignInGzip = beforeSignIn.reduce((sum, name) => sum + (appBuild.gzipByChunk[name] ?? 0), 0);
    const interactions = {
      schedule: await scheduleBench(browser, `http://127.0.0.1:${appPort}/`),
      venueSearch: [await venueSearchBench(browser, `http://127.0.0.1:${appPort}/`, 20), await venueSearchBench(browser, `http://127.0.0.1:${appPort}/`, 2000)],
    };
    const result = {
      runs,
      viewport: '412x845',
      slowConnection: networks[1],
      app: { build: appBuild, ...appFigures },
      bare: { build: bareBuild, ...bareFigures },
      jsBeforeSignIn: { chunks: beforeSignIn, gzipBytes: jsBeforeSignInGzip, vsBare: ratio(jsBeforeSignInGzip, bareBuild.mainJsGzipBytes) },
      allJsGzipVsBare: ratio(appBuild.mainJsGzipBytes, bareBuild.mainJsGzipBytes),
      slowVsBare: {
        firstPaint: ratio(slowApp.firstPaintMs, slowBare.firstPaintMs),
        firstRender: ratio(slowApp.firstRenderMs, slowBare.firstRenderMs),
        bytesToFirstPaint: ratio(slowApp.bytesToFirstPaint, slowBare.bytesToFirstPaint),
        bytesToSignInVsBareFirstRender: ratio(slowApp.bytesToSignIn, slowBare.bytesToFirstRender),
      },
      interactions,
    };
    console.log(JSON.stringify(result, null, 2));
  } finally {
    // The browser goes first, so its pages no longer hold connections when the servers close.
    await browser.close();
    await app.close();
    await bare.close();
  }
}

// The explicit exit also ends the process when a failure before the `try` leaves a server
// listening.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
