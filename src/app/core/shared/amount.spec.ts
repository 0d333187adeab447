import { displayCurrency, formatAmount } from './amount';

// Intl puts a narrow no-break space in some locales; compare with plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatAmount', () => {
  it.each([
    { value: 1234.5, currency: 'TL', lang: 'tr', text: '₺1.234,50' },
    { value: 1234.5, currency: 'TRY', lang: 'en', text: '₺1,234.50' },
    { value: -40, currency: 'TL', lang: 'en', text: '-₺40.00' },
    { value: 0, currency: 'TL', lang: 'tr', text: '₺0,00' },
    { value: 10.006, currency: 'USD', lang: 'en', text: '$10.01' },
    { value: 99.5, currency: 'EUR', lang: 'ru', text: '99,50 €' },
    { value: NaN, currency: 'TL', lang: 'en', text: '₺0.00' },
    { value: '12.3', currency: 'tl', lang: 'en', text: '₺12.30' },
    { value: 5, currency: '', lang: 'en', text: '₺5.00' },
    { value: 5, currency: null, lang: 'en', text: '₺5.00' },
    // Not a currency code the platform knows: the code stands beside the number.
    { value: 5, currency: 'EURO', lang: 'en', text: '5.00 EURO' },
  ])('$value $currency in $lang is $text', ({ value, currency, lang, text }) => {
    expect(plain(formatAmount(value, currency, lang))).toBe(text);
  });
});

describe('displayCurrency', () => {
  it.each([
    { code: 'TL', shown: 'TRY' },
    { code: 'TRY', shown: 'TRY' },
    { code: 'usd', shown: 'USD' },
    { code: undefined, shown: 'TRY' },
  ])('$code is shown as $shown', ({ code, shown }) => {
    expect(displayCurrency(code)).toBe(shown);
  });
});
