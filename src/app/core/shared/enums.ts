// Fixed ids and codes of the server's domain. The numbers are the server's own and are
// compared with what it sends by exact equality; never map a number back to a name.

/** Menu ids of the server's menu list; they gate features and pick menu entries. */
export enum MenuEnum {
  OzlukBilgilerim = 154,
  BolumBilgilerim = 155,
  IkametEdenUyelikler = 156,
  HesapHareketleri = 157,
  Anketler = 158,
  Dokumanlar = 159,
  Taleplerim = 160,
  MekanRezervasyonlari = 161,
  TelefonRehberi = 163,
  OnlineOdeme = 171,
  AracListesi = 172,
  Bilgilerim = 176,
  BankaBilgileri = 177,
  SifreDegistir = 210,
  Kararlar = 216,
  GelirGider = 221,
  NakitAkis = 222,
  SiteOzetBilgileri = 223,
  Ziyaretciler = 226,
  BlokRandevulari = 228,
}

/** Facility parameters whose values choose between alternative flows. */
export enum TesisParametreEnum {
  /** 1: venues are booked by session; any other value: by free time. */
  RezervasyonForm = 204,
  /** 0: the older online-payment flow; 1: the newer one; anything else opens nothing. */
  MobilUygulamaModu = 314,
}

/** Owner tables of attachments; the value goes to the server as `objectTable`. */
export enum TableNameEnum {
  TY_Talepler = 'TY_Talepler',
  WEB_Duyurular = 'WEB_Duyurular',
  SM_Etkinlikler = 'SM_Etkinlikler',
  DY_Dokumanlar = 'DY_Dokumanlar',
  SM_Kararlar = 'SM_Kararlar',
}

/** Notification kinds (`bildirimTurID`). */
export enum BildirimTuruEnum {
  Duyuru = 1,
  Anket = 2,
  Etkinlik = 3,
  KisiselBildirim = 4,
}

/** Ownership segment of the dashboard's account status. */
export enum MulkiyetSegmentEnum {
  /** The resident's own view (the owner). */
  Benim = 2,
  /** The tenant's view. */
  Kiracim = 3,
}

export enum KampanyaTuruEnum {
  /** External link. */
  Harici = 1,
  /** In-app coupon. */
  Dahili = 2,
  /** Redirect after consent. */
  Yonlendirmeli = 3,
}

/** Period of campaigns and coupons. */
export enum KuponTuruEnum {
  Guncel = 1,
  Gecmis = 2,
}

/** Payment kind of a virtual-POS bank. */
export enum OdemeTuruEnum {
  TekCekim = 1,
  Taksitli = 2,
}

/** Virtual-POS banks and providers (`bankaTurID`). */
export enum BankaTuruEnum {
  Akbank = 1,
  GarantiBankasi = 2,
  IsBankasi = 3,
  Vakıfbank = 4,
  Denizbank = 5,
  PayTR = 19,
  NKolay = 20,
  Iyzico = 15,
}

/** Payment integrations (`bankaEntegrasyonTurID`); 2 and 3 are not in use. */
export enum BankaEntegrasyonTuruEnum {
  Asseco = 1,
  Iyzico = 4,
  Masterpass = 5,
  Paratika = 6,
  Paytr = 7,
}

/** The phone's operating system as the server counts it. */
export enum DeviceTypeEnum {
  Android = 1,
  Ios = 2,
}

/** What tapping a push notification's alert does. */
export enum NotificationActionEnum {
  OPEN_APP = 1,
  GOTO_URL = 2,
  DEEP_LINK = 3,
}

/** Account movement types (`hareketTurID`). */
export enum HareketTuruEnum {
  NakitTahsilat = 10,
  NakitOdeme = 15,
  BankayaYatirilan = 20,
  SerbestMeslekMakbuzu = 21,
  GiderPusulasi = 22,
  BankadanCekilen = 25,
  GelenHavale = 30,
  GonderilenHavale = 35,
  Virman = 40,
  Masraf = 41,
  Devir = 42,
  MutabakatBorc = 43,
  MutabakatAlacak = 44,
  Islem = 45,
  KrediKartiIslemi = 46,
  Satis = 47,
  Gelir = 48,
  KurFarki = 49,
  CekGiris = 50,
  OzelHesapHareketi = 55,
  CekCikisCariHesaba = 60,
  CekCikisBankayaTahsil = 61,
  CekCikisBankayaTeminat = 62,
  KendiCekimizCikisCariHesaba = 63,
  BankadaTahsil = 70,
  PortfoydeTahsil = 71,
  MusterideTahsil = 72,
  BankadanPortfoyeIade = 80,
  // The capital F is the server's spelling.
  CaridenPortFoyeIade = 81,
  PortfoydenCariyeIade = 82,
  CaridenKendiCekimizIade = 83,
  CaridenPortfoyeKarsiliksizIade = 84,
  BankadanPortfoyeKarsiliksizIade = 85,
  PortfoydenCariyeKarsiliksizIade = 86,
  SatisFaturasi = 90,
  SatisIadeFaturasi = 91,
  AlisFaturasi = 95,
  AlisIadeFaturasi = 96,
}

/** This app's product id, sent as `ProjectID` in error reports. */
export const PROJECT_ID = 2;
