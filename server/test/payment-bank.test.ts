/*
 * Follows an online payment from the pay operations to the fake bank's page and on to the result
 * pages. A pay request returns an order id and the bank form; posting that id to the bank page and
 * then to a result address records the outcome on the stored payment. setUp builds a new server
 * for each test and returns its store, which the tests read through bankDb to check what a reply
 * alone cannot show. The pay and report operations carry a resident's token, while the bank and
 * result pages are requested without one.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { bankDb, integrityTag } from '../src/areas/payment-bank';
import { call, signIn } from './helpers';

/**
 * The text that goes into the record tags. It has to equal the one the server checks against, or
 * the payments expected to succeed would answer result false.
 */
const TEXT = 'KVR-STANDN';
/**
 * Sent as the Host header. The result addresses are expected under this name and the bank page
 * under localhost, which makes them two origins on one port.
 */
const HOST = '127.0.0.1:3202';

/**
 * Builds a tag by hand, for the case that needs a differently written amount.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * The default tag is computed at call time from the bakiye passed in, so kayit(150.5) is correctly
 * tagged; a third argument replaces it with a tag that need not match.
 */
function kayit(bakiye: number, turID = 1, icon = integrityTag(TEXT, bakiye)) {
  return { bagliHesapHareketGuid: crypto.randomUUID(), bakiye, turID, icon, hesapID: 7001 };
}

async function setUp() {
  const { app, store } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  // body is spread last, so a case can override the account or the bank. It uses inject directly
  // in order to set the Host header that the expected addresses depend on.
  const payYeni = async (body: Record<string, unknown>, token = ayse) => {
    const res = await app.inject({
      method: 'POST',
      url: '/' + ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4,
      headers: { authorization: 'Bearer ' + token, host: HOST },
      payload: { hesapID: 7001, tesisID: 1, bankaID: 901, ...body },
    });
    return { status: res.statusCode, body: res.json() };
  };
  // Plays the browser: a given form is sent URL-encoded with its content type, and without one the
  // request has neither type nor body.
  const page = async (method: 'GET' | 'POST', url: string, form?: Record<string, string>) =>
    app.inject({
      method,
      url,
      headers: {
        host: HOST,
        ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      payload: form ? new URLSearchParams(form).toString() : undefined,
    });
  return { app, store, ayse, mehmet, payYeni, page };
}

describe('the newer pay operation', () => {
  it('answers a tagged payment of an own account with the bank form on the fake bank', async () => {
    const { payYeni } = await setUp();
    // A zero and a negative amount are accepted next to a positive one, provided that each has its
    // own matching tag.
    const { status, body } = await payYeni({
      tumOdenecekKayitlari: [kayit(150.5), kayit(0, 2), kayit(-20.25, 5)],
    });
    assert.equal(status, 200);
    assert.equal(body.result, true);
    const info = body.hashlenmisBankaBilgileri.bankaBilgileri;
    // The form posts to the bank's origin, while okURL returns to the host the request came in on.
    assert.equal(info.postURL, 'http://localhost:3202/sanal-pos-banka/odeme');
    assert.equal(info.okURL, 'http://127.0.0.1:3202/odeme-sonuc/');
    assert.equal(info.formOlmadanYonlendir, false);
    const keys = body.hashlenmisBankaBilgileri.bankaPosParametreleri.map(
      (p: { key: string }) => p.key,
    );
    // The order of the fields is pinned as well as their names.
    assert.deepEqual(keys, ['siparisNo', 'tutar', 'aciklama']);
  });

  it('gives result false when a tag does not match the integrity text, or the bank says so', async () => {
    const { payYeni } = await setUp();
    // JavaScript writes the number 150.5 as "150.5", so a hash over "150.50" covers a different
    // text although the amount is equal. The last case has a valid tag, which leaves bank 904 as
    // the only reason for its refusal.
    const cases: [string, Record<string, unknown>][] = [
      ['tag over "150.50"', { tumOdenecekKayitlari: [kayit(150.5, 1, sha256(TEXT + '150.50'))] }],
      [
        'tag of another text',
        { tumOdenecekKayitlari: [kayit(10, 1, integrityTag('XXXXXXXXXX', 10))] },
      ],
      ['no records', { tumOdenecekKayitlari: [] }],
      ['bank 904', { bankaID: 904, tumOdenecekKayitlari: [kayit(10)] }],
    ];
    for (const [name, body] of cases) {
      const res = await payYeni(body);
      // These refusals arrive as a normal 200 reply; callers have to look at result.
      assert.equal(res.status, 200, name);
      assert.equal(res.body.result, false, name);
    }
  });

  it('gives each bank its sample reply', async () => {
    const { payYeni } = await setUp();
    // The record is the same kind each time, so differences between the replies come from the bank
    // id.
    const reply = async (bankaID: number) =>
      (await payYeni({ bankaID, tumOdenecekKayitlari: [kayit(10)] })).body;
    const direkt = await reply(902);
    // The opposite of bank 901, whose reply has this flag false.
    assert.equal(direkt.hashlenmisBankaBilgileri.bankaBilgileri.formOlmadanYonlendir, true);
    assert.match(
      direkt.hashlenmisBankaBilgileri.bankaBilgileri.postURL,
      /^http:\/\/localhost:3202\//,
    );
    // The reply still has its outer object here, only without bankaBilgileri, so a reader cannot
    // count on that part being present.
    assert.equal((await reply(905)).hashlenmisBankaBilgileri.bankaBilgileri, undefined);
    const paytr = await reply(919);
    // The bank's id and its type are separate numbers: id 919 has type 19.
    assert.equal(paytr.hashlenmisBankaBilgileri.bankaBilgileri.bankaTurID, 19);
    assert.ok(
      paytr.hashlenmisBankaBilgileri.bankaPosParametreleri.some(
        (p: { key: string }) => p.key === 'installment_count',
      ),
    );
    const iyzico = (await reply(915)).hashlenmisBankaBilgileri.bankaPosParametreleri;
    const html = iyzico.find((p: { key: string }) => p.key === 'HtmlContent').value;
    assert.doesNotMatch(html, /<script/i);
    const red = (await reply(916)).hashlenmisBankaBilgileri.bankaPosParametreleri;
    // The comparison covers the full list, so a failure reply carries these two entries and no
    // form fields.
    assert.deepEqual(
      red.map((p: { key: string; value: string }) => [p.key, p.value]),
      [
        ['Status', 'failure'],
        ['ErrorMessage', 'Kart bilgileri geçersiz'],
      ],
    );
  });

  it('refuses an account that is not the resident’s', async () => {
    const { payYeni, mehmet } = await setUp();
    // 7004 is not Ayşe's account, and the next case sends her account 7001 with Mehmet's token.
    // Both are 403, while an empty account id is a 400 because it names no account at all.
    assert.equal((await payYeni({ hesapID: 7004, tumOdenecekKayitlari: [kayit(1)] })).status, 403);
    assert.equal((await payYeni({ tumOdenecekKayitlari: [kayit(1)] }, mehmet)).status, 403);
    assert.equal((await payYeni({ hesapID: '', tumOdenecekKayitlari: [kayit(1)] })).status, 400);
  });
});

describe('the older pay operation and its marking', () => {
  it('marks the resident’s own payment only', async () => {
    const { app, store, ayse, mehmet } = await setUp();
    const pay = await call(app, 'POST', ApiEndpoints.OnlineOdemeBitirEski, ayse, {
      odenecekHareketlerAltHesapli: [],
      odenecekHareketlerGUIDs: ['a1'],
      hesapID: 7001,
      sanalPosBankaID: 901,
    });
    assert.equal(pay.status, 200);
    const webOrderID = pay.body.onlineOdemeGuid;
    assert.ok(pay.body.hashlenmisBankaBilgileri.bankaBilgileri.postURL);
    // The order id defaults to the payment made above; the last case replaces it with an unknown
    // one.
    const mark = (token: string, id = webOrderID) =>
      call(app, 'GET', ApiEndpoints.BankayaGidildiIsaretleEski, token, { webOrderID: id });
    assert.equal((await mark(mehmet)).status, 403);
    // The 403 alone would not prove that nothing was written, so the stored flag is checked before
    // the owner's marking turns it true.
    assert.equal(bankDb(store.db).odemeler[webOrderID].isaretlendi, false);
    assert.equal((await mark(ayse)).status, 200);
    assert.equal(bankDb(store.db).odemeler[webOrderID].isaretlendi, true);
    assert.equal((await mark(ayse, 'yok')).status, 404);
    const foreign = await call(app, 'POST', ApiEndpoints.OnlineOdemeBitirEski, ayse, {
      odenecekHareketlerGUIDs: ['a1'],
      hesapID: 7004,
      sanalPosBankaID: 901,
    });
    assert.equal(foreign.status, 403);
  });
});

describe('the form-submitted report', () => {
  it('keeps the report of an own account and refuses another', async () => {
    const { app, store, ayse } = await setUp();
    const body = { odenenler: ['g1', 'g2'], tesisID: 1, hesapID: 7001 };
    const ok = await call(app, 'POST', ApiEndpoints.OdemeFormuKaydedildi, ayse, body);
    assert.equal(ok.status, 200);
    // at(-1) takes the newest report. With no report stored, the optional chaining yields
    // undefined and the assertion fails with a readable difference instead of a TypeError.
    assert.deepEqual(bankDb(store.db).formKaydedildi.at(-1)?.odenenler, ['g1', 'g2']);
    const foreign = await call(app, 'POST', ApiEndpoints.OdemeFormuKaydedildi, ayse, {
      ...body,
      hesapID: 7004,
    });
    assert.equal(foreign.status, 403);
  });
});

describe('the fake bank and the result site', () => {
  it('shows the posted fields as text and leads to the result pages by its buttons', async () => {
    const { page, store } = await setUp();
    // The value holds the characters that HTML has to escape, plus a non-ASCII letter that has to
    // survive the form encoding.
    const res = await page('POST', '/sanal-pos-banka/odeme', {
      siparisNo: 'S1',
      aciklama: `a "b" & <c> 'd' ı`,
    });
    assert.equal(res.statusCode, 200);
    // With script-src 'self' the browser runs scripts loaded from the page's own origin but no
    // inline ones, which is why the page must not contain a bare script tag.
    assert.match(res.headers['content-security-policy'] as string, /script-src 'self'/);
    const html = res.body;
    assert.ok(html.includes('<td>a &quot;b&quot; &amp; &lt;c&gt; &#39;d&#39; ı</td>'));
    assert.doesNotMatch(html, /<script>/);
    const site = 'http://127.0.0.1:3202/odeme-sonuc';
    assert.ok(html.includes(`action="${site}/GetOnlineOdemeSonucOK/PRV482913"`));
    // The slash inside the message is written as %2F, so the whole error text stays one path
    // segment.
    assert.ok(
      html.includes(
        `action="${site}/GetOnlineOdemeSonucFail/Kart%20limiti%20yetersiz%2Fbanka%20reddetti"`,
      ),
    );
    assert.ok(html.includes(`action="${site}/PayTRReturnFailPage"`));
    // The information page is on the bank's origin; only its query names a result page.
    assert.ok(html.includes('action="http://localhost:3202/sanal-pos-banka/bilgi"'));
    assert.ok(html.includes(`name="donus" value="${site}/GetOnlineOdemeSonucOK/PRV482913"`));
    // No pay operation ran for S1 in this test; the button with this id is expected in the next
    // test, where the order was made with bank 11.
    assert.doesNotMatch(html, /btnSbmt/);
    // The record keeps the fields in posted order and with their raw characters, so escaping
    // happens only when the page is written.
    assert.deepEqual(bankDb(store.db).bankaGelenler.at(-1), {
      method: 'POST',
      fields: [
        ['siparisNo', 'S1'],
        ['aciklama', `a "b" & <c> 'd' ı`],
      ],
    });
  });

  it('gives an Asseco bank’s page its submit button and records the bank’s outcome', async () => {
    const { payYeni, page, store } = await setUp();
    const reply = (await payYeni({ bankaID: 11, tumOdenecekKayitlari: [kayit(10)] })).body;
    // The id returned by the pay operation serves as the bank's order number and is also the key
    // of the stored payment.
    const siparisNo = reply.onlineOdemeGuid;
    const bank = await page('POST', '/sanal-pos-banka/odeme', { siparisNo });
    assert.match(bank.body, /<button type="submit" id="btnSbmt">Onayla<\/button>/);
    // All four returns are for the same order, and each replaces the outcome before it: the last
    // one turns 'ok' back into 'fail'. Its message is 17 characters repeated 100 times, giving a
    // path segment of 1700 characters.
    for (const [url, sonuc] of [
      ['/odeme-sonuc/GetOnlineOdemeSonucFail/Kart%20limiti%20yetersiz%2Fbanka', 'fail'],
      ['/odeme-sonuc/PayTRReturnFailPage', 'paytrFail'],
      ['/odeme-sonuc/GetOnlineOdemeSonucOK/PRV482913', 'ok'],
      // A bank's error text may run long in its return address.
      [`/odeme-sonuc/GetOnlineOdemeSonucFail/${'Kart%20reddedildi'.repeat(100)}`, 'fail'],
    ]) {
      const res = await page('POST', url, { siparisNo });
      assert.equal(res.statusCode, 200, url);
      assert.equal(bankDb(store.db).odemeler[siparisNo].sonuc, sonuc);
    }
    // Opened by GET, the page shows the query values in the same way as posted fields.
    const direct = await page('GET', `/sanal-pos-banka/odeme?siparisNo=${siparisNo}&x=1`);
    assert.match(direct.body, /<th>x<\/th><td>1<\/td>/);
    const script = await page('GET', '/sanal-pos-banka/cerceve.js');
    assert.match(script.body, /kavrolit-frame-load/);
    // [\s\S]* also matches line breaks, so the two parts may stand on different lines of the
    // script as long as btnSbmt comes first.
    assert.match(script.body, /btnSbmt[\s\S]*JSON\.stringify\(\{ submitted: true \}\)/);
  });
});
