import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/session';
import type { StandIn } from './support/stand-in';

// The older payment flow (facility parameter 314 = 0) as a resident meets it: the debt
// list in its plain and sub-account modes, and payment through the card page and the
// summary page, each ending on the result over the account's debt list.

const list = (page: Page) => page.locator('app-online-odeme');
/**
 * A CSS type selector matches the whole tag name, so the list's app-online-odeme does not also
 * match this element or the newer pages.
 */
const card = (page: Page) => page.locator('app-online-odeme-withCard');

/** The resident's Vadi unit (facility 2, older flow) as the current one, its debt list open. */
async function openOlderList(
  page: Page,
  standIn: StandIn,
  older: (db: Record<string, any>) => void = () => undefined,
): Promise<void> {
  const db = await standIn.db();
  const ayse = db['auth'].kullanicilar.find((u: any) => u.kullaniciAdi === 'ayse.yilmaz');
  ayse.varsayilanBolumID = 2001;
  // The callback changes its argument in place and its return value is ignored, which is why the
  // assignment arrows below fit. By default it does nothing.
  older(db['payment-older']);
  await standIn.patchDb({ auth: db['auth'], 'payment-older': db['payment-older'] });
  await openDashboard(page, standIn);
  await page.goto('/app/online-odeme/7003');
  await expect(list(page).locator('ion-card').first()).toBeVisible();
}

/**
 * The mode is kept per account, under the id as text. It is the same 7003 that openOlderList puts
 * in the address.
 */
const subAccountMode = (older: Record<string, any>) => (older.altHesapliDurum['7003'] = true);
/**
 * Replaces the whole bank list of facility 2 by a single entry, so the list has no other bank to
 * choose. Its bankaID 901 is what the payment request must carry as sanalPosBankaID.
 */
const summaryBank = (older: Record<string, any>) =>
  (older.bankalar['2'] = [
    {
      bankaID: 901,
      bankaTurID: 2,
      odemeTuru: 'TekCekim',
      komisyon: 1.75,
      bankaEntegrasyonTurID: 1,
    },
  ]);

test('plain mode: ticked rows are paid on the older card page', async ({ page, standIn }) => {
  await openOlderList(page, standIn);
  const rows = list(page).locator('ion-card');
  await expect(rows).toHaveCount(3);
  // Both footers wait 1000 ms after entering.
  await expect(list(page).locator('ion-footer')).not.toHaveClass(/hidden/);
  const single = list(page).locator('ion-button.tek-cekim');
  // Unlike the newer list, whose buttons start out enabled, this one stays disabled until a row is
  // ticked.
  await expect(single).toHaveJSProperty('disabled', true);
  await rows.nth(0).locator('ion-checkbox.borc-sec').click();
  await rows.nth(1).locator('ion-checkbox.borc-sec').click();
  await expect(single).toHaveJSProperty('disabled', false);
  await single.click();

  await expect(page).toHaveURL(/\/app\/online-odeme\/odemeWithCard$/);
  // Angle brackets, an ampersand and quotes must arrive at the bank exactly as typed; lost or
  // doubled escaping would show in the cc_owner row.
  await card(page)
    .locator('ion-input[formcontrolname=cc_owner] input')
    .fill('Mehmet <Öz> & "Ortak"');
  const number = card(page).locator('ion-input[formcontrolname=card_number] input');
  await number.click();
  await number.pressSequentially('4543010000000006');
  await card(page).locator('ion-input[formcontrolname=cvv] input').fill('4321');
  await expect
    .poll(async () =>
      (await standIn.requests(ApiEndpoints.PayTRTaksitOranlariEski)).map((r) => r.query),
    )
    .toEqual([{ bankCode: '0062', brand: 'credit', cardType: 'bonus', sanalPosBankaID: '51' }]);
  const bins = await standIn.requests(ApiEndpoints.PayTRBINSorgulaEski);
  // The two calls differ in both name and value: the lookup sends 15 as sanalposBankaID with a
  // small p, the rates send 51 as sanalPosBankaID. The payment body repeats 51.
  expect(bins.map((r) => [r.query.binNumber, r.query.sanalposBankaID])).toEqual([
    ['45430100', '15'],
  ]);

  await card(page).locator('.sozlesme-check').click();
  await card(page).locator('ion-button.odeme-yap').click();

  const bank = page.frameLocator('.in-app-browser-frame iframe');
  const received = bank.getByRole('table', { name: 'Gelen alanlar' });
  await expect(received).toBeVisible();
  const row = (name: string) =>
    received
      .locator('tr')
      .filter({ has: page.locator('th', { hasText: new RegExp(`^${name}$`) }) })
      .locator('td');
  await expect(row('cc_owner')).toHaveText('Mehmet <Öz> & "Ortak"');
  // Month and year follow the day the test runs, so only their form is checked: two digits each,
  // although the page shows the year with four.
  await expect(row('expiry_month')).toHaveText(/^\d{2}$/);
  await expect(row('expiry_year')).toHaveText(/^\d{2}$/);
  // A single payment goes out with an installment count of 0, not 1.
  await expect(row('installment_count')).toHaveText('0');

  const pay = (await standIn.requests(ApiEndpoints.OnlineOdemeBitirEski))[0].body;
  // toMatchObject ignores further properties, but arrays must agree in length and order, so an
  // unticked row's GUID would fail here. Plain mode fills the GUID list and leaves the sub-account
  // list empty; sub-account mode does the reverse.
  expect(pay).toMatchObject({
    odenecekHareketlerAltHesapli: [],
    odenecekHareketlerGUIDs: [
      '0c1d6a52-6a61-4b39-9d0a-3e1f0a7c0001',
      '0c1d6a52-6a61-4b39-9d0a-3e1f0a7c0002',
    ],
    hesapID: 7003,
    sanalPosBankaID: 51,
    installment_count: 0,
    card_type: 'bonus',
  });
  // Here the value is the number 0, while the newer card page sends its count as text.
  expect(pay.ekstraFields[5]).toEqual({ key: 'InstallmentCount', value: 0 });

  await bank.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/online-odeme\/7003$/);
  await expect(page.locator('ion-modal app-online-odeme-sonuc')).toContainText(
    'Payment process completed successfully',
  );
});

test('sub-account mode: typed amounts are paid through the older summary page', async ({
  page,
  standIn,
}) => {
  await openOlderList(page, standIn, (older) => {
    subAccountMode(older);
    summaryBank(older);
  });
  const fields = list(page).locator('ion-input.odenecek-tutar input');
  await expect(fields).toHaveCount(2);
  // The field starts as loaded, with one decimal; the two-decimal form comes only after editing.
  // Fields use a decimal comma, whereas the total below is written 1,234.50.
  await expect(fields.nth(0)).toHaveValue('1234,5');
  await expect(fields.nth(1)).toHaveValue('0,00');
  const total = list(page).locator('.odeme-toplam');
  await expect(total).toContainText('1,234.50');

  // A tap clears what the field shows; the typed amount is taken.
  await fields.nth(1).click();
  await expect(fields.nth(1)).toHaveValue('');
  await fields.nth(1).pressSequentially('12');
  // Clicking elsewhere takes the focus off the field, and that is when the text becomes 12,00 and
  // the total is worked out again: 1234.50 + 12 = 1,246.50.
  await list(page).locator('.alt-hesap-turu').first().click();
  await expect(fields.nth(1)).toHaveValue('12,00');
  await expect(total).toContainText('1,246.50');

  await list(page).locator('ion-button.tek-cekim').click();
  await expect(page).toHaveURL(/\/app\/online-odeme\/odeme-ozeti$/);
  await page.locator('app-online-odeme-ozet ion-button.ozet-odeme-yap').click();
  const bank = page.frameLocator('.in-app-browser-frame iframe');
  await expect(bank.getByRole('table', { name: 'Gelen alanlar' })).toBeVisible();
  const pay = (await standIn.requests(ApiEndpoints.OnlineOdemeBitirEski))[0].body;
  // The amounts shown as text arrive as numbers, 1234.5 and 12, each with its sub-account type and
  // the GUID of its movement.
  expect(pay).toMatchObject({
    odenecekHareketlerAltHesapli: [
      {
        altHesapTurID: 10,
        tutar: 1234.5,
        hesapHareketGUID: '5e2b7f10-8c3a-4d6e-a1b2-7c9d0e1f0010',
      },
      { altHesapTurID: 20, tutar: 12, hesapHareketGUID: '5e2b7f10-8c3a-4d6e-a1b2-7c9d0e1f0020' },
    ],
    odenecekHareketlerGUIDs: [],
    hesapID: 7003,
    sanalPosBankaID: 901,
  });
  await bank.getByRole('button', { name: 'Onayla' }).click();
  await expect(page).toHaveURL(/\/app\/online-odeme\/7003$/);
  await expect(page.locator('ion-modal app-online-odeme-sonuc')).toContainText(
    'Payment process completed successfully',
  );
});

test('each expiry button opens its own picker; a choice closes it and is what the bank receives', async ({
  page,
  standIn,
}) => {
  await openOlderList(page, standIn);
  await list(page).locator('ion-card').nth(0).locator('ion-checkbox.borc-sec').click();
  await list(page).locator('ion-button.tek-cekim').click();
  await expect(card(page).locator('.card-form')).toBeVisible();

  const now = new Date();
  const buttons = card(page).locator('.expiry-button');
  // getMonth counts from zero, so one is added and the result padded: January is shown as 01.
  await expect(buttons).toHaveText([
    String(now.getMonth() + 1).padStart(2, '0'),
    String(now.getFullYear()),
  ]);
  // The choice has to differ from the month already shown, or a tap without effect would go
  // unnoticed. March is used unless the test runs in March, which getMonth reports as 2.
  const month = now.getMonth() === 2 ? 'April' : 'March';
  // Each row holds the button's index, its label, the picker's presentation, the number of
  // selectable options, the option to tap and the text expected afterwards. Tapping March must
  // show 03, while the year shows as it was tapped.
  for (const [index, name, presentation, options, choice, shown] of [
    [0, 'Month', 'month', 12, month, month === 'March' ? '03' : '04'],
    [1, 'Year', 'year', 29, '2031', '2031'],
  ] as const) {
    const button = buttons.nth(index);
    // The toolkit hands the button's label to its inner native button.
    const label = button.locator('button');
    await expect(label).toHaveAttribute('aria-label', new RegExp(`^${name}: `));
    await button.click();
    // The filter picks the open popover, and the presentation in the next selector then fails the
    // test if a button opened the other one's picker.
    const popover = page.locator('ion-popover.expiry-popover').filter({ visible: true });
    const picker = popover.locator(`ion-datetime[presentation=${presentation}]`);
    await expect(picker).toBeVisible();
    await expect(picker.locator('ion-picker-column')).toHaveCount(1);
    await expect(picker.locator('ion-picker-column-option:not([disabled])')).toHaveCount(options);
    // A tap while the wheel still settles after opening may be lost: tap until it closes.
    await expect(async () => {
      // A retry may find the popover already closed by the tap before it. Without this test it
      // would look for an option that is gone and fail. The short inner time limits leave room for
      // several tries within the 8000 ms.
      if ((await popover.count()) > 0) {
        await picker
          .locator('ion-picker-column-option')
          .getByText(choice, { exact: true })
          .click({ timeout: 1000 });
      }
      await expect(popover).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 8000 });
    await expect(button).toHaveText(shown);
    await expect(label).toHaveAttribute('aria-label', `${name}: ${shown}`);
  }

  await card(page).locator('ion-input[formcontrolname=cc_owner] input').fill('Mehmet Öz');
  const number = card(page).locator('ion-input[formcontrolname=card_number] input');
  await number.click();
  await number.pressSequentially('4543010000000006');
  await card(page).locator('ion-input[formcontrolname=cvv] input').fill('4321');
  // The rates are awaited before paying, so that the payment is made with the card's lookup behind
  // it.
  await expect.poll(() => standIn.requests(ApiEndpoints.PayTRTaksitOranlariEski)).toHaveLength(1);
  await card(page).locator('.sozlesme-check').click();
  await card(page).locator('ion-button.odeme-yap').click();
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.OnlineOdemeBitirEski)).length)
    .toBe(1);
  const pay = (await standIn.requests(ApiEndpoints.OnlineOdemeBitirEski))[0].body;
  // Positions 2 and 3 hold the expiry, after the holder and the number. The chosen year 2031 is
  // sent as 31.
  expect(pay.ekstraFields.slice(2, 4)).toEqual([
    { key: 'ExpireMonth', value: month === 'March' ? '03' : '04' },
    { key: 'ExpireYear', value: '31' },
  ]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the older list in both modes and its card page at phone size in the ${scheme} scheme`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openOlderList(page, standIn);
    await list(page).locator('ion-card').nth(0).locator('ion-checkbox.borc-sec').click();
    // Longer than the 1000 ms after which the footer appears, so that the picture includes it.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `test-results/screens/older-plain-${scheme}.png` });
    await list(page).locator('ion-button.taksitli').click();
    await expect(card(page).locator('.card-form')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `test-results/screens/card-eski-${scheme}.png` });
    await card(page).locator('.expiry-button').first().click();
    await expect(page.locator('ion-popover ion-datetime')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/card-eski-month-${scheme}.png` });

    const db = await standIn.db();
    subAccountMode(db['payment-older']);
    // Only the payment data is written this time, since the unit was switched at the start. The
    // goto after it reloads the app, which drops the open popover and makes the list ask for its
    // mode again.
    await standIn.patchDb({ 'payment-older': db['payment-older'] });
    await page.goto('/app/online-odeme/7003');
    // Amount fields exist in sub-account mode only, so two of them show that the new mode is in
    // effect before the picture is taken.
    await expect(list(page).locator('ion-input.odenecek-tutar')).toHaveCount(2);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `test-results/screens/older-alt-${scheme}.png` });
  });
}
