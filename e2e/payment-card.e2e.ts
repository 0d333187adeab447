import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/session';
import type { StandIn } from './support/stand-in';

// The newer flow's card page as a resident meets it: the card number's lookup and rates,
// the contract, the hand-off to the stand-in's fake bank and the result over the debt list.

test.use({ blockedByCsp: ['script-src-attr'] });

/**
 * A double quote, an ampersand, an angle bracket and non-ASCII letters: a step that escapes the
 * name twice or drops a character on its way to the bank breaks the comparison in the first test.
 */
const HOLDER = 'Ayşe "&<" Yılmaz';
/**
 * The first eight of these sixteen digits, 45430100, are what the number's lookup is expected to
 * receive.
 */
const CREDIT = '4543010000000006';

/**
 * Ionic's router outlet can keep earlier pages in the DOM, so lookups on the card page are scoped
 * to its own element.
 */
const card = (page: Page) => page.locator('app-online-odeme-withCard-yeni');

/** The newer debt list of the first unit, one group ticked, then its installment bank's button. */
async function openCardPage(page: Page, standIn: StandIn): Promise<void> {
  // The goto below loads the application afresh, so the list can rely only on state that outlives
  // a page load, not on what the dashboard held in memory.
  await openDashboard(page, standIn);
  await page.goto('/app/online-odeme-yeni/7001');
  const list = page.locator('app-online-odeme-yeni');
  await list.locator('.oo-sec').first().click();
  // The card page is reached by this button and not by its address, because the list hands it the
  // chosen debts and the bank in the navigation state.
  await list.locator('ion-button.oo-taksitli').click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odemeWithCard$/);
  await expect(card(page).locator('.card-form')).toBeVisible();
}

/**
 * The number is typed key by key so that the field's input handling runs for each digit, whereas
 * fill would set the value in one go. The expiry is left as the page presents it.
 */
async function typeCard(page: Page, number: string, holder = HOLDER): Promise<void> {
  await card(page).locator('ion-input[formcontrolname=cc_owner] input').fill(holder);
  const field = card(page).locator('ion-input[formcontrolname=card_number] input');
  await field.click();
  await field.pressSequentially(number);
  await card(page).locator('ion-input[formcontrolname=cvv] input').fill('987');
}

async function acceptTerms(page: Page): Promise<void> {
  await card(page).getByRole('button', { name: 'Membership Agreement' }).click();
  const terms = page.locator('ion-modal app-terms');
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: 'Accept' }).click();
  await expect(terms).toBeHidden();
  // ion-button is a custom element, so its disabled state is read from the element's own property.
  await expect(card(page).locator('ion-button.odeme-yap')).toHaveJSProperty('disabled', false);
}

/**
 * More than one toast can carry the same text, as when a refusal is repeated. Without first() a
 * second match would fail Playwright's strict mode.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text }).first();

test('a resident pays by card in three installments and sees the result over the debt list', async ({
  page,
  standIn,
}) => {
  await openCardPage(page, standIn);
  // The footer shows once the page has been entered.
  await expect(card(page).locator('.card-footer')).not.toHaveClass(/hidden/);
  const payButton = card(page).locator('ion-button.odeme-yap');
  await expect(payButton).toHaveJSProperty('disabled', true);

  await typeCard(page, CREDIT);
  await expect(card(page).locator('ion-input[formcontrolname=card_number] input')).toHaveValue(
    '4543 0100 0000 0006',
  );
  const bins = await standIn.requests(ApiEndpoints.PayTRBINSorgula);
  // A list with one entry also proves that the digits typed after the eighth had not set off a
  // second lookup by this point.
  expect(bins.map((r) => [r.query.binNumber, r.query.sanalPosBankaID])).toEqual([
    ['45430100', '19'],
  ]);
  // The bank code, brand and card type were never typed: they depend on what the lookup answers,
  // so this request comes later and has to be polled for.
  await expect
    .poll(async () =>
      (await standIn.requests(ApiEndpoints.PayTRTaksitOranlariV2)).map((r) => r.query),
    )
    .toEqual([{ bankCode: '0062', brand: 'credit', cardType: 'bonus', sanalPosBankaID: '19' }]);

  // Three installments of the chosen amount.
  const select = card(page).locator('ion-select.taksit-select');
  // selectedText is a property of Ionic's ion-select that the DOM types do not know, hence the
  // cast. It is polled because the text changes only after the rates arrive.
  await expect
    .poll(() => select.evaluate((e) => (e as HTMLElement & { selectedText?: string }).selectedText))
    .toMatch(/^Single Payment \(/);
  await select.click();
  await page
    .locator('ion-action-sheet')
    .getByRole('radio', { name: /^3 Installment/ })
    .click();
  await expect
    .poll(() => select.evaluate((e) => (e as HTMLElement & { selectedText?: string }).selectedText))
    .toMatch(/^3 Installment \(.+₺ x 3\)$/);
  // A zero amount would read ₺0,00, so its absence shows that three installments put a charge on
  // this line.
  await expect(card(page).locator('.hizmet-bedeli')).not.toContainText(/₺0,00/);

  await acceptTerms(page);
  await payButton.click();

  // The fake bank shows what it received: the card fields, the holder's name unchanged.
  const bank = page.frameLocator('.in-app-browser-frame iframe');
  // Page locators do not reach into an iframe, so everything at the bank goes through the frame
  // locator.
  const received = bank.getByRole('table', { name: 'Gelen alanlar' });
  await expect(received).toBeVisible();
  // The anchors make the name match the whole header cell, so a longer field name containing it is
  // not picked up.
  const row = (name: string) =>
    received
      .locator('tr')
      .filter({ has: page.locator(`th`, { hasText: new RegExp(`^${name}$`) }) })
      .locator('td');
  await expect(row('cc_owner')).toHaveText(HOLDER);
  // The input shows the number in groups of four, but the bank must get the bare digits.
  await expect(row('card_number')).toHaveText(CREDIT);
  await expect(row('cvv')).toHaveText('987');
  await expect(row('installment_count')).toHaveText('3');
  await expect(row('card_type')).toHaveText('bonus');

  const pay = (
    await standIn.requests(ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4)
  )[0];
  // The order of the keys is part of the check, since the next expectation reads the installment
  // count by its position, index 5.
  expect(pay.body.ekstraFields.map((f: { key: string }) => f.key)).toEqual([
    'CardHolderName',
    'CardNumber',
    'ExpireMonth',
    'ExpireYear',
    'Cvc',
    'InstallmentCount',
    'CardType',
  ]);
  // The count travels twice: as the text '3' among the extra fields and as the number 3 in
  // taksitSayisi.
  expect(pay.body.ekstraFields[5]).toEqual({ key: 'InstallmentCount', value: '3' });
  expect(pay.body.taksitSayisi).toBe(3);
  expect(
    pay.body.tumOdenecekKayitlari.filter((r: { turID: number }) => r.turID === 2),
  ).toHaveLength(1);

  await bank.getByRole('button', { name: 'Onayla' }).click();
  // A count of zero asks for the frame to leave the DOM, not merely to be hidden.
  await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/7001$/);
  await expect(page.locator('ion-modal app-online-odeme-sonuc-yeni')).toContainText(
    'Payment process completed successfully',
  );
});

test('a failed payment: the retry brings the card back without its security code', async ({
  page,
  standIn,
}) => {
  await openCardPage(page, standIn);
  await typeCard(page, CREDIT);
  const select = card(page).locator('ion-select.taksit-select');
  const selectedText = () =>
    select.evaluate((e) => (e as HTMLElement & { selectedText?: string }).selectedText);
  await expect.poll(selectedText).toMatch(/^Single Payment \(/);
  // Three installments are chosen instead of the default, so that after the retry a restored
  // choice can be told from a fresh form.
  await select.click();
  await page
    .locator('ion-action-sheet')
    .getByRole('radio', { name: /^3 Installment/ })
    .click();
  await acceptTerms(page);
  // The fault is never cleared, yet the second payment on the same path succeeds: it spends itself
  // on one request. The body is HTML, so the app cannot read it as JSON either.
  await standIn.fault({
    path: ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4,
    status: 503,
    body: '<html>Bakım</html>',
    contentType: 'text/html',
  });
  await card(page).locator('ion-button.odeme-yap').click();
  await expect(page).toHaveURL(/\/info\?/);

  await page.locator('app-info .info-retry').click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odemeWithCard$/);
  const field = (name: string) => card(page).locator(`ion-input[formcontrolname=${name}] input`);
  await expect(field('cc_owner')).toHaveValue(HOLDER);
  await expect(field('card_number')).toHaveValue('4543 0100 0000 0006');
  await expect(field('cvv')).toHaveValue('');
  // The installment comes back with the rates its number looks up again.
  await expect.poll(selectedText).toMatch(/^3 Installment \(.+₺ x 3\)$/);
  // The contract's acceptance does not carry over as a ready button: the code is typed and the
  // terms are accepted again before paying.
  await expect(card(page).locator('ion-button.odeme-yap')).toHaveJSProperty('disabled', true);

  // Typed again, the payment goes through with the installment kept.
  await field('cvv').fill('987');
  await acceptTerms(page);
  await card(page).locator('ion-button.odeme-yap').click();
  const received = page
    .frameLocator('.in-app-browser-frame iframe')
    .getByRole('table', { name: 'Gelen alanlar' });
  await expect(received).toBeVisible();
  await expect(received.locator('tr', { hasText: 'installment_count' }).locator('td')).toHaveText(
    '3',
  );
  await expect(received.locator('tr', { hasText: 'cvv' }).locator('td')).toHaveText('987');
});

test('a debit card offered installments is refused, and so is a card Iyzico turns down', async ({
  page,
  standIn,
}) => {
  await openCardPage(page, standIn);
  await typeCard(page, '4000110000000000');
  const refusal = 'Hesap Kartı İle İşleme Devam Edilemiyor Lütfen Kredi Kartı ile devam ediniz';
  await expect(toast(page, refusal)).toBeVisible();
  await card(page).locator('.sozlesme-check').click();
  await card(page).locator('ion-button.odeme-yap').click();
  await expect(toast(page, refusal)).toBeVisible();
  // The empty list is the real check: a refused card must not reach the payment request, even with
  // the contract ticked and the button pressed.
  expect(
    await standIn.requests(ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4),
  ).toEqual([]);

  // Another card: the refusal ends with the next rate reply; Iyzico refuses this one.
  const field = card(page).locator('ion-input[formcontrolname=card_number] input');
  // This number shares its first eight digits with CREDIT, so the lookup cannot tell the two
  // apart. The refusal has to come from the payment step.
  await field.fill('');
  await field.pressSequentially('4543010000000014');
  // Two in total: one rate request for the refused card and one for this number. Paying before the
  // second would meet the earlier refusal again.
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.PayTRTaksitOranlariV2)).length)
    .toBe(2);
  await card(page).locator('ion-button.odeme-yap').click();
  await expect(toast(page, 'Kart limiti yetersiz')).toBeVisible();
  await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
  await expect(page).toHaveURL(/odemeWithCard$/);
});

// The loop registers one test per scheme, and the scheme in the title keeps the titles unique. The
// const assertion keeps the literal types that emulateMedia accepts.
for (const scheme of ['light', 'dark'] as const) {
  test(`the newer card page and its modals at phone size in the ${scheme} scheme`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openCardPage(page, standIn);
    await typeCard(page, CREDIT);
    await expect
      .poll(() =>
        card(page)
          .locator('ion-select.taksit-select')
          .evaluate((e) => (e as HTMLElement & { selectedText?: string }).selectedText),
      )
      .toMatch(/^Single Payment \(/);
    // Fixed pauses let animations settle before each picture. The pictures are only written to
    // disk, not compared, and the scheme in the name keeps the two runs from overwriting each
    // other.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `test-results/screens/card-yeni-${scheme}.png` });
    await card(page).getByRole('button', { name: 'Security Protocol' }).click();
    const guvenlik = page.locator('ion-modal app-online-odeme-guvenlik-protokolu-yeni');
    await expect(guvenlik).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/card-guvenlik-${scheme}.png` });
    await guvenlik.locator('.guvenlik-close').click();
    await expect(guvenlik).toBeHidden();
    await card(page).getByRole('button', { name: 'Membership Agreement' }).click();
    await expect(page.locator('ion-modal app-terms')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/card-terms-${scheme}.png` });
  });
}
