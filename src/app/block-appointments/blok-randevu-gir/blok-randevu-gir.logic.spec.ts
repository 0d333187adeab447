/*
 * Specifies the pure functions behind the entry form: creation, filling from the session, the
 * start rule, the time check and the save body. Each takes the current time or its data as
 * arguments, so the cases fix the clock at NOW and need no component. The helpers write times with
 * the local offset, as the form's controls hold them.
 */
import { CommonRequestBody } from '../../core/session/credential.record';
import {
  blokRandevuSaveBody,
  blokRandevuTimeRefusal,
  createBlokRandevuGirForm,
  filledBlokRandevuGir,
  startRule,
} from './blok-randevu-gir.logic';

// Local wall-clock times, so the cases mean the same in every zone the suite runs in.
const NOW = new Date(2026, 2, 8, 10, 5, 30);
/**
 * A moment on NOW's day unless d says otherwise; the month index 2 is March, so at(10, 4) is 8
 * March 2026, 10:04.
 */
const at = (h: number, m: number, s = 0, ms = 0, d = 8) => new Date(2026, 2, d, h, m, s, ms);
const offsetOf = (date: Date) => {
  // getTimezoneOffset counts minutes behind UTC, so the sign is turned: -180 becomes "+03:00".
  const off = -date.getTimezoneOffset();
  // The hours are divided from the absolute value, since rounding a negative one down would go too
  // far: 210 minutes behind gives "-03:30", not -04.
  const abs = Math.abs(off);
  return `${off >= 0 ? '+' : '-'}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
};
const iso = (date: Date) => {
  const p = (n: number, l = 2) => String(n).padStart(l, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:` +
    `${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}${offsetOf(date)}`
  );
};
const session = {
  blokID: 11,
  blokNo: 'A',
  bolumID: 1001,
  bolumAdi: 'A Blok Daire 5',
  bolumNo: '5',
};
/**
 * An end given as text goes in unchanged, which lets a case use the form a locked end has, without
 * fraction or offset.
 */
const value = (start: Date, end: Date | string) => ({
  ...filledBlokRandevuGir([{ randevuTurID: 1, randevuTuru: 'Asansör' }], session, NOW),
  tarihSaat: iso(start),
  bitisTarihSaat: typeof end === 'string' ? end : iso(end),
});

describe('the block-appointment entry form', () => {
  it('starts without a type, with both times at creation, millisecond and offset included', () => {
    const form = createBlokRandevuGirForm(at(10, 5, 30, 250));
    expect(form.controls.randevuTuruID.value).toBeNull();
    expect(form.invalid).toBe(true);
    expect(form.controls.tarihSaat.value).toBe(`2026-03-08T10:05:30.250${offsetOf(NOW)}`);
    expect(form.controls.bitisTarihSaat.value).toBe(form.controls.tarihSaat.value);
    // The list is exact and ordered. The save body spreads every control, so a control added here
    // would also reach the server.
    expect(Object.keys(form.controls)).toEqual([
      'randevuTuruID',
      'randevuTuru',
      'blokID',
      'blokAdi',
      'bolumID',
      'bolumAdi',
      'bolumNo',
      'tarihSaat',
      'bitisTarihSaat',
      'aciklama',
    ]);
  });

  it.each([
    [
      'the first type',
      [
        { randevuTurID: 7, randevuTuru: 'x' },
        { randevuTurID: 8, randevuTuru: 'y' },
      ],
      7,
    ],
    ['0 without types', [], 0],
  ])('is filled from the session with %s', (_name, turler, typeID) => {
    const filled = filledBlokRandevuGir(turler, session, NOW);
    expect(filled).toMatchObject({
      randevuTuruID: typeID,
      randevuTuru: '',
      blokID: 11,
      blokAdi: 'A',
      bolumID: 1001,
      bolumAdi: 'A Blok Daire 5',
      bolumNo: '5',
      aciklama: '',
    });
    // 0 is a value: the required rule passes.
    const form = createBlokRandevuGirForm(NOW);
    // A group's setValue throws when a control is left without a value, so this also shows that
    // the filled value covers the whole form.
    form.setValue(filled);
    expect(form.valid).toBe(true);
  });

  // The first case crosses midnight: 23:45:17.120 plus 30 minutes is 00:15:17 the next day, with
  // the fraction dropped. The "off" case still carries 30 minutes, which must have no effect.
  it.each([
    [
      '30 minutes on',
      { blokRandevuKisitlamasi: true, blokRandevuKisitDakikasi: 30 },
      iso(at(23, 45, 17, 120)),
      { bitisTarihSaat: '2026-03-09T00:15:17', locked: true },
    ],
    [
      '0 minutes on',
      { blokRandevuKisitlamasi: true, blokRandevuKisitDakikasi: 0 },
      iso(at(10, 0, 5)),
      { bitisTarihSaat: '2026-03-08T10:00:05', locked: true },
    ],
    [
      'off',
      { blokRandevuKisitlamasi: false, blokRandevuKisitDakikasi: 30 },
      iso(at(10, 0)),
      { locked: false },
    ],
    ['before the data arrived', null, iso(at(10, 0)), {}],
  ])('the start rule with the restriction %s', (_name, params, start, outcome) => {
    expect(startRule(params, start)).toEqual(outcome);
  });

  // The start is cut to the minute but NOW keeps its seconds. A start of 10:03:59 is 91 seconds
  // old, yet it counts as 10:03, 2.5 minutes before 10:05:30, and is refused. In the "yesterday"
  // case the end is after the start, so the refusal comes from the age check.
  it.each([
    ['an end a minute after the start', at(10, 5), at(10, 6), null],
    [
      'the same minute, other seconds',
      at(10, 5, 0),
      at(10, 5, 59, 999),
      'BlokRandevulari.BitisTarihiBaslangicTarihindenBuyukOlmalidir',
    ],
    [
      'an end before the start',
      at(10, 5),
      at(10, 4),
      'BlokRandevulari.BitisTarihiBaslangicTarihindenBuyukOlmalidir',
    ],
    ['a start 1.5 minutes ago (10:04)', at(10, 4, 59), at(10, 30), null],
    [
      'a start 2.5 minutes ago (10:03)',
      at(10, 3, 59),
      at(10, 30),
      'BlokRandevulari.BaslangicSuandanKucukOlamaz',
    ],
    [
      'yesterday',
      at(10, 5, 0, 0, 7),
      at(10, 35, 0, 0, 7),
      'BlokRandevulari.BaslangicSuandanKucukOlamaz',
    ],
    ['a start next year', new Date(2027, 2, 8, 9), new Date(2027, 2, 8, 10), null],
  ])('%s', (_name, start, end, refusal) => {
    // A null refusal means the save may be sent.
    expect(blokRandevuTimeRefusal(value(start, end), NOW)).toBe(refusal);
  });

  it('passes a start exactly 2 minutes ago and refuses one a millisecond more', () => {
    // The start is cut to 10:03; at 10:05:00.001 that is just over two minutes.
    expect(blokRandevuTimeRefusal(value(at(10, 3, 40), at(10, 30)), at(10, 5, 0, 1))).toBe(
      'BlokRandevulari.BaslangicSuandanKucukOlamaz',
    );
    // The gap is exactly 120,000 ms, and the limit refuses only what is greater than 2 minutes.
    expect(blokRandevuTimeRefusal(value(at(10, 3, 40), at(10, 30)), at(10, 5, 0, 0))).toBeNull();
  });

  it('lays every control over the common body and rewrites the two times', () => {
    // The zero unit IDs here must give way to the form's 11 and 1001, while the user and facility
    // IDs, which the form lacks, must survive.
    const common = { kullaniciID: 101, blokID: 0, bolumID: 0, tesisID: 1 } as CommonRequestBody;
    // A type name is filled in on purpose, so that its emptying shows in the result.
    const body = blokRandevuSaveBody(common, {
      ...value(at(23, 50, 42), '2026-03-09T00:20:42'),
      randevuTuru: 'Asansör',
      aciklama: 'Koli',
    });
    // The end appears twice: as the form holds it, seconds included, and cut to the minute in
    // bitisSaati. The start is sent in the short form alone.
    expect(body).toEqual({
      kullaniciID: 101,
      tesisID: 1,
      randevuTuruID: 1,
      randevuTuru: '',
      blokID: 11,
      blokAdi: 'A',
      bolumID: 1001,
      bolumAdi: 'A Blok Daire 5',
      bolumNo: '5',
      tarihSaat: '2026-03-08 23:50',
      bitisTarihSaat: '2026-03-09T00:20:42',
      aciklama: 'Koli',
      bitisSaati: '2026-03-09 00:20',
    });
  });
});
