import { HesapDetayRow } from '../home.records';
import { readBalanceBlock } from '../hesap-durumu/hesap-durumu.logic';

/** The account id of the debt-detail path, or null when it is absent, 0, negative or not a number. */
export function parseHesapId(segment: string | null | undefined): number | null {
  if (segment === null || segment === undefined || segment.trim() === '') return null;
  const id = Number(segment);
  return Number.isFinite(id) && id > 0 ? id : null;
}

export interface BorcDetayView {
  /** Null when the reply cannot be trusted: neither rows, the empty text nor a total show. */
  hesap: HesapDetayRow[] | null;
  hesapAdi: string;
  toplamTutar: number;
  /** Why the reply was not shown, for the error report. */
  fault: string | null;
}

/** Rows, the account name of the first row and the signed total of the balances. */
export function readBorcDetay(reply: unknown): BorcDetayView {
  const block = readBalanceBlock<HesapDetayRow>(reply, 'GetDashboardHesapDetail');
  const hesap = block.rows;
  if (!hesap) return { hesap: null, hesapAdi: '', toplamTutar: 0, fault: block.fault };
  const toplamTutar = hesap.reduce((sum, row) => sum + row.bakiye, 0);
  return {
    hesap,
    hesapAdi: hesap.length > 0 ? String(hesap[0].hesapAdi ?? '') : '',
    toplamTutar,
    fault: null,
  };
}
