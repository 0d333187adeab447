/*
 * Checks what the app does around its requests: the context it sends along, its reaction to failed
 * answers, the loading overlay and the guard in front of the signed-in screens. The tests provoke
 * a request through the page, then read what `standIn` recorded or what the app's own store holds.
 * Faults and delays are set on `standIn` before the action that triggers the request. Where a
 * request may still be on its way, the test polls or waits for a visible sign first, because
 * reading the record does not wait.
 */
import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { appStoreValue, openDashboard, signInWithForm } from './support/session';
import type { RecordedRequest } from './support/stand-in';

test.use({ locale: 'tr-TR' });

/**
 * Anchored at the end, so neither a page below the dashboard nor an address with a query matches.
 */
const DASHBOARD = /\/app\/dashboard$/;
const NO_SESSION_HEADERS = {
  // The app sends "Bearer " with its blank; the browser trims a header value's end blanks.
  authorization: 'Bearer',
  'is-signed': 'true',
  // The page's host has no dot: the fixed tenant word.
  tenantkey: 'morvanu',
  'user-id': '-1',
  'user-lang': '-1',
  'user-lang-id': '-1',
  'tesis-id': '-1',
  'bolum-id': '-1',
  'blok-id': '-1',
  'firma-id': '-1',
  'app-id': 'com.kavrolit.resident',
};

/**
 * The selector leaves out `is-loading`, so the same locator finds the block whether the overlay is
 * on or off.
 */
const loadingBlock = (page: Page) => page.locator('lib-loading.page-loader .page-loading');

test.describe('context headers and the common request body', () => {
  test('go without a session until sign-in', async ({ page, standIn }) => {
    await signInWithForm(page, 'ayse.yilmaz', 'yanlis');
    // The toast belongs to the failed sign-in; waiting for it means the login request has been
    // recorded when it is read below.
    await expect(page.locator('ion-toast')).toHaveCount(1);

    const [login] = await standIn.requests(ApiEndpoints.Login);
    expect(login.method).toBe('POST');
    // `objectContaining` lets the headers the browser adds itself pass.
    expect(login.headers).toEqual(expect.objectContaining(NO_SESSION_HEADERS));

    // The start-up version check sends the common body built without a session; it goes
    // out before the interface language is chosen, so it carries no language code.
    const [version] = await standIn.requests(ApiEndpoints.GetAppVersion);
    expect(version.headers).toEqual(expect.objectContaining(NO_SESSION_HEADERS));
    // The whole body is compared, so an added field fails the test. Missing ids are 0 here, while
    // the headers of the same request say -1.
    expect(version.body).toEqual({
      kullaniciID: 0,
      personelID: 0,
      tesisID: 0,
      blokID: 0,
      bolumID: 0,
      firmaID: 0,
      firmaKisiID: 0,
      hesapID: 0,
      dilID: 1,
      refererUrl: 'https://portal.kavrolit.example/',
      domain: 'https://portal.kavrolit.example/',
      appID: 'com.kavrolit.resident',
      mulkiyetDurumID: 0,
      appVersion: '11.8.0',
    });
  });

  test('carry the session after sign-in, in the headers and in the query of a GET', async ({
    page,
    standIn,
  }) => {
    await signInWithForm(page, 'ayse.yilmaz');
    await expect(page).toHaveURL(DASHBOARD);
    // The expected values below come from the stored user record, so they follow the account's
    // data. It is read after the dashboard opens, when the sign-in has been stored.
    const record = (await appStoreValue<Record<string, any>>(page, 'user'))!;
    await expect
      .poll(async () => (await standIn.requests(ApiEndpoints.GetNotice)).length)
      .toBeGreaterThan(0);
    const [notice] = await standIn.requests(ApiEndpoints.GetNotice);
    expect(notice.method).toBe('GET');
    // The header `tesis-id` is taken from `varsayilanTesisID`, whereas the query's `tesisID` comes
    // from the record's `tesisID`; the two must not be mixed up.
    expect(notice.headers).toEqual(
      expect.objectContaining({
        authorization: 'Bearer ' + record['signedKey'],
        'is-signed': 'true',
        tenantkey: 'morvanu',
        'user-id': String(record['kullaniciID']),
        'user-lang': record['dilKodu'],
        'user-lang-id': String(record['dilID']),
        'tesis-id': String(record['varsayilanTesisID']),
        'bolum-id': String(record['bolumID']),
        'blok-id': String(record['blokID']),
        'firma-id': String(record['firmaID']),
        'app-id': 'com.kavrolit.resident',
      }),
    );
    // Query values arrive as text, hence the strings. `hesapID` is filled from `cariHesapID`, and
    // `dilKodu` is present, unlike in the body of the start-up version check.
    expect(notice.query).toEqual({
      kullaniciID: '101',
      personelID: '0',
      tesisID: String(record['tesisID']),
      blokID: String(record['blokID']),
      bolumID: String(record['bolumID']),
      firmaID: String(record['firmaID']),
      firmaKisiID: String(record['firmaKisiID']),
      hesapID: String(record['cariHesapID']),
      dilID: '1',
      dilKodu: 'tr',
      refererUrl: 'https://portal.kavrolit.example/',
      domain: 'https://portal.kavrolit.example/',
      appID: 'com.kavrolit.resident',
      mulkiyetDurumID: String(record['mulkiyetDurumID']),
      appVersion: '11.8.0',
    });
  });
});

test.describe('failed requests', () => {
  test('a 401 clears the stored session and opens sign-in', async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await expect(page.locator('app-tabs .tab-whatsapp')).toBeVisible();
    // Taken before the 401, because the store no longer has it afterwards; the last loop searches
    // the later requests for it.
    const token = (await appStoreValue<{ signedKey: string }>(page, 'user'))!.signedKey;
    // Set only after the dashboard is up, so that the answer to the tap is the one that fails.
    await standIn.fault({
      path: ApiEndpoints.GetWhatsApp,
      status: 401,
      body: '{"message":"Unauthorized"}',
      contentType: 'application/json',
    });
    await page.locator('app-tabs .tab-whatsapp').click();
    await expect(page).toHaveURL(/\/login$/);
    // Polled, since the address can change before the store has been emptied.
    await expect.poll(() => appStoreValue(page, 'user')).toBeNull();
    expect(await appStoreValue(page, 'ion_did_splash')).toBeNull();
    await expect(loadingBlock(page)).not.toHaveClass(/is-loading/);
    // Nothing of the old session travels any more.
    await standIn.clearRequests();
    await page.goto('/app/dashboard');
    await expect(page).toHaveURL(/\/login\?redirect=%2Fapp%2Fdashboard$/);
    // Without at least one recorded request the loop below would run over an empty list and check
    // nothing.
    await expect
      .poll(async () => (await standIn.requests(ApiEndpoints.GetAppVersion)).length)
      .toBeGreaterThan(0);
    for (const request of await standIn.requests()) {
      expect(request.headers['authorization']).not.toContain(token);
    }
  });

  // An error status and a successful status with an unreadable body must both end on the same
  // error screen.
  for (const fault of [
    { name: 'a 500', status: 500, body: '{"message":"boom"}', contentType: 'application/json' },
    {
      name: 'a 200 whose body is not JSON',
      status: 200,
      body: '<html>bakım</html>',
      contentType: 'text/html',
    },
  ]) {
    test(`${fault.name} opens the error screen, whose retry returns to the screen`, async ({
      page,
      standIn,
    }) => {
      await openDashboard(page, standIn);
      await expect(page.locator('app-tabs .tab-whatsapp')).toBeVisible();
      await standIn.fault({
        path: ApiEndpoints.GetWhatsApp,
        status: fault.status,
        body: fault.body,
        contentType: fault.contentType,
      });
      await page.locator('app-tabs .tab-whatsapp').click();
      await expect(page).toHaveURL(/\/info\?/);
      const url = new URL(page.url());
      // `searchParams` decodes the value, so it is compared with the plain path.
      expect(url.searchParams.get('redirect')).toBe('/app/dashboard');
      expect(url.searchParams.get('errorText')).toContain(ApiEndpoints.GetWhatsApp);
      await expect(page.locator('app-info .info-title')).toHaveText('Bir sorunla karşılaşıldı.');
      // A failed request has to release the overlay as well, or the error screen would stay
      // covered.
      await expect(loadingBlock(page)).not.toHaveClass(/is-loading/);
      // The session stays.
      expect(await appStoreValue(page, 'user')).not.toBeNull();

      await page.locator('app-info .info-retry').click();
      await expect(page).toHaveURL(DASHBOARD);
      // The fault was used up: the same tap now reaches the server and stays on the dashboard.
      await page.locator('app-tabs .tab-whatsapp').click();
      // The failed request was recorded too: one before the retry and one after it make 2.
      await expect
        .poll(async () => (await standIn.requests(ApiEndpoints.GetWhatsApp)).length)
        .toBe(2);
      await expect(page).toHaveURL(DASHBOARD);
    });
  }
});

test.describe('the loading overlay', () => {
  test('stays on while either of two requests sent together is in flight', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await expect(page.locator('app-tabs .tab-whatsapp')).toBeVisible();
    // At a restart the version check and the notice check go out together.
    await standIn.fault(
      // The notice check is a read: it stays within the e2e build's short read time limit.
      { path: ApiEndpoints.GetAppVersion, delay: 300 },
      { path: ApiEndpoints.GetNotice, delay: 1_500 },
    );
    // Drops the requests of the first load, so that those found below belong to the restart.
    await standIn.clearRequests();
    // Taken before the reload, as both the pause and the minimum duration below are measured from
    // here.
    const started = Date.now();
    await page.reload();
    await expect(loadingBlock(page)).toHaveClass(/is-loading/);
    expect(await page.evaluate(() => document.body.getAttribute('data-st-page-loading'))).toBe(
      'true',
    );

    // Past the first one's answer the second is still out: still on.
    await page.waitForTimeout(Math.max(0, started + 900 - Date.now()));
    // The pause ends 900 ms after `started`: if 400 ms have passed it lasts 500, and if more than
    // 900 have passed it is 0. Other requests of the restart are filtered out.
    const both = (await standIn.requests()).filter((r: RecordedRequest) =>
      ([ApiEndpoints.GetAppVersion, ApiEndpoints.GetNotice] as string[]).includes(r.path),
    );
    // Either request may be recorded first, so both sides are sorted. A repeated request would
    // make the arrays differ in length.
    expect(both.map((r) => r.path).sort()).toEqual(
      [ApiEndpoints.GetAppVersion, ApiEndpoints.GetNotice].sort(),
    );
    await expect(loadingBlock(page)).toHaveClass(/is-loading/);

    await expect(loadingBlock(page)).not.toHaveClass(/is-loading/, { timeout: 8_000 });
    // The notice answer is held back for 1,500 ms; the limit lies slightly below that, so an
    // overlay that went off well before the slower answer fails.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1_400);
    expect(await page.evaluate(() => document.body.getAttribute('data-st-page-loading'))).toBe(
      'false',
    );
  });
});

test.describe('the frame guard', () => {
  // The second target is a deeper path, which shows that the whole address is kept and not just
  // its first part.
  for (const target of ['/app/dashboard', '/app/talepler/list']) {
    test(`sends a visitor without session from ${target} to sign-in with the address to return to`, async ({
      page,
    }) => {
      await page.goto(target);
      await expect(page).toHaveURL(/\/login\?redirect=/);
      expect(new URL(page.url()).searchParams.get('redirect')).toBe(target);
      // The frame itself must be absent, not merely covered by the sign-in page.
      await expect(page.locator('app-tabs')).toHaveCount(0);
    });
  }
});
