/*
 * Checks password sign-in, SMS sign-in and password reset by injecting requests into the app,
 * without opening a port. Each test builds its own server and runs its steps in order, since a
 * code must be requested before it can be used. Several tests also reach into the in-memory auth
 * data to read the expected code or limit, or to make a request expire. Refused sign-ins and
 * resets are recognised by the body, through isAuth or a code word in message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints, ERROR_REPORT_PATH } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';

/**
 * Parses each answer as JSON, so a reply that is not JSON fails the calling test here. Without a
 * token no authorization header is sent.
 */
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

  // The signedKey from the sign-in is sent as the bearer token. The newest stored report must then
  // carry user 101, which shows that the token leads back to the account that signed in.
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
  // The refusal still has status 200, so only isAuth and errorMessage tell it from a success.
  assert.equal(status, 200);
  assert.equal(body.isAuth, false);
  assert.match(body.errorMessage, /hatalı/);
});

test('SMS sign-in needs the code of the same request', async () => {
  const { app } = await buildServer();
  // An unregistered number is answered with a bare false, not with an error object.
  assert.equal(
    (await post(app, ApiEndpoints.SmsSignUp, { telNo: '05999999999', formCode: '1' })).body,
    false,
  );
  assert.equal(
    (await post(app, ApiEndpoints.SmsSignUp, { telNo: '05321234567', formCode: '42' })).body,
    true,
  );
  // The SMS code is right but form code 41 differs from the requested 42, so sign-in fails. The
  // next call succeeds with the same SMS code, so a failed attempt must not use it up.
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
  // Promise.all keeps the order of its inputs, so the words can be compared by position: a
  // well-formed but unknown address first, then a text that is no phone number.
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
  // The guid returned in data ties the reset to its request. A wrong code must leave that request
  // open, because the same guid is used again below.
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

test('forgotten password: every code word the app knows has a way to reach it', async () => {
  const { app } = await buildServer();
  // The input type follows from the text: anything with an @ is sent as 1, the rest as 2. So the
  // incomplete address goes as type 1 and "12" as type 2.
  const ask = async (input: string) =>
    (
      await post(app, ApiEndpoints.SifremiUnuttum, {
        input,
        inputType: input.includes('@') ? 1 : 2,
        appID: 'com.kavrolit.resident',
        domain: '',
        dilKodu: 'tr',
      })
    ).body;
  // Each row holds the input, the expected state and the expected code word. The third row shows
  // that spaces, brackets and dashes in a phone number are accepted.
  const cases: [string, number, string][] = [
    ['ayse.yilmaz@example.com', 1, ''],
    ['05331234567', 1, ''],
    ['0 (534) 123-45-67', 1, ''],
    ['kimse@example.com', 0, 'kullaniciyok'],
    ['05999999999', 0, 'kullaniciyok'],
    ['ayse.yilmaz@', 0, 'gecersizinput'],
    ['12', 0, 'gecersizinput'],
    ['sahin.ailesi@example.com', 0, 'fazlakullanici'],
  ];
  for (const [input, state, message] of cases) {
    const reply = await ask(input);
    assert.deepEqual([reply.state, reply.message], [state, message], input);
    if (state === 1) assert.match(String(reply.data), /^[0-9a-f-]{36}$/);
  }

  // The daily limit counts the codes sent to one resident.
  const limit = (app as any).store.db.auth.gunlukSifirlamaLimiti as number;
  // The table above has already sent one code to this number, so counting starts at 1. With a
  // limit of 3, two more requests succeed here and the fourth is refused. That fourth one uses the
  // e-mail address, which shows that the count belongs to the resident and not to the identifier;
  // another resident still gets a code.
  for (let i = 1; i < limit; i++) assert.equal((await ask('05331234567')).state, 1);
  assert.equal((await ask('mehmet.kaya@example.com')).message, 'gunluksmslimiti');
  assert.equal((await ask('zeynep.demir@example.com')).state, 1);
});

test('password reset: unknown identifier, expired code, and a code good for one reset', async () => {
  const { app } = await buildServer();
  const auth = (app as any).store.db.auth;
  // Resolves to the guid of the reset request, not to the code; the code itself is read from
  // auth.sifreYenilemeKodu.
  const code = (input: string) =>
    post(app, ApiEndpoints.SifremiUnuttum, { input, inputType: 1 }).then((r) => r.body.data);
  const reset = (guid: unknown, kod: string, sifre = 'Yeni1234') =>
    post(app, ApiEndpoints.SifreYenile, { guid, code: kod, sifre }).then((r) => r.body);

  // The code is the valid one, so the unknown guid alone causes this refusal.
  assert.equal((await reset('bilinmeyen', auth.sifreYenilemeKodu)).message, 'islemhata');

  const expired = await code('ayse.yilmaz@example.com');
  // Setting the validity to 0 makes the request expired at once, without waiting. The old password
  // must still sign in afterwards, which shows that the refused reset changed nothing.
  auth.sifreSifirlamalari.find((r: { guid: string }) => r.guid === expired).gecerlilik = 0;
  assert.equal((await reset(expired, auth.sifreYenilemeKodu)).message, 'sureasimi');
  const stillOld = await post(app, ApiEndpoints.Login, {
    username: 'ayse.yilmaz',
    password: 'Deneme123',
  });
  assert.equal(stillOld.body.isAuth, true);

  const guid = await code('zeynep.demir@example.com');
  assert.equal((await reset(guid, auth.sifreYenilemeKodu)).state, 1);
  // A guid already used gets the same word as an expired one. The sign-ins below confirm that the
  // first new password stayed in force.
  assert.equal((await reset(guid, auth.sifreYenilemeKodu, 'Baska999')).message, 'sureasimi');
  const signIn = (password: string) =>
    post(app, ApiEndpoints.Login, { username: 'zeynep.demir', password }).then(
      (r) => r.body.isAuth,
    );
  assert.deepEqual([await signIn('Deneme123'), await signIn('Yeni1234')], [false, true]);
});

test('SMS sign-in: an expired or wrong code is refused; each consent case signs in', async () => {
  const { app } = await buildServer();
  const auth = (app as any).store.db.auth;
  const request = (telNo: string, formCode: string) =>
    post(app, ApiEndpoints.SmsSignUp, { telNo, formCode, appID: 'com.kavrolit.resident' });
  const signIn = (telNo: string, formCode: string, smsCode: string) =>
    post(app, ApiEndpoints.SmsSignIn, { telNo, formCode, smsCode, appID: '', domain: '' }).then(
      (r) => r.body,
    );

  await request('05321234567', '7');
  // The wrong code must not remove the stored entry, as the next step expires that entry and
  // expects the message about expiry.
  assert.equal((await signIn('05321234567', '7', '000000')).isAuth, false);
  // Relies on the code just requested being the first entry in the list.
  auth.smsKodlari[0].gecerlilik = 0;
  const expired = await signIn('05321234567', '7', auth.smsKodu);
  assert.equal(expired.isAuth, false);
  assert.match(expired.errorMessage, /süresi dolmuş/);

  // Missing consent does not block sign-in; it is only reported in kvkkOnay. The first number also
  // shows that a fresh request works after its earlier code expired.
  for (const [telNo, kvkkOnay] of [
    ['05321234567', true],
    ['05331234567', false],
    ['05341234567', false],
  ] as const) {
    await request(telNo, '99');
    const reply = await signIn(telNo, '99', auth.smsKodu);
    assert.equal(reply.isAuth, true, telNo);
    assert.equal(reply.musteriLoginBilgileri.kvkkOnay, kvkkOnay, telNo);
  }
});
