/** One unit of the user. The entry whose `blokID` is the record's names the current unit. */
export interface KullaniciBolum {
  blokID: number;
  blokAdi: string;
  blokNo: string;
  bolumAdi: string;
  bolumNo: string;
}

/** One facility of the user; the server may send the id as numeric text. */
export interface KullaniciTesis {
  tesisID: number | string;
  tesisAdi: string;
}

/** The signed-in session, built from the sign-in answer and kept whole under "user". */
export interface CredentialRecord {
  adiSoyadi: string;
  cryptoTenant: string;
  dilID: number;
  dilKodu: string;
  email: string;
  isAuth: boolean;
  kullaniciTesisleri: KullaniciTesis[];
  kullaniciID: number;
  kullaniciAdi: string;
  kullaniciTurID: number;
  resim: string;
  tesisSayisi: number;
  /** The bearer token. */
  signedKey: string;
  /** Facility id of request bodies. */
  tesisID: number;
  errorMessage: string;
  varsayilanTesisAdi: string;
  /** Facility of the current unit; the source of header tesis-id. */
  varsayilanTesisID: number;
  mobileDeviceToken: string;
  firmaID: number;
  firmaKisiID: number;
  mulkiyetDurumID: number;
  bolumID: number;
  doviz: string;
  cariHesapID: number;
  blokID: number;
  tesisGSM: string;
  logo: string | null;
  logoDosyaTuru: string;
  kvkkOnay: boolean;
  uyeOdemelerindeAltHesapKullan: boolean;
  /** The facility's WhatsApp number, "-1" when there is none. */
  whatsappLink: string;
  kullaniciBolumleri: KullaniciBolum[];
  blokNo: string;
  blokAdi: string;
  bolumAdi: string;
  bolumNo: string;
  appRate: boolean;
}

/** The unit-level part of the sign-in answer. */
export interface MusteriLoginBilgileri {
  resim?: string | null;
  tesisID: number;
  firmaID: number;
  firmaKisiID: number;
  mulkiyetDurumID: number;
  bolumID: number;
  doviz: string;
  cariHesapID: number;
  blokID: number;
  tesisGSM: string;
  logo: string | null;
  logoDosyaTuru: string;
  kvkkOnay: boolean;
  uyeOdemelerindeAltHesapKullan: boolean;
}

/** Answer of the password and SMS sign-in operations. */
export interface LoginResponse {
  adiSoyadi: string;
  cryptoTenant: string;
  dilID: number;
  dilKodu: string;
  email: string;
  isAuth: boolean;
  kullaniciTesisleri: KullaniciTesis[];
  kullaniciID: number;
  kullaniciAdi: string;
  kullaniciTurID: number;
  tesisSayisi: number;
  signedKey: string;
  tesisID: number;
  errorMessage: string;
  varsayilanTesisAdi: string;
  mobileDeviceToken: string;
  whatsAppLink: string;
  kullaniciBolumleri: KullaniciBolum[];
  appRate: boolean;
  musteriLoginBilgileri?: MusteriLoginBilgileri | null;
}

/** The object that starts nearly every request body or query. */
export interface CommonRequestBody {
  kullaniciID: number;
  personelID: number;
  tesisID: number;
  blokID: number;
  bolumID: number;
  firmaID: number;
  firmaKisiID: number;
  hesapID: number;
  dilID: number;
  /** The interface language; no value before one is chosen. */
  dilKodu: string | undefined;
  refererUrl: string;
  domain: string;
  appID: string;
  mulkiyetDurumID: number;
  appVersion: string;
  // Callers add their own fields.
  [field: string]: unknown;
}

/** The server's language id of an interface language: "tr" 1, "en" 2, "ru" 3, anything else 1. */
export function languageIdOf(code: string | null | undefined): number {
  switch (code) {
    case 'en':
      return 2;
    case 'ru':
      return 3;
    default:
      return 1;
  }
}

/**
 * The session record of a sign-in answer; null when the answer cannot be mapped (no
 * object, or no unit-level part). The unit names are filled in when the record is set.
 */
export function mapLoginResponse(reply: unknown): CredentialRecord | null {
  if (!reply || typeof reply !== 'object') return null;
  const r = reply as LoginResponse;
  const sub = r.musteriLoginBilgileri;
  if (!sub || typeof sub !== 'object') return null;
  return {
    adiSoyadi: r.adiSoyadi,
    cryptoTenant: r.cryptoTenant,
    dilID: r.dilID,
    dilKodu: r.dilKodu,
    email: r.email,
    isAuth: r.isAuth,
    kullaniciTesisleri: r.kullaniciTesisleri,
    kullaniciID: r.kullaniciID,
    kullaniciAdi: r.kullaniciAdi,
    kullaniciTurID: r.kullaniciTurID,
    resim: sub.resim ?? '',
    tesisSayisi: r.tesisSayisi,
    signedKey: r.signedKey,
    tesisID: r.tesisID,
    errorMessage: r.errorMessage,
    varsayilanTesisAdi: r.varsayilanTesisAdi,
    varsayilanTesisID: sub.tesisID,
    mobileDeviceToken: r.mobileDeviceToken,
    firmaID: sub.firmaID,
    firmaKisiID: sub.firmaKisiID,
    mulkiyetDurumID: sub.mulkiyetDurumID,
    bolumID: sub.bolumID,
    doviz: sub.doviz,
    cariHesapID: sub.cariHesapID,
    blokID: sub.blokID,
    tesisGSM: sub.tesisGSM,
    logo: sub.logo,
    logoDosyaTuru: sub.logoDosyaTuru,
    kvkkOnay: sub.kvkkOnay,
    uyeOdemelerindeAltHesapKullan: sub.uyeOdemelerindeAltHesapKullan,
    whatsappLink: r.whatsAppLink,
    kullaniciBolumleri: r.kullaniciBolumleri,
    blokNo: '',
    blokAdi: '',
    bolumAdi: '',
    bolumNo: '',
    appRate: r.appRate,
  };
}

/** The current unit of a record: the first unit entry in the record's block. */
export function currentUnitOf(
  record: Pick<CredentialRecord, 'blokID' | 'kullaniciBolumleri'>,
): KullaniciBolum | undefined {
  if (
    !Array.isArray(record.kullaniciBolumleri) ||
    record.blokID === null ||
    record.blokID === undefined
  ) {
    return undefined;
  }
  return record.kullaniciBolumleri.find(
    (unit) =>
      unit &&
      unit.blokID !== null &&
      unit.blokID !== undefined &&
      Number(unit.blokID) === Number(record.blokID),
  );
}
