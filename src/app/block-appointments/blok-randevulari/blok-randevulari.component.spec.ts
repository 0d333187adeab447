/*
 * Checks what the block-appointment list renders for a given server reply. Each test builds the
 * page through createDayRangeList, starts a load, answers the captured request by hand through
 * `replies[0]`, and runs change detection before it reads the DOM.
 */
import { createDayRangeList } from '../../../testing/day-range-list';
import { BlokRandevuRecord } from '../block-appointments.records';
import { BlokRandevuService } from '../blok-randevu.service';
import { BlokRandevulariComponent } from './blok-randevulari.component';

// What the block-appointment list does as the other unit lists do is specified with them
// (frame/ui/day-range-list); here what is its own.

const appointment = (id: number): BlokRandevuRecord => ({
  blokRandevuID: id,
  randevuTuru: 'Taşınma',
  tarihSaat: '2026-03-08T09:00:00',
  bitisSaati: '2026-03-08T11:00:00',
  bitisTarihSaat: null,
  bolumDurumu: 'Dolu',
  aciklama: 'Koli',
  sonuc: '',
  blokNo: 'A',
  bolumNo: '5',
});

describe('BlokRandevulariComponent', () => {
  const create = () =>
    createDayRangeList(BlokRandevulariComponent, {
      token: BlokRandevuService,
      fetch: 'getBlokRandevulari',
      cancel: 'deleteBlokRandevu',
    });

  // Only Date is faked, so timers and promises still run in real time. Months count from 0, so the
  // clock stands at 8 March 2026, 00:10 local time.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 8, 0, 10));
  });
  afterEach(() => vi.useRealTimers());

  // The second case carries a record although `result` is false, so its 0 rows show that the flag
  // decides, not the length of the list.
  it.each([
    ['rows', { result: true, blokRandevulari: [appointment(1), appointment(2)] }, 2],
    ['the empty state after result false', { result: false, blokRandevulari: [appointment(1)] }, 0],
    ['the empty state without a reply record', null, 0],
  ])('shows %s', (_name, reply, rows) => {
    const t = create();
    t.list.getBlokRandevulari();
    t.replies[0].next(reply);
    t.fixture.detectChanges();
    expect(t.rowCount()).toBe(rows);
    expect(!!t.fixture.nativeElement.querySelector('.empty-state')).toBe(rows === 0);
  });

  // The sample has `bitisTarihSaat` null, so the 11:00 shown here can come only from `bitisSaati`.
  it('shows a row as five captioned lines, the end from the list’s own field', () => {
    const t = create();
    t.list.getBlokRandevulari();
    t.replies[0].next({ result: true, blokRandevulari: [appointment(1)] });
    t.fixture.detectChanges();
    const lines = [...t.fixture.nativeElement.querySelectorAll('.row-line')].map(
      (l: Element) => l.textContent,
    );
    expect(lines).toEqual([
      'BlokRandevulari.RandevuTuru: Taşınma',
      'BlokRandevulari.BaslangicTarihi: 08.03.2026 09:00',
      'BlokRandevulari.BitisTarihi: 08.03.2026 11:00',
      'BlokRandevulari.BolumDurumu: Dolu',
      'BlokRandevulari.Aciklama: Koli',
    ]);
    // The text comparison above cannot see markup. Counting the bdi elements shows that each of
    // the five values keeps its text direction apart from its caption.
    expect(t.fixture.nativeElement.querySelectorAll('.row-line bdi').length).toBe(5);
  });
});
