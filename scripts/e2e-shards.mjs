// Runs the end-to-end suite in shards side by side: each shard has its own stand-in (the
// stand-in holds state, so one shard runs its tests one at a time) and its own e2e build,
// since a build carries its server's address. E2E_SHARDS=1 runs the suite as one.
import { spawn, spawnSync } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const rootDir = join(import.meta.dirname, '..');
const shards = Math.max(1, Number(process.env.E2E_SHARDS ?? 3));
const appPort = Number(process.env.E2E_APP_PORT ?? 4300);
const serverPort = Number(process.env.E2E_SERVER_PORT ?? 3100);
const extraArgs = process.argv.slice(2);

const shardPorts = (i) => ({ app: appPort + i * 10, server: serverPort + i * 10 });

// Suites whose tests take longer than most (the fault suite walks seven faults per test).
const SLOW_SUITES = { 'faults.e2e.ts': 2.5 };
// Suites every shard runs a part of (each walks every n-th row, told by E2E_SPLIT).
const SPLIT_SUITES = new Set(['faults.e2e.ts']);

/** The suite's files spread over the shards by their weight (test count, slow suites more). */
function shardFiles() {
  const listed = spawnSync(
    'npx',
    [
      'playwright',
      'test',
      '-c',
      'e2e/playwright.config.ts',
      '--list',
      '--reporter=json',
      ...extraArgs,
    ],
    { cwd: rootDir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (listed.status !== 0) {
    process.stderr.write(listed.stderr);
    process.exit(listed.status ?? 1);
  }
  const count = (suite) =>
    (suite.specs?.length ?? 0) + (suite.suites ?? []).reduce((n, s) => n + count(s), 0);
  const files = JSON.parse(listed.stdout)
    .suites.map((suite) => ({
      file: suite.file,
      weight: count(suite) * (SLOW_SUITES[suite.file] ?? 1),
    }))
    .filter((f) => f.weight > 0)
    .sort((a, b) => b.weight - a.weight);
  const split = files.filter((f) => SPLIT_SUITES.has(f.file));
  const bins = Array.from({ length: shards }, () => ({
    weight: split.reduce((n, f) => n + f.weight / shards, 0),
    files: split.map((f) => join('e2e', f.file)),
  }));
  for (const f of files.filter((f) => !SPLIT_SUITES.has(f.file))) {
    const lightest = bins.reduce((a, b) => (b.weight < a.weight ? b : a));
    lightest.weight += f.weight;
    lightest.files.push(join('e2e', f.file));
  }
  return bins.map((b) => b.files);
}

// The builds run one after another: each writes the ignored build settings file first.
for (let i = 0; i < shards; i++) {
  const { server } = shardPorts(i);
  const built = spawnSync('npm', ['run', 'build', '--', '--configuration', 'e2e'], {
    cwd: rootDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      KAVROLIT_LOOPBACK_HTTP_BANK: '1',
      KAVROLIT_SERVER_URL: `http://127.0.0.1:${server}/`,
    },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const target = join(rootDir, 'dist', `e2e-${i + 1}`);
  rmSync(target, { recursive: true, force: true });
  renameSync(join(rootDir, 'dist', 'kavrolit-resident'), target);
}

const files = shards === 1 ? [[]] : shardFiles();
const runs = Array.from({ length: shards }, (_, i) => {
  const { app, server } = shardPorts(i);
  const name = shards === 1 ? '' : `-${i + 1}`;
  if (shards > 1 && files[i].length === 0) return Promise.resolve(0);
  const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extraArgs, ...files[i]];
  const child = spawn('npx', args, {
    cwd: rootDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_PORT: String(app),
      E2E_SERVER_PORT: String(server),
      E2E_APP_DIST: join(rootDir, 'dist', `e2e-${i + 1}`, 'browser'),
      E2E_REPORT_NAME: `e2e${name}`,
      E2E_SPLIT: `${i}/${shards}`,
    },
  });
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
});

const codes = await Promise.all(runs);
process.exit(codes.every((code) => code === 0) ? 0 : 1);
