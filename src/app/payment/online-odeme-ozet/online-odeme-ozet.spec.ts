import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { RecordingErrorService, RecordingToastService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import {
  BankaYonlendirmeService,
  OzetYonlendirmeAyari,
} from '../banka-yonlendirme/banka-yonlendirme';
import { integrityTag } from '../odeme-kayit';
import { OnlineOdemeOzetYeniComponent } from '../online-odeme-ozet-yeni/online-odeme-ozet-yeni.component';
import { OnlineOdemeService } from '../online-odeme.service';
import {
  OdemeSecimState,
  OdemeSecimYeniState,
  OdenecekKayit,
  PosRedirectResponse,
} from '../payment.records';
import { PaymentService } from '../payment.service';
import { OnlineOdemeOzetComponent } from './online-odeme-ozet.component';
import { ozetTutarlariEski, ozetTutarlariYeni } from './online-odeme-ozet.logic';

/**
 * Builds a record whose balance and turID decide whether it counts; the other fields are filler
 * that extra can override.
 */
const kayit = (bakiye: number, turID: number, extra: Partial<OdenecekKayit> = {}) =>
  ({
    bagliHesapHareketGuid: 'g-' + bakiye,
    bakiye,
    turID,
    hesapID: 7001,
    aciklama: '',
    toplamBorc: 0,
    hesapNo: '120',
    altHesapTurID: 3,
    altHesapTuru: 'Aidat',
    doviz: 'TL',
    icon: '',
    ...extra,
  }) as OdenecekKayit;

/**
 * The rate and the records vary between tests; the account and bank stay fixed so that request
 * bodies can be compared with known values.
 */
function yeniState(komisyon: number, kayitlar: OdenecekKayit[]): OdemeSecimYeniState {
  return {
    isAltHesapliOdeme: false,
    bankaBilgisi: {
      bankaID: 901,
      bankaTurID: 1,
      odemeTuru: 'TekCekim',
      komisyon,
      bankaEntegrasyonTurID: 0,
    },
    seciliTumBorclar: kayitlar,
    seciliHesap: {
      hesapID: 7001,
      doviz: 'TL',
      tesisID: 1,
      hesapNo: '120.01',
      dilID: 1,
      dilKodu: 'tr',
    },
  };
}

describe('the summary amounts', () => {
  // In the first row 100 and 50.5 count and the turID 5 record does not, so 150.5 at 2 percent
  // gives 3.01. In the second, 100 at 0.005 percent gives 0.005, which is under the 0.01 minimum
  // and becomes 0.
  it.each([
    [
      'debts and advances count, collection totals do not',
      2,
      [kayit(100, 1), kayit(50.5, 4), kayit(150.5, 5)],
      150.5,
      3.01,
    ],
    ['a fee below 0.01 is none', 0.005, [kayit(100, 1)], 100, 0],
    ['a negative fee is none', -1, [kayit(100, 1)], 100, 0],
    ['no fee rate', 0, [kayit(10, 1)], 10, 0],
  ])('newer page: %s', (_name, komisyon, kayitlar, tutar, fee) => {
    const t = ozetTutarlariYeni(yeniState(komisyon, kayitlar), 'TL');
    expect(t).toEqual({
      tutar,
      hizmetBedeli: fee,
      toplamTutar: tutar + fee,
      doviz: 'TL',
      taksitSayisi: '0',
      taksitOrani: 0,
    });
  });

  // The first row charges 0.004 percent on 150, which is 0.006; the second debt's rate of 9 plays
  // no part. The second row charges 2 percent on 30.5, which is 0.61.
  it.each([
    [
      'plain mode takes the first debt’s rate, no lower bound',
      {
        isAltHesapliOdeme: false,
        seciliBorclar: [
          { toplamBorc: 100, komisyon: 0.004 },
          { toplamBorc: 50, komisyon: 9 },
        ],
      },
      150,
      0.006,
    ],
    [
      'sub-account mode sums the typed amounts',
      {
        isAltHesapliOdeme: true,
        seciliBorclarAltHesapli: [
          { odenecekTutar: 20.5, komisyon: 2 },
          { odenecekTutar: 10, komisyon: 0 },
        ],
      },
      30.5,
      0.61,
    ],
  ])('older page: %s', (_name, state, tutar, fee) => {
    const t = ozetTutarlariEski(state as unknown as OdemeSecimState, 'TL');
    expect(t.tutar).toBe(tutar);
    // Compared to 12 decimals because the fee is a binary fraction that may differ in its last
    // digits; the sums above are exact.
    expect(t.hizmetBedeli).toBeCloseTo(fee, 12);
    expect(t.toplamTutar).toBeCloseTo(tutar + fee, 12);
    // The instalment fields must be absent here, as they belong to the newer page's result.
    expect(Object.keys(t).sort()).toEqual(['doviz', 'hizmetBedeli', 'toplamTutar', 'tutar']);
  });
});

/**
 * What a test can reach after rendering: the page, its element and everything the replaced
 * services recorded.
 */
interface Fixture<T> {
  page: T;
  el: HTMLElement;
  /**
   * One entry for each hand-off the page asked for, with its settings and the arguments of each
   * handOff call.
   */
  handOffs: { ayar: OzetYonlendirmeAyari; calls: [PosRedirectResponse, string[]?][] }[];
  /**
   * One entry per pay request, in the order sent; the test answers through reply.
   */
  requests: { body: any; reply: Subject<PosRedirectResponse> }[];
  toasts: RecordingToastService;
  errors: RecordingErrorService;
  navigate: ReturnType<typeof vi.spyOn>;
  detect: () => void;
}

/**
 * Creates either page with the given navigation state and hands back the recorders. The same set
 * of providers serves both pages.
 */
function render<T>(component: Type<T>, state: unknown): Fixture<T> {
  const requests: Fixture<T>['requests'] = [];
  const handOffs: Fixture<T>['handOffs'] = [];
  const toasts = new RecordingToastService();
  const errors = new RecordingErrorService();
  // Stands for the pay call of both services. The returned subject stays open until the test emits
  // or completes, which keeps the request on its way.
  const pay = (body: unknown) => {
    const reply = new Subject<PosRedirectResponse>();
    requests.push({ body, reply });
    return reply;
  };
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: CredentialService,
        useValue: { credentials: { doviz: 'TL', mobileDeviceToken: 'push-1' } },
      },
      {
        provide: PaymentService,
        useValue: { HareketleriIslePostEdilecekBankaBilgileriGetirV4: pay },
      },
      { provide: OnlineOdemeService, useValue: { onlineOdemeBitir: pay } },
      {
        provide: BankaYonlendirmeService,
        useValue: {
          ozetSayfasi: (ayar: OzetYonlendirmeAyari) => {
            const entry = { ayar, calls: [] as [PosRedirectResponse, string[]?][] };
            handOffs.push(entry);
            return {
              // The list is left out when it was not passed, so an older-page call is recorded as
              // the reply alone and the array lengths match in comparisons.
              handOff: (reply: PosRedirectResponse, odenenler?: string[]) =>
                entry.calls.push(odenenler ? [reply, odenenler] : [reply]),
            };
          },
        },
      },
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useValue: errors },
    ],
  });
  const router = TestBed.inject(Router);
  // Has to be in place before the component is created, because the constructor reads the
  // navigation state.
  vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);
  // Replaced because no routes are configured; the tests look at the requested address only.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    el: fixture.nativeElement,
    handOffs,
    requests,
    toasts,
    errors,
    navigate,
    detect: () => fixture.detectChanges(),
  };
}

/**
 * The texts of the matching elements, with runs of white space reduced to one space so that
 * template line breaks do not matter.
 */
const text = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('OnlineOdemeOzetYeniComponent', () => {
  it('without navigation state goes to the dashboard', () => {
    // An undefined state sends the constructor on to the history entry; the other two are objects
    // lacking required parts.
    for (const state of [undefined, {}, { seciliHesap: {} }]) {
      // Each round configures the test module anew, which is not allowed once the module has been
      // used.
      TestBed.resetTestingModule();
      const t = render(OnlineOdemeOzetYeniComponent, state);
      expect(t.navigate).toHaveBeenCalledWith('/app/dashboard');
      // The constructor leaves before asking for a hand-off.
      expect(t.handOffs).toEqual([]);
    }
  });

  it('shows amount, fee and total with two decimals and slides the footer in 100 ms after entry', async () => {
    // Installed before the page is entered, so that the footer's timer is a fake one.
    vi.useFakeTimers();
    try {
      // The rate applies to 100 only, as the turID 5 record does not count: the fee is 1.75 and
      // the total 101.75.
      const t = render(
        OnlineOdemeOzetYeniComponent,
        yeniState(1.75, [kayit(100, 1), kayit(10, 5)]),
      );
      expect(text(t.el, '.ozet-satir').map((s) => s.replace(/\u00a0/g, ' '))).toEqual([
        'OnlineOdemeOzeti.Tutar: ₺100,00',
        'OnlineOdemeOzeti.HizmetBedeli: ₺1,75',
        'OnlineOdemeOzeti.OdenecekToplamTutar: ₺101,75',
      ]);
      const footer = t.el.querySelector('ion-footer')!;
      expect(footer.classList).toContain('hidden');
      t.page.ionViewWillEnter();
      // One millisecond short of the delay, to show that the footer does not come early.
      vi.advanceTimersByTime(99);
      t.detect();
      expect(footer.classList).toContain('hidden');
      vi.advanceTimersByTime(1);
      // The timer sets a signal; the class changes once the template has been rendered again.
      t.detect();
      expect(footer.classList).not.toContain('hidden');
      expect(footer.classList).toContain('fadeInUp');
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });

  it('pays with one commission record per request, the loading indicator on until the reply', async () => {
    // The rate yields a fee of 0.005, which counts as none, yet a commission record with amount 0
    // is still expected.
    const t = render(OnlineOdemeOzetYeniComponent, yeniState(0.005, [kayit(100, 1)]));
    const loading = () => t.page.showLoading();
    // Resolves once the request has been subscribed, not when the reply comes, so the indicator
    // can be seen while it is on.
    await t.page.odemeYap();
    expect(loading()).toBe(true);
    const body = t.requests[0].body;
    expect(body).toMatchObject({
      ekstraFields: null,
      tesisID: 1,
      hesapID: 7001,
      bankaID: 901,
      mobileDeviceToken: 'push-1',
      dilID: 1,
      dilKodu: 'tr',
      kartTipi: '',
      taksitSayisi: '0',
      taksitOrani: '0',
      komisyonOrani: 0.005,
      komisyonTutari: 0,
    });
    const commission = body.tumOdenecekKayitlari[1];
    expect(body.tumOdenecekKayitlari).toHaveLength(2);
    expect(commission).toMatchObject({
      turID: 2,
      bakiye: 0,
      tutar: 0,
      hesapNo: '120.01',
      hesapID: 7001,
    });
    // Both sides use the environment's integrity text by default, so the tag can be recomputed
    // here.
    expect(commission.icon).toBe(await integrityTag(0));
    // A second press while the first is on its way is ignored.
    await t.page.odemeYap();
    expect(t.requests).toHaveLength(1);
    const okReply = { result: true } as PosRedirectResponse;
    t.requests[0].reply.next(okReply);
    // Completion is what clears the paying flag; without it the later press would be ignored.
    t.requests[0].reply.complete();
    expect(loading()).toBe(false);
    expect(t.handOffs[0].calls).toEqual([[okReply, [commission.bagliHesapHareketGUID]]]);
    expect(t.handOffs[0].ayar).toMatchObject({ akis: 'yeni', hesapID: 7001 });
    // Back from the bank by hand: a new press replaces the commission record.
    await t.page.odemeYap();
    const again = t.requests[1].body.tumOdenecekKayitlari;
    expect(again.filter((r: OdenecekKayit) => r.turID === 2)).toHaveLength(1);
    // A different GUID shows that the record was built again for the second request and not
    // reused.
    expect(again[1].bagliHesapHareketGUID).not.toBe(commission.bagliHesapHareketGUID);
  });

  it('result false: toast for 6000 ms, indicator off, no hand-off; an HTTP failure frees the button', async () => {
    const t = render(OnlineOdemeOzetYeniComponent, yeniState(1, [kayit(100, 1)]));
    await t.page.odemeYap();
    t.requests[0].reply.next({ result: false } as PosRedirectResponse);
    t.requests[0].reply.complete();
    expect(t.toasts.toasts).toEqual([
      { message: 'Global.IslemSirasindaHata', duration: 6000, position: 'top' },
    ]);
    expect(t.page.showLoading()).toBe(false);
    expect(t.handOffs[0].calls).toEqual([]);
    await t.page.odemeYap();
    // The stream of a failed request ends without a value.
    t.requests[1].reply.complete();
    expect(t.page.showLoading()).toBe(false);
    await t.page.odemeYap();
    // The third request proves that the valueless end of the second one released the button.
    expect(t.requests).toHaveLength(3);
  });
});

describe('OnlineOdemeOzetComponent', () => {
  // A complete older state with empty lists; each case overrides only the mode and the list it
  // needs.
  const eski = (over: Partial<OdemeSecimState>): OdemeSecimState => ({
    isAltHesapliOdeme: false,
    seciliBorclarAltHesapli: [],
    seciliBorclar: [],
    sanalPosBankaID: 12,
    seciliHesapID: 7001,
    sanalPosBankaTurID: 0,
    ...over,
  });

  // GUID a occurs twice and is sent once, in the order of first appearance, although its two
  // amounts differ. The sub-account row keeps its typed amount of 20.5 next to its GUID.
  it.each([
    [
      'plain mode: the debts’ GUIDs once each',
      eski({
        seciliBorclar: [
          { hesapHareketGUID: 'a', toplamBorc: 10, komisyon: 1 },
          { hesapHareketGUID: 'b', toplamBorc: 5, komisyon: 1 },
          { hesapHareketGUID: 'a', toplamBorc: 1, komisyon: 1 },
        ] as OdemeSecimState['seciliBorclar'],
      }),
      { odenecekHareketlerAltHesapli: [], odenecekHareketlerGUIDs: ['a', 'b'] },
    ],
    [
      'sub-account mode: one entry per row',
      eski({
        isAltHesapliOdeme: true,
        seciliBorclarAltHesapli: [
          { altHesapTurID: 3, odenecekTutar: 20.5, hesapHareketGUID: 'x', komisyon: 0 },
        ] as OdemeSecimState['seciliBorclarAltHesapli'],
      }),
      {
        odenecekHareketlerAltHesapli: [{ altHesapTurID: 3, tutar: 20.5, hesapHareketGUID: 'x' }],
        odenecekHareketlerGUIDs: [],
      },
    ],
  ])('%s, and every reply goes to the older hand-off', (_name, state, lists) => {
    const t = render(OnlineOdemeOzetComponent, state);
    // This page has hasLoadingIndicator false, so its template shows no indicator of its own.
    expect(t.el.querySelector('lib-loading')).toBeNull();
    t.page.odemeYap();
    // Pressed again before any reply, so the single body expected below also proves that this
    // press was ignored.
    t.page.odemeYap();
    expect(t.requests.map((r) => r.body)).toEqual([
      { ...lists, hesapID: 7001, sanalPosBankaID: 12 },
    ]);
    // A result of false would bring a toast on the newer page; here it must reach the hand-off
    // unchanged.
    const anyReply = { result: false } as PosRedirectResponse;
    t.requests[0].reply.next(anyReply);
    t.requests[0].reply.complete();
    expect(t.handOffs[0].ayar).toMatchObject({ akis: 'eski', hesapID: 7001 });
    expect(t.handOffs[0].calls).toEqual([[anyReply]]);
    expect(t.toasts.toasts).toEqual([]);
    t.page.odemeYap();
    // The completed first request freed the button, so this press sends a second one.
    expect(t.requests).toHaveLength(2);
  });

  it('without navigation state goes to the dashboard', () => {
    // Null counts as no state for the ?? operator, so the constructor tries the history entry too
    // before it leaves.
    const t = render(OnlineOdemeOzetComponent, null);
    expect(t.navigate).toHaveBeenCalledWith('/app/dashboard');
  });
});
