import type { Locator, Page } from '@playwright/test';
import { ApiEndpoints, ApiMethods, type ApiEndpointKey } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { OPERATIONS, calledOperations, sentTo, type OperationRow } from './support/operations';
import { appStoreValue, signInDirect } from './support/session';
import type { Fault, StandIn } from './support/stand-in';

// The consent text carries an inline handler on purpose; the policy blocks it.
test.use({ locale: 'tr-TR', blockedByCsp: ['script-src-attr'], actionTimeout: 7_000 });

// The e2e build's read time limit (src/testing/hosts/read-timeout.ts).
const READ_LIMIT_MS = 2_000;

interface FaultKind {
  name: string;
  fault: Omit<Fault, 'path'>;
  /** Only for reads: writes wait for their answer however long it takes. */
  readsOnly?: boolean;
  /** A reply the screen takes as data; the rest never reach the screen. */
  reachesScreen?: boolean;
  /** A failure the error screen takes over. */
  errorScreen?: boolean;
}

// The 401 goes last: it ends the session.
const KINDS: FaultKind[] = [
  { name: '200 with null', fault: { status: 200, body: 'null', contentType: 'application/json' } },
  { name: 'a list for a record and back', fault: { reshape: 'swap' }, reachesScreen: true },
  { name: 'texts for numbers', fault: { reshape: 'numbersAsText' }, reachesScreen: true },
  {
    name: '500 with an HTML page',
    fault: {
      status: 500,
      body: '<html><body><h1>Bakım</h1></body></html>',
      contentType: 'text/html',
    },
    errorScreen: true,
  },
  {
    name: '200 that is not JSON',
    fault: {
      status: 200,
      body: '<html>Hizmet geçici olarak kullanılamıyor</html>',
      contentType: 'text/html',
    },
    errorScreen: true,
  },
  {
    name: 'no answer within the time limit',
    fault: { delay: READ_LIMIT_MS + 300 },
    readsOnly: true,
    errorScreen: true,
  },
  {
    name: '401',
    fault: { status: 401, body: '{"message":"Unauthorized"}', contentType: 'application/json' },
  },
];

// The app-wide overlay and any spinner of the screen shown (not those of pages kept hidden
// in the stack).
const loadingOn = (page: Page) => page.locator('.page-loading.is-loading:visible');

/** Uncaught errors of the page: thrown ones and those Angular's handler writes. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own line for a failed request is no error of the app.
    // So is the policy's line for a server text's inline handler it blocked (the fixtures
    // check the policy's reports).
    const text = message.text();
    if (
      message.type() === 'error' &&
      !/^Failed to load resource/.test(text) &&
      !/Content Security Policy/.test(text)
    ) {
      errors.push(`console: ${text}`);
    }
  });
  return errors;
}

/** Whether the innermost visible screen shows something. */
function somethingShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter(visible);
    const leaves = pages.filter((p) => !pages.some((other) => other !== p && p.contains(other)));
    return leaves.some((p) => (p as HTMLElement).innerText.trim().length > 0);
  });
}

/**
 * The typed text survives the failure. A modal form stays open over the error screen with
 * its values; a page form goes with the screen the error screen replaces, and its retry,
 * once the server has recovered, brings it back as typed.
 */
async function typedKept(
  page: Page,
  standIn: StandIn,
  typed: { field: Locator; value: string }[],
  kind: FaultKind,
  label: string,
): Promise<void> {
  const shown = async () => {
    for (const { field, value } of typed) {
      await expect(field, `${label}: typed text shown`).toBeVisible();
      await expect(field, `${label}: typed text kept`).toHaveValue(value);
    }
  };
  if (!kind.errorScreen) return shown();
  await expect(page, `${label}: error screen`).toHaveURL(/\/info\?/);
  const retry = page.locator('app-info .info-retry');
  await expect(retry, `${label}: error screen shown`).toBeVisible();
  const inModal = (await typed[0].field.locator('xpath=ancestor::ion-modal').count()) > 0;
  if (inModal) {
    // The modal covers the error screen: its retry is not reachable until it closes.
    return shown();
  }
  await standIn.clearFaults();
  await retry.click();
  await expect(page, `${label}: back from the error screen`).not.toHaveURL(/\/info\?/);
  await shown();
}

async function walk(
  page: Page,
  standIn: StandIn,
  key: ApiEndpointKey,
  row: OperationRow,
  kind: FaultKind,
  errors: string[],
): Promise<void> {
  const path = ApiEndpoints[key];
  const label = `${key} answered ${kind.name}`;
  await standIn.resetKeepingSessions();
  await standIn.setFrameData({ notices: [] });
  await standIn.fault({ path, times: 3, ...kind.fault });
  errors.length = 0;

  if (row.freshSession) await signInDirect(page, row.user);
  await row.reach!({ page, standIn });
  if (row.send) await row.send(page).click();
  // Sent and answered (a delayed answer only comes after the app's time limit).
  await expect
    .poll(
      async () => {
        const sent = await sentTo(standIn, path);
        return sent.length > 0 && sent.every((r) => r.answered);
      },
      {
        message: `${label}: sent and answered`,
        timeout: READ_LIMIT_MS + 5_000,
        intervals: [50, 100, 200],
      },
    )
    .toBe(true);
  await expect(loadingOn(page), `${label}: overlay off`).toHaveCount(0);
  if (kind.fault.status === 401) {
    await expect(page, `${label}: sign-in`).toHaveURL(/\/login/);
    expect(await appStoreValue(page, 'user'), `${label}: session cleared`).toBeNull();
  } else if (!row.signedOut) {
    expect(await appStoreValue(page, 'user'), `${label}: session kept`).not.toBeNull();
  }
  expect(await somethingShown(page), `${label}: something shown`).toBe(true);
  const typed = row.typed?.(page) ?? [];
  // A reply with texts for numbers may still be taken as the success it was (see below).
  if (typed.length > 0 && kind.fault.status !== 401 && kind.fault.reshape !== 'numbersAsText') {
    await typedKept(page, standIn, typed, kind, label);
  }
  if (row.success && kind.fault.reshape !== 'numbersAsText') {
    await expect(
      page.locator('ion-toast').filter({ hasText: row.success }),
      `${label}: no success`,
    ).toHaveCount(0);
  }
  if (row.successShown && kind.fault.reshape !== 'numbersAsText') {
    await expect(row.successShown(page), `${label}: no success opened`).toHaveCount(0);
  }
  expect(errors, `${label}: uncaught errors`).toEqual([]);
}

// Side-by-side shards (scripts/e2e-shards.mjs) each walk every n-th row; the first checks the table.
const [part, parts] = (process.env['E2E_SPLIT'] ?? '0/1').split('/').map(Number);
const tableShard = part === 0;

if (tableShard) {
  test('every operation the app calls has a row', () => {
    const missing = calledOperations().filter((key) => !(key in OPERATIONS));
    expect(missing, 'operations without a row in e2e/support/operations.ts').toEqual([]);
    const unknown = Object.keys(OPERATIONS).filter((key) => !(key in ApiEndpoints));
    expect(unknown).toEqual([]);
  });

  test('rows still pending', () => {
    // Listed here so that a run shows what the table does not walk yet.
    const pending = Object.entries(OPERATIONS)
      .filter(([, row]) => row.pending)
      .map(([key, row]) => `${key} (${row.screen}): ${row.pending}`);
    test
      .info()
      .annotations.push(...pending.map((description) => ({ type: 'pending', description })));
  });
}

const rows = (Object.entries(OPERATIONS) as [ApiEndpointKey, OperationRow][]).filter(
  ([, row]) => row.reach,
);
for (const [key, row] of rows.filter((_, index) => index % parts === part)) {
  test(`faults of ${key} on ${row.screen}`, async ({ page, standIn }) => {
    const kinds = KINDS.filter((kind) => !kind.readsOnly || ApiMethods[key] === 'GET');
    test.setTimeout(kinds.length * 15_000);
    const errors = watchErrors(page);
    await standIn.setFrameData({ notices: [] });
    if (!row.signedOut) await signInDirect(page, row.user);
    for (const kind of kinds) await walk(page, standIn, key, row, kind, errors);
  });
}
