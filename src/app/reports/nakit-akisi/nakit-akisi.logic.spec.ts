/*
 * Fixes the arithmetic and sorting of cash movements, with no component or server involved. The
 * cases cover the total, the split into income and expense, replies without data, and the class
 * given to a balance.
 */
import { NakitAkisRecord } from '../reports.records';
import { bakiyeClass, nakitAkisView, toplamNakitAkis } from './nakit-akisi.logic';

/**
 * Takes texts as well as numbers for the two amounts, because the rules must accept both.
 */
const m = (aciklama: string, gelir: number | string, gider: number | string): NakitAkisRecord => ({
  tarih: '2024-05-01T00:00:00',
  aciklama,
  gelir,
  gider,
  doviz: 'TL',
  hesapAdi: 'Kasa',
  hareketTuru: 'T',
});

describe('cash flow rules', () => {
  it('100 income and 40 expense, both positive, total 140', () => {
    // Expense is added, not subtracted: 100 + 40, not 100 - 40.
    expect(toplamNakitAkis([m('in', 100, 0), m('out', 0, 40)])).toBe(140);
  });

  it('splits movements into income and expense and counts numeric texts', () => {
    const view = nakitAkisView({
      nakitAkis: [m('in', 100, 0), m('out', '0', '40'), m('both', 25, 10), m('neither', 0, 0)],
      nakitAkisOzet: [],
    })!;
    // A movement with both amounts belongs to both lists; one with neither is in none.
    expect(view.nakitAkisGelir.map((x) => x.aciklama)).toEqual(['in', 'both']);
    expect(view.nakitAkisGider.map((x) => x.aciklama)).toEqual(['out', 'both']);
    // 100 + 40 + (25 + 10) = 175, with the text "40" counted as a number.
    expect(view.nakitAkisToplam).toBe(175);
    expect(view.nakitAkisOzet).toEqual([]);
  });

  it.each([
    ['null', null, null],
    [
      'no lists',
      {},
      {
        nakitAkis: [],
        nakitAkisOzet: undefined,
        nakitAkisGelir: [],
        nakitAkisGider: [],
        nakitAkisToplam: 0,
      },
    ],
  ])('a reply of %s', (_name, reply, view) => {
    expect(nakitAkisView(reply as never)).toEqual(view);
  });

  it.each([
    [12.5, 'positive'],
    [-0.01, 'negative'],
    [0, ''],
    ['-3', 'negative'],
  ])('a balance of %j is coloured %j', (bakiye, cls) => {
    expect(bakiyeClass(bakiye)).toBe(cls);
  });
});
