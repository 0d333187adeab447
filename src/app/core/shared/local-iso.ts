import { lightFormat } from 'date-fns';
import { type DateInput, toDate } from './to-date';

// The start-up screens write dates with these, so they keep to date-fns' light formatter
// (digits only, no locale) and write the offset themselves.

/** The local offset of a date as "+03:00" (never "Z"), as date-fns' "xxx" writes it. */
function localOffset(date: Date): string {
  const offset = date.getTimezoneOffset();
  const abs = Math.abs(offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${offset > 0 ? '-' : '+'}${pad(Math.trunc(abs / 60))}:${pad(abs % 60)}`;
}

/**
 * A date-time as ISO 8601 text in local time with the local offset ("+03:00", never "Z"),
 * to the second or, with `millis`, to the millisecond.
 */
export function toLocalIso(date: Date, options: { millis?: boolean } = {}): string {
  const local = lightFormat(
    date,
    options.millis ? "yyyy-MM-dd'T'HH:mm:ss.SSS" : "yyyy-MM-dd'T'HH:mm:ss",
  );
  return local + localOffset(date);
}

/** A date-time as local ISO 8601 text without offset, to the second. */
export function toLocalIsoWithoutOffset(date: Date): string {
  return lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * A server or form date shown with a date-fns pattern of digits only ("dd.MM.yyyy HH:mm");
 * the empty text when it holds no date. Needs no locale, so it stays light for the
 * start-up screens.
 */
export function formatDigits(value: DateInput, pattern: string): string {
  const date = toDate(value);
  return date ? lightFormat(date, pattern) : '';
}
