/** One bank account of the management. */
export interface BankaHesabiRecord {
  bankaAdi: string;
  hesapAdi: string;
  subeKodu: string;
  subeAdi: string;
  subeHesapNo: string;
  /** Copied to the clipboard unchanged, spaces included. */
  ibanNo?: string | null;
  aciklama?: string | null;
}

/** One entry of the facility's phone directory. */
export interface TelefonRehberiRecord {
  /** Handed to the dialler unchanged. */
  telefon: string;
  adi: string;
}
