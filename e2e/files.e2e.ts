import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { test, expect } from './support/fixtures';
import { signInDirect } from './support/session';
import type { StandIn } from './support/stand-in';

test.use({ locale: 'tr-TR' });

// The attachment widget and the stored-document opener, on the test host screen of a
// e2e build, against the stand-in.

const seed = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'fixtures', 'files.json'), 'utf8'),
);
/**
 * Takes the first JPEG of the fixture as real picture bytes. If the fixture held none, find would
 * return undefined and loading would fail before a test ran.
 */
const jpeg = Buffer.from(
  seed.dosyalar.find((d: any) => d.contentType === 'image/jpeg').dosya,
  'base64',
);

/**
 * The query is appended as it stands, so callers pass it ready for an address. Notices are emptied
 * before the sign-in, and waiting for the card means callers can use the widget at once.
 */
async function openHost(page: Page, standIn: StandIn, query: string): Promise<void> {
  // No server notice may cover the host screen.
  const db = await standIn.db();
  // Spreading the present frame carries its other fields along, so that only the notices change.
  await standIn.patchDb({ frame: { ...db['frame'], notices: [] } });
  await signInDirect(page);
  await page.goto('/app/__host/files?' + query);
  await expect(page.locator('app-files ion-card')).toBeVisible();
}

const card = (page: Page) => page.locator('app-files ion-card');

test('a resident adds a picture to a request and the upload reaches the server', async ({
  page,
  standIn,
}) => {
  // The returnUrl is where a successful save must lead; the removal test leaves it out and stays
  // on the host screen.
  await openHost(page, standIn, 'table=TY_Talepler&id=1&returnUrl=/app/talepler/list');
  await expect(card(page)).toContainText('Toplam 1 dosya listelenmektedir');
  await expect(card(page)).toContainText('Kapi Arizasi.jpg');

  await card(page).getByText('Dosya Ekle').click();
  // The facility allows the library for requests.
  await expect(page.locator('#take-picture')).toBeVisible();
  await expect(page.locator('#select-gallery')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#take-picture').click();
  await (await chooser).setFiles({ name: 'kapi.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(card(page)).toContainText('Toplam 2 dosya listelenmektedir');
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e-output/files-host.png', fullPage: true });

  // Cleared just before saving, so that the first recorded upload below is the one this save
  // sends.
  await standIn.clearRequests();
  await page.locator('ion-input').first().locator('input').fill('1');
  await page.locator('#host-save').click();
  await expect(page).toHaveURL(/\/app\/talepler\/list$/);

  const [upload] = await standIn.requests(ApiEndpoints.SaveDosyalar);
  expect(Object.keys(upload.body)).toEqual(['dosyalar']);
  // A row added on the page is told from stored ones by its negative dosyaID; stored files have
  // positive ones, such as 505 in the next test.
  const added = upload.body.dosyalar.find((d: any) => d.dosyaID < 0);
  expect(added).toMatchObject({
    dosyaID: -2,
    id: 1,
    tablo: 'TY_Talepler',
    contentType: 'image/jpeg',
    aciklama: 'Mobil Cihazda, Yüklendi.',
    eklenmeYeri: 1,
    eklenmeSekli: 2,
    dosya: '',
  });
  // The picture travels as a data URL in dosyaBase64 while dosya stays empty. The /9j/ is how the
  // opening bytes of a JPEG read in base64.
  expect(added.dosyaBase64).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  expect(added.olusturulmaTarihi).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // Files of all records share one list, so both the table and the id are needed to find this
  // request's. One stored file plus the upload makes two, and index 1 relies on the new one coming
  // last.
  const files = (await standIn.db())['files'].dosyalar.filter(
    (d: any) => d.tablo === 'TY_Talepler' && d.id === 1,
  );
  expect(files).toHaveLength(2);
  expect(files[1]).toMatchObject({ kullaniciID: 101, contentType: 'image/jpeg' });
});

test('removing a stored file keeps its row until the upload tells the server', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn, 'table=TY_Talepler&id=1');
  await expect(card(page)).toContainText('Kapi Arizasi.jpg');
  await card(page).locator('.files-remove').click();
  // The total stays at 1 because removal only marks the row; the file leaves the server's data
  // after the save.
  await expect(card(page)).toContainText('Toplam 1 dosya listelenmektedir');
  await expect(card(page).locator('.files-row.removed')).toHaveCount(1);

  await page.locator('ion-input').first().locator('input').fill('1');
  await page.locator('#host-save').click();
  // No change of address marks the end of this save, so the test polls for the upload before
  // reading it.
  await expect.poll(async () => (await standIn.requests(ApiEndpoints.SaveDosyalar)).length).toBe(1);
  const [upload] = await standIn.requests(ApiEndpoints.SaveDosyalar);
  // The array must hold exactly this one row; objectContaining leaves its other fields open.
  expect(upload.body.dosyalar).toEqual([expect.objectContaining({ dosyaID: 505, silindi: true })]);
  // No returnUrl: the resident stays on the screen.
  await expect(page).toHaveURL(/__host\/files/);
  await expect
    .poll(async () => (await standIn.db())['files'].dosyalar.some((d: any) => d.dosyaID === 505))
    .toBe(false);
});

test('a read-only widget lists stored files with their icons and opens one in the browser', async ({
  page,
  standIn,
}) => {
  // With owner=0 the widget must offer neither adding nor removing.
  await openHost(page, standIn, 'table=WEB_Duyurular&id=1&owner=0');
  await expect(card(page)).toContainText('Toplam 2 dosya listelenmektedir');
  await expect(card(page).locator('.files-add')).toHaveCount(0);
  await expect(card(page).locator('.files-remove')).toHaveCount(0);
  await expect(card(page).locator('img.files-type').first()).toHaveAttribute(
    'src',
    'assets/svg/pdf.svg',
  );

  await card(page).getByText('Detaya git').first().click();
  const modal = page.locator('ion-modal app-files-detail');
  await expect(modal).toContainText('Dosya Detayı');
  await expect(modal).toContainText('Havuz Bakim Plani.pdf');
  await page.waitForTimeout(600); // let the sheet finish sliding in for the picture
  await page.screenshot({ path: 'test-results/e2e-output/files-detail.png' });
  const popup = page.waitForEvent('popup');
  await modal.getByText('İndir').click();
  const tab = await popup;
  // A blob: address means the page made the document from data it already held, not from a link to
  // the server.
  expect(tab.url()).toMatch(/^blob:/);
});

test('a stored document opens in the browser; an installable one is refused', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn, 'table=SM_Kararlar&id=1&owner=0');
  const popup = page.waitForEvent('popup');
  await page.locator('#host-open').click();
  expect((await popup).url()).toMatch(/^blob:/);
  await expect(page.locator('#host-open-result')).toHaveText('opened');
  const [fetch] = await standIn.requests(ApiEndpoints.GetKEDosyaDetay);
  expect(fetch.query).toEqual({ dokumanID: '1', dosyaID: '701' });

  // The Android package of document 2 is never handed to the browser.
  const inputs = page.locator('ion-input input');
  // The second and third inputs name the document and its file, replacing the 1 and 701 requested
  // above.
  await inputs.nth(1).fill('2');
  await inputs.nth(2).fill('703');
  // Counting starts after the first popup has been awaited, so the count covers only the refused
  // attempt.
  let popups = 0;
  page.on('popup', () => popups++);
  await page.locator('#host-open').click();
  // The text still reads "opened" from the first attempt, so its change to "failed" shows that the
  // second one has ended and the popup count can be read.
  await expect(page.locator('#host-open-result')).toHaveText('failed');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(popups).toBe(0);
});

test('a stored XML document downloads, and its script never runs in the app', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn, 'table=SM_Kararlar&id=1&owner=0');
  const inputs = page.locator('ion-input input');
  await inputs.nth(1).fill('3');
  await inputs.nth(2).fill('704');
  let popups = 0;
  // Listening on the context counts a new page whichever page opened it.
  page.context().on('page', () => popups++);
  const download = page.waitForEvent('download');
  await page.locator('#host-open').click();
  expect((await download).suggestedFilename()).toBe('aidat-raporu.xml');
  await expect(page.locator('#host-open-result')).toHaveText('opened');
  // A tab that must not appear cannot be awaited, so a late one gets half a second to show up.
  await page.waitForTimeout(500);
  expect(popups).toBe(0);
  // Read in the app's own page, since a script running there would share its localStorage; getItem
  // gives null for a key that was never set.
  expect(await page.evaluate(() => localStorage.getItem('stored-file-script'))).toBeNull();
});
