/*
 * Checks the pure functions behind the bank hand-off: the generated page that posts itself, the
 * rule for bank addresses, the detection of the bank's return and the merging of form fields.
 * Generated pages are decoded from their data address and parsed as HTML, so the assertions look
 * at what a browser would see and not at the raw string.
 */
import { decodeString } from '../../core/shared/util';
import {
  SUBMIT_SCRIPT,
  bankAddressAllowed,
  dataAddress,
  detectReturn,
  decodeSegment,
  handOffPage,
  kartFormAlanlari,
  odenenlerListesi,
} from './banka-yonlendirme.logic';

const PREFIX = 'data:text/html;base64,';

/** The page behind an address, as the browser reads it. */
function parse(address: string): Document {
  // A document made by DOMParser decodes attribute escapes but runs no scripts, so the page's
  // submit does not fire here.
  expect(address.startsWith(PREFIX)).toBe(true);
  return new DOMParser().parseFromString(decodeString(address.slice(PREFIX.length)), 'text/html');
}

describe('the generated bank page', () => {
  // The ampersand case already contains an entity: its `&amp;` must be escaped once more, or the
  // bank would receive a bare `&`. The number arrives as the text "150.5".
  it.each([
    ['double quote', 'a"b'],
    ['ampersand', 'a&amp;b & c'],
    ['angle brackets', '<script>alert(1)</script>'],
    ['single quote', "it's"],
    ['Turkish letters', 'Işıl Çağrı ğüşöç'],
    ['Arabic', 'دفع رسوم'],
    ['a number', 150.5],
  ])('posts a value with %s exactly as the reply has it', (_name, value) => {
    // The address and the field name carry quotes too, so the escaping of `action` and `name` is
    // tested along with the value.
    const doc = parse(
      dataAddress(handOffPage('https://bank.example/pay?a=1&b="2"', [{ key: 'k"<', value }], 'x')),
    );
    const form = doc.querySelector<HTMLFormElement>('form#frmSanalPos')!;
    expect(form.getAttribute('name')).toBe('frmSanalPos');
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.hasAttribute('novalidate')).toBe(true);
    expect(form.getAttribute('action')).toBe('https://bank.example/pay?a=1&b="2"');
    const inputs = [...form.querySelectorAll('input')];
    expect(inputs.map((i) => [i.type, i.name, i.value])).toEqual([
      ['hidden', 'k"<', String(value)],
    ]);
    // Nothing of a value becomes markup of the page.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
  });

  it('keeps the field order, declares UTF-8 and ends with the one fixed submit script', () => {
    const doc = parse(
      dataAddress(
        handOffPage(
          'https://bank.example/',
          [
            { key: 'b', value: '2' },
            { key: 'a', value: '1' },
            { key: 'b', value: '3' },
          ],
          'x',
        ),
      ),
    );
    // Both fields named b survive in their places; the page neither sorts nor merges fields.
    expect([...doc.querySelectorAll('input')].map((i) => `${i.name}=${i.value}`)).toEqual([
      'b=2',
      'a=1',
      'b=3',
    ]);
    expect(doc.querySelector('meta[http-equiv="Content-Type"]')?.getAttribute('content')).toBe(
      'text/html; charset=utf-8',
    );
    const scripts = doc.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].textContent).toBe(SUBMIT_SCRIPT);
    // The script stands after the form because it looks the form up at once; placed earlier it
    // would find null.
    expect(doc.body.lastElementChild).toBe(scripts[0]);
  });

  it('keeps a heading outside Latin-1 intact (a plain btoa would throw) and its </br> as markup', () => {
    const heading = 'Banka Sayfasına Yönlendiriliyorsunuz. </br> Lütfen Bekleyiniz.';
    // The heading holds letters such as ı (U+0131), above the 255 that btoa accepts.
    expect(() => btoa(heading)).toThrow();
    const address = dataAddress(handOffPage('https://bank.example/', [], heading));
    expect(decodeString(address.slice(PREFIX.length))).toContain(heading);
    const h1 = parse(address).querySelector('h1')!;
    // HTML parsers turn a stray `</br>` into a br element, so the heading breaks there. The br has
    // no text of its own, which leaves two blanks in a row in the next check.
    expect(h1.querySelector('br')).not.toBeNull();
    expect(h1.textContent).toBe('Banka Sayfasına Yönlendiriliyorsunuz.  Lütfen Bekleyiniz.');
  });

  it('without fields still has the form and its script; a card page has no heading', () => {
    const doc = parse(dataAddress(handOffPage('https://bank.example/', [], null)));
    expect(doc.querySelector('form#frmSanalPos')?.children).toHaveLength(0);
    expect(doc.querySelector('h1')).toBeNull();
    expect(doc.querySelector('script')?.textContent).toBe(SUBMIT_SCRIPT);
  });

  // An input named "submit" shadows the form's own method, so `form.submit` would be the input
  // element. The script avoids this by calling the prototype's method.
  it('submits the form even when a bank field is named "submit"', () => {
    const doc = parse(
      dataAddress(handOffPage('https://bank.example/', [{ key: 'submit', value: '1' }], null)),
    );
    const form = doc.querySelector<HTMLFormElement>('form')!;
    // Replacing the prototype's method keeps anything from being sent and records the form it was
    // called on.
    const submitted = vi
      .spyOn(HTMLFormElement.prototype, 'submit')
      .mockImplementation(() => undefined);
    // The parameter named `document` hides the global one, so the script finds the form of the
    // parsed page.
    new Function('document', SUBMIT_SCRIPT)(doc);
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted.mock.contexts[0]).toBe(form);
    submitted.mockRestore();
  });
});

describe('the bank address', () => {
  // Columns are the name, the address, whether loopback http is permitted, and the expected
  // answer. The look-alike fails because the host pattern is anchored at both ends; the relative
  // path fails because it cannot be parsed without a base.
  it.each([
    ['https anywhere', 'https://bank.example/pay', false, true],
    ['http on another host', 'http://bank.example/pay', true, false],
    ['http on this machine, stand-in build', 'http://localhost:3202/pay', true, true],
    ['http on 127.0.0.1, stand-in build', 'http://127.0.0.1:3202/pay', true, true],
    ['http on this machine, release build', 'http://localhost:3202/pay', false, false],
    ['a look-alike host', 'http://localhost.evil.example/', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a data address', 'data:text/html,x', true, false],
    ['no address', undefined, true, false],
    ['a relative path', '/pay', true, false],
  ])('%s', (_name, address, loopback, allowed) => {
    expect(bankAddressAllowed(address, loopback)).toBe(allowed);
  });
});

describe('the return detector', () => {
  // A port other than the default lets the table prove that the port is part of the comparison.
  const OK_URL = 'https://pos.example:8443/odeme-sonuc/';
  const site = 'https://pos.example:8443/odeme-sonuc/';
  // Columns are the name, the address, the page kind, and the expected marker and segment. With
  // both markers in the path the page kind's test order picks the marker, yet the segment is still
  // what follows the last slash, so it is "e" in both rows. The PayTR address ends in its marker,
  // which therefore is its own segment.
  it.each([
    ['success', `${site}GetOnlineOdemeSonucOK/PRV1`, 'ozet', 'GetOnlineOdemeSonucOK', 'PRV1'],
    [
      'failure',
      `${site}GetOnlineOdemeSonucFail/Kart%20red`,
      'ozet',
      'GetOnlineOdemeSonucFail',
      'Kart%20red',
    ],
    [
      'success with a query',
      `${site}GetOnlineOdemeSonucOK/PRV1?x=1#f`,
      'ozet',
      'GetOnlineOdemeSonucOK',
      'PRV1?x=1#f',
    ],
    [
      'both markers: the summary takes Fail first',
      `${site}GetOnlineOdemeSonucOK/GetOnlineOdemeSonucFail/e`,
      'ozet',
      'GetOnlineOdemeSonucFail',
      'e',
    ],
    [
      'both markers: the card takes OK first',
      `${site}GetOnlineOdemeSonucOK/GetOnlineOdemeSonucFail/e`,
      'kart',
      'GetOnlineOdemeSonucOK',
      'e',
    ],
    [
      'the card page’s PayTR failure',
      `${site}PayTRReturnFailPage`,
      'kart',
      'PayTRReturnFailPage',
      'PayTRReturnFailPage',
    ],
    ['PayTR failure on a summary page', `${site}PayTRReturnFailPage`, 'ozet', null, null],
    [
      'a marker only in the query',
      `${site}bilgi?r=${site}GetOnlineOdemeSonucOK/1`,
      'ozet',
      null,
      null,
    ],
    ['a marker only in the fragment', `${site}bilgi#GetOnlineOdemeSonucOK/1`, 'kart', null, null],
    [
      'another origin carrying the prefix in its query',
      `https://bank.example/p?r=${site}GetOnlineOdemeSonucOK/1`,
      'ozet',
      null,
      null,
    ],
    ['another port', 'https://pos.example/odeme-sonuc/GetOnlineOdemeSonucOK/1', 'ozet', null, null],
    [
      'http instead of https',
      'http://pos.example:8443/odeme-sonuc/GetOnlineOdemeSonucOK/1',
      'kart',
      null,
      null,
    ],
    [
      'a look-alike host',
      'https://pos.example.evil:8443/GetOnlineOdemeSonucOK/1',
      'ozet',
      null,
      null,
    ],
    ['no address', undefined, 'ozet', null, null],
    ['a data address', 'data:text/html;base64,R2V0T25saW5l', 'ozet', null, null],
  ])('%s', (_name, url, sayfa, marker, segment) => {
    const donus = detectReturn(url, OK_URL, sayfa as 'ozet' | 'kart');
    // No detection gives null, which passes through `&&` and is compared as null.
    expect(donus && [donus.marker, donus.segment]).toEqual(
      marker === null ? null : [marker, segment],
    );
  });

  it('on a summary page an okURL that is not http(s) fails every load; a card page tests the path alone', () => {
    // None of these yields an origin. The summary page throws, while the card page skips the
    // origin test and still finds the marker on a foreign host.
    for (const okURL of [undefined, '', 'ftp://pos.example/', 'pos.example/']) {
      expect(() =>
        detectReturn('https://x.example/GetOnlineOdemeSonucOK/1', okURL, 'ozet'),
      ).toThrow();
      expect(
        detectReturn('https://x.example/GetOnlineOdemeSonucOK/1', okURL, 'kart')?.segment,
      ).toBe('1');
    }
  });

  // `%2F` stays because decodeURI leaves reserved characters escaped. In the malformed cases
  // decodeURI throws, and the segment comes back whole, not partly decoded.
  it.each([
    ['%20 as a blank', 'Kart%20limiti%20yetersiz', 'Kart limiti yetersiz'],
    ['an escaped slash stays escaped', 'a%2Fb%20c', 'a%2Fb c'],
    ['UTF-8 escapes', 'Ge%C3%A7ersiz%20kart', 'Geçersiz kart'],
    ['a malformed escape stays as it is', 'Hata%E0%A4%A', 'Hata%E0%A4%A'],
    ['a lone percent stays as it is', '100%', '100%'],
    ['markup stays text', '%3Cb%3Ekal%C4%B1n%3C/b%3E', '<b>kalın</b>'],
  ])('decodes an error segment: %s', (_name, segment, text) => {
    expect(decodeSegment(segment)).toBe(text);
  });
});

describe('the card page’s fields and the form-submitted list', () => {
  it('posts the card fields, then the bank parameters but installment_count and the card’s names', () => {
    const card = [
      { key: 'cc_owner', value: 'A' },
      { key: 'cvv', value: '123' },
      { key: 'installment_count', value: 3 },
    ];
    // `cvv` clashes with a card field, so the card's 123 wins. `installment_count` is left out of
    // the bank's part by name, whatever the card sends.
    const bank = [
      { key: 'merchant', value: 'm' },
      { key: 'cvv', value: 'bank' },
      { key: 'installment_count', value: 0 },
      { key: 'token', value: 't' },
    ];
    expect(kartFormAlanlari(card, bank).map((f) => `${f.key}=${f.value}`)).toEqual([
      'cc_owner=A',
      'cvv=123',
      'installment_count=3',
      'merchant=m',
      'token=t',
    ]);
  });

  it('names each record by its exact bagliHesapHareketGUID, skipping records without one', () => {
    // Only the first and last records count: the second spells the field differently and the third
    // holds an empty text.
    expect(
      odenenlerListesi([
        { bagliHesapHareketGUID: 'a' },
        { bagliHesapHareketGuid: 'list-built' },
        { bagliHesapHareketGUID: '' },
        { bagliHesapHareketGUID: 'c' },
      ]),
    ).toEqual(['a', 'c']);
  });
});
