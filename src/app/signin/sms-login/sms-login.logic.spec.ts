/*
 * These table tests pin down the pure functions and patterns behind the phone and code fields,
 * with no component or browser input involved. The phone table sends each typed text through the
 * mask, then hands the masked result to both the validity pattern and the function that strips it
 * for sending. The other tables feed their function or pattern directly, so they also cover texts
 * that the mask would never leave in the field.
 */
import { maskitoTransform } from '@maskito/core';
import {
  PHONE_MASK,
  SMS_CODE_PATTERN,
  TEL_NO_PATTERN,
  codeWasSent,
  drawFormCode,
  telNoFromField,
} from './sms-login.logic';

describe('phone field', () => {
  // What the resident types -> what the field shows, whether it may be sent, what is sent.
  it.each([
    { typed: '5321234567', masked: '0 (532) 123-45-67', valid: true, sent: '05321234567' },
    { typed: '05321234567', masked: '0 (532) 123-45-67', valid: true, sent: '05321234567' },
    { typed: '0 (532) 123-45-67', masked: '0 (532) 123-45-67', valid: true, sent: '05321234567' },
    { typed: '(532) 123 45 67', masked: '0 (532) 123-45-67', valid: true, sent: '05321234567' },
    { typed: '532-12a3b45c67', masked: '0 (532) 123-45-67', valid: true, sent: '05321234567' },
    { typed: '53212345678', masked: '0 (532) 123-45-67', valid: true, sent: '05321234567' },
    { typed: '532123456', masked: '0 (532) 123-45-6', valid: false, sent: '0532123456' },
    { typed: '532', masked: '0 (532', valid: false, sent: '0532' },
    { typed: 'abc', masked: '', valid: false, sent: '' },
  ])('typed "$typed" shows "$masked"', ({ typed, masked, valid, sent }) => {
    // The mask fills in its fixed characters and drops what does not fit: "5321234567" gains the
    // leading "0 (", a typed 0 takes the place of the fixed one, and an eleventh digit after 532
    // is cut off.
    const shown = maskitoTransform(typed, PHONE_MASK);
    expect(shown).toBe(masked);
    expect(TEL_NO_PATTERN.test(shown)).toBe(valid);
    // The input here is the masked text, not the typed one, which is why "532" is sent as "0532":
    // the 0 comes from the mask.
    expect(telNoFromField(shown)).toBe(sent);
  });

  // One missing space, another first digit or a trailing blank is enough to fail, because the
  // pattern is anchored at both ends.
  it.each([
    ['0 (532) 123-45-67', true],
    ['0(532) 123-45-67', false],
    ['1 (532) 123-45-67', false],
    ['0 (532) 123-45-67 ', false],
    ['0 (532) 1234567', false],
  ])('the check of "%s" is %s', (text, valid) => {
    expect(TEL_NO_PATTERN.test(text)).toBe(valid);
  });
});

describe('code field check', () => {
  // Only the start is anchored, so "123456abc" passes on its first six digits while " 123456"
  // fails on the blank before them.
  it.each([
    ['123456', true],
    ['1234567', true],
    ['123456abc', true],
    ['12345', false],
    ['12345a', false],
    ['abcdef', false],
    [' 123456', false],
    ['', false],
  ])('"%s" passes: %s', (code, valid) => {
    expect(SMS_CODE_PATTERN.test(code)).toBe(valid);
  });
});

describe('formCode', () => {
  // The draw is multiplied by a million and rounded down: 0.0000004 becomes 0.4 and then "0",
  // 0.9999999 becomes 999999.9 and then "999999".
  it.each([
    [0, '0'],
    [0.0000004, '0'],
    [0.012345, '12345'],
    [0.5, '500000'],
    [0.9999999, '999999'],
  ])('a draw of %d gives "%s"', (random, code) => {
    expect(drawFormCode(() => random)).toBe(code);
  });

  it('draws decimal texts of one to six digits without leading zeros', () => {
    // Called without an argument, the function falls back to Math.random, so this samples the real
    // source instead of fixed draws.
    for (let i = 0; i < 500; i++) expect(drawFormCode()).toMatch(/^(0|[1-9]\d{0,5})$/);
  });
});

describe('code request reply', () => {
  // Truthiness alone decides: 1 and "ok" count as sent just as true does.
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [false, false],
    [null, false],
    ['', false],
    [0, false],
    [undefined, false],
  ])('%j means sent: %s', (reply, sent) => {
    expect(codeWasSent(reply)).toBe(sent);
  });
});
