import type { FastifyRequest } from 'fastify';
import { ApiEndpoints } from '../../../src/app/core/api-endpoints';
import { Refusal, type StandIn } from '../stand-in';
import { BANK_PATH, escapeHtml, origins } from './payment-bank';
import { residentOf } from './resident-units';

// The card pages' lookups: the card-number (BIN) lookup and the installment rates of both
// flows. db['payment-card'] (fixtures/payment-card.json):
// binler by the first eight digits (a missing one answers null), oranlar by
// "bankCode|brand|cardType" as the rate query sends them (an unknown card gets the
// "000|diger|diger" rows), and kartYanitlari: card numbers (digits) whose pay reply
// becomes one of the card samples below; the pay operations themselves answer by bank
// (payment-bank).

/** The card samples of a pay reply. */
export type KartYaniti =
  /** PayTR whose parameters carry `cvv` and `installment_count` */
  | 'cvv'
  /** PayTR without `installment_count` */
  | 'taksitsiz'
  /** Iyzico with its 3-D page in `HtmlContent` (no script in it) */
  | 'iyzico'
  /** Iyzico refusing the card */
  | 'iyzicoRed'
  /** the server could not prepare the payment */
  | 'sonucYok';

interface CardDb {
  binler: Record<string, unknown>;
  oranlar: Record<string, unknown[]>;
  kartYanitlari: Record<string, KartYaniti>;
}

interface Param {
  key: string;
  value: string | number;
}

const PAY_PATHS = new Set(
  [
    ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4,
    ApiEndpoints.OnlineOdemeBitirEski,
  ].map((path) => '/' + path.toLowerCase()),
);

/** The card number a card page's pay request carries, as digits. */
function cardNumberOf(body: unknown): string {
  const fields = (body as { ekstraFields?: unknown } | null)?.ekstraFields;
  if (!Array.isArray(fields)) return '';
  const field = fields.find((f) => (f as Param)?.key === 'CardNumber') as Param | undefined;
  return String(field?.value ?? '').replace(/\D/g, '');
}

/** A prepared payment's reply turned into a card sample; the order id stays. */
export function cardSample(kind: KartYaniti, reply: any, req: FastifyRequest): unknown {
  if (kind === 'sonucYok') return { result: false, hashlenmisBankaBilgileri: null };
  const hashed = reply?.hashlenmisBankaBilgileri;
  if (!hashed?.bankaBilgileri) return reply;
  const order = String(reply.onlineOdemeGuid ?? '');
  const params: Param[] = Array.isArray(hashed.bankaPosParametreleri)
    ? hashed.bankaPosParametreleri
    : [];
  const own = params.filter((p) => p.key !== 'installment_count' && p.key !== 'cvv');
  const { bank } = origins(req);
  let bankaTurID = 19;
  let next: Param[];
  switch (kind) {
    case 'cvv':
      next = [...own, { key: 'cvv', value: '000' }, { key: 'installment_count', value: 9 }];
      break;
    case 'taksitsiz':
      next = own;
      break;
    case 'iyzico':
      bankaTurID = 15;
      next = [
        { key: 'Status', value: 'success' },
        { key: 'ErrorMessage', value: '' },
        {
          key: 'HtmlContent',
          value:
            '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Iyzico 3D</title></head><body>' +
            `<form method="post" action="${bank}/${BANK_PATH}/odeme">` +
            `<input type="hidden" name="siparisNo" value="${escapeHtml(order)}">` +
            '<p>Iyzico 3D Secure "&lt;doğrulama&gt;"</p><button type="submit">Devam</button>' +
            '</form></body></html>',
        },
      ];
      break;
    case 'iyzicoRed':
      bankaTurID = 15;
      next = [
        { key: 'Status', value: 'failure' },
        { key: 'ErrorMessage', value: 'Kart limiti yetersiz' },
      ];
      break;
  }
  return {
    ...reply,
    hashlenmisBankaBilgileri: {
      ...hashed,
      bankaBilgileri: { ...hashed.bankaBilgileri, bankaTurID },
      bankaPosParametreleri: next,
    },
  };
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
  // A pay reply to a listed card number becomes that card's sample.
  standIn.app.addHook('onSend', async (req, reply, payload) => {
    if (reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    if (!PAY_PATHS.has(req.url.split('?')[0].toLowerCase())) return payload;
    const kind = cardDb(standIn.store.db).kartYanitlari[cardNumberOf(req.body)];
    if (!kind) return payload;
    try {
      return JSON.stringify(cardSample(kind, JSON.parse(payload), req));
    } catch {
      return payload;
    }
  });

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
}
