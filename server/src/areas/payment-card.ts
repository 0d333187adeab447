import { Refusal, type StandIn } from '../stand-in';
import { residentOf } from './resident-units';

// The card pages' lookups: the card-number (BIN) lookup and the installment rates of both
// flows, and the card payment terms. db['payment-card'] (fixtures/payment-card.json):
// binler by the first eight digits (a missing one answers null), oranlar by
// "bankCode|brand|cardType" as the rate query sends them (an unknown card gets the
// "000|diger|diger" rows), sozlesmeler by facility.

interface CardDb {
  binler: Record<string, unknown>;
  oranlar: Record<string, unknown[]>;
  sozlesmeler: Record<string, { degeri: string }>;
}

function cardDb(db: Record<string, any>): CardDb {
  return db['payment-card'] as CardDb;
}

function binOf(value: unknown): string {
  const bin = String(value ?? '');
  if (!/^\d{8}$/.test(bin)) throw new Refusal(400, 'Geçersiz binNumber');
  return bin;
}

function bankOf(value: unknown, name: string): number {
  const id = Number(value);
  if (value === '' || value === undefined || !Number.isInteger(id)) {
    throw new Refusal(400, `Geçersiz ${name}`);
  }
  return id;
}

function rates(db: Record<string, any>, query: Record<string, unknown>): unknown[] {
  bankOf(query.sanalPosBankaID, 'sanalPosBankaID');
  const key = [query.bankCode, query.brand, query.cardType].map((v) => String(v ?? '')).join('|');
  const table = cardDb(db).oranlar;
  return table[key] ?? table['000|diger|diger'] ?? [];
}

export function registerPaymentCard(standIn: StandIn): void {
  standIn.op('PayTRBINSorgula', (ctx) => {
    residentOf(ctx);
    bankOf(ctx.query.sanalPosBankaID, 'sanalPosBankaID');
    return cardDb(ctx.db).binler[binOf(ctx.query.binNumber)] ?? null;
  });

  // The older lookup spells its bank field with a small "p".
  standIn.op('PayTRBINSorgulaEski', (ctx) => {
    residentOf(ctx);
    bankOf(ctx.query.sanalposBankaID, 'sanalposBankaID');
    return cardDb(ctx.db).binler[binOf(ctx.query.binNumber)] ?? null;
  });

  standIn.op('PayTRTaksitOranlariV2', (ctx) => rates(ctx.db, ctx.query));
  standIn.op('PayTRTaksitOranlariEski', (ctx) => rates(ctx.db, ctx.query));

  standIn.op('GetSanalPosSozlesmesi', (ctx) => {
    const tesisID = bankOf(ctx.query.tesisID, 'tesisID');
    return cardDb(ctx.db).sozlesmeler[String(tesisID)] ?? { degeri: '' };
  });
}
