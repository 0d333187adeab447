import {
  OdemeSecimState,
  OdemeSecimYeniState,
  OdenecekKayit,
  OnlineOdemeBitirRequest,
} from '../payment.records';

/** What a summary page shows; the numbers stay unrounded, only the display has two decimals. */
export interface SeciliToplamBorc {
  tutar: number;
  hizmetBedeli: number;
  toplamTutar: number;
  doviz: string;
  /** Newer page only. */
  taksitSayisi?: string;
  taksitOrani?: number;
}

/** A fee below this is not charged (newer page). */
export const MIN_FEE = 0.01;

const amount = (value: unknown): number => {
  const n = Number(value);
  if (!Number.isFinite(n)) throw new Error('An amount is not a number');
  return n;
};

/** The newer state when it holds what the page needs, else null. */
export function readYeniState(state: unknown): OdemeSecimYeniState | null {
  const s = state as Partial<OdemeSecimYeniState> | null | undefined;
  if (!s || typeof s !== 'object') return null;
  if (!s.seciliHesap || !s.bankaBilgisi || !Array.isArray(s.seciliTumBorclar)) return null;
  return s as OdemeSecimYeniState;
}

/** The older state when it holds what the page needs, else null. */
export function readEskiState(state: unknown): OdemeSecimState | null {
  const s = state as Partial<OdemeSecimState> | null | undefined;
  if (!s || typeof s !== 'object') return null;
  const list = s.isAltHesapliOdeme ? s.seciliBorclarAltHesapli : s.seciliBorclar;
  if (!Array.isArray(list) || s.seciliHesapID === undefined) return null;
  return s as OdemeSecimState;
}

/**
 * Newer page: the debt payments and advances (`turID` 1 and 4) make the amount, collection
 * totals do not; the bank's percentage gives the fee, and a fee below 0.01 is none.
 */
export function ozetTutarlariYeni(state: OdemeSecimYeniState, doviz: string): SeciliToplamBorc {
  const tutar = state.seciliTumBorclar
    .filter((r) => r.turID === 1 || r.turID === 4)
    .reduce((sum, r) => sum + amount(r.bakiye), 0);
  let hizmetBedeli = (tutar * amount(state.bankaBilgisi.komisyon)) / 100;
  if (!(hizmetBedeli >= MIN_FEE)) hizmetBedeli = 0;
  return {
    tutar,
    hizmetBedeli,
    toplamTutar: tutar + hizmetBedeli,
    doviz,
    taksitSayisi: '0',
    taksitOrani: 0,
  };
}

/**
 * Older page: typed amounts of the sub-account rows, or the ticked debts' totals; the fee
 * takes the percentage of the first entry and has no lower bound.
 */
export function ozetTutarlariEski(state: OdemeSecimState, doviz: string): SeciliToplamBorc {
  const rows: { value: unknown; komisyon: unknown }[] = state.isAltHesapliOdeme
    ? state.seciliBorclarAltHesapli.map((r) => ({ value: r.odenecekTutar, komisyon: r.komisyon }))
    : state.seciliBorclar.map((r) => ({ value: r.toplamBorc, komisyon: r.komisyon }));
  const tutar = rows.reduce((sum, r) => sum + amount(r.value), 0);
  const hizmetBedeli = rows.length === 0 ? 0 : (tutar * amount(rows[0].komisyon)) / 100;
  return { tutar, hizmetBedeli, toplamTutar: tutar + hizmetBedeli, doviz };
}

/** What the older page sends of the selection, collected when it is created. */
export function odenecekHareketler(
  state: OdemeSecimState,
): Pick<OnlineOdemeBitirRequest, 'odenecekHareketlerAltHesapli' | 'odenecekHareketlerGUIDs'> {
  if (state.isAltHesapliOdeme) {
    return {
      odenecekHareketlerAltHesapli: state.seciliBorclarAltHesapli.map((r) => ({
        altHesapTurID: r.altHesapTurID,
        tutar: Number(r.odenecekTutar),
        hesapHareketGUID: r.hesapHareketGUID,
      })),
      odenecekHareketlerGUIDs: [],
    };
  }
  return {
    odenecekHareketlerAltHesapli: [],
    odenecekHareketlerGUIDs: [...new Set(state.seciliBorclar.map((r) => r.hesapHareketGUID))],
  };
}

/** The list without any commission record (`turID` 2), then the new one at its end. */
export function withCommission(
  list: readonly OdenecekKayit[],
  kayit: OdenecekKayit,
): OdenecekKayit[] {
  return [...list.filter((r) => r.turID !== 2), kayit];
}
