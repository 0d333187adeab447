import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ConfirmOptions, ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import {
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';
import { ToastOptions, ToastService } from '../../core/feedback/toast.service';
import { ResultResponse } from '../../core/http/result-response';
import { MenuGate, MenuGateHandlers } from '../../core/menus/menu-gate';
import { CredentialService } from '../../core/session/credential.service';
import { BlokRandevuRecord } from '../block-appointments.records';
import { BlokRandevulariFilterComponent } from '../blok-randevulari-filter/blok-randevulari-filter.component';
import { BlokRandevuService } from '../blok-randevu.service';
import { BlokRandevulariComponent } from './blok-randevulari.component';

const appointment = (id: number): BlokRandevuRecord => ({
  blokRandevuID: id,
  randevuTuru: 'Taşınma',
  tarihSaat: '2026-03-08T09:00:00',
  bitisSaati: '2026-03-08T11:00:00',
  bitisTarihSaat: null,
  bolumDurumu: 'Dolu',
  aciklama: '',
  sonuc: '',
  blokNo: 'A',
  bolumNo: '5',
});

describe('BlokRandevulariComponent', () => {
  let gates: { menuID: number; message: string; handlers: MenuGateHandlers }[];
  let queries: Record<string, unknown>[];
  let replies: Subject<unknown>[];
  let deletes: { body: any; reply: Subject<ResultResponse> }[];
  let modals: FakeModalController;
  let confirms: ConfirmOptions[];
  let toasts: ToastOptions[];
  let navigated: string[];
  let errors: RecordingErrorService;

  function create() {
    gates = [];
    queries = [];
    replies = [];
    deletes = [];
    modals = new FakeModalController();
    confirms = [];
    const toastService = new RecordingToastService();
    toasts = toastService.toasts;
    navigated = [];
    errors = new RecordingErrorService();
    TestBed.configureTestingModule({
      imports: [BlokRandevulariComponent],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        provideRouter([]),
        {
          provide: MenuGate,
          useValue: {
            run: (menuID: number, message: string, handlers: MenuGateHandlers) =>
              void gates.push({ menuID, message, handlers }),
          },
        },
        {
          provide: BlokRandevuService,
          useValue: {
            getBlokRandevulari: (query: Record<string, unknown>) => {
              queries.push(query);
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            },
            deleteBlokRandevu: (body: unknown) => {
              const reply = new Subject<ResultResponse>();
              deletes.push({ body, reply });
              return reply;
            },
          },
        },
        {
          provide: CredentialService,
          useValue: {
            credentials: { blokID: 11, bolumID: 1001 },
            getAllCredential: () => ({ kullaniciID: 101, blokID: 11, bolumID: 1001 }),
          },
        },
        { provide: ModalController, useValue: modals },
        {
          provide: ConfirmService,
          useValue: { confirm: async (o: ConfirmOptions) => void confirms.push(o) },
        },
        { provide: ToastService, useValue: toastService },
        { provide: ErrorService, useValue: errors },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
    const fixture = TestBed.createComponent(BlokRandevulariComponent);
    fixture.detectChanges();
    return { fixture, list: fixture.componentInstance };
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 8, 0, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for its menu on every entry and loads today with the fixed filters when active', () => {
    const { list } = create();
    list.ionViewDidEnter();
    list.ionViewDidEnter();
    expect(gates.map((g) => [g.menuID, g.message])).toEqual([
      [228, 'Dashboard.BlokRandevulariAktifDegil'],
      [228, 'Dashboard.BlokRandevulariAktifDegil'],
    ]);
    gates[1].handlers.active();
    expect(queries).toEqual([
      {
        kullaniciID: 101,
        blokID: 11,
        bolumID: 1001,
        baslangicTarihi: '08.03.2026',
        bitisTarihi: '08.03.2026',
        randevuTurID: -1,
        bolumDurumuID: -1,
        blokRandevuID: 0,
      },
    ]);
  });

  it('goes back to the dashboard on a refusal and reports a failed handling', () => {
    const { list } = create();
    list.ionViewDidEnter();
    const failure = new Error('x');
    gates[0].handlers.error?.(failure);
    gates[0].handlers.refused?.();
    expect(navigated).toEqual(['/app/dashboard']);
    expect(queries).toEqual([]);
    expect(errors.reports).toEqual([
      { page: 'blok-randevulari.component', method: 'ionViewDidEnter', exception: failure },
    ]);
  });

  it.each([
    ['rows', { result: true, blokRandevulari: [appointment(1), appointment(2)] }, 2],
    ['the empty state after result false', { result: false, blokRandevulari: [appointment(1)] }, 0],
  ])('shows %s', (_name, reply, rows) => {
    const { fixture, list } = create();
    list.getBlokRandevulari();
    replies[0].next(reply);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('.list-row').length).toBe(rows);
    expect(!!el.querySelector('.empty-state')).toBe(rows === 0);
  });

  it('keeps the range when the filter closes without data', async () => {
    const { list } = create();
    const opened = list.filtrele();
    await vi.waitFor(() => expect(modals.created.length).toBe(1));
    expect(modals.created[0].options.component).toBe(BlokRandevulariFilterComponent);
    void modals.created[0].dismiss();
    await opened;
    expect(queries).toEqual([]);
  });

  it.each([
    [{ result: true, resultMessage: '' }, 'BlokRandevulari.RandevuIptalEdildi', 1],
    [{ result: false, resultMessage: '@Bölümünüze ait değil.' }, 'Bölümünüze ait değil.', 0],
    [{ result: false, resultMessage: '' }, 'Global.IslemSirasindaHata', 0],
  ])('cancels with the common body and a capital-B id: %j', async (reply, message, reloads) => {
    const { list } = create();
    await list.delete(appointment(5001));
    expect(confirms[0].message).toBe('BlokRandevulari.BlokRandevuIptalEdilsinMi');
    confirms[0].buttons[0].handler?.();
    expect(deletes[0].body).toEqual({
      kullaniciID: 101,
      blokID: 11,
      bolumID: 1001,
      BlokRandevuID: 5001,
    });
    deletes[0].reply.next({ id: 0, ...reply });
    expect(toasts).toEqual([{ header: 'Global.Bilgi', message, position: 'top', duration: 3000 }]);
    expect(queries.length).toBe(reloads);
  });
});
