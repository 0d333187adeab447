import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { sessionUser } from './auth';

// Income and expense, cash flow and the site summary, per facility.
// db.reports (fixtures/reports.json): gelirGider and nakitAkis records carry `gunOnce`, the
// number of days before today they fall on, so today's default ranges always find data;
// detaylar maps an item id to its movements (null: the server has none to give).

interface Dated {
  gunOnce: number;
}

interface ReportsDb {
  gelirGider: Record<string, (Dated & Record<string, unknown>)[]>;
  detaylar: Record<string, (Dated & Record<string, unknown>)[] | null>;
  nakitAkis: Record<string, (Dated & Record<string, unknown>)[]>;
  nakitAkisOzet: Record<string, Record<string, unknown>[]>;
  siteOzet: Record<string, Record<string, unknown>[]>;
}

function reportsDb(db: Record<string, any>): ReportsDb {
  return db['reports'] as ReportsDb;
}

/** The facility of the context headers, which must be one the resident holds a unit in. */
export function headerFacility(ctx: OpContext): number {
  const user = sessionUser(ctx.store, ctx.session.kullaniciID);
  const tesisID = Number(ctx.req.headers['tesis-id']);
  if (!Number.isInteger(tesisID) || tesisID <= 0) throw new Refusal(400, 'Geçersiz tesis-id');
  if (!user?.bolumler.some((b) => b.tesisID === tesisID)) {
    throw new Refusal(403, 'Bu tesise erişiminiz yok');
  }
  return tesisID;
}

/** A "dd.MM.yyyy" query value as a local day; 400 for anything else. */
function dayOf(value: unknown, name: string): Date {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(String(value ?? ''));
  if (!match) throw new Refusal(400, `Geçersiz ${name}`);
  const day = new Date(+match[3], +match[2] - 1, +match[1]);
  if (day.getDate() !== +match[1] || day.getMonth() !== +match[2] - 1) {
    throw new Refusal(400, `Geçersiz ${name}`);
  }
  return day;
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function dayBefore(gunOnce: number): Date {
  const day = today();
  day.setDate(day.getDate() - gunOnce);
  return day;
}

/** The records of a range, with their day written out as the server does. */
function inRange<T extends Dated>(records: T[], ctx: OpContext) {
  const from = dayOf(ctx.query.baslangicTarihi, 'baslangicTarihi');
  const to = dayOf(ctx.query.bitisTarihi, 'bitisTarihi');
  return records
    .map((r) => ({ record: r, day: dayBefore(r.gunOnce) }))
    .filter(({ day }) => day >= from && day <= to)
    .map(({ record, day }) => {
      const { gunOnce: _gunOnce, ...rest } = record;
      void _gunOnce;
      return { ...rest, day };
    });
}

/** A local day as the server writes dates: "yyyy-MM-ddT00:00:00". */
function isoDay(day: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${p(day.getMonth() + 1)}-${p(day.getDate())}T00:00:00`;
}

export function registerReports(standIn: StandIn): void {
  standIn.op('GetGelirGiderHareketleri', (ctx) => {
    const tesisID = headerFacility(ctx);
    return inRange(reportsDb(ctx.db).gelirGider[String(tesisID)] ?? [], ctx).map(
      ({ day: _day, ...line }) => (void _day, line),
    );
  });

  standIn.op('GetGelirGiderHareketDetay', (ctx) => {
    const tesisID = headerFacility(ctx);
    const id = Number(ctx.query.masrafKalemiID);
    const owned = (reportsDb(ctx.db).gelirGider[String(tesisID)] ?? []).some(
      (l) => l['masrafKalemiID'] === id,
    );
    if (!owned) throw new Refusal(404, 'Kalem bulunamadı');
    const movements = reportsDb(ctx.db).detaylar[String(id)];
    if (movements === null || movements === undefined) return null;
    return inRange(movements, ctx).map(({ day, ...m }) => ({ ...m, tarih: isoDay(day) }));
  });

  standIn.op('GetNakitAkis', (ctx) => {
    const tesisID = headerFacility(ctx);
    const data = reportsDb(ctx.db);
    const nakitAkis = inRange(data.nakitAkis[String(tesisID)] ?? [], ctx).map(({ day, ...m }) => ({
      ...m,
      tarih: isoDay(day),
    }));
    // Balances are kept for a year; an older range comes without them.
    const yearAgo = dayBefore(365);
    if (dayOf(ctx.query.bitisTarihi, 'bitisTarihi') < yearAgo) return { nakitAkis };
    return { nakitAkis, nakitAkisOzet: data.nakitAkisOzet[String(tesisID)] ?? [] };
  });

  standIn.op('GetSiteOzetBilgileri', (ctx) => {
    const tesisID = headerFacility(ctx);
    return reportsDb(ctx.db).siteOzet[String(tesisID)] ?? [];
  });
}
