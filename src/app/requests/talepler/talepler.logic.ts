// Single-function paths keep these out of the start-up code's date-fns part.
import { format } from 'date-fns/format';
import { startOfYear } from 'date-fns/startOfYear';
import { formatDate } from '../../core/shared/date-formats';
import { TalepRow } from '../talepler.records';

/** The list's range texts on entry: the first day of the year to today, as "yyyy-MM-dd". */
export function yearRange(today: Date): { baslangicTarihi: string; bitisTarihi: string } {
  return {
    baslangicTarihi: format(startOfYear(today), 'yyyy-MM-dd'),
    bitisTarihi: format(today, 'yyyy-MM-dd'),
  };
}

/** Segment values in display order: active requests, then closed ones. */
export const TALEP_TIP = [1, 0] as const;

/** The rows of a segment, by the exact boolean `aktif`, in the server's order. */
export function rowsOfSegment(rows: readonly TalepRow[], segment: number): TalepRow[] {
  const wanted = segment === 1;
  return rows.filter((row) => row !== null && typeof row === 'object' && row.aktif === wanted);
}

export const DESCRIPTION_CUT = 96;

/** The description as a row shows it: whole up to 96 code units, else cut with "...". */
export function shortDescription(text: unknown): string {
  const value =
    typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return value.length <= DESCRIPTION_CUT ? value : value.slice(0, DESCRIPTION_CUT) + '...';
}

/** The cancel icon shows only for the boolean true. */
export function showsCancel(row: TalepRow): boolean {
  return row.varsayilanSecildi === true;
}

/**
 * The day of a range text as "dd.MM.yyyy": the day written in the text ("yyyy-MM-dd",
 * with or without a time and offset), whatever zone the phone is in.
 */
export function rangeDay(text: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (match) return `${match[3]}.${match[2]}.${match[1]}`;
  return formatDate(text, 'dd.MM.yyyy');
}
