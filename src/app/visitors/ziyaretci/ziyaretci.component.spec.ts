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
import { ZiyaretciDetayComponent } from '../ziyaretci-detay/ziyaretci-detay.component';
import { ZiyaretciFiltreleComponent } from '../ziyaretci-filtrele/ziyaretci-filtrele.component';
import { ZiyaretciService } from '../ziyaretci.service';
import { ZiyaretciPlanRecord } from '../visitors.records';
import { ZiyaretciComponent } from './ziyaretci.component';

const plan = (id: number, aciklama = ''): ZiyaretciPlanRecord => ({
  ziyaretciPlanID: id,
  ziyaretPlanTarihi: '2026-03-08T00:00:00',
  adi: 'Elif',
  soyadi: 'Arslan',
  plakaNo: '34 ABC 123',
  aciklama,
  blokNo: 'A',
  bolumNo: '5',
});

describe('ZiyaretciComponent', () => {
  let gates: { menuID: number; message: string; handlers: MenuGateHandlers }[];
  let queries: Record<string, unknown>[];
  let replies: Subject<unknown>[];
  let deletes: { body: unknown; reply: Subject<ResultResponse> }[];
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
      imports: [ZiyaretciComponent],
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
          provide: ZiyaretciService,
          useValue: {
            getZiyaretciler: (query: Record<string, unknown>) => {
              queries.push(query);
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            },
            deleteZiyaretci: (body: unknown) => {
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
            getAllCredential: () => ({ kullaniciID: 101, blokID: 0, bolumID: 0 }),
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
    const fixture = TestBed.createComponent(ZiyaretciComponent);
    fixture.detectChanges();
    return { fixture, list: fixture.componentInstance };
  }

  const text = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.textContent?.replace(/\s+/g, ' ') ?? '';

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 8, 23, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for its menu on every entry and loads today for the session unit when active', () => {
    const { list } = create();
    list.ionViewDidEnter();
    list.ionViewDidEnter();
    expect(gates.map((g) => [g.menuID, g.message])).toEqual([
      [226, 'Dashboard.ZiyaretciAktifDegil'],
      [226, 'Dashboard.ZiyaretciAktifDegil'],
    ]);
    expect(queries).toEqual([]);
    gates[1].handlers.active();
    expect(queries).toEqual([
      {
        kullaniciID: 101,
        baslangicTarihi: '08.03.2026',
        bitisTarihi: '08.03.2026',
        blokID: 11,
        bolumID: 1001,
      },
    ]);
    expect(navigated).toEqual([]);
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
      { page: 'ziyaretci.component', method: 'ionViewDidEnter', exception: failure },
    ]);
  });

  it.each([
    ['rows in the server order', [plan(2, 'b'.repeat(97)), plan(1)], 2, false],
    ['the empty state for an empty list', [], 0, true],
    ['neither rows nor the empty state for null', null, 0, false],
  ])('shows %s', (_name, reply, rows, empty) => {
    const { fixture, list } = create();
    list.getZiyaretciler();
    replies[0].next(reply);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('.list-row').length).toBe(rows);
    expect(!!el.querySelector('.empty-state')).toBe(empty);
    if (rows) expect(text(fixture)).toContain('b'.repeat(96) + '...');
  });

  it('keeps the rows shown until the reply of a reload', () => {
    const { fixture, list } = create();
    list.getZiyaretciler();
    replies[0].next([plan(1)]);
    list.getZiyaretciler();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.list-row').length).toBe(1);
    // A reply that never comes (a failed request) leaves them too.
    replies[1].complete();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.list-row').length).toBe(1);
  });

  it('takes the filter range on save and keeps it on close without data', async () => {
    const { fixture, list } = create();
    const opened = list.filtrele();
    await vi.waitFor(() => expect(modals.created.length).toBe(1));
    expect(modals.created[0].options.component).toBe(ZiyaretciFiltreleComponent);
    expect(new Date(modals.created[0].options.componentProps.baslangicTarihi).getTime()).toBe(
      new Date(2026, 2, 8, 23, 45).getTime(),
    );
    void modals.created[0].dismiss(undefined);
    await opened;
    expect(queries).toEqual([]);

    const again = list.filtrele();
    await vi.waitFor(() => expect(modals.created.length).toBe(2));
    void modals.created[1].dismiss({
      baslangicTarihi: new Date(2026, 2, 10).toISOString(),
      bitisTarihi: new Date(2026, 2, 1).toISOString(),
    });
    await again;
    expect(queries.map((q) => [q['baslangicTarihi'], q['bitisTarihi']])).toEqual([
      ['10.03.2026', '01.03.2026'],
    ]);
    fixture.detectChanges();
    expect(text(fixture)).toContain('10.03.2026 - 01.03.2026');
  });

  it('opens the detail with the tapped row', async () => {
    const { list } = create();
    const row = plan(7);
    await list.detay(row);
    expect(modals.created[0].options).toEqual({
      component: ZiyaretciDetayComponent,
      componentProps: { model: row },
    });
  });

  it.each([
    ['a cancel', { result: true, resultMessage: '' }, 'Ziyaretciler.PlanIptalEdildi', true],
    [
      'a cancel with the server’s text',
      { result: true, resultMessage: '@İptal edildi' },
      'İptal edildi',
      true,
    ],
    [
      'a refusal with the server’s text',
      { result: false, resultMessage: '@Size ait değil' },
      'Size ait değil',
      false,
    ],
    ['a refusal', { result: false, resultMessage: 'hata' }, 'Global.IslemSirasindaHata', false],
  ])(
    'after the question, shows %s and reloads only on success',
    async (_n, reply, message, reload) => {
      const { list } = create();
      await list.delete(plan(4002));
      expect(confirms[0].header).toBe('Global.Uyari');
      expect(confirms[0].message).toBe('Ziyaretciler.ZiyaretIptalEdilsinMi');
      expect(confirms[0].buttons.map((b) => [b.text, b.role])).toEqual([
        ['Global.Evet', ''],
        ['Global.Hayir', 'cancel'],
      ]);
      expect(deletes).toEqual([]);
      confirms[0].buttons[0].handler?.();
      expect(deletes[0].body).toEqual({ ziyaretciPlanID: 4002 });
      deletes[0].reply.next({ id: 0, ...reply });
      expect(toasts).toEqual([
        { header: 'Global.Bilgi', message, position: 'top', duration: 3000 },
      ]);
      expect(queries.length).toBe(reload ? 1 : 0);
    },
  );

  it('reloads a second after a pull and closes the refresher then', () => {
    vi.useFakeTimers();
    const { list } = create();
    const complete = vi.fn();
    list.doRefresh({ target: { complete } } as unknown as Event);
    vi.advanceTimersByTime(999);
    expect([queries.length, complete.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([queries.length, complete.mock.calls.length]).toEqual([1, 1]);
  });
});
