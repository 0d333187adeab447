import { Refusal, type OpContext, type StandIn } from '../stand-in';
import type { AuthBolum, AuthKullanici } from './auth';
import { residentOf } from './resident-units';

// The online payment area. db.payment (fixtures/payment.json):
//   tesisler       facility id -> { altHesapliOdeme, bankalar, sozlesme }
//   bolumHesaplari unit id -> the unit accounts a resident may pay
//   borclar        account id -> the open movements, in the server's order
// The residents and their units are those of auth.json. The helpers below are exported for
// the other payment files (pay operations, card form, older flow), which read the same data.

/** One virtual-POS bank of a facility. */
export interface PaymentBank {
  bankaID: number;
  bankaTurID: number;
  odemeTuru: string;
  komisyon: number;
  bankaEntegrasyonTurID: number;
}

/** One unit account. */
export interface PaymentAccount {
  hesapID: number;
  hesapAdi: string;
  hesapNo: string;
  bakiye: number;
  doviz: string;
  tesisID: number;
}

/** One open movement of an account. */
export interface PaymentMovement {
  anaHesapHareketGUID: string;
  bagliHesapHareketGUID: string;
  bakiye: number;
  hesapID: number;
  altHesapTurID: number;
  altHesapTuru: string;
  [field: string]: unknown;
}

export interface PaymentFacility {
  /** True: the newer flow pays per sub-account type. */
  altHesapliOdeme: boolean;
  bankalar: PaymentBank[];
  /** The card payment terms, HTML. */
  sozlesme: string;
}

export interface PaymentDb {
  tesisler: Record<string, PaymentFacility>;
  bolumHesaplari: Record<string, PaymentAccount[]>;
  borclar: Record<string, PaymentMovement[]>;
}

export function paymentDb(db: Record<string, any>): PaymentDb {
  return db['payment'] as PaymentDb;
}

function idOf(value: unknown, name: string): number {
  const id = Number(value);
  if (value === '' || value === null || value === undefined || !Number.isInteger(id)) {
    throw new Refusal(400, `Geçersiz ${name}`);
  }
  return id;
}

/** The resident's own unit named by a query or body value, or a refusal. */
export function residentUnit(user: AuthKullanici, bolumID: unknown): AuthBolum {
  const id = idOf(bolumID, 'bolumID');
  const unit = user.bolumler.find((b) => b.bolumID === id);
  if (!unit) throw new Refusal(403, 'Bu bölüm size ait değil');
  return unit;
}

/** A facility of one of the resident's units, or a refusal. */
export function residentFacility(ctx: OpContext, tesisID: unknown): PaymentFacility {
  const user = residentOf(ctx);
  const id = idOf(tesisID, 'tesisID');
  if (!user.bolumler.some((b) => b.tesisID === id)) {
    throw new Refusal(403, 'Bu tesise erişiminiz yok');
  }
  const facility = paymentDb(ctx.db).tesisler[String(id)];
  if (!facility) throw new Refusal(404, 'Tesis bulunamadı');
  return facility;
}

/** Every account of every unit of the signed-in resident. */
export function residentAccounts(ctx: OpContext): PaymentAccount[] {
  const user = residentOf(ctx);
  const db = paymentDb(ctx.db);
  return user.bolumler.flatMap((b) => db.bolumHesaplari[String(b.bolumID)] ?? []);
}

/** The resident's own account named by a query or body value, or a refusal. */
export function ownAccount(ctx: OpContext, hesapID: unknown): PaymentAccount {
  const id = idOf(hesapID, 'hesapID');
  const account = residentAccounts(ctx).find((h) => h.hesapID === id);
  if (!account) throw new Refusal(403, 'Bu hesap size ait değil');
  return account;
}

/** The open movements of an account as stored (the caller copies before answering). */
export function accountDebts(db: Record<string, any>, hesapID: number): PaymentMovement[] {
  return paymentDb(db).borclar[String(hesapID)] ?? [];
}

const copies = <T>(list: T[]): T[] => list.map((item) => structuredClone(item));

export function registerPayment(standIn: StandIn): void {
  // The newer flow's mode for the facility: true = pay per sub-account type.
  standIn.op(
    'GetSanalPosOdemeAltHesapliDurum',
    (ctx) => residentFacility(ctx, ctx.query.tesisID).altHesapliOdeme,
  );

  standIn.op('GetOnlineOdemeV4', (ctx) => {
    const account = ownAccount(ctx, ctx.query.hesapID);
    return { onlineOdeme: copies(accountDebts(ctx.db, account.hesapID)) };
  });

  standIn.op('GetOdenmemisBorcBilgileriAltHesapli', (ctx) => {
    const account = ownAccount(ctx, ctx.query.hesapID);
    return { onlineOdemeAltHesapli: copies(accountDebts(ctx.db, account.hesapID)) };
  });

  // The accounts of the unit the common body names.
  standIn.op('GetSanalPosBolumHesaplari', (ctx) => {
    const unit = residentUnit(residentOf(ctx), ctx.query.bolumID);
    return copies(paymentDb(ctx.db).bolumHesaplari[String(unit.bolumID)] ?? []);
  });

  standIn.op('GetSanalPosBankaBilgileri', (ctx) =>
    copies(residentFacility(ctx, ctx.query.tesisID).bankalar),
  );

  // The terms are public texts; the app asks for facility 1 when nobody is signed in.
  standIn.op(
    'GetSanalPosSozlesmesi',
    (ctx) => {
      const id = idOf(ctx.query.tesisID, 'tesisID');
      const facility = paymentDb(ctx.db).tesisler[String(id)];
      if (!facility) throw new Refusal(404, 'Tesis bulunamadı');
      return { degeri: facility.sozlesme };
    },
    { public: true },
  );
}
