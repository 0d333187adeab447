import { BildirimTuruEnum } from '../../core/shared/enums';
import {
  AktifTalep,
  BildirimEntry,
  DuyuruEntry,
  HesapDurumuEntry,
  KampanyaRecord,
  MekanRezervasyon,
  PelvaroInfo,
  TesisBolum,
} from '../home.records';
import { readBalanceBlock } from '../hesap-durumu/hesap-durumu.logic';

/** What the dashboard shows of one reply. Each block is read on its own, so one bad field hides only its block. */
export interface DashboardView {
  aktifTalep: AktifTalep | null;
  mekanRezervasyon: MekanRezervasyon | null;
  /** Null when the reply's list is missing or malformed (the WhatsApp link is then left alone). */
  tesisBolumler: TesisBolum[] | null;
  bildirimler: BildirimEntry[];
  pelvaroInfo: PelvaroInfo[];
  showKampanyalar: boolean;
  kampanyalar: KampanyaRecord[];
  /** Null when the account block cannot be trusted: the widget then hides. */
  hesapDurumu: HesapDurumuEntry[] | null;
  /** Why the account block was hidden, for the error report. */
  hesapDurumuFault: string | null;
  duyurular: DuyuruEntry[];
}

function isObject(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function objectsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isObject) as T[]) : null;
}

function firstObject<T>(value: unknown): T | null {
  return Array.isArray(value) && isObject(value[0]) ? (value[0] as T) : null;
}

const TAG = /<[^>]*>/g;

/** The text without its markup tags (a "<", anything but ">", then ">"). */
export function stripTags(text: unknown): string {
  return typeof text === 'string' ? text.replace(TAG, '') : '';
}

/** The carousel preview: the first 80 characters, and "..." whatever the length. */
export function duyuruPreview(text: unknown): string {
  return (typeof text === 'string' ? text : '').slice(0, 80) + '...';
}

/** The text cut to `max` characters with "..." when it is longer. */
export function shorten(text: unknown, max: number): string {
  const value = typeof text === 'string' ? text : '';
  return value.length > max ? value.slice(0, max) + '...' : value;
}

/** Reads one dashboard reply; anything that is not an object reads as all blocks empty. */
export function readDashboard(reply: unknown): DashboardView {
  const r = isObject(reply) ? reply : {};
  const kampanyalar = isObject(r['kampanyalar']) ? r['kampanyalar'] : null;
  const kampanyaList = kampanyalar
    ? objectsOf<KampanyaRecord>(kampanyalar['kampanyalarList'])
    : null;
  const accounts = readBalanceBlock<HesapDurumuEntry>(r['chartData'], 'chartData');
  return {
    aktifTalep: firstObject<AktifTalep>(r['aktifTalep']),
    mekanRezervasyon: firstObject<MekanRezervasyon>(r['mekanRezervasyon']),
    tesisBolumler: objectsOf<TesisBolum>(r['tesisBolumler']),
    bildirimler: objectsOf<BildirimEntry>(r['bildirimler']) ?? [],
    pelvaroInfo: (objectsOf<PelvaroInfo>(r['pelvaroInfo']) ?? []).filter(
      (p) => p.isActive === true,
    ),
    showKampanyalar: kampanyalar?.['kampanyalarAktifMi'] === true && kampanyaList !== null,
    kampanyalar: kampanyaList ?? [],
    hesapDurumu:
      accounts.rows?.filter((e) => e.hesapID !== null && e.hesapID !== undefined) ?? null,
    hesapDurumuFault: accounts.fault,
    duyurular: (objectsOf<DuyuruEntry>(r['duyurular']) ?? []).map((d) => ({
      ...d,
      duyuruMetni: stripTags(d.duyuruMetni),
    })),
  };
}

/** A counter as shown: a whole number of 0 or more, else empty. */
export function counterText(value: unknown): number | '' {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : '';
}

/** The WhatsApp link the record keeps after a load: "-1" without units, else the first unit's. */
export function whatsappLinkOf(units: readonly TesisBolum[]): string {
  if (units.length === 0) return '-1';
  const link = units[0].whatsAppLink;
  return link === null || link === undefined || link === '' ? '-1' : String(link);
}

export interface BadgeCounts {
  bildirimNotificationCount: number;
  kisiselBildirimlerNotificationCount: number;
}

/**
 * Announcement badge: every entry that is not a personal notification, read or not.
 * Bell: the personal notifications whose `okundu` is exactly false.
 */
export function countBadges(entries: readonly BildirimEntry[] | null | undefined): BadgeCounts {
  const list = Array.isArray(entries) ? (entries.filter(isObject) as BildirimEntry[]) : [];
  return {
    bildirimNotificationCount: list.filter(
      (e) => e.bildirimTurID !== BildirimTuruEnum.KisiselBildirim,
    ).length,
    kisiselBildirimlerNotificationCount: list.filter(
      (e) => e.bildirimTurID === BildirimTuruEnum.KisiselBildirim && e.okundu === false,
    ).length,
  };
}

/** Where the payment tile leads for facility parameter 314; null for any value but 0 and 1. */
export function paymentRoute(mode: unknown, hesapID: number): string | null {
  if (mode === 0) return '/app/online-odeme/' + hesapID;
  if (mode === 1) return '/app/online-odeme-yeni/' + hesapID;
  return null;
}

/** An image source for the record's picture: data URLs and addresses as they are, bare data as JPEG. */
export function avatarSource(resim: unknown): string {
  if (typeof resim !== 'string' || resim.trim() === '') return '';
  if (/^(data:|https?:\/\/)/i.test(resim)) return resim;
  return 'data:image/jpeg;base64,' + resim;
}

/** A badged button's spoken name: its label, then the count its badge shows (none at 0). */
export function badgedName(label: string, count: number): string {
  return count > 0 ? `${label} ${count}` : label;
}
