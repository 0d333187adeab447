/*
 * Drives the hand-off service through fakes of the in-app browser, modals, toasts, router and
 * error reports. A test creates a summary or card hand-off, passes it a bank reply, then emits
 * browser events by hand and checks the result record, the navigation and the result modal. The
 * summary and card pages differ in what they write and where they go when closed, and the older
 * and newer flows differ in debt list and result component. The last group makes the handlers fail
 * and searches the reports for card data.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  FakeInAppBrowser,
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
  createPlatformFakes,
} from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { decodeString } from '../../core/shared/util';
import { OnlineOdemeSonucYeniComponent } from '../online-odeme-sonuc-yeni/online-odeme-sonuc-yeni.component';
import { OnlineOdemeSonucComponent } from '../online-odeme-sonuc/online-odeme-sonuc.component';
import { OnlineOdemeService } from '../online-odeme.service';
import { KeyValueField, PosRedirectResponse } from '../payment.records';
import { PaymentService } from '../payment.service';
import {
  ASSECO_HOOK_SCRIPT,
  BankaYonlendirmeService,
  OZET_BROWSER_OPTIONS,
} from './banka-yonlendirme';
import { newOdemeSonucData } from './banka-yonlendirme.logic';

/**
 * Sent as the reply's `okURL`, while the constant below builds the addresses the browser loads; a
 * return counts only when their origins agree.
 */
const OK_URL = 'https://pos.example/odeme-sonuc/';
const SITE = 'https://pos.example/odeme-sonuc/';
/**
 * Goes into the posted fields and is later searched for in the reports and the console output.
 */
const CARD = '4508034508034509';
// Four digits with a leading zero: never a line or column number of a stack trace.
const CVV = '0735';

/**
 * A reply that the hand-off accepts as it stands. `over` changes single bank fields, so a test
 * names just what it is about.
 */
function reply(
  over: Partial<PosRedirectResponse['hashlenmisBankaBilgileri']['bankaBilgileri']> = {},
  params: KeyValueField[] = [{ key: 'siparisNo', value: 'S1' }],
): PosRedirectResponse {
  return {
    result: true,
    onlineOdemeGuid: 'W-1',
    hashlenmisBankaBilgileri: {
      bankaBilgileri: {
        postURL: 'https://bank.example/pay',
        formOlmadanYonlendir: false,
        okURL: OK_URL,
        bankaTurID: 1,
        ...over,
      },
      bankaPosParametreleri: params,
    },
  };
}

/**
 * Builds the service with fresh fakes and returns them, so that a test can trigger events and read
 * what was recorded.
 */
function setUp() {
  const platform = createPlatformFakes();
  const browser: FakeInAppBrowser = platform.inAppBrowser;
  const modals = new FakeModalController();
  const toasts = new RecordingToastService();
  const errors = new RecordingErrorService();
  const navigations: string[] = [];
  // Records the address and resolves to the new length of the list, which is truthy like a
  // successful navigation.
  const router = { navigateByUrl: vi.fn(async (url: string) => navigations.push(url)) };
  // A Subject leaves the moment of the marking's answer to the test; nothing is emitted until
  // `next` is called.
  const marking = { answer: new Subject<unknown>(), calls: [] as string[] };
  const reports: unknown[] = [];
  // Needed because one test calls this function twice, and TestBed refuses new configuration once
  // something has been injected.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...platform.providers,
      { provide: ModalController, useValue: modals },
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useValue: errors },
      { provide: Router, useValue: router },
      {
        provide: OnlineOdemeService,
        useValue: {
          getBankayaGidildiIsaretle: (id: string): Observable<unknown> => {
            marking.calls.push(id);
            return marking.answer;
          },
        },
      },
      {
        provide: PaymentService,
        useValue: {
          // Answers at once, so the reports can be checked right after a message event, without
          // waiting.
          OdemeFormuKaydedildi: (body: unknown) => {
            reports.push(body);
            return of(true);
          },
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Holds the real heading with its `</br>`, so the test can see that the markup reaches the page
  // unescaped.
  translate.setTranslation('tr', {
    OnlineOdemeOzeti: {
      BankaSayfasinaYonleniyor: 'Banka Sayfasına Yönlendiriliyorsunuz. </br> Lütfen Bekleyiniz.',
    },
  });
  translate.use('tr');
  const service = TestBed.inject(BankaYonlendirmeService);
  return { service, browser, modals, toasts, errors, router, navigations, marking, reports };
}

/** Lets the lazy modal controller load and the modal be created. */
async function modalsCreated(modals: FakeModalController, count: number) {
  // Polls until the count is reached, as creation happens some time after the event that caused
  // it.
  await vi.waitFor(() => expect(modals.created).toHaveLength(count));
}

describe('the summary pages’ hand-off', () => {
  const seciliHesap = { tesisID: 1, hesapID: 7001 };

  it('opens the generated page with the summary settings and on OK shows the provision over the debt list', async () => {
    const t = setUp();
    const sonucData = newOdemeSonucData();
    const handOff = t.service.ozetSayfasi({ akis: 'yeni', hesapID: 7001, sonucData, seciliHesap });
    // True means a browser was opened; a refused reply gives false.
    expect(handOff.handOff(reply())).toBe(true);
    const ref = t.browser.last!;
    expect(ref.target).toBe('_blank');
    // Compared by identity: the shared constant itself has to be passed on, not an equal copy.
    expect(ref.options).toBe(OZET_BROWSER_OPTIONS);
    const page = decodeString(ref.url.replace('data:text/html;base64,', ''));
    expect(page).toContain(
      '<h1>Banka Sayfasına Yönlendiriliyorsunuz. </br> Lütfen Bekleyiniz.</h1>',
    );
    expect(page).toContain('<input type="hidden" name="siparisNo" value="S1">');
    // The bank's own page is no return and must leave the browser open; only the next load is on
    // the `okURL` origin with a marker.
    ref.emit({ type: 'loadstart', url: 'https://bank.example/pay' });
    ref.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/PRV1?x=1` });
    expect(ref.closed).toBe(true);
    // The provision is the last path segment with its query as written, hence `PRV1?x=1` after the
    // label.
    expect(sonucData).toMatchObject({ durum: 1, provizyonNo: 'Provizyon No: PRV1?x=1' });
    expect(t.navigations).toEqual(['/app/online-odeme-yeni/7001']);
    await modalsCreated(t.modals, 1);
    expect(t.modals.last!.options.component).toBe(OnlineOdemeSonucYeniComponent);
    // The modal gets only the `hesapID` of the selected account, not the object passed to
    // `ozetSayfasi`.
    expect(t.modals.last!.options.componentProps).toEqual({ sonucData, seciliHesap: 7001 });
    expect(t.modals.last!.presented).toBe(true);
  });

  it('on Fail decodes the error text, and ignores later loads of the same hand-off', async () => {
    const t = setUp();
    const sonucData = newOdemeSonucData();
    const handOff = t.service.ozetSayfasi({ akis: 'yeni', hesapID: 7001, sonucData, seciliHesap });
    handOff.handOff(reply());
    const ref = t.browser.last!;
    // `%20` becomes a blank, while the escaped slash `%2F` stays as it is in `errMsg`.
    ref.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucFail/Limit%20yok%2Fbanka` });
    // The first return settled the result; an OK after it must not overwrite the failure or open a
    // second modal.
    ref.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/PRV1` });
    expect(sonucData).toMatchObject({
      durum: 0,
      procReturnCode: '-123456',
      errMsg: 'Limit yok%2Fbanka',
      provizyonNo: '',
    });
    await modalsCreated(t.modals, 1);
    // An absent modal cannot be waited for, so a wrongly created second one gets 20 ms to appear
    // before the count is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(t.modals.created).toHaveLength(1);
    expect(t.navigations).toEqual(['/app/online-odeme-yeni/7001']);
  });

  it('opens postURL itself on formOlmadanYonlendir, and refuses replies it cannot hand off', () => {
    const t = setUp();
    const handOff = t.service.ozetSayfasi({
      akis: 'yeni',
      hesapID: 7001,
      sonucData: newOdemeSonucData(),
    });
    // With `formOlmadanYonlendir` no page is generated and the bank's address is opened directly.
    expect(handOff.handOff(reply({ formOlmadanYonlendir: true }))).toBe(true);
    expect(t.browser.last!.url).toBe('https://bank.example/pay');
    // Two replies lack bank data, two use http and the last has a script address. The last one
    // shows that the address rule also holds when no form is generated.
    const refused: PosRedirectResponse[] = [
      { result: true } as PosRedirectResponse,
      { result: true, hashlenmisBankaBilgileri: {} } as PosRedirectResponse,
      reply({ postURL: 'http://bank.example/pay' }),
      reply({ postURL: 'http://localhost:3202/pay' }),
      reply({ postURL: 'javascript:alert(1)', formOlmadanYonlendir: true }),
    ];
    for (const r of refused) expect(handOff.handOff(r)).toBe(false);
    // The one browser is from the accepted reply above; the refusals opened none.
    expect(t.browser.opened).toHaveLength(1);
    expect(t.toasts.toasts).toEqual(
      refused.map(() => ({
        message: 'Global.IslemSirasindaHata',
        duration: 6000,
        position: 'top',
      })),
    );
  });

  it('takes the stand-in’s http bank only in builds that allow it', () => {
    const t = setUp();
    const handOff = t.service.ozetSayfasi({
      akis: 'yeni',
      hesapID: 1,
      sonucData: newOdemeSonucData(),
    });
    // Set after the hand-off was created, so the flag has to be read at the press. The environment
    // object is shared, hence the reset in finally, without which later tests would accept
    // loopback http.
    environment.loopbackHttpBank = true;
    try {
      expect(handOff.handOff(reply({ postURL: 'http://localhost:3202/pay' }))).toBe(true);
      // The flag covers this machine only; http on another host stays refused.
      expect(handOff.handOff(reply({ postURL: 'http://bank.example/pay' }))).toBe(false);
    } finally {
      environment.loopbackHttpBank = false;
    }
  });

  it('does not take a spoofed address; closed by hand, the page stays and a new press opens a new browser', () => {
    const t = setUp();
    const sonucData = newOdemeSonucData();
    const handOff = t.service.ozetSayfasi({ akis: 'yeni', hesapID: 7001, sonucData });
    handOff.handOff(reply());
    const first = t.browser.last!;
    // The return address sits in the query of another origin, so neither the origin nor the path
    // matches.
    first.emit({
      type: 'loadstart',
      url: `https://bank.example/info?r=${SITE}GetOnlineOdemeSonucOK/1`,
    });
    expect(first.closed).toBe(false);
    // -1 is the value of a fresh record, so nothing was written.
    expect(sonucData.durum).toBe(-1);
    first.close();
    // Closing by hand on a summary page leaves the user there; a card page goes to the debt list
    // instead.
    expect(t.navigations).toEqual([]);
    handOff.handOff(reply());
    expect(t.browser.opened).toHaveLength(2);
    // The hand-off object refers to the newest browser, not the one closed earlier.
    expect(handOff.inAppbrowser).toBe(t.browser.last);
  });

  it('reports each load when okURL is no web address, and detects nothing', () => {
    const t = setUp();
    const handOff = t.service.ozetSayfasi({
      akis: 'yeni',
      hesapID: 1,
      sonucData: newOdemeSonucData(),
    });
    // Without a scheme the `okURL` yields no origin, so detection throws on each load. The
    // exception is reported once for each load, and the browser stays open.
    handOff.handOff(reply({ okURL: 'pos.example/odeme-sonuc/' }));
    t.browser.last!.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/1` });
    t.browser.last!.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/2` });
    expect(t.errors.sources).toEqual([
      'online-odeme-ozet.component inAppBrowserLoadStart',
      'online-odeme-ozet.component inAppBrowserLoadStart',
    ]);
    expect(t.browser.last!.closed).toBe(false);
  });

  it('older flow: marks first and watches loads only once the marking answers', async () => {
    const t = setUp();
    const sonucData = newOdemeSonucData();
    const handOff = t.service.ozetSayfasi({ akis: 'eski', hesapID: 42, sonucData });
    handOff.handOff(reply());
    // The marking is sent with the `onlineOdemeGuid` of the reply.
    expect(t.marking.calls).toEqual(['W-1']);
    const ref = t.browser.last!;
    // The browser is already open while the marking is unanswered, but a return loaded in that
    // time is not taken.
    ref.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/EARLY` });
    expect(sonucData.durum).toBe(-1);
    t.marking.answer.next(true);
    // A finished load injects no script in this set-up.
    ref.emit({ type: 'loadstop', url: '' });
    expect(ref.scripts).toEqual([]);
    ref.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/PRV9` });
    expect(sonucData.provizyonNo).toBe('Provizyon No: PRV9');
    // The older flow returns to a different debt list and shows a different result component.
    expect(t.navigations).toEqual(['/app/online-odeme/42']);
    await modalsCreated(t.modals, 1);
    expect(t.modals.last!.options.component).toBe(OnlineOdemeSonucComponent);
  });
});

describe('the Asseco hook and the form-submitted report', () => {
  // Opens a summary hand-off whose only variable is the integration type: 1 gets the hook script,
  // 4 does not. `ref` is captured here because a later set-up brings its own fakes.
  function assecoHandOff(bankaEntegrasyonTurID: number) {
    const t = setUp();
    const handOff = t.service.ozetSayfasi({
      akis: 'yeni',
      hesapID: 7001,
      sonucData: newOdemeSonucData(),
      bankaBilgisi: {
        bankaID: 3,
        bankaTurID: 1,
        odemeTuru: 'TekCekim',
        komisyon: 1,
        bankaEntegrasyonTurID,
      },
      seciliHesap: { tesisID: 1, hesapID: 7001 },
    });
    handOff.handOff(reply(), ['g1', 'g2']);
    return { ...t, ref: t.browser.last! };
  }

  it('runs the hook after every load of an Asseco bank only, ignoring a failed run', async () => {
    const asseco = assecoHandOff(1);
    // Makes each script run fail, as it may on a page that does not accept the script.
    asseco.ref.scriptFailure = new Error('no script here');
    asseco.ref.emit({ type: 'loadstop', url: 'https://bank.example/pay' });
    asseco.ref.emit({ type: 'loadstop', url: 'https://bank.example/3d' });
    // Injected once after each load, since a new page brings a new document without the earlier
    // click handler.
    expect(asseco.ref.scripts).toEqual([ASSECO_HOOK_SCRIPT, ASSECO_HOOK_SCRIPT]);
    // Lets the rejected script runs settle first; otherwise a report arriving late would be missed
    // by the next check.
    await new Promise((r) => setTimeout(r));
    expect(asseco.errors.reports).toEqual([]);
    const other = assecoHandOff(4);
    other.ref.emit({ type: 'loadstop', url: 'https://bank.example/pay' });
    expect(other.ref.scripts).toEqual([]);
  });

  it('the hook makes a click on btnSbmt post {"submitted":true} through the iOS channel', () => {
    document.body.innerHTML = '<button id="btnSbmt">Öde</button>';
    const posted: string[] = [];
    const w = window as unknown as { webkit?: unknown };
    // Stands in for the message channel that the in-app browser offers on iOS, and keeps the raw
    // text for parsing.
    w.webkit = { messageHandlers: { cordova_iab: { postMessage: (m: string) => posted.push(m) } } };
    try {
      // Runs the script as a page would, with access to the global document and window.
      new Function(ASSECO_HOOK_SCRIPT)();
      document.getElementById('btnSbmt')!.click();
      expect(posted.map((m) => JSON.parse(m))).toEqual([{ submitted: true }]);
      // The click handler is still attached, but without the channel a click posts nothing.
      delete w.webkit;
      document.getElementById('btnSbmt')!.click();
      expect(posted).toHaveLength(1);
    } finally {
      // window and the document body are shared with the other tests, so both are put back even
      // when a check fails.
      delete w.webkit;
      document.body.innerHTML = '';
    }
    // A page without the button takes the script without failing.
    expect(() => new Function(ASSECO_HOOK_SCRIPT)()).not.toThrow();
  });

  it('reports each submitted message once, with the list taken at the press', () => {
    const t = assecoHandOff(1);
    t.ref.emit({ type: 'message', data: { submitted: true } });
    // Only the boolean true inside an object counts: the text 'true' and the plain string add no
    // report, so four messages give two.
    t.ref.emit({ type: 'message', data: { submitted: 'true' } });
    t.ref.emit({ type: 'message', data: 'submitted' });
    t.ref.emit({ type: 'message', data: { submitted: true } });
    // The account comes from `seciliHesap` and the list from the second argument of `handOff`.
    expect(t.reports).toEqual([
      { odenenler: ['g1', 'g2'], tesisID: 1, hesapID: 7001 },
      { odenenler: ['g1', 'g2'], tesisID: 1, hesapID: 7001 },
    ]);
  });
});

describe('the card pages’ hand-off', () => {
  // Values for the fields a card page supplies itself; the tests return them from the callback
  // given to `handOff`.
  const cardFields: KeyValueField[] = [
    { key: 'cc_owner', value: 'Ayşe Yılmaz' },
    { key: 'card_number', value: CARD },
    { key: 'cvv', value: CVV },
    { key: 'installment_count', value: 0 },
  ];

  it('posts the page’s fields with platform settings, and lets only the page’s first return through', async () => {
    const t = setUp();
    const sonucData = newOdemeSonucData();
    const kart = t.service.kartSayfasi({ akis: 'yeni', hesapID: 7001, sonucData });
    const seen: KeyValueField[][] = [];
    const bank = [
      { key: 'token', value: 't' },
      { key: 'installment_count', value: 2 },
    ];
    expect(
      kart.handOff(reply({}, bank), (params) => {
        // Keeps what the callback received. The bank's `installment_count` is already gone by
        // then, so only the token is seen.
        seen.push(params);
        return [...cardFields, ...params];
      }),
    ).toBe(true);
    expect(seen).toEqual([[{ key: 'token', value: 't' }]]);
    const first = t.browser.last!;
    // Unlike the summary page, a card page passes no options and leaves the browser with the
    // platform's settings.
    expect(first.options).toBeUndefined();
    const page = decodeString(first.url.replace('data:text/html;base64,', ''));
    expect(page).not.toContain('<h1>');
    expect(page).toContain(`name="card_number" value="${CARD}"`);
    first.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/PRV1` });
    // A card page records success alone; the provision number stays empty, where a summary page
    // fills it.
    expect(sonucData).toMatchObject({ durum: 1, provizyonNo: '' });
    // The same address comes twice: once for the return, and once because closing the browser also
    // leads to the debt list.
    expect(t.navigations).toEqual(['/app/online-odeme-yeni/7001', '/app/online-odeme-yeni/7001']);
    // Another hand-off of the same page: its returns no longer count.
    kart.handOff(reply(), () => cardFields);
    // The page has already had its return, so this failure must neither close the new browser nor
    // turn `durum` from 1 to 0.
    t.browser.last!.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucFail/x` });
    expect(t.browser.last!.closed).toBe(false);
    expect(sonucData.durum).toBe(1);
    await modalsCreated(t.modals, 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(t.modals.created).toHaveLength(1);
  });

  // The error text is decoded from the segment. PayTR's address carries no text, so its `errMsg`
  // stays empty instead of showing the marker.
  it.each([
    [
      'Fail',
      `${SITE}GetOnlineOdemeSonucFail/Kart%20red`,
      { durum: 0, errMsg: 'Kart red', procReturnCode: '' },
    ],
    ['PayTR failure', `${SITE}PayTRReturnFailPage`, { durum: 0, errMsg: '' }],
  ])('%s: failure result over the older debt list', async (_name, url, result) => {
    const t = setUp();
    const sonucData = newOdemeSonucData();
    const kart = t.service.kartSayfasi({ akis: 'eski', hesapID: 5, sonucData });
    // The older flow accepts a reply without `result`; the newer one is tested below to refuse
    // false.
    kart.handOff({ ...reply(), result: undefined }, () => cardFields);
    t.browser.last!.emit({ type: 'loadstart', url });
    expect(sonucData).toMatchObject(result);
    await modalsCreated(t.modals, 1);
    expect(t.modals.last!.options.component).toBe(OnlineOdemeSonucComponent);
    // Only the first navigation is checked, because closing the browser can add another.
    expect(t.navigations[0]).toBe('/app/online-odeme/5');
  });

  it('closed by hand goes to the debt list', () => {
    const t = setUp();
    const kart = t.service.kartSayfasi({
      akis: 'yeni',
      hesapID: 9,
      sonucData: newOdemeSonucData(),
    });
    kart.handOff(reply(), () => cardFields);
    // The fake's close sends the exit event, which the hand-off answers by going to the debt list.
    t.browser.last!.close();
    expect(t.navigations).toEqual(['/app/online-odeme-yeni/9']);
  });

  it('newer flow refuses result false; Iyzico shows its refusal or opens its page', () => {
    const t = setUp();
    const kart = t.service.kartSayfasi({
      akis: 'yeni',
      hesapID: 9,
      sonucData: newOdemeSonucData(),
    });
    // Builds card fields in the other tests; here it must stay uncalled, as none of these replies
    // leads to a posted form.
    const never = vi.fn(() => cardFields);
    expect(kart.handOff({ ...reply(), result: false }, never)).toBe(false);
    // These replies are judged by their parameters: a failure shows the bank's `ErrorMessage`, a
    // success without `HtmlContent` gets the general message, and `HtmlContent` is opened as the
    // page itself.
    const iyzico = (params: KeyValueField[]) => reply({ bankaTurID: 15, postURL: '' }, params);
    expect(
      kart.handOff(
        iyzico([
          { key: 'Status', value: 'failure' },
          { key: 'ErrorMessage', value: 'Kart geçersiz' },
        ]),
        never,
      ),
    ).toBe(false);
    expect(kart.handOff(iyzico([{ key: 'Status', value: 'success' }]), never)).toBe(false);
    expect(t.browser.opened).toHaveLength(0);
    expect(kart.handOff(iyzico([{ key: 'HtmlContent', value: '<p>3D ı</p>' }]), never)).toBe(true);
    // The dotless ı comes back intact, so this page is encoded as UTF-8 like the generated one.
    expect(decodeString(t.browser.last!.url.replace('data:text/html;base64,', ''))).toBe(
      '<p>3D ı</p>',
    );
    expect(never).not.toHaveBeenCalled();
    // One toast for each refusal, in order. The bank's own message has a header and a shorter
    // duration than the general one.
    expect(t.toasts.toasts).toEqual([
      { message: 'Global.IslemSirasindaHata', duration: 6000, position: 'top' },
      { header: 'Global.Bilgi', message: 'Kart geçersiz', duration: 2000, position: 'top' },
      { message: 'Global.IslemSirasindaHata', duration: 6000, position: 'top' },
    ]);
  });
});

describe('card data and page addresses in reports and logs', () => {
  it('no report of a failing return handler holds the card number, the CVV or a data: address', async () => {
    const t = setUp();
    const logged: unknown[] = [];
    // Collects the console output on five levels, so that a leak through a log is caught as well
    // as one through a report.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => logged.push(args));
    }
    const kart = t.service.kartSayfasi({
      akis: 'yeni',
      hesapID: 9,
      sonucData: newOdemeSonucData(),
    });
    const ozet = t.service.ozetSayfasi({
      akis: 'yeni',
      hesapID: 9,
      sonucData: newOdemeSonucData(),
    });
    const fields = [
      { key: 'card_number', value: CARD },
      { key: 'cvv', value: CVV },
    ];
    kart.handOff(reply({}, fields), () => fields);
    // Taken right after the hand-off, because `last` moves on when the summary page opens its
    // browser.
    const kartRef = t.browser.last!;
    ozet.handOff(reply({}, fields));
    const ozetRef = t.browser.last!;
    // The address carries the whole page, card fields included, in encoded form, so it is as
    // sensitive as the number itself.
    const address = ozetRef.url;
    // Every step the handlers take fails, with the page's address in the failure.
    const failing = () => {
      throw new Error(`cannot load ${address} for card ${CARD}`);
    };
    // Navigation, closing and modal creation all fail with the secret in the message, which forces
    // the handlers to report without passing that message on.
    t.router.navigateByUrl.mockImplementation(failing);
    vi.spyOn(kartRef, 'close').mockImplementation(failing);
    vi.spyOn(ozetRef, 'close').mockImplementation(failing);
    t.modals.create = failing as never;
    kartRef.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/1` });
    // Sent by hand, since the replaced `close` throws and sends no exit event.
    kartRef.emit({ type: 'exit' });
    ozetRef.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/1` });
    ozetRef.emit({ type: 'exit' });
    kart.openSonucPage(newOdemeSonucData());
    await new Promise((r) => setTimeout(r, 20));
    // Shows that the failures were really reported; without this the searches below would also
    // pass on an empty list.
    expect(t.errors.sources).toEqual(
      expect.arrayContaining([
        'online-odeme-withCard.component inappBrowserReturnPage',
        'online-odeme-withCard.component inAppBrowserLoadClose',
        'online-odeme-withCard.component openSonucPage',
        'online-odeme-ozet.component inAppBrowserLoadStart',
        'online-odeme-ozet.component inAppBrowserLoadClose',
      ]),
    );
    const text = JSON.stringify(
      t.errors.reports.map((r) => {
        // JSON.stringify skips an Error's name, message and stack, so they are copied into a plain
        // object to be searched.
        const e = r.exception as Error;
        return { ...r, exception: { name: e.name, message: e.message, stack: e.stack } };
      }),
    );
    expect(text).not.toContain(CARD);
    expect(text).not.toContain(CVV);
    expect(text).not.toContain('data:');
    // The data prefix is 22 characters long, so this is the start of the encoded page. It catches
    // an address that was logged without its prefix.
    expect(text).not.toContain(address.slice(22, 60));
    expect(JSON.stringify(logged)).not.toContain(CARD);
    expect(logged.join('')).not.toContain('data:');
    vi.restoreAllMocks();
  });

  it('sends nothing for an empty stream of the marking', () => {
    const t = setUp();
    const handOff = t.service.ozetSayfasi({
      akis: 'eski',
      hesapID: 1,
      sonucData: newOdemeSonucData(),
    });
    // Replaced before the press, because the method is called when the hand-off takes place. EMPTY
    // completes without a value.
    TestBed.inject(OnlineOdemeService).getBankayaGidildiIsaretle = () => EMPTY;
    handOff.handOff(reply());
    // Loads are watched from the marking's first value on. None came, so even a valid return
    // leaves the browser open.
    t.browser.last!.emit({ type: 'loadstart', url: `${SITE}GetOnlineOdemeSonucOK/1` });
    expect(t.browser.last!.closed).toBe(false);
  });
});
