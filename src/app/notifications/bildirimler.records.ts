// Records of the notifications area as the server sends them. Only the fields the screens
// read are named; whatever else arrives is kept (survey questions go back unchanged).
// Date-times are texts read as local date-times of the phone.

import { CommonRequestBody } from '../core/session/credential.record';

/** One announcement of GetDuyurular. */
export interface DuyuruListEntry {
  duyuruID: number;
  /** The notification behind the entry, sent when it is marked read. */
  bildirimID: number;
  okundu?: boolean;
  /** Start of publication; decides the day group. */
  yayinBaslangic: string;
  konu: string;
  /** May hold markup; the list shows a preview. */
  duyuruMetni: string;
  dosyaVar?: boolean;
}

/** One survey of GetAnketler. */
export interface AnketListEntry {
  musteriMemnuniyetAnketID: number;
  bildirimID: number;
  okundu?: boolean;
  /** Start of the survey; decides the day group. */
  baslangicTarihi: string;
  musteriMemnuniyetAnketi: string;
  aciklama: string;
}

/** One event of GetEtkinlikler. */
export interface EtkinlikListEntry {
  etkinlikID: number;
  bildirimID?: number;
  okundu?: boolean;
  /** Start of the event; decides the day group. */
  baslangicZamani: string;
  baslik: string;
  dosyaVar?: boolean;
}

/** One personal notification of GetKisiselBildirimler. */
export interface KisiselBildirimEntry {
  /** Identity within the list; local read marks match on it. */
  id: number | string;
  bildirimID: number;
  okundu?: boolean;
  /** When it was sent; decides the day group. */
  gonderimTarihi: string;
  baslik: string;
  /** Plain text in the list. */
  icerik: string;
  /** An in-app path followed as the server wrote it; empty or absent means none. */
  url?: string | null;
}

/** The reply of GetKisiselBildirimDetay. */
export interface KisiselBildirimDetay {
  baslik: string;
  gonderimTarihi: string;
  /** HTML. */
  icerik: string;
}

/** One question of a survey; unknown fields go back to the server unchanged. */
export interface AnketSoru {
  musteriMemnuniyetAnketSoruID: number;
  musteriMemnuniyetAnketSoru: string;
  musteriMemnuniyetAnketBolumu: unknown;
  /** 1 a choice among the question's options, 2 free text. */
  textMiDropdownMu: number;
  /** Filled in by the app before the answers are sent. */
  cevap?: string;
  [field: string]: unknown;
}

/** One answer option of some question. */
export interface AnketSoruPuani {
  musteriMemnuniyetAnketSoruID: number;
  /** What the choice control holds. */
  value: unknown;
  /** What the resident sees and what is sent as the answer. */
  text: string;
}

/** One survey record of the questions reply; the first gives title and read flag. */
export interface AnketDetay {
  anketAdi: string;
  okundu?: boolean;
}

/** The reply of GetAnketSorulari (null when the survey cannot be loaded). */
export interface AnketSorulariResponse {
  anketSorulari: AnketSoru[];
  anketSoruPuanlari: AnketSoruPuani[];
  anketDetay: AnketDetay[];
}

/** The body of SaveAnket: its own, without the common body. */
export interface AnketCevaplari {
  anketSorulari: AnketSoru[];
  firmaID: number;
  tesisID: number;
}

/** The reply of GetDuyuruDetay (null once it can no longer be shown). */
export interface DuyuruDetay {
  duyuruID: number;
  konu: string;
  /** HTML. */
  duyuruMetni: string;
  /** A JPEG picture in base64. */
  image?: string | null;
}

/** The reply of GetEtkinlikDetay (null once it can no longer be shown). */
export interface EtkinlikDetay {
  etkinlikID: number;
  baslik: string;
  etkinlikTuru: string;
  yer: string;
  baslangicZamani: string;
  bitisZamani: string;
  aciklama: string;
}

/** One tab of the hub. */
export interface BildirimTab {
  /** The translated label, taken once when the hub is created. */
  tabName: string;
  /** A BildirimTuruEnum value. */
  tabID: number;
  /** The badge count. */
  notify: number;
  /** Not shown. */
  icon: string;
}

/** What a child list reports when an unread entry is tapped. */
export interface OkunduSignal {
  bildirimID: number;
  /** The list's BildirimTuruEnum value. */
  bildirimTurID: number;
}

export type WithAnketID = CommonRequestBody & { anketID: number };
export type WithDuyuruID = CommonRequestBody & { duyuruID: string | number };
export type WithEtkinlikID = CommonRequestBody & { etkinlikID: string | number };
export type WithDetayID = CommonRequestBody & { detayID: string | number };
export type WithBildirimID = CommonRequestBody & { bildirimID: number };
