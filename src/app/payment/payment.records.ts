export type { BolumHesabi } from '../core/shared/shared.records';

/** A key and value: the bank form's fields, and the card data of a payment. */
export interface KeyValueField {
  key: string;
  value: string | number;
}

/** One virtual-POS bank of the facility. */
export interface SanalPosBankaBilgisi {
  bankaID: number;
  /** A BankaTuruEnum value; PayTR and Iyzico are paid on the card form. */
  bankaTurID: number;
  /** "TekCekim" for the single-charge bank; anything else for the installment bank. */
  odemeTuru: string;
  /** Fee percentage, e.g. 1.75. */
  komisyon: number;
  /** A BankaEntegrasyonTuruEnum value (newer flow). */
  bankaEntegrasyonTurID: number;
}

/** One unpaid debt of the older flow's plain mode. */
export interface OdenmemisBorc {
  hesapHareketGUID: string;
  tarih: string;
  vade: string;
  toplamBorc: number;
  anaBorcParaBirimi: string;
  aciklama: string;
  komisyon: number;
  /** Set by the list while the debt is ticked. */
  sec?: boolean;
}

/** One sub-account row of the older flow's sub-account mode. */
export interface OdenmemisBorcAltHesapli {
  altHesapTurID: number;
  altHesapTuru: string;
  bakiye: number;
  hesapHareketGUID: string;
  komisyon: number;
  /** Typed as comma-decimal text on the list, handed on as a number. */
  odenecekTutar?: string | number;
}

/** One open account movement of the newer flow, as the server sends it. */
export interface BorcHareketi {
  anaHesapHareketGUID: string;
  bagliHesapHareketGUID: string;
  tarih: string;
  vade: string;
  aciklama: string;
  bakiye: number;
  hesapID: number;
  hesapNo: string;
  komisyon: number;
  doviz: string;
  gecikmeBedeli: number;
  gecikmeBedeliParaBirimi: string;
  gecikme: boolean;
  altHesapTurID: number;
  altHesapTuru: string;
  altHesapliKaydet: boolean;
  [field: string]: unknown;
}

/** The card-number lookup's answer; null counts as not found. */
export interface BinSorguResponse {
  /** "success" when the number was found. */
  status: string;
  brand: string;
  bankCode: string;
  /** "debit" marks a debit card. */
  cardType: string;
}

/** One installment rate: `taksitAdi` is a prefix, "_" and the count (0: single charge). */
export interface TaksitOraniRecord {
  taksitAdi: string;
  taksitOran: number;
}

/** What the bank hand-off needs. */
export interface BankaBilgileri {
  postURL: string;
  formOlmadanYonlendir: boolean;
  okURL: string;
  bankaTurID: number;
}

/** The answer of both pay operations. */
export interface PosRedirectResponse {
  /** Newer flow: false when the server could not prepare the payment. */
  result?: boolean;
  /** Older flow: the web order id of the payment. */
  onlineOdemeGuid?: string;
  hashlenmisBankaBilgileri: {
    bankaBilgileri: BankaBilgileri;
    bankaPosParametreleri: KeyValueField[];
  };
}

/** Body of the older flow's pay operation. */
export interface OnlineOdemeBitirRequest {
  odenecekHareketlerAltHesapli: {
    altHesapTurID: number;
    tutar: number;
    hesapHareketGUID: string;
  }[];
  odenecekHareketlerGUIDs: string[];
  hesapID: number;
  sanalPosBankaID: number;
  installment_count?: number;
  card_type?: string;
  ekstraFields?: KeyValueField[];
}

/**
 * One payment record of the newer flow. The list's records name their movement in
 * `bagliHesapHareketGuid`; server movements and the commission record keep the server's
 * `bagliHesapHareketGUID`. A field marked optional is left out where the kind has none.
 */
export interface OdenecekKayit {
  bagliHesapHareketGuid?: string;
  bagliHesapHareketGUID?: string;
  anaHesapHareketGUID?: string;
  bakiye: number;
  hesapID: number;
  tarih?: string | Date;
  vade?: string | Date;
  anaBorcParaBirimi?: string;
  aciklama: string;
  toplamBorc: number;
  hesapNo: string;
  altHesapTurID: number;
  altHesapTuru: string;
  doviz: string;
  /** The integrity tag over `bakiye`. */
  icon: string;
  /** 1 debt payment, 2 commission, 4 advance, 5 collection total. */
  turID: number;
  tahsilatGUID?: string;
  kapananTutar?: number;
  kalanTutar?: number;
  [field: string]: unknown;
}

/** Body of the newer flow's pay operation. */
export interface HareketleriIsleRequest {
  tumOdenecekKayitlari: OdenecekKayit[];
  ekstraFields: KeyValueField[] | null;
  tesisID: number;
  hesapID: number;
  bankaID: number;
  mobileDeviceType: number;
  mobileDeviceToken: string;
  dilID: number;
  dilKodu: string;
  kartTipi: string;
  taksitSayisi: string | number;
  taksitOrani: string | number;
  komisyonOrani: number;
  komisyonTutari: number;
}

/** The account being paid, as the newer list hands it on. */
export interface SeciliHesapBilgisi {
  hesapID: number;
  doviz: string;
  tesisID: number;
  hesapNo: string;
  dilID: number;
  dilKodu: string;
}

/** What the older list hands to its summary or card screen. */
export interface OdemeSecimState {
  isAltHesapliOdeme: boolean;
  seciliBorclarAltHesapli: OdenmemisBorcAltHesapli[];
  seciliBorclar: OdenmemisBorc[];
  sanalPosBankaID: number;
  seciliHesapID: number;
  sanalPosBankaTurID: number;
}

/** What the newer list hands to its summary or card screen. */
export interface OdemeSecimYeniState {
  isAltHesapliOdeme: boolean;
  bankaBilgisi: SanalPosBankaBilgisi;
  seciliTumBorclar: OdenecekKayit[];
  seciliHesap: SeciliHesapBilgisi;
}

/**
 * The outcome of one payment, which a paying page holds from its creation, fills at the
 * bank's return and hands to the result modal. Fields without use stay empty.
 */
export interface OdemeSonucData {
  amount: string;
  desc1: string;
  /** -1 no result yet, 1 success, 0 failure. */
  durum: number;
  errMsg: string;
  oid: string;
  procReturnCode: string;
  provizyonNo: string;
  response: string;
  sanalPosBankaID: string;
}
