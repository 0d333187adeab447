/*
 * Pins the choice rule and the menu key as plain functions, with no Angular set-up, so every case
 * is just arguments and a result.
 */
import { chooseLanguage, menuTitleKey } from './language-choice';

const SUPPORTED = ['tr', 'en', 'ru', 'ar'];

describe('chooseLanguage', () => {
  it.each([
    ['tr', 'tr'],
    ['ru', 'ru'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['ar-SA', 'ar'],
    ['ar', 'ar'],
    ['de-DE', 'tr'],
    // the match is case-sensitive and only "-" separates the parts
    ['EN', 'tr'],
    ['en_US', 'tr'],
    ['-US', 'tr'],
    ['', 'tr'],
    [null, 'tr'],
    [undefined, 'tr'],
  ])('%s gives %s', (candidate, expected) => {
    expect(chooseLanguage(candidate, SUPPORTED, 'tr')).toBe(expected);
  });

  it('tries the supported codes in their order for a prefix', () => {
    // The prefix is "e": "tr" does not begin with it, "es" does and stands before "en".
    expect(chooseLanguage('e-XX', ['tr', 'es', 'en'], 'tr')).toBe('es');
  });

  it('falls back to the given default, whatever it is', () => {
    expect(chooseLanguage('fr-FR', SUPPORTED, 'en')).toBe('en');
    // The default is returned unchecked, even when the list does not hold it.
    expect(chooseLanguage('ru', [], 'tr')).toBe('tr');
  });
});

describe('menuTitleKey', () => {
  it('prefixes the server menu name', () => {
    // The second "Menuler" belongs to the server's name and is kept.
    expect(menuTitleKey('MN_Menuler_taleplerim')).toBe('Menuler.MN_Menuler_taleplerim');
  });
});
