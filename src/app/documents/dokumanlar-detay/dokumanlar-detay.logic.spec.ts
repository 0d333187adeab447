/*
 * Pins how the document is picked from a detail reply: nested record first, then the reply itself,
 * and null for anything that is no object.
 */
import { pickDokuman } from './dokumanlar-detay.logic';

describe('pickDokuman', () => {
  const record = { dokumanID: 11, dokumanAdi: 'Proje', aciklama: 'Metin' };

  it.each([
    ['the record itself', record, record],
    ['a record under "dokuman"', { dokuman: record, result: true }, record],
    [
      '"dokuman" null: the reply itself',
      { dokuman: null, dokumanAdi: 'Dış' },
      { dokuman: null, dokumanAdi: 'Dış' },
    ],
    ['null', null, null],
    ['a bare text', 'x', null],
  ])('%s', (_name, reply, expected) => {
    expect(pickDokuman(reply as never)).toEqual(expected);
  });
});
