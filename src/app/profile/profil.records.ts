/** Personal information of the signed-in resident. */
export interface OzlukBilgileriRecord {
  adi: string;
  soyadi: string;
  gsm: string;
  email: string;
  uyruk: string;
  meslek: string;
  acilDurumKisisi: string;
  adres: string;
}

/** Information on the current unit. */
export interface BolumBilgileriRecord {
  tesisAdi: string;
  blokNo: string;
  bolumNo: string;
  sahibi: string;
  oturan: string;
  elektrikTesisatNo: string;
  dogalgazTesisatNo: string;
  suSayacNo: string;
  binaKodu: string;
  adresKodu: string;
}

/** One member residing in the unit. */
export interface IkametEdenUyeRecord {
  adiSoyadi: string;
  yakinlikDerecesi: string;
}

/** One vehicle of the unit. */
export interface AracRecord {
  plaka: string;
  marka: string;
  renk: string;
}

/** The password change's reply: null or true on success, else an `error` word. */
export type ChangePasswordResponse = true | null | { error?: string };
