/*
 * Drives the free-time booking form through its public methods and checks the control values,
 * toasts, navigation and the parameters that would be sent. `setup` replaces the services and the
 * navigation state, then creates the component. Each recorded save holds a reply that the test
 * answers by hand, so the time between a press and its answer can be examined. Tests that answer a
 * save must wait for `flush` before checking toasts or navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { RecordingErrorService, RecordingToastService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import type { MekanRecord } from '../reservations.records';
import { RezervasyonService } from '../rezervasyon.service';
import { RezervasyonOlusturEskiComponent } from './rezervasyon-olustur-eski.component';

const salon: MekanRecord = {
  mekanID: 22,
  mekanAdi: 'Çok Amaçlı Salon',
  periyodik: false,
  periyod: 0,
  maxGun: 7,
  maxSure: 120,
};
/**
 * The period of 90 exceeds `maxSure` of 30 on purpose: a booking here goes through only because a
 * periodic venue is not held to `maxSure`.
 */
const barbeku: MekanRecord = {
  ...salon,
  mekanID: 21,
  mekanAdi: 'Barbekü Alanı',
  periyodik: true,
  periyod: 90,
  maxSure: 30,
};

/** A picker's change event carrying its text. */
const picked = (value: string) => new CustomEvent('ionChange', { detail: { value } });

/**
 * Passing null for the venue stands for opening the page without a navigation, which must send the
 * user away.
 */
function setup(mekan: MekanRecord | null, currentDate = '2027-01-01T00:00:00') {
  const saves: { params: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  const toasts = new RecordingToastService();
  TestBed.configureTestingModule({
    imports: [RezervasyonOlusturEskiComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 101 }) } },
      {
        provide: RezervasyonService,
        useValue: {
          saveRezervasyon: (params: Record<string, unknown>) => {
            // The subject emits nothing by itself, so the booking stays on its way until the test
            // calls `next` or `complete`.
            const reply = new Subject<unknown>();
            saves.push({ params, reply });
            return reply;
          },
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // Must be in place before the component is created, because its constructor reads the navigation
  // state.
  Object.defineProperty(router, 'currentNavigation', {
    value: () => (mekan ? { extras: { state: { mekan, currentDate } } } : null),
  });
  const fixture = TestBed.createComponent(RezervasyonOlusturEskiComponent);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const controls = component.rezervasyonOlusturForm.controls;
  return { fixture, component, controls, saves, toasts, navigate };
}

// The pickers watch their own visibility; the test document has no layout to watch.
beforeAll(() => {
  const none = () => undefined;
  // `??=` keeps a real observer where the environment has one and fills in the empty class only
  // where it is missing.
  globalThis.IntersectionObserver ??= class {
    observe = none;
    unobserve = none;
    disconnect = none;
    takeRecords = () => [];
  } as unknown as typeof IntersectionObserver;
});

/**
 * A zero timeout runs after the promise steps already queued, so the awaited toast and the
 * navigation that follows it are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RezervasyonOlusturEskiComponent', () => {
  it('without navigation state goes to the dashboard', () => {
    const { navigate } = setup(null);
    expect(navigate).toHaveBeenCalledWith('/app/dashboard');
  });

  it('starts at the moment with the local offset, invalid until a description is typed', () => {
    const { controls, component } = setup(salon);
    const first = controls.tarih.value;
    // Seconds are followed directly by the offset; this first value has no fraction, unlike the
    // end computed for a periodic venue.
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(controls.baslangicSaati.value).toBe(first);
    expect(controls.bitisSaati.value).toBe(first);
    expect(controls.bitisSaati.enabled).toBe(true);
    // The date, start and end are prefilled, so the empty description alone keeps the form
    // invalid.
    expect(component.formValid()).toBe(false);
    controls.aciklama.setValue('Kurs');
    expect(component.formValid()).toBe(true);
  });

  it('at a periodic venue locks the end at the start plus the period and books it with the texts', async () => {
    const { component, controls, saves, toasts, navigate } = setup(barbeku);
    expect(controls.bitisSaati.disabled).toBe(true);
    expect(component.endLocked()).toBe(true);

    component.onPicked('baslangicSaati', picked('2027-01-02T14:30:00'));
    // 14:30 plus 90 minutes is 16:00. Picking a new start below moves the end again, to 16:30,
    // although the control is disabled.
    expect(controls.bitisSaati.value).toMatch(/^2027-01-02T16:00:00\.000[+-]\d{2}:\d{2}$/);
    component.onPicked('baslangicSaati', picked('2027-01-02T15:00:00'));
    expect(controls.bitisSaati.value).toMatch(/^2027-01-02T16:30:00\.000/);
    component.onPicked('tarih', picked('2027-01-02'));
    controls.aciklama.setValue('Mangal');

    // The second press comes before any reply and must be ignored, so one save is recorded.
    component.rezevasyonOlustur();
    component.rezevasyonOlustur();
    expect(saves).toHaveLength(1);
    // The end is expected here although its control is disabled; Angular leaves disabled controls
    // out of `value`, so the form has to be read with `getRawValue`.
    expect(saves[0].params).toEqual({
      kullaniciID: 101,
      mekanID: 21,
      tarih: '2027-01-02',
      baslangicSaati: '2027-01-02T15:00:00',
      bitisSaati: controls.bitisSaati.value,
      aciklama: 'Mangal',
    });
    saves[0].reply.next({ result: true, resultMessage: '' });
    await flush();
    expect(toasts.toasts).toEqual([
      {
        header: 'Global.Bilgi',
        message: 'Rezervasyonlar.RezervasyonOlustur.RezervasyonOlusturuldu',
        duration: 3000,
        position: 'top',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('/app/rezervasyonlar');
  });

  it('a reversed time moves the start to the end and sends nothing; the next press books start = end', () => {
    const { component, controls, saves, toasts } = setup(salon);
    component.onPicked('tarih', picked('2027-01-02'));
    component.onPicked('baslangicSaati', picked('2027-01-02T16:00:00'));
    component.onPicked('bitisSaati', picked('2027-01-02T15:00:00'));
    controls.aciklama.setValue('Kurs');
    // 16:00 to 15:00 is reversed: the start becomes 15:00 and the user gets a message instead of a
    // booking.
    component.rezevasyonOlustur();
    expect(toasts.messages).toEqual([
      'Rezervasyonlar.RezervasyonOlustur.BaslangicBitisZamanindanBuyukOlamaz',
    ]);
    expect(saves).toHaveLength(0);
    expect(controls.baslangicSaati.value).toBe('2027-01-02T15:00:00');

    // Start and end are now both 15:00. Equal times are not reversed and last 0 minutes, so the
    // same form is accepted.
    component.rezevasyonOlustur();
    expect(saves[0].params).toMatchObject({
      baslangicSaati: '2027-01-02T15:00:00',
      bitisSaati: '2027-01-02T15:00:00',
    });
  });

  // 10 January is 9 days after 1 January, over the limit of 7; 14:00 to 16:30 is 150 minutes, over
  // the limit of 120. Both refusals use the same message key.
  it.each([
    ['a date too far ahead', '2027-01-10', '2027-01-10T14:00:00', '2027-01-10T15:00:00'],
    ['a time too long', '2027-01-02', '2027-01-02T14:00:00', '2027-01-02T16:30:00'],
  ])('%s shows the limit toast and sends nothing', (_name, tarih, start, end) => {
    const { component, controls, saves, toasts } = setup(salon);
    component.onPicked('tarih', picked(tarih));
    component.onPicked('baslangicSaati', picked(start));
    component.onPicked('bitisSaati', picked(end));
    controls.aciklama.setValue('Kurs');
    component.rezevasyonOlustur();
    expect(toasts.messages).toEqual(['Rezervasyonlar.RezervasyonOlustur.MaxGunUyari']);
    expect(saves).toHaveLength(0);
  });

  it('a refused booking keeps the form for another try', async () => {
    const { component, controls, saves, toasts, navigate } = setup(salon);
    // The first 11 characters are the date and the "T", so both picked times fall on the prefilled
    // day.
    component.onPicked('baslangicSaati', picked(controls.tarih.value.slice(0, 11) + '10:00:00'));
    component.onPicked('bitisSaati', picked(controls.tarih.value.slice(0, 11) + '11:00:00'));
    controls.aciklama.setValue('Kurs');
    component.rezevasyonOlustur();
    // The leading "@" marks a text shown as it is, and the toast must appear without that sign.
    saves[0].reply.next({ result: false, resultMessage: '@Bu saat dolu' });
    // Completion after a refusal is what releases `saving`; without it the second press below
    // would be ignored.
    saves[0].reply.complete();
    await flush();
    expect(toasts.messages).toEqual(['Bu saat dolu']);
    expect(navigate).not.toHaveBeenCalledWith('/app/rezervasyonlar');
    expect(controls.aciklama.value).toBe('Kurs');
    expect(component.saving()).toBe(false);
    component.rezevasyonOlustur();
    expect(saves).toHaveLength(2);
  });

  it('warns under a field emptied after a change', () => {
    const { fixture, component } = setup(salon);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.rez-error')).toBeNull();
    component.onPicked('baslangicSaati', picked(''));
    fixture.detectChanges();
    // The description is empty too, but it was never changed or left, so it adds no warning and
    // the count stays at one.
    expect(el.querySelectorAll('.rez-error')).toHaveLength(1);
    expect(component.showError('baslangicSaati')).toBe(true);
    expect(component.formValid()).toBe(false);
  });
});
