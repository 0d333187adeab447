/*
 * Drives the campaign list, the detail modal and the coupon page in a real browser, and checks
 * both the shown texts and the requests the `standIn` fixture has recorded. The tests start at the
 * dashboard, go to the list with `openList` and reach a campaign with `openDetail`, so the order
 * dashboard, list, detail has to be kept. What follows a tap on the detail's join button depends
 * on the campaign: a coupon, a consent popover or a new browser tab. The closing loop writes
 * screenshots and compares them with nothing.
 */
import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/session';

// Campaigns and coupons, as a resident goes through them. The texts are the Turkish ones.
// A description carries an inline handler on purpose; the policy blocks it.
test.use({ locale: 'tr-TR', blockedByCsp: ['script-src-attr'] });

/**
 * These helpers return lazy locators: the elements are looked up again at each use, so one locator
 * stays valid across redraws and page loads.
 */
const list = (page: Page) => page.locator('app-kampanyalar');
const detail = (page: Page) => page.locator('ion-modal app-kampanya-detay');
/**
 * `hasText` matches a part of the card's text, so a piece of the title is enough; it must fit one
 * card only, because a click on several matches fails.
 */
const card = (page: Page, title: string) =>
  list(page).locator('.kampanya-card', { hasText: title });

async function openList(page: Page): Promise<void> {
  await page
    .locator('app-dashboard .kampanyalar-block')
    .getByRole('button', { name: /tümü/i })
    .click();
  // The `$` matters: the coupon page's address begins with the same path and must not pass for the
  // list.
  await expect(page).toHaveURL(/\/app\/dashboard\/kampanyalar$/);
  await expect(list(page).locator('.kampanya-card').first()).toBeVisible();
}

/**
 * Needs the list on screen with the segment that holds the card selected. It returns once both the
 * join button and the picture are visible.
 */
async function openDetail(page: Page, title: string): Promise<void> {
  await card(page, title).click();
  await expect(detail(page).locator('.detay-katil')).toBeVisible();
  await expect(detail(page).locator('.detay-gorsel')).toBeVisible();
}

test('the list shows current and missed campaigns; a missed card takes no tap', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await openList(page);
  await expect(list(page).locator('.kampanya-card')).toHaveCount(8);
  await expect(list(page).locator('.kupon-badge')).toHaveText('3');
  // The two sentences stand without a blank between them because the element's text is read as one
  // run. Here the quota is used up: 12 users, 0 places left.
  await expect(card(page, 'Kafede bir kahve').locator('.kampanya-usage')).toHaveText(
    'Bu kampanyadan 12 kişi faydalandı.0 kişilik kontenjan kaldı.',
  );
  // `nth` counts from zero, so this is the second segment, the one with the missed campaigns.
  await list(page).locator('ion-segment-button').nth(1).click();
  await expect(list(page).locator('.kampanya-gecmis')).toHaveCount(1);
  await expect(list(page).locator('.kampanya-gecmis .kampanya-usage')).toHaveCount(0);
  await list(page).locator('.kampanya-gecmis').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('an in-app campaign gives a coupon whose code is copied', async ({
  page,
  context,
  standIn,
}) => {
  // Without these permissions the clipboard read further down would be rejected by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDashboard(page, standIn);
  await openList(page);
  await openDetail(page, 'Kuru temizlemede');
  await expect(detail(page).locator('.detay-katil')).toHaveText('Katıl');
  await detail(page).locator('.detay-katil').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'İşlem Başarılı' })).toBeVisible();
  await expect(page).toHaveURL(/\/app\/dashboard\/kampanyalar\/kuponlar$/);
  const kuponlar = page.locator('app-kuponlar');
  const code = kuponlar
    .locator('.kupon-card', { hasText: 'Kuru temizlemede' })
    .locator('.kupon-kod');
  await expect(code).toContainText('KVR-1-101');
  await expect(code.locator('.kupon-copy')).toHaveCount(1);
  await code.click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Kod Kopyalandı' })).toBeVisible();
  // This read happens once and does not retry, so the toast is awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KVR-1-101');

  // A coupon of an external campaign has no copy icon and copies nothing.
  const harici = kuponlar.locator('.kupon-card', { hasText: 'Spor salonu' }).locator('.kupon-kod');
  await expect(harici.locator('.kupon-copy')).toHaveCount(0);
  await harici.click();
  // The clipboard still holds the code of the first coupon, which shows that the tap on this one
  // wrote nothing.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KVR-1-101');
  // Past coupons sit in their own segment, their buttons disabled.
  await kuponlar.locator('ion-segment-button').nth(1).click();
  await expect(kuponlar.locator('.kupon-kod')).toHaveCount(1);
  await expect(kuponlar.locator('.kupon-kod')).toHaveAttribute('disabled', '');
});

test('a consent campaign joins through the popover and its card shows one more user', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await openList(page);
  // Kept for use after the registration as well: the counts must go from 5 used and 35 left to 6
  // and 34, the sum staying 40.
  const usage = card(page, 'Market alışverişine').locator('.kampanya-usage');
  await expect(usage).toHaveText('Bu kampanyadan 5 kişi faydalandı.35 kişilik kontenjan kaldı.');
  await openDetail(page, 'Market alışverişine');
  // The description's markup is cleaned: no script handler survives.
  await expect(detail(page).locator('.detay-aciklama img[onerror]')).toHaveCount(0);

  await detail(page).locator('.detay-katil').click();
  const popover = page.locator('ion-popover app-yonlendirmeli-kampanya-info');
  await expect(popover).toContainText('Yeşil Market şirketi ile paylaşılacaktır');
  await popover.getByRole('button', { name: 'Kabul Ediyorum' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'İşlem Başarılı' })).toBeVisible();
  // Unlike the in-app campaign, which moves on to the coupons, this one closes its modal and ends
  // on the list.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/dashboard\/kampanyalar$/);
  await expect(usage).toHaveText('Bu kampanyadan 6 kişi faydalandı.34 kişilik kontenjan kaldı.');
  const [registration] = await standIn.requests(ApiEndpoints.RegisterCampaign);
  // `toEqual` compares the whole body, so a further field sent along with the campaign's number
  // would fail here.
  expect(registration.body).toEqual({ kampanyaID: 6 });
});

test('a refused consent registration keeps the detail open with its toast', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await openList(page);
  await openDetail(page, 'Sigortada ayrıcalık');
  await detail(page).locator('.detay-katil').click();
  await page
    .locator('ion-popover app-yonlendirmeli-kampanya-info')
    .getByRole('button', { name: 'Kabul Ediyorum' })
    .click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Kampanya kodu alınamadı.' }),
  ).toBeVisible();
  // After a successful consent the modal goes away; after a refusal it has to remain, so that the
  // resident is still at the campaign.
  await expect(detail(page)).toBeVisible();
});

test('an external campaign opens its page in a new tab and registers; a bad address opens nothing', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await openList(page);
  await openDetail(page, 'Spor salonu');
  await expect(detail(page).locator('.detay-katil')).toHaveText('Şimdi Kullan');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the tab.
  const popup = page.waitForEvent('popup');
  await detail(page).locator('.detay-katil').click();
  const tab = await popup;
  await expect(tab.locator('h1')).toHaveText('Kampanya: spor-salonu');
  await expect(page).toHaveURL(/\/app\/dashboard\/kampanyalar\/kuponlar$/);
  const registrations = await standIn.requests(ApiEndpoints.RegisterCampaign);
  // Comparing the whole array checks the number of registrations too: exactly one, for campaign 2.
  expect(registrations.map((r) => r.body)).toEqual([{ kampanyaID: 2 }]);

  // The first half ended on the coupon page, so the list is loaded afresh by its address.
  await page.goto('/app/dashboard/kampanyalar');
  await openDetail(page, 'Kitapçıda indirim');
  let popups = 0;
  // Added only now, so the tab opened by the first campaign is not counted.
  page.on('popup', () => popups++);
  await detail(page).locator('.detay-katil').click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Yönlendirme Yapılamıyor.' }),
  ).toBeVisible();
  // A plain value is compared once without waiting; the toast above marks the point where the tap
  // has been dealt with.
  expect(popups).toBe(0);
  // The one registration is still that of the first half; the bad address added none.
  expect(await standIn.requests(ApiEndpoints.RegisterCampaign)).toHaveLength(1);
});

// `as const` keeps the two words as literal types, which `emulateMedia` requires. The scheme is
// also part of the test title, since titles in a file must differ.
for (const scheme of ['light', 'dark'] as const) {
  test(`the campaign screens at phone size in the ${scheme} scheme`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openDashboard(page, standIn);
    // The pause gives modal and segment animations time to end. The scheme goes into the file
    // name, as in `coupons-dark.png`, so the two runs do not overwrite each other.
    const shoot = async (name: string) => {
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/screens/${name}-${scheme}.png` });
    };
    await openList(page);
    await shoot('campaigns-current');
    await list(page).locator('ion-segment-button').nth(1).click();
    await shoot('campaigns-missed');
    // The card opened next belongs to the first segment, so the list has to be switched back.
    await list(page).locator('ion-segment-button').nth(0).click();
    await openDetail(page, 'Market alışverişine');
    await shoot('campaign-detail');
    await detail(page).locator('.detay-katil').click();
    await expect(page.locator('ion-popover app-yonlendirmeli-kampanya-info')).toBeVisible();
    await shoot('campaign-consent');
    // The consent is left unanswered; loading a new address discards the popover and the modal
    // with it.
    await page.goto('/app/dashboard/kampanyalar/kuponlar');
    await expect(page.locator('app-kuponlar .kupon-card').first()).toBeVisible();
    await shoot('coupons');
  });
}
