/*
 * Checks the rating rules as plain function calls, with no Angular set-up. One table crosses the
 * request's state, stored rating, stars and comment and runs isClosed, canSend and needsComment on
 * the same row; ratingStart, ratingOutcome and parseTalepId have tables of their own. isRated is
 * reached through canSend, by the rows with puan 4.
 */
import { TalepDetayRecord } from '../talepler.records';
import {
  canSend,
  isClosed,
  needsComment,
  parseTalepId,
  ratingOutcome,
  ratingStart,
} from './talep-detay.logic';

/**
 * Builds a record in which only the open flag, rating and comment vary. A comment left out is
 * stored as undefined, which ratingStart turns into the empty text.
 */
function talep(
  aktif: boolean | number,
  puan: number | null | undefined,
  yorum?: string | null,
): TalepDetayRecord {
  return {
    talepID: 4,
    talepNo: 'T-4',
    tarih: '2025-01-01T10:00:00',
    talepDurumu: '',
    aciklama: '',
    yapilanIsAciklamasi: '',
    aktif,
    puan,
    degerlendirmeAciklama: yorum,
  };
}

describe('the rating states', () => {
  // aktif × puan × stars × comment: form shown, send enabled, error line.
  it.each([
    { aktif: true, puan: null, star: 5, yorum: '', form: false, send: true, error: false },
    { aktif: 1, puan: null, star: 5, yorum: '', form: false, send: true, error: false },
    { aktif: false, puan: null, star: 5, yorum: '', form: true, send: true, error: false },
    { aktif: 0, puan: undefined, star: 5, yorum: '', form: true, send: true, error: false },
    { aktif: false, puan: 0, star: 0, yorum: '', form: true, send: false, error: true },
    // puan 0, no star lit, comment typed: send enabled, 0 sent.
    { aktif: false, puan: 0, star: 0, yorum: 'geç', form: true, send: true, error: false },
    { aktif: false, puan: 0, star: 3, yorum: '', form: true, send: true, error: false },
    { aktif: false, puan: null, star: 2, yorum: '', form: true, send: false, error: true },
    { aktif: false, puan: null, star: 2, yorum: ' ', form: true, send: true, error: false },
    { aktif: false, puan: null, star: 4, yorum: '', form: true, send: true, error: false },
    { aktif: false, puan: 4, star: 4, yorum: 'iyi', form: true, send: false, error: false },
    { aktif: false, puan: 4, star: 1, yorum: '', form: true, send: false, error: true },
    { aktif: false, puan: 4, star: 5, yorum: 'yeni', form: true, send: false, error: false },
  ])('%o', ({ aktif, puan, star, yorum, form, send, error }) => {
    const record = talep(aktif, puan);
    expect(isClosed(record)).toBe(form);
    // canSend does not look at aktif, so an open request with five stars gives true; hiding its
    // form is left to isClosed. With puan 4 it is false whatever is typed.
    expect(canSend(record, star, yorum, false)).toBe(send);
    // Two stars with a single space pass without the error line, because the comment is not
    // trimmed.
    expect(needsComment(star, yorum)).toBe(error);
  });

  it('nothing can be sent while a rating is on its way', () => {
    expect(canSend(talep(false, null), 5, '', true)).toBe(false);
  });

  it.each([
    [null, 'x', { star: 5, aciklama: 'x' }],
    [undefined, undefined, { star: 5, aciklama: '' }],
    [0, '', { star: 0, aciklama: '' }],
    [4, 'Hızlı', { star: 4, aciklama: 'Hızlı' }],
    [null, null, { star: 5, aciklama: '' }],
  ])('puan %j and comment %j start the form as %j', (puan, yorum, start) => {
    // A stored 0 is kept, while null gives 5: the empty check comes first, as Number(null) would
    // also be 0.
    expect(ratingStart(talep(false, puan, yorum))).toEqual(start);
  });
});

describe('the answer of a rating', () => {
  it.each([
    [null, 'none'],
    [false, 'none'],
    [0, 'none'],
    ['', 'none'],
    [{}, 'success'],
    [{ result: true }, 'success'],
    [true, 'success'],
    [1, 'success'],
    ['ok', 'success'],
    [{ result: null }, 'success'],
    [{ result: 0 }, 'success'],
    [{ result: false }, 'refused'],
  ])('%j: %s', (answer, kind) => {
    // Only result exactly false is a refusal; null and 0 in the same field still count as success.
    expect(ratingOutcome(answer).kind).toBe(kind);
  });

  it.each([
    [{ result: false }, 'Global.IslemSirasindaHata'],
    [{ result: false, resultMessage: '@Daha önce değerlendirildi' }, 'Daha önce değerlendirildi'],
    [{ result: false, resultMessage: 'Hata' }, 'Global.IslemSirasindaHata'],
  ])('a refusal %j shows %s', (answer, message) => {
    expect(ratingOutcome(answer)).toEqual({ kind: 'refused', message });
  });
});

describe('the route id', () => {
  it.each([
    ['12', 12],
    ['0', null],
    ['-1', null],
    ['x', null],
    ['', null],
    [null, null],
  ])('%j: %j', (segment, id) => {
    // The empty text is turned away before Number, which would read it as 0; "x" becomes NaN.
    expect(parseTalepId(segment)).toBe(id);
  });
});
