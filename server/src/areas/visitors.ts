/*
 * Lists, saves and deletes planned visits, each tied to one unit of the signed-in resident. The
 * handlers start with residentOf; listing and saving then pass the requested unit through ownUnit,
 * while deleting checks ownership on the plan it finds. Saved plans go into the shared in-memory
 * list, so later reads see them. A foreign unit or a bad range throws a refusal with an HTTP
 * status, whereas a failed field check or deletion is a normal answer with result false.
 */
import type { StandIn } from '../stand-in';
import {
  dayFromToday,
  localDateTime,
  ownUnit,
  parseDay,
  queryRange,
  residentOf,
  startOfDay,
  text,
} from './resident-units';

// Visitor plans. db.visitors (fixtures/visitors.json): `planlar`, each of one unit
// (`bolumID`); a seeded plan names its day relative to today (`gun`), a saved one holds its
// day (`tarih`, local midnight as "yyyy-MM-ddTHH:mm:ss"); `sonPlanID` is the last id given.

interface Plan {
  ziyaretciPlanID: number;
  bolumID: number;
  gun?: number;
  tarih?: string;
  adi: string;
  soyadi: string;
  plakaNo: string;
  tcKimlikNo: string;
  ziyaretciSayisi: string;
  aciklama: string;
}

interface VisitorsDb {
  sonPlanID: number;
  planlar: Plan[];
}

const visitorsDb = (db: Record<string, any>): VisitorsDb => db['visitors'];

/**
 * A stored date wins over the relative day, and a plan with neither counts as today. The offset is
 * applied at each call: gun -1 is yesterday whenever it is asked.
 */
function planDay(plan: Plan): Date {
  return plan.tarih ? startOfDay(new Date(plan.tarih)) : dayFromToday(plan.gun ?? 0);
}

export function registerVisitors(standIn: StandIn): void {
  standIn.op('GetZiyaretciler', (ctx) => {
    const unit = ownUnit(residentOf(ctx), ctx.query.bolumID);
    const { from, to } = queryRange(ctx.query);
    // Plan days and range ends are both local midnights, so the range includes its last day, and
    // equal ends select one day. Later days come first; plans of the same day follow in ascending
    // id.
    return visitorsDb(ctx.db)
      .planlar.filter((p) => p.bolumID === unit.bolumID)
      .map((p) => ({ plan: p, day: planDay(p) }))
      .filter(({ day }) => day >= from && day <= to)
      .sort(
        (a, b) =>
          b.day.getTime() - a.day.getTime() || a.plan.ziyaretciPlanID - b.plan.ziyaretciPlanID,
      )
      .map(({ plan, day }) => ({
        ziyaretciPlanID: plan.ziyaretciPlanID,
        ziyaretPlanTarihi: localDateTime(day),
        adi: plan.adi,
        soyadi: plan.soyadi,
        plakaNo: plan.plakaNo,
        tcKimlikNo: plan.tcKimlikNo,
        ziyaretciSayisi: plan.ziyaretciSayisi,
        aciklama: plan.aciklama,
        blokNo: unit.blokNo,
        bolumNo: unit.bolumNo,
      }));
  });

  standIn.op('SaveZiyaretci', (ctx) => {
    const body = ctx.body as Record<string, unknown>;
    const unit = ownUnit(residentOf(ctx), body.bolumID);
    const day = parseDay(body.ziyaretPlanTarihi);
    if (!day) return { result: false, resultMessage: 'Geçersiz ziyaret tarihi', id: 0 };
    // The day counts in the zone the server runs in.
    if (day < dayFromToday(0)) {
      // Today still passes, because both sides of the comparison are midnights.
      return { result: false, resultMessage: 'Geçmiş tarihli ziyaretçi kaydı yapılamaz', id: 0 };
    }
    // Missing and null values become empty text and are caught here; a number such as 2 passes and
    // is stored as "2".
    if ([body.adi, body.soyadi, body.ziyaretciSayisi].some((v) => text(v) === '')) {
      return { result: false, resultMessage: 'Zorunlu alanlar eksik', id: 0 };
    }
    const db = visitorsDb(ctx.db);
    // The counter is raised before use: after id 7 the plan gets 8, and deleting it later does not
    // free the number.
    const plan: Plan = {
      ziyaretciPlanID: ++db.sonPlanID,
      bolumID: unit.bolumID,
      tarih: localDateTime(day),
      adi: text(body.adi),
      soyadi: text(body.soyadi),
      plakaNo: text(body.plakaNo),
      tcKimlikNo: text(body.tcKimlikNo),
      ziyaretciSayisi: text(body.ziyaretciSayisi),
      aciklama: text(body.aciklama),
    };
    db.planlar.push(plan);
    return { result: true, resultMessage: '', id: plan.ziyaretciPlanID };
  });

  standIn.op('DeleteZiyaretci', (ctx) => {
    const user = residentOf(ctx);
    // An unreadable id becomes NaN, which equals no plan id, so it ends in the not-found answer.
    const id = Number((ctx.body as Record<string, unknown>).ziyaretciPlanID);
    const db = visitorsDb(ctx.db);
    const index = db.planlar.findIndex((p) => p.ziyaretciPlanID === id);
    if (index < 0) return { result: false, resultMessage: 'Kayıt bulunamadı', id: 0 };
    if (!user.bolumler.some((b) => b.bolumID === db.planlar[index].bolumID)) {
      return { result: false, resultMessage: '@Bu ziyaretçi planı size ait değil.', id: 0 };
    }
    db.planlar.splice(index, 1);
    return { result: true, resultMessage: '', id };
  });
}
