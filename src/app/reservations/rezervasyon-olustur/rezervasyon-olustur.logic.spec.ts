/*
 * Checks the pure functions behind the session page: grouping an answer into day tabs, labelling
 * them and choosing a marker. No Angular setup is needed, since plain records go in and plain
 * values come out.
 */
import type { SeansRecord } from '../reservations.records';
import { readSeanslar, seansMarker, seanslarOf, tabLabel } from './rezervasyon-olustur.logic';

/**
 * `extra` is spread last, so a test can override a default, even with null.
 */
const seans = (seansID: number, tarih: string, extra: Partial<SeansRecord> = {}): SeansRecord => ({
  seansID,
  tarih,
  baslangicSaati: '10:00:00',
  bitisSaati: '11:00',
  durum: 0,
  rezervasyonSayisi: 0,
  rezervasyonKotasi: 10,
  tesisNotu: '',
  ...extra,
});

/**
 * B comes before A in the answers though it is the later day, which tells order of appearance from
 * date order.
 */
const B = '2027-01-05T00:00:00';
const A = '2027-01-04T00:00:00';
const C = '2027-01-06T00:00:00';

describe('session tabs', () => {
  it('makes one tab per distinct day in order of appearance, the first open', () => {
    const view = readSeanslar([seans(1, B), seans(2, A), seans(3, B), seans(4, C)]);
    expect(view.tarihler).toEqual([B, A, C]);
    expect(view.selectedTarih).toBe(B);
    expect(view.selectedSeanslar.map((s) => s.seansID)).toEqual([1, 3]);
    expect(seanslarOf(view.seanslar, A).map((s) => s.seansID)).toEqual([2]);
  });

  it('groups by the exact text: the same day written twice makes two tabs', () => {
    // Both texts mean 5 January 2027, but days are compared as strings, so they are not merged.
    const view = readSeanslar([seans(1, B), seans(2, '05.01.2027'), seans(3, B)]);
    expect(view.tarihler).toEqual([B, '05.01.2027']);
  });

  // The extra brackets make each row an argument list; the first case passes an empty array.
  it.each([[[]], [null], [undefined]])('gives no tab for %j', (reply) => {
    expect(readSeanslar(reply)).toEqual({
      seanslar: [],
      tarihler: [],
      selectedTarih: undefined,
      selectedSeanslar: [],
    });
  });

  it('reads the times and keeps an unreadable one without dropping the session', () => {
    const [first, second] = readSeanslar([
      seans(1, B),
      seans(2, B, { baslangicSaati: 'öğlen', bitisSaati: null }),
    ]).seanslar;
    // The first session has readable times and gets Dates; the second keeps its original text and
    // null.
    expect(first.baslangicSaati).toBeInstanceOf(Date);
    expect(first.bitisSaati).toBeInstanceOf(Date);
    expect([second.baslangicSaati, second.bitisSaati]).toEqual(['öğlen', null]);
  });

  it.each([
    [B, '05 Oca'],
    ['2027-03-14T00:00:00', '14 Mar'],
    ['2027-08-01', '01 Ağu'],
  ])('labels %s as %s', (tarih, label) => {
    expect(tabLabel(tarih)).toBe(label);
  });
});

describe('seansMarker', () => {
  it.each([
    [0, 'bookable'],
    [1, 'locked'],
    [2, 'none'],
    ['0', 'none'],
    [null, 'none'],
  ])('durum %j gives %s', (durum, marker) => {
    expect(seansMarker(durum)).toBe(marker);
  });
});
