/*
 * Covers listing, saving and cancelling visitor plans, seen mostly from one resident with two
 * units, 1001 and 1002. The tests compare against fixed plan ids, while their days are counted
 * from today, so the expected lists do not age. setUp gives each test a new server and a list
 * helper, which is used both for reading and for proving that a refused save changed nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The offset goes into the day of the month and Date carries it over, so 31 January plus 1 becomes
 * 1 February. Counting calendar days also avoids the shift that adding 24 hours brings when the
 * clocks change. Listing takes the dotted day-first form, saving the year-first one.
 */
function day(offset: number, pattern: 'dd.MM.yyyy' | 'yyyy.MM.dd' = 'dd.MM.yyyy'): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return pattern === 'dd.MM.yyyy'
    ? `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`
    : `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
}

async function setUp() {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  // Left-out arguments mean today and the first resident's token, so list(1001) reads her plans of
  // the day.
  const list = async (bolumID: number, from = day(0), to = day(0), token = ayse) =>
    call(app, 'GET', ApiEndpoints.GetZiyaretciler, token, {
      baslangicTarihi: from,
      bitisTarihi: to,
      blokID: 11,
      bolumID,
    });
  return { app, ayse, list };
}

test('the list holds the plans of the asked unit within the range, newest day first', async () => {
  const { list } = await setUp();
  // Plan 4004 lies ahead, 4001 and 4002 are today's and 4003 is yesterday's, which gives the order
  // in the second row. A reversed range is an empty list with status 200, not an error.
  const cases: [string, number, string, string, number[]][] = [
    ['today of the current unit', 1001, day(0), day(0), [4001, 4002]],
    ['yesterday to three days ahead', 1001, day(-1), day(3), [4004, 4001, 4002, 4003]],
    ['the other unit of the resident', 1002, day(0), day(0), [4005]],
    ['an end before the start', 1001, day(2), day(-1), []],
  ];
  for (const [name, bolumID, from, to, ids] of cases) {
    const { status, body } = await list(bolumID, from, to);
    assert.equal(status, 200, name);
    assert.deepEqual(
      body.map((p: any) => p.ziyaretciPlanID),
      ids,
      name,
    );
  }
  const today = (await list(1001)).body;
  // One long note and one empty note are expected, so neither may be cut or dropped.
  assert.deepEqual(
    today.map((p: any) => p.aciklama.length),
    [97, 0],
  );
  assert.equal((await list(1002)).body[0].aciklama.length, 96);
  // The day comes back as midnight without a zone offset.
  assert.match(today[0].ziyaretPlanTarihi, /^\d{4}-\d{2}-\d{2}T00:00:00$/);
  assert.deepEqual([today[0].blokNo, today[0].bolumNo], ['A', '5']);
});

test('another resident’s unit and unreadable days are refused', async () => {
  const { app, list } = await setUp();
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  assert.equal((await list(1001, day(0), day(0), mehmet)).status, 403);
  // The text has the right shape but February has no day 31; a plain Date would roll it over into
  // March.
  assert.equal((await list(1001, '31.02.2026', day(0))).status, 400);
});

test('a saved plan shows up in its day; a past day and missing fields are refused', async () => {
  const { app, ayse, list } = await setUp();
  // The visit day is missing here on purpose, so each save has to supply its own.
  const plan = {
    bolumID: 1001,
    blokID: 11,
    adi: 'Zehra',
    soyadi: 'Koç',
    plakaNo: '',
    tcKimlikNo: '',
    ziyaretciSayisi: '0',
    aciklama: '',
  };
  // The given fields are spread last and so override the defaults.
  const save = (fields: Record<string, unknown>) =>
    call(app, 'POST', ApiEndpoints.SaveZiyaretci, ayse, { ...plan, ...fields });

  // The second day is written with dashes, and it must be refused for its form rather than for
  // lying in the past.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['yesterday', { ziyaretPlanTarihi: day(-1, 'yyyy.MM.dd') }, 'Geçmiş tarihli'],
    ['no valid day', { ziyaretPlanTarihi: '2026-01-05' }, 'Geçersiz'],
    ['no name', { ziyaretPlanTarihi: day(0, 'yyyy.MM.dd'), adi: '' }, 'Zorunlu'],
  ];
  for (const [name, fields, message] of refusals) {
    const { body } = await save(fields);
    assert.equal(body.result, false, name);
    assert.match(body.resultMessage, new RegExp(message), name);
  }
  // The one plan is yesterday's existing one, so the refused save stored nothing.
  assert.equal((await list(1001, day(-1), day(-1))).body.length, 1);

  const saved = await save({ ziyaretPlanTarihi: day(0, 'yyyy.MM.dd') });
  assert.equal(saved.body.result, true);
  const later = await save({ ziyaretPlanTarihi: day(365, 'yyyy.MM.dd'), adi: 'Ahmet' });
  assert.equal(later.body.result, true);

  const today = (await list(1001)).body;
  // Today's list already holds other plans, so the new one is looked up by the id the save
  // returned.
  const mine = today.find((p: any) => p.ziyaretciPlanID === saved.body.id);
  assert.deepEqual([mine.adi, mine.ziyaretciSayisi], ['Zehra', '0']);
  assert.equal((await list(1001, day(365), day(365))).body[0].adi, 'Ahmet');
  // The other unit still has its single plan, so the save reached only the unit it named.
  assert.equal((await list(1002)).body.length, 1);

  // A unit that is not hers cannot get a plan.
  assert.equal(
    (await save({ bolumID: 1003, ziyaretPlanTarihi: day(0, 'yyyy.MM.dd') })).status,
    403,
  );
});

test('a resident cancels her own plans only', async () => {
  const { app, ayse, list } = await setUp();
  const cancel = (ziyaretciPlanID: number) =>
    call(app, 'POST', ApiEndpoints.DeleteZiyaretci, ayse, { ziyaretciPlanID });

  const foreign = (await cancel(4006)).body;
  // The two refusals differ in the message: a plan of someone else gets the @ mark, an unknown id
  // does not.
  assert.deepEqual([foreign.result, foreign.resultMessage.startsWith('@')], [false, true]);
  const missing = (await cancel(99999)).body;
  assert.deepEqual([missing.result, missing.resultMessage.startsWith('@')], [false, false]);

  assert.equal((await cancel(4002)).body.result, true);
  assert.deepEqual(
    (await list(1001)).body.map((p: any) => p.ziyaretciPlanID),
    [4001],
  );
  // A past plan can be cancelled too, and the same one only once.
  assert.equal((await cancel(4003)).body.result, true);
  assert.equal((await cancel(4003)).body.result, false);
});
