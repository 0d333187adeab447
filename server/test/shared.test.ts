/*
 * Exercises the consent, facility parameter and stored document operations over in-process
 * requests. Each test builds its own server, signs in the residents it needs and then checks both
 * the allowed and the refused calls. Refusals come in two forms: an HTTP status such as 401, 403
 * or 404, or a 200 reply whose result field is false. Where a call changes data, the test also
 * looks for the effect, in the store or in a later login reply.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// The shared operations, called as the app calls them: a signed-in token, the facility
// context in the tesis-id header, GET values in the query and POST bodies as JSON.

test('the consent text carries markup that the app must sanitise', async () => {
  const { app } = await buildServer();
  const ayse = await signIn(app, 'ayse.yilmaz');
  // The last argument is the facility context, passed apart from the tesisID in the query, so a
  // test can make the two differ.
  const { status, body } = await call(
    app,
    'GET',
    ApiEndpoints.GetKullaniciKVKKMetni,
    ayse.token,
    { kullaniciID: 101, tesisID: 1 },
    1,
  );
  assert.equal(status, 200);
  // Both patterns must match the raw markup, so a server that escaped or stripped it would fail
  // here.
  assert.match(body.metin, /<script>/);
  assert.match(body.metin, /<img [^>]*onerror=/);
});

test('consent acceptance: refused in the result form, recorded otherwise, never for someone else', async () => {
  const { app, store } = await buildServer();
  const zeynep = await signIn(app, 'zeynep.demir');
  const refused = await call(
    app,
    'POST',
    ApiEndpoints.SaveKullaniciKVKKOnayGuncelle,
    zeynep.token,
    { kullaniciID: 103, tesisID: 2 },
    2,
  );
  // This refusal is not an HTTP error, so a caller that looks at the status alone would take it
  // for success.
  assert.equal(refused.status, 200);
  assert.equal(refused.body.result, false);
  assert.match(refused.body.resultMessage, /^@./);
  // The refused call must leave no acceptance behind; the check stands before the accepted call
  // further down.
  assert.deepEqual(store.db['shared'].kvkkOnaylari, []);

  const mehmet = await signIn(app, 'mehmet.kaya');
  const forOther = await call(
    app,
    'POST',
    ApiEndpoints.SaveKullaniciKVKKOnayGuncelle,
    mehmet.token,
    { kullaniciID: 101 },
    1,
  );
  // The token belongs to user 102 while the body names 101, and that mismatch is refused by
  // status, not in the result form.
  assert.equal(forOther.status, 403);

  const accepted = await call(
    app,
    'POST',
    ApiEndpoints.SaveKullaniciKVKKOnayGuncelle,
    mehmet.token,
    { kullaniciID: 102, tesisID: 1 },
    1,
  );
  assert.equal(accepted.body.result, true);
  // A fresh login reply shows that the acceptance outlived the request that saved it.
  const again = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.Login,
    payload: { username: 'mehmet.kaya', password: 'Deneme123' },
  });
  assert.equal(again.json().musteriLoginBilgileri.kvkkOnay, true);
});

test('facility parameters per facility, only for the facilities the user lives in', async () => {
  const { app } = await buildServer();
  const ayse = await signIn(app, 'ayse.yilmaz');
  const zeynep = await signIn(app, 'zeynep.demir');
  // The same two parameters give 1 in facility 1 and 0 in facility 2, so a value that ignored the
  // facility would fail. An unknown parameter is a 200 with null, not an error.
  const cases = [
    { who: ayse, tesisID: 1, parametreID: 204, status: 200, value: 1 },
    { who: ayse, tesisID: 1, parametreID: 314, status: 200, value: 1 },
    { who: ayse, tesisID: 2, parametreID: 204, status: 200, value: 0 },
    { who: ayse, tesisID: 2, parametreID: 314, status: 200, value: 0 },
    { who: ayse, tesisID: 1, parametreID: 999, status: 200, value: null },
    { who: zeynep, tesisID: 1, parametreID: 204, status: 403 },
    { who: ayse, tesisID: '', parametreID: 204, status: 400 },
  ];
  // An empty tesisID turns into 0 and then into context 1, so the 400 stems from the blank query
  // value and not from a blank context.
  for (const { who, tesisID, parametreID, status, value } of cases) {
    const res = await call(
      app,
      'GET',
      ApiEndpoints.GetTesisParametre,
      who.token,
      {
        kullaniciID: who.kullaniciID,
        tesisID,
        parametreID,
      },
      Number(tesisID) || 1,
    );
    assert.equal(res.status, status, `${tesisID}/${parametreID}`);
    // The refused rows carry no expected value, so the body is compared for a 200 only.
    if (status === 200) assert.equal(res.body, value, `${tesisID}/${parametreID}`);
  }
});

test('stored documents are valid files, served only within their own facility', async () => {
  const { app } = await buildServer();
  const ayse = await signIn(app, 'ayse.yilmaz');
  const zeynep = await signIn(app, 'zeynep.demir');
  const cases = [
    {
      who: ayse,
      context: 1,
      dokumanID: 11,
      dosyaID: 1101,
      status: 200,
      magic: '%PDF-',
      type: 'application/pdf',
    },
    {
      who: ayse,
      context: 1,
      dokumanID: 11,
      dosyaID: 1102,
      status: 200,
      magic: '\xff\xd8\xff',
      type: 'image/jpeg',
    },
    {
      who: zeynep,
      context: 2,
      dokumanID: 21,
      dosyaID: 2101,
      status: 200,
      magic: '%PDF-',
      type: 'application/pdf',
    },
    // Asked from another facility's context, or by a resident who has no unit there.
    { who: ayse, context: 2, dokumanID: 11, dosyaID: 1101, status: 403 },
    { who: zeynep, context: 1, dokumanID: 11, dosyaID: 1101, status: 403 },
    // The pair must match: a real file id under another document is unknown.
    { who: ayse, context: 1, dokumanID: 11, dosyaID: 2101, status: 404 },
  ];
  for (const { who, context, dokumanID, dosyaID, status, magic, type } of cases) {
    const res = await call(
      app,
      'GET',
      ApiEndpoints.GetKEDosyaDetay,
      who.token,
      {
        dokumanID,
        dosyaID,
      },
      context,
    );
    assert.equal(res.status, status, `${dokumanID}/${dosyaID} in ${context}`);
    // Refused rows have no magic or type, which the checks below rely on.
    if (status !== 200) continue;
    // Decoding as latin1 maps each byte to one character, so the bytes ff d8 ff compare equal to
    // the expected text; UTF-8 would replace them.
    assert.ok(Buffer.from(res.body.dosya, 'base64').toString('latin1').startsWith(magic!));
    assert.equal(res.body.contentType, type);
    assert.ok(res.body.dosyaAdi);
  }
});

test('every shared operation wants a signed-in token', async () => {
  const { app } = await buildServer();
  // No query values are sent, so the token has to be checked before the parameters, or the answer
  // would not be 401.
  for (const key of ['GetKullaniciKVKKMetni', 'GetTesisParametre', 'GetKEDosyaDetay'] as const) {
    const res = await app.inject({ method: 'GET', url: '/' + ApiEndpoints[key] });
    assert.equal(res.statusCode, 401, key);
  }
  const res = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.SaveKullaniciKVKKOnayGuncelle,
    payload: {},
  });
  assert.equal(res.statusCode, 401);
});
