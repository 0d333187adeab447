/** A notice or information note shown by the notice pop-up. */
export interface NoticeRecord {
  /** Above 0: a server announcement's id; 0: a note a screen builds for itself. */
  duyuruID: number;
  /** Title: a translation key or the server's own text. */
  konu: string;
  /** Body as HTML. */
  duyuruMetni: string;
  duyuruResimContentType: string;
  /** Image as Base64; travels with the record, not shown. */
  duyuruResim: string;
}
