/** One income, expense or difference line of a range. */
export interface GelirGiderRecord {
  /** "Fark", "Gelir" or "Gider", compared exactly. */
  tur: string;
  gelirGiderAdi: string;
  masrafKalemiID: number;
  tutar: number;
  doviz: string;
}

/** One movement behind an income or expense item. */
export interface GelirGiderHareketRecord {
  tarih: string;
  aciklama: string;
  tutar: number;
  doviz: string;
}

/** One cash movement; `gelir` and `gider` may come as numeric texts. */
export interface NakitAkisRecord {
  tarih: string;
  aciklama: string;
  gelir: number | string;
  gider: number | string;
  doviz: string;
  hesapAdi: string;
  hareketTuru: string;
}

/** One account with its signed balance. */
export interface NakitAkisOzetRecord {
  hesapAdi: string;
  bakiye: number;
  doviz: string;
}

export interface NakitAkisResponse {
  nakitAkis?: NakitAkisRecord[] | null;
  nakitAkisOzet?: NakitAkisOzetRecord[] | null;
}

/** One caption and value of the site summary, under its group. */
export interface SiteOzetBilgiRecord {
  grupAdi: string;
  veri: string;
  deger: unknown;
}

/** What the two range filters close with when saved: ISO date-time texts. */
export interface TarihAraligi {
  baslangicTarihi: string;
  bitisTarihi: string;
}
