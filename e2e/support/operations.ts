import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { ApiEndpointKey } from '../../src/app/core/api-endpoints';
import { deliverPushToken } from './frame';
import { dayFromToday, pickModalDay, pickTime } from './pickers';
import { pickUnit, signInDirect, switchToFreeTimeFacility } from './session';
import type { StandIn } from './stand-in';

/** What a row's steps get. */
export interface Walk {
  page: Page;
  /**
   * Gives a walk access to the seeded data. `olderListOf` patches it before signing in; a patch
   * made after the page has loaded its data would come too late for that walk.
   */
  standIn: StandIn;
}

/** One server operation the app calls, and how a resident reaches it. */
export interface OperationRow {
  /** The screen (route) the operation is sent from. */
  screen: string;
  /** The steps, in words. */
  steps: string;
  /**
   * Runs the steps until the operation has been sent. Each walk starts from a fresh page of
   * a signed-in resident (signed out with `signedOut`) on fresh data.
   */
  reach?: (walk: Walk) => Promise<void>;
  /**
   * The control that sends the operation, tapped after `reach` (which then only prepares):
   * the double-tap suite taps it twice.
   */
  send?: (page: Page) => Locator;
  /** Steps not walked yet, and why; the lead finishes these rows. */
  pending?: string;
  /**
   * Rows with this flag begin at /login, /forgotPassword or /smsSignUp. The two consent rows then
   * sign in through the form as part of their steps, since their operations follow a sign-in.
   */
  signedOut?: boolean;
  /** The resident signed in (the sample resident unless given). */
  user?: string;
  /** Each walk signs in anew (the steps change the stored session, as the unit switch does). */
  freshSession?: boolean;
  /** The text fields the resident filled before sending, which must keep their values. */
  typed?: (page: Page) => { field: Locator; value: string }[];
  /** What the screen shows on success, which no fault may show. */
  success?: string | RegExp;
  /** What only a success opens (a bank page, a result modal), which no fault may open. */
  successShown?: (page: Page) => Locator;
}

/** Opens an address of the app as a fresh page. */
const open =
  (path: string) =>
  async ({ page }: Walk): Promise<void> => {
    // `goto` resolves on the page's load event, not when the app's own requests have gone out or
    // been answered. Whoever walks the row still has to wait for the operation, for instance by
    // polling `sentTo`.
    await page.goto(path);
  };

/** Opens an address and taps what the locator finds. */
const openAndTap =
  (path: string, target: (page: Page) => Locator) =>
  async ({ page }: Walk): Promise<void> => {
    await page.goto(path);
    // `first()` keeps Playwright's strict mode from failing if the locator matches several
    // elements. The click also waits for the element to appear and become actionable, so no
    // separate wait is needed after `goto`.
    await target(page).first().click();
  };

/**
 * A locator is resolved only when it is used, so a row can name this button before the alert is
 * open. The name is matched as a case-insensitive substring: 'Evet' would also find a longer label
 * that contains it.
 */
const alertButton = (page: Page, name: string) =>
  page.locator('ion-alert').getByRole('button', { name });

/** Picks a choice of an action-sheet choice list. */
async function choose(page: Page, scope: Locator, select: string, text: string): Promise<void> {
  await scope.locator(select).click();
  const sheet = page.locator('ion-action-sheet');
  // The choice may carry the radio role or the button role, so both are accepted. `first()`
  // matters because the union can match more than one element, which a plain click would refuse.
  await sheet
    .getByRole('radio', { name: text })
    .or(sheet.getByRole('button', { name: text }))
    .first()
    .click();
  // The sheet must be gone before the next step, or it would lie over the form and take the next
  // tap. SaveTalepler calls `choose` twice in a row, and the second call must not find the first
  // call's sheet.
  await expect(sheet).toHaveCount(0);
}

/**
 * These short locators are functions of the page and query the DOM anew at each use. They can
 * therefore be built before the screen exists and stay valid after it is rendered again.
 */
const forgot = (page: Page) => page.locator('app-forgot-password');
const refresh = (page: Page) => page.locator('app-password-refresh');
const sms = (page: Page) => page.locator('app-sms-login');
/**
 * Aims at the native input inside `ion-input`, because that is the element which takes the key
 * strokes and holds the shown value that `typed` is compared with.
 */
const smsPhone = (page: Page) => sms(page).locator('ion-input[name=telNo] input');
const blokForm = (page: Page) => page.locator('ion-modal app-blok-randevu-gir');
const talepForm = (page: Page) => page.locator('ion-modal app-talep-gir');
/**
 * `hasText` matches a case-insensitive substring of the card's whole text, so a few words of a
 * title are enough. They must stay unique among the campaigns, as the rows click the result
 * without `first()`.
 */
const campaignCard = (page: Page, title: string) =>
  page.locator('app-kampanyalar .kampanya-card', { hasText: title });

/**
 * Signs in through the login form and returns right after the tap, without waiting for the
 * outcome. The consent rows depend on this: one needs only the request that follows, the other
 * waits for the consent text itself.
 */
async function signInAs(page: Page, username: string): Promise<void> {
  await page.goto('/login');
  const form = page.locator('app-login');
  await form.locator('ion-input[name=username] input').fill(username);
  await form.locator('ion-input[name=password] input').fill('Deneme123');
  await form.locator('.login-button').click();
}

/** Opens the quick-entry popover and taps the entry of this menu id. */
async function quickEntry(page: Page, menuID: number): Promise<void> {
  // Unlike the helper of the same name in frame.ts, this one does not wait for the popover to
  // close after the tap. The next step must therefore wait for its own target, as `choose` does by
  // looking inside the form's modal.
  await page.locator('app-tabs .tab-quick').click();
  await page.locator(`ion-popover app-tab-menu ion-item[data-menu-id="${menuID}"]`).click();
}

const summary = (page: Page) => page.locator('ion-modal app-rezervasyon-ozet');
/**
 * The outlet can hold an earlier page behind the one that was entered last, so `last()` picks the
 * newest copy of the form. Without it, two copies would make each strict locator call fail.
 */
const freeTimeForm = (page: Page) => page.locator('app-rezervasyon-olustur-eski').last();

/** Opens the sessions of the session-booked meeting room. */
async function openSessions({ page }: Walk): Promise<void> {
  await page.goto('/app/rezervasyonlar/mekan-ara');
  // Takes the last card whose text contains the name. The venue has to be one that is booked by
  // session: the free-time venue in CreateMekanRezervasyon leads to
  // `app-rezervasyon-olustur-eski`, where the cards awaited below do not exist.
  await page.locator('app-mekan-ara .mekan-card', { hasText: 'Toplantı Salonu' }).last().click();
  // Waits until the session list has loaded, so that a row can tap the first card at once. The
  // exact count follows the seeded data: if the venue gets a third session there, this number has
  // to change too.
  await expect(page.locator('app-rezervasyon-olustur .seans-card')).toHaveCount(2);
}

const newerList = (page: Page) => page.locator('app-online-odeme-yeni');
const newerCard = (page: Page) => page.locator('app-online-odeme-withCard-yeni');
/**
 * A CSS type selector compares the whole tag name, so `app-online-odeme` matches neither
 * `app-online-odeme-yeni` nor the card pages whose names begin the same way.
 */
const olderList = (page: Page) => page.locator('app-online-odeme');
const olderCard = (page: Page) => page.locator('app-online-odeme-withCard');
const CARD_HOLDER = 'Ayşe Yılmaz';
/**
 * Typed as sixteen digits without blanks, while the form shows them in groups of four. `cardTyped`
 * therefore expects '4543 0100 0000 0006', and the two values have to be changed together.
 */
const CREDIT_CARD = '4543010000000006';

/** The bank page or a result modal: only a payment the server took opens them. */
const paymentShown = (page: Page) =>
  page.locator(
    '.in-app-browser-frame, ion-modal app-online-odeme-sonuc-yeni, ion-modal app-online-odeme-sonuc',
  );

/** The newer debt list of the first unit, one group ticked, then its installment bank. */
export async function newerCardPage({ page }: Walk): Promise<void> {
  await page.goto('/app/online-odeme-yeni/7001');
  // At least one debt group is ticked before a pay button is tapped. `newerSummary` starts with
  // the same tick and differs only in the button: `.oo-taksitli` leads to the card form,
  // `.oo-tek-cekim` to the summary.
  await newerList(page).locator('.oo-sec').first().click();
  await newerList(page).locator('ion-button.oo-taksitli').click();
  // Once this passes the form is on screen, so callers can type straight away. The holder, number
  // and contract are left untouched, which lets each row decide how far to fill the form.
  await expect(newerCard(page).locator('.card-form')).toBeVisible();
}

/** The newer debt list, one group ticked, on to the summary page. */
export async function newerSummary({ page }: Walk): Promise<void> {
  await page.goto('/app/online-odeme-yeni/7001');
  await newerList(page).locator('.oo-sec').first().click();
  await newerList(page).locator('ion-button.oo-tek-cekim').click();
  // The assertion retries until the route has changed, and the `$` rejects a longer address.
  // Nothing here waits for the summary's content; the caller's click on the pay button does that.
  await expect(page).toHaveURL(/\/app\/online-odeme-yeni\/odeme-ozeti$/);
}

/** Types the holder and the card number (each digit, as the lookups follow the typing). */
export async function typeCard(card: Locator, number = CREDIT_CARD): Promise<void> {
  // `fill` sets the holder in one input event, which is enough here because no lookup hangs on
  // this field. The number below needs real key strokes.
  await card.locator('ion-input[formcontrolname=cc_owner] input').fill(CARD_HOLDER);
  const field = card.locator('ion-input[formcontrolname=card_number] input');
  await field.click();
  // Sends separate key events for each digit, so the form can regroup the text and start its
  // lookups as the number grows. With `fill` the whole number would arrive in a single input
  // event.
  await field.pressSequentially(number);
}

/** Fills the rest of the card form and ticks the contract. */
async function finishCard(card: Locator): Promise<void> {
  // Expects the holder and card number to be typed already: both callers run `typeCard` first. It
  // ticks the contract by a click, which toggles, so calling it twice on the same form would take
  // the tick away again.
  await card.locator('ion-input[formcontrolname=cvv] input').fill('987');
  await card.locator('.sozlesme-check').click();
  // Reads the `disabled` property of the Ionic element and retries until it is false. The form is
  // then ready, and the tap on `send` that follows lands on a button that reacts.
  await expect(card.locator('ion-button.odeme-yap')).toHaveJSProperty('disabled', false);
}

/**
 * Lists what must still stand in the form after a fault, for either card page. The security code
 * and the contract tick are not part of it.
 */
const cardTyped = (card: Locator) => [
  { field: card.locator('ion-input[formcontrolname=cc_owner] input'), value: CARD_HOLDER },
  {
    field: card.locator('ion-input[formcontrolname=card_number] input'),
    value: '4543 0100 0000 0006',
  },
];

/**
 * Signs in anew on the resident's Vadi unit (facility 2, the older flow), with the older
 * payment data changed as given, and opens the older debt list of its account.
 */
export async function olderListOf(
  { page, standIn }: Walk,
  older: (db: Record<string, any>) => void = () => undefined,
): Promise<void> {
  const db = await standIn.db();
  const ayse = db['auth'].kullanicilar.find((u: any) => u.kullaniciAdi === 'ayse.yilmaz');
  // Makes the older-flow unit the resident's default, so that the sign-in below starts on it. The
  // account 7003 opened at the end belongs to this unit; the two numbers have to be kept in step.
  ayse.varsayilanBolumID = 2001;
  // The callback changes the section in place and its return value is ignored. Replacing the
  // parameter inside the callback would have no effect.
  older(db['payment-older']);
  await standIn.patchDb({ auth: db['auth'], 'payment-older': db['payment-older'] });
  // Signing in has to follow the patch, because a session made earlier would still carry the
  // former default unit. For the same reason a stored session from another walk is not reused
  // here.
  await signInDirect(page);
  // Returns without waiting for the list. The rows that walk this helper are about the very
  // requests that fill the list, so a wait for its content could not succeed when one of them is
  // made to fail.
  await page.goto('/app/online-odeme/7003');
}

/**
 * Turns on sub-account mode for account 7003, the one `olderListOf` opens. The key is that
 * account's id as a string, so another account in the address would need its own entry.
 */
export const olderSubAccounts = (older: Record<string, any>) =>
  (older.altHesapliDurum['7003'] = true);

/** The older list with a single-charge bank of the summary page, on to that page. */
export async function olderSummary(walk: Walk): Promise<void> {
  await olderListOf(walk, (older) => {
    // Both changes are needed together: sub-account mode gives the list its amount fields, and the
    // bank below takes the pay button to the summary. The callback passes the section on because
    // `olderSubAccounts` also changes it in place.
    olderSubAccounts(older);
    // Replaces the whole list under this key, so the single-charge bank is the only entry left
    // there. With this data `.tek-cekim` leads to odeme-ozeti; in `olderCardPage`, without these
    // changes, the same button leads to odemeWithCard.
    older.bankalar['2'] = [
      {
        bankaID: 901,
        bankaTurID: 2,
        odemeTuru: 'TekCekim',
        komisyon: 1.75,
        bankaEntegrasyonTurID: 1,
      },
    ];
  });
  // Two amount fields mean that the sub-account rows have been drawn. Tapping pay earlier could
  // act on a list that is still loading. No row is ticked on this path, in contrast to
  // `olderCardPage`.
  await expect(olderList(walk.page).locator('ion-input.odenecek-tutar input')).toHaveCount(2);
  await olderList(walk.page).locator('ion-button.tek-cekim').click();
  await expect(walk.page).toHaveURL(/\/app\/online-odeme\/odeme-ozeti$/);
}

/**
 * Serves as the `send` of BankayaGidildiIsaretleEski, so `olderSummary` must stop before tapping
 * it. Its newer counterpart below is tapped inside a `reach`, because the operation wanted there
 * comes one step later.
 */
export const olderSummaryPay = (page: Page) =>
  page.locator('app-online-odeme-ozet ion-button.ozet-odeme-yap');
export const newerSummaryPay = (page: Page) =>
  page.locator('app-online-odeme-ozet-yeni ion-button.ozet-odeme-yap');

/** The older list, two rows ticked, on to the older card page. */
export async function olderCardPage(walk: Walk): Promise<void> {
  await olderListOf(walk);
  // The locator is evaluated at each use, so `nth(0)` and `nth(1)` wait for the cards to load and
  // need no wait of their own. The account must have at least two debts in the seeded data.
  const rows = olderList(walk.page).locator('ion-card');
  await rows.nth(0).locator('ion-checkbox.borc-sec').click();
  await rows.nth(1).locator('ion-checkbox.borc-sec').click();
  await olderList(walk.page).locator('ion-button.tek-cekim').click();
  await expect(walk.page).toHaveURL(/\/app\/online-odeme\/odemeWithCard$/);
  // The address can change before the page has been drawn, so the form is awaited as well.
  // `typeCard` can then start at once.
  await expect(olderCard(walk.page).locator('.card-form')).toBeVisible();
}

/** The older card page with the card typed and the contract ticked. */
async function olderCardFilled(walk: Walk): Promise<void> {
  // Only prepares: the pay button is left for the row's `send`. The payment request must not go
  // out here, or the double-tap check would begin with one request too many.
  await olderCardPage(walk);
  const card = olderCard(walk.page);
  await typeCard(card);
  await finishCard(card);
}

/**
 * Every server operation the app calls, by its `ApiEndpoints` key. The fault suite walks
 * each row through the stand-in's faults; a key the app's code uses without a row here
 * fails the suite.
 */
export const OPERATIONS: Partial<Record<ApiEndpointKey, OperationRow>> = {
  // Sign-in and its neighbours (signed out).
  Login: {
    screen: '/login',
    steps: 'fill the user name and password, tap sign-in',
    signedOut: true,
    // Stops with the form filled. The tap belongs to `send`, so the same prepared state can be
    // used for a single tap as well as for a double one.
    reach: async ({ page }) => {
      await page.goto('/login');
      const form = page.locator('app-login');
      await form.locator('ion-input[name=username] input').fill('ayse.yilmaz');
      await form.locator('ion-input[name=password] input').fill('Deneme123');
    },
    send: (page) => page.locator('app-login .login-button'),
    // Names only the user name as a text that has to survive a failed sign-in. Nothing is asked
    // here about the password field.
    typed: (page) => [
      {
        field: page.locator('app-login ion-input[name=username] input'),
        value: 'ayse.yilmaz',
      },
    ],
  },
  SifremiUnuttum: {
    screen: '/forgotPassword',
    steps: 'type the e-mail address, tap "Doğrulama Kodu Gönder"',
    signedOut: true,
    reach: async ({ page }) => {
      await page.goto('/forgotPassword');
      await forgot(page).locator('ion-input[name=input] input').fill('ayse.yilmaz@example.com');
    },
    send: (page) => forgot(page).getByRole('button', { name: 'Doğrulama Kodu Gönder' }),
    typed: (page) => [
      {
        field: forgot(page).locator('ion-input[name=input] input'),
        value: 'ayse.yilmaz@example.com',
      },
    ],
    success: 'Şifre yenilemeniz için kod gönderildi.',
  },
  SifreYenile: {
    screen: '/refreshPassword',
    steps: 'ask for a reset code, type the code and the new password twice, tap "Gönder"',
    signedOut: true,
    reach: async (walk) => {
      const { page, standIn } = walk;
      await page.goto('/forgotPassword');
      await forgot(page).locator('ion-input[name=input] input').fill('ayse.yilmaz@example.com');
      // This walk sends SifremiUnuttum on its way and needs it to succeed, because the next line
      // waits for the page that follows. A fault meant for this row has to hit SifreYenile alone.
      await forgot(page).getByRole('button', { name: 'Doğrulama Kodu Gönder' }).click();
      await expect(page).toHaveURL(/\/refreshPassword$/);
      void standIn;
      await refresh(page).locator('ion-input[name=code] input').fill('654321');
      await refresh(page).locator('ion-input[name=sifre] input').fill('Yeni1234');
      // The repeated password has to equal the one above, so that the form has no mismatch to
      // report and the tap on `send` reaches the server.
      await refresh(page).locator('ion-input[name=sifreTekrar] input').fill('Yeni1234');
    },
    // The name is a substring match, and the code button of the previous screen also contains
    // 'Gönder'. Looking only inside `app-password-refresh` keeps that one out, even if its page
    // still stands behind.
    send: (page) => refresh(page).getByRole('button', { name: 'Gönder' }),
    typed: (page) => [
      { field: refresh(page).locator('ion-input[name=sifre] input'), value: 'Yeni1234' },
    ],
    success: 'Şifreniz başarıyla değiştirildi.',
  },
  SmsSignUp: {
    screen: '/smsSignUp',
    steps: 'type the phone number, tap "SMS ile Kod Al"',
    signedOut: true,
    reach: async ({ page }) => {
      await page.goto('/smsSignUp');
      await smsPhone(page).pressSequentially('5321234567');
    },
    send: (page) => sms(page).getByRole('button', { name: 'SMS ile Kod Al' }),
    // The field formats the digits as they are typed: 5321234567 becomes 0 (532) 123-45-67, with
    // the leading zero added. The check has to use the formatted text, not the ten digits that
    // were sent.
    typed: (page) => [{ field: smsPhone(page), value: '0 (532) 123-45-67' }],
  },
  SmsSignIn: {
    screen: '/smsSignUp',
    steps: 'ask for a code, type it, tap "Giriş Yap"',
    signedOut: true,
    reach: async ({ page }) => {
      await page.goto('/smsSignUp');
      await smsPhone(page).pressSequentially('5321234567');
      // Sends SmsSignUp first, which must succeed for the code field to be of use. The `fill`
      // below waits for that field to appear, so no other wait stands between the two steps.
      await sms(page).getByRole('button', { name: 'SMS ile Kod Al' }).click();
      await sms(page).locator('ion-input[name=smsCode] input').fill('123456');
    },
    send: (page) => sms(page).getByRole('button', { name: 'Giriş Yap' }),
    typed: (page) => [{ field: smsPhone(page), value: '0 (532) 123-45-67' }],
  },
  GetKullaniciKVKKMetni: {
    screen: '/login',
    steps: 'sign in as a resident without consent on record (the consent text loads)',
    signedOut: true,
    // Has no `send`: the consent text is requested by the app after the sign-in, without a further
    // tap. It works only for a user whose consent is not on record, hence the other user name.
    reach: async ({ page }) => {
      await signInAs(page, 'mehmet.kaya');
    },
  },
  SaveKullaniciKVKKOnayGuncelle: {
    screen: '/login',
    steps: 'sign in without consent on record, tick the box, tap save',
    signedOut: true,
    reach: async ({ page }) => {
      await signInAs(page, 'mehmet.kaya');
      const modal = page.locator('app-kvkk-onay');
      // Waits for the heading inside the loaded text. This row therefore needs
      // GetKullaniciKVKKMetni to succeed before its own operation can be reached.
      await expect(modal.locator('.kvkk-text h3')).toBeVisible();
      // Repeats the tap until save becomes active, for at most 7 seconds in all. Each tap toggles
      // the box, so the inner limit of 1 second must leave a tap enough time to take effect before
      // the next one would undo it.
      await expect(async () => {
        await modal.locator('.kvkk-check').click();
        // Passes when the attribute is missing as well as when it has another value than 'true',
        // so it does not matter how the button expresses its active state.
        await expect(modal.locator('.kvkk-save')).not.toHaveAttribute('aria-disabled', 'true', {
          timeout: 1_000,
        });
      }).toPass({ timeout: 7_000 });
    },
    send: (page) => page.locator('app-kvkk-onay .kvkk-save'),
  },
  GetAppVersion: {
    screen: '/login',
    steps: 'start the app (the version check goes out at every start)',
    signedOut: true,
    reach: open('/login'),
  },

  // Frame.
  GetNotice: {
    screen: '/app/dashboard',
    steps: 'start the app signed in',
    reach: open('/app/dashboard'),
  },
  GetMobilMenuler: {
    screen: '/app/dashboard',
    steps: 'open the dashboard',
    reach: open('/app/dashboard'),
  },
  GetWhatsApp: {
    screen: '/app/dashboard',
    steps: 'tap the WhatsApp tab',
    reach: openAndTap('/app/dashboard', (page) => page.locator('app-tabs .tab-whatsapp')),
  },
  GetMenuIsActive: {
    screen: '/app/dashboard',
    steps: 'tap the requests counter',
    reach: openAndTap('/app/dashboard', (page) => page.locator('app-dashboard .talep-counter')),
  },
  GetDosyaParametreleri: {
    screen: '/app/__host/files (the attachment widget)',
    steps: 'open a screen with the attachment widget',
    reach: open('/app/__host/files?table=TY_Talepler&id=1&owner=1'),
  },
  GetDosyalar: {
    screen: '/app/__host/files (the attachment widget)',
    steps: 'open a screen with the attachment widget of a stored record',
    reach: open('/app/__host/files?table=TY_Talepler&id=1&owner=1'),
  },
  SaveDosyalar: {
    screen: '/app/__host/files (the attachment widget)',
    steps: 'remove a stored file, tap save',
    // Removing a stored file gives the widget something to save. The change is sent only by the
    // host page's save button, which `send` names.
    reach: async ({ page }) => {
      await page.goto('/app/__host/files?table=TY_Talepler&id=1&owner=1');
      await page.locator('app-files ion-card .files-remove').first().click();
    },
    send: (page) => page.locator('#host-save'),
  },
  GetKEDosyaDetay: {
    screen: '/app/__host/files (a stored document)',
    steps: 'open a stored document',
    reach: async ({ page }) => {
      await page.goto('/app/__host/files?table=SM_Kararlar&id=1&owner=0');
      await page.locator('#host-open').click();
    },
  },
  kullaniciDeviceTokenGuncelle: {
    screen: '/app/dashboard (push start-up)',
    steps: "start the app signed in; the phone's push service hands over a device token",
    // Each walk signs in anew: a token stored by an earlier walk's reply is not sent again.
    freshSession: true,
    reach: async ({ page }) => {
      await page.goto('/app/dashboard');
      // Seeing the dashboard shows that the signed-in start got through. `deliverPushToken` then
      // waits until the app listens for push events, as a token handed over earlier would reach no
      // one.
      await expect(page.locator('app-dashboard')).toBeVisible();
      await deliverPushToken(page, 'e2e-device-token');
    },
  },

  // Home.
  GetDashBoardData: {
    screen: '/app/dashboard',
    steps: 'open the dashboard',
    reach: open('/app/dashboard'),
  },
  GetTesisParametre: {
    screen: '/app/dashboard',
    steps: 'tap the pay-now tile (the facility parameter picks the payment flow)',
    reach: openAndTap('/app/dashboard', (page) => page.locator('app-dashboard .tile-hemen-ode')),
  },
  GetKullaniciBolumBilgisi: {
    screen: '/app/dashboard',
    steps: 'open the dashboard, pick a unit of the other facility in the unit switch',
    freshSession: true,
    reach: async ({ page }) => {
      await page.goto('/app/dashboard');
      // The pick itself sends the operation. It also changes the session's current unit, which is
      // why the row asks for a fresh session: later walks must not begin on this facility.
      await pickUnit(page, 'Kavrolit Vadi Konutları - C1/3');
    },
  },
  GetDashboardHesapDetail: {
    screen: '/app/dashboard/borcDetay/:hesapId',
    steps: 'open the debt detail of the first account',
    reach: open('/app/dashboard/borcDetay/7001'),
  },
  GetCampaignPagesDatas: {
    screen: '/app/dashboard/kampanyalar',
    steps: 'open the campaigns',
    reach: open('/app/dashboard/kampanyalar'),
  },
  GetCouponsPagesDatas: {
    screen: '/app/dashboard/kampanyalar/kuponlar',
    steps: 'open the coupons',
    reach: open('/app/dashboard/kampanyalar/kuponlar'),
  },

  GetCampaignDetails: {
    screen: '/app/dashboard/kampanyalar',
    steps: 'open the campaigns, tap a campaign',
    reach: async ({ page }) => {
      await page.goto('/app/dashboard/kampanyalar');
      await campaignCard(page, 'Kuru temizlemede').click();
    },
  },
  RegisterCampaign: {
    screen: '/app/dashboard/kampanyalar',
    steps: 'open an in-app campaign, tap "Katıl"',
    reach: async ({ page }) => {
      await page.goto('/app/dashboard/kampanyalar');
      // Opening the detail sends GetCampaignDetails, the operation of the row above. That reply
      // has to arrive for the modal to offer the join button that `send` taps.
      await campaignCard(page, 'Kuru temizlemede').click();
    },
    send: (page) => page.locator('ion-modal app-kampanya-detay .detay-katil'),
    success: 'İşlem Başarılı',
  },

  // Profile.
  GetOzlukBilgilerim: {
    screen: '/app/profil/ozluk-bilgilerim',
    steps: 'open personal information',
    reach: open('/app/profil/ozluk-bilgilerim'),
  },
  GetBolumBilgilerim: {
    screen: '/app/profil/bolum-bilgilerim',
    steps: 'open unit information',
    reach: open('/app/profil/bolum-bilgilerim'),
  },
  GetIkametEdenUyeBilgilerim: {
    screen: '/app/profil/ikamet-eden-uyeliklerim',
    steps: 'open the members residing in the unit',
    reach: open('/app/profil/ikamet-eden-uyeliklerim'),
  },
  GetAracBilgilerim: {
    screen: '/app/profil/arac-listesi',
    steps: 'open the vehicles',
    reach: open('/app/profil/arac-listesi'),
  },
  GetQrCode: {
    screen: '/app/profil/qr-olustur',
    steps: 'open the entry QR code',
    reach: open('/app/profil/qr-olustur'),
  },
  GetGizlilikPolitikasiV3: {
    screen: '/app/profil',
    steps: 'open the profile, tap the privacy text',
    reach: openAndTap('/app/profil', (page) => page.locator('app-profil .profil-gizlilik')),
  },

  ChangePassword: {
    screen: '/app/profil/sifre-degistir',
    steps: 'type the current password and the new one twice, tap send',
    reach: async ({ page }) => {
      await page.goto('/app/profil/sifre-degistir');
      // The three fields are addressed by position: 0 is the current password, 1 the new one and 2
      // its repetition. If the screen changes their order, the `typed` check, which reads position
      // 1, has to follow.
      const fields = page.locator('app-sifre-degistir ion-input input');
      await fields.nth(0).fill('Deneme123');
      await fields.nth(1).fill('Yeni12345');
      await fields.nth(2).fill('Yeni12345');
    },
    send: (page) => page.locator('app-sifre-degistir .sifre-gonder'),
    typed: (page) => [
      { field: page.locator('app-sifre-degistir ion-input input').nth(1), value: 'Yeni12345' },
    ],
    success: 'Şifreniz başarılı bir şekilde değişmiştir.',
  },

  // Notifications.
  GetDuyurular: {
    screen: '/app/bildirimler',
    steps: 'open the notifications hub',
    reach: open('/app/bildirimler'),
  },
  GetAnketler: {
    screen: '/app/bildirimler',
    steps: 'open the notifications hub',
    reach: open('/app/bildirimler'),
  },
  GetEtkinlikler: {
    screen: '/app/bildirimler',
    steps: 'open the notifications hub',
    reach: open('/app/bildirimler'),
  },
  GetKisiselBildirimler: {
    screen: '/app/bildirimler/kisisel-bildirimler',
    steps: 'open the personal notifications',
    reach: open('/app/bildirimler/kisisel-bildirimler'),
  },

  GetDuyuruDetay: {
    screen: '/app/bildirimler/duyuru-detay/:duyuruId',
    steps: 'open an announcement',
    reach: open('/app/bildirimler/duyuru-detay/103'),
  },
  GetEtkinlikDetay: {
    screen: '/app/bildirimler/etkinlik-detay/:etkinlikID',
    steps: 'open an event',
    reach: open('/app/bildirimler/etkinlik-detay/301'),
  },
  GetAnketSorulari: {
    screen: '/app/bildirimler/anket-detay/:anketId',
    steps: 'open a survey',
    reach: open('/app/bildirimler/anket-detay/201'),
  },
  SaveAnket: {
    screen: '/app/bildirimler/anket-detay/:anketId',
    steps: 'open a survey, answer every question, tap save',
    reach: async ({ page }) => {
      await page.goto('/app/bildirimler/anket-detay/201');
      const form = page.locator('app-anket');
      // The question is an Ionic select, so its choices open in an action sheet outside the form.
      // The choice is therefore looked up from the page and not from `form`.
      await form.locator('ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'Memnunum' }).click();
      await form.getByLabel('Güvenlik hizmeti için önerileriniz').fill('Gece devriyesi artırılsın');
      // The last of the three answers. The survey is filled in completely before `send`, so that a
      // question left open cannot hold the request back.
      await form.getByLabel('Eklemek istedikleriniz').fill('Teşekkürler');
    },
    send: (page) => page.locator('app-anket').getByRole('button', { name: 'Kaydet' }),
    typed: (page) => [
      {
        field: page.locator('app-anket').getByLabel('Eklemek istedikleriniz'),
        value: 'Teşekkürler',
      },
    ],
    success: 'Ankete katıldığınız için teşekkür ederiz.',
  },
  GetKisiselBildirimDetay: {
    screen: '/app/bildirimler/kisisel-bildirimler-detay',
    steps: 'open a personal notification',
    reach: open('/app/bildirimler/kisisel-bildirimler-detay;detayId=9001'),
  },
  SetOkunduOlarakIsaretle: {
    screen: '/app/bildirimler/kisisel-bildirimler',
    steps: 'open the personal notifications, tap an unread one',
    reach: open('/app/bildirimler/kisisel-bildirimler'),
    // Taps the first row, so the first notification in the seeded data has to be an unread one.
    // With a read one on top the row would no longer show what its steps promise.
    send: (page) => page.locator('app-kisisel-bildirimler ion-item').first(),
  },

  // Requests, visitors, block appointments, reservations.
  GetAktifTalepler: {
    screen: '/app/talepler/list',
    steps: 'open the request list',
    reach: open('/app/talepler/list'),
  },
  GetTalep: {
    screen: '/app/talepler/detay/:talepID',
    steps: 'open a closed request',
    reach: open('/app/talepler/detay/4'),
  },
  GetTalepTurleri: {
    screen: '/app/dashboard (request form)',
    steps: 'open the request form from the quick entry',
    reach: async ({ page }) => {
      await page.goto('/app/dashboard');
      await quickEntry(page, 160);
    },
  },
  GetTalepAltKategorileri: {
    screen: '/app/dashboard (request form)',
    steps: 'open the request form, pick a request type',
    reach: async ({ page }) => {
      await page.goto('/app/dashboard');
      await quickEntry(page, 160);
      // The pick sends the operation, since the sub-categories depend on the chosen type. The row
      // ends here and needs no `send`.
      await choose(page, talepForm(page), '.talep-turu', 'Arıza');
    },
  },
  SaveTalepler: {
    screen: '/app/dashboard (request form)',
    steps: 'open the request form, pick type and sub-category, type the description, tap save',
    reach: async ({ page }) => {
      await page.goto('/app/dashboard');
      await quickEntry(page, 160);
      // The type has to come before the sub-category, whose choices are loaded for the chosen
      // type. The second `choose` waits for its entry in the sheet.
      await choose(page, talepForm(page), '.talep-turu', 'Arıza');
      await choose(page, talepForm(page), '.talep-kategori', 'Su Tesisatı');
      // After these picks a notice modal lies over the form. It has to be closed first, or it
      // would take the tap on save; with other picks it might not appear, and this click would
      // time out.
      await page
        .locator('ion-modal app-global-notice')
        .getByRole('button', { name: 'Kapat' })
        .click();
      await talepForm(page)
        .locator('textarea.talep-aciklama')
        .fill('Banyo tavanından su damlıyor.');
    },
    send: (page) => talepForm(page).locator('.talep-kaydet'),
    typed: (page) => [
      {
        field: talepForm(page).locator('textarea.talep-aciklama'),
        value: 'Banyo tavanından su damlıyor.',
      },
    ],
    success: 'Talebiniz',
  },
  SaveTalepRating: {
    screen: '/app/talepler/detay/:talepID',
    steps: 'open a closed request, pick two stars, type a comment, tap send',
    reach: async ({ page }) => {
      await page.goto('/app/talepler/detay/4');
      const detail = page.locator('app-talep-detay');
      // `nth` counts from zero, so 1 is the second star and gives a rating of two.
      await detail.locator('input-stars .star').nth(1).click();
      await detail.locator('textarea.rating-aciklama').fill('Geç çözüldü');
    },
    send: (page) => page.locator('app-talep-detay .rating-send'),
    typed: (page) => [
      { field: page.locator('app-talep-detay textarea.rating-aciklama'), value: 'Geç çözüldü' },
    ],
    success: 'Değerlendirmeniz için teşekkür ederiz.',
  },
  CancelTaleplerV3: {
    screen: '/app/talepler/list',
    steps: 'tap cancel on an own open request, answer "Evet"',
    reach: async ({ page }) => {
      await page.goto('/app/talepler/list');
      // Finds the request by its number, since only an own open request can be cancelled. The tap
      // just opens the question; the request goes out with the answer 'Evet', which `send` gives.
      await page
        .locator('app-talepler .talep-row', { hasText: 'T-0001' })
        .locator('.talep-cancel')
        .click();
    },
    send: (page) => alertButton(page, 'Evet'),
    success: 'Talep iptal edilmiştir',
  },
  SaveZiyaretci: {
    screen: '/app/dashboard (visitor form)',
    steps: 'open the visitor form from the quick entry, type the names and count, tap save',
    reach: async ({ page }) => {
      await page.goto('/app/dashboard');
      await quickEntry(page, 226);
      const form = page.locator('ion-modal app-ziyaretci-gir');
      // The fields are found by their form control names, which do not change with the language of
      // the labels. Names and count are filled so that the form can be saved.
      await form.locator('ion-input[formcontrolname="adi"] input').fill('Zehra');
      await form.locator('ion-input[formcontrolname="soyadi"] input').fill('Koç');
      await form.locator('ion-input[formcontrolname="ziyaretciSayisi"] input').fill('3');
    },
    send: (page) =>
      page.locator('ion-modal app-ziyaretci-gir').getByRole('button', { name: 'Kaydet' }),
    typed: (page) => [
      {
        field: page.locator('ion-modal app-ziyaretci-gir ion-input[formcontrolname="adi"] input'),
        value: 'Zehra',
      },
    ],
    success: 'İşlem Başarılı',
  },
  DeleteZiyaretci: {
    screen: '/app/ziyaretciler',
    steps: 'tap cancel on a plan, answer "Evet"',
    reach: async ({ page }) => {
      await page.goto('/app/ziyaretciler');
      await page.locator('app-ziyaretci .row-cancel').first().click();
    },
    send: (page) => alertButton(page, 'Evet'),
    success: 'Ziyaret planı iptal edildi.',
  },
  GetBlokRandevuOlusturData: {
    screen: '/app/dashboard (block appointment form)',
    steps: 'open the block appointment form from the quick entry',
    reach: async ({ page }) => {
      await page.goto('/app/dashboard');
      await quickEntry(page, 228);
    },
  },
  SaveBlokRandevu: {
    screen: '/app/dashboard (block appointment form)',
    steps: 'open the block appointment form, tap save with the offered times',
    reach: async ({ page }) => {
      await page.goto('/app/dashboard');
      await quickEntry(page, 228);
      // Only the appointment type is picked. The day and times stay as the form offers them, so
      // this walk needs no dates that would go out of range as time passes.
      await choose(page, blokForm(page), 'ion-select', 'Asansör Kullanımı');
    },
    send: (page) =>
      page.locator('ion-modal app-blok-randevu-gir').getByRole('button', { name: 'Kaydet' }),
  },
  DeleteBlokRandevu: {
    screen: '/app/blok-randevulari',
    steps: 'book an appointment, tap cancel on it in the list, answer "Evet"',
    reach: async ({ page }) => {
      // The sample bookings are past; book one first.
      await page.goto('/app/dashboard');
      await quickEntry(page, 228);
      await choose(page, blokForm(page), 'ion-select', 'Asansör Kullanımı');
      await blokForm(page).getByRole('button', { name: 'Kaydet' }).click();
      // The booking has to succeed before there is something to cancel: this walk sends
      // SaveBlokRandevu on its way. The address shows that the form is done and the list has been
      // opened.
      await expect(page).toHaveURL(/\/app\/blok-randevulari$/);
      await page.locator('app-blok-randevulari .row-cancel').first().click();
    },
    send: (page) => alertButton(page, 'Evet'),
  },
  GetZiyaretciler: {
    screen: '/app/ziyaretciler',
    steps: 'open the visitor list',
    reach: open('/app/ziyaretciler'),
  },
  GetBlokRandevulari: {
    screen: '/app/blok-randevulari',
    steps: 'open the block appointments',
    reach: open('/app/blok-randevulari'),
  },
  GetMekanRezervasyonlari: {
    screen: '/app/rezervasyonlar',
    steps: 'switch to the unit of the free-time facility, open my reservations',
    freshSession: true,
    reach: async ({ page }) => {
      // Changes the unit in the stored session, which is why the row signs in anew. The list is
      // opened only afterwards, because it loads the bookings of the unit that is current at that
      // time.
      await switchToFreeTimeFacility(page);
      await page.goto('/app/rezervasyonlar');
    },
  },
  GetMekanlar: {
    screen: '/app/rezervasyonlar/mekan-ara',
    steps: 'open the venue search',
    reach: open('/app/rezervasyonlar/mekan-ara'),
  },

  GetMekanRezervasyonAlinanSeanslar: {
    screen: '/app/rezervasyonlar',
    steps: 'open my reservations (session bookings)',
    reach: open('/app/rezervasyonlar'),
  },
  GetMekanRezervasyonSeanslar: {
    screen: '/app/rezervasyonlar/seans-olustur',
    steps: 'open the venue search, tap a session venue',
    // Does not use `openSessions`, which waits for two session cards. Those cards come from this
    // row's operation, so under a fault that wait would fail before the screen could be judged.
    reach: async ({ page }) => {
      await page.goto('/app/rezervasyonlar/mekan-ara');
      await page.locator('.mekan-card', { hasText: 'Toplantı Salonu' }).last().click();
    },
  },
  GetMekanRezervasyonSeansKonrol: {
    screen: '/app/rezervasyonlar/seans-olustur',
    steps: 'open the venue search, tap a session venue, tap a bookable session',
    reach: openSessions,
    // The tap on a session sends the check before a summary is shown. The row after this one makes
    // the same tap inside its `reach`, as its own operation is the save that follows.
    send: (page) => page.locator('app-rezervasyon-olustur .seans-card').first(),
  },
  CreateMekanRezervasyonSeans: {
    screen: '/app/rezervasyonlar/seans-olustur (summary)',
    steps: 'tap a session venue and a bookable session, type a note, tap save in the summary',
    reach: async (walk) => {
      await openSessions(walk);
      await walk.page.locator('app-rezervasyon-olustur .seans-card').first().click();
      // The summary opens only after the session check has been answered, and `fill` waits for its
      // field. A fault for this row must therefore leave GetMekanRezervasyonSeansKonrol alone.
      await summary(walk.page).locator('.ozet-aciklama textarea').fill('Yönetim toplantısı');
    },
    send: (page) => summary(page).getByRole('button', { name: 'Kaydet' }),
    typed: (page) => [
      { field: summary(page).locator('.ozet-aciklama textarea'), value: 'Yönetim toplantısı' },
    ],
    success: 'Rezervasyonunuz oluşturulmuştur.',
  },
  CreateMekanRezervasyon: {
    screen: '/app/rezervasyonlar/rezervasyon-olustur',
    steps:
      'switch to the free-time facility, pick a venue, a day and the times, type a ' +
      'description, tap save',
    freshSession: true,
    reach: async ({ page }) => {
      await switchToFreeTimeFacility(page);
      await page.goto('/app/rezervasyonlar/mekan-ara');
      await page.locator('app-mekan-ara .mekan-card', { hasText: 'Çok Amaçlı Salon' }).click();
      const form = freeTimeForm(page);
      // Confirms that the form belongs to the tapped venue before a date is picked.
      // `toContainText` accepts a longer title around the name.
      await expect(form.locator('ion-title')).toContainText('Çok Amaçlı Salon');
      // Books tomorrow, counted from the day of the run. The date therefore stays in the future,
      // and the times picked below cannot already be over.
      await pickModalDay(
        page,
        form.locator('ion-datetime-button.rez-tarih'),
        'rez-tarih',
        dayFromToday(1),
        dayFromToday(0),
      );
      const start = form.locator('ion-datetime-button.rez-baslangic');
      // The start is picked before the end, and 10:00 to 11:00 leaves the end one hour later. If
      // either time is changed, that order has to be kept.
      await pickTime(page, start, 'rez-baslangic', '10', '00');
      await pickTime(page, form.locator('ion-datetime-button.rez-bitis'), 'rez-bitis', '11', '00');
      await form.locator('.rez-aciklama textarea').fill('Satranç kursu');
    },
    send: (page) => freeTimeForm(page).locator('ion-button.rez-kaydet'),
    typed: (page) => [
      { field: freeTimeForm(page).locator('.rez-aciklama textarea'), value: 'Satranç kursu' },
    ],
    success: 'Rezervasyon oluşturma işlemi başarıyla tamamlandı.',
  },
  CancelMekanRezervasyonSeans: {
    screen: '/app/rezervasyonlar',
    steps: 'open my reservations, tap cancel on a booked session, answer "Evet"',
    reach: async ({ page }) => {
      await page.goto('/app/rezervasyonlar');
      // Skips the sessions whose cancel button is marked as disabled, then takes the first one
      // left. The seeded data must hold at least one booked session that can still be cancelled.
      await page
        .locator('app-rezervasyonlar .rez-card .iptal-button:not([aria-disabled="true"])')
        .first()
        .click();
    },
    send: (page) => alertButton(page, 'Evet'),
    success: 'Rezevasyon iptal edildi.',
  },
  CancelMekanezervasyon: {
    screen: '/app/rezervasyonlar',
    steps: 'switch to the free-time facility, open my reservations, cancel an own booking',
    freshSession: true,
    reach: async ({ page }) => {
      await switchToFreeTimeFacility(page);
      await page.goto('/app/rezervasyonlar');
      // Takes the first card of the first group, so the row depends on the order of the groups: an
      // own booking that can be cancelled has to stand there.
      await page
        .locator('app-rezervasyonlar ion-item-group')
        .first()
        .locator('.rez-card .iptal-button')
        .first()
        .click();
    },
    send: (page) => alertButton(page, 'Evet'),
    success: 'Rezevasyon iptal edildi.',
  },

  // Accounts, reports, documents, directory.
  GetBolumHesaplari: {
    screen: '/app/hesap-hareketleri',
    steps: 'open the account movements of a period',
    reach: open('/app/hesap-hareketleri/-1'),
  },
  GetHesapHareketleri: {
    screen: '/app/hesap-hareketleri',
    steps: 'open the account movements of a period',
    reach: open('/app/hesap-hareketleri/-1'),
  },
  GetTahsilatMakbuzu: {
    screen: '/app/hesap-hareketleri (movement detail)',
    steps: 'open the account movements, tap a movement, tap the receipt',
    reach: async ({ page }) => {
      await page.goto('/app/hesap-hareketleri/-1');
      await page.locator('app-hesap-hareketleri .hh-card').first().click();
      const detail = page.locator('app-hesap-hareketleri-detay');
      // The child selector picks the main button of the fab and not the ones in its list, which
      // are nested deeper. The main button opens the list, and only then can the receipt button
      // below be tapped.
      await detail.locator('ion-fab > ion-fab-button').click();
      await detail.locator('.d-makbuz').click();
    },
  },
  GetGelirGiderHareketDetay: {
    screen: '/app/gelir-giderler/detay/:hareketID/...',
    steps: 'open income and expense, tap the expense tab and a row',
    reach: async ({ page }) => {
      await page.goto('/app/gelir-giderler');
      const list = page.locator('app-gelir-giderler');
      // The pattern is anchored, so the tab's text must be 'Gider' alone, give or take blanks and
      // case. A plain string would match as a substring and also find a label such as 'Gelir
      // Gider'.
      await list
        .locator('ion-segment-button')
        .filter({ hasText: /^\s*Gider\s*$/i })
        .click();
      await list.locator('.gg-card', { hasText: 'Doğalgaz Gideri ~ Onarım' }).click();
    },
  },
  GetDokuman: {
    screen: '/app/dokumanlar/dokumanDetay/:dokumanID',
    steps: 'open a document',
    reach: open('/app/dokumanlar/dokumanDetay/11'),
  },
  GetGelirGiderHareketleri: {
    screen: '/app/gelir-giderler',
    steps: 'open income and expense',
    reach: open('/app/gelir-giderler'),
  },
  GetNakitAkis: {
    screen: '/app/nakit-akisi',
    steps: 'open the cash flow',
    reach: open('/app/nakit-akisi'),
  },
  BankaBilgileri: {
    screen: '/app/banka-hesaplari',
    steps: 'open the bank accounts',
    reach: open('/app/banka-hesaplari'),
  },
  GetSiteOzetBilgileri: {
    screen: '/app/site-ozet-bilgileri',
    steps: 'open the site summary',
    reach: open('/app/site-ozet-bilgileri'),
  },
  GetTelefonRehberi: {
    screen: '/app/telefon-rehberi',
    steps: 'open the phone directory',
    reach: open('/app/telefon-rehberi'),
  },
  GetDokumanlarAllData: {
    screen: '/app/dokumanlar',
    steps: 'open the document folders',
    reach: open('/app/dokumanlar'),
  },
  GetKararlar: {
    screen: '/app/kararlar-listesi',
    steps: 'open the meeting decisions',
    reach: open('/app/kararlar-listesi'),
  },
  GetKarar: {
    screen: '/app/kararlar-listesi/:kararID',
    steps: 'open a decision',
    reach: open('/app/kararlar-listesi/1'),
  },

  // Payments.
  GetOnlineOdemeV4: {
    screen: '/app/online-odeme-yeni/:selectedHesapID',
    steps: 'open the newer payment list of an account (its debts load)',
    reach: open('/app/online-odeme-yeni/7001'),
  },
  GetOdenmemisBorcBilgileriAltHesapli: {
    screen: '/app/online-odeme-yeni/:selectedHesapID',
    steps: 'as a resident whose facility pays by sub-account, open the newer payment list',
    user: 'can.ozturk',
    reach: open('/app/online-odeme-yeni/7301'),
  },
  GetSanalPosOdemeAltHesapliDurum: {
    screen: '/app/online-odeme-yeni/:selectedHesapID',
    steps: 'open the newer payment list (its mode is asked first)',
    reach: open('/app/online-odeme-yeni/7001'),
  },
  GetSanalPosBolumHesaplari: {
    screen: '/app/online-odeme-yeni/:selectedHesapID',
    steps: 'open the newer payment list (the unit accounts load)',
    reach: open('/app/online-odeme-yeni/7001'),
  },
  GetSanalPosBankaBilgileri: {
    screen: '/app/online-odeme-yeni/:selectedHesapID',
    steps: 'open the newer payment list (the banks load)',
    reach: open('/app/online-odeme-yeni/7001'),
  },
  HareketleriIslePostEdilecekBankaBilgileriGetirV4: {
    screen: '/app/online-odeme-yeni/odemeWithCard',
    steps: 'tick a debt group, tap the installment bank, fill the card form, tap pay',
    // Goes up to the ready pay button and leaves the tap to `send`. On the way the typed number
    // sets off the card lookups, so their requests are in the log before the payment is.
    reach: async (walk) => {
      await newerCardPage(walk);
      const card = newerCard(walk.page);
      await typeCard(card);
      await finishCard(card);
    },
    send: (page) => newerCard(page).locator('ion-button.odeme-yap'),
    typed: (page) => cardTyped(newerCard(page)),
    successShown: paymentShown,
  },
  OdemeFormuKaydedildi: {
    screen: '/app/online-odeme-yeni/odeme-ozeti (bank page)',
    steps:
      'tick a debt group, tap single-charge pay, tap pay on the summary, submit the ' +
      "Asseco bank's form (the stand-in's page posts what the app's hook posts on a phone)",
    // No `send`: the submit button is the bank's, and each of its clicks is reported.
    reach: async (walk) => {
      await newerSummary(walk);
      await newerSummaryPay(walk.page).click();
      // The bank's page runs in an iframe, so its button can be found only through `frameLocator`.
      // The iframe appears after the payment request made by the click above has been answered.
      await walk.page.frameLocator('.in-app-browser-frame iframe').locator('#btnSbmt').click();
    },
  },
  PayTRBINSorgula: {
    screen: '/app/online-odeme-yeni/odemeWithCard',
    steps: 'tick a debt group, tap the installment bank, type the card number',
    reach: async (walk) => {
      await newerCardPage(walk);
      // Typing the number is enough to send the lookup. The security code and the contract are
      // left out on purpose of the row: it ends before paying.
      await typeCard(newerCard(walk.page));
    },
    typed: (page) => cardTyped(newerCard(page)),
  },
  PayTRTaksitOranlariV2: {
    screen: '/app/online-odeme-yeni/odemeWithCard',
    steps: 'type the card number (installment rates load after the lookup)',
    reach: async (walk) => {
      await newerCardPage(walk);
      // The steps equal those of the lookup row, but this operation comes one reply later. The
      // walk may return before the rates are asked for, so the caller has to wait for the request.
      await typeCard(newerCard(walk.page));
    },
    typed: (page) => cardTyped(newerCard(page)),
  },
  GetSanalPosSozlesmesi: {
    screen: '/app/online-odeme-yeni/odemeWithCard',
    steps: 'open the newer card form, type the holder, tap the contract link',
    reach: async (walk) => {
      await newerCardPage(walk);
      // Fills the holder only. Without a card number no lookup starts, and the row stays limited
      // to the contract text that the link in `send` loads.
      await newerCard(walk.page)
        .locator('ion-input[formcontrolname=cc_owner] input')
        .fill(CARD_HOLDER);
    },
    send: (page) => newerCard(page).locator('.sozlesme-link'),
    typed: (page) => [
      {
        field: newerCard(page).locator('ion-input[formcontrolname=cc_owner] input'),
        value: CARD_HOLDER,
      },
    ],
  },
  GetOdenmemisBorcBilgileriEski: {
    screen: '/app/online-odeme/:selectedHesapID',
    steps: 'on a unit of the older flow, open the older payment list of its account',
    reach: (walk) => olderListOf(walk),
  },
  GetOdenmemisBorcBilgileriAltHesapliEski: {
    screen: '/app/online-odeme/:selectedHesapID',
    steps: 'open the older list of an account in sub-account mode',
    // Passes the function itself, which `olderListOf` calls with the older payment data. The same
    // address is opened as in the row above; only the mode flag makes the app ask for the debts by
    // sub-account.
    reach: (walk) => olderListOf(walk, olderSubAccounts),
  },
  GetSanalPosOdemeAltHesapliDurumEski: {
    screen: '/app/online-odeme/:selectedHesapID',
    steps: 'open the older payment list (its mode is asked first)',
    reach: (walk) => olderListOf(walk),
  },
  GetSanalPosBankaBilgileriEski: {
    screen: '/app/online-odeme/:selectedHesapID',
    steps: 'open the older payment list (the banks load)',
    reach: (walk) => olderListOf(walk),
  },
  GetBolumHesaplariEski: {
    screen: '/app/online-odeme/:selectedHesapID',
    steps: 'open the older payment list (the unit accounts load)',
    reach: (walk) => olderListOf(walk),
  },
  OnlineOdemeBitirEski: {
    screen: '/app/online-odeme/odemeWithCard',
    steps: 'tick two rows of the older list, tap pay, fill the older card form, tap pay',
    reach: olderCardFilled,
    send: (page) => olderCard(page).locator('ion-button.odeme-yap'),
    // Uses the same expected texts as the newer form, since both pages name their fields alike and
    // group the number in the same way.
    typed: (page) => cardTyped(olderCard(page)),
    successShown: paymentShown,
  },
  BankayaGidildiIsaretleEski: {
    screen: '/app/online-odeme/odeme-ozeti',
    steps:
      'in sub-account mode with a summary bank, tap pay on the list, then pay on the ' +
      'summary: the hand-off to the bank is marked',
    reach: olderSummary,
    send: olderSummaryPay,
  },
  PayTRBINSorgulaEski: {
    screen: '/app/online-odeme/odemeWithCard',
    steps: 'tick rows of the older list, tap pay, type the card number',
    reach: async (walk) => {
      await olderCardPage(walk);
      await typeCard(olderCard(walk.page));
    },
    typed: (page) => cardTyped(olderCard(page)),
  },
  PayTRTaksitOranlariEski: {
    screen: '/app/online-odeme/odemeWithCard',
    steps: 'type the card number in the older form (rates load after the lookup)',
    reach: async (walk) => {
      await olderCardPage(walk);
      await typeCard(olderCard(walk.page));
    },
    typed: (page) => cardTyped(olderCard(page)),
  },
};

/**
 * The operations the app's code calls: every `ApiEndpoints` key named in a source file of
 * the app (tests and the table itself left out).
 */
export function calledOperations(): string[] {
  // Goes up from e2e/support to the project's root and down into src/app. If this helper is moved
  // to another folder, the number of '..' steps has to change with it.
  const root = join(__dirname, '..', '..', 'src', 'app');
  // A set, because the same key may be named in several files, or several times in one, and has to
  // be reported once.
  const keys = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // Goes into each subfolder. For files, the endswith tests keep the TypeScript sources and
      // drop the specs; the table of endpoints is left out so that an entry does not count as
      // called merely by being defined.
      if (entry.isDirectory()) walk(path);
      else if (
        entry.name.endsWith('.ts') &&
        !entry.name.endsWith('.spec.ts') &&
        entry.name !== 'api-endpoints.ts'
      ) {
        // Works on the plain text: `ApiEndpoints.Login` yields the key Login through the first
        // group. A key counts only when written in this dotted form, and a mention inside a
        // comment counts as well. `matchAll` requires the `g` flag.
        for (const match of readFileSync(path, 'utf8').matchAll(/ApiEndpoints\.(\w+)/g)) {
          keys.add(match[1]);
        }
      }
    }
  };
  walk(root);
  // Sorting makes the result independent of the order in which the folders are read, so that a
  // comparison or a failure message stays the same between runs.
  return [...keys].sort();
}

/** The requests of an operation (its path, or its path with an id after it). */
export async function sentTo(standIn: StandIn, path: string) {
  // Both sides are lowered before comparing, so a difference in case between the endpoint's path
  // and the logged request does not hide a match.
  const lower = path.toLowerCase();
  return (await standIn.requests()).filter((r) => {
    const p = r.path.toLowerCase();
    // The added slash keeps operations with a common beginning apart. For the path /GetTalep, a
    // request to /GetTalep/4 matches, while one to /GetTalepTurleri does not.
    return p === lower || p.startsWith(lower + '/');
  });
}
