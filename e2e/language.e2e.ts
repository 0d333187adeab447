/*
 * Checks which language the app starts in and where that language travels. Each describe block
 * fixes the browser locale, which plays the phone's setting, and then reads the splash screen or
 * the signed-in dashboard. The first two blocks have no stored pick; the third puts one in
 * localStorage and compares the notice request's query with its headers.
 */
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { localValue, signInDirect } from './support/session';

// The interface language at start comes from the phone unless the resident picked one.

const slideTitles = (page: import('@playwright/test').Page) =>
  page.locator('.slide-title').allTextContents();

test.describe('phone set to English, nothing picked', () => {
  test.use({ locale: 'en-US' });

  test('shows English texts and stores no choice of its own', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.locator('.splash-button')).toHaveText('Skip');
    expect(await slideTitles(page)).toContain('Everything about your site in one app');
    // A language saved here would count as a pick at the next start, so following the phone has to
    // leave the key unset.
    expect(await localValue(page, 'language')).toBeNull();
  });
});

test.describe('phone set to Arabic', () => {
  test.use({ locale: 'ar' });

  test('shows Arabic texts in the left-to-right layout', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.splash-button')).toHaveText('تخطي');
    expect(await slideTitles(page)).toContain('كل ما يخص مجمعك السكني في تطبيق واحد');
    // An empty dir means the attribute is not set; the computed values also catch a stylesheet
    // that turns the direction.
    const directions = await page.evaluate(() => [
      document.documentElement.dir,
      getComputedStyle(document.body).direction,
      getComputedStyle(document.querySelector('.splash-button')!).direction,
    ]);
    expect(directions).toEqual(['', 'ltr', 'ltr']);
  });
});

test.describe('a stored pick on an English phone', () => {
  test.use({ locale: 'en-US' });

  test('wins over the phone and goes to the server in the body, not in the headers', async ({
    page,
    standIn,
  }) => {
    // Init scripts run at each page load, before the page's own scripts. The null check lets a
    // value stored later survive the next load.
    await page.addInitScript(() => {
      if (localStorage.getItem('language') === null) localStorage.setItem('language', 'ru');
    });
    const record = await signInDirect(page, 'ayse.yilmaz');
    // Drops the requests made so far, so the first notice found below comes from opening the
    // dashboard.
    await standIn.clearRequests();
    await page.goto('/app/dashboard');
    await expect
      .poll(async () => (await standIn.requests(ApiEndpoints.GetNotice)).length)
      .toBeGreaterThan(0);
    const [notice] = await standIn.requests(ApiEndpoints.GetNotice);
    expect(notice.query).toEqual(expect.objectContaining({ dilKodu: 'ru', dilID: '3' }));
    // The headers keep the session record's own language.
    expect(notice.headers).toEqual(
      expect.objectContaining({
        'user-lang': record.dilKodu,
        'user-lang-id': String(record.dilID),
      }),
    );
    // If the session record were Russian too, the query and header checks could not tell the two
    // sources apart.
    expect(record.dilKodu).not.toBe('ru');
    await expect(page.locator('ion-tab-bar')).toContainText('Меню');
    expect(await localValue(page, 'language')).toBe('ru');
  });
});
