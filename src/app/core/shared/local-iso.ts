import { format } from 'date-fns';
import { type DateInput, toDate } from './date-formats';

/**
 * A date-time as ISO 8601 text in local time with the local offset ("+03:00", never "Z"),
 * to the second or, with `millis`, to the millisecond.
 */
export function toLocalIso(date: Date, options: { millis?: boolean } = {}): string {
  return format(date, options.millis ? "yyyy-MM-dd'T'HH:mm:ss.SSSxxx" : "yyyy-MM-dd'T'HH:mm:ssxxx");
}

/** A date-time as local ISO 8601 text without offset, to the second. */
export function toLocalIsoWithoutOffset(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * A server or form date shown with a date-fns pattern of digits only ("dd.MM.yyyy HH:mm");
 * the empty text when it holds no date. Needs no locale, so it stays light for the
 * start-up screens.
 */
export function formatDigits(value: DateInput, pattern: string): string {
  const date = toDate(value);
  return date ? format(date, pattern) : '';
}
