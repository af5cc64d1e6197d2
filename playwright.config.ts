/*
 * Sets up the browser test run: it finds a Chromium binary, starts the dev backend and points the
 * pages at it. The port and base URL are worked out once, so the server's PORT, the readiness
 * check and the tests agree. The browser lookup runs while the config loads, so a missing browser
 * stops the run before a test starts.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset and falls through to the PATH lookup.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` belongs to the shell, hence sh. It exits non-zero when it finds nothing, which
    // makes execFileSync throw into the catch. Without trim the path would keep its trailing
    // newline.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

const port = Number(process.env.E2E_PORT ?? 8090);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  // One backend serves every page and its push channel reaches them all, so tests run one at a time.
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL,
    viewport: { width: 412, height: 845 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'npx tsx dev-backend/start.ts',
    url: `${baseURL}/remote-config`,
    env: {
      DEV_BACKEND_TEST: '1',
      PORT: String(port),
      WEB_ROOT: resolve(__dirname, process.env.E2E_WEB_ROOT ?? 'dist'),
    },
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
