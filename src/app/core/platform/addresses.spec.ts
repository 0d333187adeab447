/*
 * Feeds tables of inputs to three plain functions: one spots script addresses, one reads whether
 * in-app browser options hold loads back, and one reduces a phone number to its dialable form.
 */
import { holdsLoads } from './in-app-browser';
import { dialableNumber } from './phone-call';
import { isScriptAddress } from './plugin-events';

describe('address and option rules', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['  JavaScript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['\u0001javascript:alert(1)', true],
    ['vbscript:msgbox', true],
    ['https://example.com/javascript:x', false],
    ['data:text/html;base64,PGh0bWw+', false],
    ['market://details?id=com.kavrolit.resident', false],
    ['/app/dashboard', false],
  ])('isScriptAddress(%j) is %s', (url, expected) => {
    // Case, leading blanks and control characters do not hide a scheme, but it must open the
    // address: `javascript:` inside a path gives false.
    expect(isScriptAddress(url)).toBe(expected);
  });

  it.each([
    ['location=yes,beforeload=yes', true],
    ['beforeload=get,location=no', true],
    ['beforeload=no', false],
    ['location=no', false],
    [undefined, false],
  ])('holdsLoads(%j) is %s', (options, expected) => {
    expect(holdsLoads(options)).toBe(expected);
  });

  it.each([
    ['0 (212) 555 12 34', '02125551234'],
    ['+90 532-111-22-33', '+905321112233'],
    ['0212.555.12.34', '02125551234'],
    // Service codes, pauses and addresses are not plain numbers: nothing to dial.
    ['*123#', ''],
    ['0212 555 12 34,1', ''],
    ['tel:112', ''],
    ['   ', ''],
  ])('dialableNumber(%j) is %j', (input, expected) => {
    // Blanks, dots, hyphens and brackets are dropped, while one comma or letter empties the whole
    // result.
    expect(dialableNumber(input)).toBe(expected);
  });
});
