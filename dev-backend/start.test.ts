import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npm start` as a developer runs it: npm, then tsx, then the server, in one process group.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

async function waitForAnswer(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (child.exitCode !== null) throw new Error('npm start ended before answering');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('npm start never answered');
}

async function waitForGroupEnd(groupId: number): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    try {
      process.kill(-groupId, 0);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('a process of npm start is still running');
}

let webRoot: string;

beforeAll(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
});

afterAll(() => rmSync(webRoot, { recursive: true }));

it.each([
  // A terminal's Ctrl-C reaches every process of the foreground group.
  ['Ctrl-C', (child: ChildProcess) => process.kill(-(child.pid as number), 'SIGINT')],
  // A process manager signals only the process it started.
  ['SIGTERM to npm', (child: ChildProcess) => child.kill('SIGTERM')],
])('npm start stops on %s and frees its port, with a push channel open', async (_name, stop) => {
  const port = await freePort();
  const child = spawn('npm', ['start'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'ignore',
    detached: true,
  });
  const end = exited(child);
  try {
    await waitForAnswer(`http://127.0.0.1:${port}/remote-config`, child);
    // A page's open push channel must not hold the server up.
    const channel = new AbortController();
    const events = await fetch(`http://127.0.0.1:${port}/push/events`, { signal: channel.signal });
    expect(events.status).toBe(200);
    stop(child);
    await end;
    channel.abort();
    // Ctrl-C reaches npm and the server at once, so npm may end a moment before the server does.
    await waitForGroupEnd(child.pid as number);
    expect(await portIsFree(port)).toBe(true);
  } finally {
    if (child.exitCode === null && child.signalCode === null) process.kill(-(child.pid as number), 'SIGKILL');
  }
}, 60_000);
