import type { FrameLocator, Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/session';
import type { StandIn } from './support/stand-in';

// The newer flow's payment through the summary page and the stand-in's fake bank
// (http://localhost:<port>) and result site (http://127.0.0.1:<port>), as ayse.yilmaz:
// facility 1, account 7001, the single-charge bank 11 (Asseco, 1.5 %). Turkish texts.
test.use({ locale: 'tr-TR' });

const PROVISION = 'PRV482913';
const summary = (page: Page) => page.locator('app-online-odeme-ozet-yeni');
/**
 * A frame locator finds the frame again at each use, so it goes on working when the bank moves to
 * another page inside it.
 */
const bankFrame = (page: Page): FrameLocator => page.frameLocator('.in-app-browser-frame iframe');
const result = (page: Page) => page.locator('ion-modal app-online-odeme-sonuc-yeni');

// The store's review page opens in a new tab: caught by its address, never fetched.
let store: { url: string; at: number }[] = [];
test.beforeEach(async ({ context }) => {
  store = [];
  // Routed on the context because a new tab is a separate page, which a route on the first page
  // would not cover. The time is kept to measure the delay after the result.
  await context.route('https://play.google.com/**', (route) => {
    store.push({ url: route.request().url(), at: Date.now() });
    return route.abort();
  });
});

/** Which reply the fake bank gives the single-charge bank's payments. */
async function bankReply(standIn: StandIn, kind: string) {
  const db = (await standIn.db())['payment-bank'];
  // The present values are spread in first, so that only bank 11 changes its reply and the other
  // settings stay as they were.
  await standIn.patchDb({ 'payment-bank': { ...db, bankalar: { ...db.bankalar, '11': kind } } });
}

async function setAppRate(standIn: StandIn, on: boolean) {
  const auth = (await standIn.db())['auth'];
  // Only the signed-in user's flag changes; the list is then written back whole.
  for (const user of auth.kullanicilar) if (user.kullaniciAdi === 'ayse.yilmaz') user.appRate = on;
  await standIn.patchDb({ auth });
}

/** From the dashboard's tile over the list (one debt group ticked) to the summary page. */
async function openSummary(page: Page, standIn: StandIn) {
  await openDashboard(page, standIn);
  await page.locator('app-dashboard .tile-hemen-ode').click();
  await listToSummary(page);
}

/**
 * Kept apart from openSummary because a closed result leaves the resident on the debt list, from
 * where a second payment starts without the dashboard.
 */
async function listToSummary(page: Page) {
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/7001$/);
  const list = page.locator('app-online-odeme-yeni');
  await list
    .locator('.oo-card')
    .filter({ hasText: 'Kasım 2026 aidatı' })
    .locator('ion-checkbox')
    .click();
  await list.locator('ion-button.oo-tek-cekim').click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odeme-ozeti$/);
  // The footer loses its hidden class once the summary is ready to pay, so later steps do not tap
  // too early.
  await expect(summary(page).locator('.ozet-footer')).not.toHaveClass(/hidden/);
}

async function pay(page: Page) {
  await summary(page).locator('ion-button.ozet-odeme-yap').click();
}

/** The fields the bank page lists, as name and value. */
async function bankFields(page: Page): Promise<string[][]> {
  const rows = bankFrame(page).locator('table tr');
  // evaluateAll does not wait: on a page still loading it would return an empty list. The first
  // row is therefore awaited.
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((trs) =>
    trs.map((tr) => [tr.querySelector('th')!.textContent!, tr.querySelector('td')!.textContent!]),
  );
}

test('pays through the summary and the bank page; OK shows the provision over the debt list', async ({
  page,
  standIn,
}) => {
  await openSummary(page, standIn);
  // 200 + 45.50 - 20 of the group; the collection total does not count; 1.5 % fee.
  await expect(summary(page).locator('.ozet-satir')).toHaveText([
    /Tutar: ₺225,50/,
    /Hizmet Bedeli: ₺3,38/,
    /Ödenecek Toplam Tutar: ₺228,88/,
  ]);
  await expect(summary(page).locator('.ozet-footer-toplam')).toHaveText(/Toplam: ₺228,88/);
  await expect(summary(page).locator('.guvenlik-baslik')).toHaveText('Güvenlik Protokolü');

  await pay(page);
  const [request] = await standIn.requests(
    ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4,
  );
  const records = request.body.tumOdenecekKayitlari;
  // The fee travels as a record of its own with turID 2. There must be exactly one, and the next
  // check expects it at the end.
  expect(records.filter((r: { turID: number }) => r.turID === 2)).toHaveLength(1);
  // 1.5 % of 225.50 is 3.3825. The request keeps all four decimals, while the summary shows 3,38.
  expect(records.at(-1)).toMatchObject({ turID: 2, bakiye: 3.3825, tutar: 3.3825 });
  expect(request.body).toMatchObject({ komisyonOrani: 1.5, komisyonTutari: 3.3825, bankaID: 11 });

  // The bank received exactly the reply's fields, quotes and letters of any script included.
  const reply = (await standIn.db())['payment-bank'];
  // This test has made one payment, so the first entry is the one just started.
  const [odeme] = Object.values(reply.odemeler) as { webOrderID: string }[];
  // The amount is 225.50 + 3.3825 = 228.8825, again not rounded to the 228,88 on the summary.
  expect(await bankFields(page)).toEqual([
    ['siparisNo', odeme.webOrderID],
    ['tutar', '228.8825'],
    ['aciklama', `Aidat "Mart" & <Nisan> 'ödeme' ı عربي`],
  ]);
  // The Asseco bank's button: its click is reported with the records' movements.
  await bankFrame(page).locator('#btnSbmt').click();
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.OdemeFormuKaydedildi)).length)
    .toBe(1);
  const [report] = await standIn.requests(ApiEndpoints.OdemeFormuKaydedildi);
  // Records without this id are left out. The length check below keeps the comparison from passing
  // on two empty lists.
  const moved = records
    .map((r: Record<string, unknown>) => r['bagliHesapHareketGUID'])
    .filter(Boolean);
  expect(moved.length).toBeGreaterThan(0);
  expect(report.body).toEqual({ odenenler: moved, tesisID: 1, hesapID: 7001 });

  await expect(result(page)).toBeVisible();
  const shownAt = Date.now();
  // The frame must close by itself once the bank has returned, with the debt list and no longer
  // the summary behind the modal.
  await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/7001$/);
  await expect(result(page).locator('.sonuc-baslik')).toHaveText(
    'Ödeme işlemi başarılı bir şekilde tamamlandı.Ödeme yaptığınız için teşekkür ederiz.',
  );
  await expect(result(page).locator('.sonuc-detay')).toHaveText(`Provizyon No: ${PROVISION}`);

  // The close button keeps the resident on the debt list; the review page comes 1500 ms
  // after the modal, outside the app, and is never fetched.
  await result(page).locator('ion-header ion-button').click();
  await expect(result(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/7001$/);
  await expect.poll(() => store.length, { timeout: 5000 }).toBe(1);
  expect(store[0].url).toBe('https://play.google.com/store/apps/details?id=com.kavrolit.resident');
  // The clock started only after the modal had been seen, so the measured gap is somewhat shorter
  // than the real 1500 ms; the limit of 1000 leaves room for that.
  expect(store[0].at - shownAt).toBeGreaterThan(1000);
});

test('Fail shows the decoded error; "Anasayfa" leads to the dashboard', async ({
  page,
  standIn,
}) => {
  await openSummary(page, standIn);
  await pay(page);
  await bankFrame(page).getByRole('button', { name: 'Reddet' }).click();
  await expect(result(page)).toBeVisible();
  await expect(result(page).locator('.sonuc-baslik')).toHaveText(
    'Ödeme işlemi sırasında bir hata meydana geldi.Lütfen tekrar deneyiniz.!',
  );
  // %20 is a blank; the escaped slash stays escaped.
  await expect(result(page).locator('.sonuc-detay')).toHaveText(
    'Hata Mesajı: Kart limiti yetersiz%2Fbanka reddetti',
  );
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/7001$/);
  await result(page).getByRole('button', { name: 'Anasayfa' }).click();
  await expect(page).toHaveURL(/\/app\/dashboard$/);
  await expect(result(page)).toHaveCount(0);
  // Longer than the 1500 ms after which the review page would open, so an empty list here means
  // that a failed payment does not lead to it.
  await page.waitForTimeout(2000);
  expect(store).toEqual([]);
});

test('closed by hand the summary stays; paid again, one commission record; appRate off opens no store page', async ({
  page,
  standIn,
}) => {
  // Set before openSummary, so that the flag is already off when the resident signs in.
  await setAppRate(standIn, false);
  await openSummary(page, standIn);
  await pay(page);
  await expect(bankFrame(page).locator('h1')).toHaveText('Sanal POS Test Bankası');
  await page.locator('.in-app-browser-close').click();
  await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
  // Closing the frame by hand is no result: no modal is expected, and the resident can pay again
  // from the same summary.
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odeme-ozeti$/);
  await pay(page);
  await bankFrame(page).getByRole('button', { name: 'Onayla' }).click();
  await expect(result(page).locator('.sonuc-detay')).toHaveText(`Provizyon No: ${PROVISION}`);
  const requests = await standIn.requests(
    ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4,
  );
  expect(requests).toHaveLength(2);
  const commissions = requests.map((r) =>
    r.body.tumOdenecekKayitlari.filter((k: { turID: number }) => k.turID === 2),
  );
  // The second request must not carry the first attempt's fee record along, which would charge the
  // fee twice.
  expect(commissions.map((c) => c.length)).toEqual([1, 1]);
  // Each attempt builds a fresh fee record with an id of its own.
  expect(commissions[0][0].bagliHesapHareketGUID).not.toBe(commissions[1][0].bagliHesapHareketGUID);
  // The payment succeeded, so with the flag on the review page would have come within this time.
  await page.waitForTimeout(2000);
  expect(store).toEqual([]);
});

test('a fee below 0.01 is none; a directly opened bank page gets its order in the address', async ({
  page,
  standIn,
}) => {
  await bankReply(standIn, 'direkt');
  // A rate whose fee falls below 0.01: none is charged, the commission record is still sent.
  const payment = (await standIn.db())['payment'];
  // 0.001 % of 225.50 is about 0.0023, which is under 0.01 and so counts as no fee.
  payment.tesisler['1'].bankalar[0].komisyon = 0.001;
  await standIn.patchDb({ payment });
  await openSummary(page, standIn);
  await expect(summary(page).locator('.ozet-satir')).toHaveText([
    /Tutar: ₺225,50/,
    /Hizmet Bedeli: ₺0,00/,
    /Ödenecek Toplam Tutar: ₺225,50/,
  ]);
  await pay(page);
  const [request] = await standIn.requests(
    ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4,
  );
  // The rate is sent as it stands; only the amount drops to zero, and the total stays 225,50.
  expect(request.body).toMatchObject({ komisyonOrani: 0.001, komisyonTutari: 0 });
  expect(request.body.tumOdenecekKayitlari.at(-1)).toMatchObject({ turID: 2, bakiye: 0 });
  const [odeme] = Object.values((await standIn.db())['payment-bank'].odemeler) as {
    webOrderID: string;
  }[];
  // Opened directly, the bank gets just the order number, without the amount and description that
  // the form sends.
  expect(await bankFields(page)).toEqual([['siparisNo', odeme.webOrderID]]);
  const [bankPage] = (await standIn.requests()).filter((r) => r.path === 'sanal-pos-banka/odeme');
  // GET shows that the page was opened by its address and not by posting a form.
  expect(bankPage.method).toBe('GET');
  await bankFrame(page).getByRole('button', { name: 'Onayla' }).click();
  await expect(result(page).locator('.sonuc-detay')).toHaveText(`Provizyon No: ${PROVISION}`);
});

test('a bank page whose query names a result page is no return', async ({ page, standIn }) => {
  await openSummary(page, standIn);
  await pay(page);
  await bankFrame(page).getByRole('button', { name: 'Bilgi Sayfası' }).click();
  await expect(bankFrame(page).locator('h1')).toHaveText('Banka bilgi sayfası');
  // The next check would pass at once, before the app could react to the new page. The pause gives
  // a wrong return time to show itself.
  await page.waitForTimeout(1000);
  await expect(result(page)).toHaveCount(0);
  // The frame is still open, so the app went on waiting for the real return address.
  await expect(page.locator('.in-app-browser-frame')).toHaveCount(1);
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odeme-ozeti$/);
});

test('result false: the error toast, no bank page, and the button works again', async ({
  page,
  standIn,
}) => {
  // With this reply the request itself goes through, but its content reports no result.
  await bankReply(standIn, 'sonucYok');
  await openSummary(page, standIn);
  await pay(page);
  await expect(page.locator('ion-toast')).toContainText('İşlem sırasında bir hata meydana geldi');
  await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
  // The loading sign has to be gone before the second tap, or it could cover the button.
  await expect(summary(page).locator('lib-loading .is-loading')).toHaveCount(0);
  await pay(page);
  await expect
    .poll(
      async () =>
        (await standIn.requests(ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4))
          .length,
    )
    .toBe(2);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the payment screens at phone size in the ${scheme} scheme`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openSummary(page, standIn);
    // The fixed pauses before the pictures let page and modal transitions finish, so that no
    // half-moved screen is captured.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `test-results/screens/odeme-ozeti-${scheme}.png` });
    // Hold the bank's answer so that the generated page shows.
    let release!: () => void;
    // The promise's function runs at once, so release is set before it is used below. TypeScript
    // cannot see that, hence the "!" in its declaration.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('http://localhost:*/sanal-pos-banka/odeme', async (route) => {
      // Once released, the promise stays resolved, so the second payment further down passes
      // through this route without a stop.
      await held;
      await route.continue();
    });
    await pay(page);
    await expect(page.locator('.in-app-browser-frame')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `test-results/screens/banka-yonlendirme-${scheme}.png` });
    // Has to come before the tap in the frame: until then the bank's page is held back and has no
    // buttons to offer.
    release();
    await bankFrame(page).getByRole('button', { name: 'Reddet' }).click();
    await expect(result(page)).toBeVisible();
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `test-results/screens/odeme-sonuc-hata-${scheme}.png` });
    await result(page).locator('ion-header ion-button').click();
    await expect(result(page)).toHaveCount(0);
    // Closing the failed result has left the debt list open, so the second round for the success
    // picture can start there.
    await listToSummary(page);
    await pay(page);
    await bankFrame(page).getByRole('button', { name: 'Onayla' }).click();
    await expect(result(page)).toBeVisible();
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `test-results/screens/odeme-sonuc-basarili-${scheme}.png` });
  });
}
