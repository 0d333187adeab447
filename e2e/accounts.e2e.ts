/*
 * Drives the account movements from the dashboard tile through the list, its filter and a
 * movement's detail, then reads the PDF files that these screens produce. Most tests begin with
 * openMovements, which leaves the first 20 rows loaded, and toEnd brings in further pages.
 * Downloads go through pdfTextOf, which turns a PDF into text for the assertions and leaves a
 * picture of its first page behind. It runs pdftoppm and pdftotext, so both must be installed
 * where the tests run.
 */
import type { Download, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/session';
import type { StandIn } from './support/stand-in';

// Account movements, the collection receipt and the statement. Turkish texts.
test.use({ locale: 'tr-TR' });

const list = (page: Page) => page.locator('app-hesap-hareketleri');
const detail = (page: Page) => page.locator('app-hesap-hareketleri-detay');
/**
 * After moving between list and detail, Ionic may keep several pages in the tab's outlet. This
 * takes the last one not marked hidden, where list or detail could match more than one.
 */
const shownPage = (page: Page) =>
  page.locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * Ionic listens for this document event only when its hardwareBackButton setting is on, so a test
 * that uses it must set that before the app loads.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * Waiting for 20 cards means the first page has arrived, so the later counts start from a known
 * state.
 */
async function openMovements(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await page.locator('app-dashboard .tile-hesap-hareketleri').click();
  await expect(page).toHaveURL(/\/app\/hesap-hareketleri\/-1$/);
  await expect(list(page).locator('.hh-card')).toHaveCount(20);
}

/**
 * A duration of 0 jumps without animation. The next page loads afterwards, so callers wait for the
 * new card count before scrolling again.
 */
const toEnd = (page: Page) =>
  list(page)
    .locator('ion-content')
    .evaluate((el: any) => el.scrollToBottom(0));

/** Saves a download, and gives its text as pdftotext reads it. */
async function pdfTextOf(download: Download, name: string): Promise<string> {
  // A new directory for each call keeps files with the same name from overwriting each other.
  const dir = mkdtempSync(join(tmpdir(), 'kavrolit-pdf-'));
  const file = join(dir, name);
  await download.saveAs(file);
  mkdirSync(join('test-results', 'screens'), { recursive: true });
  // Renders only page 1, at 50 dpi, as a PNG for looking at. execFileSync throws when the tool
  // exits with an error, so a PDF it cannot read fails the test.
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    '50',
    '-f',
    '1',
    '-l',
    '1',
    file,
    join('test-results', 'screens', name.replace('.pdf', '')),
  ]);
  // -layout keeps the columns of a table row on one text line, which the row count and the
  // due-date pattern rely on; the final "-" sends the text to standard output.
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

test('the list pages by 20, filters another account and opens details of the period', async ({
  page,
  standIn,
}) => {
  // An init script runs before the page's own scripts on every load, so the setting is there when
  // Ionic starts. The spreads keep whatever configuration already exists.
  await page.addInitScript(() => {
    const w = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
    w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, hardwareBackButton: true } };
  });
  await openMovements(page, standIn);
  await expect(list(page).locator('.hh-hesap-adi')).toHaveText('Aidat Hesabı');
  // A long type name is shown cut: 15 characters, spaces included, followed by two dots.
  await expect(list(page).locator('.hh-tur').nth(6)).toHaveText('Ortak Alan Gide..');
  await toEnd(page);
  await expect(list(page).locator('.hh-card')).toHaveCount(40);
  await toEnd(page);
  await expect(list(page).locator('.hh-card')).toHaveCount(45);
  // The pages bring 20, 20 and 5 rows; after the short one there is nothing left to load and the
  // scroller is removed.
  await expect(list(page).locator('ion-infinite-scroll')).toHaveCount(0);

  // A detail, back to its period, and another movement of the same period.
  await list(page).locator('.hh-card').nth(2).click();
  // The list was opened with -1, yet the detail's address carries two real dates, which is what
  // lets the way back return to the same period.
  await expect(page).toHaveURL(/\/hareketDetay\/\d{4}-\d{2}-\d{2}\/\d{4}-\d{2}-\d{2}$/);
  await expect(detail(page).locator('.d-tur')).toHaveText('Kredi Kartı İşlemi');
  await expect(detail(page).locator('.d-provizyon')).toHaveText('PRV000003');
  await expect(detail(page).locator('.d-fatura')).toHaveCount(0);
  // The hardware back button does nothing on the detail.
  const url = page.url();
  await pressBack(page);
  // There is no event to wait for when nothing should happen, so a wrong navigation gets half a
  // second to show itself.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(url);
  await detail(page).locator('.detay-geri').click();
  await expect(page).toHaveURL(/\/app\/hesap-hareketleri\/\d{4}-\d{2}-\d{2}\/\d{4}-\d{2}-\d{2}$/);
  await expect(shownPage(page).locator('.hh-card')).toHaveCount(20);
  await shownPage(page).locator('.hh-card').first().click();
  await expect(shownPage(page).locator('.d-tur')).toHaveText('Nakit Tahsilat');
  await expect(shownPage(page).locator('.d-fatura')).toHaveCount(1);
  await shownPage(page).locator('.detay-geri').click();
  await expect(shownPage(page).locator('.hh-card').first()).toBeVisible();
  // Back on a screen after the detail, the hardware button works again.
  await pressBack(page);
  await expect(page).not.toHaveURL(url);

  // Opens a period straight from the address; this one has no movements, so the empty text is
  // expected.
  await page.goto('/app/hesap-hareketleri/2024-03-01/2024-03-31');
  await expect(list(page).locator('.hh-period-text')).toHaveText('01.03.2024 - 31.03.2024');
  await expect(list(page).locator('.empty-text')).toBeVisible();
  await list(page).locator('.hh-period').click();
  const filter = page.locator('ion-modal app-hesap-hareketleri-filtre');
  await filter.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Kiracı Aidat Hesabı' }).click();
  // Cleared just before saving, so the single request counted next can only come from the filter.
  await standIn.clearRequests();
  await filter.locator('.filtre-kaydet').click();
  // The click returns before the request has gone out, so the count is polled.
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.GetHesapHareketleri)).length)
    .toBe(1);
  const [asked] = await standIn.requests(ApiEndpoints.GetHesapHareketleri);
  // The address holds ISO dates while the query sends them with dots: 2024-03-01 becomes
  // 01.03.2024. The account is the one chosen in the sheet.
  expect(asked.query).toMatchObject({
    hesapID: '7101',
    baslangicTarihi: '01.03.2024',
    bitisTarihi: '31.03.2024',
  });
  await expect(list(page).locator('.hh-hesap-adi')).toHaveText('Kiracı Aidat Hesabı');
});

test('the receipt, the statement and its share are readable PDF files', async ({
  page,
  standIn,
}) => {
  await openMovements(page, standIn);

  // The statement of the shown rows: 20 first, 45 after two pages.
  const statement = async (name: string) => {
    await list(page).locator('ion-fab > ion-fab-button').click();
    // The wait is started before the click and awaited after it, so a quick download cannot be
    // missed.
    const download = page.waitForEvent('download');
    await list(page).locator('.hh-ekstre-indir').click();
    return pdfTextOf(await download, name);
  };
  const first = await statement('statement-20.pdf');
  for (const label of [
    'Cari Hesap Ekstre Raporu',
    'Hesap No: 120.01.005',
    'Hesap Adı: Aidat Hesabı',
    'Blok No: A',
    'Bölüm No: 5',
    'Açıklama',
    'Hareket Türü',
    'Borç',
    'Alacak',
    'Bakiye',
    'Durum',
  ]) {
    expect(first).toContain(label);
  }
  // One line per row ends with its balance state.
  const rows = (text: string) => text.match(/(Borçlu|Alacaklı)\s*$/gm)?.length ?? 0;
  expect(rows(first)).toBe(20);
  // These are invisible text-direction marks, which number formatting can add to amounts.
  expect(first).not.toMatch(/[\u200e\u200f\u061c]/);
  await toEnd(page);
  await expect(list(page).locator('.hh-card')).toHaveCount(40);
  await toEnd(page);
  await expect(list(page).locator('.hh-card')).toHaveCount(45);
  const all = await statement('statement-45.pdf');
  // The same action now gives 45 lines, so the statement follows the rows loaded in the list and
  // not a fixed page.
  expect(rows(all)).toBe(45);
  // The movement without a due date prints "-".
  expect(all).toMatch(/\d{2}\.\d{2}\.\d{4}\s+-\s+Aralık dönemi hareket/);

  // Share writes the file under its own name, which the browser downloads.
  await list(page).locator('ion-fab > ion-fab-button').click();
  const shared = page.waitForEvent('download');
  await list(page).locator('.hh-ekstre-paylas').click();
  expect((await shared).suggestedFilename()).toBe('cari-hesap-ekstre-raporu.pdf');

  // The collection receipt of a cash collection.
  await list(page).locator('.hh-card').first().click();
  await detail(page).locator('ion-fab > ion-fab-button').click();
  const receiptDownload = page.waitForEvent('download');
  await detail(page).locator('.d-makbuz').click();
  const receipt = await pdfTextOf(await receiptDownload, 'receipt.pdf');
  for (const text of [
    'Kavrolit Park Evleri',
    'Fiş No: TM-2024-0042',
    'Ödeme Tarihi: 30.12.2024',
    'ÖDEME BİLGİSİ',
    'Adı Soyadı:',
    'Ödenen',
    'Aidat',
    'Yakıt',
    'Demirbaş',
    'Toplam',
    'Kaşe - İmza',
  ]) {
    expect(receipt).toContain(text);
  }
  // Turkish notation: a dot for thousands and a comma for decimals.
  expect(receipt).toContain('₺1.649,75');
});

test('amounts in the documents have no stray marks in English and Arabic', async ({
  page,
  standIn,
}) => {
  for (const language of ['en', 'ar']) {
    // Init scripts add up on a page: in the second round both run on each load, "en" first and
    // then "ar", so the later language wins.
    await page.addInitScript((lang) => localStorage.setItem('language', lang), language);
    await openMovements(page, standIn);
    await list(page).locator('ion-fab > ion-fab-button').click();
    const download = page.waitForEvent('download');
    await list(page).locator('.hh-ekstre-indir').click();
    const text = await pdfTextOf(await download, `statement-${language}.pdf`);
    // Besides the direction marks this rules out Arabic-Indic digits, so the Arabic statement must
    // use the digits 0 to 9 too.
    expect(text).not.toMatch(/[\u200e\u200f\u061c\u0660-\u0669]/);
    // Either separator is accepted in either place, as English writes 1,649.75 and other locales
    // 1.649,75.
    expect(text).toMatch(/₺\s?1[,.]649[.,]75/);
    await page.goto('/login');
  }
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the movement screens at phone size in the ${scheme} scheme`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openMovements(page, standIn);
    // Lets transitions finish, so the pictures do not catch a screen halfway in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/movements-${scheme}.png` });
    await list(page).locator('.hh-period').click();
    await expect(page.locator('ion-modal app-hesap-hareketleri-filtre')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/movements-filter-${scheme}.png` });
    await page.locator('ion-modal .filtre-close').click();
    await list(page).locator('.hh-card').nth(2).click();
    await expect(detail(page).locator('.d-tur')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/movement-detail-${scheme}.png` });
  });
}
