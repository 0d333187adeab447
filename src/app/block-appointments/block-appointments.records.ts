import { CommonRequestBody } from '../core/session/credential.record';

/** The facility's fixed-length rule for block appointments. */
export interface BlokRandevuTesisParametreleri {
  /** On: the end is always the start plus the minutes below and cannot be edited. */
  blokRandevuKisitlamasi: boolean;
  blokRandevuKisitDakikasi: number;
}

/** One appointment type the facility offers. */
export interface RandevuTuruRecord {
  randevuTurID: number;
  randevuTuru: string;
}

/** What the entry form loads once it has appeared. */
export interface BlokRandevuOlusturData {
  result: boolean;
  tesisParametreleri: BlokRandevuTesisParametreleri;
  /** In the order offered. */
  randevuTurleri: RandevuTuruRecord[];
}

/** One block appointment as the list and the detail read it. */
export interface BlokRandevuRecord {
  blokRandevuID: number;
  randevuTuru: string;
  /** Start, a date-time text. */
  tarihSaat: string;
  /** End, shown in the list. */
  bitisSaati: string | null;
  /** End, shown in the detail. */
  bitisTarihSaat: string | null;
  bolumDurumu: string;
  aciklama: string | null;
  /** The result text the server holds for the appointment. */
  sonuc: string | null;
  blokNo: string;
  bolumNo: string;
}

export interface BlokRandevulariResponse {
  result: boolean;
  blokRandevulari: BlokRandevuRecord[] | null;
}

/** Query of the list: the range as "dd.MM.yyyy", the current unit and three fixed filters. */
export interface BlokRandevuListQuery extends CommonRequestBody {
  baslangicTarihi: string;
  bitisTarihi: string;
  randevuTurID: number;
  bolumDurumuID: number;
  blokRandevuID: number;
}

/** Body of a new appointment: the common body with the form laid over it. */
export interface BlokRandevuSaveBody extends CommonRequestBody {
  randevuTuruID: number | null;
  randevuTuru: string;
  blokAdi: string;
  bolumAdi: string;
  bolumNo: string;
  /** "yyyy-MM-dd HH:mm". */
  tarihSaat: string;
  /** The end as the form holds it. */
  bitisTarihSaat: string;
  aciklama: string;
  /** "yyyy-MM-dd HH:mm". */
  bitisSaati: string;
}

/** Body of a cancel; the id's field is spelt with a capital B. */
export interface BlokRandevuDeleteBody extends CommonRequestBody {
  BlokRandevuID: number;
}
