/*
 * Checks the pure functions behind the request list with small tables of input and expected
 * output. Nothing needs Angular or a faked clock, since `yearRange` is given its date. The cases
 * sit mostly at the edges: almost-boolean values, the 96-unit cut and days near a year's end.
 */
import { TalepRow } from '../talepler.records';
import {
  rangeDay,
  rowsOfSegment,
  shortDescription,
  showsCancel,
  yearRange,
} from './talepler.logic';

/**
 * Takes `aktif` as unknown and casts it, so the tables can hold values the row type forbids, such
 * as "true" or 1.
 */
function row(talepID: number, aktif: unknown, extra: Partial<TalepRow> = {}): TalepRow {
  return {
    talepID,
    talepNo: 'T-' + talepID,
    tarih: '2025-06-15T10:00:00',
    talepDurumu: '',
    talepTuru: '',
    talepAltKategorisi: '',
    aciklama: '',
    dosyaVar: false,
    aktif: aktif as boolean,
    ...extra,
  };
}

describe('the range set on entry', () => {
  // Months count from 0, so 5 is June and 11 is December. The dates are local: 23:59 still belongs
  // to 15 June, and on 1 January start and end are the same day.
  it.each([
    [new Date(2025, 5, 15, 23, 59), '2025-01-01', '2025-06-15'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01', '2025-01-01'],
    [new Date(2024, 11, 31, 12, 0), '2024-01-01', '2024-12-31'],
  ])('%s', (today, baslangicTarihi, bitisTarihi) => {
    expect(yearRange(today)).toEqual({ baslangicTarihi, bitisTarihi });
  });
});

describe('segments', () => {
  // Rows 3 to 6 belong to neither segment. A plain truthiness test would put 3 and 4 among the
  // active ones and 5 and 6 among the closed.
  const rows = [
    row(1, true),
    row(2, false),
    row(3, 'true'),
    row(4, 1),
    row(5, 0),
    row(6, null),
    row(7, true),
  ];
  it.each([
    [1, [1, 7]],
    [0, [2]],
  ])('segment %d holds the rows whose aktif is exactly the boolean, in order', (segment, ids) => {
    expect(rowsOfSegment(rows, segment).map((r) => r.talepID)).toEqual(ids);
  });
});

describe('the shortened description', () => {
  const of = (n: number) => 'a'.repeat(n);
  // 96 characters stay whole and 97 become 96 plus three dots. "ş" is a single code unit, so 96 of
  // them still fit.
  it.each([
    [of(96), of(96)],
    [of(97), of(96) + '...'],
    ['ş'.repeat(96), 'ş'.repeat(96)],
    ['', ''],
    [null, ''],
  ])('%#', (text, shown) => {
    expect(shortDescription(text)).toBe(shown);
  });
  it('counts UTF-16 code units, so a character outside the basic plane counts twice', () => {
    // 49 faces are 98 code units, which is over the limit; the cut at 96 keeps 48 whole faces.
    const text = '😀'.repeat(49);
    expect(shortDescription(text)).toBe(text.slice(0, 96) + '...');
  });
});

describe('the cancel icon', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('varsayilanSecildi %j: %s', (value, shows) => {
    // `aktif` stays true throughout, so only `varsayilanSecildi` decides the outcome.
    expect(showsCancel(row(1, true, { varsayilanSecildi: value }))).toBe(shows);
  });
});

describe('the day of a range text', () => {
  // The "-05:00" case is already 1 January in UTC, yet the written day, 31 December, must show.
  // The empty text has no day to match and comes back empty.
  it.each([
    ['2025-01-01', '01.01.2025'],
    ['2025-01-01T00:00:00+03:00', '01.01.2025'],
    ['2025-12-31T23:59:59-05:00', '31.12.2025'],
    ['2025-03-04T00:00:00', '04.03.2025'],
    ['', ''],
  ])('%s shows as %s', (text, shown) => {
    expect(rangeDay(text)).toBe(shown);
  });
});
