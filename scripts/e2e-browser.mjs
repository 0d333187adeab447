// Makes sure the end-to-end tests have their tools: Chromium (CHROMIUM_PATH, else Debian's
// chromium on the path) and, once a test reads PDF files, pdftotext. What is missing is
// installed with apt-get as root; otherwise the run stops with one line saying what to
// install. Playwright never downloads its own browser here.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, readdirSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const E2E_DIR = join(import.meta.dirname, '..', 'e2e');

export function runnable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function onPath(name, path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter)) {
    if (dir && runnable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** The browser the tests drive, or undefined. */
export function findChromium(env = process.env, find = onPath, canRun = runnable) {
  if (env.CHROMIUM_PATH) return canRun(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  return find('chromium') ?? find('chromium-browser');
}

function e2eReadsPdf() {
  const files = readdirSync(E2E_DIR, { recursive: true }).filter((f) => /\.ts$/.test(String(f)));
  return files.some((f) => readFileSync(join(E2E_DIR, String(f)), 'utf8').includes('pdftotext'));
}

/**
 * Returns the exit code. `sys` carries what touches the machine, so a test can play a
 * fresh one.
 */
export function ensureE2eTools(sys) {
  const wanted = () => {
    const missing = [];
    if (!findChromium(sys.env, sys.find, sys.canRun)) missing.push('chromium');
    if (sys.needsPdf() && !sys.find('pdftotext')) missing.push('poppler-utils');
    return missing;
  };
  let missing = wanted();
  if (missing.length === 0) return 0;
  if (sys.env.CHROMIUM_PATH && missing.includes('chromium')) {
    sys.say(`CHROMIUM_PATH=${sys.env.CHROMIUM_PATH} is not a runnable file.`);
    return 1;
  }
  if (!sys.isRoot() || !sys.find('apt-get')) {
    sys.say(
      `End-to-end tests need Debian's ${missing.join(' and ')}: apt-get install ${missing.join(' ')}`,
    );
    return 1;
  }
  sys.log(`== installing ${missing.join(' ')}`);
  const ok =
    sys.run('apt-get', ['update', '-qq']) &&
    sys.run('apt-get', ['install', '-y', '-qq', ...missing]);
  missing = wanted();
  if (!ok || missing.length > 0) {
    sys.say(`apt-get could not install ${missing.join(' ')}; install it and run again.`);
    return 1;
  }
  return 0;
}

const machine = {
  env: process.env,
  find: (name) => onPath(name),
  canRun: runnable,
  needsPdf: e2eReadsPdf,
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  run: (cmd, args) =>
    spawnSync(cmd, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0,
  say: (line) => console.error(line),
  log: (line) => console.log(line),
};

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  process.exit(ensureE2eTools(machine));
}
