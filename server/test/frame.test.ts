/*
 * Tests the operations around the app's screens by comparing replies with store.db['frame']. The
 * tests sign in, call with the returned signedKey and, where a setting matters, change the stored
 * value and ask again on the same server. The last test runs the other way: uploads write to the
 * store, and a later sign-in reads the value back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// The frame's operations as the app calls them: menus, feature switches, the WhatsApp
// number, notices and the device-token upload, each only with a valid bearer token.

test('every frame operation refuses a caller without a valid token', async () => {
  const { app } = await buildServer();
  // The method is part of each case because the operation is registered under it. No data is sent,
  // so a 401 shows the token is judged before any missing field.
  const cases: ['GET' | 'POST', string][] = [
    ['GET', ApiEndpoints.GetMobilMenuler],
    ['POST', ApiEndpoints.GetMenuIsActive],
    ['POST', ApiEndpoints.GetWhatsApp],
    ['GET', ApiEndpoints.GetNotice],
    ['POST', ApiEndpoints.kullaniciDeviceTokenGuncelle],
  ];
  for (const [method, path] of cases) {
    assert.equal((await call(app, method, path, 'not-a-token')).status, 401, path);
  }
});

test('menus come as a bare list with boolean approvals; the switches answer bare booleans', async () => {
  const { app, store } = await buildServer();
  const { signedKey } = await signIn(app, 'ayse.yilmaz');

  const menus = await call(app, 'GET', ApiEndpoints.GetMobilMenuler, signedKey);
  assert.ok(Array.isArray(menus.body));
  // Approvals given as 0 and 1 or as text would fail here.
  assert.ok(menus.body.every((m: { onay: unknown }) => typeof m.onay === 'boolean'));

  // The id may be a number or its text form. An undefined menuID is dropped when the body is
  // turned into JSON, so that case tests a body without the key, which answers false like an
  // unknown menu.
  const cases: [unknown, boolean][] = [
    [160, true],
    ['160', true],
    [221, false], // no switch in the sample: off
    [undefined, false],
  ];
  for (const [menuID, active] of cases) {
    const reply = await call(app, 'POST', ApiEndpoints.GetMenuIsActive, signedKey, { menuID });
    assert.equal(reply.body, active, `menu ${String(menuID)}`);
  }

  // Tests switch a feature off through the sample data.
  store.db['frame'].aktifMenuler['160'] = false;
  assert.equal(
    (await call(app, 'POST', ApiEndpoints.GetMenuIsActive, signedKey, { menuID: 160 })).body,
    false,
  );
});

test('the WhatsApp number and the notices come from the sample data', async () => {
  const { app, store } = await buildServer();
  const { signedKey } = await signIn(app, 'ayse.yilmaz');
  assert.equal(
    (await call(app, 'POST', ApiEndpoints.GetWhatsApp, signedKey)).body,
    store.db['frame'].whatsapp,
  );
  // A stored '-1' is passed through unchanged as text, not turned into null or an error.
  store.db['frame'].whatsapp = '-1';
  assert.equal((await call(app, 'POST', ApiEndpoints.GetWhatsApp, signedKey)).body, '-1');

  const notices = await call(app, 'GET', ApiEndpoints.GetNotice, signedKey);
  // Comparing the id arrays checks the order as well as the content.
  assert.deepEqual(
    notices.body.map((n: { duyuruID: number }) => n.duyuruID),
    store.db['frame'].notices.map((n: { duyuruID: number }) => n.duyuruID),
  );
});

test("a device token is kept per user, replaced by the next upload and sent back at the user's next sign-in", async () => {
  const { app, store } = await buildServer();
  const ayse = await signIn(app, 'ayse.yilmaz');
  const mehmet = await signIn(app, 'mehmet.kaya');
  assert.equal(ayse.mobileDeviceToken, '');

  // Ayşe uploads twice with Mehmet in between, so the result can show both replacement and
  // separation between users.
  await call(app, 'POST', ApiEndpoints.kullaniciDeviceTokenGuncelle, ayse.signedKey, {
    mobilDeviceToken: 'tok-1',
    mobilDeviceTypeID: 1,
  });
  await call(app, 'POST', ApiEndpoints.kullaniciDeviceTokenGuncelle, mehmet.signedKey, {
    mobilDeviceToken: 'tok-m',
    mobilDeviceTypeID: 2,
  });
  await call(app, 'POST', ApiEndpoints.kullaniciDeviceTokenGuncelle, ayse.signedKey, {
    mobilDeviceToken: 'tok-2',
    mobilDeviceTypeID: 1,
  });

  // Three uploads leave two rows. Ayşe's second token takes the place of her first, at the same
  // position, and Mehmet's row is untouched.
  assert.deepEqual(store.db['frame'].deviceTokens, [
    { kullaniciID: 101, mobilDeviceToken: 'tok-2', mobilDeviceTypeID: 1 },
    { kullaniciID: 102, mobilDeviceToken: 'tok-m', mobilDeviceTypeID: 2 },
  ]);
  // The token is part of the sign-in answer, so a new sign-in is needed to see it. A user who has
  // uploaded none gets an empty text.
  assert.equal((await signIn(app, 'ayse.yilmaz')).mobileDeviceToken, 'tok-2');
  assert.equal((await signIn(app, 'zeynep.demir')).mobileDeviceToken, '');
});
