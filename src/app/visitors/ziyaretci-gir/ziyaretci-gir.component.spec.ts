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
import { ZiyaretciService } from '../ziyaretci.service';
import { ZiyaretciGirComponent } from './ziyaretci-gir.component';

describe('ZiyaretciGirComponent save', () => {
  let saves: { body: any; reply: Subject<ResultResponse> }[];
  let toasts: ToastOptions[];
  let modals: FakeModalController;
  const dismissed = () => modals.dismissCalls.map((c) => c.data);
  let navigated: string[];

  function create() {
    saves = [];
    const toastService = new RecordingToastService();
    toasts = toastService.toasts;
    modals = new FakeModalController();
    navigated = [];
    TestBed.configureTestingModule({
      imports: [ZiyaretciGirComponent],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        provideRouter([]),
        {
          provide: ZiyaretciService,
          useValue: {
            saveZiyaretci: (body: unknown) => {
              const reply = new Subject<ResultResponse>();
              saves.push({ body, reply });
              return reply;
            },
          },
        },
        {
          provide: CredentialService,
          useValue: { getAllCredential: () => ({ kullaniciID: 101, blokID: 11, bolumID: 1001 }) },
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
    const fixture = TestBed.createComponent(ZiyaretciGirComponent);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    form.ziyaretGirForm.patchValue({ adi: 'Elif', soyadi: 'Arslan', ziyaretciSayisi: '2' });
    return { fixture, form };
  }

  const saveButton = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector('.save-button') as HTMLIonButtonElement;

  it('saves today at once, one plan per press, then closes and opens the list', async () => {
    const { fixture, form } = create();
    form.kaydet();
    form.kaydet();
    expect(saves.length).toBe(1);
    fixture.detectChanges();
    expect(saveButton(fixture).disabled).toBe(true);
    expect(saves[0].body.ziyaretPlanTarihi).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);

    saves[0].reply.next({ result: true, resultMessage: '', id: 9 });
    saves[0].reply.complete();
    await vi.waitFor(() => expect(navigated).toEqual(['/app/ziyaretciler']));
    expect(toasts.map((t) => t.message)).toEqual(['Global.IslemBasarili']);
    expect(dismissed()).toEqual([{ dismissed: true }]);
  });

  it.each([
    ['a refusal with a message', { result: false, resultMessage: '@Kayıt yapılamadı', id: 0 }],
    ['a refusal', { result: false, resultMessage: '', id: 0 }],
  ])('after %s shows its own error and stays open with the input', async (_n, reply) => {
    const { fixture, form } = create();
    form.kaydet();
    saves[0].reply.next(reply);
    saves[0].reply.complete();
    fixture.detectChanges();
    expect(toasts).toEqual([
      {
        header: 'Global.Bilgi',
        message: 'Global.IslemSirasindaHata',
        position: 'top',
        duration: 3000,
      },
    ]);
    expect(dismissed()).toEqual([]);
    expect(form.ziyaretGirForm.controls.adi.value).toBe('Elif');
    expect(saveButton(fixture).disabled).toBe(false);
  });

  it('is usable again when the request fails without a reply', () => {
    const { fixture, form } = create();
    form.kaydet();
    saves[0].reply.complete();
    fixture.detectChanges();
    expect(saveButton(fixture).disabled).toBe(false);
    form.kaydet();
    expect(saves.length).toBe(2);
  });

  it('sends nothing while a required field is empty', () => {
    const { form } = create();
    form.ziyaretGirForm.controls.soyadi.setValue('');
    form.kaydet();
    expect(saves).toEqual([]);
    expect(toasts.map((t) => t.message)).toEqual(['Global.ZorunluAlanlariKontrolEdin']);
  });
});
