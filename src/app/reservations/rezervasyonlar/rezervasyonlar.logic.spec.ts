/*
 * Checks the pure helpers behind the reservation lists: sorting free-time bookings into own and
 * other, judging whether a session may still be cancelled, and writing dates as text. Small
 * builders make full records, so a test row names only what it varies. The current time is passed
 * in as a fixed Date, so the cancel cases don't depend on the day the tests run.
 */
import type { AlinanSeansRecord, MekanRezervasyonRecord } from '../reservations.records';
import { toSeansSaati } from '../reservations.logic';
import {
  groupRezervasyonlar,
  iptalEdilebilir,
  seansTarihText,
  todayText,
  zamanText,
} from './rezervasyonlar.logic';

/**
 * `firmaID` is taken as unknown and cast, so a row can pass an id of the wrong type, such as the
 * text '5003'.
 */
const booking = (mekanRezervasyonID: number, firmaID: unknown): MekanRezervasyonRecord => ({
  mekanRezervasyonID,
  mekanAdi: 'Barbekü Alanı',
  tarih: '05.01.2027',
  baslangicZamani: '2027-01-05T14:30:00',
  bitisZamani: '2027-01-05T16:00:00',
  firmaID: firmaID as number,
  durumID: 1,
});

describe('free-time groups', () => {
  // Columns are the firma ids, the expected groups, then the expected booking ids per group.
  // Booking ids are index + 1: [5010, 5003, 5011] becomes bookings 1, 2 and 3, and with 5003 as
  // the user's id only booking 2 is "Benim".
  it.each([
    ['other, own, other', [5010, 5003, 5011], ['Benim', 'Diger'], [2], [1, 3]],
    ['others only', [5010, 5011], ['Diger'], [], [1, 2]],
    ['own only', [5003, 5003], ['Benim'], [1, 2], []],
    ['nothing', [], [], [], []],
    ['the own id as text is another party', ['5003', 5010], ['Diger'], [], [1, 2]],
  ])('%s', (_name, firmaIDs, groups, benim, diger) => {
    const list = groupRezervasyonlar(
      firmaIDs.map((f, i) => booking(i + 1, f)),
      5003,
    );
    expect(list.rezervasyonGroup).toEqual(groups);
    const ids = (grup: string) =>
      list.rezervasyonlar.filter((r) => r.grup === grup).map((r) => r.mekanRezervasyonID);
    expect(ids('Benim')).toEqual(benim);
    expect(ids('Diger')).toEqual(diger);
  });

  it('copies the items and leaves the answer as it was', () => {
    const answer = [booking(1, 5003)];
    const { rezervasyonlar } = groupRezervasyonlar(answer, 5003);
    expect(rezervasyonlar[0]).not.toBe(answer[0]);
    // The mark goes on a spread copy, so the caller's own records must not gain a `grup` key.
    expect('grup' in answer[0]).toBe(false);
  });
});

describe('cancel window', () => {
  // A fixed clock: 1 March 2027, 22:30 local, so two hours ahead is the next day.
  const now = new Date(2027, 2, 1, 22, 30, 0);
  const at = (minutesFromNow: number) => new Date(now.getTime() + minutesFromNow * 60_000);
  // The day and the time travel apart, as in the real record: `tarih` carries midnight and
  // `baslangicSaati` the time. `extra` is spread last so it can override any default.
  const seans = (start: Date, extra: Partial<AlinanSeansRecord> = {}): AlinanSeansRecord => ({
    seansDetayID: 1,
    mekanAdi: 'Toplantı Salonu',
    tarih: `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(
      start.getDate(),
    ).padStart(2, '0')}T00:00:00`,
    baslangicSaati: toSeansSaati(
      `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`,
    ),
    bitisSaati: toSeansSaati('23:59'),
    iptalEdilebilir: true,
    iptalSuresi: 60,
    durumID: 1,
    ...extra,
  });

  // The distance to the start counts in both directions against a window of 60: -180 gives 180 >=
  // 60, allowed, while -30 gives 30, refused. The limit itself is included, so 60 passes and 59
  // fails.
  it.each([
    ['starting in 30 minutes', 30, {}, false],
    ['starting in 2 hours (next day)', 120, {}, true],
    ['started 3 hours ago', -180, {}, true],
    ['started 30 minutes ago', -30, {}, false],
    ['exactly the window ahead', 60, {}, true],
    ['59 minutes ahead', 59, {}, false],
    ['in 2 hours, not allowed by the server', 120, { iptalEdilebilir: false }, false],
    [
      'in 2 hours, allowed only as text',
      120,
      { iptalEdilebilir: 'true' as unknown as boolean },
      false,
    ],
    ['in 2 hours with an unread time', 120, { baslangicSaati: 'öğlen' }, false],
  ])('%s: %s', (_name, minutes, extra, allowed) => {
    expect(iptalEdilebilir(seans(at(minutes as number), extra), now)).toBe(allowed);
  });
});

describe('texts', () => {
  it('writes today as the wire date', () => {
    expect(todayText(new Date(2027, 0, 5, 23, 59))).toBe('05.01.2027');
  });

  it.each([
    ['tr', '05 Oca 2027'],
    ['en', '05 Jan 2027'],
    ['fr', '05 Oca 2027'],
  ])('shows a session day in %s as %s', (language, text) => {
    // A language without a locale in the table, here 'fr', falls back to Turkish.
    expect(seansTarihText('2027-01-05T00:00:00', language)).toBe(text);
  });

  it.each([
    ['2027-01-05T14:30:00', '14:30'],
    ['', ''],
    [null, ''],
  ])('shows the time of %j as %j', (value, text) => {
    expect(zamanText(value)).toBe(text);
  });
});
