import { addMinutes, differenceInCalendarDays } from 'date-fns';
import { toDate } from '../../core/shared/date-formats';
import { toLocalIso } from '../../core/shared/local-iso';
import type { MekanRecord } from '../reservations.records';

/** The form's texts, as the pickers give them. */
export interface RezervasyonFormValues {
  tarih: string;
  baslangicSaati: string;
  bitisSaati: string;
  aciklama: string;
}

/** A control's first value: the moment as "2024-03-05T14:30:00+03:00" ("+00:00" in UTC, never "Z"). */
export function initialDateTime(now: Date): string {
  return toLocalIso(now);
}

/** The end of a periodic venue's booking: start plus `periyod` minutes; null without a start. */
export function periodEnd(start: string | null | undefined, periyod: number): string | null {
  const date = toDate(start);
  if (!date) return null;
  return toLocalIso(addMinutes(date, Number(periyod) || 0), { millis: true });
}

/** More whole local calendar days from the server's date to the chosen one than `maxGun`. */
export function maxGunAsildi(tarih: string, currentDate: string, maxGun: number): boolean {
  const chosen = toDate(tarih);
  const today = toDate(currentDate);
  if (!chosen || !today) return false;
  return differenceInCalendarDays(chosen, today) > maxGun;
}

/** Longer than `maxSure` minutes; a periodic venue has its fixed length instead. */
export function maxSureAsildi(mekan: MekanRecord, start: string, end: string): boolean {
  if (mekan.periyodik) return false;
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to) return false;
  return (to.getTime() - from.getTime()) / 60_000 > mekan.maxSure;
}

/** The start lies after the end (equal passes). */
export function baslangicBitistenSonra(start: string, end: string): boolean {
  const from = toDate(start);
  const to = toDate(end);
  return !!from && !!to && from.getTime() > to.getTime();
}

export interface Ret {
  message: string;
  /** The order check moves the start to the end. */
  startToEnd: boolean;
}

/**
 * The three checks before a booking, in order; the first refusal wins. A check that
 * throws counts as passed and is handed to `onError` under its name.
 */
export function ilkRet(
  values: RezervasyonFormValues,
  mekan: MekanRecord,
  currentDate: string,
  onError: (method: string, exception: unknown) => void,
): Ret | null {
  const checks: [string, () => Ret | null][] = [
    [
      'maxGunControl',
      () =>
        maxGunAsildi(values.tarih, currentDate, mekan.maxGun)
          ? { message: 'Rezervasyonlar.RezervasyonOlustur.MaxGunUyari', startToEnd: false }
          : null,
    ],
    [
      'maxSureControl',
      () =>
        maxSureAsildi(mekan, values.baslangicSaati, values.bitisSaati)
          ? { message: 'Rezervasyonlar.RezervasyonOlustur.MaxGunUyari', startToEnd: false }
          : null,
    ],
    [
      'timeControl',
      () =>
        baslangicBitistenSonra(values.baslangicSaati, values.bitisSaati)
          ? {
              message: 'Rezervasyonlar.RezervasyonOlustur.BaslangicBitisZamanindanBuyukOlamaz',
              startToEnd: true,
            }
          : null,
    ],
  ];
  for (const [method, check] of checks) {
    try {
      const ret = check();
      if (ret) return ret;
    } catch (exception) {
      onError(method, exception);
    }
  }
  return null;
}
