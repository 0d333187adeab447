/*
 * Exercises listing, uploading and removing attachments, and compares the replies with the rows
 * held in store.db['files'].dosyalar. Two local helpers send the requests and a factory builds
 * upload entries, which tests vary by spreading overrides over them. Refusals are checked twice,
 * by status and by the stored rows staying as they were. Since the store is live, a test takes its
 * count or clone before the request it judges.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { signIn, type App } from './helpers';

// The attachment operations as the widget calls them: list and parameters by GET with
// the common body in the query, the upload as a JSON body holding only `dosyalar`.

async function list(
  app: App,
  token: string,
  objectTable: string,
  objectID: number | string,
  tesisID = 1,
) {
  // Values go out as query text unchanged, so malformed ids such as 'x' or '1.5' reach the server
  // as they are.
  const res = await app.inject({
    method: 'GET',
    url: '/' + ApiEndpoints.GetDosyalar,
    headers: { authorization: 'Bearer ' + token, 'tesis-id': String(tesisID) },
    query: { kullaniciID: '101', objectID: String(objectID), objectTable },
  });
  // An empty body maps to undefined, because parsing it as JSON would throw and hide the status
  // the test wants to see.
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/**
 * Unlike list, this sends no tesis-id header, so these uploads are judged without a facility
 * context.
 */
async function upload(app: App, token: string, dosyalar: unknown[]) {
  const res = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.SaveDosyalar,
    headers: { authorization: 'Bearer ' + token },
    payload: { dosyalar },
  });
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/**
 * Here id is the owner record and dosyaID the file itself. The default -2 marks a file the server
 * has not numbered yet; tests pass a stored id together with silindi to ask for a removal.
 */
const picture = (id: number, dosyaID = -2) => ({
  dosyaID,
  dosyaAdi: 'kapi.jpg',
  id,
  tablo: 'TY_Talepler',
  contentType: 'image/jpeg',
  dosyaBase64: 'data:image/jpeg;base64,/9j/4AAQ',
  dosya: '',
  eklenmeYeri: 1,
  eklenmeSekli: 2,
});

test('a new picture is stored under a server id, with its content, for the uploading resident', async () => {
  const { app, store } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const stored = (await list(app, ayse, 'TY_Talepler', 1)).body.dosyalar;
  // The files already stored are sent back along with the new one. The count must still grow by
  // exactly one, so known files are not stored a second time.
  const answer = await upload(app, ayse, [...stored, picture(1)]);
  assert.deepEqual(answer, { status: 200, body: true });

  const after = (await list(app, ayse, 'TY_Talepler', 1)).body.dosyalar;
  assert.equal(after.length, stored.length + 1);
  const added = after.at(-1);
  assert.ok(added.dosyaID > 0);
  // The content arrives in dosyaBase64 as a data URL and is listed in dosya with the prefix up to
  // the comma removed.
  assert.equal(added.dosya, '/9j/4AAQ');
  assert.equal(added.kullaniciID, undefined, 'the owner marker stays on the server');
  assert.equal(store.db['files'].dosyalar.at(-1).kullaniciID, 101);
});

test("another resident's request files are neither listed nor changed", async () => {
  const { app, store } = await buildServer();
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  assert.equal((await list(app, mehmet, 'TY_Talepler', 1)).status, 403);
  // A deep copy is needed: holding the live array would compare it with itself and pass whatever
  // the uploads did.
  const before = structuredClone(store.db['files'].dosyalar);
  assert.equal((await upload(app, mehmet, [picture(1)])).status, 403);
  assert.equal((await upload(app, mehmet, [{ ...picture(1, 505), silindi: true }])).status, 403);
  assert.deepEqual(store.db['files'].dosyalar, before);
});

test('a removal only takes the file of the record the upload names', async () => {
  const { app, store } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  // File 501 belongs to a decision, not to request 1.
  await upload(app, ayse, [{ ...picture(1, 501), silindi: true }]);
  assert.ok(store.db['files'].dosyalar.some((d: any) => d.dosyaID === 501));
  // The same request with file 505, which does belong to request 1, removes it. Without this
  // contrast, the check above would also pass if removals never worked.
  await upload(app, ayse, [{ ...picture(1, 505), silindi: true }]);
  assert.ok(!store.db['files'].dosyalar.some((d: any) => d.dosyaID === 505));
});

test('uploads are refused for management records and malformed bodies, and nothing is stored', async () => {
  const { app, store } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const count = store.db['files'].dosyalar.length;
  // The second case puts a valid picture before one with an unknown table. The final count shows
  // the valid one is not stored either, so a list is accepted or refused as a whole. An owner id
  // of 0 is refused on upload, although listing accepts it.
  const cases: [unknown[] | undefined, number][] = [
    [[{ ...picture(1), tablo: 'SM_Kararlar' }], 403],
    [[picture(1), { ...picture(1), tablo: 'Kullanicilar' }], 400],
    [[{ ...picture(0) }], 400],
  ];
  for (const [dosyalar, status] of cases) {
    assert.equal((await upload(app, ayse, dosyalar as unknown[])).status, status);
  }
  // A body without the dosyalar key is malformed too, and answers 400 like the bad entries above.
  const noList = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.SaveDosyalar,
    headers: { authorization: 'Bearer ' + ayse },
    payload: {},
  });
  assert.equal(noList.statusCode, 400);
  assert.equal(store.db['files'].dosyalar.length, count);
});

test('lists are per owner record; the file parameters name the gallery tables', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const duyuru = (await list(app, ayse, 'WEB_Duyurular', 1)).body.dosyalar;
  assert.deepEqual(
    duyuru.map((d: any) => d.dosyaAdi),
    ['havuz bakim plani.pdf', 'havuz.jpg'],
  );
  // A record without files gives an empty list with the usual wrapper, not null or an error.
  assert.deepEqual((await list(app, ayse, 'WEB_Duyurular', 2)).body, { dosyalar: [] });
  assert.equal((await list(app, ayse, 'DROP TABLE', 1)).status, 400);
  // The form of a request not saved yet lists none; a malformed owner id is refused.
  assert.deepEqual((await list(app, ayse, 'TY_Talepler', 0)).body, { dosyalar: [] });
  // An id of 0 does not bypass the table check: an unknown table is refused even where a known one
  // would list nothing.
  assert.equal((await list(app, ayse, 'DROP TABLE', 0)).status, 400);
  for (const bad of [-1, 'x', '1.5']) {
    assert.equal((await list(app, ayse, 'TY_Talepler', bad)).status, 400);
  }

  const params = await app.inject({
    method: 'GET',
    url: '/' + ApiEndpoints.GetDosyaParametreleri,
    headers: { authorization: 'Bearer ' + ayse },
  });
  // The gallery tables come as one comma-separated text in degeri, not as an array.
  assert.deepEqual(params.json(), [
    { kodu: 'MobileGaleridenResimSecimiSerbestOlanEkranlar', degeri: 'TY_Talepler,WEB_Duyurular' },
  ]);
  const anonymous = await app.inject({
    method: 'GET',
    url: '/' + ApiEndpoints.GetDosyaParametreleri,
  });
  assert.equal(anonymous.statusCode, 401);
});

test('management attachments are read only in their own facility, by its residents', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token; // units in facilities 1 and 2
  const zeynep = (await signIn(app, 'zeynep.demir')).token; // facility 2 only
  // as const keeps each row a fixed tuple, so the destructured values have their own types instead
  // of one union of strings and numbers.
  for (const [who, tablo, id, tesisID, status] of [
    [ayse, 'WEB_Duyurular', 1, 1, 200],
    [ayse, 'SM_Etkinlikler', 1, 1, 200],
    [ayse, 'SM_Kararlar', 1, 1, 200],
    // The records are of facility 1: asked from facility 2's context they are refused.
    [ayse, 'WEB_Duyurular', 1, 2, 403],
    [ayse, 'SM_Kararlar', 1, 2, 403],
    // A resident without a unit in the facility gets nothing, whatever context is sent.
    [zeynep, 'WEB_Duyurular', 1, 1, 403],
    [zeynep, 'SM_Etkinlikler', 1, 2, 403],
    [zeynep, 'DY_Dokumanlar', 1, 1, 403],
    // An announcement of the notifications data: its facility is the list it is in.
    [ayse, 'WEB_Duyurular', 103, 1, 200],
    [ayse, 'WEB_Duyurular', 103, 2, 403],
  ] as const) {
    const res = await list(app, who, tablo, id, tesisID);
    assert.equal(res.status, status, `${tablo} ${id} in ${tesisID}`);
    // The accepted rows must also return files, as a 200 with an empty list would not prove that
    // the attachments were readable.
    if (status === 200) assert.ok(res.body.dosyalar.length > 0);
  }
});

test('files go only to a request the resident is known to own; removals likewise', async () => {
  const { app, store } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  // Taken before three refused requests and compared once after them, so none of them may add,
  // change or remove a row.
  const before = structuredClone(store.db['files'].dosyalar);
  // Request 990 is nobody's the server knows of; request 1 is Ayşe's.
  assert.equal((await upload(app, ayse, [picture(990)])).status, 403);
  assert.equal((await upload(app, mehmet, [picture(1)])).status, 403);
  // Announcement files are the management's: no resident removes them.
  assert.equal(
    (await upload(app, ayse, [{ ...picture(1, 502), tablo: 'WEB_Duyurular', silindi: true }]))
      .status,
    403,
  );
  assert.deepEqual(store.db['files'].dosyalar, before);

  // Once the requests data names the owner, that decides.
  store.db['requests'] = { talepler: [{ talepID: 990, kullaniciID: 102 }] };
  // Request 990 was refused to Ayşe earlier. With an owner row for kullaniciID 102, Mehmet's
  // upload passes and hers is still refused.
  assert.equal((await upload(app, mehmet, [picture(990)])).status, 200);
  assert.equal((await upload(app, ayse, [picture(990)])).status, 403);
});

test('a stored file keeps only the last segment of the name it was sent with', async () => {
  const { app, store } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  // Backslash, slash and colon all end a segment: '../../../etc/passwd' keeps 'passwd', and
  // 'file:kapi2.jpg' keeps 'kapi2.jpg'. A plain name is kept as it is.
  for (const [sent, kept] of [
    ['C:\\fakepath\\kapi.jpg', 'kapi.jpg'],
    ['../../../etc/passwd', 'passwd'],
    ['/var/mobile/Containers/Data/IMG_7.jpg', 'IMG_7.jpg'],
    ['file:kapi2.jpg', 'kapi2.jpg'],
    ['kapi3.jpg', 'kapi3.jpg'],
  ]) {
    assert.equal((await upload(app, ayse, [{ ...picture(1), dosyaAdi: sent }])).status, 200);
    assert.equal(store.db['files'].dosyalar.at(-1).dosyaAdi, kept, sent);
  }
  const count = store.db['files'].dosyalar.length;
  // These leave no usable last segment: 'a/b/' and 'C:\' end in a separator, '..' is a directory
  // reference and the last is empty. They are refused, with no substitute name made up, and the
  // count below stays the same.
  for (const sent of ['a/b/', '..', 'C:\\', '']) {
    assert.equal((await upload(app, ayse, [{ ...picture(1), dosyaAdi: sent }])).status, 400, sent);
  }
  assert.equal(store.db['files'].dosyalar.length, count);
});
