import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/session';
import type { StandIn } from './support/stand-in';

// The newer online-payment list, as a resident of a plain-mode facility (ayse.yilmaz,
// facility 1) and of a sub-account facility (can.ozturk, facility 3). Turkish texts.
test.use({ locale: 'tr-TR' });

const list = (page: Page) => page.locator('app-online-odeme-yeni');
const cards = (page: Page) => list(page).locator('.oo-card');
/**
 * hasText matches any part of a card's text and ignores case, so the text passed in must occur in
 * one card only; otherwise a click fails on several matches.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

/**
 * The username and hesapID belong together: the address after the tile is checked against the
 * account, so another user needs that user's own id.
 */
async function openList(page: Page, standIn: StandIn, username = 'ayse.yilmaz', hesapID = 7001) {
  await openDashboard(page, standIn, username);
  await page.locator('app-dashboard .tile-hemen-ode').click();
  await expect(page).toHaveURL(new RegExp(`/app/online-odeme-yeni/${hesapID}$`));
  await expect(cards(page).first()).toBeVisible();
}

/** The navigation state the list handed on (the router keeps it in the history entry). */
const handedState = (page: Page) => page.evaluate(() => history.state as Record<string, any>);

/**
 * A click toggles, so a second call with the same text takes the tick away again.
 */
const tick = (page: Page, text: string) => card(page, text).locator('ion-checkbox').click();

test('plain mode: groups by main movement, ticks, the toast and both paying routes', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn);
  // The mode, then the three requests, for the session's facility and account.
  const [mode] = await standIn.requests(ApiEndpoints.GetSanalPosOdemeAltHesapliDurum);
  // Query values are compared as text, hence '1' here, although the account handed on later holds
  // tesisID as the number 1.
  expect(mode.query).toEqual({ tesisID: '1' });
  const [debts] = await standIn.requests(ApiEndpoints.GetOnlineOdemeV4);
  expect(debts.query).toMatchObject({ hesapID: '7001', uyeOdemelerindeAltHesapKullan: 'false' });
  const [banks] = await standIn.requests(ApiEndpoints.GetSanalPosBankaBilgileri);
  expect(banks.query).toEqual({ tesisID: '1' });

  // Largest first; two groups of 100 in server order; the credit last; one GUID in two cases.
  await expect(list(page).locator('.oo-aciklama')).toHaveText([
    'Ekim 2026 aidatı',
    'Kasım 2026 aidatı',
    'Yakıt bedeli Kasım 2026',
    'Demirbaş katılım payı',
    'Su tüketimi Aralık 2026',
    'Asansör bakımı 1. taksit',
    'Asansör bakımı 2. taksit',
    'Fazla ödeme iadesi (alacak)',
  ]);
  await expect(card(page, 'Ekim 2026 aidatı')).toContainText('Tarih: 01.10.2026');
  await expect(card(page, 'Ekim 2026 aidatı')).toContainText('Vade: 15.10.2026');
  // A card shows the sum of its movements. The records handed on further down give the parts: 250
  // + 12.50 = 262.50 here, and 200 + 45.50 - 20 = 225.50 for the next card.
  await expect(card(page, 'Ekim 2026 aidatı').locator('.oo-card-amount')).toHaveText(/₺262,50/);
  await expect(card(page, 'Kasım 2026 aidatı').locator('.oo-card-amount')).toHaveText(/₺225,50/);
  await expect(card(page, 'iadesi').locator('.oo-card-amount')).toHaveText(/-₺75,25/);

  // Two banks: one button each, sharing the width; enabled on the total of all groups.
  const tek = list(page).locator('ion-button.oo-tek-cekim');
  const taksit = list(page).locator('ion-button.oo-taksitli');
  await expect(tek).toHaveText('Tek Çekim Öde');
  await expect(taksit).toHaveText('Taksitli Öde');
  await expect(tek).not.toHaveAttribute('disabled');
  // Enabled does not mean payable: before the first tick the tap only brings up the toast and the
  // address stays the same.
  await tek.click();
  await expect(page.locator('ion-toast').first()).toContainText('Ödemek istediğiniz borcu seçiniz');
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/7001$/);

  // Ticking and unticking: nothing ticked disables the buttons.
  await tick(page, 'Yakıt bedeli');
  await tick(page, 'Su tüketimi');
  await expect(tek).not.toHaveAttribute('disabled');
  await tick(page, 'Yakıt bedeli');
  await tick(page, 'Su tüketimi');
  // This is not the starting state again: the list opens with the buttons enabled, but once ticks
  // have been set and removed they are disabled.
  await expect(tek).toHaveAttribute('disabled');

  // Select-all ticks every group.
  const selectAll = list(page).locator('ion-checkbox.oo-select-all');
  await expect(selectAll).toContainText('Tümünü Seç');
  await selectAll.click();
  // Eight is the number of descriptions listed above, so the credit is ticked along with the
  // debts.
  await expect(list(page).locator('ion-checkbox.oo-sec.checkbox-checked')).toHaveCount(8);
  await selectAll.click();
  await expect(list(page).locator('ion-checkbox.oo-sec.checkbox-checked')).toHaveCount(0);

  // The upper-case GUID's group takes the lower-case one's movement with it; single charge
  // on an Asseco bank goes to the summary.
  await tick(page, 'Asansör bakımı 1. taksit');
  // Ticked second, yet its records come first in the handed state: the order follows the list, not
  // the order of the ticks.
  await tick(page, 'Kasım 2026 aidatı');
  await tek.click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odeme-ozeti$/);
  const state = await handedState(page);
  expect(state['isAltHesapliOdeme']).toBe(false);
  expect(state['bankaBilgisi']).toMatchObject({ bankaID: 11, odemeTuru: 'TekCekim' });
  // toEqual is strict about further properties, so this fixes the full set of account fields the
  // next page receives.
  expect(state['seciliHesap']).toEqual({
    hesapID: 7001,
    doviz: 'TL',
    tesisID: 1,
    hesapNo: '120.01.005',
    dilID: 1,
    dilKodu: 'tr',
  });
  const records: any[] = state['seciliTumBorclar'];
  // Five movements from two ticked cards, the discount with its negative sign, and one closing
  // record of turID 5 with a balance of 0.
  expect(records.map((r) => [r.aciklama, r.bakiye, r.turID])).toEqual([
    ['Kasım 2026 aidatı', 200, 1],
    ['Kasım 2026 ısınma payı', 45.5, 1],
    ['Kasım 2026 erken ödeme indirimi', -20, 1],
    ['Asansör bakımı 1. taksit', 30, 1],
    ['Asansör bakımı 2. taksit', 20, 1],
    ['TOPLAM YAPILAN ODEME TAHSILATI', 0, 5],
  ]);
  const total = records.at(-1);
  // All records, the closing one included, carry the same tahsilatGUID, and it equals the closing
  // record's own bagliHesapHareketGuid. That shared value ties the payment together.
  expect(new Set(records.map((r) => r.tahsilatGUID))).toEqual(
    new Set([total.bagliHesapHareketGuid]),
  );
  // The id is checked by its form, not its value: a version 4 UUID has a 4 at the start of its
  // third group and 8, 9, a or b at the start of the fourth.
  expect(total.bagliHesapHareketGuid).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // Property names are case-sensitive: the movement's link is read from the name ending in GUID,
  // the closing record's from the one ending in Guid.
  expect(records[0].bagliHesapHareketGUID).toBe('b1000000-0000-4000-8000-000000000003');
  expect(records.every((r) => /^[0-9a-f]{64}$/.test(r.icon))).toBe(true);

  // Back on the list: a new load, nothing ticked; the PayTR installment bank takes the card form.
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/7001$/);
  await expect(list(page).locator('ion-checkbox.oo-sec.checkbox-checked')).toHaveCount(0);
  await tick(page, 'Fazla ödeme iadesi');
  await tick(page, 'Ekim 2026 aidatı');
  await taksit.click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odemeWithCard$/);
  const card2 = await handedState(page);
  expect(card2['bankaBilgisi']).toMatchObject({ bankaID: 12, bankaTurID: 19 });
  // The credit was ticked first but stands after the debt's two movements, again in list order. It
  // keeps its minus sign, and the closing record adds the 0.
  expect(card2['seciliTumBorclar'].map((r: any) => r.bakiye)).toEqual([250, 12.5, -75.25, 0]);
});

test('the filter switches accounts and the description modal shows a debt’s text', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn);
  const bar = list(page).locator('.oo-hesap-card');
  await expect(bar).toHaveText('Aidat Hesabı');

  await card(page, 'Su tüketimi').locator('.oo-info').click();
  const aciklama = page.locator('ion-modal app-online-odeme-aciklama-yeni');
  await expect(aciklama.locator('ion-title')).toHaveText('Açıklama');
  await expect(aciklama.locator('.aciklama-metni')).toHaveText('Su tüketimi Aralık 2026');
  await aciklama.locator('.aciklama-close').click();
  // Waiting until the modal has left the DOM keeps it from lying over the account bar, which is
  // tapped next.
  await expect(aciklama).toHaveCount(0);

  // Closing the filter without saving keeps the account and loads nothing.
  await bar.click();
  const filtre = page.locator('ion-modal app-online-odeme-filtre-yeni');
  await expect(filtre.locator('.filtre-kaydet')).not.toHaveAttribute('disabled');
  // Cleared only after the filter is open and its save button enabled, so the empty list below
  // speaks for the closing alone.
  await standIn.clearRequests();
  await filtre.locator('.filtre-close').click();
  await expect(filtre).toHaveCount(0);
  expect(await standIn.requests(ApiEndpoints.GetOnlineOdemeV4)).toEqual([]);

  await bar.click();
  await filtre.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Kiracı Aidat Hesabı' }).click();
  await filtre.locator('.filtre-kaydet').click();
  await expect(bar).toHaveText('Kiracı Aidat Hesabı');
  await expect(list(page).locator('.oo-aciklama')).toHaveText([
    'Kiracı aidatı Aralık 2026',
    'Kiracı otopark bedeli',
  ]);
  const asked = await standIn.requests(ApiEndpoints.GetOnlineOdemeV4);
  // The log was cleared before, so a single entry means that saving loaded the new account once
  // and did not ask for the old one again.
  expect(asked.map((r) => r.query['hesapID'])).toEqual(['7101']);

  await tick(page, 'Kiracı otopark');
  await list(page).locator('ion-button.oo-tek-cekim').click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odeme-ozeti$/);
  const state = await handedState(page);
  expect(state['seciliHesap']).toMatchObject({ hesapID: 7101, hesapNo: '120.02.005' });
  // One ticked debt gives two records, the movement and its closing record, and both must belong
  // to the newly chosen account.
  expect(state['seciliTumBorclar'].map((r: any) => r.hesapID)).toEqual([7101, 7101]);
  // Coming back, the chosen account stays.
  await page.goBack();
  await expect(bar).toHaveText('Kiracı Aidat Hesabı');
});

test('an earlier load that answers after a later one does not replace it', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn);
  const bar = list(page).locator('.oo-hesap-card');
  const filtre = page.locator('ion-modal app-online-odeme-filtre-yeni');
  const choose = async (name: string) => {
    await bar.click();
    await filtre.locator('ion-select').click();
    // The exact match is needed because 'Aidat Hesabı' is also the end of 'Kiracı Aidat Hesabı'; a
    // partial match would find both.
    await page.locator('ion-action-sheet').getByRole('radio', { name, exact: true }).click();
    await filtre.locator('.filtre-kaydet').click();
    await expect(filtre).toHaveCount(0);
  };
  // The tenant account's debts come late; the resident goes back to the own account meanwhile.
  // Late, but within the e2e build's short read time limit.
  await standIn.fault({ path: ApiEndpoints.GetOnlineOdemeV4, delay: 1600 });
  await choose('Kiracı Aidat Hesabı');
  // choose waits for the filter to close but not for the debts, so this second load starts while
  // the delayed one is still pending.
  await choose('Aidat Hesabı');
  // 2100 ms outlasts the 1600 ms delay. Checked sooner, the list would look right even if the late
  // answer were about to replace it.
  await page.waitForTimeout(2100);
  await expect(bar).toHaveText('Aidat Hesabı');
  await expect(list(page).locator('.oo-aciklama').first()).toHaveText('Ekim 2026 aidatı');
  await tick(page, 'Su tüketimi');
  await list(page).locator('ion-button.oo-tek-cekim').click();
  await expect(page).toHaveURL(/odeme-ozeti$/);
  const state = await handedState(page);
  // The screen alone is not enough: the account and the records handed on must both belong to the
  // later choice.
  expect(state['seciliHesap'].hesapID).toBe(7001);
  expect(state['seciliTumBorclar'].map((r: any) => r.hesapID)).toEqual([7001, 7001]);
});

test('sub-account mode: typed amounts per type, normalised, paid as built records', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn, 'can.ozturk', 7301);
  // One unit account: no account bar. No select-all in this mode.
  await expect(list(page).locator('.oo-hesap-card')).toHaveCount(0);
  await expect(list(page).locator('.oo-select-all')).toHaveCount(0);
  await expect(list(page).locator('.oo-tur')).toHaveText(['Aidat', 'Yakıt', 'Demirbaş']);
  const field = (type: string) => card(page, type).locator('ion-input input');
  await expect(field('Aidat')).toHaveValue('180,00');
  await expect(field('Demirbaş')).toHaveValue('-30,00');
  const toplam = list(page).locator('.oo-toplam');
  await expect(toplam).toContainText('Toplam:');
  // The total counts the negative amount too: 180.00 - 30.00 leaves 45.50 for Yakıt to make
  // 195.50.
  await expect(toplam).toContainText('₺195,50');

  // Two banks of one kind: the later one, a plain bank, behind one full-width button.
  const pay = list(page).locator('.oo-pay ion-button');
  await expect(pay).toHaveCount(1);
  await expect(pay).toHaveText('Ödeme Yap');

  // Tapping clears the text; typing leaves the total; leaving normalises and totals.
  await field('Aidat').click();
  await expect(field('Aidat')).toHaveValue('');
  await field('Aidat').pressSequentially('12');
  await expect(toplam).toContainText('₺195,50');
  await field('Yakıt').click();
  await expect(field('Aidat')).toHaveValue('12,00');
  // A comma with no digit before it is not read as a half: on leaving the field this becomes 0,00,
  // and the type adds nothing to the payment.
  await field('Yakıt').pressSequentially(',5');
  await field('Demirbaş').click();
  await expect(field('Yakıt')).toHaveValue('0,00');
  await field('Demirbaş').pressSequentially('1234,5');
  // The title takes the focus away from the last field; without leaving it, the amount would be
  // neither normalised nor counted.
  await list(page).locator('ion-title').click();
  await expect(field('Demirbaş')).toHaveValue('1234,50');
  // 12 + 0 + 1234.50 = 1246.50, with the typed amounts replacing the ones first shown.
  await expect(toplam).toContainText('₺1.246,50');

  await pay.click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odeme-ozeti$/);
  const state = await handedState(page);
  expect(state['isAltHesapliOdeme']).toBe(true);
  expect(state['bankaBilgisi']).toMatchObject({ bankaID: 32 });
  const records: any[] = state['seciliTumBorclar'];
  // Each type with an amount yields a pair, a payment record of turID 1 and a closing one of turID
  // 5 with balance 0. Yakıt at zero yields none. The texts are compared exactly, down to the
  // trailing space in the closing records.
  expect(records.map((r) => [r.turID, r.bakiye, r.aciklama])).toEqual([
    [1, 12, '320.01.001 nolu Aidat odemesi'],
    [5, 0, 'TOPLAM YAPILAN Aidat TAHSILATI '],
    [1, 1234.5, 'Demirbaş Avans ödemesi'],
    [5, 0, 'TOPLAM YAPILAN Demirbaş TAHSILATI '],
  ]);
  expect(records[0].bagliHesapHareketGuid).toBe('c3000000-0000-4000-8000-000000000001');
  expect(records[0]).not.toHaveProperty('kapananTutar');
  // In plain mode the closing record has a tahsilatGUID as well; the closing record built here
  // must not.
  expect(records[1]).not.toHaveProperty('tahsilatGUID');
});

test('an Iyzico bank takes the sub-account payment to the card form', async ({ page, standIn }) => {
  const payment = (await standIn.db())['payment'];
  // Of two banks of one kind the list takes the later, as the test above shows, so the first is
  // left as the only one. This is written back before the list is opened.
  payment.tesisler['3'].bankalar = [payment.tesisler['3'].bankalar[0]];
  await standIn.patchDb({ payment });
  await openList(page, standIn, 'can.ozturk', 7301);
  await list(page).locator('.oo-pay ion-button').click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odemeWithCard$/);
  const state = await handedState(page);
  expect(state['bankaBilgisi']).toMatchObject({ bankaID: 31, bankaTurID: 15 });
  // Three types are listed but only two closing records are expected. The amounts were left as
  // loaded, and Demirbaş stands at -30,00 there.
  expect(state['seciliTumBorclar'].filter((r: any) => r.turID === 5)).toHaveLength(2);
});

// Each pass registers two tests, one for the plain list with its modals and one for the
// sub-account list.
for (const scheme of ['light', 'dark'] as const) {
  test(`the payment list and its modals at phone size in the ${scheme} scheme`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openList(page, standIn);
    await tick(page, 'Yakıt bedeli');
    // A fixed pause before the picture, so that late parts of the page, such as a footer shown
    // after a delay, have time to appear.
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `test-results/screens/online-odeme-yeni-${scheme}.png` });
    await card(page, 'Su tüketimi').locator('.oo-info').click();
    await expect(page.locator('ion-modal app-online-odeme-aciklama-yeni')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/online-odeme-aciklama-${scheme}.png` });
    // The description modal is closed before the account bar is tapped, since an open modal would
    // take the tap.
    await page.locator('ion-modal .aciklama-close').click();
    await list(page).locator('.oo-hesap-card').click();
    await expect(page.locator('ion-modal app-online-odeme-filtre-yeni')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/online-odeme-filtre-${scheme}.png` });
    await page.locator('ion-modal .filtre-close').click();
  });

  test(`the sub-account list at phone size in the ${scheme} scheme`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openList(page, standIn, 'can.ozturk', 7301);
    // No modal is opened here: a user with one unit account has no account bar and so no way into
    // the filter.
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `test-results/screens/online-odeme-yeni-alt-${scheme}.png` });
  });
}
