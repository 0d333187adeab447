/*
 * Drives the reservations list through its template and public methods, with each server call
 * replaced by a Subject that the test answers by hand. `setup` builds the component around the
 * fakes, and its `load` walks the two loading steps: the parameter answer first, then the list
 * answer. Calls are logged in order, so a test can check both what was asked and what the answer
 * changed. The cancel tests wait with `flush` between asking and tapping, since the question opens
 * through promises.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import {
  FakeAlertController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { SharedService } from '../../core/shared/shared.service';
import type { AlinanSeansRecord, MekanRezervasyonRecord } from '../reservations.records';
import { RezervasyonService } from '../rezervasyon.service';
import { RezervasyonlarComponent } from './rezervasyonlar.component';

/**
 * Strips nested tags and Angular's comment anchors, which also match the pattern; a missing
 * element gives ''.
 */
const textOf = (e: Element | null) => (e?.innerHTML ?? '').replace(/<[^>]*>/g, '').trim();

/**
 * `firmaID` decides whose booking it is, compared with 5003 from the credential fake; `durumID` 3
 * marks a cancelled one.
 */
const booking = (id: number, firmaID: number, durumID = 1): MekanRezervasyonRecord => ({
  mekanRezervasyonID: id,
  mekanAdi: 'Barbekü Alanı',
  tarih: '05.01.2027',
  baslangicZamani: '2027-01-05T14:30:00',
  bitisZamani: '2027-01-05T16:00:00',
  firmaID,
  durumID,
});

/** A booked session starting this many minutes from now, on the local clock. */
function seans(
  id: number,
  minutes: number,
  extra: Partial<AlinanSeansRecord> = {},
): AlinanSeansRecord {
  // Date and time both come from this one value, so a start past midnight moves to the next day
  // correctly.
  const start = new Date(Date.now() + minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  // The day carries a zero time and the start hour stands apart, so the code under test has to
  // combine the two. `extra` is spread last and overrides the defaults.
  return {
    seansDetayID: id,
    mekanAdi: 'Toplantı Salonu',
    tarih: `${start.getFullYear()}-${p(start.getMonth() + 1)}-${p(start.getDate())}T00:00:00`,
    baslangicSaati: `${p(start.getHours())}:${p(start.getMinutes())}:${p(start.getSeconds())}`,
    bitisSaati: '23:59',
    iptalEdilebilir: true,
    iptalSuresi: 60,
    durumID: 1,
    ...extra,
  };
}

/**
 * Creates the component without entering the view, so no request is logged until a test calls
 * `load` or a method itself.
 */
function setup() {
  const calls: { method: string; params: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  // Logs at the moment of the call, not on subscribing, and gives each call its own Subject, so
  // two requests of the same kind can be answered separately.
  const record = (method: string) => (params: Record<string, unknown>) => {
    const reply = new Subject<unknown>();
    calls.push({ method, params, reply });
    return reply;
  };
  const toasts = new RecordingToastService();
  const alerts = new FakeAlertController();
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [RezervasyonlarComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useClass: RecordingErrorService },
      {
        provide: CredentialService,
        useValue: {
          credentials: { firmaID: 5003 },
          getAllCredential: () => ({ kullaniciID: 101 }),
        },
      },
      { provide: SharedService, useValue: { getTesisParametreDeger: record('parametre') } },
      {
        provide: RezervasyonService,
        useValue: {
          getRezervasyonlar: record('rezervasyonlar'),
          getRezervasyonAlinanSeanslar: record('seanslar'),
          cancelRezervasyon: record('cancel'),
          cancelMekanRezervasyonSeans: record('cancelSeans'),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(RezervasyonlarComponent);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Answering the parameter makes the component ask for its list synchronously.
  const load = (parameter: unknown, items: unknown[]) => {
    component.ionViewWillEnter();
    calls
      .filter((c) => c.method === 'parametre')
      .at(-1)!
      .reply.next(parameter);
    // The newest call is now the list request, whichever of the two kinds was chosen.
    calls.at(-1)!.reply.next(items);
    fixture.detectChanges();
  };
  return { fixture, component, el, calls, toasts, alerts, nav, load };
}

/**
 * A zero timer fires after the pending promise callbacks, by which time the alert exists. It needs
 * real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RezervasyonlarComponent', () => {
  // Only the number 1 selects session mode; the text '1' and null both fall back to free-time
  // bookings.
  it.each([
    [1, 'seanslar', true],
    [0, 'rezervasyonlar', false],
    ['1', 'rezervasyonlar', false],
    [null, 'rezervasyonlar', false],
  ])('parameter 204 answered %j asks %s from today', (parameter, method, sessionMode) => {
    const { component, calls, load } = setup();
    load(parameter, []);
    expect(calls[0].params).toEqual({ kullaniciID: 101, parametreID: 204 });
    // Builds the expected day as two-digit day, two-digit month and year: 5 January 2027 gives
    // 05.01.2027.
    const p = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    expect(calls[1]).toMatchObject({
      method,
      params: {
        kullaniciID: 101,
        tarih: `${p(now.getDate())}.${p(now.getMonth() + 1)}.${now.getFullYear()}`,
      },
    });
    expect(component.isRezervasyonForm()).toBe(sessionMode);
  });

  it('shows the empty picture before the first answer and for an empty list', () => {
    const { el, load } = setup();
    // Nothing has been loaded here, so this is the picture drawn from the initial empty list.
    expect(el.querySelector('.no-record img')?.getAttribute('src')).toBe(
      'assets/svg/mekanrez-yok.svg',
    );
    load(0, []);
    expect(el.querySelector('.no-record')).not.toBeNull();
  });

  it('groups free-time bookings mine first, with a cancel icon on the own ones only', () => {
    const { el, load } = setup();
    // With 5003 as the own firm, bookings 2 and 4 form the first group, 1 and 3 the second; 4 is
    // already cancelled.
    load(0, [booking(1, 5010), booking(2, 5003), booking(3, 5011), booking(4, 5003, 3)]);
    const groups = [...el.querySelectorAll('ion-item-group')];
    // No translations are loaded, so the pipe returns the keys themselves.
    expect(groups.map((g) => textOf(g.querySelector('ion-item-divider')))).toEqual([
      'Rezervasyonlar.BenimRezervasyonlarim',
      'Rezervasyonlar.DigerRezervasyonlar',
    ]);
    const cards = (g: Element) => [...g.querySelectorAll('.rez-card')];
    expect(cards(groups[0])).toHaveLength(2);
    expect(cards(groups[1])).toHaveLength(2);
    expect(groups[1].querySelector('.iptal-button')).toBeNull();
    // The cancelled booking keeps its icon too; pressing it is stopped in the component, not in
    // the template.
    expect(groups[0].querySelectorAll('.iptal-button')).toHaveLength(2);
    expect(textOf(cards(groups[0])[0].querySelector('.rez-tarih'))).toBe('05.01.2027');
    expect(textOf(cards(groups[0])[0].querySelector('.rez-saat'))).toBe('14:30 - 16:00');
    // The second own card is booking 4, dimmed from the start because its `durumID` is 3.
    expect(cards(groups[0])[1].classList).toContain('rez-iptal');
  });

  it('shows booked sessions flat, with the cancel icon only outside the window', () => {
    const { el, load, component } = setup();
    // `iptalSuresi` is 60 in all four: a start 30 minutes ahead denies the cancel, 120 ahead and
    // 180 past allow it, and `iptalEdilebilir` false denies it even at 120.
    load(1, [
      seans(1, 30),
      seans(2, 120),
      seans(3, -180),
      seans(4, 120, { iptalEdilebilir: false }),
    ]);
    expect(el.querySelector('ion-item-divider')).toBeNull();
    const cards = [...el.querySelectorAll('.rez-card')];
    const expected = [false, true, true, false];
    expect(cards.map((c) => c.querySelector('.iptal-button') !== null)).toEqual(expected);
    const items = component.rezervasyonlar() as AlinanSeansRecord[];
    // Asks the method directly as well, so the icons and the rule behind them are shown to agree.
    expect(items.map((item) => component.iptalEdilebilir(item))).toEqual(expected);
  });

  it('cancels a booking after the question and dims it at once', async () => {
    const { fixture, component, el, calls, toasts, alerts, load } = setup();
    load(0, [booking(2, 5003)]);
    // Taken from the signal, because the component marks this very object as cancelled.
    const item = component.rezervasyonlar()[0] as MekanRezervasyonRecord & { grup: 'Benim' };
    component.cancelRezervasyon(item);
    await flush();
    const alert = alerts.last!;
    expect(alert.options).toMatchObject({
      header: 'Global.Uyari',
      message: 'Rezervasyonlar.RezervasyonIptalEdilsinMi',
    });
    // Index 0 is the "Evet" button and 1 the "Hayir" button, following the order in which the
    // component lists them.
    await alert.tap(0);
    const cancel = calls.at(-1)!;
    expect(cancel).toMatchObject({
      method: 'cancel',
      params: { kullaniciID: 101, mekanRezervasyonID: 2 },
    });
    // An empty message makes the toast fall back to the default success key.
    cancel.reply.next({ result: true, resultMessage: '' });
    fixture.detectChanges();
    expect(el.querySelector('.rez-card')?.classList).toContain('rez-iptal');
    expect(toasts.toasts).toEqual([
      {
        header: 'Global.Bilgi',
        message: 'Rezervasyonlar.RezervasyonIptalEdildi',
        duration: 3000,
        position: 'top',
      },
    ]);
  });

  // An empty server message gives the general error key; one beginning with '@' is shown without
  // that sign.
  it.each([
    ['', 'Global.IslemSirasindaHata'],
    ['@İptal süresi geçti', 'İptal süresi geçti'],
  ])('a refused session cancel (%j) shows %s and keeps the item', async (resultMessage, shown) => {
    const { component, calls, toasts, alerts, load } = setup();
    load(1, [seans(7, 120)]);
    component.cancelRezervasyonSeans(component.rezervasyonlar()[0] as AlinanSeansRecord);
    await flush();
    await alerts.last!.tap(0);
    // The 7 is the session's `seansDetayID`, sent under the booking's field name.
    expect(calls.at(-1)).toMatchObject({
      method: 'cancelSeans',
      params: { mekanRezervasyonID: 7 },
    });
    calls.at(-1)!.reply.next({ result: false, resultMessage });
    expect(toasts.messages).toEqual([shown]);
    // A refusal leaves the state at 1, so the item can be cancelled again.
    expect(component.rezervasyonlar()[0].durumID).toBe(1);
  });

  it('"Hayır" only closes the question', async () => {
    const { component, calls, alerts, load } = setup();
    load(0, [booking(2, 5003)]);
    component.cancelRezervasyon(component.rezervasyonlar()[0] as never);
    await flush();
    expect(alerts.last!.options.buttons[1]).toMatchObject({ text: 'Global.Hayir', role: 'cancel' });
    await alerts.last!.tap(1);
    // The log still holds just the two loading calls, which proves that no cancel was sent.
    expect(calls.map((c) => c.method)).toEqual(['parametre', 'rezervasyonlar']);
  });

  it('a second after a pull reloads and closes the refresher without the answer; back leads to the dashboard as root', () => {
    // Must be on before `doRefresh` sets its timer, and is undone in `finally` so that a failure
    // here cannot stall `flush` in later tests.
    vi.useFakeTimers();
    try {
      const { component, calls, nav } = setup();
      const complete = vi.fn();
      component.doRefresh({ target: { complete } } as unknown as Event);
      // Stops one millisecond short of the 1000 to show that neither the reload nor the closing
      // comes early.
      vi.advanceTimersByTime(999);
      expect(complete).not.toHaveBeenCalled();
      expect(calls).toHaveLength(0);
      vi.advanceTimersByTime(1);
      // The parameter request stays unanswered, yet the refresher has been closed.
      expect(calls.map((c) => c.method)).toEqual(['parametre']);
      expect(complete).toHaveBeenCalledOnce();
      component.backButtonClick();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/app/dashboard');
    } finally {
      vi.useRealTimers();
    }
  });
});
