import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { injectModalController } from '../../core/overlays';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserRef,
} from '../../core/platform/in-app-browser';
import { BankaEntegrasyonTuruEnum, BankaTuruEnum } from '../../core/shared/enums';
import { OnlineOdemeSonucYeniComponent } from '../online-odeme-sonuc-yeni/online-odeme-sonuc-yeni.component';
import { OnlineOdemeSonucComponent } from '../online-odeme-sonuc/online-odeme-sonuc.component';
import { OnlineOdemeService } from '../online-odeme.service';
import { PaymentService } from '../payment.service';
import {
  BankaBilgileri,
  KeyValueField,
  OdemeSonucData,
  PosRedirectResponse,
  SanalPosBankaBilgisi,
} from '../payment.records';
import {
  BankaDonusu,
  MARKER_FAIL,
  MARKER_OK,
  bankAddressAllowed,
  bankParam,
  dataAddress,
  decodeSegment,
  detectReturn,
  handOffPage,
} from './banka-yonlendirme.logic';

/** The older ("eski", under "/app/online-odeme/") or the newer ("yeni") payment flow. */
export type OdemeAkisi = 'eski' | 'yeni';

export const OZET_SOURCE = 'online-odeme-ozet.component';
export const KART_SOURCE = 'online-odeme-withCard.component';

/** Debt list of a flow for one account. */
export function borcListesiAdresi(akis: OdemeAkisi, hesapID: number): string {
  return (akis === 'eski' ? '/app/online-odeme/' : '/app/online-odeme-yeni/') + hesapID;
}

/** Summary pages: toolbar, no address bar nor page navigation, back closes the bank page. */
export const OZET_BROWSER_OPTIONS = [
  'location=no',
  'hideurlbar=yes',
  'toolbar=yes',
  'hidenavigationbuttons=yes',
  'hardwareback=no',
  'usewkwebview=yes',
].join(',');

/**
 * Runs after each load of an Asseco bank's page: a click on its "btnSbmt" posts
 * {"submitted": true} through the in-app browser's page-to-app channel (iOS: the handler
 * the browser registers with the web engine; Android: its script interface). Without a
 * channel the click sends nothing.
 */
export const ASSECO_HOOK_SCRIPT =
  '(function(){var b=document.getElementById("btnSbmt");if(!b)return;' +
  'b.addEventListener("click",function(){var m=JSON.stringify({submitted:true});' +
  'var w=window.webkit&&window.webkit.messageHandlers&&window.webkit.messageHandlers.cordova_iab;' +
  'if(w){w.postMessage(m);}else if(window.cordova_iab&&window.cordova_iab.postMessage){' +
  'window.cordova_iab.postMessage(m);}});})();';

const TOAST_ERROR = {
  message: 'Global.IslemSirasindaHata',
  duration: 6000,
  position: 'top',
} as const;

const ADDRESS = /(?:data|blob|https?):[^\s"'<>]*/gi;
const DIGIT_RUN = /\d(?:[ -]?\d){11,18}/g;

function scrub(text: string): string {
  return text.replace(ADDRESS, '[address]').replace(DIGIT_RUN, '[redacted]');
}

/**
 * What a return handler reports: the failure's name and message, with every address (a
 * generated page's "data:" address holds the card fields) and every long digit run cut out.
 */
export function safeException(exception: unknown): Error {
  const source = exception instanceof Error ? exception : new Error(String(exception));
  const safe = new Error(scrub(source.message));
  safe.name = source.name;
  safe.stack = scrub(source.stack ?? '');
  return safe;
}

/** The hand-off fields of a reply, or null when it lacks them. */
function bankaBilgileriOf(reply: PosRedirectResponse | null | undefined): {
  bankaBilgileri: BankaBilgileri;
  params: KeyValueField[];
} | null {
  const hashed = reply?.hashlenmisBankaBilgileri;
  const bankaBilgileri = hashed?.bankaBilgileri;
  if (!bankaBilgileri || typeof bankaBilgileri !== 'object') return null;
  const params = Array.isArray(hashed.bankaPosParametreleri) ? hashed.bankaPosParametreleri : [];
  return { bankaBilgileri, params };
}

/** The services a hand-off uses; one set for the whole app. */
interface Deps {
  browser: InAppBrowser;
  translate: TranslateService;
  toast: ToastService;
  errors: ErrorService;
  router: Router;
  modal: ReturnType<typeof injectModalController>;
  onlineOdemeService: OnlineOdemeService;
  paymentService: PaymentService;
}

abstract class BankaYonlendirme {
  /** The last bank page this page opened. */
  inAppbrowser: InAppBrowserRef | null = null;

  protected constructor(
    protected readonly deps: Deps,
    protected readonly akis: OdemeAkisi,
    /** The paid account: the return leads to its debt list. */
    protected readonly hesapID: number,
    /** The page's result record, reused and overwritten by every return. */
    readonly sonucData: OdemeSonucData,
    private readonly source: string,
  ) {}

  protected report(method: string, exception: unknown): void {
    this.deps.errors.addError({ page: this.source, method, exception: safeException(exception) });
  }

  protected toastError(): void {
    void this.deps.toast.toast({ ...TOAST_ERROR });
  }

  protected open(address: string, options?: string): InAppBrowserRef {
    const ref = this.deps.browser.open(address, '_blank', options);
    this.inAppbrowser = ref;
    return ref;
  }

  protected closeBrowser(ref: InAppBrowserRef | null): void {
    ref?.close();
  }

  protected navigateToList(): void {
    void this.deps.router.navigateByUrl(borcListesiAdresi(this.akis, this.hesapID));
  }

  /** Opens the flow's result modal over whatever is shown; does not wait for it. */
  openSonucPage(sonucData: OdemeSonucData): void {
    try {
      const component: Type<unknown> =
        this.akis === 'eski' ? OnlineOdemeSonucComponent : OnlineOdemeSonucYeniComponent;
      this.deps.modal
        .create({ component, componentProps: { sonucData, seciliHesap: this.hesapID } })
        .then((modal) => modal.present())
        .catch((exception: unknown) => this.report('openSonucPage', exception));
    } catch (exception) {
      this.report('openSonucPage', exception);
    }
  }
}

/** Settings of a summary page's hand-off. */
export interface OzetYonlendirmeAyari {
  akis: OdemeAkisi;
  hesapID: number;
  sonucData: OdemeSonucData;
  /** Newer flow: the chosen bank; its Asseco integration arms the form hook. */
  bankaBilgisi?: SanalPosBankaBilgisi;
  /** Newer flow: the account the form-submitted report names. */
  seciliHesap?: { tesisID: number; hesapID: number };
}

/**
 * A summary page's hand-off: opens the bank's page (directly, or through the generated
 * form page), watches its loads for the payment server's result pages, and on the first
 * one closes it, fills the result, opens the result modal and goes to the debt list.
 */
export class OzetBankaYonlendirme extends BankaYonlendirme {
  constructor(
    deps: Deps,
    private readonly ayar: OzetYonlendirmeAyari,
  ) {
    super(deps, ayar.akis, ayar.hesapID, ayar.sonucData, OZET_SOURCE);
  }

  /**
   * Takes an accepted pay reply (the newer page tests `result` first). `odenenler` is the
   * newer page's form-submitted report list, taken at the press. Returns whether a bank
   * page opened; a reply that cannot be handed off shows the error toast instead.
   */
  handOff(reply: PosRedirectResponse, odenenler: readonly string[] = []): boolean {
    const fields = bankaBilgileriOf(reply);
    const bankaBilgileri = fields?.bankaBilgileri;
    if (!fields || !bankaBilgileri || !bankAddressAllowed(bankaBilgileri.postURL, loopbackHttp())) {
      this.toastError();
      return false;
    }
    const heading = this.deps.translate.instant('OnlineOdemeOzeti.BankaSayfasinaYonleniyor');
    const address =
      bankaBilgileri.formOlmadanYonlendir === true
        ? bankaBilgileri.postURL
        : dataAddress(handOffPage(bankaBilgileri.postURL, fields.params, String(heading)));
    const ref = this.open(address, OZET_BROWSER_OPTIONS);
    const state = { returned: false };
    if (this.akis === 'eski') {
      // The bank's return comes long after the marking; without its answer nothing listens.
      this.deps.onlineOdemeService
        .getBankayaGidildiIsaretle(String(reply.onlineOdemeGuid ?? ''))
        .pipe(take(1))
        .subscribe({
          next: () => this.listen(ref, bankaBilgileri, state, [...odenenler]),
          error: () => undefined,
        });
    } else {
      this.listen(ref, bankaBilgileri, state, [...odenenler]);
    }
    return true;
  }

  private listen(
    ref: InAppBrowserRef,
    bankaBilgileri: BankaBilgileri,
    state: { returned: boolean },
    odenenler: string[],
  ): void {
    const subs = new Subscription();
    subs.add(
      ref.on('loadstart').subscribe((event) => {
        if (state.returned) return;
        this.inAppBrowserLoadStart(bankaBilgileri, event, ref, state);
      }),
    );
    if (this.akis === 'yeni') {
      subs.add(ref.on('loadstop').subscribe(() => this.assecoHook(ref)));
      subs.add(ref.on('message').subscribe((event) => this.formSubmitted(event, odenenler)));
    }
    subs.add(
      ref.on('exit').subscribe(() => {
        this.inAppBrowserLoadClose(ref);
        subs.unsubscribe();
      }),
    );
  }

  /** Return detection for one load start of the bank's browser. */
  inAppBrowserLoadStart(
    bankaBilgileri: BankaBilgileri,
    event: InAppBrowserEvent,
    ref: InAppBrowserRef | null = this.inAppbrowser,
    state: { returned: boolean } = { returned: false },
  ): void {
    try {
      const donus = detectReturn(event.url, bankaBilgileri.okURL, 'ozet');
      if (!donus) return;
      state.returned = true;
      this.closeBrowser(ref);
      this.fill(donus);
      this.openSonucPage(this.sonucData);
      this.navigateToList();
    } catch (exception) {
      this.report('inAppBrowserLoadStart', exception);
    }
  }

  private fill(donus: BankaDonusu): void {
    if (donus.marker === MARKER_FAIL) {
      this.sonucData.procReturnCode = '-123456';
      this.sonucData.errMsg = decodeSegment(donus.segment);
      this.sonucData.durum = 0;
    } else if (donus.marker === MARKER_OK) {
      this.sonucData.provizyonNo = 'Provizyon No: ' + donus.segment;
      this.sonucData.durum = 1;
    }
  }

  /** The browser closed: by the resident (the page stays, pay may be pressed again) or after a return. */
  inAppBrowserLoadClose(ref: InAppBrowserRef | null = this.inAppbrowser): void {
    try {
      this.closeBrowser(ref);
    } catch (exception) {
      this.report('inAppBrowserLoadClose', exception);
    }
  }

  private assecoHook(ref: InAppBrowserRef): void {
    if (this.ayar.bankaBilgisi?.bankaEntegrasyonTurID !== BankaEntegrasyonTuruEnum.Asseco) return;
    try {
      ref.executeScript(ASSECO_HOOK_SCRIPT).catch(() => undefined);
    } catch {
      // A page that takes no script is left alone.
    }
  }

  private formSubmitted(event: InAppBrowserEvent, odenenler: string[]): void {
    const data = event.data as { submitted?: unknown } | null | undefined;
    if (data?.submitted !== true) return;
    const konum = this.ayar.seciliHesap;
    this.deps.paymentService
      .OdemeFormuKaydedildi({
        odenenler,
        tesisID: Number(konum?.tesisID),
        hesapID: Number(konum?.hesapID),
      })
      .subscribe({ error: () => undefined });
  }
}

/** Settings of a card page's hand-off. */
export interface KartYonlendirmeAyari {
  akis: OdemeAkisi;
  hesapID: number;
  sonucData: OdemeSonucData;
}

/**
 * A card page's hand-off. One instance per card page: its counter lets only the first
 * return of the page through, whatever browser it comes from.
 */
export class KartBankaYonlendirme extends BankaYonlendirme {
  /** Returns acted on by this page; never reset. */
  donusSayaci = 0;

  constructor(deps: Deps, ayar: KartYonlendirmeAyari) {
    super(deps, ayar.akis, ayar.hesapID, ayar.sonucData, KART_SOURCE);
  }

  /**
   * Takes the card pay reply. The newer flow needs `result` true (else the error toast);
   * an Iyzico refusal shows its message; otherwise `alanlar` gets the bank parameters
   * without "installment_count" and gives back every field to post, in order (see
   * `kartFormAlanlari`). Returns whether a bank page opened.
   */
  handOff(
    reply: PosRedirectResponse,
    alanlar: (bankaParametreleri: KeyValueField[]) => KeyValueField[],
  ): boolean {
    if (this.akis === 'yeni' && reply?.result !== true) {
      this.toastError();
      return false;
    }
    const fields = bankaBilgileriOf(reply);
    if (!fields) {
      this.toastError();
      return false;
    }
    const { bankaBilgileri, params } = fields;
    let address: string;
    if (Number(bankaBilgileri.bankaTurID) === BankaTuruEnum.Iyzico) {
      if (bankParam(params, 'Status') === 'failure') {
        void this.deps.toast.toast({
          header: 'Global.Bilgi',
          message: String(bankParam(params, 'ErrorMessage') ?? ''),
          duration: 2000,
          position: 'top',
        });
        return false;
      }
      const html = bankParam(params, 'HtmlContent');
      if (typeof html !== 'string' || html === '') {
        this.toastError();
        return false;
      }
      address = dataAddress(html);
    } else {
      if (!bankAddressAllowed(bankaBilgileri.postURL, loopbackHttp())) {
        this.toastError();
        return false;
      }
      const posted = alanlar(params.filter((p) => p.key !== 'installment_count'));
      address = dataAddress(handOffPage(bankaBilgileri.postURL, posted, null));
    }
    const ref = this.open(address);
    const subs = new Subscription();
    subs.add(
      ref.on('loadstart').subscribe((event) => this.inAppBrowserLoadStart(event, bankaBilgileri)),
    );
    subs.add(
      ref.on('exit').subscribe(() => {
        this.inAppBrowserLoadClose(ref);
        subs.unsubscribe();
      }),
    );
    return true;
  }

  inAppBrowserLoadStart(event: InAppBrowserEvent, bankaBilgileri?: BankaBilgileri): void {
    try {
      this.inappBrowserReturnPage(event, bankaBilgileri);
    } catch (exception) {
      this.report('inAppBrowserLoadStart', exception);
    }
  }

  /** Return detection of the card pages: the first matching load of the page counts. */
  inappBrowserReturnPage(event: InAppBrowserEvent, bankaBilgileri?: BankaBilgileri): void {
    try {
      const donus = detectReturn(event.url, bankaBilgileri?.okURL, 'kart');
      if (!donus || this.donusSayaci > 0) return;
      this.donusSayaci++;
      const ref = this.inAppbrowser;
      this.closeBrowser(ref);
      if (donus.marker === MARKER_OK) {
        this.navigateToList();
        this.sonucData.durum = 1;
        this.openSonucPage(this.sonucData);
        return;
      }
      if (donus.marker === MARKER_FAIL) this.sonucData.errMsg = decodeSegment(donus.segment);
      this.sonucData.durum = 0;
      this.openSonucPage(this.sonucData);
      this.navigateToList();
    } catch (exception) {
      this.report('inappBrowserReturnPage', exception);
    }
  }

  /** The browser closed, by the resident or after a return: back to the debt list. */
  inAppBrowserLoadClose(ref: InAppBrowserRef | null = this.inAppbrowser): void {
    try {
      this.closeBrowser(ref);
      this.navigateToList();
    } catch (exception) {
      this.report('inAppBrowserLoadClose', exception);
    }
  }
}

function loopbackHttp(): boolean {
  return environment.loopbackHttpBank === true;
}

/**
 * The bank-page hand-off of the four paying pages. Each page makes its own hand-off
 * object when it is created and hands it the pay reply.
 */
@Injectable({ providedIn: 'root' })
export class BankaYonlendirmeService {
  private readonly deps: Deps = {
    browser: inject(InAppBrowser),
    translate: inject(TranslateService),
    toast: inject(ToastService),
    errors: inject(ErrorService),
    router: inject(Router),
    modal: injectModalController(),
    onlineOdemeService: inject(OnlineOdemeService),
    paymentService: inject(PaymentService),
  };

  /** The hand-off of a summary page. */
  ozetSayfasi(ayar: OzetYonlendirmeAyari): OzetBankaYonlendirme {
    return new OzetBankaYonlendirme(this.deps, ayar);
  }

  /** The hand-off of a card page, with the page's return counter. */
  kartSayfasi(ayar: KartYonlendirmeAyari): KartBankaYonlendirme {
    return new KartBankaYonlendirme(this.deps, ayar);
  }
}
