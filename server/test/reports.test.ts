/*
 * Checks the income and expense, cash flow, site summary, bank and directory reads against a
 * server built in each test. Ranges for today come from the day helper and move with the clock,
 * while fixed ranges in 2020 stand for a period without records. The shared call helper sends the
 * token and query, and its last argument picks the facility, which the refusal checks vary.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// Reports and directory reads as the app sends them: "dd.MM.yyyy" ranges, the facility in
// the headers.

const p = (n: number) => String(n).padStart(2, '0');
/**
 * The offset counts days back, so day(1) is yesterday. setDate rolls over month ends: 1 March
 * minus one day gives the last day of February. getMonth starts at 0, hence the + 1.
 */
const day = (offset = 0) => {
  const d = new Date();
  d.setDate(d.getDate() - offset);
  return `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()}`;
};

test('income and expense of today’s range carry every kind, an empty range none', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app)).token;
  const range = { baslangicTarihi: day(), bitisTarihi: day() };
  const { body } = await call(app, 'GET', ApiEndpoints.GetGelirGiderHareketleri, ayse, range);
  // The Set drops repeats and sort fixes the order, so this checks which kinds occur, not how many
  // lines each has.
  assert.deepEqual([...new Set(body.map((l: any) => l.tur))].sort(), [
    'Devir',
    'Fark',
    'Gelir',
    'Gider',
  ]);
  assert.ok(body.some((l: any) => l.gelirGiderAdi === 'Isı Giderleri'));
  const tricky = body.find((l: any) => l.masrafKalemiID === 402).gelirGiderAdi;
  // The UTF-8 bytes of this name must give Base64 with a slash, a later plus and padding,
  // characters that need escaping in a URL.
  assert.match(Buffer.from(tricky).toString('base64'), /\/.*\+.*=/);
  const empty = await call(app, 'GET', ApiEndpoints.GetGelirGiderHareketleri, ayse, {
    baslangicTarihi: '01.01.2020',
    bitisTarihi: '31.01.2020',
  });
  assert.deepEqual(empty.body, []);
});

test('an item’s movements; null for the item the server cannot detail; refusals', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app)).token;
  const range = { baslangicTarihi: day(), bitisTarihi: day() };
  const detail = await call(app, 'GET', ApiEndpoints.GetGelirGiderHareketDetay, ayse, {
    ...range,
    masrafKalemiID: 301,
  });
  // Exactly one movement may come back, with its amount as a number and not as formatted text.
  assert.deepEqual(
    detail.body.map((m: any) => [m.tutar, m.doviz]),
    [[1234.5, 'TL']],
  );
  assert.match(detail.body[0].tarih, /^\d{4}-\d{2}-\d{2}T00:00:00$/);
  const none = await call(app, 'GET', ApiEndpoints.GetGelirGiderHareketDetay, ayse, {
    ...range,
    masrafKalemiID: 403,
  });
  // Null comes with status 200, so a caller must handle it apart from the 404 for another
  // facility's item.
  assert.equal(none.status, 200);
  assert.equal(none.body, null);
  // Each row holds a name, the query, the facility and the expected status. The name becomes the
  // assert message, so a failure in the loop shows its row.
  const cases: [string, Record<string, unknown>, number, number][] = [
    ['another facility’s item', { ...range, masrafKalemiID: 501 }, 1, 404],
    [
      'a range in another form',
      { baslangicTarihi: '2024-05-01', bitisTarihi: day(), masrafKalemiID: 301 },
      1,
      400,
    ],
  ];
  for (const [name, query, tesis, status] of cases) {
    const res = await call(app, 'GET', ApiEndpoints.GetGelirGiderHareketDetay, ayse, query, tesis);
    assert.equal(res.status, status, name);
  }
});

test('cash flow: today holds 100 income and "40" expense; an old range has no balances', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app)).token;
  const today = await call(app, 'GET', ApiEndpoints.GetNakitAkis, ayse, {
    baslangicTarihi: day(),
    bitisTarihi: day(),
  });
  // The second expense is the text '40', and strict equality would reject the number 40. A caller
  // that sums these values must convert them first.
  assert.deepEqual(
    today.body.nakitAkis.map((m: any) => [m.gelir, m.gider]),
    [
      [100, 0],
      [0, '40'],
    ],
  );
  // Just the signs are compared, so the amounts may change as long as one balance is positive, one
  // negative and one zero.
  assert.deepEqual(
    today.body.nakitAkisOzet.map((h: any) => Math.sign(h.bakiye)),
    [1, -1, 0],
  );
  const both = await call(app, 'GET', ApiEndpoints.GetNakitAkis, ayse, {
    baslangicTarihi: day(1),
    bitisTarihi: day(1),
  });
  assert.equal(both.body.nakitAkis.length, 2);
  const old = await call(app, 'GET', ApiEndpoints.GetNakitAkis, ayse, {
    baslangicTarihi: '01.01.2020',
    bitisTarihi: '02.01.2020',
  });
  // Without movements the summary key is absent altogether; an empty nakitAkisOzet list would fail
  // this comparison.
  assert.deepEqual(old.body, { nakitAkis: [] });
});

test('site summary, bank accounts and directory of the header facility only', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app)).token;
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  const site = await call(app, 'GET', ApiEndpoints.GetSiteOzetBilgileri, ayse);
  // The first group name returns in third place, so entries keyed by grupAdi would be merged by
  // mistake.
  assert.deepEqual(
    site.body.map((e: any) => e.grupAdi),
    ['Genel Bilgiler', 'Ortak Alanlar', 'Genel Bilgiler', '2026'],
  );
  const banks = await call(app, 'GET', ApiEndpoints.BankaBilgileri, ayse);
  assert.ok(banks.body.some((b: any) => / /.test(b.ibanNo ?? '')));
  // Null is not undefined, so both fields must be left out of the JSON for such an account.
  assert.ok(banks.body.some((b: any) => b.ibanNo === undefined && b.aciklama === undefined));
  const phones = await call(app, 'GET', ApiEndpoints.GetTelefonRehberi, ayse);
  // A number can contain * and #, so it has to stay text.
  assert.ok(phones.body.some((e: any) => e.telefon === '*123#'));
  const other = await call(app, 'GET', ApiEndpoints.GetTelefonRehberi, ayse, {}, 2);
  assert.deepEqual(
    other.body.map((e: any) => e.adi),
    ['Vadi Yönetim'],
  );
  // The range goes to all three paths, so one loop body serves the cash flow read and the two that
  // are called without a range above.
  for (const path of [
    ApiEndpoints.BankaBilgileri,
    ApiEndpoints.GetSiteOzetBilgileri,
    ApiEndpoints.GetNakitAkis,
  ]) {
    const refused = await call(
      app,
      'GET',
      path,
      mehmet,
      { baslangicTarihi: day(), bitisTarihi: day() },
      2,
    );
    assert.equal(refused.status, 403, path);
  }
});
