/*
 * Renders the visitor list through the shared list harness and checks what is particular to it:
 * which replies give rows or the empty state, the four lines of a row, and the isolation of names.
 * Each test creates the screen, starts a load, answers the recorded query through its subject and
 * then reads the DOM. Change detection has to run after the answer, since the page is not redrawn
 * by the reply alone.
 */
import { createDayRangeList } from '../../../testing/day-range-list';
import { ZiyaretciService } from '../ziyaretci.service';
import { ZiyaretciPlanRecord } from '../visitors.records';
import { ZiyaretciComponent } from './ziyaretci.component';

// What the visitor list does as the other unit lists do is specified with them
// (frame/ui/day-range-list); here what is its own.

const plan = (id: number, overrides: Partial<ZiyaretciPlanRecord> = {}): ZiyaretciPlanRecord => ({
  ziyaretciPlanID: id,
  ziyaretPlanTarihi: '2026-03-08T00:00:00',
  adi: 'Elif',
  soyadi: 'Arslan',
  plakaNo: '34 ABC 123',
  aciklama: '',
  blokNo: 'A',
  bolumNo: '5',
  ...overrides,
});

describe('ZiyaretciComponent', () => {
  const create = () =>
    createDayRangeList(ZiyaretciComponent, {
      token: ZiyaretciService,
      fetch: 'getZiyaretciler',
      cancel: 'deleteZiyaretci',
    });

  beforeEach(() => {
    // Only Date is faked. Timers and promises stay real, so asynchronous work in the framework
    // still completes without being advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 8, 23, 45));
  });
  // Restores the real clock so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['rows in the server order', [plan(2, { aciklama: 'b'.repeat(97) }), plan(1)], 2, false],
    ['the empty state for an empty list', [], 0, true],
    ['neither rows nor the empty state for null', null, 0, false],
  ])('shows %s', (_name, reply, rows, empty) => {
    const t = create();
    t.list.getZiyaretciler();
    // The subject exists only once the load has called the service, so the load has to come first.
    t.replies[0].next(reply);
    t.fixture.detectChanges();
    expect(t.rowCount()).toBe(rows);
    // Separates the two cases with no rows: an empty list shows the empty state, null does not.
    expect(!!t.fixture.nativeElement.querySelector('.empty-state')).toBe(empty);
    // The 97-character description must appear as 96 characters and "...". Cases without rows have
    // no text to check.
    if (rows) expect(t.text()).toContain('b'.repeat(96) + '...');
  });

  it('shows a row as four lines, the description last without a caption', () => {
    const t = create();
    t.list.getZiyaretciler();
    t.replies[0].next([plan(1, { aciklama: 'Öğleden sonra' })]);
    t.fixture.detectChanges();
    // Document order matters here, since the lines are compared by position.
    const lines = [...t.fixture.nativeElement.querySelectorAll('.row-line')].map(
      (l: Element) => l.textContent,
    );
    expect(lines).toEqual([
      'Ziyaretciler.ZiyaretPlanTarihi: 08.03.2026',
      'Ziyaretciler.AdiSoyadi: Elif Arslan',
      'Ziyaretciler.Plaka: 34 ABC 123',
      'Öğleden sonra',
    ]);
  });

  it('isolates the name and the surname, so an override in one cannot turn the other', () => {
    const t = create();
    t.list.getZiyaretciler();
    // U+202E forces the text after it to run right to left. Without isolation it would also turn
    // the surname that follows.
    t.replies[0].next([plan(1, { adi: '\u202EElif', soyadi: 'Arslan' })]);
    t.fixture.detectChanges();
    const name = t.fixture.nativeElement.querySelectorAll('.row-line')[1] as HTMLElement;
    // One bdi element per name part keeps the effect of the override inside the first.
    expect([...name.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual([
      '\u202EElif',
      'Arslan',
    ]);
    // The caption stays outside both.
    const caption = name.firstElementChild as HTMLElement;
    expect([caption.tagName, caption.textContent]).toEqual(['SPAN', 'Ziyaretciler.AdiSoyadi: ']);
  });
});
