/*
 * Opens the app's screens, modals and forms one after another and hands each to expectAccessible
 * once it has settled. Plain screens come from a table of paths and entry forms from a table of
 * menu IDs, while the payment and booking flows are walked by hand or through the helpers in
 * support/operations. Each check follows the same order: reach the state, wait for an element that
 * proves it is there, let the network or an animation finish where needed, then check. Modals
 * opened along the way are closed, and seen to be gone, before the next screen is opened over
 * them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { quickEntry } from './support/frame';
import {
  newerCardPage,
  newerSummary,
  newerSummaryPay,
  olderCardPage,
  olderListOf,
  olderSubAccounts,
  olderSummary,
  typeCard,
} from './support/operations';
import { openDashboard } from './support/session';

// axe-core over the main screens in Chromium: no serious or critical violation, and every
// icon-only button has a translated name.
test.use({ locale: 'tr-TR' });

/** The page the frame shows now. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test('the sign-in screen', async ({ page }) => {
  await page.goto('/login');
  // goto resolves on the load event, which says nothing about what the app has drawn, so the
  // button stands for a rendered screen.
  await expect(page.locator('app-login .login-button')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
  // Once its footer has faded in, with the SMS sign-in button.
  await expect(page.locator('app-login .sms-login-button')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen with its footer');
});

/**
 * ready is the selector that must be visible before the check; what names both the test step and
 * the check. Paths are opened directly, so a folder name in one is already percent-encoded.
 */
const LISTS: { path: string; what: string; ready: string }[] = [
  { path: '/app/dashboard', what: 'the dashboard', ready: 'app-dashboard app-hesap-durumu' },
  { path: '/app/talepler/list', what: 'the request list', ready: 'app-talepler' },
  { path: '/app/ziyaretciler', what: 'the visitor list', ready: 'app-ziyaretci' },
  { path: '/app/blok-randevulari', what: 'the block appointments', ready: 'app-blok-randevulari' },
  { path: '/app/rezervasyonlar', what: 'the venue bookings', ready: 'app-rezervasyonlar' },
  { path: '/app/rezervasyonlar/mekan-ara', what: 'the venue choice', ready: 'app-mekan-ara' },
  { path: '/app/bildirimler', what: 'the notifications hub', ready: 'app-bildirimler' },
  {
    path: '/app/bildirimler/kisisel-bildirimler',
    what: 'the personal notifications',
    ready: 'app-kisisel-bildirimler',
  },
  {
    path: '/app/hesap-hareketleri/7001',
    what: 'the movements list',
    ready: 'app-hesap-hareketleri',
  },
  { path: '/app/dokumanlar', what: 'the document folders', ready: 'app-dokumanlar' },
  {
    path: '/app/dokumanlar/1/Y%C3%B6netim%20Plan%C4%B1',
    what: 'a document folder',
    ready: 'app-dokumanlar',
  },
  { path: '/app/kararlar-listesi', what: 'the decisions', ready: 'app-kararlar-listesi' },
  { path: '/app/gelir-giderler', what: 'income and expense', ready: 'app-gelir-giderler' },
  { path: '/app/nakit-akisi', what: 'the cash flow', ready: 'app-nakit-akisi' },
  { path: '/app/banka-hesaplari', what: 'the bank accounts', ready: 'app-banka-hesaplari' },
  { path: '/app/telefon-rehberi', what: 'the phone directory', ready: 'app-telefon-rehberi' },
  { path: '/app/site-ozet-bilgileri', what: 'the site summary', ready: 'app-site-ozet-bilgileri' },
  { path: '/app/profil', what: 'the profile', ready: 'app-profil' },
  { path: '/app/profil/sifre-degistir', what: 'the password change', ready: 'app-sifre-degistir' },
  { path: '/app/bildirimler/anket-detay/201', what: 'the survey form', ready: 'app-anket' },
];

test('the lists and screens of the frame', async ({ page, standIn }) => {
  // Twenty screens share one test and one session, which leaves about six seconds for each within
  // the 120.
  test.setTimeout(120_000);
  await openDashboard(page, standIn);
  for (const screen of LISTS) {
    // A step per screen puts its name in the report. The first failure still ends the loop, so
    // later screens are then not checked.
    await test.step(screen.what, async () => {
      await page.goto(screen.path);
      // A Playwright assertion for visibility fails when its locator matches several elements;
      // last() narrows it to one.
      await expect(page.locator(screen.ready).last()).toBeVisible();
      // The element can be visible before its data has arrived. Waiting for the network to go
      // quiet lets the check see the filled screen instead of its loading state.
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, screen.what);
    });
  }
});

/**
 * menuID selects the entry that quickEntry opens, and form is the element expected inside the
 * modal.
 */
const FORMS: { menuID: number; form: string; what: string }[] = [
  { menuID: 160, form: 'app-talep-gir', what: 'the request form' },
  { menuID: 226, form: 'app-ziyaretci-gir', what: 'the visitor form' },
  { menuID: 228, form: 'app-blok-randevu-gir', what: 'the block-appointment form' },
];

test('the entry forms of the quick entry', async ({ page, standIn }) => {
  await openDashboard(page, standIn);
  for (const entry of FORMS) {
    await test.step(entry.what, async () => {
      await quickEntry(page, entry.menuID);
      const form = page.locator(`ion-modal ${entry.form}`);
      await expect(form.locator('ion-title')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, entry.what);
      await form.locator('.modal-close').click();
      // The modal must be gone before the next round, or it would still lie over the page when
      // quickEntry clicks there.
      await expect(form).toHaveCount(0);
    });
  }
});

test('the newer debt list with its filter and description', async ({ page, standIn }) => {
  await openDashboard(page, standIn);
  await page.locator('app-dashboard .tile-hemen-ode').click();
  const list = page.locator('app-online-odeme-yeni');
  await expect(list.locator('.oo-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the debt list');
  // The info button and the account card each open a modal of their own over the same list, so the
  // description is closed before the filter is opened.
  await list.locator('.oo-info').first().click();
  const aciklama = page.locator('ion-modal app-online-odeme-aciklama-yeni');
  await expect(aciklama.locator('.aciklama-metni')).toBeVisible();
  await expectAccessible(page, 'a debt’s description');
  await aciklama.locator('.aciklama-close').click();
  await expect(aciklama).toHaveCount(0);
  await list.locator('.oo-hesap-card').click();
  const filtre = page.locator('ion-modal app-online-odeme-filtre-yeni');
  await expect(filtre.locator('.filtre-kaydet')).toBeVisible();
  await expectAccessible(page, 'the account filter');
});

test('the payment summary', async ({ page, standIn }) => {
  await openDashboard(page, standIn);
  await page.locator('app-dashboard .tile-hemen-ode').click();
  const list = page.locator('app-online-odeme-yeni');
  // A debt is ticked first, so the payment button has something to take to the summary.
  await list.locator('.oo-card').first().locator('ion-checkbox').click();
  await list.locator('ion-button.oo-tek-cekim').click();
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odeme-ozeti$/);
  const summary = page.locator('app-online-odeme-ozet-yeni');
  // The footer's presence is not enough: the hidden class tells whether it is shown, so the check
  // waits until that class is gone.
  await expect(summary.locator('.ozet-footer')).not.toHaveClass(/hidden/);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the payment summary');
});

test('the venue booking forms', async ({ page, standIn }) => {
  await openDashboard(page, standIn);
  await page.goto('/app/rezervasyonlar/mekan-ara');
  // Ionic's outlet can keep earlier pages in the DOM marked as hidden, so the card is looked up
  // only in the page that is showing.
  await shown(page).locator('.mekan-card', { hasText: 'Toplantı Salonu' }).click();
  await expect(page).toHaveURL(/\/app\/rezervasyonlar\/seans-olustur$/);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the session booking');
  // The second venue starts again from the venue choice, because picking the first one has left
  // that page.
  await page.goto('/app/rezervasyonlar/mekan-ara');
  await shown(page).locator('.mekan-card', { hasText: 'Tenis Kortu' }).click();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the free-time booking');
});

/** A card form's contract (the terms modal) and its security notice, each checked and closed. */
async function cardFormModals(page: Page, card: Locator, guvenlik: string, what: string) {
  // Both links sit on the card form, so the form must be showing and uncovered when this is
  // called, and it is left that way at the end.
  await card.locator('.sozlesme-link').click();
  const terms = page.locator('ion-modal app-terms');
  await expect(terms.locator('.terms-text')).toBeVisible();
  await expectAccessible(page, `the contract of ${what}`);
  await terms.getByRole('button', { name: 'Kapat' }).click();
  // The terms modal has to leave the DOM before the next click, since it would cover the link to
  // the security notice.
  await expect(terms).toHaveCount(0);
  await card.locator('.guvenlik-link').click();
  // The newer and the older form use different elements for the notice, so the caller passes the
  // name; the classes inside are the same for both.
  const notice = page.locator(`ion-modal ${guvenlik}`);
  await expect(notice.locator('.guvenlik-metni')).toBeVisible();
  await expectAccessible(page, `the security notice of ${what}`);
  await notice.locator('.guvenlik-close').click();
  await expect(notice).toHaveCount(0);
}

// The sample contract carries an inline handler on purpose; the policy blocks it.
test.describe(() => {
  // Set inside its own describe block, so the expected block applies to this test and not to the
  // others.
  test.use({ blockedByCsp: ['script-src-attr'] });
  test('the card forms with their contract and security notice', async ({ page, standIn }) => {
    // Two complete card flows run in this test, each with two modals, so it gets more time.
    test.setTimeout(90_000);
    await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
    await newerCardPage({ page, standIn });
    const newer = page.locator('app-online-odeme-withCard-yeni');
    // The installment choice shows once the card number has been looked up.
    await typeCard(newer);
    await expect(newer.locator('.taksit-select')).not.toHaveClass(/select-disabled/);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the newer card form');
    await cardFormModals(
      page,
      newer,
      'app-online-odeme-guvenlik-protokolu-yeni',
      'the newer card form',
    );

    await olderCardPage({ page, standIn });
    // This element name is the beginning of the newer form's, but a type selector matches the
    // whole name, so the two locators never mix.
    const older = page.locator('app-online-odeme-withCard');
    await typeCard(older);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the older card form');
    await cardFormModals(page, older, 'app-online-odeme-guvenlik-protokolu', 'the older card form');
  });
});

test('the result modal of a payment the bank took and of one it refused', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  // Locators are resolved when they are used, so the bank frame and the result modal can be named
  // before either exists, and they serve both rounds.
  const bank = page.frameLocator('.in-app-browser-frame iframe');
  const result = page.locator('ion-modal app-online-odeme-sonuc-yeni');
  for (const [outcome, what] of [
    ['Onayla', 'the result of a payment taken'],
    ['Reddet', 'the result of a payment refused'],
  ] as const) {
    // Each round goes back through the summary, as the payment of the round before has already
    // been answered.
    await newerSummary({ page, standIn });
    await expect(page.locator('app-online-odeme-ozet-yeni .ozet-footer')).not.toHaveClass(/hidden/);
    await newerSummaryPay(page).click();
    // The button's name decides the outcome: "Onayla" accepts the payment and "Reddet" refuses it,
    // both inside the bank's frame.
    await bank.getByRole('button', { name: outcome }).click();
    await expect(result.locator('.sonuc-baslik')).toBeVisible();
    // The bank's frame must be gone as well, so that the check judges the result modal alone.
    await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
    // The mark draws itself in; judge the modal once it stands.
    await page.waitForTimeout(1000);
    await expectAccessible(page, what);
    await result.locator('ion-header ion-button').click();
    // Without this wait the second round could find the first round's result and check the wrong
    // outcome.
    await expect(result).toHaveCount(0);
  }
});

test('the older debt list in both modes and the older summary page', async ({ page, standIn }) => {
  // Set before the list is opened, so the frame already finds no notices when it loads.
  await standIn.setFrameData({ notices: [] });
  const list = page.locator('app-online-odeme');
  await olderListOf({ page, standIn });
  await expect(list.locator('ion-card')).toHaveCount(3);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the older debt list');
  // Ticking changes what the page shows, so the same list is checked a second time in that state.
  await list.locator('ion-card').first().locator('ion-checkbox.borc-sec').click();
  await expectAccessible(page, 'the older debt list with a debt ticked');

  await olderListOf({ page, standIn }, olderSubAccounts);
  // The same list locator serves both modes; the two amount fields show that the sub-account mode
  // has replaced the three cards.
  await expect(list.locator('ion-input.odenecek-tutar')).toHaveCount(2);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the older debt list by sub-account');

  await olderSummary({ page, standIn });
  await expect(page.locator('app-online-odeme-ozet .ozet-footer')).not.toHaveClass(/hidden/);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the older summary page');
});
