import { defineConfig, devices } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function runnable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Debian's Chromium, as scripts/e2e-browser.mjs found or installed it.
const chromium =
  process.env['CHROMIUM_PATH'] ??
  (process.env['PATH'] ?? '')
    .split(delimiter)
    .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)))
    .find(runnable);

// Ports can be moved so that two checkouts run their suites side by side.
const appPort = process.env['E2E_APP_PORT'] ?? '4300';
const serverPort = process.env['E2E_SERVER_PORT'] ?? '3100';
export const APP_URL = `http://localhost:${appPort}/`;
export const SERVER_URL = `http://127.0.0.1:${serverPort}/`;
const appDist = process.env['E2E_APP_DIST'];
const reportName = process.env['E2E_REPORT_NAME'] ?? 'e2e';
// One zone for the browser and the stand-in, so both agree on what "today" is.
const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // Shards run side by side (scripts/e2e-shards.mjs), each with its own report and output.
  outputDir: `../test-results/${reportName}-output`,
  fullyParallel: false,
  // One stand-in holds the state, so tests run one at a time.
  workers: 1,
  // One retry on CI so a lost animation frame does not sink a run; a retried pass is reported as flaky.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: `../test-results/${reportName}.json` }]],
  use: {
    baseURL: APP_URL,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    timezoneId: timeZone,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx server/src/main.ts',
      cwd: '..',
      url: SERVER_URL + '__test/requests',
      // The stand-in answers CORS for the app's own origin only, in the browser's zone.
      env: {
        STAND_IN_TEST_MODE: '1',
        PORT: serverPort,
        STAND_IN_ALLOWED_ORIGINS: APP_URL.replace(/\/$/, ''),
        TZ: timeZone,
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-app.mjs',
      cwd: '..',
      url: APP_URL,
      env: { APP_PORT: appPort, ...(appDist ? { APP_DIST: appDist } : {}) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
