/*
 * Checks the rules behind the free-time form: the computed end, the first value of the fields, the
 * day, duration and order limits, and the sequence in which `ilkRet` applies them. Picker times
 * are written without an offset and so read as local time, while computed texts carry one.
 * Expected offsets are taken from the machine's own zone, which lets the cases run in different
 * zones.
 */
import type { MekanRecord } from '../reservations.records';
import {
  baslangicBitistenSonra,
  ilkRet,
  initialDateTime,
  maxGunAsildi,
  maxSureAsildi,
  periodEnd,
} from './rezervasyon-olustur-eski.logic';

const mekan = (extra: Partial<MekanRecord> = {}): MekanRecord => ({
  mekanID: 21,
  mekanAdi: 'Çok Amaçlı Salon',
  periyodik: false,
  periyod: 0,
  maxGun: 7,
  maxSure: 120,
  ...extra,
});

/** A local wall-clock time of 5 March 2024 as the time picker writes it. */
const at = (hhmm: string) => `2024-03-05T${hhmm}:00`;

/** The zone's offset at a moment as ±hh:mm, "+00:00" in UTC. */
function offsetText(date: Date): string {
  // `getTimezoneOffset` counts minutes behind UTC, so its sign is turned: -330 becomes 330, then 5
  // hours and 30 minutes, "+05:30".
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const mm = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${sign}${hh}:${mm}`;
}

describe('period rule', () => {
  it.each([
    [at('14:30'), 90, '16:00'],
    [at('15:00'), 90, '16:30'],
    [at('23:30'), 60, '00:30'],
    ['2024-03-05T14:30:00+03:00', 30, null],
  ])('start %s plus %i minutes ends at %s local', (start, periyod, end) => {
    const text = periodEnd(start, periyod)!;
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000[+-]\d{2}:\d{2}$/);
    const date = new Date(text);
    // The row with a fixed +03:00 offset has no expected hour, since its local hour depends on the
    // machine's zone; the elapsed time is still checked below.
    if (end) expect(text.slice(11, 16)).toBe(end);
    expect(date.getTime() - new Date(start).getTime()).toBe(periyod * 60_000);
  });

  it('writes the local offset of the end itself', () => {
    const text = periodEnd(at('10:00'), 90)!;
    // The offset belongs to the end, not the start, as the two can differ when the clocks change
    // between them.
    expect(text).toBe(`2024-03-05T11:30:00.000${offsetText(new Date(text))}`);
  });

  it.each([[''], [null], ['yarın']])('gives nothing for the start %j', (start) => {
    expect(periodEnd(start, 90)).toBeNull();
  });

  it.each([
    new Date(2024, 2, 5, 14, 30, 12, 345),
    // Either side of a summer-time change where the zone has one.
    new Date(2024, 0, 15, 9, 0, 0),
    new Date(2024, 6, 15, 9, 0, 0),
  ])('writes the first value of %s with seconds and the local offset, no fraction', (now) => {
    const text = initialDateTime(now);
    const local = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    const time = [now.getHours(), now.getMinutes(), now.getSeconds()]
      .map((n) => String(n).padStart(2, '0'))
      .join(':');
    expect(text).toBe(`${local}T${time}${offsetText(now)}`);
    // Fractions are dropped, not rounded: 12.345 seconds becomes 12, the same moment floored to a
    // whole second.
    expect(new Date(text).getTime()).toBe(Math.floor(now.getTime() / 1000) * 1000);
  });
});

describe('day limit (whole local days from the server date)', () => {
  // Calendar days count, not hours. From 23:00 on 1 March to midnight on 9 March is 7 days and 1
  // hour but 8 dates on, so it is refused; 23:59 on 8 March still passes. A past date passes even
  // with a limit of 0, and so does an unreadable server date.
  it.each([
    ['2024-03-10T09:00:00', '2024-03-01T00:00:00', 7, true],
    ['2024-03-08T23:59:00', '2024-03-01T00:00:00', 7, false],
    ['2024-03-09T00:00:00', '2024-03-01T23:00:00', 7, true],
    ['2024-03-03T10:00:00', '2024-02-28T00:00:00', 7, false],
    ['2024-04-03T10:00:00', '2024-03-28T00:00:00', 7, false],
    ['2024-04-05T10:00:00', '2024-03-28T00:00:00', 7, true],
    ['2024-02-26T10:00:00', '2024-03-01T00:00:00', 0, false],
    ['2024-03-01T10:00:00', '01.03.2024', 0, false],
  ])('%s from %s with maxGun %i refused: %s', (tarih, currentDate, maxGun, refused) => {
    expect(maxGunAsildi(tarih, currentDate, maxGun)).toBe(refused);
  });
});

describe('duration limit', () => {
  // 150 minutes exceeds 120, while exactly 120 is allowed. The periodic venue passes with 90
  // minutes against a `maxSure` of 30, because that limit does not apply to it.
  it.each([
    [mekan(), at('14:00'), at('16:30'), true],
    [mekan(), at('14:00'), at('16:00'), false],
    [mekan({ periyodik: true, periyod: 90, maxSure: 30 }), at('14:00'), at('15:30'), false],
    [mekan({ maxSure: 0 }), at('14:00'), at('14:00'), false],
  ])('%j from %s to %s refused: %s', (venue, start, end, refused) => {
    expect(maxSureAsildi(venue, start, end)).toBe(refused);
  });
});

describe('order', () => {
  // Equal times are accepted; only a start later than the end is refused.
  it.each([
    [at('16:00'), at('15:00'), true],
    [at('15:00'), at('15:00'), false],
    [at('15:00'), at('16:00'), false],
  ])('%s before %s refused: %s', (start, end, refused) => {
    expect(baslangicBitistenSonra(start, end)).toBe(refused);
  });
});

describe('checks in order', () => {
  const values = (extra: Partial<Record<string, string>> = {}) => ({
    tarih: '2024-03-05T10:00:00',
    baslangicSaati: at('14:00'),
    bitisSaati: at('15:00'),
    aciklama: 'Doğum günü',
    ...extra,
  });
  // Throws if it is called, so a check that fails unexpectedly breaks the test and is not silently
  // counted as passed.
  const noError = () => {
    throw new Error('no check should fail here');
  };

  // The second row breaks two rules and expects the day limit's message, which fixes that check
  // ahead of the order check. The last row lasts 150 minutes and shares the day limit's message
  // key.
  it.each([
    ['passing', values(), null],
    [
      'too far and reversed: the day limit first',
      values({ tarih: '2024-03-20T10:00:00', bitisSaati: at('10:00') }),
      'Rezervasyonlar.RezervasyonOlustur.MaxGunUyari',
    ],
    [
      'reversed within the limits: the order',
      values({ baslangicSaati: at('18:00'), bitisSaati: at('09:00') }),
      'Rezervasyonlar.RezervasyonOlustur.BaslangicBitisZamanindanBuyukOlamaz',
    ],
    [
      'too long',
      values({ bitisSaati: at('16:30') }),
      'Rezervasyonlar.RezervasyonOlustur.MaxGunUyari',
    ],
  ])('%s', (_name, form, message) => {
    const ret = ilkRet(form, mekan(), '2024-03-01T00:00:00', noError);
    expect(ret?.message ?? null).toBe(message);
  });

  it('moves the start to the end only for the order check', () => {
    // 16:00 to 15:00 is reversed, so the result also asks the form to move the start to the end.
    expect(ilkRet(values({ baslangicSaati: at('16:00') }), mekan(), '2024-03-01', noError)).toEqual(
      {
        message: 'Rezervasyonlar.RezervasyonOlustur.BaslangicBitisZamanindanBuyukOlamaz',
        startToEnd: true,
      },
    );
  });

  it('counts a check that throws as passed and reports it', () => {
    const onError = vi.fn();
    const broken = {
      ...mekan(),
      // The getter replaces the copied value and throws only when the day check reads it, so the
      // other two checks still run normally.
      get maxGun(): number {
        throw new Error('bozuk');
      },
    };
    // Null means no refusal: the broken day check counts as passed, and 14:00 to 15:00 satisfies
    // the others.
    expect(ilkRet(values(), broken, '2024-03-01', onError)).toBeNull();
    expect(onError).toHaveBeenCalledWith('maxGunControl', expect.any(Error));
  });
});
