import { KAVROLIT_DATE_API_FORMAT } from '../../core/shared/api-date';
import { isolated, isolatedJoin } from '../../core/shared/isolated-text';
import { formatDigits } from '../../core/shared/local-iso';
import type { DayRangeListRow } from '../../frame/ui/day-range-list/day-range-list';
import { ZiyaretciPlanRecord } from '../visitors.records';

/** Longest description a row shows whole. */
export const ZIYARETCI_ACIKLAMA_LIMIT = 96;

/** A row's description: cut to the limit with "..." when longer; empty without one. */
export function shortAciklama(aciklama: string | null | undefined): string {
  const text = aciklama ?? '';
  return text.length > ZIYARETCI_ACIKLAMA_LIMIT
    ? text.slice(0, ZIYARETCI_ACIKLAMA_LIMIT) + '...'
    : text;
}

/**
 * The plans of a reply: a list as it comes, in the server's order; null for anything that
 * is not a list, which shows neither rows nor the empty state.
 */
export function readZiyaretciler(reply: unknown): ZiyaretciPlanRecord[] | null {
  return Array.isArray(reply) ? (reply as ZiyaretciPlanRecord[]) : null;
}

/** The four lines of a row: day, name and surname (each isolated), plate, then the description. */
export function ziyaretciRow(record: ZiyaretciPlanRecord): DayRangeListRow<ZiyaretciPlanRecord> {
  return {
    record,
    lines: [
      {
        key: 'Ziyaretciler.ZiyaretPlanTarihi',
        value: isolated(formatDigits(record.ziyaretPlanTarihi, KAVROLIT_DATE_API_FORMAT)),
      },
      { key: 'Ziyaretciler.AdiSoyadi', value: isolatedJoin(' ', record.adi, record.soyadi) },
      { key: 'Ziyaretciler.Plaka', value: isolated(record.plakaNo) },
      { value: isolated(shortAciklama(record.aciklama)), note: true },
    ],
  };
}
