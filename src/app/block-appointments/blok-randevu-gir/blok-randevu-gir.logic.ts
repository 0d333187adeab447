import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addMinutes, format, startOfMinute } from 'date-fns';
import { CommonRequestBody, CredentialRecord } from '../../core/session/credential.record';
import { toDate } from '../../core/shared/date-formats';
import { toLocalIso, toLocalIsoWithoutOffset } from '../../core/shared/local-iso';
import {
  BlokRandevuSaveBody,
  BlokRandevuTesisParametreleri,
  RandevuTuruRecord,
} from '../block-appointments.records';

export type BlokRandevuGirForm = FormGroup<{
  randevuTuruID: FormControl<number | null>;
  randevuTuru: FormControl<string>;
  blokID: FormControl<string | number>;
  blokAdi: FormControl<string>;
  bolumID: FormControl<string | number>;
  bolumAdi: FormControl<string>;
  bolumNo: FormControl<string>;
  tarihSaat: FormControl<string>;
  bitisTarihSaat: FormControl<string>;
  aciklama: FormControl<string>;
}>;

export type BlokRandevuGirValue = ReturnType<BlokRandevuGirForm['getRawValue']>;

/** Later than this many minutes after the start, the start counts as past. */
export const START_TOLERANCE_MINUTES = 2;

const stamp = (date: Date) => toLocalIso(date, { millis: true });

/** The form at creation: no type, empty unit fields, both times set to now. */
export function createBlokRandevuGirForm(now: Date): BlokRandevuGirForm {
  const text = <T>(value: T, required = false) =>
    new FormControl<T>(value, {
      nonNullable: true,
      validators: required ? [Validators.required] : [],
    });
  return new FormGroup({
    randevuTuruID: new FormControl<number | null>(null, [Validators.required]),
    randevuTuru: text(''),
    blokID: text<string | number>(''),
    blokAdi: text(''),
    bolumID: text<string | number>(''),
    bolumAdi: text(''),
    bolumNo: text(''),
    tarihSaat: text(stamp(now), true),
    bitisTarihSaat: text(stamp(now), true),
    aciklama: text(''),
  });
}

/** The values the form takes once the creation data has arrived. */
export function filledBlokRandevuGir(
  randevuTurleri: RandevuTuruRecord[],
  session: Pick<CredentialRecord, 'blokID' | 'blokNo' | 'bolumID' | 'bolumAdi' | 'bolumNo'> | null,
  now: Date,
): BlokRandevuGirValue {
  return {
    randevuTuruID: randevuTurleri.length > 0 ? randevuTurleri[0].randevuTurID : 0,
    randevuTuru: '',
    blokID: session?.blokID ?? '',
    blokAdi: session?.blokNo ?? '',
    bolumID: session?.bolumID ?? '',
    bolumAdi: session?.bolumAdi ?? '',
    bolumNo: session?.bolumNo ?? '',
    tarihSaat: stamp(now),
    bitisTarihSaat: stamp(now),
    aciklama: '',
  };
}

export interface StartRuleOutcome {
  /** The end to set, when the rule sets one. */
  bitisTarihSaat?: string;
  /** Whether the end is locked; absent: leave it as it is. */
  locked?: boolean;
}

/**
 * What a new start does to the end: with the restriction on, the end is the start plus the
 * facility's minutes, as local "yyyy-MM-ddTHH:mm:ss" (seconds kept), and locked; with it
 * off the end is unlocked and kept; before the creation data arrives nothing changes.
 */
export function startRule(
  params: BlokRandevuTesisParametreleri | null,
  tarihSaat: string,
): StartRuleOutcome {
  if (!params) return {};
  if (params.blokRandevuKisitlamasi !== true) return { locked: false };
  const start = toDate(tarihSaat);
  const minutes = Number(params.blokRandevuKisitDakikasi) || 0;
  return start
    ? { bitisTarihSaat: toLocalIsoWithoutOffset(addMinutes(start, minutes)), locked: true }
    : { locked: true };
}

/** The message that stops a save after the required check, or null when it may be sent. */
export function blokRandevuTimeRefusal(value: BlokRandevuGirValue, now: Date): string | null {
  const startDate = toDate(value.tarihSaat);
  const endDate = toDate(value.bitisTarihSaat);
  if (!startDate || !endDate) return 'Global.ZorunluAlanlariKontrolEdin';
  // Both cut to the minute: seconds and fractions do not count.
  const start = startOfMinute(startDate);
  const end = startOfMinute(endDate);
  if (end.getTime() <= start.getTime()) {
    return 'BlokRandevulari.BitisTarihiBaslangicTarihindenBuyukOlmalidir';
  }
  if ((now.getTime() - start.getTime()) / 60000 > START_TOLERANCE_MINUTES) {
    return 'BlokRandevulari.BaslangicSuandanKucukOlamaz';
  }
  return null;
}

/**
 * The save body: the common body with every control laid over it (the locked end too),
 * the type name emptied, the start and the end as "yyyy-MM-dd HH:mm" in `tarihSaat` and
 * `bitisSaati`, and the end as the form holds it in `bitisTarihSaat`.
 */
export function blokRandevuSaveBody(
  common: CommonRequestBody,
  value: BlokRandevuGirValue,
): BlokRandevuSaveBody {
  const start = toDate(value.tarihSaat);
  const end = toDate(value.bitisTarihSaat);
  return {
    ...common,
    ...value,
    randevuTuru: '',
    tarihSaat: start ? format(start, 'yyyy-MM-dd HH:mm') : '',
    bitisTarihSaat: value.bitisTarihSaat,
    aciklama: value.aciklama ?? '',
    bitisSaati: end ? format(end, 'yyyy-MM-dd HH:mm') : '',
  } as BlokRandevuSaveBody;
}
