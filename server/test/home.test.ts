/*
 * Covers the dashboard, unit information, account details, campaigns and coupons for signed-in
 * residents. Reads go through the call helper with facility 1 in the header unless a test
 * overrides it. Ownership is checked by pairing one resident's token with another's unit, account
 * or user id. The campaign tests change state as they go: joining a campaign alters later details
 * and coupon lists, so their requests must stay in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// The home operations as the app calls them: a signed-in token, the facility context in
// the headers and the common body as GET query values.

test('the dashboard of a unit carries every block of the sample', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const { status, body } = await call(app, 'GET', ApiEndpoints.GetDashBoardData, ayse, {
    kullaniciID: 101,
    bolumID: 1001,
  });
  assert.equal(status, 200);
  assert.deepEqual(body.aktifTalep, [{ aktifTalepSayisi: 3 }]);
  assert.equal(body.tesisBolumler.length, 3);
  // Three units spread over two facilities: the Set removes the repeated facility name.
  assert.deepEqual(new Set(body.tesisBolumler.map((b: any) => b.tesisAdi)).size, 2);
  assert.equal(body.duyurular.length, 5);
  assert.ok(body.duyurular.some((d: any) => /<[^>]+>/.test(d.duyuruMetni)));
  assert.equal(body.kampanyalar.kampanyalarAktifMi, true);
  assert.equal(body.kampanyalar.kampanyalarList.length, 2);
  // Both states must be present, so the sample covers active and inactive entries.
  assert.ok(
    body.pelvaroInfo.some((p: any) => p.isActive) && body.pelvaroInfo.some((p: any) => !p.isActive),
  );
  // Comparing Sets ignores order and repeats: each of the four kinds must occur, and no other kind
  // may.
  assert.deepEqual(
    new Set(body.bildirimler.map((b: any) => b.bildirimTurID)),
    new Set([1, 2, 3, 4]),
  );
  assert.ok(body.chartData.some((e: any) => e.mulkiyetDurumID === 3));
  assert.ok(body.chartData.some((e: any) => e.icra === true));
  // The chart rows leave out altHesapTuru, which the account detail does carry.
  assert.equal(body.chartData[0].altHesapTuru, undefined);
});

test('units, accounts and users that are not the resident’s are refused', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  // The fourth case uses Ayşe's own token and unit but another user's kullaniciID, so that id is
  // checked against the token. 'abc' is a malformed id and gives 400 instead of 403, and a bad
  // token gives 401.
  const cases = [
    { token: mehmet, path: ApiEndpoints.GetDashBoardData, query: { bolumID: 1001 }, status: 403 },
    {
      token: mehmet,
      path: ApiEndpoints.GetKullaniciBolumBilgisi,
      query: { bolumID: 2001 },
      status: 403,
    },
    {
      token: mehmet,
      path: ApiEndpoints.GetDashboardHesapDetail,
      query: { hesapID: 7001 },
      status: 403,
    },
    {
      token: ayse,
      path: ApiEndpoints.GetDashBoardData,
      query: { kullaniciID: 102, bolumID: 1001 },
      status: 403,
    },
    { token: ayse, path: ApiEndpoints.GetDashBoardData, query: { bolumID: 'abc' }, status: 400 },
    {
      token: ayse,
      path: ApiEndpoints.GetDashboardHesapDetail,
      query: { hesapID: 7004 },
      status: 403,
    },
    { token: 'wrong', path: ApiEndpoints.GetDashBoardData, query: { bolumID: 1001 }, status: 401 },
  ];
  for (const c of cases) {
    const { status } = await call(app, 'GET', c.path, c.token, c.query);
    assert.equal(status, c.status, `${c.path} ${JSON.stringify(c.query)}`);
  }
});

test('the unit information of another facility’s unit and the debt detail of an account', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  // The header still says facility 1 while unit 2001 belongs to facility 2. The request succeeds,
  // so access here follows the resident's units and not the header.
  const unit = await call(app, 'GET', ApiEndpoints.GetKullaniciBolumBilgisi, ayse, {
    kullaniciID: 101,
    bolumID: 2001,
  });
  assert.equal(unit.status, 200);
  assert.deepEqual(
    {
      tesisID: unit.body.tesisID,
      blokID: unit.body.blokID,
      cariHesapID: unit.body.cariHesapID,
      whatsappLink: unit.body.whatsappLink,
    },
    { tesisID: 2, blokID: 21, cariHesapID: 7003, whatsappLink: '-1' },
  );

  // The tenant account of an owned unit is the owner's to look at too.
  const detail = await call(app, 'GET', ApiEndpoints.GetDashboardHesapDetail, ayse, {
    hesapID: 7101,
  });
  assert.equal(detail.status, 200);
  // One account answers with one row per sub-account: the name repeats and altHesapTuru tells the
  // rows apart.
  assert.deepEqual(detail.body, [
    { hesapAdi: 'Kiracı Aidat Hesabı', altHesapTuru: 'Aidat', bakiye: 480 },
    { hesapAdi: 'Kiracı Aidat Hesabı', altHesapTuru: 'Su', bakiye: 35 },
  ]);
});

test('campaigns of the header facility; an in-app campaign gives a coupon once', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const pages = await call(app, 'GET', ApiEndpoints.GetCampaignPagesDatas, ayse, {});
  // Campaign 3 is missing from the ids, so the list is a selection and its numbering has gaps.
  assert.deepEqual(
    pages.body.guncelKampanyalar.map((k: any) => k.kampanyaID),
    [1, 2, 4, 5, 6, 7, 8, 9],
  );
  assert.equal(pages.body.numberOfCoupons, 3);
  // The campaign id is part of the path here, not a query value.
  assert.equal(
    (await call(app, 'GET', ApiEndpoints.GetCampaignDetails + '/1', ayse, {})).body.turID,
    2,
  );
  // The same campaign asked with facility 9 in the header is refused, while the unknown campaign
  // 99 below gives 404.
  assert.equal(
    (await call(app, 'GET', ApiEndpoints.GetCampaignDetails + '/1', ayse, {}, 9)).status,
    403,
  );
  assert.equal(
    (await call(app, 'GET', ApiEndpoints.GetCampaignDetails + '/99', ayse, {})).status,
    404,
  );

  // Sends an identical request each time, so the two different results below come from what the
  // first one stored.
  const register = () =>
    app.inject({
      method: 'POST',
      url: '/' + ApiEndpoints.RegisterCampaign,
      headers: { authorization: 'Bearer ' + ayse, 'tesis-id': '1' },
      payload: { kampanyaID: 1 },
    });
  assert.equal((await register()).json().result, true);
  assert.equal((await register()).json().result, false);
  const coupons = await call(app, 'GET', ApiEndpoints.GetCouponsPagesDatas, ayse, {});
  // The page counted 3 coupons before. Two registrations lead to 4, so the refused one added
  // nothing.
  assert.equal(coupons.body.length, 4);
  // gorsel is compared with itself, which accepts any image value while strict comparison still
  // fixes the set of keys. kampanyaTurID 2 is the turID that the campaign's detail gave above,
  // whereas the coupon's own turID is 1.
  assert.deepEqual(coupons.body.at(-1), {
    kuponBaslik: 'Kuru temizlemede yüzde yirmi indirim',
    altBaslik: 'Site sakinlerine özel, tüm şubelerde geçerli',
    gorsel: coupons.body.at(-1).gorsel,
    turID: 1,
    kampanyaTurID: 2,
    kodlar: 'KVR-1-101',
  });
  assert.equal(
    (await call(app, 'GET', ApiEndpoints.GetCampaignDetails + '/1', ayse, {})).body.attended,
    true,
  );
});

test('every kind of campaign answers as the detail and the join expect', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const detail = async (id: number) =>
    (await call(app, 'GET', ApiEndpoints.GetCampaignDetails + '/' + id, ayse, {})).body;
  const join = async (id: number) =>
    (await call(app, 'POST', ApiEndpoints.RegisterCampaign, ayse, { kampanyaID: id })).body;

  // The external page is one the stand-in serves at its own address, given without scheme.
  const spor = await detail(2);
  // Accepts localhost or a numeric address, each with an optional port. The ^ anchors make a value
  // starting with a scheme fail.
  assert.match(
    spor.hariciURL,
    /^localhost(:\d+)?\/kampanya-sayfasi\/spor-salonu$|^[\d.]+(:\d+)?\/kampanya-sayfasi\/spor-salonu$/,
  );
  const page = await app.inject({ method: 'GET', url: '/kampanya-sayfasi/spor-salonu' });
  assert.match(page.body, /Kampanya: spor-salonu/);
  // This value is not a usable address, and the server hands it on as it is.
  assert.equal((await detail(4)).hariciURL, 'kitapci kampanyası');
  // The use count of 12 already exceeds the quota of 10, which is why joining campaign 5 is
  // refused below.
  assert.deepEqual([(await detail(5)).adet, (await detail(5)).kullanilan], [10, 12]);
  assert.equal((await detail(8)).turID, 9);
  assert.equal((await detail(9)).attended, true);
  // The detail does not reveal that campaign 7 will be refused; that shows up in the answer to the
  // join.
  assert.equal((await detail(7)).reddet, undefined);

  // Joining campaign 9, attended from the start, answers true, whereas repeating the in-app
  // campaign 1 in the previous test answered false. A repeated join therefore has no single
  // outcome across kinds.
  const cases: [string, number, boolean][] = [
    ['external', 2, true],
    ['consent accepted', 6, true],
    ['consent refused by the firm', 7, false],
    ['in-app over its quota', 5, false],
    ['already attended', 9, true],
  ];
  for (const [name, id, result] of cases) assert.equal((await join(id)).result, result, name);
  // Read after the loop, because the accepted join of campaign 6 is what these two values are
  // expected to reflect.
  assert.equal((await detail(6)).attended, true);
  assert.equal((await detail(6)).kullanilan, 6);

  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  const own = await call(app, 'GET', ApiEndpoints.GetCouponsPagesDatas, mehmet, {});
  // Coupons are kept per resident: Mehmet gets one, with turID 2, although Ayşe has just joined
  // several campaigns on this server.
  assert.deepEqual(
    own.body.map((k: any) => k.turID),
    [2],
  );
});
