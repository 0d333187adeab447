import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { residentOf } from './resident-units';

// The older payment flow's debt list (facilities whose parameter 314 is 0).
// db['payment-older'] (fixtures/payment-older.json): altHesapliDurum by account (true:
// sub-account mode), borclar (plain rows) and altHesapliBorclar (sub-account rows) by
// account, and bankalar by facility. The unit accounts themselves come from the accounts
// area, whose operation shares its path with the older list's.

interface OlderDb {
  altHesapliDurum: Record<string, boolean>;
  borclar: Record<string, unknown[]>;
  altHesapliBorclar: Record<string, unknown[]>;
  bankalar: Record<string, unknown[]>;
}

function olderDb(db: Record<string, any>): OlderDb {
  return db['payment-older'] as OlderDb;
}

/** The resident's own account named by the query, with its facility, or a refusal. */
export function ownAccount(ctx: OpContext, value: unknown): { hesapID: number; tesisID: number } {
  const hesapID = Number(value);
  if (value === '' || value === undefined || !Number.isInteger(hesapID)) {
    throw new Refusal(400, 'Geçersiz hesapID');
  }
  const user = residentOf(ctx);
  const byUnit = (ctx.db['accounts']?.bolumHesaplari ?? {}) as Record<
    string,
    { hesapID: number; tesisID: number }[]
  >;
  const account = user.bolumler
    .flatMap((b) => byUnit[String(b.bolumID)] ?? [])
    .find((h) => h.hesapID === hesapID);
  if (!account) throw new Refusal(403, 'Bu hesap size ait değil');
  return account;
}

export function registerPaymentOlder(standIn: StandIn): void {
  standIn.op('GetSanalPosOdemeAltHesapliDurumEski', (ctx) => {
    const { hesapID } = ownAccount(ctx, ctx.query.hesapID);
    return olderDb(ctx.db).altHesapliDurum[String(hesapID)] === true;
  });

  standIn.op('GetOdenmemisBorcBilgileriEski', (ctx) => {
    const { hesapID } = ownAccount(ctx, ctx.query.hesapID);
    return olderDb(ctx.db).borclar[String(hesapID)] ?? [];
  });

  standIn.op('GetOdenmemisBorcBilgileriAltHesapliEski', (ctx) => {
    const { hesapID } = ownAccount(ctx, ctx.query.hesapID);
    return olderDb(ctx.db).altHesapliBorclar[String(hesapID)] ?? [];
  });

  standIn.op('GetSanalPosBankaBilgileriEski', (ctx) => {
    const { tesisID } = ownAccount(ctx, ctx.query.hesapID);
    return olderDb(ctx.db).bankalar[String(tesisID)] ?? [];
  });
}
