import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { appStoreValue, localValue, signInWithForm } from './support/session';

// A resident's phone set to Turkish: the app starts in Turkish.
test.use({ locale: 'tr-TR' });

/**
 * Anchored at the end, and not matched by /login?redirect=%2Fapp%2Fdashboard, where the slashes
 * are encoded.
 */
const DASHBOARD = /\/app\/dashboard$/;
const consentModal = (page: import('@playwright/test').Page) => page.locator('app-kvkk-onay');

/**
 * Ticks the box and saves, but leaves the outcome to the caller: one test expects the dashboard
 * afterwards, another a refusal by the server.
 */
async function acceptConsent(page: import('@playwright/test').Page) {
  const modal = consentModal(page);
  await expect(modal.locator('.kvkk-text h3')).toHaveText(
    'Kişisel Verilerin Korunması Aydınlatma Metni',
  );
  // The pattern fits any value, so this checks just that the attribute is there: saving must wait
  // for the tick.
  await expect(modal.locator('.kvkk-save')).toHaveAttribute('disabled', /.*/);
  await modal.locator('.kvkk-check').click();
  await modal.locator('.kvkk-save').click();
}

test.describe('first start', () => {
  test('shows the slides; "Geç" and "Şimdi Başla" lead to sign-in, and the next start skips the slides', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    // The loop may reorder the slide elements; the three titles are all there.
    const titles = await page.locator('.slide-title').allTextContents();
    // Both sides are sorted, which makes the order irrelevant while a missing or doubled title
    // still fails.
    expect(titles.sort()).toEqual(
      [
        'Sitenizle ilgili her şey tek bir uygulamada',
        'Taleplerinizi ve rezervasyonlarınızı kolayca yönetin',
        'Aidatlarınızı güvenle online ödeyin',
      ].sort(),
    );
    const button = page.locator('.splash-button');
    await expect(button).toHaveText('Geç');
    // The third dot jumps to the last slide, where the button changes from 'Geç' to 'Şimdi Başla'.
    await page.locator('.swiper-pagination-bullet').nth(2).click();
    await expect(button).toHaveText('Şimdi Başla');
    await button.click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => appStoreValue(page, 'ion_did_splash')).toBe(true);

    // Slides seen, nobody signed in: the frame's guard sends the resident to sign in.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\?redirect=%2Fapp%2Fdashboard$/);
    await expect(page.locator('splash')).toHaveCount(0);
  });

  test('"Geç" on the first slide puts sign-in in the slides\' place and only then sets the flag', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    // Taken before leaving the slides. Replacing the entry keeps the length the same; a normal
    // navigation would add one.
    const entries = await page.evaluate(() => history.length);
    expect(await appStoreValue(page, 'ion_did_splash')).toBeNull();
    await page.locator('.splash-button', { hasText: 'Geç' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => appStoreValue(page, 'ion_did_splash')).toBe(true);
    // The slides were replaced, not stacked under sign-in.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});

test.describe('password sign-in', () => {
  test('a wrong password shows one toast and stores nothing', async ({ page, standIn }) => {
    await signInWithForm(page, 'ayse.yilmaz', 'yanlis');
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    await expect(toast).toContainText('Kullanıcı adı veya şifre hatalı.');
    await expect(toast).toContainText('Bilgilendirme');
    await expect(page).toHaveURL(/\/login$/);
    // Read without polling, since the toast shows that the answer has been dealt with; nothing may
    // have been written by then.
    expect(await appStoreValue(page, 'user')).toBeNull();
    expect(await appStoreValue(page, 'ion_did_splash')).toBeNull();
    expect(await localValue(page, 'lastLoggedInUser')).toBeNull();
    expect(await standIn.requests(ApiEndpoints.Login)).toHaveLength(1);
    // The typed values stay for a second try.
    await expect(page.locator('ion-input[name=username] input')).toHaveValue('ayse.yilmaz');
  });

  test('empty fields send nothing and show the inline errors', async ({ page, standIn }) => {
    await page.goto('/login');
    await page.locator('.login-button').click();
    await expect(page.locator('.username-error')).toHaveText('Kullanıcı adı gereklidir.');
    await expect(page.locator('.password-error')).toHaveText('Şifre gereklidir');
    // The inline errors come from the app itself: the server is not asked.
    expect(await standIn.requests(ApiEndpoints.Login)).toEqual([]);
  });

  test('with consent on record lands on the dashboard and remembers the user name only', async ({
    page,
    standIn,
  }) => {
    // Without a third argument the helper fills in a default password, the one seen in the
    // recorded body.
    await signInWithForm(page, 'ayse.yilmaz');
    await expect(page).toHaveURL(DASHBOARD);
    await expect(consentModal(page)).toHaveCount(0);

    const [login] = await standIn.requests(ApiEndpoints.Login);
    expect(login.body).toEqual({
      username: 'ayse.yilmaz',
      password: 'Deneme123',
      appID: 'com.kavrolit.resident',
      domain: 'https://portal.kavrolit.example/',
      version: '11.8.0',
      deviceInfo: '2',
      remember: true,
    });
    // An exact comparison with six of the seven fields that were sent. A stored password would be
    // an extra key and fail.
    const remembered = JSON.parse((await localValue(page, 'lastLoggedInUser'))!);
    expect(remembered).toEqual({
      username: 'ayse.yilmaz',
      appID: 'com.kavrolit.resident',
      domain: 'https://portal.kavrolit.example/',
      version: '11.8.0',
      deviceInfo: '2',
      remember: true,
    });
    expect(await appStoreValue(page, 'ion_did_splash')).toBe(true);
    expect(await appStoreValue<{ kullaniciID: number }>(page, 'user')).toEqual(
      expect.objectContaining({ kullaniciID: 101, kvkkOnay: true }),
    );
  });

  test('a restart restores the session and skips the slides', async ({ page, standIn }) => {
    await signInWithForm(page, 'ayse.yilmaz');
    await expect(page).toHaveURL(DASHBOARD);
    // The seen flag is written once the dashboard is shown; a restart before that shows the slides.
    await expect.poll(() => appStoreValue(page, 'ion_did_splash')).toBe(true);
    // Cleared so that the empty list of sign-ins below speaks for the restart, not for the sign-in
    // above.
    await standIn.clearRequests();

    await page.goto('/');
    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.locator('splash')).toHaveCount(0);
    expect(await standIn.requests(ApiEndpoints.Login)).toEqual([]);
    // Requests after the restart carry the restored token.
    await expect
      .poll(async () => (await standIn.requests(ApiEndpoints.GetNotice)).length)
      .toBeGreaterThan(0);
    // Header values are text, hence '101' for user 101. The token's content does not matter, as
    // long as there is one.
    const [notice] = await standIn.requests(ApiEndpoints.GetNotice);
    expect(notice.headers['authorization']).toMatch(/^Bearer \S+$/);
    expect(notice.headers['user-id']).toBe('101');
  });

  test('the next visit of the sign-in screen brings back the user name only; build values come from this build', async ({
    page,
    standIn,
  }) => {
    // An entry written by an older build of another edition.
    await page.goto('/login');
    // localStorage belongs to the page's origin, so the app has to be open before the entry can be
    // written. The reload then lets the sign-in screen read it.
    await page.evaluate(() =>
      localStorage.setItem(
        'lastLoggedInUser',
        JSON.stringify({
          username: 'ayse.yilmaz',
          appID: 'com.old.edition',
          domain: 'https://old/',
          version: '9.0.0',
          deviceInfo: '1',
          remember: true,
        }),
      ),
    );
    await page.reload();
    await expect(page.locator('ion-input[name=username] input')).toHaveValue('ayse.yilmaz');
    await expect(page.locator('ion-input[name=password] input')).toHaveValue('');
    await page.locator('ion-input[name=password] input').fill('Deneme123');
    await page.locator('.login-button').click();
    await expect(page).toHaveURL(DASHBOARD);
    const [login] = await standIn.requests(ApiEndpoints.Login);
    // Each of the four differs from the stored entry, such as version 9.0.0 there and 11.8.0 here,
    // so a value taken from storage would show.
    expect(login.body).toEqual(
      expect.objectContaining({
        appID: 'com.kavrolit.resident',
        domain: 'https://portal.kavrolit.example/',
        version: '11.8.0',
        deviceInfo: '2',
      }),
    );
  });
});

test.describe('data-protection consent', () => {
  // The consent text carries an inline handler on purpose; the policy blocks it.
  test.use({ blockedByCsp: ['script-src-attr'] });

  test('accepted: the text shows sanitised, the acceptance is sent and the dashboard opens', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    // Kept from before the server's text is shown, to compare once the consent is done.
    const title = await page.title();
    await signInWithForm(page, 'mehmet.kaya');
    await expect(consentModal(page)).toBeVisible();
    const text = consentModal(page).locator('.kvkk-text');
    await expect(text).toContainText('6698 sayılı Kanun');
    // Looks for three traces in the rendered HTML: a script tag, an onerror handler and a
    // javascript: link.
    expect(await text.innerHTML()).not.toMatch(/<script|onerror|href="javascript:/);
    await acceptConsent(page);
    await expect(page).toHaveURL(DASHBOARD);
    // Nothing in the server's HTML ran.
    expect(await page.title()).toBe(title);

    const [save] = await standIn.requests(ApiEndpoints.SaveKullaniciKVKKOnayGuncelle);
    expect(save.body).toEqual(expect.objectContaining({ kullaniciID: 102 }));
    expect(
      (await standIn.db())['shared'].kvkkOnaylari.map(
        (o: { kullaniciID: number }) => o.kullaniciID,
      ),
    ).toContain(102);

    // The acceptance is on the stored record: a restart asks nothing more.
    await page.goto('/');
    await expect(page).toHaveURL(DASHBOARD);
    await expect(consentModal(page)).toHaveCount(0);
  });

  test('refused: the session goes again and the next start shows the slides', async ({
    page,
    standIn,
  }) => {
    await signInWithForm(page, 'mehmet.kaya');
    await expect(consentModal(page)).toBeVisible();
    await consentModal(page).locator('.kvkk-close').click();
    await expect(consentModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => appStoreValue(page, 'user')).toBeNull();
    expect(await standIn.requests(ApiEndpoints.SaveKullaniciKVKKOnayGuncelle)).toEqual([]);
    // The remembered entry was written before the sign-out, and stays.
    expect(JSON.parse((await localValue(page, 'lastLoggedInUser'))!).username).toBe('mehmet.kaya');

    // The user name stays in localStorage, but the flag for seen slides is not set, so the start
    // begins with them.
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
  });

  test('closed by the hardware back button: a refusal, the session goes again', async ({
    page,
    standIn,
  }) => {
    // A browser page has to ask Ionic for the hardware button; the phone build does so implicitly.
    await page.addInitScript(() => {
      // Runs before the app's own scripts at each load, because Ionic reads its configuration
      // while starting. The spreads keep settings that are already there.
      const w = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
      w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, hardwareBackButton: true } };
    });
    await signInWithForm(page, 'mehmet.kaya');
    await expect(consentModal(page).locator('.kvkk-text')).toContainText('6698 sayılı Kanun');
    // Ionic listens for this event on the document; dispatching it takes the place of the press on
    // the phone.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(consentModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => appStoreValue(page, 'user')).toBeNull();
    expect(await standIn.requests(ApiEndpoints.SaveKullaniciKVKKOnayGuncelle)).toEqual([]);
  });

  test('an acceptance the server refuses counts as a refusal', async ({ page }) => {
    await signInWithForm(page, 'zeynep.demir');
    // The resident does the same as in the accepted case; here the answer to the save makes the
    // difference.
    await acceptConsent(page);
    await expect(page.locator('ion-toast')).toContainText('KVKK onayınız kaydedilemedi.');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => appStoreValue(page, 'user')).toBeNull();
  });

  test('closed while the consent was open, the next start asks again before the frame opens', async ({
    page,
  }) => {
    await signInWithForm(page, 'mehmet.kaya');
    await expect(consentModal(page)).toBeVisible();
    // The app is closed with the modal open: the stored record has no consent.
    await page.goto('/app/dashboard');
    await expect(consentModal(page)).toBeVisible();
    // Checked after the modal is visible, so the frame is known to be held back while the question
    // is open.
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await consentModal(page).locator('.kvkk-close').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => appStoreValue(page, 'user')).toBeNull();
  });
});

test.describe('sign-out', () => {
  // The profile's sign-out is not built yet; a 401 answer ends the session the same way
  // (the whole key-value store is cleared), as does a refused consent above.
  test('after the session ends the next start shows the slides again', async ({
    page,
    standIn,
  }) => {
    await signInWithForm(page, 'ayse.yilmaz');
    await expect(page).toHaveURL(DASHBOARD);
    // Set after the dashboard has opened, so the reload below asks for the notices again and meets
    // the 401.
    await standIn.fault({
      path: ApiEndpoints.GetNotice,
      status: 401,
      body: '{"message":"Unauthorized"}',
      contentType: 'application/json',
    });
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => appStoreValue(page, 'user')).toBeNull();
    // One read is enough after the poll: user and flag go together, and the missing flag brings
    // the slides back.
    expect(await appStoreValue(page, 'ion_did_splash')).toBeNull();

    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    // 'Geç' is the first slide's label, so the slides start from the beginning.
    await expect(page.locator('.splash-button')).toHaveText('Geç');
  });
});
