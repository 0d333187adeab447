/*
 * Follows requests through the server: listing a range, reading one, filing, adding a photo,
 * cancelling and rating. The server tests start from setup, which builds an app with its own
 * store, so counters and ids changed in one test do not reach the next. Results are mostly read
 * back through the list, while the dashboard counter is read from the store itself. Refusals take
 * two shapes that callers must both handle: an error status, or an ordinary answer with result
 * false and a message. The date functions rangeDay and tarihOf are also called directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { rangeDay, tarihOf } from '../src/areas/requests';
import { call, signIn } from './helpers';

// The request operations as the app calls them: the list of a range, the types and
// sub-categories, one request, filing, rating and cancelling.

const year = new Date().getFullYear();
/**
 * Built from the local calendar day. toISOString would give the UTC day, which can differ from the
 * local one around midnight.
 */
const today = (() => {
  const d = new Date();
  return `${year}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();

/**
 * The store is handed out beside the app so that a test can watch the dashboard counter. The list
 * function defaults to unit 1001; the second resident has to pass 1003.
 */
async function setup() {
  const { app, store } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  const list = async (token: string, from: string, to: string, bolumID = 1001) =>
    call(app, 'GET', ApiEndpoints.GetAktifTalepler, token, {
      bolumID,
      baslangicTarihi: from,
      bitisTarihi: to,
    });
  return { app, store, ayse, mehmet, list };
}

test('the range is read only in the three forms the list sends', async () => {
  const { ayse, list } = await setup();
  // The four pairs cover the same days, from 1 January to today. In the third pair the two ends
  // carry different offsets, which must not matter.
  const accepted = [
    [`${year}-01-01`, today],
    [`${year}-01-01T00:00:00+03:00`, `${today}T00:00:00+03:00`],
    [`${year}-01-01T00:00:00-05:00`, `${today}T00:00:00Z`],
    [`${year}-01-01T00:00:00`, `${today}T00:00:00`],
  ];
  for (const [from, to] of accepted) {
    const { status, body } = await list(ayse, from, to);
    assert.equal(status, 200, from);
    assert.ok(body.length > 0, from);
  }
  // A "+" that became a blank on the way, the wire's day format, an empty or missing end.
  const refused = [
    `${year}-01-01T00:00:00 03:00`,
    `01.01.${year}`,
    '',
    `${year}-1-1`,
    `${year}-01-01T00:00+03:00`,
  ];
  // Just the start is malformed while the end stays valid, so the 400 comes from the start.
  // JSON.stringify makes the empty string visible in a failure message.
  for (const from of refused) {
    assert.equal((await list(ayse, from, today)).status, 400, JSON.stringify(from));
  }
  // The day is taken as written, without conversion: 23:59:59+03:00 on 4 March stays 4 March,
  // whatever the zone of the machine.
  assert.equal(rangeDay(`${year}-03-04T23:59:59+03:00`, 'x'), `${year}-03-04`);
});

test('the list holds the resident’s own requests of the range, by day, both ends included', async () => {
  const { ayse, mehmet, list } = await setup();
  const { body: rows } = await list(ayse, `${year}-01-01`, today);
  // Sorting without a comparator orders numbers as text, which gives the right order here because
  // the ids have one digit.
  const ids = rows.map((r: any) => r.talepID).sort();
  // Request 7 is of last year; 8 and 9 are another resident's.
  assert.deepEqual(ids, [1, 2, 3, 4, 5, 6]);
  // The in operator binds tighter than ===, so each part reads as "the key is absent". List rows
  // must not carry the owner or the unit.
  assert.ok(rows.every((r: any) => 'kullaniciID' in r === false && 'bolumID' in r === false));
  const byId = Object.fromEntries(rows.map((r: any) => [r.talepID, r]));
  assert.equal(byId[1].aciklama.length, 96);
  assert.equal(byId[2].aciklama.length, 97);
  // The flag can be true, false or the text 'true'. The text does not count as true: the cancel
  // test below sends request 3 and is refused.
  assert.deepEqual(
    [byId[1].varsayilanSecildi, byId[2].varsayilanSecildi, byId[3].varsayilanSecildi],
    [true, false, 'true'],
  );
  // Active and closed requests with and without attachments.
  assert.deepEqual(
    [1, 2, 4, 6].map((id) => byId[id].dosyaVar),
    [true, false, false, true],
  );
  // Requests 1 to 3 are active and 4 to 6 are closed. Both sides are mapped from the same rows, so
  // the check does not depend on their order.
  assert.deepEqual(
    rows.map((r: any) => r.aktif),
    rows.map((r: any) => [1, 2, 3].includes(r.talepID)),
  );
  assert.match(byId[1].tarih, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);

  const lastYear = await list(ayse, `${year - 1}-01-01`, `${year - 1}-12-31`);
  assert.deepEqual(
    lastYear.body.map((r: any) => r.talepID),
    [7],
  );
  // A range whose start is after its end holds nothing.
  assert.deepEqual((await list(ayse, `${year}-12-31`, `${year}-01-01`)).body, []);
  const other = await list(mehmet, `${year}-01-01`, today, 1003);
  assert.deepEqual(other.body.map((r: any) => r.talepID).sort(), [8, 9]);
});

test('sub-categories come per type with their pre-fill and note, both or neither', async () => {
  const { app, ayse } = await setup();
  const kategoriler = async (talepTurID: number) =>
    (await call(app, 'GET', ApiEndpoints.GetTalepAltKategorileri, ayse, { talepTurID })).body;
  const turler = (await call(app, 'GET', ApiEndpoints.GetTalepTurleri, ayse)).body;
  assert.ok(turler.length >= 3);
  const ariza = await kategoriler(1);
  // Missing, null and empty values all count as not given, so the test does not fix how the server
  // writes an absent text.
  const given = (v: unknown) => typeof v === 'string' && v !== '';
  // The four sub-categories cover each combination of pre-fill and note, so a caller cannot infer
  // one from the other.
  assert.deepEqual(
    ariza.map((k: any) => [given(k.veri), given(k.gorunecekNot)]),
    [
      [true, false],
      [false, true],
      [true, true],
      [false, false],
    ],
  );
  // The note contains markup, so a view that prints it as plain text would show the tags.
  assert.match(ariza[1].gorunecekNot, /<strong>/);
  // An unknown type gives an empty list and not an error.
  assert.deepEqual(await kategoriler(99), []);
});

test('a filed request shows in the list, counts on the dashboard and takes photos under its id', async () => {
  const { app, store, ayse, list } = await setup();
  // The photo list stays empty here because photos go in a second call, which needs the id this
  // answer returns.
  const saved = await call(app, 'POST', ApiEndpoints.SaveTalepler, ayse, {
    talep: {
      kullaniciID: 101,
      bolumID: 1001,
      talepTurID: 1,
      talepAltKategoriID: 14,
      aciklama: 'Kapı  kolu\nkırık',
    },
    dosya: [],
  });
  assert.equal(saved.status, 200);
  assert.equal(saved.body.result, true);
  // A success message starts with @ too, as the refusals further down do, so the sign does not
  // mark an error.
  assert.match(saved.body.resultMessage, /^@/);
  assert.equal(typeof saved.body.id, 'string');
  // The answer gives the id as text while list rows hold numbers. Without the conversion the
  // strict comparison with talepID would find no row.
  const id = Number(saved.body.id);
  assert.ok(id > 0);
  // The unit starts with 3 active requests, so one filing makes 4.
  assert.equal(store.db['home'].birimler['1001'].aktifTalepSayisi, 4);

  const row = (await list(ayse, `${year}-01-01`, today)).body.find((r: any) => r.talepID === id);
  assert.ok(row);
  assert.equal(row.aktif, true);
  // A new request has the flag set to true, as request 1 does, which the cancel test can cancel.
  assert.equal(row.varsayilanSecildi, true);
  assert.equal(row.dosyaVar, false);
  // The double blank and the line break must come back unchanged, so the server may not trim or
  // fold the text.
  assert.equal(row.aciklama, 'Kapı  kolu\nkırık');

  // The id ties the photo to the request filed above. The content travels as a data URL in
  // dosyaBase64, while dosya stays empty.
  const upload = await call(app, 'POST', ApiEndpoints.SaveDosyalar, ayse, {
    dosyalar: [
      {
        dosyaID: -1,
        dosyaAdi: 'kapi.jpg',
        id,
        tablo: 'TY_Talepler',
        contentType: 'image/jpeg',
        dosyaBase64: 'data:image/jpeg;base64,/9j/AA==',
        dosya: '',
      },
    ],
  });
  assert.equal(upload.body, true);
  // The list is read again because the earlier row is a copy from an older answer; its dosyaVar
  // would still be false.
  const after = (await list(ayse, `${year}-01-01`, today)).body.find((r: any) => r.talepID === id);
  assert.equal(after.dosyaVar, true);
});

test('a filing is refused for a sub-category of another type, an empty description or photos in the body', async () => {
  const { app, ayse } = await setup();
  const save = (talep: Record<string, unknown>, dosya: unknown[] = []) =>
    call(app, 'POST', ApiEndpoints.SaveTalepler, ayse, { talep, dosya });
  // Sub-category 11 is sent under type 2, whereas the calls below use it with type 1. The index 0
  // picks the first character of the message.
  const wrongType = await save({ talepTurID: 2, talepAltKategoriID: 11, aciklama: 'x' });
  assert.deepEqual([wrongType.body.result, wrongType.body.resultMessage[0]], [false, '@']);
  const empty = await save({ talepTurID: 1, talepAltKategoriID: 11, aciklama: '' });
  assert.equal(empty.body.result, false);
  // One empty object in the list is enough for a 400, so the content of the photo does not matter.
  const photos = await save({ talepTurID: 1, talepAltKategoriID: 11, aciklama: 'x' }, [{}]);
  assert.equal(photos.status, 400);
  // The token belongs to user 101, so naming 102 in the body gives 403. The calls above leave the
  // field out.
  const otherUser = await save({
    kullaniciID: 102,
    talepTurID: 1,
    talepAltKategoriID: 11,
    aciklama: 'x',
  });
  assert.equal(otherUser.status, 403);
});

test('only the resident’s own cancellable request is cancelled, sent back as listed', async () => {
  const { app, store, ayse, mehmet, list } = await setup();
  const rows = (await list(ayse, `${year}-01-01`, today)).body;
  // Rows come from one list read before any cancelling and are sent back whole. Keeping them also
  // allows row 1 to be sent again once it has left the list.
  const row = (id: number) => rows.find((r: any) => r.talepID === id);
  const cancel = (token: string, body: unknown) =>
    call(app, 'POST', ApiEndpoints.CancelTaleplerV3, token, body as Record<string, unknown>);

  // Row 3 would pass a loose truth check, since the text "true" is truthy. Row 1 can be cancelled
  // by its owner, so the fourth case fails because of the token. The last case changes the id
  // alone and keeps the other fields.
  const cases = [
    { name: 'not cancellable (false)', token: ayse, body: row(2) },
    { name: 'not cancellable (the text "true")', token: ayse, body: row(3) },
    { name: 'closed', token: ayse, body: row(4) },
    { name: 'another resident', token: mehmet, body: row(1) },
    { name: 'a row that lost its fields', token: ayse, body: { talepID: 1 } },
    { name: 'unknown', token: ayse, body: { ...row(1), talepID: 999 } },
  ];
  for (const c of cases) {
    const { status, body } = await cancel(c.token, c.body);
    assert.equal(status, 200, c.name);
    assert.equal(body.result, false, c.name);
    assert.match(body.resultMessage, /^@/, c.name);
  }
  // Six refusals must leave the counter at 3; the one success below takes it to 2.
  assert.equal(store.db['home'].birimler['1001'].aktifTalepSayisi, 3);

  const done = await cancel(ayse, row(1));
  assert.equal(done.body.result, true);
  const ids = (await list(ayse, `${year}-01-01`, today)).body.map((r: any) => r.talepID);
  assert.ok(!ids.includes(1));
  assert.equal(store.db['home'].birimler['1001'].aktifTalepSayisi, 2);
  // The old row still says the request is active and cancellable, yet it is refused, so the server
  // goes by its own state and not by the row sent.
  assert.equal((await cancel(ayse, row(1))).body.result, false);
});

test('one request: the owner reads it with its texts as stored; others are refused', async () => {
  const { app, ayse, mehmet } = await setup();
  const get = (token: string, talepID: unknown) =>
    call(app, 'GET', ApiEndpoints.GetTalep, token, { talepID });
  const four = (await get(ayse, 4)).body;
  assert.equal(four.aktif, false);
  assert.equal(four.puan, null);
  assert.match(four.aciklama, /\n/);
  // The pattern wants a blank line, then a line indented by two blanks with three blanks in a row
  // further on. Collapsing whitespace anywhere on the way would break it.
  assert.match(four.yapilanIsAciklamasi, /\n\n {2}\S.* {3}/);
  // A rating can be null, 0 or a number of stars. Null and 0 both still allow a rating, as the
  // next test shows with requests 4 and 5.
  assert.deepEqual([(await get(ayse, 5)).body.puan, (await get(ayse, 6)).body.puan], [0, 4]);
  // Another resident's request gives 403, an unknown id 404 and an id that is not a number 400.
  assert.equal((await get(mehmet, 4)).status, 403);
  assert.equal((await get(ayse, 999)).status, 404);
  assert.equal((await get(ayse, 'abc')).status, 400);
});

test('a rating carries three fields; rated and active requests are refused', async () => {
  const { app, ayse, mehmet } = await setup();
  const rate = (token: string, body: Record<string, unknown>) =>
    call(app, 'POST', ApiEndpoints.SaveTalepRating, token, body);

  // A fourth field is refused even though it names the right user. This call and the next two must
  // leave request 4 unrated, because the success further down depends on it.
  assert.equal(
    (await rate(ayse, { talepID: 4, talepRating: 2, aciklama: '', kullaniciID: 101 })).status,
    400,
  );
  assert.equal((await rate(ayse, { talepID: 4, talepRating: 7, aciklama: '' })).status, 400);
  assert.equal((await rate(mehmet, { talepID: 4, talepRating: 2, aciklama: '' })).status, 403);
  // Unlike the error statuses above, a refusal because of the request's state comes as result
  // false with a message.
  const refusals = [
    { talepID: 1, why: 'active' },
    { talepID: 6, why: 'rated 4' },
  ];
  for (const r of refusals) {
    const { body } = await rate(ayse, { talepID: r.talepID, talepRating: 3, aciklama: 'x' });
    assert.equal(body.result, false, r.why);
    assert.match(body.resultMessage, /^@/, r.why);
  }
  // Rated with 0 stars: the stored 0 means "not rated yet", so it can still be rated.
  assert.equal(
    (await rate(ayse, { talepID: 5, talepRating: 0, aciklama: 'geç geldiler' })).body.result,
    true,
  );
  const ok = await rate(ayse, { talepID: 4, talepRating: 2, aciklama: 'Geç çözüldü' });
  assert.deepEqual(ok.body, { result: true });
  const four = (await call(app, 'GET', ApiEndpoints.GetTalep, ayse, { talepID: 4 })).body;
  assert.deepEqual([four.puan, four.degerlendirmeAciklama], [2, 'Geç çözüldü']);
  // Request 4 now holds 2 stars, so a second rating is refused and the first one stands.
  assert.equal((await rate(ayse, { talepID: 4, talepRating: 5, aciklama: '' })).body.result, false);
});

test('seeded dates fall in their year and never after now', () => {
  // Months count from 0, so this is 10 February 2030 at noon. A fixed now keeps the results below
  // independent of the real clock.
  const now = new Date(2030, 1, 10, 12, 0, 0);
  const base = {
    talepID: 1,
    talepNo: '',
    kullaniciID: 1,
    bolumID: 1,
    talepTurID: 1,
    talepAltKategoriID: 1,
    talepDurumu: '',
    aciklama: '',
    yapilanIsAciklamasi: '',
    aktif: true,
    varsayilanSecildi: false,
    puan: null,
    degerlendirmeAciklama: null,
  };
  // The day number counts from 1 within the year, so 5 is 5 January.
  assert.equal(tarihOf({ ...base, gun: 5, saat: '09:15:00' }, now), '2030-01-05T09:15:00');
  // Day 200 of 2030 would be 19 July, after now. The result is now itself, so the time becomes
  // 12:00:00 and the given 09:15:00 is dropped.
  assert.equal(tarihOf({ ...base, gun: 200, saat: '09:15:00' }, now), '2030-02-10T12:00:00');
  // In 2029 September ends on day 273, so day 300 is 27 October. That is before now, and the given
  // time is kept.
  assert.equal(
    tarihOf({ ...base, gun: 300, oncekiYil: true, saat: '13:00:00' }, now),
    '2029-10-27T13:00:00',
  );
  // An explicit tarih is returned as it stands; no day number or time is needed.
  assert.equal(tarihOf({ ...base, tarih: '2030-02-01T08:00:00' }, now), '2030-02-01T08:00:00');
});
