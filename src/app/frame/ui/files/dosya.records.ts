import { TableNameEnum } from '../../../core/shared/enums';

/**
 * One attachment, as the server lists it and as the widget builds it for a new picture.
 * Every field travels under these names in the upload.
 */
export interface DosyaRecord {
  /** Stored files have positive ids; a picture added on the phone is negative until saved. */
  dosyaID: number;
  dosyaAdi: string;
  /** Owner record id; hosts may hand it over as text. */
  id: number | string;
  tablo: TableNameEnum | string;
  dosyaBoyutu: string;
  aciklama: string;
  olusturulmaTarihi: Date | string;
  degisiklikTarihi: Date | string;
  contentType: string;
  /** Content of a file added on the phone, as a data URL. */
  dosyaBase64: string;
  /** Base64 content of a stored file. */
  dosya: string;
  eklenmeYeri: number;
  eklenmeSekli: number;
  /** The resident removed this stored file; the mark goes up with the next upload. */
  silindi?: boolean;
  /** Some list replies may carry this second id; a positive one disables the detail link. */
  DosyaID?: number;
}

/** One file parameter of the facility. */
export interface DosyaParametre {
  kodu: string;
  degeri: string | null;
}

/** Reply of the attachment list. */
export interface DosyalarResponse {
  dosyalar: DosyaRecord[];
}

/** Body of the upload: the whole list, nothing else. */
export interface SaveDosyalarBody {
  dosyalar: DosyaRecord[];
}
