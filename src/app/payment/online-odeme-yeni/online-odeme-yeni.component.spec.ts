/*
 * Tests the newer debt list through its public methods and signals, with fakes for payments,
 * modals, toasts and navigation. Debt requests stay open until a test calls answer, which lets it
 * choose the order in which overlapping loads finish; the other payment calls answer at once.
 * setup creates the component and enters the view by hand, so the first load is already under way
 * when a test gets control. The tests cover late answers, the account bar, double presses and the
 * two one-second delays.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import {
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
  sampleRecord,
  settle,
} from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { BolumHesabi } from '../../core/shared/shared.records';
import { BorcHareketi } from '../payment.records';
import { PaymentService } from '../payment.service';
import { OnlineOdemeYeniComponent } from './online-odeme-yeni.component';

const hesap = (hesapID: number, hesapAdi: string): BolumHesabi => ({
  hesapID,
  hesapAdi,
  hesapNo: 'no-' + hesapID,
  bakiye: 0,
  doviz: 'TL',
  tesisID: 1,
});

/**
 * Derives the identifying texts from the account id, so a row shows which account it belongs to.
 * The cast allows fields to be left out of the record.
 */
const debt = (hesapID: number, bakiye: number): BorcHareketi =>
  ({
    anaHesapHareketGUID: 'ana-' + hesapID,
    bagliHesapHareketGUID: 'bagli-' + hesapID,
    tarih: '2026-12-01T00:00:00',
    vade: '2026-12-15T00:00:00',
    aciklama: 'Borç ' + hesapID,
    bakiye,
    hesapID,
    hesapNo: 'no-' + hesapID,
    altHesapTurID: 10,
    altHesapTuru: 'GENEL',
    doviz: 'TL',
  }) as BorcHareketi;

/** Debts answer when the test says; everything else at once. */
class FakePaymentService {
  accounts: BolumHesabi[] = [hesap(7001, 'Aidat'), hesap(7101, 'Kiracı')];
  /**
   * Open requests for each account id, oldest first. A list is needed because the same account can
   * be asked for again before its earlier request is answered.
   */
  readonly debts = new Map<number, Subject<{ onlineOdeme: BorcHareketi[] }>[]>();
  getSanalPosOdemeAltHesapliDurum = () => of(false);
  getOnlineOdemeV4(hesapID: number): Observable<{ onlineOdeme: BorcHareketi[] }> {
    const answer = new Subject<{ onlineOdeme: BorcHareketi[] }>();
    // Appends instead of replacing; otherwise a second load of the same account would lose the
    // first unanswered request.
    this.debts.set(hesapID, [...(this.debts.get(hesapID) ?? []), answer]);
    return answer;
  }
  getBolumHesaplari = () => of(this.accounts);
  getSanalPosBankaBilgileri = () =>
    of([
      { bankaID: 11, bankaTurID: 1, odemeTuru: 'TekCekim', komisyon: 1, bankaEntegrasyonTurID: 1 },
    ]);
  /**
   * Answers the oldest open request of the account with a single debt and removes it from the
   * queue. If none is open nothing happens, so call it after the component has asked.
   */
  answer(hesapID: number, bakiye: number): void {
    const subject = this.debts.get(hesapID)?.shift();
    subject?.next({ onlineOdeme: [debt(hesapID, bakiye)] });
    subject?.complete();
  }
}

async function setup(accounts?: BolumHesabi[]) {
  const payment = new FakePaymentService();
  // Must happen before the view is entered, so that the first load sees the replaced accounts.
  if (accounts) payment.accounts = accounts;
  const toasts = new RecordingToastService();
  const modals = new FakeModalController();
  const navigateForward = vi.fn().mockResolvedValue(true);
  const credentials = sampleRecord({ cariHesapID: 7001, mulkiyetDurumID: 2 });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: PaymentService, useValue: payment },
      {
        provide: CredentialService,
        useValue: { credentials, getAllCredential: () => ({}) },
      },
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const fixture = TestBed.createComponent(OnlineOdemeYeniComponent);
  const component = fixture.componentInstance;
  // No router outlet exists in the test to fire this Ionic lifecycle hook, so it is called
  // directly. It also starts the footer's delay.
  component.ionViewWillEnter();
  return { fixture, component, payment, toasts, modals, navigateForward };
}

describe('the newer debt list', () => {
  it('an earlier load answering after a later one leaves the later account on screen', async () => {
    const { component, payment, modals } = await setup();
    payment.answer(7001, 100);
    await vi.waitFor(() => expect(component.isRendered()).toBe(true));

    // Switch to the tenant account, then back to the own one before the first answers.
    const choose = async (hesapID: number) => {
      // Not awaited yet: the promise settles only after the modal is dismissed, so awaiting it
      // here would block the test for good.
      const filtering = component.filtrele();
      // Expects exactly one modal in both rounds, which relies on the fake dropping a modal from
      // shown once it is dismissed.
      await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
      await modals.last!.dismiss({ selectedHesap: hesapID });
      await filtering;
    };
    await choose(7101);
    await choose(7001);
    // The later request (7001) is answered first and the earlier one (7101) last. If the late
    // answer were taken, the list would read [[7101, 80]] and the total would be 80.
    payment.answer(7001, 250);
    payment.answer(7101, 80);
    // Gives the outdated answer time to take effect, so that the checks below would notice it.
    await settle();

    expect(component.tumHareketler()?.map((m) => [m.hesapID, m.bakiye])).toEqual([[7001, 250]]);
    expect(component.currentHesap()?.hesapID).toBe(7001);
    expect(component.hesapInfo()).toMatchObject({ hesapID: 7001, hesapNo: 'no-7001' });
    expect(component.toplamBorc()).toBe(250);
  });

  it('with one unit account there is no account bar; with two there is', async () => {
    const { fixture, component, payment } = await setup([hesap(7001, 'Aidat')]);
    payment.answer(7001, 100);
    await vi.waitFor(() => expect(component.isRendered()).toBe(true));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.oo-hesap-card')).toBeNull();

    payment.accounts = [hesap(7001, 'Aidat'), hesap(7101, 'Kiracı')];
    // Loads again on the same component, which shows that the bar follows the current number of
    // accounts and is not fixed on entry.
    component.load();
    payment.answer(7001, 100);
    await vi.waitFor(() => expect(component.bolumHesaplari()).toHaveLength(2));
    fixture.detectChanges();
    expect(el.querySelector('.oo-hesap-card')?.textContent).toContain('Aidat');
  });

  it('nothing ticked: the toast and no navigation; a double press navigates once', async () => {
    const { component, payment, toasts, navigateForward } = await setup();
    payment.answer(7001, 100);
    await vi.waitFor(() => expect(component.isRendered()).toBe(true));
    const bank = component.tekCekimBankaBilgisi();
    expect(component.toplamBorc()).toBe(100);

    // Awaited to its end, so the test also shows that a refused press does not block the later
    // ones. No translations are loaded, so the toast carries the bare key.
    await component.islemOzetiGoster(bank);
    expect(toasts.toasts).toEqual([
      { message: 'OnlineOdeme.OdenecekBorcSeciniz', duration: 3000, position: 'top' },
    ]);
    expect(navigateForward).not.toHaveBeenCalled();

    // Ticks the row at index 0 with the kind of event a checkbox sends. It is the only debt, so
    // the select-all state has to turn true as well.
    component.sec(0, new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(component.odemeSelectAll()).toBe(true);
    // Both calls start before either has finished, as in a quick double press; awaiting them one
    // after the other would not test the overlap.
    await Promise.all([component.islemOzetiGoster(bank), component.islemOzetiGoster(bank)]);
    expect(navigateForward).toHaveBeenCalledTimes(1);
    const [route, { state }] = navigateForward.mock.calls[0];
    expect(route).toBe('/app/online-odeme-yeni/odeme-ozeti');
    // One ticked debt yields two records: the list handed on has an entry with turID 5 after the
    // one with turID 1.
    expect(state.seciliTumBorclar.map((r: { turID: number }) => r.turID)).toEqual([1, 5]);
    expect(state.bankaBilgisi.bankaID).toBe(11);
  });

  it('the footer slides in 1000 ms after entering; a pull reloads 1000 ms later and closes', async () => {
    // Needed before setup, because entering the view starts the footer's timer. No debt request is
    // answered in this test, so the footer appears by time alone.
    vi.useFakeTimers();
    try {
      const { component } = await setup();
      expect(component.footerShown()).toBe(false);
      vi.advanceTimersByTime(999);
      expect(component.footerShown()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(component.footerShown()).toBe(true);

      // Spied on after setup, so the load made on entry is not counted.
      const load = vi.spyOn(component, 'load');
      const complete = vi.fn();
      // The handler needs only target.complete from the event, the method that closes Ionic's
      // refresher.
      component.doRefresh({ target: { complete } } as unknown as Event);
      vi.advanceTimersByTime(999);
      expect(load).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; fake timers left on would carry over into later
      // tests.
      vi.useRealTimers();
    }
  });
});
