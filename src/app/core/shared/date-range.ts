import { CredentialRecord, CommonRequestBody } from '../session/credential.record';
import { KAVROLIT_DATE_API_FORMAT } from './api-date';
import { toDate } from './to-date';
import { formatDigits, toLocalIso } from './local-iso';

/** A list's range of days; only the calendar days count. */
export interface DayRange {
  baslangicTarihi: Date;
  bitisTarihi: Date;
}

/** What a range filter modal closes with: the two days as ISO 8601 texts. */
export interface DayRangeFilterResult {
  baslangicTarihi: string;
  bitisTarihi: string;
}

/** The range card's text: both days as "dd.MM.yyyy", joined by " - ". */
export function dayRangeLabel(range: DayRange): string {
  return (
    formatDigits(range.baslangicTarihi, KAVROLIT_DATE_API_FORMAT) +
    ' - ' +
    formatDigits(range.bitisTarihi, KAVROLIT_DATE_API_FORMAT)
  );
}

/** The inputs a range filter modal opens with. */
export function dayRangeFilterInputs(range: DayRange): DayRangeFilterResult {
  return {
    baslangicTarihi: toLocalIso(range.baslangicTarihi),
    bitisTarihi: toLocalIso(range.bitisTarihi),
  };
}

/**
 * The range after the filter modal closed: the returned days, or null (keep the range, load
 * nothing) when it closed without data or with days that cannot be read.
 */
export function dayRangeFromFilter(data: unknown): DayRange | null {
  if (!data || typeof data !== 'object') return null;
  const result = data as Partial<DayRangeFilterResult>;
  const baslangicTarihi = toDate(result.baslangicTarihi);
  const bitisTarihi = toDate(result.bitisTarihi);
  return baslangicTarihi && bitisTarihi ? { baslangicTarihi, bitisTarihi } : null;
}

/** The query of a unit's list over a range of days. */
export type DayRangeQuery = CommonRequestBody & { baslangicTarihi: string; bitisTarihi: string };

/**
 * The query of a unit's list over a range: the common body with both days as "dd.MM.yyyy"
 * (as chosen, an end before the start included) and the session's block and unit.
 */
export function dayRangeQuery(
  common: CommonRequestBody,
  session: Pick<CredentialRecord, 'blokID' | 'bolumID'> | null,
  range: DayRange,
): DayRangeQuery {
  return {
    ...common,
    baslangicTarihi: formatDigits(range.baslangicTarihi, KAVROLIT_DATE_API_FORMAT),
    bitisTarihi: formatDigits(range.bitisTarihi, KAVROLIT_DATE_API_FORMAT),
    blokID: session ? session.blokID : common.blokID,
    bolumID: session ? session.bolumID : common.bolumID,
  };
}
