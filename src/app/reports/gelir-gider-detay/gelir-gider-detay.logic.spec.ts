/*
 * Pins the exact currency texts, with an unreadable amount shown as zero.
 */
import { turkishAmount } from './gelir-gider-detay.logic';

/**
 * No-break spaces become plain ones, so the comparison ignores which kind the formatter uses.
 */
const plain = (t: string) => t.replace(/[\u00a0\u202f]/g, ' ');

describe('turkishAmount', () => {
  it.each([
    [1234.5, 'TL', '₺1.234,50'],
    [-845.2, 'TRY', '-₺845,20'],
    [10, 'EUR', '€10,00'],
    ['x', 'TL', '₺0,00'],
  ])('%s %s is %s', (value, doviz, text) => {
    expect(plain(turkishAmount(value, doviz))).toBe(text);
  });
});
