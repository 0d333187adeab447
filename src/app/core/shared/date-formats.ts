import { format as dfFormat, isValid, parse as dfParse, type Locale } from 'date-fns';
import { tr } from 'date-fns/locale/tr';
import { type DateInput, toDate } from './to-date';

// Two token families are in use. The wire and statement formats use Unicode tokens
// (date-fns' own); the receipt formats use the upper-case family (DD day of month,
// YYYY calendar year). Both print the same text. Everything goes through formatDate,
// which converts the upper-case family, because date-fns reads "YYYY" as the week year
// (30 Dec 2024 would print as 2025) and "DD" as the day of the year.

export { KAVROLIT_DATE_API_FORMAT } from './api-date';
export { type DateInput, toDate } from './to-date';
/** Date and time printed on the account statement. */
export const KAVROLIT_DATETIME_API_FORMAT = 'dd.MM.yyyy HH:mm';
/** Date printed on the collection receipt (upper-case token family). */
export const DATE_DISPLAY_FORMAT = 'DD.MM.YYYY';
/** Date and time printed on the collection receipt (upper-case token family). */
export const DATETIME_DISPLAY_FORMAT = 'DD.MM.YYYY HH:mm';

// Upper-case family token -> date-fns token. Longest tokens first so "YYYY" wins over "YY".
const UPPER_FAMILY_TOKENS: readonly (readonly [string, string])[] = [
  ['YYYY', 'yyyy'],
  ['YY', 'yy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['Mo', 'Mo'],
  ['M', 'M'],
  ['Do', 'do'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['dddd', 'EEEE'],
  ['ddd', 'EEE'],
  ['HH', 'HH'],
  ['H', 'H'],
  ['hh', 'hh'],
  ['h', 'h'],
  ['mm', 'mm'],
  ['m', 'm'],
  ['ss', 'ss'],
  ['s', 's'],
  ['SSS', 'SSS'],
  ['A', 'a'],
  ['a', 'aaa'],
];

const converted = new Map<string, string>();

/** True when the pattern is written in the upper-case family ("DD.MM.YYYY"). */
export function isUpperFamilyFormat(pattern: string): boolean {
  // Outside literals, date-fns refuses Y and D without extra options, so their presence
  // can only mean the other family.
  return /[YD]/.test(pattern.replace(/\[[^\]]*\]|'[^']*'/g, ''));
}

/** The date-fns pattern for either family. */
export function toDateFnsPattern(pattern: string): string {
  if (!isUpperFamilyFormat(pattern)) return pattern;
  const cached = converted.get(pattern);
  if (cached !== undefined) return cached;

  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === '[') {
      const end = pattern.indexOf(']', i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal ? "'" + literal.replace(/'/g, "''") + "'" : '';
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      const token = UPPER_FAMILY_TOKENS.find(([from]) => pattern.startsWith(from, i));
      if (!token) throw new RangeError(`Unsupported date token "${ch}" in "${pattern}"`);
      out += token[1];
      i += token[0].length;
      continue;
    }
    out += ch === "'" ? "''" : ch;
    i++;
  }
  converted.set(pattern, out);
  return out;
}

/**
 * Formats a date with a pattern of either family; the empty text when there is no valid
 * date. The locale only matters for names (months, week days); without one they are
 * Turkish, the app-wide formatting language.
 */
export function formatDate(
  value: DateInput,
  pattern: string,
  options: { locale?: Locale } = {},
): string {
  const date = toDate(value);
  return date ? dfFormat(date, toDateFnsPattern(pattern), { locale: options.locale ?? tr }) : '';
}

/** Reads a text written in a pattern of either family, as local time; null when it does not fit. */
export function parseDate(text: string | null | undefined, pattern: string): Date | null {
  if (!text) return null;
  const date = dfParse(text.trim(), toDateFnsPattern(pattern), new Date());
  return isValid(date) ? date : null;
}
