/*
 * Checks the pure functions behind the visitor entry form against a fixed clock, 8 March 2026 at
 * 10:05:30 local time. The filled helper builds a valid form and each case overrides just the
 * fields it is about, so a refusal can be traced to that change. The local and iso helpers produce
 * day values in the same text shape the form holds. The last test follows a filled form through to
 * the request body.
 */
import { CommonRequestBody } from '../../core/session/credential.record';
import {
  createZiyaretGirForm,
  isPastDay,
  ziyaretciSaveBody,
  ziyaretGirRefusal,
} from './ziyaretci-gir.logic';

// Local wall-clock times, so the cases mean the same in every zone the suite runs in.
const NOW = new Date(2026, 2, 8, 10, 5, 30);
/**
 * A minute in March 2026; the month index 2 is March because Date counts months from zero.
 */
const local = (d: number, h = 0, m = 0) => new Date(2026, 2, d, h, m);
const iso = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset is positive west of UTC, the reverse of ISO text, hence the minus. At UTC+3
  // it gives -180, so off is 180 and the text ends in "+03:00".
  const off = -date.getTimezoneOffset();
  const sign = off >= 0 ? '+' : '-';
  // The sign is written apart and the digits come from the absolute value, because Math.floor
  // rounds a negative number away from zero: for -210 minutes, 210 gives "-03:30", while flooring
  // -3.5 would give 4 hours.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:00${sign}${pad(Math.floor(Math.abs(off) / 60))}:${pad(Math.abs(off) % 60)}`
  );
};

function filled(overrides: Record<string, string> = {}) {
  const form = createZiyaretGirForm(NOW);
  // setValue throws unless every control gets a value, so all seven are listed. The overrides are
  // spread last to win, and the day stays as the form proposed it unless a case replaces it.
  form.setValue({
    adi: 'Elif',
    soyadi: 'Arslan',
    plakaNo: '',
    tcKimlikNo: '',
    ziyaretPlanTarihi: form.controls.ziyaretPlanTarihi.value,
    ziyaretciSayisi: '2',
    aciklama: '',
    ...overrides,
  });
  return form;
}

describe('the visitor entry form', () => {
  it('starts empty with the day set to now, as local ISO text with the offset', () => {
    const form = createZiyaretGirForm(NOW);
    expect(Object.keys(form.controls)).toEqual([
      'adi',
      'soyadi',
      'plakaNo',
      'tcKimlikNo',
      'ziyaretPlanTarihi',
      'ziyaretciSayisi',
      'aciklama',
    ]);
    const day = form.controls.ziyaretPlanTarihi.value;
    // The offset is left open because it depends on the zone the suite runs in.
    expect(day).toMatch(/^2026-03-08T10:05:30[+-]\d{2}:\d{2}$/);
    // Comparing instants proves that the offset fits the clock time. It can be exact because NOW
    // has no milliseconds, which the text would lose.
    expect(new Date(day).getTime()).toBe(NOW.getTime());
    expect(ziyaretGirRefusal(filled(), NOW)).toBeNull();
  });

  it.each([
    ['name missing', { adi: '' }, 'Global.ZorunluAlanlariKontrolEdin'],
    ['surname missing', { soyadi: '' }, 'Global.ZorunluAlanlariKontrolEdin'],
    ['number of visitors missing', { ziyaretciSayisi: '' }, 'Global.ZorunluAlanlariKontrolEdin'],
    ['day missing', { ziyaretPlanTarihi: '' }, 'Global.ZorunluAlanlariKontrolEdin'],
    ['required fields of spaces only', { adi: ' ', soyadi: '  ', ziyaretciSayisi: ' ' }, null],
    ['optional fields empty', { plakaNo: '', tcKimlikNo: '', aciklama: '' }, null],
    // The required check comes first, even on a past day.
    [
      'missing name on a past day',
      { adi: '', ziyaretPlanTarihi: iso(local(7, 12)) },
      'Global.ZorunluAlanlariKontrolEdin',
    ],
    [
      'yesterday',
      { ziyaretPlanTarihi: iso(local(7, 23, 59)) },
      'Ziyaretciler.GecmisTarihliZiyaretciKaydiGirisiYapilamaz',
    ],
    ['a year ahead', { ziyaretPlanTarihi: iso(new Date(2027, 2, 8)) }, null],
  ])('%s', (_name, overrides, refusal) => {
    // The same NOW both builds the form and judges it, so the untouched day counts as today.
    expect(ziyaretGirRefusal(filled(overrides), NOW)).toBe(refusal);
  });

  it.each([
    ['today, earlier than now', local(8, 0, 0), false],
    ['today, later than now', local(8, 23, 59), false],
    ['yesterday, last minute', local(7, 23, 59), true],
    ['a month ago', new Date(2026, 1, 8, 12), true],
    ['tomorrow', local(9, 0, 0), false],
  ])('%s is a past day: %s', (_name, day, past) => {
    // The pair at 00:00 and 23:59 of the 8th shows that the calendar day decides, not the hour:
    // 00:00 lies before 10:05:30 and still passes.
    expect(isPastDay(iso(day), NOW)).toBe(past);
  });

  it('sends the common body, the typed texts unchanged and the day as "yyyy.MM.dd"', () => {
    const common = { kullaniciID: 101, blokID: 11, bolumID: 1001 } as CommonRequestBody;
    // 23:30 on the 9th is chosen because west of UTC it is already the 10th in UTC; at UTC-5 it is
    // 04:30 on the 10th. The expected "2026.03.09" therefore holds only if the local day is
    // written.
    const body = ziyaretciSaveBody(
      common,
      filled({
        adi: '  Elif ',
        ziyaretciSayisi: '0#',
        ziyaretPlanTarihi: iso(local(9, 23, 30)),
      }).getRawValue(),
    );
    expect(body).toEqual({
      kullaniciID: 101,
      blokID: 11,
      bolumID: 1001,
      adi: '  Elif ',
      soyadi: 'Arslan',
      plakaNo: '',
      tcKimlikNo: '',
      ziyaretPlanTarihi: '2026.03.09',
      ziyaretciSayisi: '0#',
      aciklama: '',
    });
  });
});
