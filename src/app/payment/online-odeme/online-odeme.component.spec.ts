/*
 * Drives the older debt-list page without a server, with a fake service that holds back each
 * load's mode answer until the test releases it and gives the other answers synchronously.
 * Releasing a mode therefore runs the whole rest of a load before the next statement, so
 * expectations can follow directly. The tests call Ionic's page hook by hand and use fake timers
 * to check both sides of each delay. They read the component's signals and the recorded requests
 * and navigations, not the rendered page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import {
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
  sampleRecord,
} from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { OdemeTuruEnum } from '../../core/shared/enums';
import { OnlineOdemeService } from '../online-odeme.service';
import { OdenmemisBorc, OdenmemisBorcAltHesapli } from '../payment.records';
import { OnlineOdemeComponent } from './online-odeme.component';

const hesaplar = [
  { hesapID: 7003, hesapAdi: 'Vadi', hesapNo: '1', bakiye: 0, doviz: 'TL', tesisID: 2 },
  { hesapID: 7103, hesapAdi: 'Kiracı', hesapNo: '2', bakiye: 0, doviz: 'TL', tesisID: 2 },
];
/**
 * The number becomes part of the GUID, so `borc(0.1, 1)` is the row "g1" that a later expectation
 * looks for.
 */
const borc = (toplamBorc: number, i: number) =>
  ({ hesapHareketGUID: 'g' + i, toplamBorc, tarih: '', vade: '', aciklama: '' }) as OdenmemisBorc;
const alt = (bakiye: number, id: number) =>
  ({
    altHesapTurID: id,
    altHesapTuru: 'T',
    bakiye,
    hesapHareketGUID: 'a' + id,
  }) as OdenmemisBorcAltHesapli;

/** Each load's mode answers when the test says; the rest at once. */
class FakeOlderService {
  /**
   * One entry for each load started, in order, so the length of this list counts loads and its
   * index picks which one to answer.
   */
  modes: { params: any; reply: Subject<boolean> }[] = [];
  plain: Record<number, OdenmemisBorc[]> = { 7003: [borc(0.1, 1), borc(0.2, 2), borc(0.3, 3)] };
  alt: Record<number, OdenmemisBorcAltHesapli[]> = { 7003: [alt(1234.5, 10), alt(-10, 20)] };
  /**
   * The installment bank stands first, so the page has to choose by `odemeTuru` and not by
   * position.
   */
  banks = [
    { bankaID: 52, bankaTurID: 15, odemeTuru: 'Taksitli', komisyon: 1, bankaEntegrasyonTurID: 4 },
    { bankaID: 51, bankaTurID: 19, odemeTuru: 'TekCekim', komisyon: 1, bankaEntegrasyonTurID: 7 },
  ];
  lists: any[] = [];
  getSanalPosOdemeAltHesapliDurum(params: any) {
    const reply = new Subject<boolean>();
    this.modes.push({ params, reply });
    return reply;
  }
  /**
   * Records the request, then returns the rows through the comma operator; an account without rows
   * gets an empty list.
   */
  getOnlineOdeme = (params: any) => (this.lists.push(params), of(this.plain[params.hesapID] ?? []));
  getOnlineOdemeAltHesapli = (params: any) => of(this.alt[params.hesapID] ?? []);
  getBolumHesaplari = () => of(hesaplar);
  getSanalPosBankaBilgileri = () => of(this.banks);
  /**
   * Answers one load. Completing matters as much as the value, since it lets the request end as a
   * real one would.
   */
  mode(index: number, value: boolean) {
    this.modes[index].reply.next(value);
    this.modes[index].reply.complete();
  }
}

function setup() {
  const service = new FakeOlderService();
  const navigateForward = vi.fn().mockResolvedValue(true);
  const toasts = new RecordingToastService();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: OnlineOdemeService, useValue: service },
      {
        provide: CredentialService,
        useValue: {
          credentials: sampleRecord({ doviz: 'TL', mulkiyetDurumID: 3 }),
          // These values differ on purpose from the ones the page should send: account 1 has to
          // give way to the path's 7003, and the ownership state 0 to the 3 in `credentials`.
          getAllCredential: () => ({ kullaniciID: 101, hesapID: 1, mulkiyetDurumID: 0 }),
        },
      },
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: ModalController, useValue: new FakeModalController() },
      { provide: NavController, useValue: { navigateForward } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ selectedHesapID: '7003' }) } },
      },
    ],
  });
  const component = TestBed.createComponent(OnlineOdemeComponent).componentInstance;
  return { component, service, navigateForward, toasts };
}

describe('the older debt list', () => {
  // Some tests install fake timers; restoring the real ones here keeps a frozen clock from leaking
  // into the next test, even when an expectation fails.
  afterEach(() => vi.useRealTimers());

  it('loads the path’s account with one body; the footers show 1000 ms after entering', () => {
    vi.useFakeTimers();
    const { component, service } = setup();
    component.ionViewWillEnter();
    expect(service.modes[0].params).toMatchObject({ hesapID: 7003, kullaniciID: 101 });
    service.mode(0, false);
    // Ownership state 3 comes from the session record and replaces the 0 that `getAllCredential`
    // returns.
    expect(service.lists[0]).toMatchObject({ hesapID: 7003, mulkiyetDurumID: 3 });
    expect(component.odenmemisBorclar().map((r) => r.toplamBorc)).toEqual([0.1, 0.2, 0.3]);
    expect(component.currentHesap()?.hesapID).toBe(7003);
    expect(component.footerShown()).toBe(false);
    // One millisecond short of the delay; together with the next step this pins the limit at
    // exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(component.footerShown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(component.footerShown()).toBe(true);
  });

  it('a pull loads the path’s account 1000 ms later and then ends the refresher', () => {
    vi.useFakeTimers();
    const { component, service } = setup();
    component.ionViewWillEnter();
    service.mode(0, false);
    const complete = vi.fn().mockResolvedValue(undefined);
    component.doRefresh({ target: { complete } } as unknown as Event);
    vi.advanceTimersByTime(999);
    // Still only the load from entering the page: the pull itself asks for nothing until its delay
    // is over.
    expect(service.modes).toHaveLength(1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(service.modes).toHaveLength(2);
    expect(service.modes[1].params).toMatchObject({ hesapID: 7003 });
    // The second load's mode has not been answered yet, so the refresher ends once the load has
    // started, not when its rows arrive.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('only the latest load’s answers apply, and the other mode’s rows go', () => {
    const { component, service } = setup();
    component.ionViewWillEnter();
    component.load(7003);
    // The second load answers first with the sub-account mode; the first one's late answer is dropped.
    service.mode(1, true);
    // The page has already unsubscribed from this reply when the second load began, so the value
    // reaches nobody.
    service.mode(0, false);
    expect(component.isAltHesapliOdeme()).toBe(true);
    expect(component.odenmemisBorclar()).toEqual([]);
    expect(component.odenmemisBorclarAlthesapli().map((r) => r.odenecekTutar)).toEqual([
      '1234,5',
      '0,00',
    ]);
    // The credit of -10 starts at "0,00" and takes nothing off the total, which stays at 1234.5.
    expect(component.toplamBorc()).toBe(1234.5);
    component.load(7003);
    service.mode(2, false);
    expect(component.odenmemisBorclarAlthesapli()).toEqual([]);
    expect(component.odenmemisBorcLength()).toBe(3);
  });

  it('ticking every row ticks select-all; nothing ticked, a press does nothing', async () => {
    vi.useFakeTimers();
    const { component, service, navigateForward, toasts } = setup();
    component.ionViewWillEnter();
    service.mode(0, false);
    // All three rows are loaded but none is ticked, so there is neither a navigation nor a
    // message.
    component.devamEt(OdemeTuruEnum.TekCekim);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
    component.selectBorc(0, true);
    component.selectBorc(1, true);
    // Exactly 0.3, although adding 0.1 and 0.2 as plain floating-point numbers gives
    // 0.30000000000000004: the running total is rounded.
    expect(component.toplamBorc()).toBe(0.3);
    component.selectBorc(2, true);
    expect(component.odemeSelectAll()).toBe(true);
    // Select-all does its work in a zero-delay timer, so the clock has to be run once even though
    // no time passes.
    vi.advanceTimersByTime(0);
    // Select-all replaces the running total with a fresh sum, and this one is not rounded, hence
    // the sum written out instead of 0.6.
    expect(component.toplamBorc()).toBe(0.1 + 0.2 + 0.3);
    expect(component.secilenBorcCount()).toBe(3);
    component.devamEt(OdemeTuruEnum.TekCekim);
    expect(navigateForward).toHaveBeenCalledWith('/app/online-odeme/odemeWithCard', {
      state: expect.objectContaining({
        sanalPosBankaID: 51,
        sanalPosBankaTurID: 15,
        seciliHesapID: 7003,
        seciliBorclar: expect.arrayContaining([
          expect.objectContaining({ hesapHareketGUID: 'g1' }),
        ]),
      }),
    });
  });

  it('the first keystroke changes the total only 300 ms later, later ones at once; 1234.5 is handed on', () => {
    vi.useFakeTimers();
    const { component, service, navigateForward } = setup();
    component.ionViewWillEnter();
    service.mode(0, true);
    // Row 1 is the credit that started at "0,00", so typing 5 should raise the total by 5, from
    // 1234.5 to 1239.5.
    component.odenecekTutarInput(1, '5');
    expect(component.toplamBorc()).toBe(1234.5);
    vi.advanceTimersByTime(300);
    expect(component.toplamBorc()).toBe(1239.5);
    // The delay applied to the first change only; this one counts immediately, 1234.5 + 50 =
    // 1284.5.
    component.odenecekTutarInput(1, '50');
    expect(component.toplamBorc()).toBe(1284.5);
    // A bare object can stand in for the field because leaving it only reads and writes `value`.
    component.odenecekTutarBlur(1, { value: '50' } as HTMLIonInputElement);
    expect(component.odenmemisBorclarAlthesapli()[1].odenecekTutar).toBe('50,00');
    component.devamEt(OdemeTuruEnum.Taksitli);
    // The second argument of the first navigation holds the state handed to the next page.
    const state = navigateForward.mock.calls[0][1].state;
    // The texts "1234,5" and "50,00" travel as numbers, so the next page has no decimal comma to
    // read.
    expect(
      state.seciliBorclarAltHesapli.map((r: OdenmemisBorcAltHesapli) => r.odenecekTutar),
    ).toEqual([1234.5, 50]);
    expect(state.isAltHesapliOdeme).toBe(true);
    expect(state.sanalPosBankaID).toBe(52);
  });
});
