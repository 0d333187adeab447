import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/session';

// The sample texts and amounts are the Turkish ones.
test.use({ locale: 'tr-TR' });

// Intl separates the symbol with a no-break space in some locales; compare with blanks.
const plain = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ').trim();

test('the dashboard shows the unit’s counters, badges, carousels, balances and tiles', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  const dash = page.locator('app-dashboard');
  await expect(dash.locator('.rezervasyon-counter .counter-value')).toHaveText('2');
  // Kinds 1-3 count read or not (5); personal ones only while unread (2).
  await expect(dash.locator('.duyuru-badge')).toHaveText('5');
  await expect(dash.locator('.kisisel-badge')).toHaveText('2');
  await expect(dash.locator('.duyuru-card')).toHaveCount(3);
  await expect(dash.locator('.duyuru-card').first().locator('.duyuru-title')).toHaveText(
    'Havuz bakımı',
  );
  // The markup of the first announcement is gone from its preview.
  await expect(dash.locator('.duyuru-card').first().locator('.duyuru-preview')).not.toContainText(
    '<',
  );
  await expect(dash.locator('.kampanya-card')).toHaveCount(2);
  await expect(dash.locator('.kampanya-card').first().locator('.kampanya-title')).toHaveText(
    'Kuru temizlemede yüz...',
  );
  await expect(dash.locator('.pelvaro-card')).toHaveCount(2);
  await expect(dash.locator('.tile')).toHaveCount(4);
  await expect(dash.locator('app-tesis-degistir ion-select')).toHaveJSProperty('value', 1001);

  const widget = dash.locator('app-hesap-durumu');
  await expect(widget.locator('ion-segment-button')).toHaveCount(2);
  const first = widget.locator('.hesap-card').first();
  await expect(first.locator('.hesap-adi')).toHaveText('Aidat Hesabı');
  // `textContent()` reads once and does not retry, so the wait for the account name above also
  // makes sure the card is there. `plain` turns the no-break blank Intl may put beside the symbol
  // into a common one before the exact comparison.
  expect(plain(await first.locator('.hesap-bakiye').textContent())).toBe('₺1.649,75');
  await expect(first.locator('.hesap-bar-segment')).toHaveCount(3);
  // Only the account under enforcement carries the warning.
  await expect(widget.locator('.icra-button')).toHaveCount(1);

  await widget.locator('ion-segment-button').nth(1).click();
  await expect(widget.locator('.hesap-card').first().locator('.hesap-adi')).toHaveText(
    'Kiracı Aidat Hesabı',
  );
});

test('a switched-off tile shows its message and stays; a switched-on one opens', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  // Switched off after the dashboard has loaded, so the tap itself has to ask whether the menu is
  // active; an answer kept from the load would open the page.
  await standIn.setMenuActive(159, false);

  await page.locator('app-dashboard .tile-dokumanlar').click();
  await expect(page.locator('ion-toast .toast-message')).toContainText(
    'Tesisinizde doküman görüntüleme yapılamamaktadır',
  );
  // This is true before the tap too; it says something because the toast has been awaited first,
  // which places it after the app's decision.
  await expect(page).toHaveURL(/\/app\/dashboard$/);
  const checks = await standIn.requests(ApiEndpoints.GetMenuIsActive);
  expect(checks.at(-1)?.body).toMatchObject({ menuID: 159 });

  await page.locator('app-dashboard .talep-counter').click();
  await expect(page).toHaveURL(/\/app\/talepler\/list$/);
});

test('every counter card and tile leads to its feature once its menu is active', async ({
  page,
  standIn,
}) => {
  // Six round trips to the features and back.
  test.slow();
  await openDashboard(page, standIn);
  // Facility 1 pays through the newer flow (parameter 314 = 1), for the unit's own account.
  const tiles = [
    { control: '.talep-counter', menuID: 160, url: /\/app\/talepler\/list$/ },
    { control: '.rezervasyon-counter', menuID: 161, url: /\/app\/rezervasyonlar$/ },
    { control: '.tile-dokumanlar', menuID: 159, url: /\/app\/dokumanlar$/ },
    { control: '.tile-hesap-hareketleri', menuID: 157, url: /\/app\/hesap-hareketleri\/-?\d+$/ },
    { control: '.tile-banka-hesaplari', menuID: 177, url: /\/app\/banka-hesaplari$/ },
    { control: '.tile-hemen-ode', menuID: 171, url: /\/app\/online-odeme-yeni\/7001$/ },
  ];
  for (const tile of tiles) {
    // An empty log at the start of each round lets the exact comparison below prove that one tap
    // asks once, for its own menu: for `.tile-dokumanlar` the list must be `[159]`, so a second
    // question or a foreign id fails.
    await standIn.clearRequests();
    await page.locator('app-dashboard ' + tile.control).click();
    await expect(page).toHaveURL(tile.url);
    const checks = await standIn.requests(ApiEndpoints.GetMenuIsActive);
    expect(checks.map((c) => c.body?.menuID)).toEqual([tile.menuID]);
    // A full load brings the dashboard back whichever feature was open. Waiting for the count 3
    // keeps the next round from clearing the log or tapping while the dashboard is still filling.
    await page.goto('/app/dashboard');
    await expect(page.locator('app-dashboard .talep-counter .counter-value')).toHaveText('3');
  }
});

test('switching to a unit of another facility moves the context of the next requests and reloads the menus', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await standIn.clearRequests();

  await page.locator('app-tesis-degistir ion-select').click();
  await page
    .locator('ion-action-sheet button', { hasText: 'Kavrolit Vadi Konutları - C1/3' })
    .click();

  // The new unit has 1 open request where the old one has 3, so this wait ends after the new
  // dashboard data has arrived; the log is read after that.
  await expect(page.locator('app-dashboard .talep-counter .counter-value')).toHaveText('1');
  await expect(page.locator('app-hesap-durumu .hesap-adi').first()).toHaveText('Vadi Aidat Hesabı');

  const unitAsk = await standIn.requests(ApiEndpoints.GetKullaniciBolumBilgisi);
  expect(unitAsk).toHaveLength(1);
  // The question names the chosen unit; everything else still describes the old one.
  expect(unitAsk[0].query).toMatchObject({ bolumID: '2001', blokID: '11', tesisID: '1' });

  const dashboard = await standIn.requests(ApiEndpoints.GetDashBoardData);
  const after = dashboard.at(-1)!;
  // The ids travel both in the query and in the headers, and the two must agree: unit 2001 goes
  // with block 21, facility 2 and `firmaID` 5003.
  expect(after.query).toMatchObject({
    bolumID: '2001',
    blokID: '21',
    tesisID: '2',
    hesapID: '7003',
    firmaID: '5003',
  });
  expect(after.headers).toMatchObject({
    'tesis-id': '2',
    'bolum-id': '2001',
    'blok-id': '21',
    'firma-id': '5003',
  });

  const menus = await standIn.requests(ApiEndpoints.GetMobilMenuler);
  expect(menus.length).toBeGreaterThanOrEqual(1);
  // `every` is true for an empty list, which is why the length is checked first. The menus must
  // have been asked for under the new facility alone.
  expect(menus.every((m) => m.headers['tesis-id'] === '2')).toBe(true);

  // The switch holds across a reload: it was stored.
  await page.reload();
  await expect(page.locator('app-tesis-degistir ion-select')).toHaveJSProperty('value', 2001);
});

test('a failed unit switch leaves the session on the old unit', async ({ page, standIn }) => {
  await openDashboard(page, standIn);
  // The reply comes with status 200 and names unit 2001 with block 999, while the successful
  // switch above ends in block 21. The app therefore has to refuse it by its content, not by its
  // status.
  await standIn.fault({
    path: ApiEndpoints.GetKullaniciBolumBilgisi,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ bolumID: 2001, blokID: 999, tesisID: 2 }),
  });
  await page.locator('app-tesis-degistir ion-select').click();
  await page
    .locator('ion-action-sheet button', { hasText: 'Kavrolit Vadi Konutları - C1/3' })
    .click();
  await expect(page.locator('app-tesis-degistir ion-select')).toHaveJSProperty('value', 1001);

  // A select that shows 1001 says nothing about what was stored. The reload rebuilds the session
  // from storage, and the emptied log holds just the requests made from here on.
  await standIn.clearRequests();
  await page.reload();
  await expect(page.locator('app-dashboard .talep-counter .counter-value')).toHaveText('3');
  const dashboard = await standIn.requests(ApiEndpoints.GetDashBoardData);
  expect(dashboard.at(-1)?.headers['bolum-id']).toBe('1001');
});

test('one malformed block hides only itself', async ({ page, standIn }) => {
  await openDashboard(page, standIn);
  // Sound blocks stand beside broken ones: the request count, the unit list and the chart data are
  // well formed, while the others are a string, null, a number, an object, or carry a string as
  // their list. The checks below expect 4 and the account name from the sound ones and nothing
  // shown for the rest.
  await standIn.fault({
    path: ApiEndpoints.GetDashBoardData,
    status: 200,
    contentType: 'application/json',
    times: 5,
    body: JSON.stringify({
      aktifTalep: [{ aktifTalepSayisi: 4 }],
      mekanRezervasyon: 'bozuk',
      tesisBolumler: [
        {
          bolumID: 1001,
          tesisAdi: 'Kavrolit Park Evleri',
          blokNo: 'A',
          bolumNo: '5',
          whatsAppLink: '905321110001',
        },
      ],
      bildirimler: null,
      pelvaroInfo: 7,
      kampanyalar: { kampanyalarAktifMi: true, kampanyalarList: 'bozuk' },
      chartData: [
        { hesapID: 7001, hesapAdi: 'Aidat Hesabı', bakiye: 10, mulkiyetDurumID: 2, icra: false },
      ],
      duyurular: { konu: 'bozuk' },
    }),
  });
  await page.goto('/app/dashboard');
  const dash = page.locator('app-dashboard');
  await expect(dash.locator('.talep-counter .counter-value')).toHaveText('4');
  await expect(dash.locator('.rezervasyon-counter .counter-value')).toHaveText('');
  await expect(dash.locator('app-hesap-durumu .hesap-adi')).toHaveText('Aidat Hesabı');
  await expect(dash.locator('.duyurular-block')).toHaveCount(0);
  await expect(dash.locator('.kampanyalar-block')).toHaveCount(0);
  await expect(dash.locator('.pelvaro-block')).toHaveCount(0);
  await expect(dash.locator('.header-badge')).toHaveCount(0);
  await expect(dash.locator('.tile')).toHaveCount(4);
});

test('the debt detail lists the account’s sub-accounts and their total', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await standIn.clearRequests();
  await page.locator('app-hesap-durumu .hesap-card').first().click();
  await expect(page).toHaveURL(/\/app\/dashboard\/borcDetay\/7001$/);

  const detail = page.locator('app-borc-detay');
  await expect(detail.locator('.borc-row')).toHaveCount(3);
  await expect(detail.locator('.borc-hesap-adi')).toHaveText('Aidat Hesabı');
  await expect(detail.locator('.borc-alt-hesap')).toHaveText([
    'Aidat',
    'Gecikme Bedeli',
    'Demirbaş',
  ]);
  expect(
    plain(await detail.locator('.borc-row').nth(1).locator('.borc-bakiye').textContent()),
  ).toBe('₺87,50');
  expect(plain(await detail.locator('.borc-toplam').textContent())).toBe('Toplam: ₺1.649,75');
  // After the page transition has finished.
  await expect(page.locator('app-dashboard')).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: 'test-results/screens/borc-detay.png' });
  const asked = await standIn.requests(ApiEndpoints.GetDashboardHesapDetail);
  expect(asked.at(-1)?.query).toMatchObject({ hesapID: '7001', bolumID: '1001' });
});

test('a debt-detail path without a valid account leads back to the dashboard', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  // '0' is a number but no account, 'abc' is no number at all; both have to be caught.
  for (const id of ['0', 'abc']) {
    await standIn.clearRequests();
    await page.goto('/app/dashboard/borcDetay/' + id);
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    // The path must be turned away before the server is asked for details; a redirect after a
    // failed request would leave an entry here.
    expect(await standIn.requests(ApiEndpoints.GetDashboardHesapDetail)).toHaveLength(0);
  }
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the dashboard at phone size in the ${scheme} scheme`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openDashboard(page, standIn);
    await expect(page.locator('app-hesap-durumu .hesap-card').first()).toBeVisible();
    // Let the carousels settle on their first cards before the picture.
    await page.waitForTimeout(1800);
    await page.screenshot({ path: `test-results/screens/dashboard-${scheme}.png` });
    // `ion-content` scrolls inside itself, so scrolling the window would not move the list. Its
    // own `scrollToBottom` with 0 ms jumps without an animation; the cast is there because the
    // element type does not declare the method.
    await page
      .locator('app-dashboard ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/screens/dashboard-${scheme}-bottom.png` });
    // Measures how far the page is wider than the window: content 402 pixels wide in the 390-pixel
    // window gives 12 and fails, while 0 or less means no sideways scrolling.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  });
}

test('pulling the dashboard down loads it again and shows the new counts', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  const counter = page.locator('app-dashboard .talep-counter .counter-value');
  await expect(counter).toHaveText('3');
  const home = (await standIn.db())['home'];
  home.birimler['1001'].aktifTalepSayisi = 7;
  await standIn.patchDb({ home });

  // A finger drags the list down from its top and lets go.
  const box = (await page.locator('app-dashboard ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Twelve moves of 25 pixels pull down 300 in all, from 40 to 340 below the top of the content. A
  // refresher follows the moves of a drag, so one jump would not look like a finger.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 40 + step * 25);
  await page.mouse.up();

  await expect(page.locator('app-dashboard ion-refresher')).toHaveClass(/refresher-refreshing/);
  await expect(counter).toHaveText('7');
  await expect(page.locator('app-dashboard ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});
