/** One folder of the management's document tree. */
export interface KlasorRecord {
  klasorID: number;
  klasorAdi: string;
  /** 0 for a folder of the top level. */
  ustKlasorID: number;
}

/** One document with its stored file. */
export interface DokumanRecord {
  dokumanID: number;
  dosyaID: number;
  dokumanAdi: string;
  /** 0 for a document of the top level. */
  klasorID: number;
}

/** Every folder and document at once; a missing or null list counts as empty. */
export interface DokumanlarAllDataResponse {
  klasorler?: KlasorRecord[] | null;
  dokumanlar?: DokumanRecord[] | null;
}

/** What the document detail needs of the `GetDokuman` reply. */
export interface DokumanDetayRecord {
  dokumanID?: number;
  dokumanAdi?: string;
  aciklama?: string;
}

/** The detail reply: the document itself, or a record holding it under `dokuman`. */
export type DokumanDetayResponse = DokumanDetayRecord & { dokuman?: DokumanDetayRecord | null };

/** One meeting decision. */
export interface KararRecord {
  kararID: number;
  kararNo: string;
  konu: string;
  /** Date-time text of the meeting. */
  toplantiTarihi: string;
  toplantiYeri: string;
  /** The decision's text, with line breaks. */
  karar: string;
}
