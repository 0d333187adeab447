/*
 * Exercises the notification operations over requests to the server and pins the sample data they
 * answer with. Apart from resolveDay, which is called directly, the checks go through ayse(),
 * which builds a server, signs her in and hands back get and post bound to her token. Read marks
 * and saved answers change server state, so within a test the writes are awaited before the reads
 * that look for them. The tests also count on a new server starting unmarked: survey 201 is
 * expected unread although an earlier test marks everything as read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { resolveDay } from '../src/areas/notifications';
import { call, signIn } from './helpers';

// The notifications operations as the app calls them: the common body as GET query values
// (ayse.yilmaz in her unit 1001 of facility 1 unless a case says otherwise).

const AYSE = { kullaniciID: 101, bolumID: 1001, tesisID: 1, firmaID: 5001 };

async function ayse() {
  const { app } = await buildServer();
  const token = (await signIn(app, 'ayse.yilmaz')).token;
  // The query is spread after AYSE, so a case can replace one field, such as bolumID: 2001, and
  // keep the rest of the common body.
  const get = (path: string, query: Record<string, unknown> = {}) =>
    call(app, 'GET', path, token, { ...AYSE, ...query });
  // Unlike get, this adds nothing to the body; callers spread AYSE themselves where the operation
  // needs it.
  const post = (path: string, body: Record<string, unknown>) =>
    call(app, 'POST', path, token, body);
  return { app, token, get, post };
}

test('relative days resolve to local date-times; other texts stay as written', () => {
  // Month 0 is January, so this is half past midnight on New Year's Day in local time. In a zone
  // ahead of UTC the UTC date is still 31 December, so a conversion by UTC would give the wrong
  // day there.
  const now = new Date(2027, 0, 1, 0, 30);
  assert.equal(resolveDay('today 09:30', now), '2027-01-01T09:30:00');
  // One day back from 1 January has to carry through both the month and the year.
  assert.equal(resolveDay('today-1 18:00', now), '2026-12-31T18:00:00');
  assert.equal(resolveDay('', now), '');
  assert.equal(resolveDay('2026-05-04T10:00:00', now), '2026-05-04T10:00:00');
});

test('the announcements list: read marks per resident, every sample branch, detail-only ones left out', async () => {
  const { get } = await ayse();
  const { status, body } = await get(ApiEndpoints.GetDuyurular);
  assert.equal(status, 200);
  // The comparison is strict and ordered, so it pins which announcements are listed, their
  // sequence and the read marks she starts with.
  assert.deepEqual(
    body.map((d: any) => [d.duyuruID, d.okundu]),
    [
      [101, false],
      [102, true],
      [103, false],
      [104, true],
      [105, true],
      [106, false],
    ],
  );
  const texts = new Map(body.map((d: any) => [d.duyuruID, d.duyuruMetni]));
  // The exact lengths, 96 and 97, are part of the sample; rewording either text has to keep its
  // length.
  assert.equal((texts.get(101) as string).length, 96);
  assert.equal((texts.get(102) as string).length, 97);
  assert.equal(texts.get(106), null);
  assert.match(texts.get(103) as string, /<b>.*https:\/\//);
  assert.match(texts.get(104) as string, /<strong>/);
  // 104 has markup but no web address, while 103 above has both.
  assert.doesNotMatch(texts.get(104) as string, /https?:\/\//);
  // Today's and yesterday's entries interleave.
  const days = body.slice(0, 4).map((d: any) => d.yayinBaslangic.slice(0, 10));
  // The first ten characters of a date-time are its day, so 101 and 103 share one day and 102 and
  // 104 share another.
  assert.equal(days[0], days[2]);
  assert.equal(days[1], days[3]);
  assert.notEqual(days[0], days[1]);
  // The picture comes with the detail only; a null image here would fail too, since the comparison
  // is with undefined.
  assert.ok(body.every((d: any) => d.image === undefined));
});

test('announcement details: picture, expired, another facility, the carousel and notice ones', async () => {
  const { get } = await ayse();
  const detail = async (duyuruID: number, bolumID = 1001) =>
    (await get(ApiEndpoints.GetDuyuruDetay, { duyuruID, bolumID })).body;

  const withPicture = await detail(103);
  assert.equal(withPicture.konu, 'Bahar şenliği');
  // ff d8 are the two bytes every JPEG file starts with, so this proves that the base64 text
  // decodes to a picture without pinning its content.
  assert.ok(
    Buffer.from(withPicture.image, 'base64')
      .subarray(0, 2)
      .equals(Buffer.from([0xff, 0xd8])),
  );
  assert.equal((await detail(101)).image, undefined);
  // 105 is in the list above, yet its detail answers null.
  assert.equal(await detail(105), null);
  // The unit in the query decides: 41 is null when asked from unit 1001 and found when asked from
  // her unit 2001.
  assert.equal(await detail(41), null);
  assert.equal((await detail(41, 2001)).konu, 'Yangın tatbikatı');
  // None of these ids is in the list of unit 1001, but their details still open from there.
  for (const id of [12, 15, 31, 32, 33, 34, 35]) assert.equal((await detail(id)).duyuruID, id);
});

test('a read marking shows in the next list; -1 marks every notification of the resident', async () => {
  const { get, post } = await ayse();
  // Notification ids and announcement ids are separate numbers: marking notification 5101 makes
  // announcement 101 read and leaves 103 unread.
  const marked = await post(ApiEndpoints.SetOkunduOlarakIsaretle, { ...AYSE, bildirimID: 5101 });
  assert.equal(marked.status, 200);
  const duyurular = (await get(ApiEndpoints.GetDuyurular)).body;
  assert.equal(duyurular.find((d: any) => d.duyuruID === 101).okundu, true);
  assert.equal(duyurular.find((d: any) => d.duyuruID === 103).okundu, false);

  await post(ApiEndpoints.SetOkunduOlarakIsaretle, { ...AYSE, bildirimID: -1 });
  // The marking has already been awaited and these are plain reads, so they can run together in
  // any order.
  const lists = await Promise.all(
    [
      ApiEndpoints.GetDuyurular,
      ApiEndpoints.GetAnketler,
      ApiEndpoints.GetEtkinlikler,
      ApiEndpoints.GetKisiselBildirimler,
    ].map((path) => get(path)),
  );
  for (const { body } of lists) assert.ok(body.every((e: any) => e.okundu === true));
  // Facility 2's entries are hers too.
  const vadi = (await get(ApiEndpoints.GetEtkinlikler, { bolumID: 2001 })).body;
  // The -1 marking was sent with unit 1001, so this shows that it reaches beyond the unit named in
  // the request.
  assert.ok(vadi.every((e: any) => e.okundu === true));
});

test('marks of one resident stay his; a notification that is not his is refused', async () => {
  const { app, post } = await ayse();
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  await post(ApiEndpoints.SetOkunduOlarakIsaretle, { ...AYSE, bildirimID: 5101 });
  // Goes through call directly because get would send Ayşe's token and merge in her ids.
  const his = await call(app, 'GET', ApiEndpoints.GetDuyurular, mehmet, { bolumID: 1003 });
  assert.equal(his.body.find((d: any) => d.duyuruID === 101).okundu, false);

  const cases = [
    { bildirimID: 5911, why: 'another resident’s personal notification' },
    { bildirimID: 424242, why: 'an unknown id' },
  ];
  // Both cases expect the same 403, so the reply does not tell a foreign notification from one
  // that does not exist.
  for (const { bildirimID, why } of cases) {
    const res = await post(ApiEndpoints.SetOkunduOlarakIsaretle, { ...AYSE, bildirimID });
    assert.equal(res.status, 403, why);
  }
});

test('survey questions: sections, options, read flag; answered and unknown surveys', async () => {
  const { get } = await ayse();
  const sorular = async (anketID: number) =>
    (await get(ApiEndpoints.GetAnketSorulari, { anketID })).body;

  const open = await sorular(201);
  // Section names are texts and come in question order, not sorted: '2' stands before '1'.
  assert.deepEqual(
    open.anketSorulari.map((s: any) => s.musteriMemnuniyetAnketBolumu),
    ['Genel', '2', '1'],
  );
  assert.deepEqual(
    open.anketSorulari.map((s: any) => s.textMiDropdownMu),
    [1, 2, 2],
  );
  const optionsOf = (id: number) =>
    open.anketSoruPuanlari.filter((p: any) => p.musteriMemnuniyetAnketSoruID === id).length;
  // Options arrive in one flat list for the whole survey and are matched by question id: three for
  // 2011, one for 2012 and none for 2013.
  assert.deepEqual([optionsOf(2011), optionsOf(2012), optionsOf(2013)], [3, 1, 0]);
  assert.deepEqual(open.anketDetay[0], {
    musteriMemnuniyetAnketID: 201,
    anketAdi: 'Memnuniyet anketi',
    okundu: false,
  });

  const done = await sorular(202);
  // An answered survey keeps its detail row but has no questions, whereas an unknown id gives a
  // null body.
  assert.deepEqual(done.anketSorulari, []);
  assert.equal(done.anketDetay[0].okundu, true);
  assert.equal(await sorular(999), null);
});

test('saving a survey: refusals and incomplete answers store nothing; a good save shows in later reads', async () => {
  const { get, post } = await ayse();
  // The body names no survey; only the question ids point to one. Object keys are strings, so
  // Number(id) restores the numeric id, and extra comes last so that a case can replace firmaID.
  const answers = (cevaplar: Record<number, string>, extra: Record<string, unknown> = {}) => ({
    anketSorulari: Object.entries(cevaplar).map(([id, cevap]) => ({
      musteriMemnuniyetAnketSoruID: Number(id),
      cevap,
    })),
    firmaID: AYSE.firmaID,
    tesisID: AYSE.tesisID,
    ...extra,
  });
  const full = { 2011: 'Memnunum', 2012: 'Daha çok kamera', 2013: 'Yok' };
  // The second case answers all three questions but gives '3' for 2011 instead of 'Memnunum'. The
  // third leaves out 2013 and the fourth fills it with blanks. These three get an empty message,
  // while the expired and the already answered surveys get a text.
  const refused = [
    { body: answers({ 2031: 'Sabah' }), message: '@Bu anketin süresi dolmuştur.' },
    { body: answers({ 2011: '3', 2012: 'a', 2013: 'b' }), message: '' },
    { body: answers({ 2011: 'Memnunum', 2012: 'a' }), message: '' },
    { body: answers({ ...full, 2013: '  ' }), message: '' },
    { body: answers({ 2021: 'Evet' }), message: '@Ankete daha önce katıldınız.' },
  ];
  for (const { body, message } of refused) {
    const res = await post(ApiEndpoints.SaveAnket, body);
    // A refused save is still a 200; the refusal is in result and resultMessage.
    assert.equal(res.status, 200);
    assert.deepEqual([res.body.result, res.body.resultMessage], [false, message]);
  }
  // An answered survey returns no questions, so three questions here prove that none of the
  // refused saves was stored.
  assert.equal(
    (await get(ApiEndpoints.GetAnketSorulari, { anketID: 201 })).body.anketSorulari.length,
    3,
  );

  // The answers are the ones accepted just below, so the other firmaID alone causes this 403.
  const foreign = await post(ApiEndpoints.SaveAnket, answers(full, { firmaID: 5004 }));
  assert.equal(foreign.status, 403);

  // Has to come after the refusals, because a successful save turns 201 into an answered survey.
  const saved = await post(ApiEndpoints.SaveAnket, answers(full));
  assert.equal(saved.body.result, true);
  assert.deepEqual(
    (await get(ApiEndpoints.GetAnketSorulari, { anketID: 201 })).body.anketSorulari,
    [],
  );
  const list = (await get(ApiEndpoints.GetAnketler)).body;
  // Saving alone makes the survey read; no marking request was sent for it.
  assert.equal(list.find((a: any) => a.musteriMemnuniyetAnketID === 201).okundu, true);
});

test('events: attachments flag, two addresses, expired, a day that is no date', async () => {
  const { get } = await ayse();
  const list = (await get(ApiEndpoints.GetEtkinlikler)).body;
  assert.deepEqual(
    list.map((e: any) => [e.etkinlikID, e.dosyaVar]),
    [
      [301, true],
      [302, false],
      [303, false],
    ],
  );
  const concert = (await get(ApiEndpoints.GetEtkinlikDetay, { etkinlikID: 301 })).body;
  assert.equal(concert.aciklama.match(/https?:\/\/\S+/g).length, 2);
  // The text ends with a full stop directly after an address, so the \S+ pattern above counts that
  // stop as part of the link.
  assert.match(concert.aciklama, /\/program\.$/);
  assert.match(concert.baslangicZamani, /^\d{4}-\d\d-\d\dT20:00:00$/);
  // 302 is in the list, but like announcement 105 it has no detail.
  assert.equal((await get(ApiEndpoints.GetEtkinlikDetay, { etkinlikID: 302 })).body, null);
  const vadi = (await get(ApiEndpoints.GetEtkinlikler, { bolumID: 2001 })).body;
  assert.equal(vadi[0].baslangicZamani, '');
});

test('personal notifications: links of every kind, the detail only for its owner, none for some', async () => {
  const { app, get } = await ayse();
  const list = (await get(ApiEndpoints.GetKisiselBildirimler)).body;
  // Covers a link to the notification's own detail, a link to another page, an empty link and an
  // entry with no url field at all.
  assert.deepEqual(
    list.map((k: any) => [k.id, k.okundu, k.url]),
    [
      [9001, false, '/app/bildirimler/kisisel-bildirimler-detay;detayId=9001'],
      [9002, true, '/app/talepler/list'],
      [9003, false, ''],
      [9004, true, undefined],
    ],
  );
  const detail = (await get(ApiEndpoints.GetKisiselBildirimDetay, { detayID: 9001 })).body;
  assert.equal(detail.icerik.match(/https?:\/\/\S+/g).length, 2);
  assert.equal(detail.gonderimTarihi, list[0].gonderimTarihi);
  // 9002 is in her own list and still has no detail, so being listed does not imply that one
  // exists.
  for (const detayID of ['', 9101, 9002]) {
    assert.equal((await get(ApiEndpoints.GetKisiselBildirimDetay, { detayID })).body, null);
  }

  const zeynep = (await signIn(app, 'zeynep.demir')).token;
  const none = await call(app, 'GET', ApiEndpoints.GetKisiselBildirimler, zeynep, {
    bolumID: 2002,
  });
  // A resident without notifications gets an empty array, not null.
  assert.deepEqual(none.body, []);
});

test('lists of a unit or user that is not the resident’s are refused', async () => {
  const { get } = await ayse();
  for (const path of [
    ApiEndpoints.GetDuyurular,
    ApiEndpoints.GetAnketler,
    ApiEndpoints.GetEtkinlikler,
    ApiEndpoints.GetDuyuruDetay,
  ]) {
    // The detail operation is asked without a duyuruID and must still answer 403, so the unit is
    // refused before the announcement matters.
    assert.equal((await get(path, { bolumID: 1003 })).status, 403, path);
  }
  assert.equal((await get(ApiEndpoints.GetKisiselBildirimler, { kullaniciID: 102 })).status, 403);
});
