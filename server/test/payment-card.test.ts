import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// The card pages' lookups: what each sample card number answers and which rate rows its
// query finds, in both flows' spellings.

test('each sample number answers its lookup, and its swapped fields find its rates', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const cases = [
    { bin: '45430100', found: 'bonus', rows: ['bonus_0', 'bonus_3'] },
    { bin: '40001100', found: 'world', rows: ['world_3', 'world_0'] },
    { bin: '65400100', found: 'debit', rows: ['debit_0', 'debit_2', 'debit_3'] },
    { bin: '52000100', found: 'axess', rows: ['axess_0', 'axess_2', 'axess_12'] },
    { bin: '49000100', found: null, rows: ['diger_0'] },
    { bin: '11112222', found: null, rows: ['diger_0'] },
  ];
  for (const { bin, found, rows } of cases) {
    const newer = await call(app, 'GET', ApiEndpoints.PayTRBINSorgula, ayse, {
      binNumber: bin,
      sanalPosBankaID: 19,
    });
    const older = await call(app, 'GET', ApiEndpoints.PayTRBINSorgulaEski, ayse, {
      binNumber: bin,
      sanalposBankaID: 15,
    });
    assert.deepEqual(newer.body, older.body, bin);
    const reply = newer.body;
    const success = reply !== null && reply.status === 'success';
    assert.equal(success ? reply.brand : null, found, bin);
    const query = success
      ? { bankCode: reply.bankCode, brand: reply.cardType, cardType: reply.brand }
      : { bankCode: '000', brand: 'diger', cardType: 'diger' };
    for (const path of [ApiEndpoints.PayTRTaksitOranlariV2, ApiEndpoints.PayTRTaksitOranlariEski]) {
      const r = await call(app, 'GET', path, ayse, { ...query, sanalPosBankaID: 51 });
      assert.deepEqual(
        r.body.map((row: any) => row.taksitAdi),
        rows,
        bin + ' ' + path,
      );
    }
  }
  const credit = await call(app, 'GET', ApiEndpoints.PayTRTaksitOranlariV2, ayse, {
    bankCode: '0062',
    brand: 'credit',
    cardType: 'bonus',
    sanalPosBankaID: 19,
  });
  assert.deepEqual(
    credit.body.map((row: any) => row.taksitOran),
    [0, 10],
  );
});

test('the lookups refuse a bad number, a missing bank field and no token', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const bad = [
    [ApiEndpoints.PayTRBINSorgula, { binNumber: '4543', sanalPosBankaID: 19 }, 400],
    // The newer spelling on the older path is not the field it reads.
    [ApiEndpoints.PayTRBINSorgulaEski, { binNumber: '45430100', sanalPosBankaID: 19 }, 400],
    [ApiEndpoints.PayTRTaksitOranlariEski, { bankCode: '000', brand: 'diger', cardType: 'x' }, 400],
  ] as const;
  for (const [path, query, status] of bad) {
    assert.equal((await call(app, 'GET', path, ayse, query)).status, status, path);
  }
  const noToken = await call(app, 'GET', ApiEndpoints.PayTRBINSorgula, 'nope', {
    binNumber: '45430100',
    sanalPosBankaID: 19,
  });
  assert.equal(noToken.status, 401);
});

test('the card payment terms come per facility', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const one = await call(app, 'GET', ApiEndpoints.GetSanalPosSozlesmesi, ayse, { tesisID: 1 });
  const two = await call(app, 'GET', ApiEndpoints.GetSanalPosSozlesmesi, ayse, { tesisID: 2 });
  assert.match(one.body.degeri, /Park Evleri/);
  assert.match(two.body.degeri, /Vadi/);
});
