import { endOfDay, startOfMonth } from 'date-fns';
import { KAVROLIT_DATE_API_FORMAT, formatDate, toDate } from '../../core/shared/date-formats';
import { filterByItem } from '../../core/shared/list-filters';
import { encodeString } from '../../core/shared/util';
import { GelirGiderRecord } from '../reports.records';

/** The three tabs, fixed texts in every language. */
export const HAREKET_TURLERI = [
  { hareketAdi: 'Fark' },
  { hareketAdi: 'Gelir' },
  { hareketAdi: 'Gider' },
] as const;

/** The first of this month at 00:00:00.000 to the end of today. */
export function defaultRange(now: Date): { baslangicTarihi: Date; bitisTarihi: Date } {
  return { baslangicTarihi: startOfMonth(now), bitisTarihi: endOfDay(now) };
}

/** A range end as the wire and the paths carry it: "dd.MM.yyyy" in local time. */
export function apiDate(value: Date | string | null | undefined): string {
  return formatDate(toDate(value), KAVROLIT_DATE_API_FORMAT);
}

/** The range line, "01.05.2024 - 31.05.2024" (the cash flow joins with "-" alone). */
export function rangeText(
  baslangic: Date | string | null | undefined,
  bitis: Date | string | null | undefined,
  separator = ' - ',
): string {
  return apiDate(baslangic) + separator + apiDate(bitis);
}

/**
 * The lines of one tab: only once the reply is a list (null shows nothing, not even the
 * no-records text), else undefined.
 */
export function linesOfTab(
  gelirGider: GelirGiderRecord[] | null | undefined,
  tur: string,
): GelirGiderRecord[] | undefined {
  return Array.isArray(gelirGider) ? filterByItem(gelirGider, 'tur', tur) : undefined;
}

/**
 * The detail path of a line, or null for a difference line (no detail). The name goes as
 * its Base64 text in one percent-encoded segment, so its "/" cannot split the path.
 */
export function detayUrl(
  line: GelirGiderRecord,
  baslangic: Date | string,
  bitis: Date | string,
): string | null {
  if (line.tur === 'Fark') return null;
  return [
    '/app/gelir-giderler/detay',
    encodeURIComponent(String(line.masrafKalemiID)),
    encodeURIComponent(apiDate(baslangic)),
    encodeURIComponent(apiDate(bitis)),
    encodeURIComponent(encodeString(line.gelirGiderAdi ?? '')),
  ].join('/');
}

/** The colour of a line's band. */
export function turClass(tur: string): string {
  return tur === 'Gelir' ? 'tur-gelir' : tur === 'Gider' ? 'tur-gider' : 'tur-fark';
}
