/*
 * Checks the widget's pure calculations without Angular: how entries are split and grouped, and
 * how wide each bar segment is. Each test feeds small hand-made entries to the functions and
 * compares totals, tabs or percentages that can be worked out by hand.
 */
import { HesapDurumuEntry } from '../home.records';
import {
  buildHesapDurumu,
  entriesOfAccount,
  groupAccounts,
  longestBar,
  segmentWidth,
} from './hesap-durumu.logic';

/**
 * The third argument decides the side: 2, the default, makes an owner entry, and any other value
 * counts as tenant.
 */
function entry(
  hesapID: number,
  bakiye: number,
  mulkiyetDurumID = 2,
  extra: Partial<HesapDurumuEntry> = {},
): HesapDurumuEntry {
  return { hesapID, hesapAdi: 'H' + hesapID, bakiye, mulkiyetDurumID, icra: false, ...extra };
}

describe('buildHesapDurumu', () => {
  it('groups one owner account with a signed total and offers the owner tab alone', () => {
    const view = buildHesapDurumu([entry(1, 100), entry(1, -40)]);
    expect(view.malSahipleriGr).toEqual([{ hesapID: 1, hesapAdi: 'H1', icra: false, bakiye: 60 }]);
    expect(view.mulkiyetTabTemp.map((t) => t.key)).toEqual([2]);
    expect(view.kiracilarGr).toEqual([]);
  });

  // The last entry has status 1, neither owner nor tenant key, and still lands on the tenant side,
  // since that side takes everything that is not owner.
  it('offers both tabs for owner and tenant entries, each side with its own accounts', () => {
    const view = buildHesapDurumu([entry(1, 10), entry(2, 5, 3), entry(1, 1), entry(3, 7, 1)]);
    expect(view.mulkiyetTabTemp.map((t) => t.key)).toEqual([2, 3]);
    expect(view.malSahipleriGr.map((g) => g.hesapID)).toEqual([1]);
    expect(view.kiracilarGr.map((g) => g.hesapID)).toEqual([2, 3]);
    expect(view.kiracilar.map((e) => e.hesapID)).toEqual([2, 3]);
  });

  // With no owner entries, the tenant lists are used for the owner fields too, so the default tab
  // has something to show: 20 + 30 = 50.
  it('shows tenant entries alone in the owner place without a segment', () => {
    const view = buildHesapDurumu([entry(5, 20, 3), entry(5, 30, 3)]);
    expect(view.mulkiyetTabTemp.map((t) => t.key)).toEqual([2]);
    expect(view.malSahipleriGr).toEqual([{ hesapID: 5, hesapAdi: 'H5', icra: false, bakiye: 50 }]);
    expect(view.malSahipleri).toHaveLength(2);
  });

  it('gives empty sides for no entries', () => {
    for (const input of [[], null, undefined]) {
      const view = buildHesapDurumu(input);
      expect(view.malSahipleriGr).toEqual([]);
      expect(view.kiracilarGr).toEqual([]);
    }
  });

  // The second entry's name and flag are ignored, but its balance still counts: 1 + 2 = 3.
  it('names a group after its first entry and takes that entry’s enforcement flag', () => {
    const view = buildHesapDurumu([
      entry(1, 1, 2, { hesapAdi: 'Aidat', icra: true }),
      entry(1, 2, 2, { hesapAdi: 'Başka ad', icra: false }),
    ]);
    expect(view.malSahipleriGr[0]).toMatchObject({ hesapAdi: 'Aidat', icra: true, bakiye: 3 });
  });

  // The first argument decides which accounts get a group, the second what is summed: the tenant
  // entry adds its 5 to the owner's 10.
  it('sums an account over both sides for its total', () => {
    expect(groupAccounts([entry(1, 10)], [entry(1, 10), entry(1, 5, 3)])[0].bakiye).toBe(15);
  });
});

describe('bar segments', () => {
  // All balances of a row belong to one account, so they share one total. Signs are dropped before
  // dividing: 100 and -40 are measured against 140, not 60.
  it.each([
    {
      name: 'signed balances split by absolute share',
      balances: [100, -40],
      widths: [(100 / 140) * 100, (40 / 140) * 100],
    },
    { name: 'one entry fills the bar', balances: [55], widths: [100] },
    { name: 'all zero balances leave the bar empty', balances: [0, 0], widths: [0, 0] },
    { name: 'a zero among others takes no room', balances: [0, 25, 75], widths: [0, 25, 75] },
  ])('$name', ({ balances, widths }) => {
    const side = balances.map((b) => entry(1, b));
    const got = side.map((e) => segmentWidth(e, side));
    got.forEach((w, i) => expect(w).toBeCloseTo(widths[i], 10));
    for (const w of got) expect(Number.isNaN(w)).toBe(false);
  });

  // Account 1 divides by 30 + 70 = 100 and account 2 by 10 + 10 = 20. Dividing by the whole side's
  // 120 would leave both bars partly empty.
  it('fills each account’s bar with that account’s entries only', () => {
    const side = [entry(1, 30), entry(2, 10), entry(1, 70), entry(2, 10)];
    expect(entriesOfAccount(side, 1).map((e) => segmentWidth(e, side))).toEqual([30, 70]);
    expect(entriesOfAccount(side, 2).map((e) => segmentWidth(e, side))).toEqual([50, 50]);
  });

  // The owner bar has one segment and the tenant bar three, so counting owner entries alone would
  // give too few colours.
  it('counts the longest bar across both sides, so tenant bars get colours too', () => {
    const view = buildHesapDurumu([entry(1, 1), entry(2, 1, 3), entry(2, 2, 3), entry(2, 3, 3)]);
    expect(longestBar(view)).toBe(3);
  });
});
