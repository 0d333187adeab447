/** One movement of a unit account. */
export interface HesapHareketiRecord {
  hesapHareketID: number;
  /** Key of the collection receipt. */
  hesapHareketGUID: string;
  /** A HareketTuruEnum code. */
  hareketTurID: number;
  hareketTuru: string;
  aciklama: string;
  tarih: string | null;
  vade: string | null;
  borc: number;
  alacak: number;
  bakiye: number;
  bakiyeDurumu: string;
  blokNo: string;
  bolumNo: string;
  provizyonNo: string;
  link: string;
}

/** One record of a collection receipt; the first carries the receipt's own fields. */
export interface TahsilatMakbuzuRecord {
  siteAdi: string;
  makbuzNo: string;
  tarih: string;
  hesapAdi: string;
  blokNo: string;
  bolumNo: string;
  hareketAciklamasi: string;
  alacakHesapHareketTuru: string;
  altHesapTuru: string;
  kapatilanTutar: number;
}
