import { isValid, parseISO } from 'date-fns';

// Apart from date-formats.ts: the start-up screens read dates with this alone, and a
// module the start-up code imports carries everything any lazy screen takes from it.

export type DateInput = Date | number | string | null | undefined;

/**
 * A date from what the server or a route gives: a Date, a time value, an ISO text or a
 * "dd.MM.yyyy" text (with an optional "HH:mm" or "HH:mm:ss"). Date-only texts are local
 * days, never UTC midnight. Null when the value holds no valid date.
 */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else {
    const text = String(value).trim();
    const dotted = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(
      text,
    );
    if (dotted) {
      const [, d, m, y, hh, mm, ss] = dotted;
      date = new Date(+y, +m - 1, +d, +(hh ?? 0), +(mm ?? 0), +(ss ?? 0));
      // Reject rolled-over values such as 31.02.2024.
      if (date.getDate() !== +d || date.getMonth() !== +m - 1) return null;
    } else {
      // parseISO reads "yyyy-MM-dd" and offset-less times as local time.
      date = parseISO(text);
      if (!isValid(date)) date = new Date(text);
    }
  }
  return isValid(date) ? date : null;
}
