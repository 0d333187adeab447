/*
 * Pins down the rules for stored files: which name survives, which content types are refused, and
 * how Base64 becomes bytes and then a blob. The cases are plain inputs and results without Angular
 * set-up, because the functions under test keep no state.
 */
import {
  base64ToBytes,
  convertBase64ToBlob,
  isRunnableContentType,
  storedFileName,
} from './file-rules';

describe('stored file name', () => {
  // The cut falls behind the right-most separator of whichever kind: in "a/b\c:d.txt" the colon at
  // index 5 comes last, so index 6 onward gives "d.txt".
  it.each<[unknown, string | null]>([
    ['C:\\Belgeler\\Kararlar\\karar.pdf', 'karar.pdf'],
    ['/var/files/2024/aidat.pdf', 'aidat.pdf'],
    ['D:karar.pdf', 'karar.pdf'],
    ['a/b\\c:d.txt', 'd.txt'],
    ['plain name.pdf', 'plain name.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['folder/', null],
    ['folder/..', null],
    ['.', null],
    ['', null],
    ['   ', null],
    [null, null],
    [42, null],
  ])('%s', (input, expected) => {
    expect(storedFileName(input)).toBe(expected);
  });
});

describe('runnable content types', () => {
  it.each<[unknown, boolean]>([
    ['application/vnd.android.package-archive', true],
    ['application/x-msdownload', true],
    ['application/x-sh', true],
    ['text/javascript; charset=utf-8', true],
    ['TEXT/HTML', true],
    ['image/svg+xml', true],
    ['application/pdf', false],
    ['image/jpeg', false],
    ['application/msword', false],
    ['', false],
    [undefined, false],
  ])('%s', (type, runnable) => {
    expect(isRunnableContentType(type)).toBe(runnable);
  });
});

describe('Base64 content', () => {
  // "Merhaba dünya" in UTF-8.
  const plain = 'TWVyaGFiYSBkw7xueWE=';
  // The "ü" takes two bytes, so these 13 characters become 14 bytes.
  const bytes = Array.from(new TextEncoder().encode('Merhaba dünya'));
  const decode = (text: string) => Array.from(base64ToBytes(text));

  it('decodes a data URL and the bare content to the same bytes', () => {
    expect(decode('data:text/plain;base64,' + plain)).toEqual(bytes);
    expect(decode(plain)).toEqual(bytes);
    expect(decode(' TWVy\naGFi\r\nYSBkw7xu eWE= ')).toEqual(bytes);
  });

  it('keeps a leading comma as content, not as a header', () => {
    // A comma at index 0 fails the "greater than 0" test, stays in the text and is then refused by
    // the alphabet check.
    expect(() => base64ToBytes(',' + plain)).toThrow();
  });

  it.each(['not base64!', 'QQ=Q', 'A', 'data:x;base64,@@@@'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('builds a typed blob from many 512-byte slices without losing bytes', async () => {
    // 1300 bytes give slices of 512, 512 and 276. They start with the values 0, 10 and 20, so a
    // swapped or repeated slice would show.
    const big = new Uint8Array(1300).map((_, i) => i % 251);
    let binary = '';
    big.forEach((b) => (binary += String.fromCharCode(b)));
    const blob = convertBase64ToBlob(
      'data:application/pdf;base64,' + btoa(binary),
      'application/pdf',
    );
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(big);
    expect(convertBase64ToBlob(plain).type).toBe('');
  });
});
