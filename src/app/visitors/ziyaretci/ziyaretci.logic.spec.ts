/*
 * Checks the pure functions that turn a server reply into list rows, without creating a component.
 * The cases cover the cut of long descriptions, the telling apart of lists from other replies, and
 * the content and order of a row's lines.
 */
import { ZiyaretciPlanRecord } from '../visitors.records';
import { readZiyaretciler, shortAciklama, ziyaretciRow } from './ziyaretci.logic';

describe('the visitor list rows', () => {
  it.each([
    ['96 characters, shown whole', 'a'.repeat(96), 'a'.repeat(96)],
    ['97 characters, cut to 96 and "..."', 'b'.repeat(96) + 'c', 'b'.repeat(96) + '...'],
    ['no description', null, ''],
    ['empty description', '', ''],
  ])('%s', (_name, aciklama, shown) => {
    // The 96 and 97 character cases sit on either side of the limit: the dots are added after the
    // 96 kept characters, so a cut text is 99 long.
    expect(shortAciklama(aciklama)).toBe(shown);
  });

  it.each([
    ['a list, in the server order', [{ ziyaretciPlanID: 2 }, { ziyaretciPlanID: 1 }], [2, 1]],
    ['an empty list', [], []],
    ['null', null, null],
    ['a result record', { result: false }, null],
  ])('reads %s', (_name, reply, ids) => {
    // The optional chain gives undefined for a null result; "?? null" turns it back so that it
    // equals the expected null.
    expect(readZiyaretciler(reply)?.map((p) => p.ziyaretciPlanID) ?? null).toEqual(ids);
  });

  it('shows the day as "dd.MM.yyyy" and the full name', () => {
    const record = {
      ziyaretciPlanID: 1,
      ziyaretPlanTarihi: '2026-03-09T00:00:00',
      adi: 'Elif',
      soyadi: 'Arslan',
      plakaNo: null,
      aciklama: 'x',
      blokNo: 'A',
      bolumNo: '5',
    } as ZiyaretciPlanRecord;
    const row = ziyaretciRow(record);
    // Identity, not equality: the row must carry the very record it was made from.
    expect(row.record).toBe(record);
    // The double negation makes a missing note read as false. A null plate still gives its line,
    // with an empty part.
    expect(row.lines.map((l) => [l.key, l.value, !!l.note])).toEqual([
      ['Ziyaretciler.ZiyaretPlanTarihi', { parts: ['09.03.2026'], joiner: '' }, false],
      // Name and surname apart, so that neither can reorder the other.
      ['Ziyaretciler.AdiSoyadi', { parts: ['Elif', 'Arslan'], joiner: ' ' }, false],
      ['Ziyaretciler.Plaka', { parts: [''], joiner: '' }, false],
      [undefined, { parts: ['x'], joiner: '' }, true],
    ]);
  });
});
