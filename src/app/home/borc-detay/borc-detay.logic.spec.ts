/*
 * Checks with plain values, without TestBed, how a path segment becomes an account id and how a
 * raw reply becomes the view of the screen. The replies fall into three groups: readable rows, an
 * empty list, and replies withheld as a whole.
 */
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
    // "12abc" gives null because `Number` converts the whole string, where `parseInt` would return
    // 12.
    expect(parseHesapId(segment)).toBe(id);
  });
});

describe('readBorcDetay', () => {
  // A negative balance lowers the total: 120.1 plus -20.05 gives 100.05.
  it('takes the first row’s name and the signed total', () => {
    expect(
      readBorcDetay([
        { hesapAdi: 'Aidat', altHesapTuru: 'Genel', bakiye: 120.1 },
        { hesapAdi: 'Aidat', altHesapTuru: 'Yakıt', bakiye: -20.05 },
      ]),
    ).toMatchObject({ hesapAdi: 'Aidat', toplamTutar: 100.05 });
  });

  it('reads an empty list as no rows with a 0 total', () => {
    expect(readBorcDetay([])).toEqual({ hesap: [], hesapAdi: '', toplamTutar: 0, fault: null });
  });

  // A total built from an unreadable reply would tell the resident a wrong debt.
  it.each([
    null,
    {},
    'x',
    [
      { hesapAdi: 'A', altHesapTuru: 'x', bakiye: 'yok' },
      { hesapAdi: 'A', bakiye: 5 },
    ],
    [
      { hesapAdi: 'A', bakiye: 5 },
      { hesapAdi: 'A', altHesapTuru: 'y' },
    ],
    [{ hesapAdi: 'A', bakiye: Number.POSITIVE_INFINITY }],
    [null],
  ])('hides a reply %j that cannot be trusted, with the fault to report', (reply) => {
    const view = readBorcDetay(reply);
    expect(view.hesap).toBeNull();
    expect(view.toplamTutar).toBe(0);
    // The fault begins with the name that `readBorcDetay` passes to `readBalanceBlock`.
    expect(view.fault).toMatch(/^GetDashboardHesapDetail/);
  });
});
