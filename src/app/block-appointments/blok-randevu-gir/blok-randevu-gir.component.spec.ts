import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import {
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';
import { ToastOptions, ToastService } from '../../core/feedback/toast.service';
import { ResultResponse } from '../../core/http/result-response';
import { CredentialService } from '../../core/session/credential.service';
import { BlokRandevuOlusturData } from '../block-appointments.records';
import { BlokRandevuService } from '../blok-randevu.service';
import { BlokRandevuGirComponent } from './blok-randevu-gir.component';

const data = (restricted: boolean, minutes = 30): BlokRandevuOlusturData => ({
  result: true,
  tesisParametreleri: { blokRandevuKisitlamasi: restricted, blokRandevuKisitDakikasi: minutes },
  randevuTurleri: [
    { randevuTurID: 1, randevuTuru: 'Asansör' },
    { randevuTurID: 2, randevuTuru: 'Taşınma' },
  ],
});

describe('BlokRandevuGirComponent', () => {
  let loads: Subject<BlokRandevuOlusturData>[];
  let saves: { body: any; reply: Subject<ResultResponse> }[];
  let toasts: ToastOptions[];
  let modals: FakeModalController;
  const dismissed = () => modals.dismissCalls.map((c) => c.data);
  let navigated: string[];

  function create() {
    loads = [];
    saves = [];
    const toastService = new RecordingToastService();
    toasts = toastService.toasts;
    modals = new FakeModalController();
    navigated = [];
    TestBed.configureTestingModule({
      imports: [BlokRandevuGirComponent],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        provideRouter([]),
        {
          provide: BlokRandevuService,
          useValue: {
            getBlokRandevuOlusturData: () => {
              const reply = new Subject<BlokRandevuOlusturData>();
              loads.push(reply);
              return reply;
            },
            saveBlokRandevu: (body: unknown) => {
              const reply = new Subject<ResultResponse>();
              saves.push({ body, reply });
              return reply;
            },
          },
        },
        {
          provide: CredentialService,
          useValue: {
            credentials: {
              blokID: 11,
              blokNo: 'A',
              bolumID: 1001,
              bolumAdi: 'Daire 5',
              bolumNo: '5',
            },
            getAllCredential: () => ({ kullaniciID: 101, blokID: 11, bolumID: 1001 }),
          },
        },
        { provide: ModalController, useValue: modals },
        { provide: ToastService, useValue: toastService },
        { provide: ErrorService, useValue: new RecordingErrorService() },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
    const fixture = TestBed.createComponent(BlokRandevuGirComponent);
    fixture.detectChanges();
    return { fixture, form: fixture.componentInstance };
  }

  const loaded = (restricted: boolean, minutes = 30) => {
    const { fixture, form } = create();
    form.ionViewDidEnter();
    loads[0].next(data(restricted, minutes));
    fixture.detectChanges();
    return { fixture, form };
  };

  it('loads once it has appeared, and only once', () => {
    const { form } = create();
    expect(loads.length).toBe(0);
    form.ionViewDidEnter();
    form.ionViewDidEnter();
    expect(loads.length).toBe(1);
  });

  it('with the restriction on the end follows the start and is locked', () => {
    const { form } = loaded(true);
    const controls = form.blokRandevuGirForm.controls;
    expect(controls.randevuTuruID.value).toBe(1);
    expect([controls.blokAdi.value, controls.bolumNo.value]).toEqual(['A', '5']);
    expect(controls.bitisTarihSaat.disabled).toBe(true);
    const start = new Date(controls.tarihSaat.value);
    expect(new Date(controls.bitisTarihSaat.value).getTime() - start.getTime()).toBe(
      30 * 60000 - start.getMilliseconds(),
    );
    controls.tarihSaat.setValue('2030-05-01T10:00:00');
    expect(controls.bitisTarihSaat.value).toBe('2030-05-01T10:30:00');
  });

  it('with the restriction off both times show the loading time and an unmoved end is refused', () => {
    const { form } = loaded(false);
    const controls = form.blokRandevuGirForm.controls;
    expect(controls.bitisTarihSaat.enabled).toBe(true);
    expect(controls.bitisTarihSaat.value).toBe(controls.tarihSaat.value);
    form.kaydet();
    expect(saves).toEqual([]);
    expect(toasts.map((t) => t.message)).toEqual([
      'BlokRandevulari.BitisTarihiBaslangicTarihindenBuyukOlmalidir',
    ]);
  });

  it('after a failed load asks for the type and leaves the unit fields empty', () => {
    const { fixture, form } = create();
    form.ionViewDidEnter();
    loads[0].next({ ...data(true), result: false });
    form.kaydet();
    fixture.detectChanges();
    expect(toasts.map((t) => t.message)).toEqual([
      'Global.BlokRandevuParametreleriGetirilemedi',
      'Global.ZorunluAlanlariKontrolEdin',
    ]);
    expect(fixture.nativeElement.querySelector('.required-line')).not.toBeNull();
    expect(form.blokRandevuGirForm.controls.blokAdi.value).toBe('');
    expect(form.blokRandevuGirForm.controls.bitisTarihSaat.enabled).toBe(true);
  });

  it('saves once per press with the locked end, then closes and opens the list', async () => {
    const { fixture, form } = loaded(true);
    form.kaydet();
    form.kaydet();
    expect(saves.length).toBe(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.save-button').disabled).toBe(true);
    const body = saves[0].body;
    expect(body.bitisTarihSaat).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(body.bitisSaati).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    saves[0].reply.next({ result: true, resultMessage: '', id: 1 });
    saves[0].reply.complete();
    await vi.waitFor(() => expect(navigated).toEqual(['/app/blok-randevulari']));
    expect(dismissed()).toEqual([{ dismissed: true }]);
  });

  it.each([
    ['its text', '@Dolu saat', '@Dolu saat'],
    ['an empty text', '', ''],
  ])('a refusal with %s shows that text and keeps the form', (_n, resultMessage, shown) => {
    const { fixture, form } = loaded(true);
    form.kaydet();
    saves[0].reply.next({ result: false, resultMessage, id: 0 });
    saves[0].reply.complete();
    fixture.detectChanges();
    expect(toasts).toEqual([
      { header: 'Global.Bilgi', message: shown, position: 'top', duration: 3000 },
    ]);
    expect(dismissed()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.save-button').disabled).toBe(false);
  });
});
