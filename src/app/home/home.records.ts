import type { BildirimEntry } from '../core/notifications/data-storage.service';

// Records of the home area as the server sends them. Fields the screens do not read are
// left out; every reply field may be missing or malformed, so readers check before use.

/** First element of the dashboard's `aktifTalep` list. */
export interface AktifTalep {
  aktifTalepSayisi: number;
}

/** First element of the dashboard's `mekanRezervasyon` list. */
export interface MekanRezervasyon {
  mekanRezervasyonSayisi: number;
}

/** One unit of the resident, offered by the unit switch. */
export interface TesisBolum {
  bolumID: number;
  tesisAdi: string;
  blokNo: string;
  bolumNo: string;
  whatsAppLink: string;
}

/** One notification entry behind the header badges (the store's own record). */
export type { BildirimEntry };

/** One partner banner. */
export interface PelvaroInfo {
  isActive?: boolean;
  /** Style class of the card. */
  color: string;
  logo: string;
  link: string;
}

/** One campaign as listed (also the cards of the dashboard's carousel). */
export interface KampanyaRecord {
  kampanyaID: number;
  kampanyaBaslik: string;
  altBaslik: string;
  gorsel: string;
  sonKullanmaTarihi: string;
  kullanilan: number;
  adet: number;
}

export interface KampanyalarBlock {
  kampanyalarAktifMi: boolean;
  kampanyalarList: KampanyaRecord[];
}

/** One account-status entry: one sub-account balance of an account. */
export interface HesapDurumuEntry {
  hesapID: number;
  hesapAdi: string;
  /** Signed balance. */
  bakiye: number;
  /** 2 for the resident's own accounts, anything else for a tenant's. */
  mulkiyetDurumID: number;
  /** The account is under legal enforcement. */
  icra: boolean;
}

/** One announcement of the dashboard carousel. */
export interface DuyuruEntry {
  duyuruID: number;
  konu: string;
  /** May hold HTML. */
  duyuruMetni: string;
}

/** The reply of GetDashBoardData. */
export interface DashboardData {
  aktifTalep: AktifTalep[];
  mekanRezervasyon: MekanRezervasyon[];
  tesisBolumler: TesisBolum[];
  bildirimler: BildirimEntry[];
  pelvaroInfo: PelvaroInfo[];
  kampanyalar: KampanyalarBlock | null;
  chartData: HesapDurumuEntry[];
  duyurular: DuyuruEntry[];
}

/** The reply of GetKullaniciBolumBilgisi: the unit-dependent part of the session record. */
export interface KullaniciBolumBilgisi {
  adiSoyadi: string;
  blokID: number;
  bolumID: number;
  cariHesapID: number;
  doviz: string;
  email: string;
  firmaID: number;
  firmaKisiID: number;
  kullaniciAdi: string;
  /** Taken as received; the record's varsayilanTesisID gets it as a number. */
  tesisID: number | string;
  logo: string | null;
  mulkiyetDurumID: number;
  /** Lower-case "a", unlike the unit entries' whatsAppLink. */
  whatsappLink: string;
}

/** One sub-account row of GetDashboardHesapDetail. */
export interface HesapDetayRow {
  hesapAdi: string;
  altHesapTuru: string;
  bakiye: number;
}

/** The reply of GetCampaignPagesDatas. */
export interface KampanyaSayfaResponse {
  guncelKampanyalar: KampanyaRecord[];
  /** The server's own spelling. */
  gecmisKampanylar: KampanyaRecord[];
  numberOfCoupons: number;
}

/** The reply of GetCampaignDetails. */
export interface KampanyaDetayRecord {
  /** A KampanyaTuruEnum value. */
  turID: number;
  hariciURL: string;
  detayGorsel: string;
  aciklama: string;
  kullanilan: number;
  adet: number;
  attended: boolean;
  firmaAdi: string;
}

/** One coupon of GetCouponsPagesDatas. */
export interface KuponRecord {
  kuponBaslik: string;
  altBaslik: string;
  gorsel: string;
  /** A KuponTuruEnum value. */
  turID: number;
  /** A KampanyaTuruEnum value. */
  kampanyaTurID: number;
  kodlar: string;
}
