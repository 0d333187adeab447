/*
 * Checks the pure rules behind the request form: what a chosen sub-category changes, which step
 * follows a save answer, how an id is read and when a field shows its required error. Tables of
 * cases pass plain values and objects straight to the functions, so no component or form control
 * is built. The sub-category cases share one constant list that the lookup only reads; the other
 * groups carry their inputs in their rows, so no case depends on another having run.
 */
import { TalepKategoriRecord } from '../talepler.records';
import { kategoriEffect, saveStep, showsRequiredError, toObjectId } from './talep-gir.logic';

/**
 * The rows pair the two optional texts in different ways: description only, note only, both,
 * neither. Empty strings, absent properties and nulls all appear, since each has to count as not
 * given.
 */
const KATEGORILER: TalepKategoriRecord[] = [
  { talepAltKategoriID: 11, talepAltKategorisi: 'Elektrik', veri: 'Priz: ', gorunecekNot: '' },
  { talepAltKategoriID: 12, talepAltKategorisi: 'Su', veri: '', gorunecekNot: '<p>Vana</p>' },
  {
    talepAltKategoriID: 13,
    talepAltKategorisi: 'Asansör',
    veri: 'Kat: ',
    gorunecekNot: '<b>!</b>',
  },
  { talepAltKategoriID: 14, talepAltKategorisi: 'Diğer' },
  { talepAltKategoriID: 15, talepAltKategorisi: 'Boş', veri: null, gorunecekNot: null },
];

describe('choosing a sub-category', () => {
  it.each([
    { id: 11, aciklama: 'Priz: ', note: undefined },
    { id: 12, aciklama: undefined, note: '<p>Vana</p>' },
    { id: 13, aciklama: 'Kat: ', note: '<b>!</b>' },
    { id: 14, aciklama: undefined, note: undefined },
    { id: 15, aciklama: undefined, note: undefined },
    // Not in the loaded list (an answer of another type): nothing happens.
    { id: 99, aciklama: undefined, note: undefined },
    // The choice keeps the value's type: the text "11" is not the id 11.
    { id: '11', aciklama: undefined, note: undefined },
  ])('$id: description $aciklama, note $note', ({ id, aciklama, note }) => {
    const effect = kategoriEffect(KATEGORILER, id);
    // The difference between undefined and an empty string matters here: the form overwrites the
    // description for any value but undefined, so an empty string would wipe what was typed.
    expect(effect.aciklama).toBe(aciklama);
    expect(effect.note?.duyuruMetni).toBe(note);
  });

  it('builds the note as an information note without a link button', () => {
    // Category 12 is used because its note is filled; the whole record is compared, where the
    // table above looks only at the note's text.
    expect(kategoriEffect(KATEGORILER, 12).note).toEqual({
      duyuruID: 0,
      duyuruMetni: '<p>Vana</p>',
      konu: 'Global.Bilgilendirme',
      duyuruResimContentType: '',
      duyuruResim: '',
    });
  });
});

describe('the answer of a save', () => {
  it.each([
    // Success: the "@" rule applies to the success toast.
    {
      answer: { result: true, resultMessage: '@Talebiniz 57 ile alındı', id: '57' },
      photos: false,
      step: { kind: 'saved', id: 57, message: 'Talebiniz 57 ile alındı' },
    },
    {
      answer: { result: true, resultMessage: 'Kaydedildi', id: 5 },
      photos: false,
      step: { kind: 'saved', id: 5, message: 'Talepler.TalepGir.TalepKaydedildi' },
    },
    {
      answer: { result: true, id: 5 },
      photos: false,
      step: { kind: 'saved', id: 5, message: 'Talepler.TalepGir.TalepKaydedildi' },
    },
    // No usable id and no photos: still a success, nothing is uploaded.
    {
      answer: { result: true, resultMessage: '', id: 'abc' },
      photos: false,
      step: { kind: 'saved', id: 0, message: 'Talepler.TalepGir.TalepKaydedildi' },
    },
    { answer: { result: true }, photos: false, step: { kind: 'saved', id: 0 } },
    // With photos the id must be usable.
    {
      answer: { result: true, resultMessage: '@ok', id: '57' },
      photos: true,
      step: { kind: 'upload', id: 57, message: 'ok' },
    },
    { answer: { result: true, id: 0 }, photos: true, step: { kind: 'noId' } },
    { answer: { result: true, id: -3 }, photos: true, step: { kind: 'noId' } },
    { answer: { result: true }, photos: true, step: { kind: 'noId' } },
    // Refusals show the message as sent, "@" included.
    {
      answer: { result: false, resultMessage: '@Kota doldu', id: 0 },
      photos: true,
      step: { kind: 'refused', message: '@Kota doldu' },
    },
    {
      answer: { result: false, resultMessage: 'Global.Bilgi' },
      photos: false,
      step: { kind: 'refused', message: 'Global.Bilgi' },
    },
    {
      answer: { result: false },
      photos: false,
      step: { kind: 'refused', message: 'Global.IslemSirasindaHata' },
    },
    { answer: null, photos: false, step: { kind: 'refused' } },
    { answer: { result: 'true', id: 4 }, photos: false, step: { kind: 'refused' } },
  ])('$answer with photos $photos', ({ answer, photos, step }) => {
    // Only the properties named in the row's step are compared, so a row that gives just a kind
    // leaves the message unchecked. The text 'true' is refused even with id 4, because the result
    // must be the boolean true.
    expect(saveStep(answer, photos)).toMatchObject(step);
  });

  it.each([
    ['57', 57],
    [57, 57],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
  ])('the id %j reads as %d', (id, expected) => {
    // Text that is no number becomes NaN and then 0. A negative id would pass through unchanged;
    // saveStep turns it down with its own id > 0 check when there are photos.
    expect(toObjectId(id)).toBe(expected);
  });
});

describe('the error line of a field', () => {
  // A single space counts as filled, as nothing is trimmed. The disabled row stays silent although
  // it is empty and touched.
  it.each([
    { enabled: true, value: null, touched: false, dirty: false, shows: false },
    { enabled: true, value: null, touched: true, dirty: false, shows: true },
    { enabled: true, value: '', touched: false, dirty: true, shows: true },
    { enabled: true, value: 3, touched: true, dirty: true, shows: false },
    { enabled: true, value: ' ', touched: true, dirty: true, shows: false },
    { enabled: false, value: '', touched: true, dirty: true, shows: false },
  ])('%o', ({ shows, ...control }) => {
    expect(showsRequiredError(control)).toBe(shows);
  });
});
