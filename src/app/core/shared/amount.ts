import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The currency code an amount is shown in: "TL" is the old code of "TRY". */
export function displayCurrency(code: string | null | undefined): string {
  const text = String(code ?? '')
    .trim()
    .toUpperCase();
  if (!text || text === 'TL') return 'TRY';
  return text;
}

const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(currency: string, language: string): Intl.NumberFormat | null {
  const key = currency + '|' + language;
  if (!formatters.has(key)) {
    let formatter: Intl.NumberFormat | null;
    try {
      formatter = new Intl.NumberFormat(language || 'tr', {
        style: 'currency',
        currency,
        currencyDisplay: 'narrowSymbol',
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      });
    } catch {
      // A code the platform does not know as a currency: number and code side by side.
      formatter = null;
    }
    formatters.set(key, formatter);
  }
  return formatters.get(key) ?? null;
}

/**
 * An amount with its currency's narrow symbol and exactly two decimals, formatted for
 * the given interface language. A value that is not a number shows as 0.
 */
export function formatAmount(
  value: unknown,
  currency: string | null | undefined,
  language: string,
): string {
  const amount = Number(value);
  const safe = Number.isFinite(amount) ? amount : 0;
  const code = displayCurrency(currency);
  const formatter = formatterFor(code, language);
  if (formatter) return formatter.format(safe);
  const plain = new Intl.NumberFormat(language || 'tr', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return plain.format(safe) + ' ' + code;
}

/** `amount | amount: doviz` in the current interface language (follows a language change). */
@Pipe({ name: 'amount', pure: false })
export class AmountPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private lastKey = '';
  private lastText = '';

  transform(value: unknown, currency: string | null | undefined): string {
    const language = this.translate.getCurrentLang() || 'tr';
    const key = String(value) + '|' + String(currency) + '|' + language;
    if (key !== this.lastKey) {
      this.lastKey = key;
      this.lastText = formatAmount(value, currency, language);
    }
    return this.lastText;
  }
}
