import { HesapDetayRow } from '../home.records';

/** The account id of the debt-detail path, or null when it is absent, 0, negative or not a number. */
export function parseHesapId(segment: string | null | undefined): number | null {
  if (segment === null || segment === undefined || segment.trim() === '') return null;
  const id = Number(segment);
  return Number.isFinite(id) && id > 0 ? id : null;
}

export interface BorcDetayView {
  hesap: HesapDetayRow[];
  hesapAdi: string;
  toplamTutar: number;
}

/** Rows, the account name of the first row and the signed total of the balances. */
export function readBorcDetay(reply: unknown): BorcDetayView {
  const hesap = Array.isArray(reply)
    ? (reply.filter((r) => r !== null && typeof r === 'object') as HesapDetayRow[])
    : [];
  const toplamTutar = hesap.reduce((sum, row) => {
    const value = Number(row.bakiye);
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
  return { hesap, hesapAdi: hesap.length > 0 ? String(hesap[0].hesapAdi ?? '') : '', toplamTutar };
}
