/*
 * Checks the pure list functions behind the notifications page: which link an entry yields, and
 * that marking returns changed copies.
 */
import { KisiselBildirimEntry } from '../bildirimler.records';
import { markAllRead, markRead, urlToFollow } from './kisisel-bildirimler.logic';

/**
 * `bildirimID` differs from `id` (1 gives 101), so mixing the two up would show in a test. `url`
 * is unknown to let null and undefined through.
 */
function entry(id: number, okundu: boolean | undefined, url?: unknown): KisiselBildirimEntry {
  return {
    id,
    bildirimID: id + 100,
    okundu,
    gonderimTarihi: '2027-01-01T10:00:00',
    baslik: 'B' + id,
    icerik: 'İ' + id,
    url: url as string,
  };
}

describe('personal entries', () => {
  it.each<[unknown, string | null]>([
    [
      '/app/bildirimler/kisisel-bildirimler-detay;detayId=9',
      '/app/bildirimler/kisisel-bildirimler-detay;detayId=9',
    ],
    ['app/talepler/list', 'app/talepler/list'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('the link of %s is %s', (url, expected) => {
    expect(urlToFollow(entry(1, false, url))).toBe(expected);
  });

  it('a read mark covers every entry of that id and leaves the others', () => {
    // Id 1 occurs twice, once with `okundu` undefined; both must turn true while 2 stays unread.
    const list = [entry(1, false), entry(2, false), entry(1, undefined), entry(3, true)];
    expect(markRead(list, 1).map((e) => e.okundu)).toEqual([true, false, true, true]);
    // The input record keeps its old value, since marking copies it.
    expect(list[0].okundu).toBe(false);
  });

  it('marking all leaves none unread', () => {
    expect(
      markAllRead([entry(1, false), entry(2, undefined), entry(3, true)]).map((e) => e.okundu),
    ).toEqual([true, true, true]);
  });
});
