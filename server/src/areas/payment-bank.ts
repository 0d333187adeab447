import { createHash, randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { ownAccount, paymentDb } from './payment';

// The pay operations of both payment flows, the marking and form-submitted report, and a
// fake bank with the payment server's result site, all on this server. The bank answers
// on http://localhost:<port>, the result site on http://127.0.0.1:<port>: two origins, so
// that a bank page carrying a result address in its query is told from a real return.
// db['payment-bank'] (fixtures/payment-bank.json): `integrityText` (the payment records'
// tag text, the app's build setting), `bankalar` (by bank id: which reply the bank gives),
// The residents' accounts and the facilities' banks are the payment area's (payment.ts).
// `provizyonNo`, `hataMesaji` (as it goes into the failure address), and what happened:
// `odemeler` by web order id, `formKaydedildi`, `bankaGelenler` (what the bank received).

/** How a bank answers a pay request. */
export type YanitTuru =
  /** bankaPosParametreleri to post in the generated form */
  | 'form'
  /** formOlmadanYonlendir: the app opens postURL itself */
  | 'direkt'
  /** a form bank on the Asseco integration: its page has "btnSbmt" */
  | 'asseco'
  /** result false: the server could not prepare the payment */
  | 'sonucYok'
  /** a reply without bankaBilgileri */
  | 'bilgisiz'
  /** a reply whose postURL is plain http on another host */
  | 'guvensiz'
  /** a card bank: its parameters carry installment_count */
  | 'paytr'
  /** Iyzico: the page to show in HtmlContent */
  | 'iyzico'
  /** Iyzico refusing the card */
  | 'iyzicoRed';

export interface Odeme {
  webOrderID: string;
  kullaniciID: number;
  hesapID: number;
  bankaID: number;
  akis: 'eski' | 'yeni';
  yanit: YanitTuru;
  /** The bank is on the Asseco integration: its page has "btnSbmt". */
  asseco: boolean;
  tutar: number;
  isaretlendi: boolean;
  /** 'ok', 'fail', 'paytrFail' once the bank returned. */
  sonuc: string | null;
}

export interface PaymentBankDb {
  integrityText: string;
  bankalar: Record<string, YanitTuru>;
  provizyonNo: string;
  hataMesaji: string;
  odemeler: Record<string, Odeme>;
  formKaydedildi: { kullaniciID: number; odenenler: unknown; tesisID: unknown; hesapID: number }[];
  bankaGelenler: { method: string; fields: [string, string][] }[];
}

export const BANK_PATH = 'sanal-pos-banka';
export const RESULT_PATH = 'odeme-sonuc';
const FRAME_SCRIPT_PATH = `/${BANK_PATH}/cerceve.js`;

export function bankDb(db: Record<string, any>): PaymentBankDb {
  return db['payment-bank'] as PaymentBankDb;
}

/** The text of an amount as its JSON number reads (150, 150.5, "0" for zero). */
export function amountText(amount: number): string {
  return Object.is(amount, -0) ? '0' : String(amount);
}

/** The integrity tag the app puts on each newer-flow record. */
export function integrityTag(integrityText: string, amount: unknown): string {
  return createHash('sha256')
    .update(integrityText + amountText(Number(amount)), 'utf8')
    .digest('hex');
}

/** The port this server answers on, from the request's Host header. */
function portOf(req: FastifyRequest): string {
  const host = String(req.headers.host ?? '');
  const match = /:(\d+)$/.exec(host);
  return match ? match[1] : process.env['PORT'] || '3100';
}

/** The bank's origin and the result site's origin for a request. */
export function origins(req: FastifyRequest): { bank: string; result: string } {
  const port = portOf(req);
  return { bank: `http://localhost:${port}`, result: `http://127.0.0.1:${port}` };
}

/** The resident's own account (the payment area's unit accounts), or a refusal. */
function ownAccountID(ctx: OpContext, hesapID: unknown): number {
  return ownAccount(ctx, hesapID).hesapID;
}

/** Whether a bank of the payment area's facilities is on the Asseco integration. */
function isAsseco(db: Record<string, any>, bankaID: number): boolean {
  const facilities = Object.values(paymentDb(db)?.tesisler ?? {});
  return facilities.some((t) =>
    t.bankalar.some((b) => b.bankaID === bankaID && b.bankaEntegrasyonTurID === 1),
  );
}

function yanitOf(db: PaymentBankDb, bankaID: unknown): YanitTuru {
  return db.bankalar[String(bankaID)] ?? 'form';
}

const BANKA_TUR: Partial<Record<YanitTuru, number>> = { paytr: 19, iyzico: 15, iyzicoRed: 15 };

/** The redirect reply of a prepared payment. */
function redirectReply(ctx: OpContext, odeme: Odeme): Record<string, unknown> {
  const { bank, result } = origins(ctx.req);
  const okURL = `${result}/${RESULT_PATH}/`;
  const bankaTurID = BANKA_TUR[odeme.yanit] ?? 1;
  const reply = (bankaBilgileri: unknown, params: { key: string; value: string | number }[]) => ({
    result: true,
    onlineOdemeGuid: odeme.webOrderID,
    hashlenmisBankaBilgileri: { bankaBilgileri, bankaPosParametreleri: params },
  });
  const postURL = `${bank}/${BANK_PATH}/odeme`;
  const info = (url: string, formOlmadanYonlendir = false) => ({
    postURL: url,
    formOlmadanYonlendir,
    okURL,
    bankaTurID,
  });
  const formFields = [
    { key: 'siparisNo', value: odeme.webOrderID },
    { key: 'tutar', value: odeme.tutar },
    // Quotes, ampersands, angle brackets and non-Latin letters reach the bank unchanged.
    { key: 'aciklama', value: `Aidat "Mart" & <Nisan> 'ödeme' ı عربي` },
  ];
  switch (odeme.yanit) {
    case 'direkt':
      return reply(info(`${postURL}?siparisNo=${encodeURIComponent(odeme.webOrderID)}`, true), []);
    case 'bilgisiz':
      return { result: true, onlineOdemeGuid: odeme.webOrderID, hashlenmisBankaBilgileri: {} };
    case 'guvensiz':
      return reply(info(`http://bank.example/${BANK_PATH}/odeme`), formFields);
    case 'paytr':
      return reply(info(postURL), [
        { key: 'siparisNo', value: odeme.webOrderID },
        { key: 'merchant_oid', value: odeme.webOrderID.replace(/-/g, '') },
        { key: 'installment_count', value: 0 },
        { key: 'paytr_token', value: 'stand-in-token' },
      ]);
    case 'iyzico':
      return reply(info(postURL), [
        { key: 'Status', value: 'success' },
        { key: 'ErrorMessage', value: '' },
        { key: 'HtmlContent', value: iyzicoPage(bank, odeme.webOrderID) },
      ]);
    case 'iyzicoRed':
      return reply(info(postURL), [
        { key: 'Status', value: 'failure' },
        { key: 'ErrorMessage', value: 'Kart bilgileri geçersiz' },
      ]);
    default:
      return reply(info(postURL), formFields);
  }
}

/** Iyzico's 3-D page sample: a form on to the fake bank, without any script. */
function iyzicoPage(bank: string, webOrderID: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>3D Secure</title></head><body>' +
    `<form method="post" action="${bank}/${BANK_PATH}/odeme">` +
    `<input type="hidden" name="siparisNo" value="${escapeHtml(webOrderID)}">` +
    '<p>3D Secure doğrulaması</p><button type="submit">Devam</button></form></body></html>'
  );
}

function startPayment(
  ctx: OpContext,
  akis: Odeme['akis'],
  hesapID: number,
  bankaID: unknown,
  tutar: number,
): Odeme {
  const db = bankDb(ctx.db);
  const odeme: Odeme = {
    webOrderID: randomUUID(),
    kullaniciID: ctx.session.kullaniciID,
    hesapID,
    bankaID: Number(bankaID),
    akis,
    yanit: yanitOf(db, bankaID),
    asseco: isAsseco(ctx.db, Number(bankaID)),
    tutar,
    isaretlendi: false,
    sonuc: null,
  };
  db.odemeler[odeme.webOrderID] = odeme;
  return odeme;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Form or query fields in the order they came. */
function receivedFields(req: FastifyRequest): [string, string][] {
  if (req.method === 'GET') {
    const url = new URL(req.url, 'http://stand-in');
    return [...url.searchParams];
  }
  const body = req.body;
  return Array.isArray(body) ? (body as [string, string][]) : [];
}

function sendPage(reply: FastifyReply, req: FastifyRequest, title: string, body: string) {
  const { bank, result } = origins(req);
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; form-action ${bank} ${result}`,
    )
    .send(
      '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse}' +
        'td,th{border:1px solid #999;padding:4px 8px;text-align:left}' +
        'form{display:inline-block;margin:8px 8px 0 0}button{font-size:16px;padding:8px 12px}</style>' +
        `<script src="${FRAME_SCRIPT_PATH}"></script></head><body>${body}</body></html>`,
    );
}

/** A button posting to one address, with hidden fields. */
function button(
  action: string,
  label: string,
  fields: [string, string][] = [],
  options: { method?: string; id?: string } = {},
): string {
  const hidden = fields
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  const id = options.id ? ` id="${escapeHtml(options.id)}"` : '';
  return (
    `<form method="${options.method ?? 'post'}" action="${escapeHtml(action)}">${hidden}` +
    `<button type="submit"${id}>${escapeHtml(label)}</button></form>`
  );
}

/** The fake bank's payment page: what it received, and the outcomes as buttons. */
function bankPage(req: FastifyRequest, reply: FastifyReply, db: PaymentBankDb) {
  const fields = receivedFields(req);
  db.bankaGelenler.push({ method: req.method, fields });
  const siparisNo = fields.find(([k]) => k === 'siparisNo')?.[1] ?? '';
  const odeme = db.odemeler[siparisNo];
  const { bank, result } = origins(req);
  const site = `${result}/${RESULT_PATH}`;
  const ref: [string, string][] = [['siparisNo', siparisNo]];
  const rows = fields
    .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`)
    .join('');
  const body =
    '<h1>Sanal POS Test Bankası</h1>' +
    `<table aria-label="Gelen alanlar"><tbody>${rows}</tbody></table>` +
    '<div>' +
    button(`${site}/GetOnlineOdemeSonucOK/${db.provizyonNo}`, 'Onayla', ref, {
      id: odeme && (odeme.yanit === 'asseco' || odeme.asseco) ? 'btnSbmt' : undefined,
    }) +
    button(`${site}/GetOnlineOdemeSonucFail/${db.hataMesaji}`, 'Reddet', ref) +
    button(`${site}/PayTRReturnFailPage`, 'PayTR Hata', ref) +
    button(
      `${bank}/${BANK_PATH}/bilgi`,
      'Bilgi Sayfası',
      [['donus', `${site}/GetOnlineOdemeSonucOK/${db.provizyonNo}`]],
      { method: 'get' },
    ) +
    '</div>';
  return sendPage(reply, req, 'Sanal POS Test Bankası', body);
}

/** The result site's page for a return; the bank's choice is kept on the payment. */
function resultPage(req: FastifyRequest, reply: FastifyReply, db: PaymentBankDb, sonuc: string) {
  const siparisNo = receivedFields(req).find(([k]) => k === 'siparisNo')?.[1] ?? '';
  const odeme = db.odemeler[siparisNo];
  if (odeme) odeme.sonuc = sonuc;
  return sendPage(reply, req, 'Ödeme Sonucu', `<h1>Ödeme sonucu</h1><p>${escapeHtml(sonuc)}</p>`);
}

export function registerPaymentBank(standIn: StandIn): void {
  const { app } = standIn;

  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    // The bank's forms post fields; they are kept as pairs, in their order.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 64 * 1024 },
      (_req, body, done) => done(null, [...new URLSearchParams(String(body))]),
    );
  }

  standIn.op('HareketleriIslePostEdilecekBankaBilgileriGetirV4', (ctx) => {
    const body = ctx.body ?? {};
    const hesapID = ownAccountID(ctx, body.hesapID);
    const db = bankDb(ctx.db);
    const kayitlar: Record<string, unknown>[] = Array.isArray(body.tumOdenecekKayitlari)
      ? body.tumOdenecekKayitlari
      : [];
    const tagged = kayitlar.every(
      (k) => typeof k?.icon === 'string' && k.icon === integrityTag(db.integrityText, k.bakiye),
    );
    if (kayitlar.length === 0 || !tagged || yanitOf(db, body.bankaID) === 'sonucYok') {
      return { result: false, hashlenmisBankaBilgileri: null };
    }
    const tutar = kayitlar
      .filter((k) => k.turID === 1 || k.turID === 4 || k.turID === 2)
      .reduce((sum: number, k) => sum + Number(k.bakiye), 0);
    return redirectReply(ctx, startPayment(ctx, 'yeni', hesapID, body.bankaID, tutar));
  });

  standIn.op('OnlineOdemeBitirEski', (ctx) => {
    const body = ctx.body ?? {};
    const hesapID = ownAccountID(ctx, body.hesapID);
    const alt = Array.isArray(body.odenecekHareketlerAltHesapli)
      ? body.odenecekHareketlerAltHesapli
      : [];
    const guids = Array.isArray(body.odenecekHareketlerGUIDs) ? body.odenecekHareketlerGUIDs : [];
    if (alt.length === 0 && guids.length === 0) throw new Refusal(400, 'Ödenecek hareket yok');
    const tutar = alt.reduce((sum: number, r: { tutar?: unknown }) => sum + Number(r?.tutar), 0);
    return redirectReply(ctx, startPayment(ctx, 'eski', hesapID, body.sanalPosBankaID, tutar));
  });

  standIn.op('BankayaGidildiIsaretleEski', (ctx) => {
    const odeme = bankDb(ctx.db).odemeler[String(ctx.query.webOrderID ?? '')];
    if (!odeme) throw new Refusal(404, 'Ödeme bulunamadı');
    if (odeme.kullaniciID !== ctx.session.kullaniciID) {
      throw new Refusal(403, 'Bu ödeme size ait değil');
    }
    odeme.isaretlendi = true;
    return true;
  });

  standIn.op('OdemeFormuKaydedildi', (ctx) => {
    const body = ctx.body ?? {};
    const hesapID = ownAccountID(ctx, body.hesapID);
    if (!Array.isArray(body.odenenler)) throw new Refusal(400, 'Geçersiz odenenler');
    bankDb(ctx.db).formKaydedildi.push({
      kullaniciID: ctx.session.kullaniciID,
      odenenler: body.odenenler,
      tesisID: body.tesisID,
      hesapID,
    });
    return true;
  });

  // The fake bank and the result site: pages for the in-app browser, no sign-in.
  app.get(FRAME_SCRIPT_PATH, async (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').send(
      "// Tells the test build's framed browser which page this is.\n" +
        "if (window.parent !== window) window.parent.postMessage({ type: 'kavrolit-frame-load', url: location.href }, '*');\n" +
        // A framed page cannot take the app's injected hook; the Asseco page plays the
        // phone's in-app browser with the hook in place and posts what the hook posts.
        "document.addEventListener('DOMContentLoaded', function () {\n" +
        "  var b = document.getElementById('btnSbmt');\n" +
        "  if (b && window.parent !== window) b.addEventListener('click', function () {\n" +
        "    window.parent.postMessage(JSON.stringify({ submitted: true }), '*');\n" +
        '  });\n' +
        '});\n',
    ),
  );
  for (const method of ['GET', 'POST'] as const) {
    app.route({
      method,
      url: `/${BANK_PATH}/odeme`,
      handler: async (req, reply) => bankPage(req, reply, bankDb(standIn.store.db)),
    });
    app.route({
      method,
      url: `/${RESULT_PATH}/GetOnlineOdemeSonucOK/:no`,
      handler: async (req, reply) => resultPage(req, reply, bankDb(standIn.store.db), 'ok'),
    });
    app.route({
      method,
      url: `/${RESULT_PATH}/GetOnlineOdemeSonucFail/:mesaj`,
      handler: async (req, reply) => resultPage(req, reply, bankDb(standIn.store.db), 'fail'),
    });
    app.route({
      method,
      url: `/${RESULT_PATH}/PayTRReturnFailPage`,
      handler: async (req, reply) => resultPage(req, reply, bankDb(standIn.store.db), 'paytrFail'),
    });
  }
  app.get(`/${BANK_PATH}/bilgi`, async (req, reply) =>
    sendPage(reply, req, 'Banka Bilgi', '<h1>Banka bilgi sayfası</h1><p>İşleminiz sürüyor.</p>'),
  );
}
