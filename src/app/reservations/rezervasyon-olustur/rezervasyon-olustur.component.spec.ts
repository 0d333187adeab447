/*
 * Drives the session booking page against recorded fakes, from the navigation state it is opened
 * with to the summary modal or the toast. `setup` replaces each used service method with one that
 * logs its call and returns an open Subject, so a test decides when, and whether, the server
 * answers. Order matters in each test: `calls[0]` is the session list asked for on init, and a
 * check can follow after that list has been answered. Tests that measure the overlay switch to
 * fake timers before anything is scheduled.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import {
  FakeModalController,
  RecordingErrorService,
  RecordingLoadingService,
  RecordingToastService,
} from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import type { MekanRecord, SeansRecord } from '../reservations.records';
import { RezervasyonOzetComponent } from '../rezervasyon-ozet/rezervasyon-ozet.component';
import { RezervasyonService } from '../rezervasyon.service';
import { RezervasyonOlusturComponent } from './rezervasyon-olustur.component';

const mekan: MekanRecord = {
  mekanID: 11,
  mekanAdi: 'Toplantı Salonu',
  periyodik: false,
  periyod: 0,
  maxGun: 30,
  maxSure: 240,
};
/**
 * B is the later day but is listed first in the answers, so a page that sorted its tabs by date
 * would fail here.
 */
const B = '2027-01-05T00:00:00';
const A = '2027-01-04T00:00:00';
/**
 * The start carries seconds and the end does not, so both spellings go through the time reading.
 * The counts 3 and 10 are what the cards show as "3/10".
 */
const seans = (seansID: number, tarih: string, durum: number, start = '10:00:00'): SeansRecord => ({
  seansID,
  tarih,
  baslangicSaati: start,
  bitisSaati: '11:00',
  durum,
  rezervasyonSayisi: 3,
  rezervasyonKotasi: 10,
  tesisNotu: '',
});

/**
 * Strips the tags from the markup and keeps the text between them; a missing element gives an
 * empty string instead of throwing, so a failed lookup shows up as a text mismatch.
 */
const textOf = (e: Element | null) => (e?.innerHTML ?? '').replace(/<[^>]*>/g, '').trim();

/**
 * Passing null stands for opening the page without a navigation, as after a reload; the default
 * carries a venue, which is enough for the page to ask for its sessions.
 */
function setup(state: unknown = { mekan, currentDate: '2027-01-01T00:00:00' }) {
  const calls: { method: string; params: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  // Each call gets its own Subject, kept beside the method name and parameters. Nothing is
  // answered until the test calls `next`, which makes the time between request and reply testable.
  const record = (method: string) => (params: Record<string, unknown>) => {
    const reply = new Subject<unknown>();
    calls.push({ method, params, reply });
    return reply;
  };
  const toasts = new RecordingToastService();
  const loading = new RecordingLoadingService();
  const modals = new FakeModalController();
  TestBed.configureTestingModule({
    imports: [RezervasyonOlusturComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ModalController, useValue: modals },
      { provide: ToastService, useValue: toasts },
      { provide: LoadingService, useValue: loading },
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 101 }) } },
      {
        provide: RezervasyonService,
        useValue: {
          getRezervasyonSeanslar: record('seanslar'),
          getRezervasyonSeansKontrol: record('check'),
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // Has to be in place before the component is created, because the constructor reads the
  // navigation state from it.
  Object.defineProperty(router, 'currentNavigation', {
    value: () => (state ? { extras: { state } } : null),
  });
  const fixture = TestBed.createComponent(RezervasyonOlusturComponent);
  // The first change detection runs `ngOnInit`, so the session request or the redirect has already
  // happened when `setup` returns.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    component: fixture.componentInstance,
    el,
    calls,
    toasts,
    loading,
    modals,
    navigate,
  };
}

// The tab group scrolls its open tab into view; the test document has no layout.
beforeAll(() => {
  // `??=` leaves an existing implementation alone and fills in an empty one where the DOM of the
  // test run has none.
  Element.prototype.scrollTo ??= () => undefined;
  Element.prototype.scrollBy ??= () => undefined;
});
// Runs after failed tests too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('RezervasyonOlusturComponent', () => {
  it('without navigation state goes to the dashboard and asks nothing', () => {
    const { calls, navigate } = setup(null);
    expect(navigate).toHaveBeenCalledWith('/app/dashboard');
    expect(calls).toEqual([]);
  });

  it('lists the open day’s sessions with quota, times and markers; a locked card takes no tap', () => {
    const { fixture, component, el, calls } = setup();
    expect(calls[0].params).toEqual({ kullaniciID: 101, mekanID: 11 });
    // One session for each kind of marker: 0 bookable, 1 locked, 2 none. Sessions 1 and 3 share
    // day B, so the first tab has two cards and the second has one.
    calls[0].reply.next([seans(1, B, 0), seans(2, A, 1), seans(3, B, 2, '09:30')]);
    fixture.detectChanges();

    expect([...el.querySelectorAll('ion-segment-button')].map(textOf)).toEqual([
      '05 Oca',
      '04 Oca',
    ]);
    const cards = [...el.querySelectorAll('.seans-card')];
    expect(cards.map((c) => textOf(c.querySelector('.seans-kota')))).toEqual(['3/10', '3/10']);
    expect(cards.map((c) => textOf(c.querySelector('.seans-baslangic')))).toEqual([
      '10:00',
      '09:30',
    ]);
    expect(cards[0].querySelector('.marker-bookable')).not.toBeNull();
    expect(cards[1].querySelector('.seans-marker')).toBeNull();

    component.onTabChange(1);
    fixture.detectChanges();
    const locked = el.querySelector('.seans-card')!;
    expect(locked.classList).toContain('seans-locked');
    expect(locked.querySelector('.marker-locked')).not.toBeNull();
    // Calls the method directly, past the template, to show that the refusal sits in `devam`
    // itself and not just in the card's markup.
    component.devam(component.selectedSeanslar()[0]);
    expect(calls.map((c) => c.method)).toEqual(['seanslar']);
  });

  it('a tab change holds the overlay for a second', () => {
    vi.useFakeTimers();
    const { component, calls, loading } = setup();
    calls[0].reply.next([seans(1, B, 0), seans(2, A, 0)]);
    component.onTabChange(1);
    expect(component.selectedTarih()).toBe(A);
    // Loading the list did not touch the overlay, so this single `true` comes from the tab change.
    expect(loading.calls).toEqual([true]);
    vi.advanceTimersByTime(999);
    expect(loading.calls).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(loading.calls).toEqual([true, false]);
  });

  it('checks the tapped session with its day text and its times, then opens the summary over the page', async () => {
    vi.useFakeTimers();
    const { component, calls, loading, modals } = setup();
    calls[0].reply.next([seans(1, B, 0, '09:30')]);
    const tapped = component.selectedSeanslar()[0];
    component.devam(tapped);
    // The second tap arrives while the first check is unanswered; its subscription is still open,
    // so no second request goes out.
    component.devam(tapped);
    const checks = calls.filter((c) => c.method === 'check');
    expect(checks).toHaveLength(1);
    expect(checks[0].params).toMatchObject({ mekanID: 11, tarih: B, seansID: 1 });
    // The time travels as a Date, which JSON turns into UTC text. Building the expected value from
    // local parts keeps the comparison independent of the machine's time zone.
    expect(JSON.parse(JSON.stringify(checks[0].params)).baslangicSaati).toBe(
      new Date(1988, 9, 16, 9, 30).toISOString(),
    );

    checks[0].reply.next({ hataKodu: 0, hataAciklamasi: '' });
    // Completion, not the answer, runs `finalize` and starts the two seconds that the last lines
    // measure.
    checks[0].reply.complete();
    // Advancing by 0 ms moves no timer of the page forward but lets the awaited creation and
    // presentation of the modal finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(modals.last?.options).toMatchObject({
      component: RezervasyonOzetComponent,
      componentProps: { ozet: { mekan, seans: tapped } },
    });
    expect(modals.last?.presented).toBe(true);
    expect(loading.calls).toEqual([true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(loading.calls).toEqual([true, false]);
  });

  it.each([
    [
      'Rezervasyonlar.RezervasyonOzet.KotaDolduMesaji',
      'Rezervasyonlar.RezervasyonOzet.KotaDolduMesaji',
    ],
    ['@Bu seans kapalı', 'Bu seans kapalı'],
  ])('a refused check (%s) shows %s for 5 seconds and opens nothing', async (text, shown) => {
    const { component, calls, toasts, modals } = setup();
    // A session without a marker (2) can still be tapped; just the value 1 blocks it.
    calls[0].reply.next([seans(1, B, 2)]);
    component.devam(component.selectedSeanslar()[0]);
    // The toast is requested before the first `await` in the handler, so one microtask is enough
    // to wait for it.
    calls[1].reply.next({ hataKodu: 1, hataAciklamasi: text });
    await Promise.resolve();
    expect(toasts.toasts).toEqual([
      { header: 'Global.Bilgi', message: shown, duration: 5000, position: 'top' },
    ]);
    expect(modals.created).toHaveLength(0);
  });

  it('a failed check opens nothing and still drops the overlay two seconds later', () => {
    vi.useFakeTimers();
    const { component, calls, loading, modals } = setup();
    calls[0].reply.next([seans(1, B, 0)]);
    component.devam(component.selectedSeanslar()[0]);
    // Completing without a value plays the failed request: the handler does not run, but
    // `finalize` does, and with it the overlay's release.
    calls[1].reply.complete();
    vi.advanceTimersByTime(2000);
    expect(loading.calls).toEqual([true, false]);
    expect(modals.created).toHaveLength(0);
  });
});
