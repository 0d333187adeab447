import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import {
  deliverPush,
  deliverPushToken,
  openFromSideMenu,
  openedWindows,
  quickEntry,
  recordOpenedWindows,
  shownTitle,
} from './support/frame';
import { openDashboard, signInDirect } from './support/session';

// The texts below are the Turkish ones.
test.use({ locale: 'tr-TR' });

/**
 * The request that asks whether a feature is switched on. Its menuID tells the tests which feature
 * was asked about, and the number of requests how often.
 */
const MENU_IS_ACTIVE = 'endUserMobile/Global/GetMenuIsActive';
const WHATSAPP = 'endUserMobile/Global/GetWhatsApp';

test.describe('quick entry', () => {
  test('a switched-off feature shows its message and opens nothing', async ({ page, standIn }) => {
    // The switch is set before the app opens, so the feature is off from the start.
    await standIn.setMenuActive(160, false);
    await openDashboard(page, standIn);
    // Leaving the dashboard first makes the address check below meaningful: the refused shortcut
    // must leave this screen in place.
    await openFromSideMenu(page, 'Nakit Akış');
    await standIn.clearRequests();

    await quickEntry(page, 160);

    await expect(page.locator('ion-toast')).toContainText(
      'Tesisinizde talep işlemi yapılamamaktadır. Lütfen tesis yönetimine başvurunuz.',
    );
    await expect(page.locator('ion-toast')).toContainText('Bilgi');
    await expect(page.locator('app-talep-gir')).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/nakit-akisi$/);
    const asked = await standIn.requests(MENU_IS_ACTIVE);
    // Comparing the whole list also proves that the press asked once; a second ask would give
    // [160, 160].
    expect(asked.map((r) => r.body.menuID)).toEqual([160]);
  });

  test('an active feature opens its entry form, and its list once the form closes', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await openFromSideMenu(page, 'Nakit Akış');
    await standIn.clearRequests();

    await quickEntry(page, 160);
    const form = page.locator('ion-modal app-talep-gir');
    await expect(form).toBeVisible();
    // The form's own close button takes it away without a question, unlike the hardware back
    // button in the tests further down. Closing it still leads to the list.
    await form.locator('.modal-close').click();
    await expect(form).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/talepler\/list$/);

    // Pressed from the request list the first shortcut led to. This feature has no entry form, so
    // its screen opens directly.
    await quickEntry(page, 161);
    await expect(page).toHaveURL(/\/app\/rezervasyonlar\/mekan-ara$/);
    // The list runs on over both presses, so it proves one ask for each, in the order pressed.
    expect((await standIn.requests(MENU_IS_ACTIVE)).map((r) => r.body.menuID)).toEqual([160, 161]);
  });

  // The other three shortcuts: an entry form that leads to its list once closed, or a screen.
  const otherEntries = [
    {
      menuID: 226,
      form: 'app-ziyaretci-gir',
      formTitle: 'Ziyaretçi Plan',
      url: /\/app\/ziyaretciler$/,
      title: 'Ziyaretçi Planları',
    },
    {
      menuID: 228,
      form: 'app-blok-randevu-gir',
      formTitle: 'Blok Randevusu',
      url: /\/app\/blok-randevulari$/,
      title: 'Blok Randevuları',
    },
    {
      menuID: 229,
      form: null,
      formTitle: null,
      url: /\/app\/profil\/qr-olustur$/,
      title: 'Giriş QR Kodu',
    },
  ];
  // Each entry becomes a test of its own. Those with a form must close it before the address is
  // checked, while the one with null skips that step and lands on its screen at once.
  for (const entry of otherEntries) {
    test(`shortcut ${entry.menuID} leads to ${entry.title}`, async ({ page, standIn }) => {
      await openDashboard(page, standIn);
      await openFromSideMenu(page, 'Nakit Akış');
      await standIn.clearRequests();

      await quickEntry(page, entry.menuID);
      if (entry.form) {
        const form = page.locator(`ion-modal ${entry.form}`);
        // The entries set form and formTitle together, so the title is there whenever this branch
        // runs.
        await expect(form.locator('ion-title')).toHaveText(entry.formTitle!);
        await form.locator('.modal-close').click();
        await expect(form).toHaveCount(0);
      }
      await expect(page).toHaveURL(entry.url);
      await expect(shownTitle(page)).toHaveText(entry.title);
      // Only the first ask is compared, because the screen that opens may ask again: the visitor
      // list, menu 226, checks its switch on entry too.
      expect((await standIn.requests(MENU_IS_ACTIVE)).map((r) => r.body.menuID)[0]).toBe(
        entry.menuID,
      );
    });
  }
});

test.describe('side menu', () => {
  test('lists only the approved menus and leads to their screens', async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    // Cleared before the menu opens, so the empty list expected at the end covers both opening it
    // and choosing an entry.
    await standIn.clearRequests();

    await page.locator('app-tabs .tab-menu').click();
    const entries = page.locator('ion-modal app-menu ion-item');
    // Server order; the documents entry is switched off and the other menus are no side-menu entries.
    await expect(entries).toHaveText([
      'Gelir Gider',
      'Nakit Akış',
      'Site Özet Bilgileri',
      'Telefon Rehberi',
      'Kararlar',
      'Ziyaretçiler',
      'Blok Randevuları',
    ]);

    await entries.filter({ hasText: 'Nakit Akış' }).click();
    await expect(page.locator('ion-modal app-menu')).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/nakit-akisi$/);
    // The side menu asks no switch of its own.
    expect(await standIn.requests(MENU_IS_ACTIVE)).toEqual([]);
  });

  test('every approved entry opens its screen', async ({ page, standIn }) => {
    const frame = (await standIn.db())['frame'];
    // The complete menu list is handed over with one entry changed: menu 159 is approved, which
    // adds the documents entry to the seven of the previous test.
    await standIn.setFrameData({
      menuler: frame.menuler.map((m: { menuID: number }) =>
        m.menuID === 159 ? { ...m, onay: true } : m,
      ),
    });
    await openDashboard(page, standIn);
    // Each row holds the menu label, the address and the screen's title. Label and title can
    // differ: "Ziyaretçiler" opens a screen titled "Ziyaretçi Planları".
    const screens: [string, RegExp, string][] = [
      ['Gelir Gider', /\/app\/gelir-giderler$/, 'Gelir Gider Hareketleri'],
      ['Nakit Akış', /\/app\/nakit-akisi$/, 'Nakit Akışı'],
      ['Site Özet Bilgileri', /\/app\/site-ozet-bilgileri$/, 'Site Özet Bilgileri'],
      ['Telefon Rehberi', /\/app\/telefon-rehberi$/, 'Telefon Rehberi'],
      ['Kararlar', /\/app\/kararlar-listesi$/, 'Kararlar Listesi'],
      ['Dokümanlar', /\/app\/dokumanlar$/, 'Dokümanlar'],
      ['Ziyaretçiler', /\/app\/ziyaretciler$/, 'Ziyaretçi Planları'],
      ['Blok Randevuları', /\/app\/blok-randevulari$/, 'Blok Randevuları'],
    ];
    for (const [label, url, title] of screens) {
      // The loop goes from one screen straight to the next without returning home, so the side
      // menu must also be reachable from every screen it passes.
      await openFromSideMenu(page, label);
      await expect(page).toHaveURL(url);
      await expect(shownTitle(page)).toHaveText(title);
    }
  });

  test('a gated list checks again on entry and goes home when its feature is off', async ({
    page,
    standIn,
  }) => {
    // Switching a feature off is separate from approving its menu: the visitor entry is still
    // listed and can be chosen below, and it is the screen's own check that turns the resident
    // away.
    await standIn.setMenuActive(226, false);
    await openDashboard(page, standIn);
    // Starting away from home shows that the resident was sent to the dashboard; otherwise ending
    // there could mean that nothing had happened.
    await openFromSideMenu(page, 'Nakit Akış');

    await openFromSideMenu(page, 'Ziyaretçiler');

    await expect(page.locator('ion-toast')).toContainText(
      'Tesisinizde ziyaretçi işlemi yapılamamaktadır.',
    );
    await expect(page).toHaveURL(/\/app\/dashboard$/);
  });

  test('without an approved menu the tab bar has no menu button', async ({ page, standIn }) => {
    const frame = (await standIn.db())['frame'];
    await standIn.setFrameData({
      menuler: frame.menuler.map((m: object) => ({ ...m, onay: false })),
    });
    await openDashboard(page, standIn);
    // Waiting for the home button first proves that the tab bar is drawn; before that, a count of
    // zero menu buttons would pass for the wrong reason.
    await expect(page.locator('app-tabs .tab-home')).toBeVisible();
    await expect(page.locator('app-tabs .tab-menu')).toHaveCount(0);
  });
});

test.describe('WhatsApp', () => {
  test("hands the facility's number to the phone, or says there is none", async ({
    page,
    standIn,
  }) => {
    // Recording is set up before the app opens, so that windows it opens later are noted.
    await recordOpenedWindows(page);
    await openDashboard(page, standIn);
    await openFromSideMenu(page, 'Nakit Akış');
    await standIn.clearRequests();

    await page.locator('app-tabs .tab-whatsapp').click();
    await expect.poll(() => openedWindows(page)).toEqual(['https://wa.me/905321234567']);

    // The data changes while the app is running and without a reload. The next press must show the
    // message, so the number has to be asked for on each press, which the two requests at the end
    // confirm.
    await standIn.setFrameData({ whatsapp: '-1' });
    await page.locator('app-tabs .tab-whatsapp').click();
    await expect(page.locator('ion-toast')).toContainText(
      'Tesisinizde WhatsApp desteği bulunmamaktadır',
    );
    // Still the one window of the first press: the second opened none.
    expect(await openedWindows(page)).toHaveLength(1);
    expect(await standIn.requests(WHATSAPP)).toHaveLength(2);
  });
});

test.describe('error screen', () => {
  // Fails only the WhatsApp request, so that one press of its tab brings up the error screen while
  // the other calls keep working.
  const serverError = {
    path: WHATSAPP,
    status: 500,
    body: '{"message":"boom"}',
    contentType: 'application/json',
  };

  // The fault is set after the cash-flow screen has opened, so that this is the screen the retry
  // has to bring back, not the dashboard.
  test('retry returns to the screen that was shown', async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await openFromSideMenu(page, 'Nakit Akış');
    await standIn.fault(serverError);

    await page.locator('app-tabs .tab-whatsapp').click();
    await expect(page).toHaveURL(/\/info\?/);
    await expect(page.locator('app-info')).toContainText('Bir sorunla karşılaşıldı.');
    await expect(page.locator('app-info')).toContainText('Lütfen tekrar deneyiniz.');

    await page.locator('app-info .info-retry').click();
    await expect(page).toHaveURL(/\/app\/nakit-akisi$/);
  });

  test("the report sends the failure as the resident's own and goes home", async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await openFromSideMenu(page, 'Nakit Akış');
    await standIn.fault(serverError);
    await page.locator('app-tabs .tab-whatsapp').click();
    await expect(page).toHaveURL(/\/info\?/);
    // Read while the error screen is still shown, because its address carries the text and the
    // report leaves that address.
    const errorText = new URL(page.url()).searchParams.get('errorText');
    expect(errorText).toContain('500');
    await standIn.clearRequests();

    await page.locator('app-info .info-report').click();

    await expect(page.locator('ion-toast')).toContainText(
      'Hata bildiriminiz alındı.Teşekkür ederiz',
    );
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    const reports = await standIn.requests('authenticate/addError');
    expect(reports).toHaveLength(1);
    // The text is sent JSON-encoded, so a message such as boom would arrive with quotation marks
    // around it.
    expect(reports[0].body.Exception).toBe(JSON.stringify(errorText));
    // Page and Method may be missing or null; the fallback makes both pass and any real value
    // fail.
    expect(reports[0].body.Page ?? null).toBeNull();
    expect(reports[0].body.Method ?? null).toBeNull();
  });
});

test.describe('notices', () => {
  test('a notice shows once and never again on the same phone', async ({ page, standIn }) => {
    await recordOpenedWindows(page);
    const frame = (await standIn.db())['frame'];
    // A single notice is kept, so that closing it cannot bring up another one that the count of
    // zero would trip over.
    await standIn.setFrameData({ notices: [frame.notices[0]] });
    await signInDirect(page);
    await page.goto('/app/nakit-akisi');

    const notice = page.locator('ion-modal app-global-notice');
    await expect(notice).toBeVisible();
    await expect(notice.locator('.notice-title')).toHaveText('Havuz bakımı');
    await expect(notice.locator('.notice-body')).toContainText('Açık havuz 3-5 Haziran');
    await expect(notice.locator('.notice-open')).toBeVisible();
    // The address in the text became a link that opens outside the app.
    await notice.locator('.notice-body a', { hasText: 'tıklayın' }).click();
    await expect
      .poll(() => openedWindows(page))
      .toEqual(['https://portal.kavrolit.example/duyurular/12']);
    // The mark is already stored while the notice is still open, before "Kapat" is pressed. Its
    // key ends in the notice's number.
    expect(await page.evaluate(() => localStorage.getItem('notice-12'))).toBe('true');

    await notice.getByRole('button', { name: 'Kapat' }).click();
    await expect(notice).toHaveCount(0);

    // A reload starts the app again but keeps localStorage, which is where the mark lives.
    await page.reload();
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A notice missing right after the reload would prove little, so the tab bar, a quiet network
    // and a count above one come first. The count includes requests from before the reload, as the
    // record is not cleared.
    await expect
      .poll(async () => (await standIn.requests('endUserMobile/Global/GetNoticeV3')).length)
      .toBeGreaterThan(1);
    await expect(notice).toHaveCount(0);
  });
});

test.describe('notices with long texts', () => {
  test('a very long title leaves the body and the buttons on screen, and scrolls', async ({
    page,
    standIn,
  }) => {
    const frame = (await standIn.db())['frame'];
    // The repeated phrase has 28 characters, so the title comes to 28 × 120 + 3 = 3363. The
    // closing "SON" makes a cut-off end show up in the text check.
    const konu = 'Çok uzun bir duyuru başlığı '.repeat(120) + 'SON';
    await standIn.setFrameData({ notices: [{ ...frame.notices[0], konu }] });
    await signInDirect(page);
    await page.goto('/app/nakit-akisi');

    const notice = page.locator('ion-modal app-global-notice');
    await expect(notice).toBeVisible();
    await page.waitForTimeout(600); // the sheet slides in
    // One visible part is enough for these checks, so they wait until the sheet has stopped
    // moving.
    await expect(notice.locator('.notice-body')).toBeInViewport();
    await expect(notice.locator('.notice-open')).toBeInViewport();
    await expect(notice.getByRole('button', { name: 'Kapat' })).toBeInViewport();
    const title = notice.locator('.notice-title');
    const box = await title.boundingBox();
    // The limit works out at 253.2 pixels. The box is the visible band of the title, not the full
    // height of its text, which the scrolling check below covers.
    expect(box!.height).toBeLessThanOrEqual(844 * 0.3);
    // The whole title is there, reached by scrolling the title band.
    await expect(title).toHaveText(konu);
    // The browser limits scrollTop to the furthest possible position, so setting it to the full
    // height goes to the end. Reading it back above zero shows that the band really moved.
    const scrolled = await title.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return { top: el.scrollTop, overflow: el.scrollHeight > el.clientHeight };
    });
    expect(scrolled.overflow).toBe(true);
    expect(scrolled.top).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/e2e-output/notice-long-title.png' });
  });
});

test.describe('hardware back button', () => {
  // Sends the event by which a phone shell reports its back button. It goes to the document, so no
  // element needs to be visible or focused.
  const pressBack = (page: Page) =>
    page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  // Inside the phone's shell Ionic listens for the hardware button by itself; a browser
  // page has to ask for it, as the phone build does implicitly.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the setting is in place
    // when Ionic starts; set after loading, it would come too late. The spreads keep settings that
    // are already there.
    await page.addInitScript(() => {
      const w = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
      w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, hardwareBackButton: true } };
    });
  });

  // Two screens are opened in turn, so one step back must reach the earlier one and not skip to
  // the dashboard.
  test('goes back one screen', async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await openFromSideMenu(page, 'Nakit Akış');
    await openFromSideMenu(page, 'Kararlar');
    await expect(page).toHaveURL(/\/app\/kararlar-listesi$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/nakit-akisi$/);
  });

  // Nothing is typed into the form, yet the back button still asks. Both answers are tried: the
  // first keeps the form, the second closes it and leads to the list just as its close button
  // does.
  test('the open request form asks before it goes', async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await openFromSideMenu(page, 'Nakit Akış');
    await quickEntry(page, 160);
    const form = page.locator('ion-modal app-talep-gir');
    await expect(form).toBeVisible();

    await pressBack(page);
    const question = page.locator('ion-alert');
    await expect(question).toContainText('Global.EditHeader');
    await expect(form).toBeVisible();

    await question.getByRole('button', { name: 'Global.Ignore' }).click();
    await expect(question).toHaveCount(0);
    await expect(form).toBeVisible();

    // The question has to come up again: choosing to stay must not settle later presses.
    await pressBack(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Global.Continue' }).click();
    await expect(form).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/talepler\/list$/);
  });
});

// Push events come from outside Angular (the plugin's callbacks); the app runs without
// zone.js, so these show that the alert and the screens it leads to still draw.
test.describe('push notifications', () => {
  test('one that arrives shows its alert by itself; its in-app link opens the screen', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);

    // The link sits under a flat key here, while the tapped message further down nests it in JSON
    // text; both shapes have to be understood.
    await deliverPush(page, 'receive', {
      id: 'n-1',
      title: 'Yönetim',
      body: 'Bahar şenliği programı yayında',
      data: { 'pinpoint.deeplink': 'kavrolit://app/bildirimler/duyuru-detay/103?from=push' },
    });

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Yönetim');
    await expect(alert).toContainText('Bahar şenliği programı yayında');
    // Arrival alone must not navigate; the link is followed only after "Tamam".
    await expect(page).toHaveURL(/\/app\/dashboard$/);

    await alert.getByRole('button', { name: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/bildirimler\/duyuru-detay\/103$/);
    await expect(page.locator('app-duyuru-detay ion-title')).toHaveText('Bahar şenliği');
  });

  test('a registration uploads the device token once; a start with it on record sends none', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await standIn.clearRequests();
    // The same token is delivered twice in a row, and only one upload may result.
    await deliverPushToken(page, 'e2e-token-1');
    await deliverPushToken(page, 'e2e-token-1');
    await expect
      .poll(async () => (await standIn.requests(ApiEndpoints.kullaniciDeviceTokenGuncelle)).length)
      .toBe(1);
    const [upload] = await standIn.requests(ApiEndpoints.kullaniciDeviceTokenGuncelle);
    // The e2e build plays an Android phone.
    expect(upload.body).toEqual({ mobilDeviceToken: 'e2e-token-1', mobilDeviceTypeID: 1 });
    // The upload's body, matched exactly above, names no resident, so the kullaniciID stored here
    // was added by the server.
    expect((await standIn.db())['frame'].deviceTokens).toContainEqual({
      kullaniciID: 101,
      mobilDeviceToken: 'e2e-token-1',
      mobilDeviceTypeID: 1,
    });

    // The stored record keeps the token: the next start hands the same one over quietly.
    await page.reload();
    await expect(page.locator('app-dashboard')).toBeVisible();
    // Cleared once the dashboard is back, so that only requests after this point count against the
    // repeated token.
    await standIn.clearRequests();
    await deliverPushToken(page, 'e2e-token-1');
    // There is no event for an upload that does not happen, so a late one gets half a second to be
    // recorded.
    await page.waitForTimeout(500);
    expect(await standIn.requests(ApiEndpoints.kullaniciDeviceTokenGuncelle)).toEqual([]);
  });

  test('a tapped one with a web address opens it in the browser', async ({ page, standIn }) => {
    await recordOpenedWindows(page);
    await openDashboard(page, standIn);
    await openFromSideMenu(page, 'Nakit Akış');

    // Android hands a nested data object over as JSON text; the title is a translation key.
    await deliverPush(page, 'tap', {
      id: 'n-2',
      title: 'Global.Bilgilendirme',
      body: 'Aidat dönemi açıldı',
      data: {
        data: JSON.stringify({ pinpoint: { deeplink: 'https://portal.kavrolit.example/aidat' } }),
      },
    });

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Bilgilendirme');
    await expect(alert).toContainText('Aidat dönemi açıldı');

    await alert.getByRole('button', { name: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);
    // The address lies two levels down, in the text under data and then pinpoint. A web address
    // goes to a new window, not to the app's router, so the cash-flow screen must still be shown
    // afterwards.
    await expect.poll(() => openedWindows(page)).toEqual(['https://portal.kavrolit.example/aidat']);
    await expect(page).toHaveURL(/\/app\/nakit-akisi$/);
  });
});
