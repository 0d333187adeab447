/*
 * Follows the booking summary from display through a second check to saving, with the server's
 * replies under the test's control. A press on submit sends the check; an answer with code 0
 * triggers the save, and the save's result decides between toast, closing and going back. The
 * `busy` signal spans this chain, and the cases differ in whether it is released at the end.
 * `setup` also presents a modal in the fake controller, so `modals.shown` tells whether the
 * summary is still open.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import {
  FakeModalController,
  FakeStatusBar,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { StatusBar } from '../../core/platform/status-bar';
import { CredentialService } from '../../core/session/credential.service';
import { withSeansSaatleri } from '../reservations.logic';
import type { RezervasyonOzet } from '../reservations.records';
import { RezervasyonService } from '../rezervasyon.service';
import { RezervasyonOzetComponent } from './rezervasyon-ozet.component';

/**
 * The times go through `withSeansSaatleri` because the booking page hands over sessions whose
 * times have already been read.
 */
const ozet: RezervasyonOzet = {
  mekan: {
    mekanID: 11,
    mekanAdi: 'Toplantı Salonu',
    periyodik: false,
    periyod: 0,
    maxGun: 30,
    maxSure: 240,
  },
  seans: withSeansSaatleri({
    seansID: 1101,
    tarih: '2027-01-03T00:00:00',
    baslangicSaati: '09:30',
    bitisSaati: '11:00:00',
    durum: 0,
    rezervasyonSayisi: 3,
    rezervasyonKotasi: 10,
    tesisNotu: 'Anahtarı güvenliğe bırakınız.',
  }),
};

/**
 * Null leaves the input unset, which plays opening the component as a page of its own and not as a
 * modal with a summary.
 */
function setup(input: RezervasyonOzet | null = ozet) {
  const calls: { method: string; params: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  // Returns a Subject that stays open until the test answers, so presses can be placed before the
  // check's reply, between check and save, or after both.
  const record = (method: string) => (params: Record<string, unknown>) => {
    const reply = new Subject<unknown>();
    calls.push({ method, params, reply });
    return reply;
  };
  const toasts = new RecordingToastService();
  const modals = new FakeModalController();
  const statusBar = new FakeStatusBar();
  // Resolves at once, so code that waits for the way back can carry on within `flush`.
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [RezervasyonOzetComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: StatusBar, useValue: statusBar },
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 101 }) } },
      {
        provide: RezervasyonService,
        useValue: {
          getRezervasyonSeansKontrol: record('check'),
          saveRezervasyonSeans: record('save'),
        },
      },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(RezervasyonOzetComponent);
  // Set before the first change detection, so the component already has its summary when it
  // initialises.
  if (input) fixture.componentRef.setInput('ozet', input);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The modal it runs in, so that the controller's dismiss closes it.
  void modals.create({}).then((m) => m.present());
  return {
    fixture,
    component: fixture.componentInstance,
    el,
    calls,
    toasts,
    modals,
    statusBar,
    nav,
    navigate,
  };
}

/**
 * Waits for a timer task, which runs after the promise steps already queued, including chains of
 * several awaits. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RezervasyonOzetComponent', () => {
  it('shows the rows and the facility note, with a light status bar while shown', () => {
    const { fixture, el, statusBar } = setup();
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
    expect(text('.ozet-mekan')).toBe('Toplantı Salonu');
    // The raw text 2027-01-03T00:00:00 appears as day, month and year; the times lose their
    // seconds, so "11:00:00" shows as 11:00.
    expect(text('.ozet-tarih')).toBe('03.01.2027');
    expect(text('.ozet-baslangic')).toBe('09:30');
    expect(text('.ozet-bitis')).toBe('11:00');
    expect(el.querySelector('.ozet-not')).not.toBeNull();
    expect(statusBar.calls).toEqual(['content:light']);
    fixture.destroy();
    // Destroying the component gives the status bar back its default style.
    expect(statusBar.calls).toEqual(['content:light', 'content:default']);
  });

  it('opened as a page without a summary goes to the dashboard', () => {
    const { navigate, statusBar } = setup(null);
    expect(navigate).toHaveBeenCalledWith('/app/dashboard');
    // Without a summary the status bar stays untouched, so there is nothing to restore either.
    expect(statusBar.calls).toEqual([]);
  });

  it('checks the day again, books once however often pressed, then closes and shows the venues', async () => {
    const { component, calls, toasts, modals, nav } = setup();
    component.aciklama.set('Aile toplantısı');
    component.submit();
    // The second press comes while the check is unanswered and must not send another one.
    component.submit();
    expect(calls.map((c) => c.method)).toEqual(['check']);
    // The check carries the day in its displayed form, while the save below sends the session's
    // unchanged `tarih` text as `kayitTarihi`.
    expect(calls[0].params).toEqual({ kullaniciID: 101, mekanID: 11, tarih: '03.01.2027' });
    expect(component.busy()).toBe(true);

    calls[0].reply.next({ hataKodu: 0, hataAciklamasi: '' });
    // A press between the check's answer and the save's answer is ignored too, so the list holds
    // one check and one save.
    component.submit();
    expect(calls.map((c) => c.method)).toEqual(['check', 'save']);
    expect(calls[1].params).toEqual({
      kullaniciID: 101,
      seansID: 1101,
      kayitTarihi: '2027-01-03T00:00:00',
      aciklama: 'Aile toplantısı',
    });
    calls[1].reply.next({ result: true, resultMessage: '', id: 9 });
    // The save ends before the check that started it; the expectations after `flush` hold with
    // both streams finished.
    calls[1].reply.complete();
    calls[0].reply.complete();
    await flush();
    expect(toasts.toasts).toEqual([
      { message: 'Rezervasyonlar.RezervasyonOzet.Olusturuldu', duration: 3000, position: 'top' },
    ]);
    expect(modals.shown).toHaveLength(0);
    expect(nav.navigateBack).toHaveBeenCalledWith('app/rezervasyonlar/mekan-ara');
    // Success does not release `busy`, unlike the refused check and the failed save further down,
    // where another press has to be possible.
    expect(component.busy()).toBe(true);
  });

  // The first column is the server's text, the second the toast. The full-quota key is replaced by
  // a general "not created" key here, whereas the booking page shows it as it is; a text starting
  // with "@" is shown without that sign.
  it.each([
    [
      'Rezervasyonlar.RezervasyonOzet.KotaDolduMesaji',
      'Rezervasyonlar.RezervasyonOzet.Olusturulmadi',
    ],
    ['@Borç bakiyeniz var', 'Borç bakiyeniz var'],
  ])(
    'a refused second check (%s) shows %s and stays open for another press',
    async (text, shown) => {
      const { component, calls, toasts, modals, nav } = setup();
      component.submit();
      calls[0].reply.next({ hataKodu: 1, hataAciklamasi: text });
      calls[0].reply.complete();
      await flush();
      expect(toasts.messages).toEqual([shown]);
      expect(toasts.toasts[0].header).toBeUndefined();
      expect(calls.map((c) => c.method)).toEqual(['check']);
      // The one modal left is the one `setup` presented, so the summary has not been closed.
      expect(modals.shown).toHaveLength(1);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(component.busy()).toBe(false);
    },
  );

  it('a refused booking shows the server message and still returns to the venues', async () => {
    const { component, calls, toasts, modals, nav } = setup();
    component.submit();
    calls[0].reply.next({ hataKodu: 0 });
    // The server answered but declined with `result: false`. That still ends the visit: its
    // message is shown, the modal closes and the page goes back, in contrast to a refused check.
    calls[1].reply.next({ result: false, resultMessage: 'Global.IslemSirasindaHata', id: 0 });
    await flush();
    expect(toasts.messages).toEqual(['Global.IslemSirasindaHata']);
    expect(modals.shown).toHaveLength(0);
    expect(nav.navigateBack).toHaveBeenCalled();
  });

  it('a booking that fails at the HTTP level leaves the summary open and pressable', async () => {
    const { component, calls, toasts, modals } = setup();
    component.submit();
    calls[0].reply.next({ hataKodu: 0 });
    // Completion without a value plays the failed request. No result arrives, so there is neither
    // a toast nor a close, and `busy` falls back to false once the streams have ended.
    calls[1].reply.complete();
    calls[0].reply.complete();
    await flush();
    expect(toasts.toasts).toEqual([]);
    expect(modals.shown).toHaveLength(1);
    expect(component.busy()).toBe(false);
  });
});
