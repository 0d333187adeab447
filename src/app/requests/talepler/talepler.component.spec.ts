/*
 * Drives the request list with Subjects in place of server answers, so each test decides when an
 * answer arrives and what it holds. `create` swaps the service, the question dialog, the toasts,
 * the router call and the modal for recorders and hands back what they collected. Tests call the
 * component's methods directly and then read the recordings by position: `loads[0]` belongs to the
 * first entry, `loads[1]` to whatever loads next. `ionViewDidEnter` has to be called by hand,
 * because rendering alone loads nothing.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ConfirmOptions, ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ResultResponse } from '../../core/http/result-response';
import { CredentialService } from '../../core/session/credential.service';
import { TalepRow } from '../talepler.records';
import {
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';
import { TaleplerService } from '../talepler.service';
import { TaleplerComponent } from './talepler.component';

/**
 * The common body of the fake credential service; the entry test expects it in the request next to
 * the two range texts.
 */
const COMMON = { kullaniciID: 101 };

/**
 * `extra` is spread last, so it can both override a default and add a field that the row type
 * doesn't name.
 */
function row(talepID: number, aktif: boolean, extra: Record<string, unknown> = {}): TalepRow {
  return {
    talepID,
    talepNo: 'T-' + talepID,
    tarih: '2025-06-15T10:00:00',
    talepDurumu: 'Beklemede',
    talepTuru: 'Arıza',
    talepAltKategorisi: 'Elektrik',
    aciklama: 'x',
    dosyaVar: false,
    varsayilanSecildi: true,
    aktif,
    ...extra,
  };
}

/**
 * Builds a fresh component with its own recordings for each test. The arrays are returned by
 * reference, so a test sees the entries added after `create` has returned.
 */
function create() {
  const loads: { params: Record<string, unknown>; answer: Subject<TalepRow[]> }[] = [];
  const cancels: { body: TalepRow; answer: Subject<ResultResponse> }[] = [];
  const confirms: ConfirmOptions[] = [];
  const toastService = new RecordingToastService();
  const toasts = toastService.toasts;
  const navigated: string[] = [];
  const modals = new FakeModalController();
  TestBed.configureTestingModule({
    imports: [TaleplerComponent],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      {
        provide: TaleplerService,
        useValue: {
          // A load is recorded when the method is called, with its own Subject. Two loads can
          // therefore be answered separately, and `loads.length` counts calls, not answers.
          getTalepler: (params: Record<string, unknown>): Observable<TalepRow[]> => {
            const answer = new Subject<TalepRow[]>();
            loads.push({ params, answer });
            return answer;
          },
          // Keeps the body by reference, which lets a test prove with `toBe` that the very same
          // row object was posted.
          cancelTalep: (body: TalepRow): Observable<ResultResponse> => {
            const answer = new Subject<ResultResponse>();
            cancels.push({ body, answer });
            return answer;
          },
        },
      },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ ...COMMON }) } },
      {
        provide: ConfirmService,
        useValue: { confirm: async (o: ConfirmOptions) => confirms.push(o) },
      },
      { provide: ToastService, useValue: toastService },
      { provide: ErrorService, useValue: new RecordingErrorService() },
      provideRouter([]),
      { provide: ModalController, useValue: modals },
    ],
  });
  // No routes are provided, so a real navigation would find no match. The stub records the address
  // and resolves as a success.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (u) => {
    navigated.push(String(u));
    return true;
  });
  // The fixture runs Angular's hooks but not Ionic's page hooks, so `loads` is still empty after
  // this first rendering.
  const fixture = TestBed.createComponent(TaleplerComponent);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  // Reads the signals at the time of the call, so a range taken before an action can be compared
  // with one taken after it.
  const range = () => [component.baslangicTarihi(), component.bitisTarihi()];
  const sent = (i: number) => [loads[i].params['baslangicTarihi'], loads[i].params['bitisTarihi']];
  return { fixture, component, loads, cancels, confirms, toasts, navigated, modals, range, sent };
}

/**
 * A zero timer fires after the queued promise callbacks, which lets `filtrele` get through its
 * awaits before the test closes the modal. It can't resolve by itself while `setTimeout` is faked;
 * such a test advances the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Runs after a failed test too, so a faked clock can't reach the next test, where `flush` would
// wait forever.
afterEach(() => vi.useRealTimers());

describe('TaleplerComponent', () => {
  it('every entry sets the current year and loads it, as "yyyy-MM-dd" texts', () => {
    // Only `Date` is faked: the range depends on today, while timers and promises keep running
    // normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 15, 14, 30));
    const t = create();
    t.component.ionViewDidEnter();
    expect(t.loads[0].params).toEqual({
      ...COMMON,
      baslangicTarihi: '2025-01-01',
      bitisTarihi: '2025-06-15',
    });
    // Stands for a range left by an earlier filter. The next entry must overwrite it, so the
    // second load again starts at 2025-01-01.
    t.component.baslangicTarihi.set('2024-03-01T00:00:00+03:00');
    t.component.ionViewDidEnter();
    expect(t.sent(1)).toEqual(['2025-01-01', '2025-06-15']);
  });

  it('splits the answer into the two segments; the segment survives a new entry', () => {
    const t = create();
    t.component.ionViewDidEnter();
    // Rows 1 and 3 are active and row 2 is closed. The default segment 1 shows 1 and 3, and
    // switching to 0 shows row 2 from the same answer without another load.
    t.loads[0].answer.next([row(1, true), row(2, false), row(3, true)]);
    expect(t.component.rows().map((r) => r.talepID)).toEqual([1, 3]);
    t.component.segmentChanged(0);
    expect(t.component.rows().map((r) => r.talepID)).toEqual([2]);
    t.component.ionViewDidEnter();
    expect(t.component.segment()).toBe(0);
  });

  it('a filter closed without data keeps the range and loads nothing', async () => {
    const t = create();
    t.component.ionViewDidEnter();
    const before = t.range();
    // Both forms of "no data" are tried, since a modal may close with either; each round opens a
    // new modal, hence `last`.
    for (const data of [null, undefined]) {
      const opening = t.component.filtrele();
      await flush();
      await t.modals.last!.dismiss(data);
      await opening;
    }
    expect(t.range()).toEqual(before);
    // The single load is the one from the entry; neither closing added another.
    expect(t.loads.length).toBe(1);
    expect(t.modals.created[0].options.componentProps).toEqual({
      baslangicTarihi: before[0],
      bitisTarihi: before[1],
    });
  });

  it('a saved filter range is taken and sent unchanged, a start after the end included; a pull loads it again', async () => {
    // Timers are faked here so that the one-second wait of a pull can be stepped through exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = create();
    t.component.ionViewDidEnter();
    t.component.segmentChanged(0);
    const opening = t.component.filtrele();
    // Takes the place of `flush`: advancing by zero still lets the pending promise steps run, so
    // the modal is open before it is dismissed.
    await vi.advanceTimersByTimeAsync(0);
    await t.modals.created[0].dismiss({
      baslangicTarihi: '2025-05-10T00:00:00+03:00',
      bitisTarihi: '2025-02-03T00:00:00',
    });
    await opening;
    // The start, 10 May, lies after the end, 3 February. Both go out in that order with time and
    // offset untouched; only `rangeText` shortens them to days.
    expect(t.sent(1)).toEqual(['2025-05-10T00:00:00+03:00', '2025-02-03T00:00:00']);
    expect(t.component.rangeText()).toBe('10.05.2025 - 03.02.2025');
    expect(t.component.segment()).toBe(0);

    const complete = vi.fn(async () => undefined);
    t.component.doRefresh({ target: { complete } } as unknown as Event);
    // At 999 ms the pull has neither loaded nor completed; one more millisecond reaches
    // `REFRESH_DELAY_MS` and does both.
    await vi.advanceTimersByTimeAsync(999);
    expect(t.loads.length).toBe(2);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.sent(2)).toEqual(['2025-05-10T00:00:00+03:00', '2025-02-03T00:00:00']);
    // The third load is never answered here, so this also shows that the refresher closes without
    // waiting for the server.
    expect(complete).toHaveBeenCalledOnce();
  });

  it('asks before cancelling and posts the row exactly as received', async () => {
    const t = create();
    t.component.ionViewDidEnter();
    // `extraField` is unknown to the row type; it has to survive because the server gets the whole
    // row back.
    const received = row(1, true, { extraField: 'kept', varsayilanSecildi: true });
    t.loads[0].answer.next([received]);
    t.component.cancelTalep(received);
    const question = t.confirms[0];
    expect(question).toMatchObject({
      header: 'Global.Uyari',
      message: 'Talepler.TalepIptalEdilsinMi',
    });
    expect(question.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Global.Evet', ''],
      ['Global.Hayir', 'cancel'],
    ]);
    // Without a handler, choosing "no" can't post anything.
    expect(question.buttons[1].handler).toBeUndefined();
    // The fake dialog only records its options, so the test presses "yes" by calling the handler
    // itself.
    question.buttons[0].handler?.();
    expect(t.cancels[0].body).toBe(received);

    t.cancels[0].answer.next({ result: true, resultMessage: '', id: 1 });
    expect(t.toasts.map((o) => [o.header, o.message, o.duration])).toEqual([
      ['Global.Bilgi', 'Talepler.IptalEdildi', 3000],
    ]);
    // The second load is the reload after a successful cancellation.
    expect(t.loads.length).toBe(2);
  });

  it('a refused cancellation shows the server text as it is and reloads nothing', () => {
    const t = create();
    t.component.ionViewDidEnter();
    t.component.cancelTalep(row(1, true));
    t.confirms[0].buttons[0].handler?.();
    // The leading "@" makes any change to the server's text visible in the toast check below.
    t.cancels[0].answer.next({ result: false, resultMessage: '@İptal edilemez', id: 0 });
    expect(t.toasts.map((o) => o.message)).toEqual(['@İptal edilemez']);
    expect(t.loads.length).toBe(1);
  });

  it('opens the detail of a row by its id', () => {
    const t = create();
    t.component.detay(57);
    expect(t.navigated).toEqual(['/app/talepler/detay/57']);
  });
});
