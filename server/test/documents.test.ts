/*
 * Checks reading of folders, documents, decisions and their attached files against the facility
 * named in the request header. The call helper sends facility 1 unless its last argument says
 * otherwise, so most tests leave it out and the facility tests set it. Successful reads check the
 * shape and order of the answers, while the last test runs a table of requests that must fail and
 * ends with one that must succeed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// Documents and decisions as the app reads them: the facility comes in the context headers.

test('the folder tree of the header facility comes whole, without the server-side fields', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const { status, body } = await call(app, 'GET', ApiEndpoints.GetDokumanlarAllData, ayse, {
    klasorID: 0,
  });
  assert.equal(status, 200);
  // Top-level folders are those whose ustKlasorID is 0.
  const top = body.klasorler.filter((k: any) => k.ustKlasorID === 0).map((k: any) => k.klasorAdi);
  assert.ok(top.includes('Bakım / Onarım Raporları'));
  // The request asked for klasorID 0, yet a child of folder 2 is in the answer, so the tree comes
  // in one reply instead of level by level.
  assert.ok(
    body.klasorler.some((k: any) => k.ustKlasorID === 2),
    'a nested folder',
  );
  assert.ok(body.dokumanlar.some((d: any) => d.klasorID === 0));
  // A missing JSON key reads as undefined, whereas a null value would fail this check. The folder
  // assertions above already prove the list is not empty, so every is not passing on nothing.
  assert.ok(body.klasorler.every((k: any) => k.tesisID === undefined));
  // The description is left out of the list and comes with the single document, as a later test
  // checks.
  assert.ok(body.dokumanlar.every((d: any) => d.aciklama === undefined));
  // The other facility's folder is not in it.
  assert.ok(!body.klasorler.some((k: any) => k.klasorAdi === 'Vadi Genel'));

  // Same resident and same query with facility 2 in the header: the answer changes completely, so
  // the header selects the tree.
  const other = await call(app, 'GET', ApiEndpoints.GetDokumanlarAllData, ayse, { klasorID: 0 }, 2);
  assert.deepEqual(
    other.body.klasorler.map((k: any) => k.klasorAdi),
    ['Vadi Genel'],
  );
});

test('the archive level answers with null lists', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const { body } = await call(app, 'GET', ApiEndpoints.GetDokumanlarAllData, ayse, { klasorID: 5 });
  // Strict comparison tells null from an empty array, so a reply with [] in either field would
  // fail.
  assert.deepEqual(body, { klasorler: null, dokumanlar: null });
});

test('a document answers as the record itself, with its description', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const { status, body } = await call(app, 'GET', ApiEndpoints.GetDokuman, ayse, { dokumanID: 11 });
  assert.equal(status, 200);
  assert.equal(body.dokumanAdi, 'İşletme Projesi 2024');
  assert.match(body.aciklama, /\n/);
  // The fields sit at the top level of the body, not under a dokuman key.
  assert.equal(body.dokuman, undefined);
});

test('45 decisions in server order; one carries line breaks and markup characters', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const { body } = await call(app, 'GET', ApiEndpoints.GetKararlar, ayse);
  assert.equal(body.length, 45);
  assert.deepEqual(
    body.slice(0, 3).map((k: any) => k.kararID),
    [1, 2, 3],
  );
  // The s flag lets the dot cross line breaks, so the tag may stand on any line after the first.
  // It must arrive as literal characters, not as escaped entities.
  assert.match(body[0].karar, /\n.*<script>/s);
  const one = await call(app, 'GET', ApiEndpoints.GetKarar, ayse, { kararID: 2 });
  assert.equal(one.body.kararNo, '2024/02');
});

test('documents, decisions and their files of another facility are refused', async () => {
  const { app } = await buildServer();
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  const zeynep = (await signIn(app, 'zeynep.demir')).token;
  // Tuple order is name, token, path, query, header facility, expected status. The statuses differ
  // by cause: 403 for a record or facility out of reach, 404 for an id that does not exist and 400
  // for a klasorID that is not a number.
  const cases: [string, string, string, Record<string, unknown>, number, number][] = [
    [
      'document of facility 2 from facility 1',
      ayse,
      ApiEndpoints.GetDokuman,
      { dokumanID: 21 },
      1,
      403,
    ],
    [
      'decision of facility 2 from facility 1',
      ayse,
      ApiEndpoints.GetKarar,
      { kararID: 101 },
      1,
      403,
    ],
    ['unknown decision', ayse, ApiEndpoints.GetKarar, { kararID: 999 }, 1, 404],
    ['a facility the resident holds no unit in', mehmet, ApiEndpoints.GetKararlar, {}, 2, 403],
    [
      'a level that is not a number',
      ayse,
      ApiEndpoints.GetDokumanlarAllData,
      { klasorID: 'x' },
      1,
      400,
    ],
    [
      'decision files for a resident outside the facility',
      zeynep,
      ApiEndpoints.GetDosyalar,
      { objectTable: 'SM_Kararlar', objectID: 2 },
      2,
      403,
    ],
    [
      'document files for a resident outside the facility',
      zeynep,
      ApiEndpoints.GetDosyalar,
      { objectTable: 'DY_Dokumanlar', objectID: 11 },
      2,
      403,
    ],
  ];
  for (const [name, token, path, query, tesisID, status] of cases) {
    const res = await call(app, 'GET', path, token, query, tesisID);
    assert.equal(res.status, status, name);
  }
  // The counterpart to the refused file request: the same decision 2, asked by Ayşe from facility
  // 1, gives its two files. This shows the 403 above came from the caller and context, not from
  // the record.
  const files = await call(app, 'GET', ApiEndpoints.GetDosyalar, ayse, {
    objectTable: 'SM_Kararlar',
    objectID: 2,
  });
  assert.equal(files.body.dosyalar.length, 2);
});
