import { format, isValid, parse } from 'date-fns';
import type { SeansSaati } from './reservations.records';

/** The fixed day on which the venue operations' times of day are read. */
const SEANS_GUNU = new Date(1988, 9, 16);

// Explicit patterns only: a spaced text handed to the Date constructor reads differently
// from engine to engine.
const SAAT_DESENLERI = ['HH:mm:ss', 'HH:mm'];

/**
 * A time of day from the server as a local date-time on 1988-10-16. A value that is not a
 * readable time (missing, empty, another form) is left as it came.
 */
export function toSeansSaati(value: SeansSaati): SeansSaati {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  for (const pattern of SAAT_DESENLERI) {
    const date = parse(text, pattern, SEANS_GUNU);
    if (isValid(date)) return date;
  }
  return value;
}

/** A copy of the record with its start and end times read as date-times. */
export function withSeansSaatleri<
  T extends { baslangicSaati?: SeansSaati; bitisSaati?: SeansSaati },
>(item: T): T {
  return {
    ...item,
    baslangicSaati: toSeansSaati(item.baslangicSaati),
    bitisSaati: toSeansSaati(item.bitisSaati),
  };
}

/** "HH:mm" of a date-time; the empty text for anything else. */
export function saatText(value: unknown): string {
  return value instanceof Date && isValid(value) ? format(value, 'HH:mm') : '';
}

/** True only for the number 1: the facility books its venues by session. */
export function isSeansForm(value: unknown): boolean {
  return value === 1;
}
