/*
 * Checks the report and directory screens in a browser against the standIn server, from the texts
 * shown to the requests sent. Tests sign in through openDashboard, then reach a screen by the side
 * menu, a dashboard tile or its address. Request counts rely on clearing the record just before
 * the action under test. Expected date ranges are computed here from the current day, while names
 * and amounts come from the server's fixed data. The last two tests photograph the screens and
 * check that none is wider than the phone.
 */
import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openFromSideMenu } from './support/frame';
import { openDashboard } from './support/session';

// Income and expense, cash flow, site summary, bank accounts and the phone directory.
test.use({ locale: 'tr-TR' });

/**
 * Ionic leaves covered pages in the outlet and marks them hidden. During a transition two pages
 * can be unhidden, so the last one is taken.
 */
const shownPage = (page: Page) =>
  page.locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * Currency formatting can put a no-break space (U+00A0) or a narrow one (U+202F) into an amount.
 * Both become ordinary spaces, so toBe can compare with typed text; null becomes an empty string.
 */
const plain = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ').trim();

/** A tab of a screen's tab group, by its label (the segment button takes the tap). */
const tab = (screen: ReturnType<Page['locator']>, label: string) =>
  screen.locator('ion-segment-button').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`, 'i') });

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date the screens show and send, in local time: 5 March 2024 gives "05.03.2024".
 * getMonth counts from 0, hence the + 1. The config gives the browser the same time zone as this
 * process, so both name the same day.
 */
const day = (d: Date) => `${p2(d.getDate())}.${p2(d.getMonth() + 1)}.${d.getFullYear()}`;

test('income and expense: tabs, an unsaved filter, a detail with its name and Turkish amounts', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await openFromSideMenu(page, 'Gelir Gider');
  await expect(page).toHaveURL(/\/app\/gelir-giderler$/);
  const list = page.locator('app-gelir-giderler');
  const now = new Date();
  // The screen opens on the running month, from its first day up to today.
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  await expect(list.locator('.range-text')).toHaveText(`${day(first)} - ${day(now)}`);
  // "Fark" is open first; the line of another kind shows in no tab.
  await expect(list.locator('.gg-name')).toHaveText(['Dönem Farkı']);
  await tab(list, 'Gelir').click();
  await expect(list.locator('.gg-name')).toHaveText(['Aidat Gelirleri', 'Otopark Gelirleri']);
  expect(plain(await list.locator('.gg-amount').first().textContent())).toBe('₺1.234,50');
  await tab(list, 'Gider').click();
  await expect(list.locator('.gg-name')).toHaveText([
    'Isı Giderleri',
    'Doğalgaz Gideri ~ Onarım',
    'Bahçe Bakımı',
  ]);

  // A filter closed by its close button sends nothing.
  await standIn.clearRequests();
  // The record was cleared after the first load, so any request counted below comes from the
  // filter.
  await list.locator('.range-line').click();
  const filter = page.locator('ion-modal app-gelir-gider-filtre');
  await expect(filter.locator('.tarih-baslangic')).toHaveText(day(first));
  await expect(filter.locator('.tarih-bitis')).toHaveText(day(now));
  await filter.getByRole('button', { name: 'Kapat' }).click();
  await expect(filter).toHaveCount(0);
  expect(await standIn.requests(ApiEndpoints.GetGelirGiderHareketleri)).toHaveLength(0);

  // Saved unchanged, it reloads the same range.
  await list.locator('.range-line').click();
  await filter.getByRole('button', { name: 'Kaydet' }).click();
  await expect(filter).toHaveCount(0);
  // The reload may start after the modal has gone, so the count is polled. It goes from 0 to 1; a
  // second request seen by the poll would not match.
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.GetGelirGiderHareketleri)).length)
    .toBe(1);
  const [again] = await standIn.requests(ApiEndpoints.GetGelirGiderHareketleri);
  // The query carries the dates in the same dd.mm.yyyy form as the screen.
  expect(again.query).toMatchObject({ baslangicTarihi: day(first), bitisTarihi: day(now) });

  await list.locator('.gg-card', { hasText: 'Doğalgaz Gideri ~ Onarım' }).click();
  // The pattern fixes the id 402 and leaves open what follows it in the address.
  await expect(page).toHaveURL(/\/app\/gelir-giderler\/detay\/402\//);
  const detail = page.locator('app-gelir-gider-detay');
  await expect(detail.locator('ion-title')).toHaveText('Doğalgaz Gideri ~ Onarım');
  await expect(detail.locator('.gg-row')).toHaveCount(1);
  await expect(detail.locator('.gg-wait')).toHaveCount(0);

  // Back on the list nothing reloads; the tab stays.
  await standIn.clearRequests();
  // The search is limited to the page on top, since pages kept below it may have back buttons too.
  await shownPage(page).locator('ion-back-button').click();
  // Three names can only be the Gider tab: Fark listed one and Gelir two.
  await expect(list.locator('.gg-name')).toHaveCount(3);
  expect(await standIn.requests(ApiEndpoints.GetGelirGiderHareketleri)).toHaveLength(0);
});

test('the income and expense detail prints ₺1.234,50 under English too', async ({
  page,
  standIn,
}) => {
  // Init scripts run before the page's own scripts on each load, so the language is in place when
  // the app starts. It must be registered before openDashboard.
  await page.addInitScript(() => localStorage.setItem('language', 'en'));
  await openDashboard(page, standIn);
  await page.goto('/app/gelir-giderler');
  const list = page.locator('app-gelir-giderler');
  await tab(list, 'Gelir').click();
  // The list follows the app language and prints ₺1,234.50, while the detail below keeps the
  // Turkish form for the same amount.
  expect(plain(await list.locator('.gg-amount').first().textContent())).toBe('₺1,234.50');
  await list.locator('.gg-card', { hasText: 'Aidat Gelirleri' }).click();
  const detail = page.locator('app-gelir-gider-detay');
  await expect(detail.locator('ion-title')).toHaveText('Aidat Gelirleri');
  await expect(detail.locator('.gg-row .gg-tutar')).toHaveText('₺1.234,50');
});

test('a null income-and-expense reply leaves neither cards nor the no-records text', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  // Set after the dashboard has loaded and before the screen asks. The body is valid JSON, but
  // null instead of a list.
  await standIn.fault({
    path: ApiEndpoints.GetGelirGiderHareketleri,
    status: 200,
    body: 'null',
    contentType: 'application/json',
  });
  await page.goto('/app/gelir-giderler');
  const list = page.locator('app-gelir-giderler');
  await expect(list.locator('.range-line')).toBeVisible();
  // The checks below expect zero elements and would pass at once on a screen still waiting, so the
  // reply has to be in first.
  await page.waitForLoadState('networkidle');
  for (const name of ['Fark', 'Gelir', 'Gider']) {
    await tab(list, name).click();
    await expect(list.locator('.gg-card')).toHaveCount(0);
    await expect(list.locator('.empty-text')).toHaveCount(0);
  }
});

test('cash flow: balances by sign, income and expense rows and the 140 total', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await openFromSideMenu(page, 'Nakit Akış');
  const screen = page.locator('app-nakit-akisi');
  const today = day(new Date());
  // This screen opens on today alone, and its range has no spaces around the dash, unlike the
  // income and expense one.
  await expect(screen.locator('.range-text')).toHaveText(`${today}-${today}`);
  await expect(screen.locator('.na-ozet-card')).toHaveCount(3);
  // toHaveClass compares the whole class attribute, card by card. The third balance must therefore
  // carry neither positive nor negative.
  await expect(screen.locator('.na-bakiye')).toHaveClass([
    'na-bakiye positive',
    'na-bakiye negative',
    'na-bakiye',
  ]);
  expect(plain(await screen.locator('.na-toplam-tutar').textContent())).toBe('₺140,00');

  await tab(screen, 'Gelir').click();
  await expect(screen.locator('.na-row .na-aciklama')).toHaveText(['Aidat tahsilatı']);
  await tab(screen, 'Gider').click();
  await expect(screen.locator('.na-row .na-aciklama')).toHaveText(['Elektrik faturası']);
  expect(plain(await screen.locator('.na-row .na-gider').textContent())).toBe('₺40,00');

  // A closed filter sends nothing.
  await standIn.clearRequests();
  await screen.locator('.range-line').click();
  const filter = page.locator('ion-modal app-nakit-akisi-filtre');
  await filter.getByRole('button', { name: 'Kapat' }).click();
  await expect(filter).toHaveCount(0);
  expect(await standIn.requests(ApiEndpoints.GetNakitAkis)).toHaveLength(0);

  // The movement detail opened by its route alone shows its labels with empty values.
  await page.goto('/app/nakit-akisi/detay');
  const detail = page.locator('app-nakit-akisi-detay');
  await expect(detail.locator('dt')).toHaveText(['Hareket Türü', 'Tarih', 'Hesap Adı', 'Açıklama']);
  // allTextContents reads once without waiting, so the label check above must come first to know
  // the screen is drawn.
  for (const value of await detail.locator('dd').allTextContents()) expect(value.trim()).toBe('');
});

test('bank accounts: an IBAN is copied as it stands, spaces included, with its toast', async ({
  page,
  context,
  standIn,
}) => {
  // Without the permissions the page could not read the clipboard back for the comparison at the
  // end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDashboard(page, standIn);
  await page.locator('app-dashboard .tile-banka-hesaplari').click();
  await expect(page).toHaveURL(/\/app\/banka-hesaplari$/);
  const screen = page.locator('app-banka-hesaplari');
  await expect(screen.locator('.bh-card')).toHaveCount(3);
  // Three accounts but two IBAN lines: an account can be shown without one.
  await expect(screen.locator('.bh-iban')).toHaveCount(2);
  await expect(screen.locator('.bh-sube').first()).toHaveText('(12) Merkez/345');

  await screen.locator('.bh-iban').nth(1).click();
  await expect(page.locator('ion-toast')).toContainText('IBAN Kopyalandı');
  // The toast is awaited first, so the clipboard is read after the app has reported the copy. The
  // groups of four must keep their spaces.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'TR33 0006 1005 1978 6457 8413 26',
  );
});

test('phone directory: a number is dialled as digits, a service code is not', async ({
  page,
  standIn,
}) => {
  // Replaces the click method of links before the app starts. A tel: link is noted in a list on
  // window instead of opening a dialler; other links go on to the real click. A full page load
  // would start a new, empty list, so the taps and the reading must share one load.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
  await openDashboard(page, standIn);
  await openFromSideMenu(page, 'Telefon Rehberi');
  const screen = page.locator('app-telefon-rehberi');
  await expect(screen.locator('.tr-telefon')).toHaveText([
    '0212 555 12 34',
    '0532-111-22-33',
    '*123#',
  ]);
  await screen.locator('.tr-card').nth(0).click();
  // The service code is tapped between the two numbers. When the last number has arrived in the
  // list, a missing *123# means it was ignored, not that it is late. Spaces and dashes drop out:
  // "0212 555 12 34" becomes tel:02125551234.
  await screen.locator('.tr-card').nth(2).click();
  await screen.locator('.tr-card').nth(1).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled))
    .toEqual(['tel:02125551234', 'tel:05321112233']);
});

test('site summary: the number-named group first, then A with both entries, then B', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await openFromSideMenu(page, 'Site Özet Bilgileri');
  const screen = page.locator('app-site-ozet-bilgileri');
  // JavaScript objects list keys that are whole numbers before other keys, and the expected order,
  // with 2026 at the front, agrees with that.
  await expect(screen.locator('.so-grup-adi')).toHaveText([
    '2026',
    'Genel Bilgiler',
    'Ortak Alanlar',
  ]);
  await expect(screen.locator('.so-grup').nth(1).locator('.so-veri')).toHaveText([
    'Blok sayısı',
    'Bağımsız bölüm',
  ]);
  // Values pair with the names above by position: 4 for "Blok sayısı", 128 for "Bağımsız bölüm".
  await expect(screen.locator('.so-grup').nth(1).locator('.so-deger')).toHaveText(['4', '128']);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the report and directory screens at phone size in the ${scheme} scheme`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openDashboard(page, standIn);
    const shots: [string, string, string][] = [
      ['/app/gelir-giderler', 'app-gelir-giderler .gg-card', 'income-expense'],
      ['/app/nakit-akisi', 'app-nakit-akisi .na-ozet-card', 'cash-flow'],
      ['/app/banka-hesaplari', 'app-banka-hesaplari .bh-card', 'bank-accounts'],
      ['/app/telefon-rehberi', 'app-telefon-rehberi .tr-card', 'directory'],
      ['/app/site-ozet-bilgileri', 'app-site-ozet-bilgileri .so-grup', 'site-summary'],
    ];
    // Waits briefly for animations, saves the picture, then measures. The picture comes first so
    // that a screen failing the width check still leaves one to look at.
    const shoot = async (name: string) => {
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/screens/${name}-${scheme}.png` });
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      // On the 390 pixel viewport a document 390 wide gives 0 and passes; one 402 wide gives 12
      // and fails under the picture's name.
      expect(overflow, name).toBeLessThanOrEqual(0);
    };
    for (const [url, ready, name] of shots) {
      await page.goto(url);
      await expect(page.locator(ready).first()).toBeVisible({ timeout: 15_000 });
      await shoot(name);
    }
    await page.goto('/app/gelir-giderler');
    await page.locator('app-gelir-giderler .range-line').click();
    await expect(page.locator('ion-modal app-gelir-gider-filtre')).toBeVisible();
    await shoot('income-expense-filter');
    // The date picker opens in a popover on top of the filter, so the modal has to stay open for
    // this picture.
    await page.locator('ion-modal .tarih-baslangic').click();
    await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    await shoot('income-expense-picker');
    // Loading the address again removes the popover and the modal, which would otherwise cover the
    // tabs.
    await page.goto('/app/gelir-giderler');
    await tab(page.locator('app-gelir-giderler'), 'Gider').click();
    await page.locator('app-gelir-giderler .gg-card').first().click();
    await expect(page.locator('app-gelir-gider-detay .gg-row').first()).toBeVisible();
    await shoot('income-expense-detail');
    await page.goto('/app/nakit-akisi');
    await tab(page.locator('app-nakit-akisi'), 'Gider').click();
    await expect(page.locator('app-nakit-akisi .na-row').first()).toBeVisible();
    await shoot('cash-flow-expense');
    // The detail takes its movement from the navigation state.
    await page.evaluate(() => {
      // Holds one movement under hareket, next to a navigationId as Angular's router keeps in its
      // history state.
      const state = {
        navigationId: 1000,
        hareket: {
          hesapAdi: 'Merkez Kasa',
          hareketTuru: 'Tahsilat',
          tarih: '2024-05-01T00:00:00',
          gelir: 100,
          gider: 0,
          aciklama: 'Aidat tahsilatı',
        },
      };
      history.pushState(state, '', '/app/nakit-akisi/detay');
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the router navigate and read the state.
      dispatchEvent(new PopStateEvent('popstate', { state }));
    });
    const detail = page.locator('app-nakit-akisi-detay');
    await expect(detail.locator('ion-title')).toHaveText('Merkez Kasa');
    await expect(detail.locator('.na-gelir')).toHaveText('100');
    // The income of 100 is printed as it stands, and an expense of 0 gets no element at all.
    await expect(detail.locator('.na-gider')).toHaveCount(0);
    await shoot('cash-flow-detail');
  });
}
