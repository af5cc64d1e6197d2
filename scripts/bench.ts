/*
 * Builds two apps, serves each from its own local server and loads them repeatedly in one browser,
 * so that their figures can be set against each other. The main function drives it: measure
 * repeats sample for each network setting and takes medians, while buildFigures reads sizes from
 * disk and from the running servers. A sample's times come from a script injected into the page,
 * which must be in place before the page loads. Both servers have to listen until the last build
 * figures are read. The JSON is printed once everything has succeeded.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { homedir } from 'node:os';
import { join, relative } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildServer } from '../dev-backend/server';

// Builds the web app and prints one JSON object of figures: bundle and font bytes, and in
// Chromium at a phone's size the first paint, the sign-in route, the bytes moved until then and
// the JS heap, unthrottled and on a slow phone connection, beside a bare app that renders one text.

const root = join(__dirname, '..');
/**
 * Page loads per app and network setting. An odd number makes the median one of the measured
 * values.
 */
const runs = 5;
const appPort = Number(process.env.BENCH_PORT ?? 8141);
/**
 * Both servers run at once, so the port after appPort must be free too: 8141 and 8142 by default.
 */
const barePort = appPort + 1;
const bareDir = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'galvoro-bench', 'bare');

interface Network {
  name: string;
  /** Round trip in ms, bytes per second each way, CPU slow-down factor; none when null. */
  latency: number;
  throughput: number;
  cpu: number;
}

/**
 * The null entry runs unthrottled. 200_000 bytes per second is 1.6 Mbit/s. The main function reads
 * networks[1] and the figures named 'slow', so this order and name must stay in step with it.
 */
const networks: (Network | null)[] = [null, { name: 'slow', latency: 150, throughput: 200_000, cpu: 4 }];

/**
 * The figures of one page load. Times are in ms on the page's clock, and the byte counts take in
 * the responses that had finished by that time. The sign-in fields are null when that route wasn't
 * seen.
 */
interface Sample {
  firstPaintMs: number | null;
  signInMs: number | null;
  bytesToFirstPaint: number;
  bytesToSignIn: number | null;
  jsHeapBytes: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

function exportWeb(projectDir: string, outDir: string): void {
  // The tool's stdout is dropped, so it can't mix with the JSON printed at the end; its errors
  // still show. A failed export throws and ends the run.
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
  // An index.html in the cache stands for a finished build and skips all that follows, so a change
  // to the files written below takes effect only after the cached dist is removed.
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
  // The linked node_modules really lies outside this project, so Metro has to be told to watch
  // that folder before it can resolve modules from it.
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
  // A link takes the place of an install. The check lets a second attempt pass when an earlier one
  // made the link but didn't finish the export.
  if (!existsSync(join(bareDir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'));
  exportWeb(bareDir, dist);
  return dist;
}

/** The size of a file's body as the server sends it to a browser that takes compression. */
function servedBytes(port: number, path: string, encoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Node's http client doesn't decompress, so the chunk lengths add up to the compressed size. A
    // browser-like fetch would hide that.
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

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array as it was. Without the compare function numbers would
  // sort as text, with 1000 before 200.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For an even count the two middle values are averaged: 10, 20, 30, 41 gives 25. The list must
  // not be empty.
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

function medianOrNull(values: (number | null)[]): number | null {
  // One missing value makes the whole result null, so a median is not quietly taken over fewer
  // runs than the others.
  const known = values.filter((v): v is number => v !== null);
  return known.length === values.length ? median(known) : null;
}

// Records, in the page's own clock, when the first contentful paint came and when the
// address first became the sign-in route.
const pageProbe = `
  window.__bench = { paint: null, signIn: null };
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
 * What the page hands back. The paint, sign-in and response end times share the page's clock,
 * which is what lets sample compare them.
 */
interface Probe {
  paint: number | null;
  signIn: number | null;
  resources: { end: number; size: number }[];
}

async function readProbe(page: Page): Promise<Probe> {
  // This function runs inside the browser, so it can't use names from this module. Its result is
  // serialised on the way back, hence the plain objects with just the two numbers needed.
  return page.evaluate(() => {
    const w = window as unknown as { __bench: { paint: number | null; signIn: number | null } };
    // The HTML document is listed as a navigation entry and not among the resources; without it,
    // its bytes would be left out of the sums.
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      paint: w.__bench.paint,
      signIn: w.__bench.signIn,
      resources: entries.map((e) => ({ end: e.responseEnd, size: e.transferSize })),
    };
  });
}

async function sample(browser: Browser, url: string, network: Network | null, waitsForSignIn: boolean): Promise<Sample> {
  // A fresh context per sample keeps cookies and storage of one load from changing the next.
  const context = await browser.newContext({ viewport: { width: 412, height: 845 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // With the cache off, each load has to fetch its files over the network again.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // The limits are set before the navigation, so they cover the document request as well.
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: network.throughput,
        uploadThroughput: network.throughput,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: network.cpu });
    }
    // Init scripts run before the page's own, so the history methods are already wrapped when the
    // app first changes its route. It has to be registered before goto.
    await page.addInitScript(pageProbe);
    // Returns once the navigation is committed; the wait below decides when the page has got far
    // enough.
    await page.goto(url, { waitUntil: 'commit' });
    // Polling every 100 ms delays only when this notices, not the times the page recorded itself.
    // After 60 seconds it throws, which ends the whole run.
    await page.waitForFunction(
      (forSignIn) => {
        const b = (window as unknown as { __bench?: { paint: number | null; signIn: number | null } }).__bench;
        return !!b && b.paint !== null && (!forSignIn || b.signIn !== null);
      },
      waitsForSignIn,
      { timeout: 60_000, polling: 100 },
    );
    const probe = await readProbe(page);
    // Collecting garbage first makes the heap figure show what the page still holds, not what
    // happened to be waiting for collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // Sums the responses that had ended by time t. With ends at 120, 300 and 900 ms and sizes of
    // 10, 20 and 40 kB, t = 350 gives 30 kB. A response still under way counts as nothing.
    const bytesUntil = (t: number) => probe.resources.filter((r) => r.end <= t).reduce((sum, r) => sum + r.size, 0);
    return {
      firstPaintMs: probe.paint === null ? null : Math.round(probe.paint),
      signInMs: probe.signIn === null ? null : Math.round(probe.signIn),
      bytesToFirstPaint: probe.paint === null ? 0 : bytesUntil(probe.paint),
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
    // One load at a time, so samples don't compete for the processor or the connection.
    for (let i = 0; i < runs; i += 1) samples.push(await sample(browser, url, network, waitsForSignIn));
    // The null network has no name, so its figures go under 'unthrottled'.
    figures[network?.name ?? 'unthrottled'] = {
      firstPaintMs: medianOrNull(samples.map((s) => s.firstPaintMs)),
      signInMs: waitsForSignIn ? medianOrNull(samples.map((s) => s.signInMs)) : null,
      bytesToFirstPaint: median(samples.map((s) => s.bytesToFirstPaint)),
      bytesToSignIn: waitsForSignIn ? medianOrNull(samples.map((s) => s.bytesToSignIn)) : null,
      jsHeapBytes: median(samples.map((s) => s.jsHeapBytes)),
    };
  }
  return figures;
}

async function buildFigures(port: number, dist: string): Promise<Record<string, number>> {
  const files = filesUnder(dist);
  // Takes in every script below that export folder, so the totals cover all chunks if the bundle
  // is split.
  const mainJs = files.filter((f) => /_expo\/static\/js\/web\/.*\.js$/.test(f));
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  let gzip = 0;
  let brotli = 0;
  for (const file of mainJs) {
    // The server's web root is dist, so a file's path relative to dist is its URL path.
    const path = '/' + relative(dist, file);
    gzip += await servedBytes(port, path, 'gzip');
    // Offers both encodings, so this is the size of whichever form the server picks.
    brotli += await servedBytes(port, path, 'br, gzip');
  }
  return {
    mainJsBytes: mainJs.reduce((sum, f) => sum + statSync(f).size, 0),
    mainJsGzipBytes: gzip,
    mainJsBrotliBytes: brotli,
    fontFiles: fonts.length,
    fontBytes: fonts.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

async function main(): Promise<void> {
  // Both builds finish before a server or the browser starts, so building takes no processor time
  // from the measured loads.
  execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  const appDist = join(root, 'dist');
  const bareDist = buildBareApp();
  const app = await buildServer({ webRoot: appDist });
  const bare = await buildServer({ webRoot: bareDist });
  await app.listen({ host: '127.0.0.1', port: appPort });
  await bare.listen({ host: '127.0.0.1', port: barePort });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // The flag makes each load wait for the sign-in route. The bare app has no such route and
    // would run into the timeout, so it waits for the first paint alone.
    const appFigures = await measure(browser, `http://127.0.0.1:${appPort}/`, true);
    const bareFigures = await measure(browser, `http://127.0.0.1:${barePort}/`, false);
    // The cast holds because measure fills the same field names as Sample, under the network's
    // name.
    const slowApp = appFigures.slow as Sample;
    const slowBare = bareFigures.slow as Sample;
    // Rounded to two decimals: 3200 against 1500 gives 2.13. A missing figure or a zero divisor
    // gives null instead of a meaningless number.
    const ratio = (a: number | null, b: number | null) => (a === null || b === null || b === 0 ? null : Math.round((a / b) * 100) / 100);
    const result = {
      runs,
      viewport: '412x845',
      slowConnection: networks[1],
      app: { build: await buildFigures(appPort, appDist), ...appFigures },
      bare: { build: await buildFigures(barePort, bareDist), ...bareFigures },
      slowVsBare: {
        firstPaint: ratio(slowApp.firstPaintMs, slowBare.firstPaintMs),
        bytesToFirstPaint: ratio(slowApp.bytesToFirstPaint, slowBare.bytesToFirstPaint),
      },
    };
    console.log(JSON.stringify(result, null, 2));
  } finally {
    // Runs after a failed measurement too; an open browser or listening server would otherwise be
    // left behind.
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
