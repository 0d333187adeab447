// Start-up benchmark: builds the production app and the blank reference app in
// bench/blank/, serves both the same way and measures them side by side in Chromium.
// Prints one table and writes it to bench/results.md (or BENCH_RESULTS).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { statementRows } from './bench-statement.mjs';

/**
 * Output, results and the child processes' working directories hang off this root, so the
 * benchmark can be started from another directory.
 */
const rootDir = join(import.meta.dirname, '..');
const outDir = join(rootDir, 'bench', '.out');
const env = process.env;
/**
 * The counts come from the environment as text, and the defaults apply only when a variable is
 * unset. At least one run is needed, since the median of an empty list is NaN.
 */
const RUNS = Number(env.BENCH_RUNS ?? 7);
const HEAP_RUNS = Number(env.BENCH_HEAP_RUNS ?? 3);
const THROTTLE = Number(env.BENCH_CPU_THROTTLE ?? 4);
const APP_PORT = Number(env.BENCH_APP_PORT ?? 4390);
const BLANK_PORT = Number(env.BENCH_BLANK_PORT ?? 4391);
const SERVER_PORT = Number(env.BENCH_SERVER_PORT ?? 3190);
const RESULTS = env.BENCH_RESULTS ?? join(rootDir, 'bench', 'results.md');
const CHROMIUM = env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Goes into the app's build settings, so a run with BENCH_SKIP_BUILD needs the same port as the
 * build it reuses. The closing slash matters: the start-up poll appends its path directly, and
 * cold starts use the whole string as the prefix that tells server calls from files.
 */
const SERVER_URL = `http://127.0.0.1:${SERVER_PORT}/`;
/**
 * Ascending, starting with 0: the last entry sets how many changes a heap run makes. The growth
 * figures read 25 and 50 by number, so those two must stay. The steps are multiples of the five
 * entries in SCREENS, which keeps the measured screen the same.
 */
const HEAP_STEPS = [0, 10, 25, 50];
const USER = { name: 'ayse.yilmaz', password: 'Deneme123' };

// What "visible" means for each figure: the first element of the screen that the
// resident needs, laid out, on a page that is not hidden by a transition.
const TARGETS = {
  slides: 'splash swiper-slide .slide-title',
  signIn: 'app-login .login-button',
  accountCard: 'app-hesap-durumu .hesap-card, app-hesap-durumu .no-record',
  blankPage: 'app-blank-page ion-item:nth-of-type(5)',
};

// Screen changes for the heap figures: the dashboard and the start-up areas in turn. Five
// changes a round, so that after 10, 25 and 50 changes the dashboard shows, as at 0, and
// the heaps compare the same screen.
const SCREENS = [
  ['/app/talepler/list', 'app-talepler'],
  ['/app/dashboard', 'app-dashboard'],
  ['/app/ziyaretciler', 'app-ziyaretci'],
  ['/app/talepler/list', 'app-talepler'],
  ['/app/dashboard', 'app-dashboard'],
];

/**
 * Stops the benchmark on a non-zero exit. A command that could not start or was ended by a signal
 * has status null, which fails the same check.
 */
function run(cmd, args, options) {
  const done = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (done.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function build() {
  // Clearing the directory keeps files of an earlier build from being served or measured. It is
  // also the parent of the statement benchmark's output, which is bundled later in the run.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  console.log('Building the app (production) ...');
  // The steps of `npm run build`, with the policy written into this output's page.
  const appEnv = { ...env, KAVROLIT_SERVER_URL: SERVER_URL, NG_CLI_ANALYTICS: 'false' };
  run('npx', ['node', 'scripts/build-settings.mjs', '--production'], { cwd: rootDir, env: appEnv });
  run('npx', ['ng', 'build', '--output-path', join(outDir, 'app'), '--stats-json'], {
    cwd: rootDir,
    env: appEnv,
  });
  // Has to follow ng build, which writes the index.html handed over here.
  run('npx', ['node', 'scripts/csp.mjs', join(outDir, 'app', 'browser', 'index.html')], {
    cwd: rootDir,
    env: appEnv,
  });
  console.log('Building the blank reference app ...');
  // Runs inside bench/blank so that ng picks up that workspace, while the output lands beside the
  // app's for the same size and serving code.
  run('npx', ['ng', 'build', '--output-path', join(outDir, 'blank'), '--stats-json'], {
    cwd: join(rootDir, 'bench', 'blank'),
    env: { ...env, NG_CLI_ANALYTICS: 'false' },
  });
}

// ---- sizes -----------------------------------------------------------------------

/** The start-up files: what index.html loads, plus every chunk those import statically. */
function startupFiles(name) {
  const browser = join(outDir, name, 'browser');
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const stats = JSON.parse(readFileSync(join(outDir, name, 'browser-stats.json'), 'utf8'));
  // Takes the src or href of script and link tags, then keeps only .js, .mjs and .css without a
  // scheme. An icon link is matched first and dropped by its extension. The names left must equal
  // the output keys in the stats, or their imports are not followed.
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((f) => /\.(m?js|css)$/.test(f) && !/^[a-z]+:/.test(f));
  const files = new Set();
  // Adding the file before following its imports ends cycles and counts a shared chunk once.
  // Chunks reached only through a dynamic import() have another kind in the stats and stay out,
  // because the page does not need them to start.
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const imp of stats.outputs[file]?.imports ?? []) {
      if (imp.kind === 'import-statement') visit(imp.path);
    }
  };
  refs.forEach(visit);
  // Files are compressed one by one and summed, as separate downloads would be, so nothing is
  // shared between chunks.
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(browser, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: [...files], raw, gzip, stats };
}

/** Raw bytes of the start-up JS by source group (package, app area, translation table). */
function breakdown(startup) {
  // Adds up what the bundler kept of each input, not the size of its source. A package with 300
  // bytes in one chunk and 200 in another shows as 500. Files without an entry in the stats are
  // skipped.
  const groups = new Map();
  for (const file of startup.files) {
    const output = startup.stats.outputs[file];
    if (!output) continue;
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs ?? {})) {
      const group = groupOf(input);
      groups.set(group, (groups.get(group) ?? 0) + bytesInOutput);
    }
  }
  return [...groups.entries()].sort((a, b) => b[1] - a[1]);
}

function groupOf(input) {
  const path = input.replace(/^.*?node_modules\//, 'node_modules/');
  let m = path.match(/^node_modules\/(@[^/]+\/[^/]+|[^/]+)\/(.*)$/);
  if (m) {
    const [, pkg, rest] = m;
    if (pkg === '@ionic/core') {
      // Files such as components/ion-button.js count as elements; the rest of the package, helpers
      // included, counts as shared.
      const comp = rest.match(/components\/(ion-[a-z-]+)\.js$/);
      return comp ? '@ionic/core elements' : '@ionic/core shared';
    }
    if (pkg === '@angular/common' && rest.includes('locales')) return '@angular/common locales';
    return pkg;
  }
  // Must come before the general src/app rule, which would otherwise file the tables under "app:
  // i18n/". A file lying directly in src/app fits neither rule and is listed by its own path.
  m = path.match(/^src\/app\/i18n\/([^/]+)$/);
  if (m) return `translation table ${m[1]}`;
  m = path.match(/^src\/app\/([^/]+)\//);
  if (m) return `app: ${m[1]}/`;
  return path.startsWith('angular:') ? 'angular (generated)' : path;
}

// What the app's own start-up code must carry (the root module's pieces), and what each
// costs: raw bytes from the stats; gzip of the piece's sources minified and compressed on
// their own (an estimate: inside the bundle they share the compressor's window).
const FLOOR = [
  ['the four translation tables', /^src\/app\/i18n\//],
  ['their locale data (@angular/common/locales)', /@angular\/common\/locales\//],
  ['the translation facility (@ngx-translate/core)', /@ngx-translate\//],
  ['key-value store: localforage (indexed DB, local-storage fallback)', /\/localforage\//],
  ['key-value store: storage and session services (core/session/)', /^src\/app\/core\/session\//],
  [
    'slider registered at start (swiper, core/slider.ts)',
    /\/swiper\/|^src\/app\/core\/slider\.ts$/,
  ],
  ['sign-in module (signin/)', /^src\/app\/signin\//],
  ['frame module (frame/, without frame/ui/)', /^src\/app\/frame\/(?!ui\/)/],
  ['widgets the start-up screens embed (frame/ui/)', /^src\/app\/frame\/ui\//],
  ['requests module (requests/)', /^src\/app\/requests\//],
  ['visitors module (visitors/)', /^src\/app\/visitors\//],
  [
    'other core/ services (HTTP chain, errors, menus, push, updater, adapters)',
    /^src\/app\/core\//,
  ],
  ['forms (@angular/forms)', /@angular\/forms\//],
  [
    'native plugin wrappers (@capacitor, @awesome-cordova-plugins)',
    /@capacitor\/|@awesome-cordova-plugins\//,
  ],
];

/**
 * Returns one row of name, raw bytes and estimated gzip bytes per FLOOR entry, in that order; main
 * sums the columns by index.
 */
function floorRows(startup) {
  const esbuild = createRequire(createRequire(import.meta.url).resolve('@angular/build'))(
    'esbuild',
  );
  const inputs = new Map();
  for (const file of startup.files) {
    for (const [input, { bytesInOutput }] of Object.entries(
      startup.stats.outputs[file]?.inputs ?? {},
    )) {
      const path = input.replace(/^.*?node_modules\//, 'node_modules/');
      inputs.set(path, (inputs.get(path) ?? 0) + bytesInOutput);
    }
  }
  // A path belongs to the first pattern that matches it, so the order of FLOOR matters.
  // src/app/core/slider.ts fits both the slider row and the later catch-all for core/; it is
  // counted in the slider row only, and the total does not count it twice.
  const taken = new Set();
  return FLOOR.map(([name, pattern]) => {
    const paths = [...inputs.keys()].filter((p) => pattern.test(p) && !taken.has(p));
    paths.forEach((p) => taken.add(p));
    // Reads the sources from disk, so they should be the ones the stats were built from. The
    // loader is chosen here because transformSync gets only text and no file name; extensions
    // other than .ts and .css, .mjs among them, are taken as JavaScript.
    const code = paths.map((p) => {
      const text = readFileSync(join(rootDir, p), 'utf8');
      const loader = extname(p) === '.ts' ? 'ts' : extname(p) === '.css' ? 'css' : 'js';
      return esbuild.transformSync(text, { loader, minify: true }).code;
    });
    // Raw counts only the bytes kept in the bundle, while the gzip figure covers the whole source
    // files joined together. The two columns therefore measure different amounts of code, and gzip
    // can come out high for a piece of which little was kept.
    const raw = paths.reduce((sum, p) => sum + inputs.get(p), 0);
    return [name, raw, gzipSync(code.join('\n'), { level: 9 }).length];
  });
}

// ---- serving -----------------------------------------------------------------------

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};

/** Serves a build uncompressed (as the phone's web view reads local files), no caching. */
function serve(dir, port) {
  const server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    // normalize folds ".." before the prefix test. The separator in that test keeps a sibling such
    // as browser-old from passing as browser.
    let file = normalize(join(dir, pathname));
    if (!file.startsWith(dir + sep)) file = join(dir, 'index.html');
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      // Directories and unknown paths get the start page. "/" is a directory and ends here, and so
      // does "/login", which has no file and is left to the app's own router.
      file = join(dir, 'index.html');
    }
    const body = await readFile(file);
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(body);
  });
  // Resolves once the port is listening, so a page can be opened as soon as the promise settles.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Starts the server the app talks to and returns its process only after it has answered. The
 * process is detached, which gives it a group of its own; main relies on that to stop npx and what
 * it started together.
 */
async function startStandIn() {
  const child = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: rootDir,
    env: {
      ...env,
      PORT: String(SERVER_PORT),
      STAND_IN_TEST_MODE: '1',
      // CORS: the stand-in answers only the origins it knows.
      STAND_IN_ALLOWED_ORIGINS: `http://localhost:${APP_PORT}`,
    },
    stdio: 'ignore',
    detached: true,
  });
  // Up to 100 tries with 200 ms between them, so about 20 seconds plus the time of the requests. A
  // refused connection and an answer that is not ok both lead to another try.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(SERVER_URL + '__test/requests')).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in server did not start');
}

// ---- browser -----------------------------------------------------------------------

/** Records, from inside the page, when each target first becomes visible. */
function watchTargets(targets) {
  // This function is serialised and run in the page before the page's own scripts, so it can use
  // only its argument and browser globals. Nothing from this module's scope is reachable here.
  const marks = {};
  window.__benchMarks = marks;
  const shown = (el) => {
    // A custom element that is in the HTML but not yet registered can already have a box; it
    // counts only once its class is defined.
    if (!el.matches(':defined')) return false;
    if (el.closest('.ion-page-invisible, .ion-page-hidden, [hidden]')) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const tick = () => {
    for (const [name, selector] of Object.entries(targets)) {
      // Keeps the first sighting, so a target that is hidden and shown again does not move its
      // mark. Targets of other screens simply find no element.
      if (name in marks) continue;
      const el = [...document.querySelectorAll(selector)].find(shown);
      // Milliseconds since the navigation began, on the same clock as the resource timings that
      // coldStart compares with it. The check runs once per frame, which bounds the precision.
      if (el) marks[name] = performance.now();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Set in main before the first page is opened. openPage and heapRun take it as a default
 * parameter, which is evaluated at call time and therefore sees the launched browser.
 */
let browser;

function launch(extra = []) {
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extra,
    ],
  });
}

/**
 * A new context has its own empty storage, so a run inherits nothing from the one before unless a
 * storageState is passed in. The caller owns the context and must close it.
 */
async function openPage({ storageState, throttle, on = browser }) {
  const context = await on.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  // Must be registered before the navigation, or the page would load without the watcher and the
  // waits for its marks would time out.
  await context.addInitScript(watchTargets, TARGETS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // A rate of 4 makes the processor four times slower. Heap runs and the sign-in skip this, as
  // their duration is not a figure.
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** One cold start: load the address, wait for the target, read time and traffic. */
async function coldStart(base, path, target, storageState) {
  const { context, page } = await openPage({ storageState, throttle: true });
  try {
    // The base ends in a slash, so the path's leading one is dropped: "/login" becomes base plus
    // "login", and "/" becomes the base alone.
    await page.goto(base + path.replace(/^\//, ''));
    // The 50 ms polling does not blur the result, because the time was already recorded by the
    // watcher in the page.
    await page.waitForFunction((t) => window.__benchMarks?.[t] !== undefined, target, {
      timeout: 60_000,
      polling: 50,
    });
    return await page.evaluate(
      ({ t, server }) => {
        const at = window.__benchMarks[t];
        const nav = performance.getEntriesByType('navigation')[0];
        // Only what had finished when the target appeared counts; later loads are not part of
        // reaching that screen. Data URLs cause no traffic.
        const done = performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd <= at && !e.name.startsWith('data:'));
        const calls = done.filter((e) => e.name.startsWith(server));
        const files = done.filter((e) => !e.name.startsWith(server));
        // The time the page spent waiting on the server: the union of the calls' spans.
        const spans = calls.map((e) => [e.startTime, e.responseEnd]).sort((a, b) => a[0] - b[0]);
        // Overlapping calls count once. Spans 100-300, 200-250, 280-400 and 500-600 add 200,
        // nothing, 100 and 100, which makes 400 ms. This depends on the sort by start time above.
        let serverMs = 0;
        let end = -Infinity;
        for (const [s, e] of spans) {
          if (e <= end) continue;
          serverMs += e - Math.max(s, end);
          end = e;
        }
        // The extra request is the HTML document, which has a navigation entry and no resource
        // entry. The bytes are those of the document and the files; server calls are counted but
        // their size is left out.
        return {
          ms: at,
          requests: done.length + 1,
          serverCalls: calls.length,
          bytes: nav.transferSize + files.reduce((sum, e) => sum + e.transferSize, 0),
          serverMs,
        };
      },
      { t: target, server: SERVER_URL },
    );
  } finally {
    await context.close();
  }
}

/** A stored session: signs in through the form once and keeps the browser storage. */
async function signedInState(base) {
  const { context, page } = await openPage({ throttle: false });
  try {
    await page.goto(base + 'login');
    const form = page.locator('app-login');
    await form.locator('ion-input[name=username] input').fill(USER.name);
    await form.locator('ion-input[name=password] input').fill(USER.password);
    await form.locator('.login-button').click();
    await page.waitForURL(/\/app\/dashboard/, { timeout: 30_000 });
    // Waiting for the card, not just the address, lets the dashboard come up with the new session
    // before the storage is copied.
    await page.locator(TARGETS.accountCard).first().waitFor({ timeout: 30_000 });
    // IndexedDB is included only on request, and the app's key-value store, localforage, can keep
    // its data there. Without it the copied state could lack the session.
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/**
 * Collects twice so that objects released only as a result of the first pass are gone too.
 * usedSize is the memory occupied by objects in bytes, not the size reserved for the heap.
 */
async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Heap after forced GC on the dashboard, then after 10, 25 and 50 in-app screen changes. */
async function heapRun(base, storageState, on = browser) {
  const { context, page, cdp } = await openPage({ storageState, throttle: false, on });
  try {
    await page.goto(base);
    await page.waitForFunction(() => window.__benchMarks?.accountCard !== undefined, null, {
      timeout: 60_000,
    });
    await cdp.send('HeapProfiler.enable');
    const heap = { 0: await usedHeap(cdp) };
    for (let n = 1; n <= HEAP_STEPS.at(-1); n++) {
      // Change 1 takes the first screen and change 5 the last; change 10 has index 9 % 5 = 4, the
      // dashboard again.
      const [path, tag] = SCREENS[(n - 1) % SCREENS.length];
      // pushState changes the address without telling anyone, so the popstate event is sent by
      // hand for the router to react. Loading the address instead would start a new page with a
      // new heap and lose what had built up.
      await page.evaluate((p) => {
        history.pushState(null, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
      // Pages left behind can stay in the DOM hidden, so finding the tag is not enough: one
      // instance must be outside a hidden page and have a height.
      await page
        .waitForFunction(
          ({ p, tag }) => {
            if (location.pathname !== p) return false;
            const el = [...document.querySelectorAll(tag)].find(
              (e) => !e.closest('.ion-page-hidden, .ion-page-invisible'),
            );
            return !!el && el.getBoundingClientRect().height > 0;
          },
          { p: path, tag },
          { timeout: 30_000 },
        )
        .catch((err) => {
          throw new Error(`screen change ${n} to ${path} (${tag}) did not show: ${err.message}`);
        });
      // Let the page's loads and transitions finish before the next change.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
      if (HEAP_STEPS.includes(n)) heap[n] = await usedHeap(cdp);
    }
    return heap;
  } finally {
    await context.close();
  }
}

/**
 * Measures the blank app once after start, as the counterpart of the app's figure at 0 changes. It
 * has no screen walk to repeat.
 */
async function blankHeap(base) {
  const { context, page, cdp } = await openPage({ throttle: false });
  try {
    await page.goto(base);
    await page.waitForFunction(() => window.__benchMarks?.blankPage !== undefined);
    await cdp.send('HeapProfiler.enable');
    return await usedHeap(cdp);
  } finally {
    await context.close();
  }
}

// ---- figures -----------------------------------------------------------------------

const median = (xs) => {
  // Sorts a copy, leaving the caller's list in order. An odd count gives the middle value (7, 3, 5
  // gives 5), an even one the mean of the two middle values (4, 1, 3, 2 gives 2.5).
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
/**
 * Decimal units, not 1,024: 1,234,567 bytes print as 1,235 kB.
 */
const kB = (b) => `${(b / 1000).toLocaleString('en-US', { maximumFractionDigits: 0 })} kB`;
const MB = (b) => `${(b / 1e6).toFixed(2)} MB`;
const ms = (t) => `${Math.round(t).toLocaleString('en-US')} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  if (!env.BENCH_SKIP_BUILD) build();
  // The sizes are read before a server or browser is started, so a missing build ends the run with
  // nothing to clean up.
  const app = startupFiles('app');
  const blank = startupFiles('blank');

  const standIn = await startStandIn();
  const servers = [
    await serve(join(outDir, 'app', 'browser'), APP_PORT),
    await serve(join(outDir, 'blank', 'browser'), BLANK_PORT),
  ];
  browser = await launch();
  const appBase = `http://localhost:${APP_PORT}/`;
  const blankBase = `http://localhost:${BLANK_PORT}/`;
  try {
    const state = await signedInState(appBase);
    const series = { slides: [], signIn: [], accountCard: [], blankPage: [] };
    // Taking turns within a round spreads a slow spell of the machine over the scenarios. The
    // blank page appears twice a round, so its series holds twice as many samples. The root
    // address leads to the slides without a session and to the account card with one.
    const scenarios = [
      ['slides', () => coldStart(appBase, '/', 'slides')],
      ['blankPage', () => coldStart(blankBase, '/', 'blankPage')],
      ['signIn', () => coldStart(appBase, '/login', 'signIn')],
      ['blankPage', () => coldStart(blankBase, '/', 'blankPage')],
      ['accountCard', () => coldStart(appBase, '/', 'accountCard', state)],
    ];
    // One warm-up round, not counted; then the interleaved rounds.
    for (const [, start] of scenarios) await start();
    for (let i = 1; i <= RUNS; i++) {
      process.stdout.write(`cold starts, round ${i}/${RUNS}\r`);
      for (const [name, start] of scenarios) series[name].push(await start());
    }
    console.log();
    const heaps = [];
    for (let i = 1; i <= HEAP_RUNS; i++) {
      process.stdout.write(`heap, run ${i}/${HEAP_RUNS}\r`);
      heaps.push(await heapRun(appBase, state));
    }
    console.log();
    // The same walk with V8's optimising compilers off: compiled code grows the heap as
    // more functions get hot, which says nothing about objects the app keeps.
    const jitless = await launch(['--js-flags=--jitless']);
    const plainHeaps = [];
    try {
      for (let i = 1; i <= HEAP_RUNS; i++) {
        process.stdout.write(`heap without the JIT, run ${i}/${HEAP_RUNS}\r`);
        plainHeaps.push(await heapRun(appBase, state, jitless));
      }
    } finally {
      await jitless.close();
    }
    console.log();
    const blankHeaps = [];
    for (let i = 1; i <= HEAP_RUNS; i++) blankHeaps.push(await blankHeap(blankBase));

    // Each key gets its own median, so the time and the bytes in one row may come from different
    // runs.
    const med = (name, key) => median(series[name].map((r) => r[key]));
    const heapAt = (n) => median(heaps.map((h) => h[n]));
    const plainAt = (n) => median(plainHeaps.map((h) => h[n]));
    // Growth of 20 MB at 25 changes to 21 MB at 50 reads as 5.0 %.
    const growth = (at) => `${((at(50) / at(25) - 1) * 100).toFixed(1)} %`;
    const blankMs = med('blankPage', 'ms');
    // Added to the goal as an allowance: with a blank start of 1,000 ms and 400 ms spent waiting
    // on the server, the goal is 1.5 x 1,000 + 400 = 1,900 ms.
    const dashServer = med('accountCard', 'serverMs');
    // Every row needs four cells to match the table header; a figure without a counterpart leaves
    // its cell empty.
    const rows = [
      ['start-up JS+CSS, raw', kB(app.raw), kB(blank.raw), ratio(app.raw, blank.raw)],
      ['start-up JS+CSS, gzip', kB(app.gzip), kB(blank.gzip), ratio(app.gzip, blank.gzip)],
      ['start-up files', String(app.files.length), String(blank.files.length), ''],
      [
        'requests / bytes to the first screen (slides)',
        `${Math.round(med('slides', 'requests'))} / ${kB(med('slides', 'bytes'))}`,
        `${Math.round(med('blankPage', 'requests'))} / ${kB(med('blankPage', 'bytes'))}`,
        ratio(med('slides', 'bytes'), med('blankPage', 'bytes')),
      ],
      [
        'requests (server calls) / bytes to the dashboard',
        `${Math.round(med('accountCard', 'requests'))} (${Math.round(med('accountCard', 'serverCalls'))}) / ${kB(med('accountCard', 'bytes'))}`,
        '',
        '',
      ],
      [
        'cold start to the slides',
        ms(med('slides', 'ms')),
        ms(blankMs),
        ratio(med('slides', 'ms'), blankMs),
      ],
      [
        'cold start to the sign-in form',
        ms(med('signIn', 'ms')),
        ms(blankMs),
        ratio(med('signIn', 'ms'), blankMs),
      ],
      [
        'cold start, signed in, to the account-status card',
        ms(med('accountCard', 'ms')),
        ms(blankMs),
        ratio(med('accountCard', 'ms'), blankMs),
      ],
      [
        '... of which waiting on the server',
        ms(dashServer),
        '',
        `goal ≤ ${ms(1.5 * blankMs + dashServer)}`,
      ],
      ...HEAP_STEPS.map((n) => [
        `JS heap after GC, ${n} screen changes`,
        MB(heapAt(n)),
        n === 0 ? MB(median(blankHeaps)) : '',
        n === 0 ? ratio(heapAt(0), median(blankHeaps)) : '',
      ]),
      ['heap growth 25 → 50 changes', growth(heapAt), '', 'goal ≤ 5 %'],
      [
        '... without the JIT (--jitless): heap at 25 / 50 changes, growth',
        `${MB(plainAt(25))} / ${MB(plainAt(50))}, ${growth(plainAt)}`,
        '',
        '',
      ],
    ];
    // Uses the shared browser, so it has to run before the finally block closes it. Its pages are
    // opened directly, without the throttling of the cold starts.
    rows.push(...(await statementRows(browser)));
    const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: rootDir })
      .stdout.toString()
      .trim();
    const head = [
      `Start-up benchmark, ${new Date().toISOString()}, commit ${commit}`,
      `Production builds, headless Chromium, ${THROTTLE}x CPU throttling for cold starts, ` +
        `medians of ${RUNS} interleaved runs (heap: ${HEAP_RUNS} runs).`,
      '',
    ];
    const table = [
      '| figure | this app | blank | ratio |',
      '| --- | --- | --- | --- |',
      ...rows.map((r) => `| ${r.join(' | ')} |`),
    ];
    // Groups under 2,000 bytes are left out, so this table can add up to less than the total
    // above.
    const pieces = [
      '',
      'Start-up JS of this app by source (raw, from the build stats):',
      '',
      '| source | raw |',
      '| --- | --- |',
      ...breakdown(app)
        .filter(([, bytes]) => bytes >= 2000)
        .map(([group, bytes]) => `| ${group} | ${kB(bytes)} |`),
    ];
    const floor = floorRows(app);
    // Column 1 is raw and column 2 gzip, as floorRows returns them.
    const sum = (i) => floor.reduce((total, row) => total + row[i], 0);
    const floorTable = [
      '',
      "What the root module's own pieces cost in the start-up bundle (raw from the build " +
        'stats; gzip of their sources minified and compressed alone, an estimate), beside ' +
        `the blank's whole start-up (1.5x the blank: ${kB(1.5 * blank.raw)} raw, ` +
        `${kB(1.5 * blank.gzip)} gzip):`,
      '',
      '| piece | raw | gzip |',
      '| --- | --- | --- |',
      ...floor.map(([name, raw, gz]) => `| ${name} | ${kB(raw)} | ${kB(gz)} |`),
      `| all of these | ${kB(sum(1))} | ${kB(sum(2))} |`,
      `| blank app + all of these | ${kB(blank.raw + sum(1))} (${ratio(blank.raw + sum(1), blank.raw)}) | ${kB(blank.gzip + sum(2))} (${ratio(blank.gzip + sum(2), blank.gzip)}) |`,
    ];
    const text = [...head, ...table, ...pieces, ...floorTable, ''].join('\n');
    console.log('\n' + text);
    writeFileSync(RESULTS, text);
    console.log(`Written to ${relative(rootDir, RESULTS)}`);
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    try {
      // A negative id signals the whole process group, which exists because the child was started
      // detached. If that fails, for instance because the group is already gone, the child alone
      // is signalled.
      process.kill(-standIn.pid);
    } catch {
      standIn.kill();
    }
  }
}

// Exits with code 1 so that a calling script sees the failure, and ends the process even if
// something still holds the event loop open.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
