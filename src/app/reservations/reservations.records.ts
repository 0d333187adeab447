import type { CommonRequestBody } from '../core/session/credential.record';

/** One venue with its booking limits, as the venue list sends it. */
export interface MekanRecord {
  mekanID: number;
  mekanAdi: string;
  /** True: every free-time booking has the fixed length `periyod`. */
  periyodik: boolean;
  /** Minutes; the fixed booking length of a periodic venue. */
  periyod: number;
  /** Days; how far ahead a free-time booking may lie. */
  maxGun: number;
  /** Minutes; the longest free-time booking at a venue that is not periodic. */
  maxSure: number;
}

/** Answer of the venue list. */
export interface MekanlarResponse {
  mekanlar: MekanRecord[];
  /** The server's current date, as a date text. */
  currentDate: string;
}

/**
 * A time of day as received ("HH:mm:ss" or "HH:mm"), replaced on arrival by a local
 * date-time on 1988-10-16; a text that does not read as a time stays as it came.
 */
export type SeansSaati = Date | string | null | undefined;

/** One bookable session. */
export interface SeansRecord {
  seansID: number;
  /** The session's day; equal days carry equal texts. */
  tarih: string;
  baslangicSaati: SeansSaati;
  bitisSaati: SeansSaati;
  /** 0 bookable, 1 not bookable, anything else neither marker nor lock. */
  durum: number;
  rezervasyonSayisi: number;
  rezervasyonKotasi: number;
  tesisNotu: string;
}

/** Answer of the session check: `hataKodu` 0 lets the session be booked. */
export interface SeansKontrolResponse {
  hataKodu: number;
  /** A translation key, or "@" and a text shown unchanged. */
  hataAciklamasi: string;
}

/** What the venue choice hands to either booking form. */
export interface RezervasyonNavigationState {
  mekan: MekanRecord;
  currentDate: string;
}

/** Input of the booking summary. */
export interface RezervasyonOzet {
  mekan: MekanRecord;
  seans: SeansRecord;
}

/** One free-time booking of the facility's venues. */
export interface MekanRezervasyonRecord {
  mekanRezervasyonID: number;
  mekanAdi: string;
  /** Shown exactly as received. */
  tarih: string;
  baslangicZamani: string;
  bitisZamani: string;
  /** The party that booked; the session record's `firmaID` for the resident's own. */
  firmaID: number;
  /** 3: cancelled. */
  durumID: number;
  baslangicSaati?: SeansSaati;
  bitisSaati?: SeansSaati;
}

/** A free-time booking with its group on the list. */
export interface GroupedMekanRezervasyon extends MekanRezervasyonRecord {
  grup: RezervasyonGrup;
}

export type RezervasyonGrup = 'Benim' | 'Diger';

/** One session booked by the resident. */
export interface AlinanSeansRecord {
  /** Sent as `mekanRezervasyonID` to cancel. */
  seansDetayID: number;
  mekanAdi: string;
  tarih: string;
  baslangicSaati: SeansSaati;
  bitisSaati: SeansSaati;
  iptalEdilebilir: boolean;
  /** Minutes around the start within which cancelling is refused. */
  iptalSuresi: number;
  /** 3: cancelled. */
  durumID: number;
}

export type MekanIdParams = CommonRequestBody & { mekanID: number };

export type SeansKontrolParams = CommonRequestBody & {
  mekanID: number;
  tarih: string;
  seansID?: number;
  baslangicSaati?: SeansSaati;
  bitisSaati?: SeansSaati;
};

export type SeansKayitParams = CommonRequestBody & {
  seansID: number;
  kayitTarihi: string;
  aciklama: string;
};

export type RezervasyonKayitParams = CommonRequestBody & {
  mekanID: number;
  tarih: string;
  baslangicSaati: string;
  bitisSaati: string;
  aciklama: string;
};

export type TarihParams = CommonRequestBody & { tarih: string };

export type RezervasyonIptalParams = CommonRequestBody & { mekanRezervasyonID: number };
