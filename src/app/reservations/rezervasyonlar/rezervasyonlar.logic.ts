import { format, isValid, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { KAVROLIT_DATE_API_FORMAT, formatDate, toDate } from '../../core/shared/date-formats';
import type {
  AlinanSeansRecord,
  GroupedMekanRezervasyon,
  MekanRezervasyonRecord,
  RezervasyonGrup,
} from '../reservations.records';

/** Today's local date as the list query sends it. */
export function todayText(now: Date): string {
  return formatDate(now, KAVROLIT_DATE_API_FORMAT);
}

export interface GroupedList {
  rezervasyonlar: GroupedMekanRezervasyon[];
  /** "Benim" first when there is an own booking, then "Diger" when there is another's. */
  rezervasyonGroup: RezervasyonGrup[];
}

/** Free-time bookings marked as the resident's own (same value and type of `firmaID`) or not. */
export function groupRezervasyonlar(
  items: readonly MekanRezervasyonRecord[],
  userFirmaID: unknown,
): GroupedList {
  const rezervasyonlar = items.map((item): GroupedMekanRezervasyon => ({
    ...item,
    grup: item.firmaID === userFirmaID ? 'Benim' : 'Diger',
  }));
  const rezervasyonGroup: RezervasyonGrup[] = [];
  if (rezervasyonlar.some((r) => r.grup === 'Benim')) rezervasyonGroup.push('Benim');
  if (rezervasyonlar.some((r) => r.grup === 'Diger')) rezervasyonGroup.push('Diger');
  return { rezervasyonlar, rezervasyonGroup };
}

/**
 * Whether a booked session may be cancelled now: the server must allow it, and its start
 * (the day of `tarih` at the time of `baslangicSaati`, local) must lie at least
 * `iptalSuresi` minutes from now, before or after.
 */
export function iptalEdilebilir(item: AlinanSeansRecord, now: Date): boolean {
  if (item.iptalEdilebilir !== true) return false;
  const day = toDate(item.tarih);
  const time = item.baslangicSaati;
  if (!day || !(time instanceof Date) || !isValid(time)) return false;
  const start = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
  return Math.abs(start.getTime() - now.getTime()) / 60_000 >= Number(item.iptalSuresi);
}

const LOCALES: Record<string, Locale> = { tr, en: enUS, ru, ar };

/** A booked session's day as "dd MMM yyyy" in the interface language. */
export function seansTarihText(tarih: string, language: string | null | undefined): string {
  const date = toDate(tarih);
  return date ? format(date, 'dd MMM yyyy', { locale: LOCALES[language ?? ''] ?? tr }) : '';
}

/** "HH:mm" of a date-time text. */
export function zamanText(value: string | null | undefined): string {
  const date = toDate(value);
  return date ? format(date, 'HH:mm') : '';
}
