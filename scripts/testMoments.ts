import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

// Runs the whole suite at moments when dates go wrong: a week day and a weekend day, late in the
// evening, and the day and month turning at midnight in Baku, both on a machine whose clock is in
// UTC (as CI's) and on one in Baku's time. The type check and lint run once, the web app is
// built once; then jest and the end-to-end tests run at each moment under TEST_NOW and TZ.
//
//   npm run test:moments                      every moment, one after another
//   npm run test:moments -- --parallel 3      three moments at a time, each on its own port
//   npm run test:moments -- monday-noon       only the moments named
//
// The end-to-end ports start at E2E_PORT (8090 by default). Logs go to a folder under the system's
// temporary folder, named in the summary: any plain Playwright run empties test-results/.

interface Moment {
  name: string;
  testNow: string;
  zone: string;
  why: string;
}

const moments: Moment[] = [
  { name: 'monday-noon', testNow: '2027-01-04T12:00:00+04:00', zone: 'UTC', why: 'a week day, morning hours gone' },
  { name: 'saturday-noon', testNow: '2027-01-09T12:00:00+04:00', zone: 'UTC', why: 'the weekend prices' },
  { name: 'sunday-2350-utc', testNow: '2027-01-10T23:50:00+04:00', zone: 'UTC', why: 'a Sunday evening, most hours gone' },
  { name: 'sunday-2350-baku', testNow: '2027-01-10T23:50:00+04:00', zone: 'Asia/Baku', why: 'ten minutes before the week turns' },
  { name: 'first-0010-utc', testNow: '2027-02-01T00:10:00+04:00', zone: 'UTC', why: 'in UTC still the last day of January, evening' },
  { name: 'first-0010-baku', testNow: '2027-02-01T00:10:00+04:00', zone: 'Asia/Baku', why: 'the first of a month, just turned' },
  { name: 'month-end-baku', testNow: '2027-02-28T23:50:00+04:00', zone: 'Asia/Baku', why: 'the last day of a month, tomorrow in March' },
];

const root = join(__dirname, '..');
const logDir = join(tmpdir(), `galvoro-moments-${basename(root)}`);

interface Step {
  label: string;
  command: string[];
}

interface Outcome {
  moment: Moment;
  steps: { label: string; ok: boolean; seconds: number; failures: string[] }[];
}

function run(command: string[], env: Record<string, string>, log: string): Promise<boolean> {
  return new Promise((resolve) => {
    const out = createWriteStream(log);
    const child = spawn(command[0], command.slice(1), { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('close', (code) => out.end(() => resolve(code === 0)));
  });
}

// The names of failed tests as jest ("●") and Playwright's list reporter ("✘") print them.
function failuresIn(log: string): string[] {
  const lines = readFileSync(log, 'utf8').split('\n');
  const failed = lines.filter((line) => /^\s*(● .+ › |✘ )/.test(line)).map((line) => line.trim());
  return [...new Set(failed)];
}

async function atMoment(moment: Moment, port: number, jestWorkers: number): Promise<Outcome> {
  const env = { TEST_NOW: moment.testNow, TZ: moment.zone, E2E_PORT: String(port) };
  const steps: Step[] = [
    { label: 'jest', command: ['npx', 'jest', `--maxWorkers=${jestWorkers}`] },
    // Each moment's own output folder: Playwright empties it when it starts.
    { label: 'e2e', command: ['npx', 'playwright', 'test', '--output', join(logDir, `${moment.name}-output`)] },
  ];
  const outcome: Outcome = { moment, steps: [] };
  for (const step of steps) {
    const log = join(logDir, `${moment.name}.${step.label}.log`);
    const started = Date.now();
    const ok = await run(step.command, env, log);
    const seconds = Math.round((Date.now() - started) / 1000);
    outcome.steps.push({ label: step.label, ok, seconds, failures: ok ? [] : failuresIn(log) });
    console.log(`${ok ? 'pass' : 'FAIL'}  ${moment.name} ${step.label} (${seconds} s)${ok ? '' : `, see ${log}`}`);
  }
  return outcome;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const parallelAt = args.indexOf('--parallel');
  const parallel = parallelAt >= 0 ? Number(args[parallelAt + 1]) : 1;
  const names = args.filter((arg, i) => !arg.startsWith('--') && i !== parallelAt + 1);
  const chosen = names.length === 0 ? moments : moments.filter((m) => names.includes(m.name));
  const unknown = names.filter((name) => !moments.some((m) => m.name === name));
  if (unknown.length > 0 || !Number.isInteger(parallel) || parallel < 1) {
    console.error(`Usage: test:moments [--parallel N] [${moments.map((m) => m.name).join(' | ')} ...]`);
    process.exit(2);
  }
  mkdirSync(logDir, { recursive: true });

  for (const [label, command] of [['typecheck', ['npm', 'run', 'typecheck']], ['lint', ['npm', 'run', 'lint']], ['build', ['npm', 'run', 'build:web']]] as const) {
    if (!(await run([...command], {}, join(logDir, `${label}.log`)))) {
      console.error(`${label} failed, see ${join(logDir, `${label}.log`)}`);
      process.exit(1);
    }
  }

  const basePort = Number(process.env.E2E_PORT ?? 8090);
  const jestWorkers = Math.max(1, Math.floor(4 / parallel));
  const outcomes: Outcome[] = [];
  let next = 0;
  const lane = async (port: number) => {
    while (next < chosen.length) {
      const moment = chosen[next++];
      outcomes.push(await atMoment(moment, port, jestWorkers));
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, chosen.length) }, (_, i) => lane(basePort + i)));

  console.log(`\nLogs: ${logDir}`);
  console.log('moment            TEST_NOW                   TZ         jest  e2e');
  for (const moment of chosen) {
    const outcome = outcomes.find((o) => o.moment === moment);
    const mark = (label: string) => (outcome?.steps.find((s) => s.label === label)?.ok ? 'pass' : 'FAIL');
    console.log(`${moment.name.padEnd(17)} ${moment.testNow}  ${moment.zone.padEnd(10)} ${mark('jest')}  ${mark('e2e')}   ${moment.why}`);
    for (const step of outcome?.steps ?? []) for (const failure of step.failures) console.log(`    ${step.label}: ${failure}`);
  }
  process.exit(outcomes.every((o) => o.steps.every((s) => s.ok)) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
