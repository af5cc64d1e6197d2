import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from './server';
import { followTestNow } from './testNow';

// Starts the local backend with the web build at "/". Builds the web app first when
// there is no build yet. PORT (default 8080), DEV_BACKEND_TEST=1 (test routes) and TEST_NOW (the
// clock's moment, for tests) are settings.
async function start(): Promise<void> {
  followTestNow();
  const root = join(__dirname, '..');
  const webRoot = process.env.WEB_ROOT ?? join(root, 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.log('Building the web app…');
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webRoot], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  const app = await buildServer({ testMode: process.env.DEV_BACKEND_TEST === '1', webRoot });
  const port = Number(process.env.PORT ?? 8080);
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Galvoro is running: open http://127.0.0.1:${port}/ in a browser`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
