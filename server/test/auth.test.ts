import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints, ERROR_REPORT_PATH } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';

async function post(
  app: Awaited<ReturnType<typeof buildServer>>['app'],
  path: string,
  body: unknown,
  token?: string,
) {
  const res = await app.inject({
    method: 'POST',
    url: '/' + path,
    payload: body as object,
    headers: token ? { authorization: 'Bearer ' + token } : {},
  });
  return { status: res.statusCode, body: res.json() };
}

test('password sign-in gives a complete answer and a working token', async () => {
  const { app } = await buildServer();
  const { status, body } = await post(app, ApiEndpoints.Login, {
    username: 'ayse.yilmaz',
    password: 'Deneme123',
  });
  assert.equal(status, 200);
  assert.equal(body.isAuth, true);
  assert.equal(body.kullaniciBolumleri.length, 3);
  assert.equal(body.kullaniciTesisleri.length, 2);
  const current = body.kullaniciBolumleri.find(
    (b: { blokID: number }) => b.blokID === body.musteriLoginBilgileri.blokID,
  );
  assert.ok(current, 'the current block names one of the units');
  assert.equal(body.musteriLoginBilgileri.kvkkOnay, true);

  const report = await post(app, ERROR_REPORT_PATH, { Page: 'p', Method: 'm' }, body.signedKey);
  assert.equal(report.status, 200);
  const stored = app.store.db.auth.errorReports;
  assert.equal(stored.at(-1).oturumKullaniciID, 101);
});

test('a wrong password is refused in the failure form', async () => {
  const { app } = await buildServer();
  const { status, body } = await post(app, ApiEndpoints.Login, {
    username: 'ayse.yilmaz',
    password: 'yanlis',
  });
  assert.equal(status, 200);
  assert.equal(body.isAuth, false);
  assert.match(body.errorMessage, /hatalı/);
});

test('SMS sign-in needs the code of the same request', async () => {
  const { app } = await buildServer();
  assert.equal(
    (await post(app, ApiEndpoints.SmsSignUp, { telNo: '05999999999', formCode: '1' })).body,
    false,
  );
  assert.equal(
    (await post(app, ApiEndpoints.SmsSignUp, { telNo: '05321234567', formCode: '42' })).body,
    true,
  );
  const wrongForm = await post(app, ApiEndpoints.SmsSignIn, {
    telNo: '05321234567',
    smsCode: '123456',
    formCode: '41',
  });
  assert.equal(wrongForm.body.isAuth, false);
  const ok = await post(app, ApiEndpoints.SmsSignIn, {
    telNo: '05321234567',
    smsCode: '123456',
    formCode: '42',
  });
  assert.equal(ok.body.isAuth, true);
  assert.equal(ok.body.kullaniciID, 101);
});

test('password reset: code words, then a new password that signs in', async () => {
  const { app } = await buildServer();
  const words = await Promise.all([
    post(app, ApiEndpoints.SifremiUnuttum, { input: 'kimse@example.com', inputType: 1 }),
    post(app, ApiEndpoints.SifremiUnuttum, { input: 'abc', inputType: 2 }),
  ]);
  assert.deepEqual(
    words.map((w) => w.body.message),
    ['kullaniciyok', 'gecersizinput'],
  );
  const sent = await post(app, ApiEndpoints.SifremiUnuttum, {
    input: 'mehmet.kaya@example.com',
    inputType: 1,
  });
  assert.equal(sent.body.state, 1);
  const wrong = await post(app, ApiEndpoints.SifreYenile, {
    guid: sent.body.data,
    code: '000000',
    sifre: 'Yeni1234',
  });
  assert.equal(wrong.body.message, 'kodyok');
  const done = await post(app, ApiEndpoints.SifreYenile, {
    guid: sent.body.data,
    code: '654321',
    sifre: 'Yeni1234',
  });
  assert.equal(done.body.state, 1);
  const login = await post(app, ApiEndpoints.Login, {
    username: 'mehmet.kaya',
    password: 'Yeni1234',
  });
  assert.equal(login.body.isAuth, true);
});
