/*
 * Fixes the edge behaviour of the shared helpers, mostly through tables of an input and its
 * expected result. The groupBy cases centre on key order, the two URL checks are tested apart
 * because they accept different texts, and the Base64 pair is checked both against known encodings
 * and by round trip. Tests share no data; the one global they alter is Math.random, which is
 * restored after each colour test.
 */
import {
  decodeString,
  encodeString,
  getRandomColor,
  groupBy,
  isUrl,
  isValidDateObj,
  replaceAll,
  validURL,
} from './util';

describe('groupBy', () => {
  it.each([
    { keys: [3, 1, 'B', 2, 'A'], order: ['1', '2', '3', 'B', 'A'] },
    {
      keys: ['Tue Mar 05 2024', 'Mon Mar 04 2024', 'Tue Mar 05 2024'],
      order: ['Tue Mar 05 2024', 'Mon Mar 04 2024'],
    },
    // Not canonical whole numbers: keep first-appearance order behind the real numbers.
    { keys: ['01', '-1', '1.5', 10, ' 2', 2], order: ['2', '10', '01', '-1', '1.5', ' 2'] },
    // Beyond the engine's own index ordering, still ascending and ahead of texts.
    { keys: ['x', '99999999999', '4294967295', 5], order: ['5', '4294967295', '99999999999', 'x'] },
    { keys: [null, undefined, 'null'], order: ['null', 'undefined'] },
  ])('orders the keys of $keys as $order', ({ keys, order }) => {
    const items = keys.map((key, index) => ({ key, index }));
    // Object.keys sorts by itself only array indexes, up to 4294967294. The order of '4294967295'
    // and '99999999999' therefore rests on groupBy inserting them sorted: 10 digits come before
    // 11. In the null case, null and 'null' become the same text and share one group, so three
    // items give two keys.
    expect(Object.keys(groupBy(items, (i) => i.key))).toEqual(order);
  });

  it('keeps list order inside a group and puts each item in exactly one group', () => {
    const items = [
      { s: 2, q: 'a' },
      { s: 1, q: 'b' },
      { s: 2, q: 'c' },
      { s: 1, q: 'd' },
    ];
    expect(groupBy(items, (i) => i.s)).toEqual({
      '1': [items[1], items[3]],
      '2': [items[0], items[2]],
    });
  });

  it('gives an object without keys for an empty or missing list', () => {
    expect(Object.keys(groupBy([], (x) => x))).toEqual([]);
    expect(Object.keys(groupBy(null, (x) => x))).toEqual([]);
  });

  // A plain assignment to "__proto__" would replace the object's prototype and list no key, so the
  // group would vanish from Object.keys.
  it('keeps "__proto__" an ordinary group instead of changing the prototype', () => {
    const result = groupBy([{ k: '__proto__' }, { k: 'a' }], (i) => i.k);
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(result['__proto__']).toEqual([{ k: '__proto__' }]);
  });
});

describe('validURL', () => {
  it.each([
    'example.com',
    'Example.COM',
    'http://10.0.0.1:81/a/b?x=1#top',
    'https://www.my-site.com.tr/kampanya/',
    'https://shop.example.com/a%20b/c_d.e~f+g?utm=1&x=a;b#frag_1',
    'a1.b-2.co',
  ])('accepts %s', (text) => expect(validURL(text)).toBe(true));

  it.each([
    'http://localhost',
    'example.c',
    'ftp://example.com',
    'example.com/a b',
    '-example.com',
    'example-.com',
    'example.c0m',
    ' example.com',
    'example.com ',
    'http://example.com:port',
    'mailto:a@example.com',
    '',
  ])('rejects %j', (text) => expect(validURL(text)).toBe(false));

  it('tests a non-text in its text form', () => {
    expect(validURL(null)).toBe(false);
    expect(validURL({ toString: () => 'example.com' })).toBe(true);
  });

  // Each text stresses a different repeated part of the pattern: a long label, many hyphens, many
  // labels with a bad ending, and many slashes without a host. A pattern that backtracks
  // exponentially would hang here. The one-second limit covers all four together.
  it('answers quickly for long texts that do not match', () => {
    const started = Date.now();
    for (const text of [
      'a'.repeat(20000) + '!',
      'a-'.repeat(10000) + '.',
      'a.'.repeat(10000) + '1',
      '/'.repeat(10000),
    ]) {
      expect(validURL('http://' + text)).toBe(false);
    }
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('isUrl', () => {
  // 'example.com' is false because it does not parse without a scheme, while 'javascript:alert(1)'
  // does parse and is turned down by its protocol.
  it.each([
    ['https://example.com', true],
    ['http://example.com/fatura?id=3', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['example.com', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j -> %s', (text, expected) => expect(isUrl(text)).toBe(expected));

  it('is false for a missing value', () => {
    expect(isUrl(null)).toBe(false);
    expect(isUrl(undefined)).toBe(false);
  });
});

describe('getRandomColor', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each fraction is a wanted number divided by 16777216, so 255 / 16777216 gives 255, 'ff',
  // padded to '0000ff'. The last case multiplies to just under 16777216 and is floored to
  // 16777215, the largest colour.
  it.each([
    [0, '#000000'],
    [255 / 16777216, '#0000ff'],
    [0xabcdef / 16777216, '#abcdef'],
    [0.9999999999, '#ffffff'],
  ])('draws %s -> %s', (random, colour) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomColor()).toBe(colour);
  });

  it('always gives "#" and six lower-case hex digits', () => {
    for (let i = 0; i < 200; i++) expect(getRandomColor()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('encodeString / decodeString', () => {
  // Padding depends on the byte count, not the letter count: 'a' is one byte and ends in '==',
  // while the six Turkish letters take two bytes each, and 12 bytes fill 16 characters exactly.
  it.each([
    ['Gelir/Gider Ödemesi', 'R2VsaXIvR2lkZXIgw5ZkZW1lc2k='],
    ['', ''],
    ['a', 'YQ=='],
    ['şğüçıİ', 'xZ/En8O8w6fEscSw'],
  ])('encodes %j as UTF-8 Base64 with padding', (text, base64) => {
    expect(encodeString(text)).toBe(base64);
    expect(decodeString(base64)).toBe(text);
  });

  // The long text is 100002 bytes, so encodeString needs four chunks of up to 32768 bytes. The
  // title uses the case index, which keeps that text out of the test name.
  it.each(['Aidat ödemesi – Ocak', 'Привет мир', 'مرحبا', '😀 emoji', 'x'.repeat(100000) + 'ı'])(
    'round-trips %#',
    (text) => expect(decodeString(encodeString(text))).toBe(text),
  );

  it('throws on a text that is not Base64', () => {
    expect(() => decodeString('not base64!')).toThrow();
  });
});

describe('isValidDateObj', () => {
  // The object with its own getTime shows that having the method is not enough; the value must be
  // a real Date.
  it.each([
    [new Date(2024, 2, 5), true],
    [new Date(0), true],
    [new Date('nonsense'), false],
    [null, false],
    [undefined, false],
    ['2024-03-05', false],
    [1709596800000, false],
    [{ getTime: (): number => 1 }, false],
  ])('%s -> %s', (value, expected) => expect(isValidDateObj(value)).toBe(expected));
});

describe('replaceAll', () => {
  // 'aaa' with 'aa' splits into '' and 'a', which join to 'ba': matching runs from the left and
  // does not overlap. The '$&' rows check that the replacement is inserted as it stands.
  it.each([
    ['11.8.0', '.', '', '1180'],
    ['11.8.0', ',', '', '11.8.0'],
    ['abc', '', '-', 'a-b-c'],
    ['', '', '-', ''],
    ['', 'x', '-', ''],
    ['aaaa', 'aa', 'b', 'bb'],
    ['aaa', 'aa', 'b', 'ba'],
    ['a.b.c', '.', '$&', 'a$&b$&c'],
    ['a.b', '.', "$'", "a$'b"],
    ['a+b*c', '+', '.*', 'a.*b*c'],
    ['x😀y', '', '|', 'x|😀|y'],
    ['1_2_3', '_', '.', '1.2.3'],
  ])('replaceAll(%j, %j, %j) = %j', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});
