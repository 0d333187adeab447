import { parseHesapId, readBorcDetay } from './borc-detay.logic';

describe('parseHesapId', () => {
  it.each([
    { segment: '42', id: 42 },
    { segment: '0', id: null },
    { segment: '-3', id: null },
    { segment: 'abc', id: null },
    { segment: '12abc', id: null },
    { segment: '', id: null },
    { segment: null, id: null },
    { segment: undefined, id: null },
  ])('"$segment" gives $id', ({ segment, id }) => {
    expect(parseHesapId(segment)).toBe(id);
  });
});

describe('readBorcDetay', () => {
  it('takes the first row’s name and the signed total', () => {
    expect(
      readBorcDetay([
        { hesapAdi: 'Aidat', altHesapTuru: 'Genel', bakiye: 120.1 },
        { hesapAdi: 'Aidat', altHesapTuru: 'Yakıt', bakiye: -20.05 },
      ]),
    ).toMatchObject({ hesapAdi: 'Aidat', toplamTutar: 100.05 });
  });

  it('reads an empty or malformed reply as no rows with a 0 total', () => {
    for (const reply of [[], null, {}, 'x']) {
      expect(readBorcDetay(reply)).toEqual({ hesap: [], hesapAdi: '', toplamTutar: 0 });
    }
  });

  it('leaves a row with a non-numeric balance out of the total', () => {
    const view = readBorcDetay([
      { hesapAdi: 'A', altHesapTuru: 'x', bakiye: 'yok' },
      { hesapAdi: 'A', altHesapTuru: 'y', bakiye: 5 },
    ]);
    expect(view.toplamTutar).toBe(5);
    expect(view.hesap).toHaveLength(2);
  });
});
