/*
 * Pins down how announcement texts are shortened and prepared for the list. The preview cases sit
 * around the 96-character limit; the others check when tags are removed and which entries survive
 * bad input.
 */
import { DuyuruListEntry } from '../bildirimler.records';
import { prepareDuyurular, previewOf } from './duyurular.logic';

const text = (length: number) => 'a'.repeat(length);

/**
 * The text is typed unknown and then cast, so the tests can pass null or an object where the
 * record expects a string. The bildirimID is kept apart from the duyuruID: entry 1 gets 5001.
 */
function entry(duyuruID: number, duyuruMetni: unknown): DuyuruListEntry {
  return {
    duyuruID,
    bildirimID: duyuruID + 5000,
    yayinBaslangic: '2027-01-01T09:00:00',
    konu: 'Konu ' + duyuruID,
    duyuruMetni: duyuruMetni as string,
  };
}

describe('announcement previews', () => {
  // Exactly 96 characters still pass whole; at 97 the result is 96 characters plus the three dots,
  // which makes it 99 long.
  it.each([
    [text(95), text(95)],
    [text(96), text(96)],
    [text(97), text(96) + '...'],
    ['', ''],
  ])('a text of %#: %s chars', (input, expected) => {
    expect(previewOf(input)).toBe(expected);
  });

  it.each([
    [
      'markup without an address keeps its tags',
      '<p>Havuz <b>kapalı</b></p>',
      '<p>Havuz <b>kapalı</b></p>',
    ],
    [
      'an address anywhere removes every tag',
      '<p>Havuz <b>kapalı</b>, bakınız https://a.example/x</p>',
      'Havuz kapalı, bakınız https://a.example/x',
    ],
    [
      'an address inside an attribute counts too',
      '<p><a href="https://a.example">Ayrıntı</a> &amp; saatler</p>',
      'Ayrıntı &amp; saatler',
    ],
    ['"http://" alone is no address', '<i>http:// </i>', '<i>http:// </i>'],
    ['a "<" without a later ">" stays', 'https://a.example 3 < 5', 'https://a.example 3 < 5'],
  ])('%s', (_case, input, expected) => {
    const list = [entry(1, input)];
    const { entries, failures } = prepareDuyurular(list);
    expect(entries[0].duyuruMetni).toBe(expected);
    // The list's own entries are changed, not copies.
    expect(entries[0]).toBe(list[0]);
    expect(failures).toEqual([]);
  });

  it('one that cannot be prepared drops alone, one without text shows empty, both are failures', () => {
    // Entries 1, 2, 5 and 6 remain. The four failures are the null text, the object as text, the
    // null item and the undefined text; the two without text are both kept and counted as
    // failures.
    const { entries, failures } = prepareDuyurular([
      entry(1, 'Birinci'),
      entry(2, null),
      entry(3, { html: 'nesne' }),
      null,
      entry(5, undefined),
      entry(6, 'Altıncı https://a.example <b>x</b>'),
    ]);
    expect(entries.map((e) => [e.duyuruID, e.duyuruMetni])).toEqual([
      [1, 'Birinci'],
      [2, ''],
      [5, ''],
      [6, 'Altıncı https://a.example x'],
    ]);
    expect(failures).toHaveLength(4);
  });

  it('no list gives no entries', () => {
    // A null list is no failure: nothing is reported for it.
    expect(prepareDuyurular(null)).toEqual({ entries: [], failures: [] });
  });
});
