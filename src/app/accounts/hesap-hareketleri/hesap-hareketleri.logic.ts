import { startOfYear } from 'date-fns';
import { parseDate } from '../../core/shared/date-formats';

/** The path's dates are "yyyy-MM-dd". */
export const PATH_DATE_FORMAT = 'yyyy-MM-dd';

/** The period of a path: its two dates as calendar days, else 1 January to now. */
export function periodOf(
  baslangic: string | null | undefined,
  bitis: string | null | undefined,
  now: Date,
): { baslangicTarihi: Date; bitisTarihi: Date } {
  const from = baslangic ? parseDate(baslangic, PATH_DATE_FORMAT) : null;
  const to = bitis ? parseDate(bitis, PATH_DATE_FORMAT) : null;
  if (from && to) return { baslangicTarihi: from, bitisTarihi: to };
  return { baslangicTarihi: startOfYear(now), bitisTarihi: now };
}

/** A card's text: the first 15 characters and ".." when longer. */
export function cut15(text: string | null | undefined): string {
  const value = String(text ?? '');
  return value.length > 15 ? value.slice(0, 15) + '..' : value;
}

/** The movement id of the path, or null for none (absent or not a number). */
export function movementIdOf(value: string | null | undefined): number | null {
  if (value === null || value === undefined || value.trim() === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

/** The share message: "dd.MM.yyyy - dd.MM.yyyy Cari Hesap Ekstresi". */
export function shareMessage(baslangic: string, bitis: string): string {
  return baslangic + ' - ' + bitis + ' Cari Hesap Ekstresi';
}
