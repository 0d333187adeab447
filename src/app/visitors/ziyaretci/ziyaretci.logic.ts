import { KAVROLIT_DATE_API_FORMAT } from '../../core/shared/api-date';
import { formatDigits } from '../../core/shared/local-iso';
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

export interface ZiyaretciRow {
  record: ZiyaretciPlanRecord;
  tarih: string;
  adiSoyadi: string;
  plaka: string;
  aciklama: string;
}

export function ziyaretciRow(record: ZiyaretciPlanRecord): ZiyaretciRow {
  return {
    record,
    tarih: formatDigits(record.ziyaretPlanTarihi, KAVROLIT_DATE_API_FORMAT),
    adiSoyadi: (record.adi ?? '') + ' ' + (record.soyadi ?? ''),
    plaka: record.plakaNo ?? '',
    aciklama: shortAciklama(record.aciklama),
  };
}
