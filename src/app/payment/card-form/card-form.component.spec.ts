import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import {
  FakeInAppBrowser,
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
  sampleRecord,
  settle,
} from '../../../testing';
import { DraftKeeper } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { CredentialService } from '../../core/session/credential.service';
import { decodeString } from '../../core/shared/util';
import { TermsComponent } from '../../frame/ui/terms/terms.component';
import { OnlineOdemeService } from '../online-odeme.service';
import { OnlineOdemeWithCardYeniComponent } from '../online-odeme-with-card-yeni/online-odeme-with-card-yeni.component';
import { OnlineOdemeWithCardComponent } from '../online-odeme-with-card/online-odeme-with-card.component';
import { PaymentService } from '../payment.service';
import {
  BinSorguResponse,
  OdemeSecimState,
  OdemeSecimYeniState,
  PosRedirectResponse,
  TaksitOraniRecord,
} from '../payment.records';
import { CardFormBase } from './card-form.base';
import { DEBIT_REFUSAL } from './card-form.logic';

const NUMBER = '4543 0100 0000 0006';
const DIGITS = NUMBER.replace(/\s/g, '');
const CVV = '987';
const CREDIT: BinSorguResponse = {
  status: 'success',
  brand: 'bonus',
  bankCode: '0062',
  cardType: 'credit',
};
const RATES: TaksitOraniRecord[] = [
  { taksitAdi: 'bonus_0', taksitOran: 0 },
  { taksitAdi: 'bonus_3', taksitOran: 10 },
];

const yeniState: OdemeSecimYeniState = {
  isAltHesapliOdeme: false,
  bankaBilgisi: {
    bankaID: 12,
    bankaTurID: 19,
    odemeTuru: 'Taksitli',
    komisyon: 2.25,
    bankaEntegrasyonTurID: 7,
  },
  seciliTumBorclar: [
    {
      bagliHesapHareketGUID: 'b-1',
      bakiye: 60,
      hesapID: 7001,
      aciklama: 'Ocak',
      toplamBorc: 0,
      hesapNo: '120.01.005',
      altHesapTurID: 10,
      altHesapTuru: 'Aidat',
      doviz: 'TL',
      icon: 'x',
      turID: 1,
    },
    {
      bagliHesapHareketGuid: 'b-2',
      bakiye: 40,
      hesapID: 7001,
      aciklama: 'Avans',
      toplamBorc: 0,
      hesapNo: '120.01.005',
      altHesapTurID: 10,
      altHesapTuru: 'Aidat',
      doviz: 'TL',
      icon: 'y',
      turID: 4,
    },
    {
      bagliHesapHareketGuid: 'c-1',
      bakiye: 0,
      hesapID: 7001,
      aciklama: 'TOPLAM',
      toplamBorc: 0,
      hesapNo: '120.01.005',
      altHesapTurID: 10,
      altHesapTuru: 'GENEL',
      doviz: 'TL',
      icon: 'z',
      turID: 5,
    },
  ],
  seciliHesap: {
    hesapID: 7001,
    doviz: 'TL',
    tesisID: 1,
    hesapNo: '120.01.005',
    dilID: 1,
    dilKodu: 'tr',
  },
};

const eskiState: OdemeSecimState = {
  isAltHesapliOdeme: false,
  seciliBorclarAltHesapli: [],
  seciliBorclar: [
    {
      hesapHareketGUID: 'g-1',
      tarih: '',
      vade: '',
      toplamBorc: 60,
      anaBorcParaBirimi: 'TL',
      aciklama: '',
      komisyon: 1,
    },
    {
      hesapHareketGUID: 'g-2',
      tarih: '',
      vade: '',
      toplamBorc: 40,
      anaBorcParaBirimi: 'TL',
      aciklama: '',
      komisyon: 1,
    },
  ],
  sanalPosBankaID: 51,
  seciliHesapID: 7003,
  sanalPosBankaTurID: 15,
};

/** A flow service whose replies the test gives, one subject per call. */
class FakeCardService {
  bins: { args: unknown[]; reply: Subject<BinSorguResponse | null> }[] = [];
  rates: { args: unknown[]; reply: Subject<TaksitOraniRecord[]> }[] = [];
  pays: { body: any; reply: Subject<PosRedirectResponse> }[] = [];
  sozlesme = new Subject<{ degeri: string }>();
  payFailure: Error | null = null;

  getPayTRBinSorgula(...args: unknown[]) {
    const reply = new Subject<BinSorguResponse | null>();
    this.bins.push({ args, reply });
    return reply;
  }
  getPayTRTaksitOranlari(...args: unknown[]) {
    const reply = new Subject<TaksitOraniRecord[]>();
    this.rates.push({ args, reply });
    return reply;
  }
  private pay(body: any) {
    if (this.payFailure) throw this.payFailure;
    const reply = new Subject<PosRedirectResponse>();
    this.pays.push({ body: structuredClone(body), reply });
    return reply;
  }
  HareketleriIslePostEdilecekBankaBilgileriGetirV4(body: unknown) {
    return this.pay(body);
  }
  onlineOdemeBitir(body: unknown) {
    return this.pay(body);
  }
  getSanalPosSozlesmesi() {
    return this.sozlesme;
  }
}

function answer<T>(subject: Subject<T>, value: T) {
  subject.next(value);
  subject.complete();
}

const flows = [
  ['newer', OnlineOdemeWithCardYeniComponent, yeniState],
  ['older', OnlineOdemeWithCardComponent, eskiState],
] as const;

function setup(
  component: (typeof flows)[number][1],
  state: unknown,
  translations: Record<string, unknown> = {},
) {
  const service = new FakeCardService();
  const modals = new FakeModalController();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: PaymentService, useValue: service },
      { provide: OnlineOdemeService, useValue: service },
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: ToastService, useClass: RecordingToastService },
      { provide: InAppBrowser, useClass: FakeInAppBrowser },
      { provide: ModalController, useValue: modals },
      {
        provide: CredentialService,
        useValue: {
          credentials: sampleRecord({ mobileDeviceToken: 'push-token' }),
          getAllCredential: () => ({ kullaniciID: 101, tesisID: 1 }),
          signedOut$: new Subject<void>(),
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('tr', {
    OnlineOdeme: { WithCard: { TekCekim: 'Tek Çekim', Taksit: 'Taksit' } },
    ...translations,
  });
  translate.use('tr');
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'currentNavigation').mockReturnValue(
    state === null ? null : ({ extras: { state } } as never),
  );
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(component as Type<CardFormBase>);
  const screen = fixture.componentInstance;
  return {
    fixture,
    screen,
    service,
    modals,
    navigate,
    errors: TestBed.inject(ErrorService) as unknown as RecordingErrorService,
    toasts: TestBed.inject(ToastService) as unknown as RecordingToastService,
    browser: TestBed.inject(InAppBrowser) as FakeInAppBrowser,
  };
}

const type = (screen: CardFormBase, text: string) =>
  screen.CardformGroup.get('card_number')!.setValue(text);

function fill(screen: CardFormBase, owner = 'Ayşe "&<" Yılmaz') {
  screen.CardformGroup.get('cc_owner')!.setValue(owner);
  type(screen, NUMBER);
  screen.CardformGroup.get('cvv')!.setValue(CVV);
}

/** The hidden fields of a generated bank form page, by the browser's own reading. */
function postedFields(address: string): [string, string][] {
  const html = decodeString(address.replace('data:text/html;base64,', ''));
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.querySelectorAll('#frmSanalPos input')].map((i) => [
    i.getAttribute('name') ?? '',
    i.getAttribute('value') ?? '',
  ]);
}

const accepted = (
  params: { key: string; value: string | number }[],
  bankaTurID = 19,
  postURL = 'https://bank.example/pay',
): PosRedirectResponse => ({
  result: true,
  onlineOdemeGuid: 'w-1',
  hashlenmisBankaBilgileri: {
    bankaBilgileri: {
      postURL,
      formOlmadanYonlendir: false,
      okURL: 'https://ok.example/',
      bankaTurID,
    },
    bankaPosParametreleri: params,
  },
});

describe.each(flows)('the %s card screen', (flow, component, state) => {
  it('without navigation state goes to the dashboard and builds no form', () => {
    const { screen, navigate } = setup(component, null);
    expect(navigate).toHaveBeenCalledWith('/app/dashboard');
    expect(screen.hasForm()).toBe(false);
  });

  it('the 16th digit sends one lookup with the first eight digits; its reply leads to the rate query', () => {
    const { screen, service } = setup(component, state);
    expect(screen.seciliToplamBorc()).toMatchObject({
      tutar: 100,
      hizmetBedeli: 0,
      toplamTutar: 100,
    });
    type(screen, '4543 0100 0000 000');
    expect(service.bins).toHaveLength(0);
    type(screen, NUMBER);
    type(screen, NUMBER);
    expect(service.bins.map((b) => b.args)).toEqual([['45430100', flow === 'newer' ? 19 : 15]]);
    answer(service.bins[0].reply, CREDIT);
    expect(service.rates.map((r) => r.args)).toEqual([
      ['0062', 'credit', 'bonus', flow === 'newer' ? 19 : 51],
    ]);
    expect(screen.CardformGroup.get('card_type')!.value).toBe('bonus');
  });

  it('a null lookup asks for 000/diger/diger and leaves card_type at diger', () => {
    const { screen, service } = setup(component, state);
    type(screen, NUMBER);
    answer(service.bins[0].reply, null);
    expect(service.rates[0].args.slice(0, 3)).toEqual(['000', 'diger', 'diger']);
    expect(screen.CardformGroup.get('card_type')!.value).toBe('diger');
  });

  it('base 100: the single payment preselected, three installments give a fee of 11.11', () => {
    const { screen, service } = setup(component, state);
    type(screen, NUMBER);
    answer(service.bins[0].reply, CREDIT);
    answer(service.rates[0].reply, RATES);
    // Each screen names its choices' fields its own way.
    expect(screen.taksitSayilariList()).toEqual(
      flow === 'newer'
        ? [
            { taksit_adi: 'Tek Çekim (100,00₺)', taksit_sayisi: 0, taksit_orani: 0 },
            { taksit_adi: '3 Taksit (37,04₺ x 3)', taksit_sayisi: 3, taksit_orani: 10 },
          ]
        : [
            { taksitAdi: 'Tek Çekim (100,00₺)', taksitSayisi: 0, taksitOrani: 0 },
            { taksitAdi: '3 Taksit (37.04₺ x 3)', taksitSayisi: 3, taksitOrani: 10 },
          ],
    );
    expect(screen.taksitChoices()).toEqual([
      { value: 0, text: 'Tek Çekim (100,00₺)' },
      { value: 3, text: flow === 'newer' ? '3 Taksit (37,04₺ x 3)' : '3 Taksit (37.04₺ x 3)' },
    ]);
    expect(screen.selectedTaksitText()).toBe('Tek Çekim (100,00₺)');
    expect(screen.seciliToplamBorc()).toMatchObject({ hizmetBedeli: 0, toplamTutar: 100 });
    screen.onTaksitSelected(3);
    expect(screen.CardformGroup.get('installment_count')!.value).toBe(3);
    expect(screen.seciliToplamBorc().hizmetBedeli.toFixed(2)).toBe('11.11');
    expect(screen.seciliToplamBorc().toplamTutar.toFixed(2)).toBe('111.11');

    // A shorter number empties the choice: single payment, no fee.
    type(screen, '4543 0100 0000 000');
    expect(screen.taksitSayilariList()).toEqual([]);
    expect(screen.CardformGroup.get('installment_count')!.value).toBe(0);
    expect(screen.selectedTaksitText()).toBe('Tek Çekim');
    expect(screen.seciliToplamBorc()).toMatchObject({ hizmetBedeli: 0, toplamTutar: 100 });
  });

  it('brought back by the retry: holder, number, expiry and installment as typed, no security code', () => {
    const { screen, service } = setup(component, state);
    fill(screen, 'Ayşe Yılmaz');
    const expiry =
      flow === 'newer' ? ['12', '2031'] : ['2031-12-15T10:00:00', '2031-12-15T10:00:00'];
    const popover = { dismiss: async () => true };
    screen.pickExpiry('expiry_month', expiry[0], popover);
    screen.pickExpiry('expiry_year', expiry[1], popover);
    answer(service.bins[0].reply, CREDIT);
    answer(service.rates[0].reply, RATES);
    screen.onTaksitSelected(3);

    // The failure: the error screen replaces the page, whose retry builds it anew.
    const router = TestBed.inject(Router);
    const keeper = TestBed.inject(DraftKeeper);
    keeper.keep(router.url);
    expect(keeper.stateFor(router.url)).toBe(state);
    const again = TestBed.createComponent(component as Type<CardFormBase>).componentInstance;

    expect(again.CardformGroup.getRawValue()).toMatchObject({
      cc_owner: 'Ayşe Yılmaz',
      card_number: NUMBER,
      expiry_month: expiry[0],
      expiry_year: expiry[1],
      cvv: '',
    });
    if (flow === 'older') expect(again.monthValue()).toBe(expiry[0]);
    // The number's lookups run again; the installment comes back with their rates.
    expect(service.bins).toHaveLength(2);
    answer(service.bins[1].reply, CREDIT);
    answer(service.rates[1].reply, RATES);
    expect(again.CardformGroup.get('installment_count')!.value).toBe(3);
    expect(again.selectedTaksitText()).toMatch(/^3 Taksit/);
    expect(again.seciliToplamBorc().toplamTutar.toFixed(2)).toBe('111.11');
  });

  it('a newer number abandons the pending lookup and rate query; only the latest rates count', () => {
    const { screen, service } = setup(component, state);
    type(screen, NUMBER);
    answer(service.bins[0].reply, CREDIT);
    type(screen, '4543 0100 0000 0007');
    // The first chain's rates come late: they are not used.
    answer(service.rates[0].reply, RATES);
    expect(screen.taksitSayilariList()).toEqual([]);
    answer(service.bins[1].reply, { ...CREDIT, status: 'failed' });
    expect(screen.CardformGroup.get('card_type')!.value).toBe('diger');
    answer(service.rates[1].reply, [{ taksitAdi: 'd_0', taksitOran: 2 }]);
    expect(screen.taksitChoices().map((o) => o.value)).toEqual([0]);
  });

  it('a debit card offered installments is refused, on the reply and on every pay tap', async () => {
    const { screen, service, toasts } = setup(component, state);
    fill(screen);
    screen.isChecked.set(true);
    answer(service.bins[0].reply, { ...CREDIT, cardType: 'debit' });
    answer(service.rates[0].reply, [
      { taksitAdi: 'world_3', taksitOran: 4 },
      { taksitAdi: 'world_0', taksitOran: 0 },
    ]);
    expect(screen.debitVeTekCekimDegil()).toBe(true);
    expect(screen.taksitSayilariList()).toEqual([]);
    await screen.odemeYap();
    await screen.odemeYap();
    expect(toasts.toasts.filter((t) => t.message === DEBIT_REFUSAL)).toHaveLength(3);
    expect(toasts.toasts[0]).toEqual({
      header: 'Global.Bilgi',
      message: DEBIT_REFUSAL,
      position: 'top',
      duration: 2000,
    });
    expect(service.pays).toHaveLength(0);
  });

  it('a debit brand gets the single payment only, and nothing is preselected', () => {
    const { screen, service } = setup(component, state);
    type(screen, NUMBER);
    answer(service.bins[0].reply, { ...CREDIT, brand: 'debit', cardType: 'debit' });
    answer(service.rates[0].reply, [
      { taksitAdi: 'debit_0', taksitOran: 0 },
      { taksitAdi: 'debit_2', taksitOran: 3 },
      { taksitAdi: 'debit_3', taksitOran: 4 },
    ]);
    expect(screen.taksitChoices().map((o) => o.value)).toEqual([0]);
    expect(screen.selectedTaksitText()).toBe('Tek Çekim');
  });

  it('an empty card holder: the fill-in toast and no request', async () => {
    const { screen, service, toasts } = setup(component, state);
    fill(screen, '');
    await screen.odemeYap();
    expect(toasts.toasts).toEqual([
      {
        header: 'Global.Bilgi',
        message: 'OnlineOdeme.WithCard.TumAlanlariDoldurun',
        position: 'top',
        duration: 2000,
      },
    ]);
    expect(service.pays).toHaveLength(0);
  });

  it('pay presses are ignored while the request is on its way, and allowed again after', async () => {
    const { screen, service } = setup(component, state);
    fill(screen);
    await screen.odemeYap();
    await screen.odemeYap();
    expect(service.pays).toHaveLength(1);
    service.pays[0].reply.complete();
    await screen.odemeYap();
    expect(service.pays).toHaveLength(2);
  });

  it('no report holds the card number or the security code', async () => {
    const { screen, service, errors } = setup(component, state);
    const log = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    fill(screen);
    service.payFailure = new Error(`refused ${NUMBER} / ${DIGITS} cvv ${CVV}`);
    await screen.odemeYap();
    service.payFailure = null;
    await screen.odemeYap();
    screen.inappBrowserReturnPage({
      type: 'loadstart',
      url: `https://x/GetOnlineOdemeSonucFail/%E0%A4%A`,
    });
    await settle();
    expect(errors.reports.map((r) => r.method)).toContain('odemeYap');
    const written = JSON.stringify([
      errors.reports.map((r) => [r.method, String(r.exception), (r.exception as Error)?.stack]),
      log.map((spy) => spy.mock.calls),
      { ...localStorage },
    ]);
    expect(written).not.toContain(DIGITS);
    expect(written).not.toContain(NUMBER);
    expect(written).not.toContain(CVV);
    log.forEach((spy) => spy.mockRestore());
  });

  it('the bank page gets the latest reply’s parameters after the card fields; cvv is the typed one', async () => {
    const { screen, service, browser, toasts } = setup(component, state);
    fill(screen);
    await screen.odemeYap();
    // Refused for its address: nothing opens.
    answer(
      service.pays[0].reply,
      accepted(
        [
          { key: 'token', value: 'first' },
          { key: 'first_only', value: '1' },
        ],
        19,
        'http://evil.example/',
      ),
    );
    expect(browser.opened).toHaveLength(0);
    expect(toasts.messages).toContain('Global.IslemSirasindaHata');
    await screen.odemeYap();
    answer(
      service.pays[1].reply,
      accepted([
        { key: 'token', value: 'second "&<' },
        { key: 'installment_count', value: 9 },
        { key: 'cvv', value: '000' },
      ]),
    );
    const fields = postedFields(browser.last!.url);
    expect(fields.map(([k]) => k)).toEqual([
      'cc_owner',
      'card_number',
      'expiry_month',
      'expiry_year',
      'cvv',
      'installment_count',
      'card_type',
      'token',
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({
      cc_owner: 'Ayşe "&<" Yılmaz',
      card_number: DIGITS,
      cvv: CVV,
      installment_count: '0',
      token: 'second "&<',
    });
    expect(screen.CardformGroup.get('first_only')).toBeNull();
  });

  it('Iyzico: the opened address decodes to HtmlContent; a refusal toasts its message and opens nothing', async () => {
    const { screen, service, browser, toasts } = setup(component, state);
    fill(screen);
    const page =
      '<html><body><form action="https://iyzico.example/3d">Ödeme "3D"</form></body></html>';
    await screen.odemeYap();
    answer(
      service.pays[0].reply,
      accepted(
        [
          { key: 'Status', value: 'failure' },
          { key: 'ErrorMessage', value: 'Kart limiti yetersiz' },
        ],
        15,
      ),
    );
    expect(browser.opened).toHaveLength(0);
    expect(toasts.toasts.at(-1)).toEqual({
      header: 'Global.Bilgi',
      message: 'Kart limiti yetersiz',
      position: 'top',
      duration: 2000,
    });
    await screen.odemeYap();
    answer(service.pays[1].reply, accepted([{ key: 'HtmlContent', value: page }], 15));
    expect(decodeString(browser.last!.url.replace('data:text/html;base64,', ''))).toBe(page);
  });

  it('the first return marker closes the browser, opens the result and goes to the debt list', async () => {
    const { screen, service, browser, modals, navigate } = setup(component, state);
    fill(screen);
    await screen.odemeYap();
    answer(service.pays[0].reply, accepted([]));
    browser.last!.emit({ type: 'loadstart', url: 'https://bank.example/3d' });
    browser.last!.emit({ type: 'loadstart', url: 'https://ok.example/GetOnlineOdemeSonucOK/123' });
    browser.last!.emit({ type: 'loadstart', url: 'https://ok.example/GetOnlineOdemeSonucFail/x' });
    await settle();
    const list = flow === 'newer' ? '/app/online-odeme-yeni/7001' : '/app/online-odeme/7003';
    expect(navigate).toHaveBeenCalledWith(list);
    expect(browser.last!.closed).toBe(true);
    expect(modals.created).toHaveLength(1);
    expect(modals.last!.options.componentProps).toMatchObject({
      sonucData: { durum: 1, provizyonNo: '' },
      seciliHesap: flow === 'newer' ? 7001 : 7003,
    });
  });

  it('the contract: only a close with true accepts it', async () => {
    const { screen, service, modals } = setup(component, state);
    screen.openTerms();
    service.sozlesme.next({ degeri: '<p>Sözleşme</p>' });
    await settle();
    expect(modals.last!.options).toMatchObject({
      component: TermsComponent,
      componentProps: {
        sozlesme: { degeri: '<p>Sözleşme</p>' },
        showAccept: true,
        showTitle: false,
      },
      htmlAttributes: { 'aria-label': 'Global.SozlesmeTitle' },
    });
    await modals.last!.dismiss(null);
    await settle();
    expect(screen.isChecked()).toBe(false);
    screen.openTerms();
    service.sozlesme.next({ degeri: '<p>Sözleşme</p>' });
    await settle();
    await modals.last!.dismiss(true);
    await settle();
    expect(screen.isChecked()).toBe(true);
  });

  it('a second contract tap before the modal closes asks and opens nothing more; a failed ask allows the next', async () => {
    const { screen, service, modals } = setup(component, state);
    let asked = 0;
    const failing = new Subject<{ degeri: string }>();
    service.getSanalPosSozlesmesi = () => (asked++, asked === 1 ? failing : service.sozlesme);
    screen.openTerms();
    screen.openTerms();
    expect(asked).toBe(1);
    failing.error(new Error('offline'));
    screen.openTerms();
    screen.openTerms();
    expect(asked).toBe(2);
    service.sozlesme.next({ degeri: '<p>Sözleşme</p>' });
    await settle();
    screen.openTerms();
    await settle();
    expect(asked).toBe(2);
    expect(modals.created).toHaveLength(1);
    await modals.last!.dismiss(null);
    await settle();
    screen.openTerms();
    expect(asked).toBe(3);
  });
});

describe('the older expiry pickers', () => {
  it('one button per picker shows its value; a pick sets the control and the button and closes the popover', async () => {
    vi.useFakeTimers({ now: new Date(2027, 4, 6, 10, 0), toFake: ['Date'] });
    const { fixture, screen } = setup(OnlineOdemeWithCardComponent, eskiState);
    vi.useRealTimers();
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const buttons = () =>
      [...root.querySelectorAll('.card-expiry ion-button.expiry-button')].map((b) => [
        b.id,
        b.textContent?.trim(),
        b.getAttribute('aria-label') ?? b.shadowRoot?.querySelector('button')?.ariaLabel,
      ]);
    expect(buttons()).toEqual([
      ['expiry-month-trigger', '05', 'OnlineOdeme.WithCard.Ay: 05'],
      ['expiry-year-trigger', '2027', 'OnlineOdeme.WithCard.Yil: 2027'],
    ]);
    expect(
      [...root.querySelectorAll('.card-expiry ion-popover.expiry-popover')].map((p) =>
        p.getAttribute('trigger'),
      ),
    ).toEqual(['expiry-month-trigger', 'expiry-year-trigger']);

    const popover = { dismiss: vi.fn(async () => true) };
    screen.pickExpiry('expiry_year', '2031-05-06T10:00:00+03:00', popover);
    screen.pickExpiry('expiry_month', ['2027-11-06T10:00:00+03:00'], popover);
    // A cleared picker changes nothing and stays open.
    screen.pickExpiry('expiry_month', null, popover);
    fixture.detectChanges();
    expect(buttons().map((b) => b[1])).toEqual(['11', '2031']);
    expect(screen.CardformGroup.get('expiry_month')!.value).toBe('2027-11-06T10:00:00+03:00');
    expect(screen.CardformGroup.get('expiry_year')!.value).toBe('2031-05-06T10:00:00+03:00');
    expect(popover.dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('the pay requests', () => {
  it('newer: one commission record at the end, count 3 as text in the card fields and a number in the body', async () => {
    const { screen, service } = setup(OnlineOdemeWithCardYeniComponent, yeniState);
    fill(screen);
    answer(service.bins[0].reply, CREDIT);
    answer(service.rates[0].reply, RATES);
    screen.onTaksitSelected(3);
    await screen.odemeYap();
    service.pays[0].reply.complete();
    await screen.odemeYap();
    const body = service.pays[1].body;
    const commission = body.tumOdenecekKayitlari.filter((r: any) => r.turID === 2);
    expect(commission).toHaveLength(1);
    expect(body.tumOdenecekKayitlari).toHaveLength(4);
    expect(body.tumOdenecekKayitlari.at(-1)).toMatchObject({
      turID: 2,
      bakiye: body.komisyonTutari,
      tutar: body.komisyonTutari,
      hesapNo: '120.01.005',
    });
    expect(body.komisyonTutari).toBeCloseTo(11.1111111, 6);
    expect(body.ekstraFields.find((f: any) => f.key === 'InstallmentCount')).toEqual({
      key: 'InstallmentCount',
      value: '3',
    });
    expect(body).toMatchObject({
      taksitSayisi: 3,
      taksitOrani: 10,
      kartTipi: 'bonus',
      bankaID: 12,
      hesapID: 7001,
      tesisID: 1,
      komisyonOrani: 2.25,
      mobileDeviceToken: 'push-token',
    });
  });

  it('newer without options leaves taksitOrani out', async () => {
    const { screen, service } = setup(OnlineOdemeWithCardYeniComponent, yeniState);
    fill(screen);
    await screen.odemeYap();
    expect('taksitOrani' in service.pays[0].body).toBe(false);
    expect(service.pays[0].body.komisyonTutari).toBe(0);
  });

  it('older: each GUID once, the count as a number, MM and yy of the pickers', async () => {
    const { screen, service } = setup(OnlineOdemeWithCardComponent, {
      ...eskiState,
      seciliBorclar: [...eskiState.seciliBorclar, eskiState.seciliBorclar[0]],
    });
    fill(screen);
    screen.CardformGroup.get('expiry_month')!.setValue('2027-03-01T10:00:00+03:00');
    screen.CardformGroup.get('expiry_year')!.setValue('2031-01-01T00:00:00+03:00');
    answer(service.bins[0].reply, CREDIT);
    answer(service.rates[0].reply, RATES);
    screen.onTaksitSelected(3);
    screen.onTaksitSelected(0);
    screen.onTaksitSelected(3);
    await screen.odemeYap();
    const body = service.pays[0].body;
    expect(body).toMatchObject({
      odenecekHareketlerAltHesapli: [],
      odenecekHareketlerGUIDs: ['g-1', 'g-2'],
      hesapID: 7003,
      sanalPosBankaID: 51,
      installment_count: 3,
      card_type: 'bonus',
    });
    expect(body.ekstraFields).toEqual([
      { key: 'CardHolderName', value: 'Ayşe "&<" Yılmaz' },
      { key: 'CardNumber', value: NUMBER },
      { key: 'ExpireMonth', value: '03' },
      { key: 'ExpireYear', value: '31' },
      { key: 'Cvc', value: CVV },
      { key: 'InstallmentCount', value: 3 },
      { key: 'CardType', value: 'bonus' },
    ]);
  });
});
