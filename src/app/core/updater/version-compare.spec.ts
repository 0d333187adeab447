/*
 * Feeds isNewerVersion pairs of installed and store versions: readable ones, where the numbers
 * decide, and unreadable ones on either side, where the answer must be false.
 */
import { isNewerVersion } from './version-compare';

describe('isNewerVersion', () => {
  // Parts compare as numbers: 11.9.0 against 11.10.0 is decided by 9 < 10. The number 11 becomes
  // [11], padded with 0, and 0 is below 8.
  it.each([
    // installed, store, prompt?
    ['11.8.0', '11.9.0', true],
    ['11.8.0', '11.8.0', false],
    ['11.9.0', '11.8.0', false],
    ['11.9.0', '11.10.0', true],
    ['12.0.0', '11.10.0', false],
    ['11.10.0', '12.0.0', true],
    ['11.8', '11.8.0', false],
    ['11.8', '11.8.1', true],
    ['11.8.0.1', '11.8', false],
    [' 11.8.0 ', '11.8.1', true],
    // A bare number from the server is read as its text form.
    ['11.8.0', 12, true],
    ['11.8.0', 11.9, true],
    ['11.8.0', 11, false],
  ])('installed %s, store %s -> %s', (installed, store, expected) => {
    expect(isNewerVersion(installed, store)).toBe(expected);
  });

  it.each([
    null,
    undefined,
    '',
    '   ',
    0,
    false,
    true,
    '0',
    '0.0.0',
    'abc',
    '11.x.0',
    '11..0',
    '-12.0.0',
    '1e3',
    NaN,
    {},
    [],
  ])('never prompts for the unreadable store value %j', (store) => {
    expect(isNewerVersion('11.8.0', store)).toBe(false);
  });

  it.each([null, undefined, '', 'unknown'])(
    'never prompts while the installed version is %j',
    (installed) => {
      expect(isNewerVersion(installed, '99.0.0')).toBe(false);
    },
  );
});
