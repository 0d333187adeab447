/*
 * Runs one set of behaviour checks against the visitor list and the block-appointment list, which
 * share a page base class. Each entry of the case table names the component, service methods,
 * texts, records and request bodies that differ. A test creates the list with a faked service,
 * triggers an action, answers through the recorded gates, replies, modals or confirmations, and
 * then looks at queries, toasts, navigation and rows. Replies are sent by hand, so a test decides
 * when and in which order they arrive.
 */
import { Type } from '@angular/core';
import { LIST_COMMON_BODY, createDayRangeList } from '../../../../testing/day-range-list';
import { BlokRandevuDetayComponent } from '../../../block-appointments/blok-randevu-detay/blok-randevu-detay.component';
import { BlokRandevuService } from '../../../block-appointments/blok-randevu.service';
import { BlokRandevulariFilterComponent } from '../../../block-appointments/blok-randevulari-filter/blok-randevulari-filter.component';
import { BlokRandevulariComponent } from '../../../block-appointments/blok-randevulari/blok-randevulari.component';
import { ZiyaretciDetayComponent } from '../../../visitors/ziyaretci-detay/ziyaretci-detay.component';
import { ZiyaretciFiltreleComponent } from '../../../visitors/ziyaretci-filtrele/ziyaretci-filtrele.component';
import { ZiyaretciService } from '../../../visitors/ziyaretci.service';
import { ZiyaretciComponent } from '../../../visitors/ziyaretci/ziyaretci.component';
import { DayRangeListPage } from './day-range-list';

/** What each list names for itself; the behaviour around it is the same. */
interface ListCase {
  name: string;
  component: Type<DayRangeListPage<any, any>>;
  service: Type<unknown>;
  /**
   * This and the next field are method names on the service, given as text so that the shared
   * helper can fake them; they must match the real methods exactly.
   */
  fetch: string;
  cancel: string;
  /**
   * Calls the list's own load method, whose name differs between the two lists.
   */
  load: (list: any) => void;
  menuID: number;
  inactiveMessage: string;
  source: string;
  filter: Type<unknown>;
  detail: Type<unknown>;
  cancelQuestion: string;
  /**
   * The toast text after a successful cancel for which the server sent no text of its own.
   */
  cancelled: string;
  /** The fields the list adds to the range query of the session unit. */
  queryExtras: Record<string, unknown>;
  /**
   * Builds a record with the given id in the shape this list's rows expect.
   */
  record: (id: number) => any;
  /** A reply that shows the given records. */
  reply: (records: any[]) => unknown;
  /**
   * The exact body the cancel request must carry for a record's id.
   */
  cancelBody: (id: number) => unknown;
}

const CASES: ListCase[] = [
  {
    name: 'the visitor list',
    component: ZiyaretciComponent,
    service: ZiyaretciService,
    fetch: 'getZiyaretciler',
    cancel: 'deleteZiyaretci',
    load: (list: ZiyaretciComponent) => list.getZiyaretciler(),
    menuID: 226,
    inactiveMessage: 'Dashboard.ZiyaretciAktifDegil',
    source: 'ziyaretci.component',
    filter: ZiyaretciFiltreleComponent,
    detail: ZiyaretciDetayComponent,
    cancelQuestion: 'Ziyaretciler.ZiyaretIptalEdilsinMi',
    cancelled: 'Ziyaretciler.PlanIptalEdildi',
    queryExtras: {},
    record: (id) => ({
      ziyaretciPlanID: id,
      ziyaretPlanTarihi: '2026-03-08T00:00:00',
      adi: 'Elif',
      soyadi: 'Arslan',
      plakaNo: '34 ABC 123',
      aciklama: '',
      blokNo: 'A',
      bolumNo: '5',
    }),
    // The visitor service answers with the bare array, while the other list wraps its records in
    // an object.
    reply: (records) => records,
    // The plan's id alone, without the common body.
    cancelBody: (id) => ({ ziyaretciPlanID: id }),
  },
  {
    name: 'the block-appointment list',
    component: BlokRandevulariComponent,
    service: BlokRandevuService,
    fetch: 'getBlokRandevulari',
    cancel: 'deleteBlokRandevu',
    load: (list: BlokRandevulariComponent) => list.getBlokRandevulari(),
    menuID: 228,
    inactiveMessage: 'Dashboard.BlokRandevulariAktifDegil',
    source: 'blok-randevulari.component',
    filter: BlokRandevulariFilterComponent,
    detail: BlokRandevuDetayComponent,
    cancelQuestion: 'BlokRandevulari.BlokRandevuIptalEdilsinMi',
    cancelled: 'BlokRandevulari.RandevuIptalEdildi',
    queryExtras: { randevuTurID: -1, bolumDurumuID: -1, blokRandevuID: 0 },
    record: (id) => ({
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
    }),
    // The records sit under a named field beside a success flag, so the list has to unwrap them.
    reply: (records) => ({ result: true, blokRandevulari: records }),
    // The common body and the id under its capital-B name.
    cancelBody: (id) => ({ ...LIST_COMMON_BODY, BlokRandevuID: id }),
  },
];

describe.each(CASES)('$name', (c) => {
  const create = () =>
    createDayRangeList(c.component as Type<any>, {
      token: c.service,
      fetch: c.fetch,
      cancel: c.cancel,
    });

  beforeEach(() => {
    // Only Date is faked; real timers keep running, which the polling in vi.waitFor relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 2 is March, so "today" is 08.03.2026, the day expected in the default queries.
    vi.setSystemTime(new Date(2026, 2, 8, 23, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for its menu on every entry and loads today for the session unit when active', () => {
    const t = create();
    t.list.ionViewDidEnter();
    t.list.ionViewDidEnter();
    expect(t.gates.map((g) => [g.menuID, g.message])).toEqual([
      [c.menuID, c.inactiveMessage],
      [c.menuID, c.inactiveMessage],
    ]);
    // Entering the page alone loads nothing; the query waits for the gate to report the menu as
    // active.
    expect(t.queries).toEqual([]);
    t.gates[1].handlers.active();
    expect(t.queries).toEqual([
      {
        kullaniciID: 101,
        baslangicTarihi: '08.03.2026',
        bitisTarihi: '08.03.2026',
        blokID: 11,
        bolumID: 1001,
        ...c.queryExtras,
      },
    ]);
    expect(t.navigated).toEqual([]);
  });

  it('goes back to the dashboard on a refusal and reports a failed handling', () => {
    const t = create();
    t.list.ionViewDidEnter();
    const failure = new Error('x');
    // An error is only reported and a refusal only navigates: calling both handlers must leave
    // exactly one report and one navigation.
    t.gates[0].handlers.error?.(failure);
    t.gates[0].handlers.refused?.();
    expect(t.navigated).toEqual(['/app/dashboard']);
    expect(t.queries).toEqual([]);
    expect(t.errors.reports).toEqual([
      { page: c.source, method: 'ionViewDidEnter', exception: failure },
    ]);
  });

  it('keeps the rows shown until the reply of a reload, and after a reply that never comes', () => {
    const t = create();
    c.load(t.list);
    t.replies[0].next(c.reply([c.record(1)]));
    c.load(t.list);
    t.fixture.detectChanges();
    expect(t.rowCount()).toBe(1);
    // The second load completes without a value, so the row from the first reply has to survive.
    t.replies[1].complete();
    t.fixture.detectChanges();
    expect(t.rowCount()).toBe(1);
  });

  it('takes the latest load only', () => {
    const t = create();
    c.load(t.list);
    c.load(t.list);
    // The replies arrive in reverse order. The newer load brings one row; the older one then
    // brings two and must be ignored, so the count stays 1.
    t.replies[1].next(c.reply([c.record(1)]));
    t.replies[0].next(c.reply([c.record(1), c.record(2)]));
    t.fixture.detectChanges();
    expect(t.rowCount()).toBe(1);
  });

  it('takes the filter range on save and keeps it on close without data', async () => {
    const t = create();
    const opened = t.list.filtrele();
    // The modal is created asynchronously, so the test waits for it to be recorded before reading
    // its options.
    await vi.waitFor(() => expect(t.modals.created.length).toBe(1));
    expect(t.modals.created[0].options.component).toBe(c.filter);
    expect(t.modals.created[0].options.cssClass).toBe('compact-modal');
    // The start handed to the filter is the current moment, time of day included; comparing
    // milliseconds leaves the text format open.
    expect(new Date(t.modals.created[0].options.componentProps.baslangicTarihi).getTime()).toBe(
      new Date(2026, 2, 8, 23, 45).getTime(),
    );
    // Not awaited on its own: the promise from opening the filter settles after the modal closes,
    // so that one is awaited next.
    void t.modals.created[0].dismiss(undefined);
    await opened;
    // Closing without data must neither change the range nor load again.
    expect(t.queries).toEqual([]);

    const again = t.list.filtrele();
    await vi.waitFor(() => expect(t.modals.created.length).toBe(2));
    // An end before the start is sent as chosen.
    void t.modals.created[1].dismiss({
      baslangicTarihi: new Date(2026, 2, 10).toISOString(),
      bitisTarihi: new Date(2026, 2, 1).toISOString(),
    });
    await again;
    // The moments chosen in the modal go out as plain local days: 10 March becomes "10.03.2026".
    expect(t.queries.map((q) => [q['baslangicTarihi'], q['bitisTarihi']])).toEqual([
      ['10.03.2026', '01.03.2026'],
    ]);
    t.fixture.detectChanges();
    expect(t.text()).toContain('10.03.2026 - 01.03.2026');
  });

  it('opens the detail with the tapped row', async () => {
    const t = create();
    c.load(t.list);
    const row = c.record(7);
    t.replies[0].next(c.reply([row]));
    t.fixture.detectChanges();
    // Taps the row's text in the rendered page, so the template's binding to the detail is covered
    // as well.
    t.fixture.nativeElement.querySelector('.row-text').click();
    await vi.waitFor(() => expect(t.modals.created.length).toBe(1));
    expect(t.modals.created[0].options).toEqual({
      component: c.detail,
      componentProps: { model: row },
    });
  });

  it.each([
    ['a cancel', { result: true, resultMessage: '' }, c.cancelled, true],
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
    ['no reply record', null, 'Global.IslemSirasindaHata', false],
  ])(
    'after the question, shows %s and reloads only on success',
    async (_n, reply, message, reload) => {
      const t = create();
      await t.list.delete(c.record(4002));
      expect(t.confirms[0].header).toBe('Global.Uyari');
      expect(t.confirms[0].message).toBe(c.cancelQuestion);
      expect(t.confirms[0].buttons.map((b) => [b.text, b.role])).toEqual([
        ['Global.Evet', ''],
        ['Global.Hayir', 'cancel'],
      ]);
      // Asking the question must not send anything yet; the request goes out from the handler of
      // the first button.
      expect(t.deletes).toEqual([]);
      t.confirms[0].buttons[0].handler?.();
      expect(t.deletes[0].body).toEqual(c.cancelBody(4002));
      // The && keeps a null reply null, so the last case really delivers no record; the others get
      // an id added.
      t.deletes[0].reply.next(reply && { id: 0, ...reply });
      expect(t.toasts).toEqual([
        { header: 'Global.Bilgi', message, position: 'top', duration: 3000 },
      ]);
      // Nothing was loaded before, so a success leaves exactly one query, the reload.
      expect(t.queries.length).toBe(reload ? 1 : 0);
    },
  );

  it('names the cancel button after the question', () => {
    const t = create();
    c.load(t.list);
    t.replies[0].next(c.reply([c.record(1)]));
    t.fixture.detectChanges();
    // The fixture loads no translations, so the label shows the key itself.
    expect(t.fixture.nativeElement.querySelector('.row-cancel').getAttribute('aria-label')).toBe(
      c.cancelQuestion,
    );
  });

  it('reloads a second after a pull and closes the refresher then', () => {
    // Replaces the Date-only clock from beforeEach, because this test has to move the timers
    // forward too.
    vi.useFakeTimers();
    const t = create();
    const complete = vi.fn();
    t.list.doRefresh({ target: { complete } } as unknown as Event);
    // At 999 ms neither the query nor the close has happened; one more millisecond brings both.
    vi.advanceTimersByTime(999);
    expect([t.queries.length, complete.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    // No reply is sent here, so the refresher closes when the timer fires and does not wait for
    // the rows.
    expect([t.queries.length, complete.mock.calls.length]).toEqual([1, 1]);
  });
});
