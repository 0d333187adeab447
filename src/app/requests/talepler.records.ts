import { CommonRequestBody } from '../core/session/credential.record';

/** One request type of the type list. */
export interface TalepTuruRecord {
  talepTurID: number;
  talepTuru: string;
}

/** One sub-category of a request type. */
export interface TalepKategoriRecord {
  talepAltKategoriID: number;
  talepAltKategorisi: string;
  /** Replaces the description when the sub-category is chosen; empty or absent means none. */
  veri?: string | null;
  /** An information note (markup) shown in the notice pop-up; empty or absent means none. */
  gorunecekNot?: string | null;
}

/** The `talep` part of the save body: the common body plus the three form values. */
export interface TalepKayit extends CommonRequestBody {
  talepTurID: number | string | null;
  talepAltKategoriID: number | string | null;
  aciklama: string;
}

/** Body of `SaveTalepler`: photos never travel here, the attachment widget posts them. */
export interface SaveTalepBody {
  talep: TalepKayit;
  dosya: [];
}

/** One row of the request list; it goes back unchanged as the body of a cancellation. */
export interface TalepRow {
  talepID: number;
  talepNo: string;
  tarih: string;
  talepDurumu: string;
  talepTuru: string;
  talepAltKategorisi: string;
  aciklama: string;
  dosyaVar: boolean;
  /** The cancel icon shows only for the boolean true. */
  varsayilanSecildi?: unknown;
  aktif: boolean;
  [field: string]: unknown;
}

/** One request as the detail shows it. */
export interface TalepDetayRecord {
  talepID: number;
  talepNo: string;
  tarih: string;
  talepDurumu: string;
  aciklama: string;
  yapilanIsAciklamasi: string;
  /** False (or 0) for a closed request. */
  aktif: boolean | number;
  /** Above 0 once rated. */
  puan?: number | null;
  degerlendirmeAciklama?: string | null;
}

/** Body of `SaveTalepRating`: these three members and nothing else. */
export interface TalepRatingBody {
  talepID: number;
  talepRating: number;
  aciklama: string;
}

/** What the filter modal closes with after its save. */
export interface TalepFiltreResult {
  baslangicTarihi: string;
  bitisTarihi: string;
}
