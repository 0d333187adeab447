import { FormControl, FormGroup, Validators } from '@angular/forms';
import { isSameDay, lightFormat } from 'date-fns';
import { CommonRequestBody } from '../../core/session/credential.record';
import { toDate } from '../../core/shared/to-date';
import { toLocalIso } from '../../core/shared/local-iso';
import { ZiyaretciSaveBody } from '../visitors.records';

export type ZiyaretGirForm = FormGroup<{
  adi: FormControl<string>;
  soyadi: FormControl<string>;
  plakaNo: FormControl<string>;
  tcKimlikNo: FormControl<string>;
  ziyaretPlanTarihi: FormControl<string>;
  ziyaretciSayisi: FormControl<string>;
  aciklama: FormControl<string>;
}>;

export type ZiyaretGirValue = ReturnType<ZiyaretGirForm['getRawValue']>;

/** The entry form; the day starts as now, as local ISO text with the offset. */
export function createZiyaretGirForm(now: Date): ZiyaretGirForm {
  // "Required" is only "not empty": a text of spaces is filled.
  const text = (required: boolean, value = '') =>
    new FormControl(value, {
      nonNullable: true,
      validators: required ? [Validators.required] : [],
    });
  return new FormGroup({
    adi: text(true),
    soyadi: text(true),
    plakaNo: text(false),
    tcKimlikNo: text(false),
    ziyaretPlanTarihi: text(true, toLocalIso(now)),
    ziyaretciSayisi: text(true),
    aciklama: text(false),
  });
}

/** True for a day before today: any time of today passes, later days have no limit. */
export function isPastDay(value: string, now: Date): boolean {
  const day = toDate(value);
  if (!day) return true;
  return !isSameDay(day, now) && day.getTime() < now.getTime();
}

/** The message that stops a save, or null when the plan may be sent. */
export function ziyaretGirRefusal(form: ZiyaretGirForm, now: Date): string | null {
  if (form.invalid) return 'Global.ZorunluAlanlariKontrolEdin';
  if (isPastDay(form.controls.ziyaretPlanTarihi.value, now))
    return 'Ziyaretciler.GecmisTarihliZiyaretciKaydiGirisiYapilamaz';
  return null;
}

/** The save body: the common body, then the typed values, the day as "yyyy.MM.dd". */
export function ziyaretciSaveBody(
  common: CommonRequestBody,
  value: ZiyaretGirValue,
): ZiyaretciSaveBody {
  const day = toDate(value.ziyaretPlanTarihi);
  return {
    ...common,
    adi: value.adi,
    soyadi: value.soyadi,
    plakaNo: value.plakaNo ?? '',
    tcKimlikNo: value.tcKimlikNo ?? '',
    ziyaretPlanTarihi: day ? lightFormat(day, 'yyyy.MM.dd') : '',
    ziyaretciSayisi: value.ziyaretciSayisi,
    aciklama: value.aciklama ?? '',
  };
}
