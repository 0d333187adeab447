/*
 * Lets a resident list, create and delete the appointments of their own unit and fetch the types
 * and length rule needed for the form. Each handler starts from the signed-in resident and a unit
 * id. An appointment stores just its unit, so its block and facility are looked up through the
 * users' units in db.auth. Seeded and saved appointments keep their times differently, and span
 * turns both into a start and an end before anything is compared or sorted. Saving and deleting
 * change the shared randevular array in place, so later lists and overlap checks see the result at
 * once.
 */
import type { StandIn } from '../stand-in';
import { authDb, type AuthBolum } from './auth';
import {
  dayFromToday,
  localDateTime,
  ownUnit,
  parseDateTime,
  queryRange,
  residentOf,
  startOfDay,
  text,
} from './resident-units';

// Block appointments. db['block-appointments'] (fixtures/block-appointments.json): per
// facility the fixed-length rule and the appointment types (`tesisler`; a facility without
// an entry has no types and no rule), and `randevular`, each of one unit. A seeded
// appointment names its day relative to today (`gun`) with "HH:mm" times and which end
// fields it carries (`bitisAlanlari`: "ikisi", "bitisSaati" or "bitisTarihSaat"); a saved
// one holds its times (`baslangicZamani`, `bitisZamani`).

interface TesisAyari {
  blokRandevuKisitlamasi: boolean;
  blokRandevuKisitDakikasi: number;
  randevuTurleri: { randevuTurID: number; randevuTuru: string }[];
}

interface Randevu {
  blokRandevuID: number;
  bolumID: number;
  randevuTurID: number;
  gun?: number;
  baslangic?: string;
  bitis?: string;
  baslangicZamani?: string;
  bitisZamani?: string;
  bitisAlanlari: 'ikisi' | 'bitisSaati' | 'bitisTarihSaat';
  bolumDurumu: string;
  aciklama: string;
  sonuc: string;
}

interface BlockAppointmentsDb {
  tesisler: Record<string, TesisAyari>;
  /**
   * The last id given out. Saving raises it first, so 41 leads to 42, and deleting leaves it alone
   * so that ids are not reused.
   */
  sonRandevuID: number;
  randevular: Randevu[];
}

/**
 * Stands in for a facility without an entry, so callers need no undefined check. The one object is
 * shared by all such facilities and must not be changed.
 */
const NO_RULE: TesisAyari = {
  blokRandevuKisitlamasi: false,
  blokRandevuKisitDakikasi: 0,
  randevuTurleri: [],
};

const appointmentsDb = (db: Record<string, any>): BlockAppointmentsDb => db['block-appointments'];

/**
 * Puts a time on the given local day: "09:30" becomes 9 hours and 30 minutes of that day.
 */
function at(day: Date, hhmm: string): Date {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);
}

/**
 * Saved times win when both are present. Otherwise the day is counted from today on every call, so
 * a seeded appointment moves along with the calendar and its span must not be cached. A missing
 * gun means today, and a missing time means 00:00.
 */
function span(r: Randevu): { start: Date; end: Date } {
  if (r.baslangicZamani && r.bitisZamani) {
    return { start: new Date(r.baslangicZamani), end: new Date(r.bitisZamani) };
  }
  const day = dayFromToday(r.gun ?? 0);
  return { start: at(day, r.baslangic ?? '00:00'), end: at(day, r.bitis ?? '00:00') };
}

/**
 * Searches the units of all users, because an appointment in the block may belong to a neighbour.
 * A unit held by several users is taken from the first one, and a unit nobody holds gives
 * undefined.
 */
function unitOfId(db: Record<string, any>, bolumID: number): AuthBolum | undefined {
  for (const user of authDb(db).kullanicilar) {
    const unit = user.bolumler.find((b) => b.bolumID === bolumID);
    if (unit) return unit;
  }
  return undefined;
}

function ayarOf(db: Record<string, any>, tesisID: number): TesisAyari {
  return appointmentsDb(db).tesisler[String(tesisID)] ?? NO_RULE;
}

/**
 * Gives an empty name when the unit is unknown or its facility doesn't list the type, so one stale
 * record doesn't break the whole list.
 */
function typeName(db: Record<string, any>, r: Randevu): string {
  const unit = unitOfId(db, r.bolumID);
  const ayar = unit ? ayarOf(db, unit.tesisID) : NO_RULE;
  return ayar.randevuTurleri.find((t) => t.randevuTurID === r.randevuTurID)?.randevuTuru ?? '';
}

/**
 * Sent as a normal answer with result false and id 0; the app tells failures apart by
 * resultMessage.
 */
const refused = (resultMessage: string) => ({ result: false, resultMessage, id: 0 });

export function registerBlockAppointments(standIn: StandIn): void {
  standIn.op('GetBlokRandevuOlusturData', (ctx) => {
    const unit = ownUnit(residentOf(ctx), ctx.query.bolumID);
    const ayar = ayarOf(ctx.db, unit.tesisID);
    return {
      result: true,
      tesisParametreleri: {
        blokRandevuKisitlamasi: ayar.blokRandevuKisitlamasi,
        blokRandevuKisitDakikasi: ayar.blokRandevuKisitDakikasi,
      },
      randevuTurleri: ayar.randevuTurleri,
    };
  });

  standIn.op('GetBlokRandevulari', (ctx) => {
    const unit = ownUnit(residentOf(ctx), ctx.query.bolumID);
    const { from, to } = queryRange(ctx.query);
    // The start decides whether an appointment is in the range, with both ends included; one that
    // begins on the last day is listed even if it ends later. Times are formatted after sorting,
    // while start is still a Date. A record marked "bitisSaati" gets a null bitisTarihSaat, one
    // marked "bitisTarihSaat" a null bitisSaati, and "ikisi" fills both.
    const blokRandevulari = appointmentsDb(ctx.db)
      .randevular.filter((r) => r.bolumID === unit.bolumID)
      .map((r) => ({ r, ...span(r) }))
      .filter(({ start }) => startOfDay(start) >= from && startOfDay(start) <= to)
      .sort((a, b) => a.start.getTime() - b.start.getTime())
      .map(({ r, start, end }) => ({
        blokRandevuID: r.blokRandevuID,
        randevuTurID: r.randevuTurID,
        randevuTuru: typeName(ctx.db, r),
        tarihSaat: localDateTime(start),
        bitisSaati: r.bitisAlanlari === 'bitisTarihSaat' ? null : localDateTime(end),
        bitisTarihSaat: r.bitisAlanlari === 'bitisSaati' ? null : localDateTime(end),
        bolumDurumu: r.bolumDurumu,
        aciklama: r.aciklama,
        sonuc: r.sonuc,
        blokNo: unit.blokNo,
        bolumNo: unit.bolumNo,
      }));
    return { result: true, blokRandevulari };
  });

  standIn.op('SaveBlokRandevu', (ctx) => {
    const body = ctx.body as Record<string, unknown>;
    const unit = ownUnit(residentOf(ctx), body.bolumID);
    const ayar = ayarOf(ctx.db, unit.tesisID);
    // A missing type becomes NaN, which is neither a known type nor 0, and is refused below.
    const typeID = Number(body.randevuTuruID);
    const typeKnown = ayar.randevuTurleri.some((t) => t.randevuTurID === typeID);
    // A facility without types takes 0, the phone's value when it has none to offer.
    if (!typeKnown && !(ayar.randevuTurleri.length === 0 && typeID === 0)) {
      return refused('Geçersiz randevu türü');
    }
    const start = parseDateTime(body.tarihSaat);
    const end = parseDateTime(body.bitisSaati);
    if (!start || !end) return refused('Geçersiz randevu saati');
    // Also refuses a length of zero, which the overlap test below relies on.
    if (end <= start) return refused('Bitiş saati başlangıçtan sonra olmalıdır');

    const db = appointmentsDb(ctx.db);
    // Spans that merely touch don't clash: with 10:00 to 11:00 taken, 11:00 to 12:00 is free, but
    // 10:30 to 11:30 is not. The first clash found in array order decides the answer.
    for (const r of db.randevular) {
      const other = span(r);
      if (other.start >= end || other.end <= start) continue;
      const otherUnit = unitOfId(ctx.db, r.bolumID);
      // Only the same block matters. An appointment whose unit is unknown gives undefined here and
      // is skipped too.
      if (otherUnit?.blokID !== unit.blokID) continue;
      // Another unit's appointment blocks the time whatever its type. The unit's own blocks it
      // only for the same type, so a different type may overlap it.
      if (r.bolumID !== unit.bolumID) {
        return refused('Seçilen saatlerde blokta başka bir randevu var.');
      }
      // The unit's own appointment of the same type: refused without a text.
      if (r.randevuTurID === typeID) return refused('');
    }
    // Both times are stored as full instants, so span reads them back directly and the appointment
    // stays on its date, unlike a seeded one.
    const randevu: Randevu = {
      blokRandevuID: ++db.sonRandevuID,
      bolumID: unit.bolumID,
      randevuTurID: typeID,
      baslangicZamani: start.toISOString(),
      bitisZamani: end.toISOString(),
      bitisAlanlari: 'ikisi',
      bolumDurumu: 'Dolu',
      aciklama: text(body.aciklama),
      sonuc: '',
    };
    db.randevular.push(randevu);
    return { result: true, resultMessage: '', id: randevu.blokRandevuID };
  });

  standIn.op('DeleteBlokRandevu', (ctx) => {
    const body = ctx.body as Record<string, unknown>;
    const user = residentOf(ctx);
    const id = Number(body.BlokRandevuID);
    const db = appointmentsDb(ctx.db);
    const index = db.randevular.findIndex((r) => r.blokRandevuID === id);
    // Checked first, because the ownership test below reads the record at this index.
    if (index < 0) return refused('Kayıt bulunamadı');
    const bolumID = Number(body.bolumID);
    // Only the current unit's own appointments, and only a unit of the resident.
    if (
      db.randevular[index].bolumID !== bolumID ||
      !user.bolumler.some((b) => b.bolumID === bolumID)
    ) {
      return refused('@Bu randevu bölümünüze ait değil.');
    }
    // Removes the record from the shared array, which frees its time for the next save.
    db.randevular.splice(index, 1);
    return { result: true, resultMessage: '', id };
  });
}
