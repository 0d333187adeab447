/*
 * Pins down the pure rules behind the movement list with plain calls, without a component or test
 * bed.
 */
import { cut15, movementIdOf, periodOf, shareMessage } from './hesap-hareketleri.logic';

describe('movement list rules', () => {
  it('the path period, else 1 January to now', () => {
    // Months count from zero, so 11 is December and the expected 2 below is March.
    const now = new Date(2024, 11, 19, 15, 0);
    const path = periodOf('2024-03-01', '2024-03-31', now);
    expect([
      path.baslangicTarihi.getDate(),
      path.baslangicTarihi.getMonth(),
      path.bitisTarihi.getDate(),
    ]).toEqual([1, 2, 31]);
    // Without path dates the start is a new date at midnight, while the end is the very `now`
    // passed in.
    const ytd = periodOf(null, null, now);
    expect(ytd.baslangicTarihi).toEqual(new Date(2024, 0, 1));
    expect(ytd.bitisTarihi).toBe(now);
    // One unreadable date discards both, even though the other is valid.
    expect(periodOf('x', '2024-03-31', now).baslangicTarihi).toEqual(new Date(2024, 0, 1));
  });

  it.each([
    ['Aidat Tahakkuku', 'Aidat Tahakkuku'],
    ['Ortak Alan Gider', 'Ortak Alan Gide..'],
    ['', ''],
    [null, ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(cut15(text)).toBe(shown);
  });

  it.each([
    ['80003', 80003],
    ['-1', -1],
    ['abc', null],
    ['', null],
    [null, null],
  ])('the path id %j reads %j', (value, id) => {
    expect(movementIdOf(value)).toBe(id);
  });

  it('the share message', () => {
    expect(shareMessage('01.01.2024', '19.12.2024')).toBe(
      '01.01.2024 - 19.12.2024 Cari Hesap Ekstresi',
    );
  });
});
