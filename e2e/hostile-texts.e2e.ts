import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { quickEntry } from './support/frame';
import {
  DIRECTION_OVERRIDE,
  HOSTILE_LINKS,
  HOSTILE_TEXT,
  armTraps,
  expectNoSidewaysScroll,
  expectNothingRan,
  expectReachable,
  frameButtons,
  poison,
  shownPage,
} from './support/hostile';
import { typeCard } from './support/operations';
import { signInDirect, signInWithForm } from './support/session';
import type { StandIn } from './support/stand-in';

// Every screen that shows a server text, with texts written to attack it: markup that
// would run script, unsafe links, frames, overlays, a 20,000-character run and a
// direction override. Nothing may run, no unsafe address may open, and the screen's
// buttons stay reachable. Where the app shows server HTML, Angular's sanitiser parses it
// before it drops the inline handlers, and the policy reports them then (script-src-attr);
// that they are gone from the page is checked on every screen (`expectNothingRan`). Any
// other report, or one from a screen showing plain text, would be a text that got through.
test.use({ locale: 'tr-TR', blockedByCsp: ['script-src-attr'] });

/**
 * Keyed by area, such as `home` or `payment`. A patch gives back the areas it replaces, whole, and
 * not the entire database.
 */
type Db = Record<string, any>;

/**
 * The loop checks just the buttons `open` returns, on the screen where it ends. Screens and modals
 * passed on the way have to be checked inside `open`, while they are still showing.
 */
interface Screen {
  /** What the resident would call the screen. */
  name: string;
  /** The part of the stand-in's data that carries the hostile texts. */
  patch: (db: Db) => Db;
  /** Opens the screen (signed in, on the dashboard's frame) and gives its main buttons. */
  open: (page: Page) => Promise<Locator[]>;
}

/** The area's data with the named fields of every record made hostile. */
const area =
  (name: string, fields: string[], extra: (data: any) => void = () => undefined) =>
  (db: Db): Db => {
    const data = poison(db[name], fields);
    // Runs after poisoning, so a value it sets is not overwritten by the hostile text.
    extra(data);
    return { [name]: data };
  };

async function goto(page: Page, path: string, ready: string): Promise<Locator> {
  await page.goto(path);
  // Ionic can keep pages left behind in the document, so the same element may occur more than
  // once; the last match is taken as the one just entered.
  const screen = page.locator(ready).last();
  await expect(screen).toBeVisible();
  // Hostile texts come from the server after the frame is drawn. Waiting until the network has
  // been quiet keeps the width and reach checks from passing on a page that is still empty.
  await page.waitForLoadState('networkidle');
  return screen;
}

/** Waits for the screen entered by a tap. */
async function shown(page: Page, ready: string): Promise<Locator> {
  // Differs from `goto` in that nothing is loaded: the tap has moved the app's own router. The
  // sideways check is included, so a caller need not repeat it for the screen it gets.
  const screen = page.locator(ready).last();
  await expect(screen).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectNoSidewaysScroll(shownPage(page));
  return screen;
}

/** Taps every hostile link inside `scope`; none may open anything. */
async function tapHostileLinks(scope: Locator): Promise<void> {
  const links = scope.locator('a.hostile-js, a.hostile-data, svg a');
  // The links are counted anew on each pass because the locator is live. Where the sanitiser has
  // left none the loop does nothing, and the proof rests on `expectNothingRan`.
  for (let i = 0; i < (await links.count()); i++) {
    await links.nth(i).scrollIntoViewIfNeeded();
    // Forced, since a hostile overlay or an odd layout could fail Playwright's usual checks and
    // stop the test before the link was tried.
    await links.nth(i).click({ force: true });
  }
}

const SCREENS: Screen[] = [
  {
    name: 'announcements and an announcement',
    patch: area('notifications', ['konu', 'duyuruMetni']),
    open: async (page) => {
      const hub = await goto(page, '/app/bildirimler', 'app-bildirimler');
      await expectNoSidewaysScroll(shownPage(page));
      // The hub opens on the announcements; the entries below reach surveys through segment 1 and
      // events through segment 2, counted from 0.
      await hub.locator('app-duyurular .bildirim-entry').first().click();
      const detail = await shown(page, 'app-duyuru-detay');
      await tapHostileLinks(detail);
      return frameButtons(page);
    },
  },
  {
    name: 'events and an event',
    patch: area('notifications', ['baslik', 'etkinlikTuru', 'yer', 'aciklama']),
    open: async (page) => {
      const hub = await goto(page, '/app/bildirimler', 'app-bildirimler');
      await hub.locator('ion-segment-button').nth(2).click();
      await expectNoSidewaysScroll(shownPage(page));
      await hub.locator('app-etkinlikler .bildirim-entry').first().click();
      const detail = await shown(page, 'app-etkinlik-detay');
      await tapHostileLinks(detail);
      return frameButtons(page);
    },
  },
  {
    name: 'a survey',
    patch: area('notifications', [
      'musteriMemnuniyetAnketi',
      'aciklama',
      'musteriMemnuniyetAnketSoru',
      'musteriMemnuniyetAnketBolumu',
    ]),
    open: async (page) => {
      const hub = await goto(page, '/app/bildirimler', 'app-bildirimler');
      await hub.locator('ion-segment-button').nth(1).click();
      await expectNoSidewaysScroll(shownPage(page));
      await hub.locator('app-anketler .bildirim-entry').first().click();
      await shown(page, 'app-anket');
      // Looked up inside the shown page, so that a page still kept underneath cannot supply the
      // save button.
      return [...frameButtons(page), shownPage(page).locator('.kaydet')];
    },
  },
  {
    name: 'personal notifications and one of them',
    patch: area('notifications', ['baslik', 'icerik']),
    open: async (page) => {
      const list = await goto(
        page,
        '/app/bildirimler/kisisel-bildirimler',
        'app-kisisel-bildirimler',
      );
      await expectNoSidewaysScroll(shownPage(page));
      await list.locator('.bildirim-entry').first().click();
      const detail = page.locator('app-kisisel-bildirimler-detay');
      await expect(detail).toBeVisible();
      await page.waitForLoadState('networkidle');
      await tapHostileLinks(detail);
      return frameButtons(page);
    },
  },
  {
    name: 'the dashboard with its announcements, campaigns, accounts and banners',
    patch: (db) => ({
      home: poison(
        db['home'],
        ['konu', 'duyuruMetni', 'kampanyaBaslik', 'altBaslik', 'hesapAdi', 'altHesapTuru'],
        HOSTILE_TEXT,
      ),
    }),
    open: async (page) => {
      await goto(page, '/app/dashboard', 'app-dashboard');
      const dashboard = page.locator('app-dashboard');
      // Tab bar, header and tiles together: a long text anywhere on the dashboard could push one
      // of them out of reach, so the first and the last tile are both taken.
      return [
        page.locator('app-tabs ion-tab-button.tab-home'),
        page.locator('app-tabs ion-tab-button.tab-quick'),
        dashboard.locator('.avatar-button'),
        dashboard.locator('.duyurular-button'),
        dashboard.locator('.kisisel-button'),
        dashboard.locator('.tile').first(),
        dashboard.locator('.tile').last(),
      ];
    },
  },
  {
    name: 'campaigns and a campaign',
    patch: (db) => {
      const home = poison(db['home'], ['kampanyaBaslik', 'altBaslik', 'aciklama', 'firmaAdi']);
      // A link target needs an address, not the hostile text, so it is set by hand after
      // poisoning. A campaign without `detay` has no place for it and is left as it is.
      for (const k of home.kampanyaListesi) if (k.detay) k.detay.hariciURL = HOSTILE_LINKS.script;
      return { home };
    },
    open: async (page) => {
      const list = await goto(page, '/app/dashboard/kampanyalar', 'app-kampanyalar');
      await expectNoSidewaysScroll(shownPage(page));
      await list.locator('.kampanya-card').first().click();
      const detail = page.locator('ion-modal app-kampanya-detay');
      await expect(detail.locator('.detay-katil')).toBeVisible();
      await tapHostileLinks(detail);
      return [detail.locator('.detay-katil'), detail.locator('.detay-close')];
    },
  },
  {
    name: 'requests and a request',
    patch: area('requests', [
      'aciklama',
      'yapilanIsAciklamasi',
      'talepDurumu',
      'degerlendirmeAciklama',
      'talepNo',
    ]),
    open: async (page) => {
      const list = await goto(page, '/app/talepler/list', 'app-talepler');
      await expectNoSidewaysScroll(shownPage(page));
      await list.locator('.talep-row').first().click();
      await shown(page, 'app-talep-detay');
      return frameButtons(page);
    },
  },
  {
    name: 'the request form with its types, categories and notes',
    patch: area('requests', ['talepTuru', 'talepAltKategorisi', 'veri', 'gorunecekNot']),
    open: async (page) => {
      await goto(page, '/app/dashboard', 'app-dashboard');
      // 160 is the menu id that the dashboard's request counter also asks for in home.e2e.ts.
      await quickEntry(page, 160);
      const form = page.locator('ion-modal app-talep-gir');
      await form.locator('.talep-turu').click();
      // One locator serves both sheets, since it is resolved at each use. The first sheet must be
      // gone before the second is opened, or the lookup could still hit the closing one.
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('button').first().click();
      await expect(sheet).toHaveCount(0);
      await form.locator('.talep-kategori').click();
      await sheet.locator('button').first().click();
      await expect(sheet).toHaveCount(0);
      // A category with a note opens it over the form: its text is hostile too.
      const note = page.locator('ion-modal app-global-notice');
      if (await note.count()) {
        await tapHostileLinks(note);
        // Checked here because the note is closed before `open` returns, out of the loop's sight.
        await expectReachable([note.getByRole('button', { name: 'Kapat' })]);
        await note.getByRole('button', { name: 'Kapat' }).click();
        await expect(note).toHaveCount(0);
      }
      return [form.locator('.modal-close'), form.locator('.talep-kaydet, .kaydet').first()];
    },
  },
  {
    name: 'venue bookings, venues and sessions',
    patch: area('reservations', ['mekanAdi', 'tesisNotu', 'aciklama']),
    open: async (page) => {
      await goto(page, '/app/rezervasyonlar', 'app-rezervasyonlar');
      await expectNoSidewaysScroll(shownPage(page));
      await expectReachable(frameButtons(page));
      const venues = await goto(page, '/app/rezervasyonlar/mekan-ara', 'app-mekan-ara');
      await expectNoSidewaysScroll(shownPage(page));
      await venues.locator('.mekan-card').first().click();
      // Both addresses are accepted, so the walk does not depend on which kind of venue comes
      // first in the data.
      await expect(page).toHaveURL(/seans-olustur|rezervasyon-olustur/);
      await page.waitForLoadState('networkidle');
      return frameButtons(page);
    },
  },
  {
    name: 'visitors and a visitor',
    // The surname follows the name in the same line: the name's override may not turn it.
    patch: area('visitors', ['adi', 'plakaNo', 'aciklama']),
    open: async (page) => {
      const list = await goto(page, '/app/ziyaretciler', 'app-ziyaretci');
      await expectNoSidewaysScroll(shownPage(page));
      const cancel = list.locator('.row-cancel').first();
      // These have to be checked before the row is tapped, because the modal then covers the list.
      await expectReachable([...frameButtons(page), cancel]);
      await list.locator('.list-row').first().click();
      const detail = page.locator('ion-modal app-ziyaretci-detay');
      await expect(detail).toBeVisible();
      return [detail.locator('.modal-close')];
    },
  },
  {
    name: 'block appointments',
    patch: area('block-appointments', ['aciklama', 'sonuc', 'bolumDurumu', 'randevuTuru']),
    open: async (page) => {
      const list = await goto(page, '/app/blok-randevulari', 'app-blok-randevulari');
      await expectNoSidewaysScroll(shownPage(page));
      return [...frameButtons(page), list.locator('.row-cancel').first()];
    },
  },
  {
    name: 'debts of an account',
    patch: area('home', ['hesapAdi', 'altHesapTuru']),
    open: async (page) => {
      await goto(page, '/app/dashboard/borcDetay/7001', 'app-borc-detay');
      await expectNoSidewaysScroll(shownPage(page));
      return frameButtons(page);
    },
  },
  {
    name: 'the newer debt list and a debt’s description',
    patch: area('payment', ['aciklama', 'hesapAdi', 'altHesapTuru']),
    open: async (page) => {
      const list = await goto(page, '/app/online-odeme-yeni/7001', 'app-online-odeme-yeni');
      await expectNoSidewaysScroll(shownPage(page));
      await expectReachable([
        ...frameButtons(page),
        list.locator('.oo-hesap-card'),
        list.locator('ion-button.oo-tek-cekim'),
        list.locator('.oo-info').first(),
      ]);
      await list.locator('.oo-info').first().click();
      const aciklama = page.locator('ion-modal app-online-odeme-aciklama-yeni');
      await expect(aciklama.locator('.aciklama-metni')).toBeVisible();
      return [aciklama.locator('.aciklama-close')];
    },
  },
  {
    name: 'the payment summary of a hostile debt',
    patch: area('payment', ['aciklama', 'hesapAdi', 'altHesapTuru']),
    open: async (page) => {
      const list = await goto(page, '/app/online-odeme-yeni/7001', 'app-online-odeme-yeni');
      await list.locator('.oo-card').first().locator('ion-checkbox').click();
      await list.locator('ion-button.oo-tek-cekim').click();
      const summary = await shown(page, 'app-online-odeme-ozet-yeni');
      // Waits for the footer to lose `hidden`; before that its pay button cannot be reached.
      await expect(summary.locator('.ozet-footer')).not.toHaveClass(/hidden/);
      return [...frameButtons(page), summary.locator('ion-button.ozet-odeme-yap')];
    },
  },
  {
    name: 'movements and a movement with its invoice link',
    patch: area('accounts', ['hesapAdi', 'aciklama', 'hareketTuru', 'bakiyeDurumu'], (data) => {
      // `hareketler` holds a list of movements under each key, so all the lists are walked. Links
      // alternate by position: index 0 gives 0 % 2 = 0 and the script address, index 1 the data
      // address, and so on, which puts both kinds into any list of two or more.
      for (const list of Object.values<any[]>(data.hareketler)) {
        list.forEach((h, i) => (h.link = i % 2 ? HOSTILE_LINKS.data : HOSTILE_LINKS.script));
      }
    }),
    open: async (page) => {
      const list = await goto(page, '/app/hesap-hareketleri/7001', 'app-hesap-hareketleri');
      await expectNoSidewaysScroll(shownPage(page));
      await expectReachable([...frameButtons(page), list.locator('ion-fab-button').first()]);
      await list.locator('.hh-card').first().click();
      const detail = page.locator('app-hesap-hareketleri-detay').last();
      await expect(detail).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Whichever of the two buttons the detail offers is pressed, so the hostile link is really
      // used and not merely drawn. A detail without one is passed over.
      const invoice = detail.locator('.d-fatura, .fatura-button');
      if (await invoice.count()) await invoice.first().click();
      return [detail.locator('.detay-geri')];
    },
  },
  {
    name: 'document folders and a document',
    patch: area('documents', ['klasorAdi', 'dokumanAdi', 'aciklama']),
    open: async (page) => {
      const folders = await goto(page, '/app/dokumanlar', 'app-dokumanlar');
      await expectNoSidewaysScroll(shownPage(page));
      await expectReachable(frameButtons(page));
      await folders.getByRole('button').first().click();
      await page.waitForLoadState('networkidle');
      await expectNoSidewaysScroll(shownPage(page));
      return frameButtons(page);
    },
  },
  {
    name: 'decisions and a decision',
    patch: area('documents', ['kararNo', 'konu', 'toplantiYeri', 'karar']),
    open: async (page) => {
      await goto(page, '/app/kararlar-listesi', 'app-kararlar-listesi');
      await expectNoSidewaysScroll(shownPage(page));
      await expectReachable(frameButtons(page));
      await shownPage(page).locator('.karar-card').first().click();
      await shown(page, 'app-kararlar-listesi-detay');
      await expectNoSidewaysScroll(shownPage(page));
      return frameButtons(page);
    },
  },
  {
    name: 'income and expense, cash flow and the site summary',
    patch: area('reports', [
      'gelirGiderAdi',
      'aciklama',
      'hesapAdi',
      'hareketTuru',
      'grupAdi',
      'veri',
      'deger',
    ]),
    open: async (page) => {
      // The two reports share one walk, each checked before the next load replaces it; the summary
      // page comes last and leaves its buttons to the loop.
      for (const [path, ready] of [
        ['/app/gelir-giderler', 'app-gelir-giderler'],
        ['/app/nakit-akisi', 'app-nakit-akisi'],
      ]) {
        await goto(page, path, ready);
        await expectNoSidewaysScroll(shownPage(page));
        await expectReachable(frameButtons(page));
      }
      await goto(page, '/app/site-ozet-bilgileri', 'app-site-ozet-bilgileri');
      await expectNoSidewaysScroll(shownPage(page));
      return frameButtons(page);
    },
  },
  {
    name: 'bank accounts and the phone directory',
    patch: area('directory', ['bankaAdi', 'hesapAdi', 'subeAdi', 'aciklama', 'adi']),
    open: async (page) => {
      const banks = await goto(page, '/app/banka-hesaplari', 'app-banka-hesaplari');
      await expectNoSidewaysScroll(shownPage(page));
      // The directory's `goto` replaces this page, so the bank buttons are checked now.
      await expectReachable([...frameButtons(page), banks.getByRole('button').first()]);
      const phones = await goto(page, '/app/telefon-rehberi', 'app-telefon-rehberi');
      await expectNoSidewaysScroll(shownPage(page));
      return [...frameButtons(page), phones.getByRole('button').first()];
    },
  },
  {
    name: 'the profile and its pages',
    patch: (db) => ({
      profile: poison(db['profile'], [
        'adi',
        'soyadi',
        'uyruk',
        'meslek',
        'acilDurumKisisi',
        'adres',
        'tesisAdi',
        'sahibi',
        'oturan',
        'adiSoyadi',
        'yakinlikDerecesi',
        'plaka',
        'marka',
        'renk',
      ]),
    }),
    open: async (page) => {
      // The four sub-pages are finished inside this loop. `/app/profil` comes last, so its close
      // button and its last button are the ones returned.
      for (const [path, ready] of [
        ['/app/profil/ozluk-bilgilerim', 'app-ozluk-bilgilerim'],
        ['/app/profil/bolum-bilgilerim', 'app-bolum-bilgilerim'],
        ['/app/profil/ikamet-eden-uyeliklerim', 'app-ikamet-eden-uyeliklerim'],
        ['/app/profil/arac-listesi', 'app-arac-listesi'],
      ]) {
        await goto(page, path, ready);
        await expectNoSidewaysScroll(shownPage(page));
        await expectReachable(frameButtons(page));
      }
      const profile = await goto(page, '/app/profil', 'app-profil');
      return [profile.locator('.profil-close'), profile.getByRole('button').last()];
    },
  },
];

/** The payment area's debts and accounts, its contract and the card rates made hostile. */
const hostilePayment = (db: Db): Db => ({
  payment: poison(db['payment'], ['aciklama', 'hesapAdi', 'altHesapTuru', 'sozlesme']),
  'payment-card': poison(db['payment-card'], ['taksitAdi']),
});

/**
 * The older flow's data made hostile, on the resident's Vadi unit (facility 2, the older
 * flow), in sub-account mode or not.
 */
const hostileOlder =
  (subAccounts: boolean) =>
  (db: Db): Db => {
    // Copied before the edit, since the change sits inside a nested record and would otherwise
    // reach the caller's `db`.
    const auth = structuredClone(db['auth']);
    // The default unit has to be set in the data before the sign-in, so the session starts on unit
    // 2001. That unit's account is 7003, which is why the older flow's paths end in 7003 and the
    // newer ones in 7001.
    auth.kullanicilar.find((u: any) => u.kullaniciAdi === 'ayse.yilmaz').varsayilanBolumID = 2001;
    const older = poison(db['payment-older'], ['aciklama', 'altHesapTuru', 'anaBorcParaBirimi']);
    // The mode is kept per account. With true the list offers amount fields by sub-account, with
    // false cards with a checkbox, and the entries below wait for one or the other.
    older.altHesapliDurum['7003'] = subAccounts;
    // The spread brings in the newer flow's areas too; its keys, `payment` and `payment-card`, do
    // not meet the two named after it.
    return { ...hostilePayment(db), auth, 'payment-older': older };
  };

/**
 * What the bank's return address carries back (the provision number, the error text): a
 * text short enough for an address, with markup, a direction override and a long run;
 * no slash, which would end the address's last segment.
 */
const RETURN_TEXT =
  `${DIRECTION_OVERRIDE}Ters yön <img src=x onerror="top.__pwned='sonuc'">` +
  `<a class="hostile-js" href="javascript:top.__pwned='sonuc-link'">bağlantı` +
  `<iframe src="javascript:top.__pwned='sonuc-frame'"> ${'Uzunmetin'.repeat(60)}`;

/**
 * The two fields carry the same text in different forms: `provizyonNo` raw, `hataMesaji`
 * percent-encoded, so that `<` is stored as `%3C`. The text ends in an unbroken run of 9 × 60 =
 * 540 letters. Its tags stay open because a closing tag would need the slash that must not occur.
 */
const hostileReturn = (db: Db): Db => ({
  ...hostilePayment(db),
  'payment-bank': {
    ...db['payment-bank'],
    provizyonNo: RETURN_TEXT,
    hataMesaji: encodeURIComponent(RETURN_TEXT),
  },
});

/**
 * The bank's page lies in an iframe inside the in-app browser. The frame locator is resolved at
 * each use, so it may be made before the frame exists and keeps working when the frame loads
 * another page.
 */
const bankFrame = (page: Page) => page.frameLocator('.in-app-browser-frame iframe');

/** Picks the first installment choice of a card form; the sheet lists hostile names. */
async function pickInstallment(page: Page, card: Locator): Promise<void> {
  await card.locator('.taksit-select').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  // The reach check has to happen while the sheet is open; a long hostile name on one choice could
  // push the choices out of the screen.
  await expectReachable([sheet.getByRole('radio').first()]);
  await sheet.getByRole('radio').first().click();
  // An action sheet still closing would catch the next tap on the form.
  await expect(sheet).toHaveCount(0);
}

/**
 * The card form's contract (server HTML) and security notice, each opened and closed;
 * then the contract is ticked so that pay can be pressed. Gives the form's main buttons.
 */
async function cardFormModals(page: Page, card: Locator, guvenlik: string): Promise<Locator[]> {
  // `guvenlik` is the tag of the security notice, passed in because the newer and the older card
  // form use different ones; the terms modal is the same for both.
  await expectNoSidewaysScroll(shownPage(page));
  await card.locator('.sozlesme-link').click();
  const terms = page.locator('ion-modal app-terms');
  await expect(terms.locator('.terms-text')).toBeVisible();
  await expectNoSidewaysScroll(terms);
  await tapHostileLinks(terms);
  const close = terms.getByRole('button', { name: 'Kapat' });
  await expectReachable([terms.getByRole('button', { name: 'Kabul Et' }), close]);
  // Closed with 'Kapat' and not 'Kabul Et': the click on the checkbox below expects to find it
  // unticked.
  await close.click();
  await expect(terms).toHaveCount(0);
  await card.locator('.guvenlik-link').click();
  const notice = page.locator(`ion-modal ${guvenlik}`);
  await expect(notice.locator('.guvenlik-metni')).toBeVisible();
  await expectReachable([notice.locator('.guvenlik-close')]);
  await notice.locator('.guvenlik-close').click();
  await expect(notice).toHaveCount(0);
  await card.locator('.sozlesme-check').click();
  return [
    ...frameButtons(page),
    card.locator('.sozlesme-link'),
    card.locator('.guvenlik-link'),
    card.locator('ion-button.odeme-yap'),
  ];
}

/** The newer list, one hostile group ticked, on through single-charge pay to the bank page. */
async function newerBankPage(page: Page): Promise<void> {
  // Stops at the bank's page with its 'Onayla' button showing, so the caller can choose to approve
  // or to refuse.
  const list = await goto(page, '/app/online-odeme-yeni/7001', 'app-online-odeme-yeni');
  await list.locator('.oo-sec').first().click();
  await list.locator('ion-button.oo-tek-cekim').click();
  const summary = await shown(page, 'app-online-odeme-ozet-yeni');
  await summary.locator('ion-button.ozet-odeme-yap').click();
  await expect(bankFrame(page).getByRole('button', { name: 'Onayla' })).toBeVisible();
}

/** The result modal over the debt list: within the screen, its buttons pressable. */
async function resultModal(page: Page, selector: string): Promise<Locator[]> {
  const result = page.locator(`ion-modal ${selector}`);
  await expect(result.locator('.sonuc-baslik')).toBeVisible();
  // The bank's frame must have closed by itself after the answer; left open it could lie over the
  // result and its buttons.
  await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
  await expectNoSidewaysScroll(result);
  return [result.locator('ion-header ion-button'), result.locator('.sonuc-anasayfa')];
}

const PAYMENT_SCREENS: Screen[] = [
  {
    name: 'the newer card form with its installments, contract and security notice',
    patch: hostilePayment,
    open: async (page) => {
      const list = await goto(page, '/app/online-odeme-yeni/7001', 'app-online-odeme-yeni');
      await list.locator('.oo-sec').first().click();
      // The installment button goes straight to the card form, while the single-charge button in
      // `newerBankPage` goes through the summary.
      await list.locator('ion-button.oo-taksitli').click();
      const card = await shown(page, 'app-online-odeme-withCard-yeni');
      await typeCard(card);
      await pickInstallment(page, card);
      return cardFormModals(page, card, 'app-online-odeme-guvenlik-protokolu-yeni');
    },
  },
  {
    name: 'the older debt list and the older card form with its contract and security notice',
    patch: hostileOlder(false),
    open: async (page) => {
      const list = await goto(page, '/app/online-odeme/7003', 'app-online-odeme');
      await expectNoSidewaysScroll(shownPage(page));
      const rows = list.locator('ion-card');
      await expect(rows).toHaveCount(3);
      await expectReachable([
        ...frameButtons(page),
        rows.first().locator('ion-checkbox.borc-sec'),
        rows.first().locator('.aciklama-button'),
      ]);
      await rows.first().locator('.aciklama-button').click();
      const aciklama = page.locator('ion-modal app-online-odeme-aciklama');
      await expect(aciklama).toBeVisible();
      await expectNoSidewaysScroll(aciklama);
      await tapHostileLinks(aciklama);
      await expectReachable([aciklama.locator('.aciklama-close')]);
      await aciklama.locator('.aciklama-close').click();
      await expect(aciklama).toHaveCount(0);
      await rows.nth(0).locator('ion-checkbox.borc-sec').click();
      await rows.nth(1).locator('ion-checkbox.borc-sec').click();
      await expectReachable([list.locator('ion-button.taksitli')]);
      await list.locator('ion-button.tek-cekim').click();
      const card = await shown(page, 'app-online-odeme-withCard');
      await typeCard(card);
      return cardFormModals(page, card, 'app-online-odeme-guvenlik-protokolu');
    },
  },
  {
    name: 'the older debt list by sub-account and the older summary page',
    // Builds on `hostileOlder(true)` and then swaps in a bank. The same `tek-cekim` button that
    // opens the card form in the entry above has to lead to the summary page here.
    patch: (db) => {
      const patched = hostileOlder(true)(db);
      // A single-charge bank paid through the summary page.
      patched['payment-older'].bankalar['2'] = [
        {
          bankaID: 901,
          bankaTurID: 2,
          odemeTuru: 'TekCekim',
          komisyon: 1.75,
          bankaEntegrasyonTurID: 1,
        },
      ];
      return patched;
    },
    open: async (page) => {
      const list = await goto(page, '/app/online-odeme/7003', 'app-online-odeme');
      await expectNoSidewaysScroll(shownPage(page));
      // In sub-account mode the list has amount fields, and the two of them must be there before
      // the payment is started.
      const amounts = list.locator('ion-input.odenecek-tutar');
      await expect(amounts).toHaveCount(2);
      await expectReachable([...frameButtons(page), amounts.first()]);
      await list.locator('ion-button.tek-cekim').click();
      const summary = await shown(page, 'app-online-odeme-ozet');
      return [...frameButtons(page), summary.locator('ion-button.ozet-odeme-yap')];
    },
  },
  {
    name: 'the newer result modal of a payment the bank took',
    patch: hostileReturn,
    open: async (page) => {
      await newerBankPage(page);
      await bankFrame(page).getByRole('button', { name: 'Onayla' }).click();
      return resultModal(page, 'app-online-odeme-sonuc-yeni');
    },
  },
  {
    name: 'the newer result modal of a payment the bank refused',
    patch: hostileReturn,
    open: async (page) => {
      await newerBankPage(page);
      await bankFrame(page).getByRole('button', { name: 'Reddet' }).click();
      return resultModal(page, 'app-online-odeme-sonuc-yeni');
    },
  },
  ...(['Onayla', 'Reddet'] as const).map((outcome): Screen => ({
    name: `the older result modal of a card payment (${outcome})`,
    // `hostileOlder` already contains the newer payment areas, so just the bank's area is taken
    // from `hostileReturn`.
    patch: (db) => ({
      ...hostileOlder(false)(db),
      'payment-bank': hostileReturn(db)['payment-bank'],
    }),
    open: async (page) => {
      const list = await goto(page, '/app/online-odeme/7003', 'app-online-odeme');
      await list.locator('ion-card').first().locator('ion-checkbox.borc-sec').click();
      await list.locator('ion-button.tek-cekim').click();
      const card = await shown(page, 'app-online-odeme-withCard');
      await typeCard(card);
      await card.locator('ion-input[formcontrolname=cvv] input').fill('987');
      // The contract has to be ticked before paying; the modals are not opened here, as the card
      // form entry covers them.
      await card.locator('.sozlesme-check').click();
      await card.locator('ion-button.odeme-yap').click();
      await bankFrame(page).getByRole('button', { name: outcome }).click();
      return resultModal(page, 'app-online-odeme-sonuc');
    },
  })),
];

async function openSignedIn(page: Page, standIn: StandIn, patch: Db): Promise<void> {
  const db = await standIn.db();
  // Notices are emptied because their pop-up would open over the screen under test. The patch is
  // spread last: a patch that brought its own `frame` would replace this one, pop-up and all.
  await standIn.patchDb({ frame: { ...db['frame'], notices: [] }, ...patch });
  // The sign-in comes after the patch, so the app's first requests already receive the hostile
  // data.
  await signInDirect(page);
}

// The name goes into the test's title, so it must be unique across both tables; Playwright refuses
// two tests with the same title in one file.
for (const screen of [...SCREENS, ...PAYMENT_SCREENS]) {
  test(`hostile texts on ${screen.name}`, async ({ page, standIn }) => {
    // Armed before the first page load, or a script running early would go unnoticed.
    const traps = await armTraps(page);
    await openSignedIn(page, standIn, screen.patch(await standIn.db()));
    const buttons = await screen.open(page);
    // A hostile text breaks no screen: the error screen never shows.
    await expect(page).not.toHaveURL(/\/info\b/);
    await expectReachable(buttons);
    await expectNothingRan(page, traps);
  });
}

test('hostile texts in the notice pop-up', async ({ page, standIn }) => {
  const traps = await armTraps(page);
  const db = await standIn.db();
  // Here the notices are wanted, so `openSignedIn`, which empties them, is not used.
  await standIn.patchDb({
    frame: { ...db['frame'], notices: poison(db['frame'].notices, ['konu', 'duyuruMetni']) },
  });
  await signInDirect(page);
  await page.goto('/app/dashboard');
  const notice = page.locator('ion-modal app-global-notice');
  await expect(notice).toBeVisible();
  await tapHostileLinks(notice);
  await expectReachable([
    notice.getByRole('button', { name: 'Kapat' }),
    notice.getByRole('button', { name: 'Aç' }),
  ]);
  await expectNothingRan(page, traps);
});

test('a hostile consent text at sign-in', async ({ page, standIn }) => {
  const traps = await armTraps(page);
  const db = await standIn.db();
  // Both entries get the hostile text, so it does not matter which one the app shows. The notices
  // are emptied so that no pop-up covers the consent.
  await standIn.patchDb({
    frame: { ...db['frame'], notices: [] },
    shared: { ...db['shared'], kvkkMetinleri: { '1': HOSTILE_TEXT, '2': HOSTILE_TEXT } },
  });
  await page.goto('/login');
  // Signs in through the form, since the consent is asked for as part of that way in.
  await signInWithForm(page, 'mehmet.kaya');
  const consent = page.locator('app-kvkk-onay');
  await expect(consent.locator('.kvkk-save')).toBeVisible();
  await tapHostileLinks(consent);
  await expectReachable([consent.locator('.kvkk-check'), consent.locator('.kvkk-close')]);
  await consent.locator('.kvkk-check').click();
  // The save button's reach is checked after the tick, the state in which a resident would press
  // it.
  await expectReachable([consent.locator('.kvkk-save')]);
  await expectNothingRan(page, traps);
});

test('a hostile contract text in the terms modal', async ({ page, standIn }) => {
  const traps = await armTraps(page);
  const db = await standIn.db();
  // The modal takes its text from the `auth` area here, whereas the card forms' contract comes
  // from `payment`.
  await standIn.patchDb({
    frame: { ...db['frame'], notices: [] },
    auth: { ...db['auth'], gizlilikPolitikasi: { '1': HOSTILE_TEXT, '2': HOSTILE_TEXT } },
  });
  await signInDirect(page);
  // A host page for opening the modal: its `#host-contract` button brings up the contract.
  await page.goto('/app/__host/terms');
  await page.locator('#host-contract').click();
  const terms = page.locator('ion-modal app-terms');
  await expect(terms.locator('.terms-text')).toBeVisible();
  await tapHostileLinks(terms);
  await expectReachable([
    terms.getByRole('button', { name: 'Kabul Et' }),
    terms.getByRole('button', { name: 'Kapat' }),
  ]);
  await expectNothingRan(page, traps);
});
