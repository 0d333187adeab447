/*
 * Sends profile reads and a password change to a server built anew in each test, with requests
 * injected into the app. Each test signs in first to get a token, and the get helper adds it
 * together with the facility and unit headers that decide which records come back. The password
 * test uses the shared call helper for the change, then posts to the login endpoint itself to see
 * which password is accepted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn, type App } from './helpers';

// Profile reads go by the signed-in resident and the unit of the context headers.

async function get(app: App, path: string, token: string, bolumID: number) {
  // The facility header is fixed at 1, so a test can vary the unit but not the facility. Header
  // values are text, hence String.
  const res = await app.inject({
    method: 'GET',
    url: '/' + path,
    headers: { authorization: 'Bearer ' + token, 'tesis-id': '1', 'bolum-id': String(bolumID) },
  });
  return { status: res.statusCode, body: res.json() };
}

test('records of the resident and of the header unit; empty lists for another unit', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app)).token;
  assert.equal((await get(app, ApiEndpoints.GetOzlukBilgilerim, ayse, 1001)).body.adi, 'Ayşe');
  assert.equal((await get(app, ApiEndpoints.GetBolumBilgilerim, ayse, 1001)).body.blokNo, 'A');
  assert.equal(
    (await get(app, ApiEndpoints.GetIkametEdenUyeBilgilerim, ayse, 1001)).body.length,
    2,
  );
  // Unit 1002 gives an empty list, not an error, whereas unit 1003 below gives 403.
  assert.deepEqual((await get(app, ApiEndpoints.GetAracBilgilerim, ayse, 1002)).body, []);
  const qr = (await get(app, ApiEndpoints.GetQrCode, ayse, 1001)).body;
  assert.equal(qr.result, true);
  assert.match(qr.resultMessage, /ğüşıöç/);
  // A unit of someone else is refused.
  assert.equal((await get(app, ApiEndpoints.GetAracBilgilerim, ayse, 1003)).status, 403);
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  assert.equal((await get(app, ApiEndpoints.GetOzlukBilgilerim, mehmet, 1003)).body.email, '');
  assert.equal((await get(app, ApiEndpoints.GetQrCode, mehmet, 1003)).body.result, false);
});

test('a password change checks the current password and holds for the next sign-in', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app)).token;
  const change = (EskiSifre: string, Sifre: string) =>
    call(app, 'POST', ApiEndpoints.ChangePassword, ayse, { EskiSifre, Sifre });
  // The wrong attempt comes first, so the success after it also shows that a refusal leaves the
  // stored password as it was.
  assert.deepEqual((await change('yanlis', 'Yeni123')).body, { error: 'wrongPassword' });
  assert.equal((await change('Deneme123', 'Yeni12345')).body, true);
  const old = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.Login,
    payload: { username: 'ayse.yilmaz', password: 'Deneme123' },
  });
  // A refused login may carry isAuth false or no such field; both pass here.
  assert.notEqual(old.json().isAuth, true);
  const fresh = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.Login,
    payload: { username: 'ayse.yilmaz', password: 'Yeni12345' },
  });
  assert.equal(fresh.json().isAuth, true);
});
