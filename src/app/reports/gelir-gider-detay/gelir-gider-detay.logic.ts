import { displayCurrency } from '../../core/shared/amount';

const formatters = new Map<string, Intl.NumberFormat>();

/**
 * An amount in the Turkish number format whatever the interface language, with the
 * currency's narrow symbol and its standard number of decimals (two for TRY).
 */
export function turkishAmount(value: unknown, doviz: string | null | undefined): string {
  const amount = Number(value);
  const safe = Number.isFinite(amount) ? amount : 0;
  const code = displayCurrency(doviz);
  let formatter = formatters.get(code);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat('tr', {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
      });
    } catch {
      formatter = new Intl.NumberFormat('tr', { minimumFractionDigits: 2 });
    }
    formatters.set(code, formatter);
  }
  return formatter.format(safe);
}
