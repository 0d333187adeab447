/*
 * Checks the card lookups in both payment flows and the sample replies that a card number leads to
 * when paying. A lookup by the first eight digits gives a bank code, a brand and a card type, and
 * those values become the query for the rate rows. The first test chains the two requests that way
 * for every sample number, so a change in a lookup reply also shows up in the rates. The last test
 * sends full card numbers through the older pay operation and checks the reply chosen for each.
 */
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
  // The order of rows counts: world lists its installment row before the single payment row. A
  // null found means that the lookup does not succeed, and the rates then come from the 'diger'
  // query.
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
    // The older path spells the field sanalposBankaID. The bank ids differ too, 19 against 15, and
    // still both replies have to be identical.
    const older = await call(app, 'GET', ApiEndpoints.PayTRBINSorgulaEski, ayse, {
      binNumber: bin,
      sanalposBankaID: 15,
    });
    assert.deepEqual(newer.body, older.body, bin);
    const reply = newer.body;
    // A number without a match may answer null or an object with another status; both are treated
    // as not found.
    const success = reply !== null && reply.status === 'success';
    assert.equal(success ? reply.brand : null, found, bin);
    // The two names cross over on purpose: the reply's cardType goes out as brand and its brand as
    // cardType. For 45430100 the reply's brand is 'bonus', so the rate query carries cardType
    // 'bonus'. Sending them under their own names would ask for a different pair.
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
  // The bank code is a text, and its leading zeros belong to it.
  const credit = await call(app, 'GET', ApiEndpoints.PayTRTaksitOranlariV2, ayse, {
    bankCode: '0062',
    brand: 'credit',
    cardType: 'bonus',
    sanalPosBankaID: 19,
  });
  // The rates are compared strictly as numbers, so '10' as a text would fail.
  assert.deepEqual(
    credit.body.map((row: any) => row.taksitOran),
    [0, 10],
  );
});

test('the lookups refuse a bad number, a missing bank field and no token', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  // The cases are a number of four digits, a field in the other flow's spelling and a rate query
  // without its bank id. as const keeps each row a fixed triple, so that path, query and status
  // keep their own types when unpacked.
  const bad = [
    [ApiEndpoints.PayTRBINSorgula, { binNumber: '4543', sanalPosBankaID: 19 }, 400],
    // The newer spelling on the older path is not the field it reads.
    [ApiEndpoints.PayTRBINSorgulaEski, { binNumber: '45430100', sanalPosBankaID: 19 }, 400],
    [ApiEndpoints.PayTRTaksitOranlariEski, { bankCode: '000', brand: 'diger', cardType: 'x' }, 400],
  ] as const;
  for (const [path, query, status] of bad) {
    assert.equal((await call(app, 'GET', path, ayse, query)).status, status, path);
  }
  // The query is one that succeeds with a session, so the 401 is due to the token alone.
  const noToken = await call(app, 'GET', ApiEndpoints.PayTRBINSorgula, 'nope', {
    binNumber: '45430100',
    sanalPosBankaID: 19,
  });
  assert.equal(noToken.status, 401);
});

test('a card page paying with a listed number gets that card’s sample reply', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  // Account, bank and installment fields stay the same in every call, which leaves the card number
  // in ekstraFields as the only thing that can change the reply.
  const pay = (number: string) =>
    call(app, 'POST', ApiEndpoints.OnlineOdemeBitirEski, ayse, {
      odenecekHareketlerAltHesapli: [],
      odenecekHareketlerGUIDs: ['0c1d6a52-6a61-4b39-9d0a-3e1f0a7c0001'],
      hesapID: 7003,
      sanalPosBankaID: 51,
      installment_count: 0,
      card_type: 'bonus',
      ekstraFields: [{ key: 'CardNumber', value: number }],
    });
  const keys = (body: any) =>
    body.hashlenmisBankaBilgileri.bankaPosParametreleri.map((p: any) => p.key);
  const turOf = (body: any) => body.hashlenmisBankaBilgileri.bankaBilgileri.bankaTurID;

  const plain = await pay('4543 0100 0000 0006');
  assert.equal(plain.status, 200);
  const cvv = (await pay('4543 0100 0000 0022')).body;
  // Checks the last two fields and their order, so fields added before them do not break this.
  assert.deepEqual(keys(cvv).slice(-2), ['cvv', 'installment_count']);
  assert.equal(turOf(cvv), 19);
  // This number is sent without spaces and the others with them; both ways of writing have to be
  // recognised.
  const taksitsiz = (await pay('4543010000000030')).body;
  // The request did send installment_count, as 0, so its absence here belongs to this card's
  // reply.
  assert.ok(!keys(taksitsiz).includes('installment_count'));
  assert.ok(keys(taksitsiz).includes('siparisNo'));
  const iyzico = (await pay('4543 0100 0000 0048')).body;
  assert.equal(turOf(iyzico), 15);
  const html = iyzico.hashlenmisBankaBilgileri.bankaPosParametreleri.find(
    (p: any) => p.key === 'HtmlContent',
  ).value;
  // Besides script tags this rules out inline handlers such as onclick=, in any letter case.
  assert.doesNotMatch(html, /<script|on\w+=/i);
  // The markup has to contain the id of this very order, so it cannot be a fixed text shared by
  // all payments.
  assert.match(html, new RegExp(iyzico.onlineOdemeGuid));
  const red = (await pay('4543 0100 0000 0014')).body;
  assert.deepEqual(red.hashlenmisBankaBilgileri.bankaPosParametreleri, [
    { key: 'Status', value: 'failure' },
    { key: 'ErrorMessage', value: 'Kart limiti yetersiz' },
  ]);
  // Here the whole body is compared: a refused payment has null in place of the bank information
  // and no order id.
  assert.deepEqual((await pay('4543 0100 0000 0055')).body, {
    result: false,
    hashlenmisBankaBilgileri: null,
  });
});
