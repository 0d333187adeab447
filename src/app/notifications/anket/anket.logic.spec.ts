/*
 * Checks the pure survey rules without Angular: how section names are ordered and how control
 * values become the answers sent back. Both parts build their questions with one helper and
 * compare complete results, so order counts as well as content.
 */
import { AnketSoru, AnketSoruPuani } from '../bildirimler.records';
import { anketBolumleriOf, withAnswers } from './anket.logic';

/**
 * The section is unknown on purpose, so that tests can pass numbers, null and undefined. The kind
 * defaults to 1, a choice question, and the extra fields are spread last, so they can override the
 * others.
 */
function soru(
  id: number,
  bolum: unknown,
  kind = 1,
  extra: Record<string, unknown> = {},
): AnketSoru {
  return {
    musteriMemnuniyetAnketSoruID: id,
    musteriMemnuniyetAnketSoru: 'Soru ' + id,
    musteriMemnuniyetAnketBolumu: bolum,
    textMiDropdownMu: kind,
    ...extra,
  };
}

describe('survey sections', () => {
  // The expected orders follow from JavaScript's key order: keys that are canonical whole numbers
  // rise by value, the rest keep insertion order. So '10', '9', '01' becomes '9', '10', '01',
  // because '01' is not canonical.
  it.each<[string, unknown[], string[]]>([
    ['whole numbers first, rising; then the others', ['Genel', '2', '1'], ['1', '2', 'Genel']],
    [
      'numbers by value, not as texts; a leading zero is a name',
      ['10', '9', '01'],
      ['9', '10', '01'],
    ],
    [
      'names keep their first appearance',
      ['Temizlik', 'Genel', 'Temizlik', 'Güvenlik'],
      ['Temizlik', 'Genel', 'Güvenlik'],
    ],
    ['signs and fractions are names', ['-1', '2.5', '3', '+4'], ['3', '-1', '2.5', '+4']],
    ['a number and its text form are one section', [2, '2', 'A'], ['2', 'A']],
    ['an absent section is the empty name', [null, 'A', undefined], ['', 'A']],
  ])('%s', (_case, sections, expected) => {
    expect(anketBolumleriOf(sections.map((b, i) => soru(i + 1, b)))).toEqual(expected);
  });
});

describe('survey answers', () => {
  // Value 1 occurs under questions 1 and 2, so an option is identified by question and value
  // together. Question 4 holds the same value twice to pin the first match, and question 5 holds
  // the number 7 to be found by the text '7'.
  const puanlar: AnketSoruPuani[] = [
    { musteriMemnuniyetAnketSoruID: 1, value: 3, text: 'Memnunum' },
    { musteriMemnuniyetAnketSoruID: 1, value: 1, text: 'Memnun değilim' },
    { musteriMemnuniyetAnketSoruID: 2, value: 1, text: 'Başka sorunun seçeneği' },
    { musteriMemnuniyetAnketSoruID: 4, value: 'x', text: 'İlk' },
    { musteriMemnuniyetAnketSoruID: 4, value: 'x', text: 'İkinci' },
    { musteriMemnuniyetAnketSoruID: 5, value: 7, text: 'Yedi' },
  ];

  it.each<[string, AnketSoru, unknown, string]>([
    ['a choice sends its option’s text, not the value', soru(1, 'G', 1), 1, 'Memnun değilim'],
    [
      'a free-text question sends what was typed',
      soru(2, 'G', 2),
      'Daha çok ışık',
      'Daha çok ışık',
    ],
    [
      'any kind but 1 is a text area and sends what was typed',
      soru(3, 'G', 3),
      'Yazılan',
      'Yazılan',
    ],
    ['the first option of the value wins', soru(4, 'G', 1), 'x', 'İlk'],
    ['a value held as text still finds its option', soru(5, 'G', 1), '7', 'Yedi'],
    ['a choice without a matching option sends the empty text', soru(1, 'G', 1), 99, ''],
  ])('%s', (_case, question, value, cevap) => {
    // The numeric id turns into a text key in the object literal, which matches the control key.
    const [answered] = withAnswers(
      [question],
      { [question.musteriMemnuniyetAnketSoruID]: value },
      puanlar,
    );
    expect(answered.cevap).toBe(cevap);
  });

  it('keeps the question order and every other field', () => {
    // The questions come as 2, 1 while the values are keyed 1, 2, so the result must follow the
    // question list. The extra field 9 has to survive the copy.
    const sorular = [soru(2, 'B', 2, { siraNo: 9 }), soru(1, 'A', 1)];
    expect(withAnswers(sorular, { 1: 3, 2: 'Not' }, puanlar)).toEqual([
      { ...sorular[0], cevap: 'Not' },
      { ...sorular[1], cevap: 'Memnunum' },
    ]);
  });
});
