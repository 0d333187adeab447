/*
 * Checks the newer payment flow's list operations: mode, banks, open movements, unit accounts and
 * the terms. Each test takes a new server and three signed-in residents from residents(), whose
 * units and facilities differ, so one resident's data serves as another's forbidden case. Several
 * tests check that the sample data contains certain situations, such as a credit group or equal
 * amounts, rather than pinning every row. The last test queues a delay on the server before its
 * loads, because the order of their answers depends on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// The newer payment flow's list operations as the app calls them: the common body as GET
// query values, the mode and bank operations with tesisID only.

async function residents() {
  const { app } = await buildServer({ testMode: true });
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  const can = (await signIn(app, 'can.ozturk')).token;
  return { app, ayse, mehmet, can };
}

test('the mode and the banks come per facility of the resident', async () => {
  const { app, ayse, can } = await residents();
  // Ayşe appears twice because she has units in two facilities; the facility in the query, not the
  // token, selects the answer.
  const cases = [
    { token: ayse, tesisID: 1, altHesapli: false, banks: [11, 12] },
    { token: ayse, tesisID: 2, altHesapli: false, banks: [21] },
    { token: can, tesisID: 3, altHesapli: true, banks: [31, 32] },
  ];
  for (const c of cases) {
    const mode = await call(app, 'GET', ApiEndpoints.GetSanalPosOdemeAltHesapliDurum, c.token, {
      tesisID: c.tesisID,
    });
    assert.deepEqual([mode.status, mode.body], [200, c.altHesapli], `mode ${c.tesisID}`);
    const banks = await call(app, 'GET', ApiEndpoints.GetSanalPosBankaBilgileri, c.token, {
      tesisID: c.tesisID,
    });
    assert.equal(banks.status, 200);
    assert.deepEqual(
      banks.body.map((b: any) => b.bankaID),
      c.banks,
      `banks ${c.tesisID}`,
    );
  }
  // Unpacking relies on the bank order pinned above: bank 11 comes first and bank 12 second.
  const [tekCekim, taksitli] = (
    await call(app, 'GET', ApiEndpoints.GetSanalPosBankaBilgileri, ayse, { tesisID: 1 })
  ).body;
  assert.equal(tekCekim.odemeTuru, 'TekCekim');
  assert.equal(tekCekim.bankaEntegrasyonTurID, 1);
  assert.equal(taksitli.bankaTurID, 19);
  // Requires only that the value is something other than 'TekCekim'; the exact text for
  // installments is left open.
  assert.notEqual(taksitli.odemeTuru, 'TekCekim');
});

test('the plain-mode list holds every sample the list needs', async () => {
  const { app, ayse } = await residents();
  const { status, body } = await call(app, 'GET', ApiEndpoints.GetOnlineOdemeV4, ayse, {
    bolumID: 1001,
    hesapID: 7001,
    uyeOdemelerindeAltHesapKullan: false,
  });
  assert.equal(status, 200);
  const list: any[] = body.onlineOdeme;
  // Adds up the movements of each main GUID. The GUID is used exactly as written, so two spellings
  // in different letter case form two groups.
  const sums = new Map<string, number>();
  for (const m of list)
    sums.set(m.anaHesapHareketGUID, (sums.get(m.anaHesapHareketGUID) ?? 0) + m.bakiye);
  // Map.set returns the map itself, which lets the reducer hand it on to the next step.
  const counts = list.reduce(
    (acc, m) => acc.set(m.anaHesapHareketGUID, (acc.get(m.anaHesapHareketGUID) ?? 0) + 1),
    new Map<string, number>(),
  );
  assert.ok(
    [...counts.values()].some((n) => n >= 3),
    'a group of several movements',
  );
  assert.ok(
    [...sums.values()].some((s) => s < 0),
    'a credit group',
  );
  const values = [...sums.values()];
  // indexOf finds the first position of a value, so a difference from the current index means that
  // it occurred before. With sums 5, 7, 5 the last one is at index 2 but is found at 0.
  assert.ok(
    values.some((s, i) => values.indexOf(s) !== i),
    'two groups of equal amount',
  );
  const keys = [...sums.keys()];
  // Looks for a key containing capitals whose lower-case form is also a key, which shows that both
  // spellings occur in the list.
  assert.ok(
    keys.some((k) => k !== k.toLowerCase() && keys.includes(k.toLowerCase())),
    'one main GUID in two letter cases',
  );
  // The in operator tests that the field is there, so a movement with a null value in it still
  // passes.
  for (const field of [
    'bagliHesapHareketGUID',
    'tarih',
    'vade',
    'hesapNo',
    'doviz',
    'altHesapTurID',
  ]) {
    assert.ok(
      list.every((m) => field in m),
      field,
    );
  }
});

test('the sub-account list has open movements of 100 and 80, Yakıt and a type without debt', async () => {
  const { app, can } = await residents();
  const { status, body } = await call(
    app,
    'GET',
    ApiEndpoints.GetOdenmemisBorcBilgileriAltHesapli,
    can,
    { bolumID: 3001, hesapID: 7301 },
    3,
  );
  assert.equal(status, 200);
  const list: any[] = body.onlineOdemeAltHesapli;
  const byType = (id: number) => list.filter((m) => m.altHesapTurID === id);
  // The order is pinned too: 100 comes before 80.
  assert.deepEqual(
    byType(1).map((m) => m.bakiye),
    [100, 80],
  );
  assert.ok(list.some((m) => m.altHesapTuru === 'Yakıt'));
  // The types are collected from the list itself, so byType(t) has at least one row and every()
  // cannot pass on an empty group.
  const types = new Set(list.map((m) => m.altHesapTurID));
  assert.ok([...types].some((t) => byType(t).every((m) => m.bakiye <= 0)));
});

test('unit accounts: several for one unit, one for another', async () => {
  const { app, ayse, mehmet } = await residents();
  const several = await call(app, 'GET', ApiEndpoints.GetSanalPosBolumHesaplari, ayse, {
    bolumID: 1001,
    mulkiyetDurumID: 2,
  });
  assert.deepEqual(
    several.body.map((h: any) => h.hesapID),
    [7001, 7101],
  );
  // Sorting removes the dependence on field order; an extra or absent field still fails the
  // comparison.
  assert.deepEqual(Object.keys(several.body[0]).sort(), [
    'bakiye',
    'doviz',
    'hesapAdi',
    'hesapID',
    'hesapNo',
    'tesisID',
  ]);
  const one = await call(app, 'GET', ApiEndpoints.GetSanalPosBolumHesaplari, mehmet, {
    bolumID: 1003,
    mulkiyetDurumID: 2,
  });
  assert.deepEqual(
    one.body.map((h: any) => h.hesapID),
    [7004],
  );
  const empty = await call(app, 'GET', ApiEndpoints.GetOnlineOdemeV4, mehmet, { hesapID: 7004 });
  // An account without open movements answers the usual object with an empty array inside, not
  // null or an error.
  assert.deepEqual(empty.body, { onlineOdeme: [] });
});

test('accounts, units and facilities that are not the resident’s are refused', async () => {
  const { app, ayse, mehmet } = await residents();
  // All are asked with Mehmet's token. The ids belong to Ayşe or Can and give 403, except for the
  // empty account id, which is a 400 because it is no valid id.
  const cases = [
    { path: ApiEndpoints.GetOnlineOdemeV4, query: { hesapID: 7001 }, status: 403 },
    {
      path: ApiEndpoints.GetOdenmemisBorcBilgileriAltHesapli,
      query: { hesapID: 7301 },
      status: 403,
    },
    { path: ApiEndpoints.GetOnlineOdemeV4, query: { hesapID: '' }, status: 400 },
    { path: ApiEndpoints.GetSanalPosBolumHesaplari, query: { bolumID: 1001 }, status: 403 },
    { path: ApiEndpoints.GetSanalPosOdemeAltHesapliDurum, query: { tesisID: 3 }, status: 403 },
    { path: ApiEndpoints.GetSanalPosBankaBilgileri, query: { tesisID: 2 }, status: 403 },
  ];
  for (const c of cases) {
    const res = await call(app, 'GET', c.path, mehmet, c.query);
    assert.equal(res.status, c.status, `${c.path} ${JSON.stringify(c.query)}`);
  }
  // Her own account still answers.
  const own = await call(app, 'GET', ApiEndpoints.GetOnlineOdemeV4, ayse, { hesapID: 7101 });
  // Operation and token kind are the same as in the first case, so the refusals above come from
  // ownership and not from the path.
  assert.equal(own.body.onlineOdeme.length, 2);
});

test('the terms answer without a session and carry markup the app must clean', async () => {
  const { app } = await residents();
  // Sent with inject and no authorization header, because the point is that no sign-in is needed.
  const res = await app.inject({
    method: 'GET',
    url: '/' + ApiEndpoints.GetSanalPosSozlesmesi,
    query: { tesisID: '1' },
  });
  assert.equal(res.statusCode, 200);
  const { degeri } = res.json();
  // The sample has to keep all three forms of active content: a script tag, an inline handler and
  // a javascript: address. Removing one from the text would leave the app's cleaning without that
  // case.
  assert.match(degeri, /<script>/);
  assert.match(degeri, /onerror=/);
  assert.match(degeri, /javascript:/);
  const unknown = await app.inject({
    method: 'GET',
    url: '/' + ApiEndpoints.GetSanalPosSozlesmesi,
    query: { tesisID: '99' },
  });
  assert.equal(unknown.statusCode, 404);
});

test('a queued delay lets an earlier load answer after a later one', async () => {
  const { app, ayse } = await residents();
  // Queued and awaited before either load starts. The expected order needs the delay to hold back
  // the first request and not the second.
  await app.inject({
    method: 'POST',
    url: '/__test/fault',
    payload: { path: ApiEndpoints.GetOnlineOdemeV4, delay: 200 },
  });
  const order: number[] = [];
  const load = (hesapID: number) =>
    call(app, 'GET', ApiEndpoints.GetOnlineOdemeV4, ayse, { hesapID }).then((res) => {
      // Runs when a reply arrives, so order records the sequence of answers and not of requests.
      order.push(hesapID);
      return res;
    });
  // Promise.all returns results in argument order, so first is the reply for 7001 although it
  // arrives last.
  const [first, second] = await Promise.all([load(7001), load(7101)]);
  assert.deepEqual(order, [7101, 7001]);
  // Each reply has to hold its own account's movements, so the delay changes the timing without
  // mixing up the contents.
  assert.equal(first.body.onlineOdeme[0].hesapID, 7001);
  assert.equal(second.body.onlineOdeme[0].hesapID, 7101);
});
