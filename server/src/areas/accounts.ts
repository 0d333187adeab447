/*
 * Answers three read-only operations on a resident's accounts: the accounts of one unit, the
 * movements of one account between two days, and the receipts of one movement. Each handler first
 * resolves the session to a user with userOf, then checks that the unit or account belongs to that
 * user before it returns any rows. Fixture movements hold day offsets instead of dates, so their
 * dates are worked out anew on every request.
 */
import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { sessionUser, type AuthKullanici } from './auth';

// Unit accounts, their movements and collection receipts. db.accounts
// (fixtures/accounts.json): bolumHesaplari by unit, hareketler by account (each with
// `gunOnce`, days before today, kept within the current year, and `vadeGunSonra`),
// makbuzlar by movement GUID.

interface Hareket {
  gunOnce: number;
  vadeGunSonra: number | null;
  tarihYok?: boolean;
  hesapHareketGUID: string;
  [field: string]: unknown;
}

interface AccountsDb {
  bolumHesaplari: Record<string, { hesapID: number }[]>;
  hareketler: Record<string, Hareket[]>;
  makbuzlar: Record<string, unknown[]>;
}

function accountsDb(db: Record<string, any>): AccountsDb {
  return db['accounts'] as AccountsDb;
}

function userOf(ctx: OpContext): AuthKullanici {
  const user = sessionUser(ctx.store, ctx.session.kullaniciID);
  if (!user) throw new Refusal(403, 'Kullanıcı bulunamadı');
  return user;
}

/** The accounts of every unit of the resident. */
function ownAccounts(ctx: OpContext, user: AuthKullanici): number[] {
  const db = accountsDb(ctx.db);
  return user.bolumler.flatMap((b) =>
    (db.bolumHesaplari[String(b.bolumID)] ?? []).map((h) => h.hesapID),
  );
}

function dayOf(value: unknown, name: string): Date {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(String(value ?? ''));
  if (!match) throw new Refusal(400, `Geçersiz ${name}`);
  return new Date(+match[3], +match[2] - 1, +match[1]);
}

const p2 = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}T10:00:00`;

/** A movement's day: `gunOnce` days before today, never before 1 January of this year. */
function movementDay(gunOnce: number): Date {
  // On 10 January a gunOnce of 30 would land in December, so 1 January is returned instead.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - gunOnce);
  const yearStart = new Date(now.getFullYear(), 0, 1);
  return day < yearStart ? yearStart : day;
}

export function registerAccounts(standIn: StandIn): void {
  standIn.op('GetBolumHesaplari', (ctx) => {
    const user = userOf(ctx);
    // The header wins over the query value. With neither, Number gives NaN, which equals no unit
    // and ends in the 403.
    const bolumID = Number(ctx.req.headers['bolum-id'] ?? ctx.query.bolumID);
    if (!user.bolumler.some((b) => b.bolumID === bolumID)) {
      throw new Refusal(403, 'Bu bölüme erişiminiz yok');
    }
    return accountsDb(ctx.db).bolumHesaplari[String(bolumID)] ?? [];
  });

  standIn.op('GetHesapHareketleri', (ctx) => {
    const user = userOf(ctx);
    const hesapID = Number(ctx.query.hesapID);
    if (!ownAccounts(ctx, user).includes(hesapID))
      throw new Refusal(403, 'Bu hesap size ait değil');
    const from = dayOf(ctx.query.baslangicTarihi, 'baslangicTarihi');
    const to = dayOf(ctx.query.bitisTarihi, 'bitisTarihi');
    // Both ends of the range count: movementDay and dayOf each give local midnight, so a movement
    // dated exactly on bitisTarihi stays in.
    return (accountsDb(ctx.db).hareketler[String(hesapID)] ?? [])
      .map((h) => ({ h, day: movementDay(h.gunOnce) }))
      .filter(({ day }) => day >= from && day <= to)
      .map(({ h, day }) => {
        const { gunOnce: _g, vadeGunSonra, tarihYok, ...rest } = h;
        void _g;
        // The due date counts from the clamped day, and the Date constructor carries over month
        // ends: 28 January plus 10 days gives 7 February.
        const vade =
          vadeGunSonra === null || vadeGunSonra === undefined
            ? null
            : isoDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() + vadeGunSonra));
        return { ...rest, tarih: tarihYok ? null : isoDay(day), vade };
      });
  });

  standIn.op('GetTahsilatMakbuzu', (ctx) => {
    const user = userOf(ctx);
    const guid = String(ctx.query.hesapHareketGuid ?? '');
    const db = accountsDb(ctx.db);
    // Movements don't name their account, so the owner is the key of the list that holds the GUID.
    const owner = Object.entries(db.hareketler).find(([, list]) =>
      list.some((h) => h.hesapHareketGUID === guid),
    )?.[0];
    if (!owner) throw new Refusal(404, 'Hareket bulunamadı');
    if (!ownAccounts(ctx, user).includes(Number(owner))) {
      throw new Refusal(403, 'Bu hareket size ait değil');
    }
    return db.makbuzlar[guid] ?? [];
  });
}
