import { CommonRequestBody } from '../core/session/credential.record';

/** One visitor plan as the list gives it. */
export interface ZiyaretciPlanRecord {
  /** Passed back unchanged to cancel the plan. */
  ziyaretciPlanID: number;
  /** The planned day, a date or date-time text. */
  ziyaretPlanTarihi: string;
  adi: string;
  soyadi: string;
  plakaNo: string | null;
  aciklama: string | null;
  blokNo: string;
  bolumNo: string;
}

/** Query of the visitor list: the range as "dd.MM.yyyy" and the current unit. */
export interface ZiyaretciListQuery extends CommonRequestBody {
  baslangicTarihi: string;
  bitisTarihi: string;
}

/** Body of a new visitor plan; the plan's unit is the common body's block and unit. */
export interface ZiyaretciSaveBody extends CommonRequestBody {
  adi: string;
  soyadi: string;
  plakaNo: string;
  tcKimlikNo: string;
  /** "yyyy.MM.dd". */
  ziyaretPlanTarihi: string;
  ziyaretciSayisi: string;
  aciklama: string;
}

/** What the filter modal closes with: the two days as ISO 8601 texts. */
export interface ZiyaretciFiltreResult {
  baslangicTarihi: string;
  bitisTarihi: string;
}
