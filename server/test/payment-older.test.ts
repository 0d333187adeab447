/*
 * Checks the older payment flow's four read operations: the sub-account mode, the plain debts, the
 * sub-account debts and the banks. The first test asks them as the resident who owns the accounts
 * and pins the sample rows; the second asks as another resident and expects a refusal from each.
 * These are reads only, so the order of the calls within a test does not matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// The older flow's debt list as the app asks for it: the common body with the account as
// query values, the facility context in the headers.

test('the Vadi account answers the plain rows, the sub-account rows and its facility’s banks', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const q = { hesapID: 7003, mulkiyetDurumID: 2 };
  const mode = await call(app, 'GET', ApiEndpoints.GetSanalPosOdemeAltHesapliDurumEski, ayse, q);
  // The mode is false for this account, yet the sub-account list below still answers with rows;
  // the mode does not block that operation.
  assert.deepEqual([mode.status, mode.body], [200, false]);

  const plain = await call(app, 'GET', ApiEndpoints.GetOdenmemisBorcBilgileriEski, ayse, q);
  // The amounts are compared row by row. Adding them as floating-point numbers would give
  // 0.6000000000000001 rather than 0.6.
  assert.deepEqual(
    plain.body.map((r: any) => r.toplamBorc),
    [0.1, 0.2, 0.3],
  );
  const alt = await call(app, 'GET', ApiEndpoints.GetOdenmemisBorcBilgileriAltHesapliEski, ayse, q);
  // A negative balance is listed next to the debt and is not filtered out.
  assert.deepEqual(
    alt.body.map((r: any) => r.bakiye),
    [1234.5, -10],
  );
  const banks = await call(app, 'GET', ApiEndpoints.GetSanalPosBankaBilgileriEski, ayse, q);
  assert.deepEqual(
    banks.body.map((b: any) => [b.bankaTurID, b.odemeTuru]),
    [
      [15, 'Taksitli'],
      [19, 'TekCekim'],
    ],
  );
  // Facility 1 (when it runs the older flow) has no installment bank.
  const one = await call(app, 'GET', ApiEndpoints.GetSanalPosBankaBilgileriEski, ayse, {
    hesapID: 7001,
  });
  assert.deepEqual(
    one.body.map((b: any) => b.odemeTuru),
    ['TekCekim'],
  );
  // Her account 7101 answers true where 7003 answered false.
  const altMode = await call(app, 'GET', ApiEndpoints.GetSanalPosOdemeAltHesapliDurumEski, ayse, {
    hesapID: 7101,
  });
  assert.equal(altMode.body, true);
});

test('another resident’s account, a bad id and no token are refused', async () => {
  const { app } = await buildServer();
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  for (const path of [
    ApiEndpoints.GetSanalPosOdemeAltHesapliDurumEski,
    ApiEndpoints.GetOdenmemisBorcBilgileriEski,
    ApiEndpoints.GetOdenmemisBorcBilgileriAltHesapliEski,
    ApiEndpoints.GetSanalPosBankaBilgileriEski,
  ]) {
    // Three different refusals for each path: 403 for a valid id of someone else's account, 400
    // for an id that is no number, and 401 for an unknown token, whichever account is asked for.
    assert.equal((await call(app, 'GET', path, mehmet, { hesapID: 7003 })).status, 403, path);
    assert.equal((await call(app, 'GET', path, mehmet, { hesapID: 'x' })).status, 400, path);
    assert.equal((await call(app, 'GET', path, 'nope', { hesapID: 7004 })).status, 401, path);
  }
});
