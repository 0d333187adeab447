/*
 * Drives the block-appointment operations of an in-process server: creation data, listing, saving
 * and cancelling. Each test starts with setUp, which builds its own server, signs one resident in
 * and hands back request closures already bound to her token. Appointment times are computed
 * relative to today, so assertions pin ids, counts and clock times instead of calendar dates. Some
 * tests edit standIn.store.db between requests and expect the next answer to reflect it. Within a
 * test the order matters, because accepted saves and cancellations change what later lists return.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day-first form used for the list range: 5 March 2025 gives 05.03.2025. getMonth counts from 0,
 * hence the + 1.
 */
const shownDay = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
/**
 * Year-first form with minutes, used for saved times. It reads the local getters, as toISOString
 * would convert to UTC and could move the hour or even the day.
 */
const wire = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
/**
 * The Date constructor normalises overflow, so offsets may cross a month end: on 31 January an
 * offset of 1 asks for day 32 and yields 1 February. Negative offsets work the same way.
 */
function day(offset: number, hh = 0, mm = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hh, mm);
}

async function setUp() {
  const standIn = await buildServer();
  const { app } = standIn;
  const ayse = (await signIn(app, 'ayse.yilmaz')).token;
  // With neither date given, both ends are today, so the range covers that single day.
  const list = async (bolumID: number, from = day(0), to = day(0)) =>
    call(app, 'GET', ApiEndpoints.GetBlokRandevulari, ayse, {
      baslangicTarihi: shownDay(from),
      bitisTarihi: shownDay(to),
      bolumID,
      randevuTurID: -1,
      bolumDurumuID: -1,
      blokRandevuID: 0,
    });
  // The caller's fields are spread last and replace these defaults, which is how a test switches
  // the unit or the type while keeping the rest of the body valid.
  const save = (fields: Record<string, unknown>) =>
    call(app, 'POST', ApiEndpoints.SaveBlokRandevu, ayse, {
      bolumID: 1001,
      blokID: 11,
      randevuTuruID: 1,
      randevuTuru: '',
      aciklama: '',
      ...fields,
    });
  return { standIn, app, ayse, list, save };
}

test('the creation data follows the unit’s facility', async () => {
  const { standIn, app, ayse } = await setUp();
  const data = async (bolumID: number) =>
    (await call(app, 'GET', ApiEndpoints.GetBlokRandevuOlusturData, ayse, { bolumID })).body;
  const restricted = await data(1001);
  assert.deepEqual(restricted.tesisParametreleri, {
    blokRandevuKisitlamasi: true,
    blokRandevuKisitDakikasi: 30,
  });
  assert.deepEqual(
    restricted.randevuTurleri.map((t: any) => t.randevuTurID),
    [1, 2],
  );
  const free = await data(2001);
  assert.equal(free.tesisParametreleri.blokRandevuKisitlamasi, false);
  assert.equal(free.randevuTurleri.length, 2);

  // Removing the facility from the live store makes the same unit answer with an empty type list
  // and a result that is still true, not an error.
  delete standIn.store.db['block-appointments'].tesisler['2'];
  const none = await data(2001);
  assert.deepEqual([none.result, none.randevuTurleri], [true, []]);
  assert.equal(
    (await call(app, 'GET', ApiEndpoints.GetBlokRandevuOlusturData, ayse, { bolumID: 1003 }))
      .status,
    403,
  );
});

test('the list carries the unit’s appointments of the range with the end fields they have', async () => {
  const { list } = await setUp();
  const { status, body } = await list(1001);
  assert.equal(status, 200);
  assert.equal(body.result, true);
  // Reduces each appointment to its id and which end fields are filled, because the dates
  // themselves move with the day of the run. 5002 has just bitisSaati, 5003 just bitisTarihSaat
  // and 5001 both.
  const ends = body.blokRandevulari.map((r: any) => [
    r.blokRandevuID,
    r.bitisSaati !== null,
    r.bitisTarihSaat !== null,
  ]);
  assert.deepEqual(ends, [
    [5001, true, true],
    [5002, true, false],
    [5003, false, true],
  ]);
  const first = body.blokRandevulari[0];
  assert.deepEqual([first.randevuTuru, first.blokNo, first.bolumNo], ['Taşınma', 'A', '5']);
  assert.match(first.tarihSaat, /^\d{4}-\d{2}-\d{2}T09:00:00$/);
  assert.equal((await list(1001, day(-2), day(-1))).body.blokRandevulari.length, 1);
  // A range whose start lies after its end gives an empty list, not an error.
  assert.equal((await list(1001, day(1), day(-1))).body.blokRandevulari.length, 0);
  assert.equal((await list(1003)).status, 403);
});

test('a save is checked for its type, its times and overlaps in the block', async () => {
  const { standIn, list, save } = await setUp();
  // Each tuple is a name, the overriding fields, the expected result and a message fragment. An
  // empty fragment on a refused case means resultMessage must be exactly empty, which holds for
  // the unit's own appointment of the same type.
  const cases: [string, Record<string, unknown>, boolean, string][] = [
    [
      'an unknown type',
      { randevuTuruID: 9, tarihSaat: wire(day(1, 12)), bitisSaati: wire(day(1, 12, 30)) },
      false,
      'Geçersiz randevu türü',
    ],
    [
      'an end before the start',
      { tarihSaat: wire(day(1, 12)), bitisSaati: wire(day(1, 11)) },
      false,
      'Bitiş',
    ],
    [
      'another unit’s appointment in the block',
      { tarihSaat: wire(day(1, 9, 15)), bitisSaati: wire(day(1, 9, 45)) },
      false,
      'başka bir randevu',
    ],
    [
      'the unit’s own of the same type',
      { randevuTuruID: 2, tarihSaat: wire(day(0, 10)), bitisSaati: wire(day(0, 10, 30)) },
      false,
      '',
    ],
    [
      'the unit’s own of another type',
      { tarihSaat: wire(day(0, 10)), bitisSaati: wire(day(0, 10, 30)) },
      true,
      '',
    ],
    ['a free slot', { tarihSaat: wire(day(1, 15)), bitisSaati: wire(day(1, 15, 30)) }, true, ''],
  ];
  // The cases share one store and run in order. The 10:00 slot today is refused for type 2 and
  // then accepted for the default type 1, so the type decides, not the time alone.
  for (const [name, fields, result, message] of cases) {
    const { body } = await save(fields);
    assert.equal(body.result, result, name);
    if (result) assert.ok(body.id > 5010, name);
    else if (message) assert.match(body.resultMessage, new RegExp(message), name);
    else assert.equal(body.resultMessage, '', name);
  }
  // Tomorrow holds just the accepted 15:00 save. The refused cases for that day left nothing
  // behind, and the other unit's appointment that blocked 09:15 is not listed for 1001.
  const tomorrow = (await list(1001, day(1), day(1))).body.blokRandevulari;
  assert.equal(tomorrow.length, 1);
  assert.match(tomorrow[0].tarihSaat, /T15:00:00$/);
  assert.match(tomorrow[0].bitisTarihSaat, /T15:30:00$/);

  // Without types, the phone sends 0, which the facility then takes.
  standIn.store.db['block-appointments'].tesisler['1'].randevuTurleri = [];
  assert.equal(
    (await save({ randevuTuruID: 0, tarihSaat: wire(day(2, 8)), bitisSaati: wire(day(2, 9)) })).body
      .result,
    true,
  );
  // A unit she may not use is refused by HTTP status, unlike the cases above, which answer with a
  // body whose result is false.
  assert.equal((await save({ bolumID: 1003, tarihSaat: wire(day(2, 8)) })).status, 403);
});

test('an appointment is cancelled only from its own unit', async () => {
  const { app, ayse, list } = await setUp();
  // The request key is BlokRandevuID with a capital B, while the list returns blokRandevuID.
  const cancel = (BlokRandevuID: number, bolumID = 1001) =>
    call(app, 'POST', ApiEndpoints.DeleteBlokRandevu, ayse, { BlokRandevuID, bolumID });
  // Each pair names an appointment and a unit it may not be cancelled from. 5001 is listed under
  // 1001, so asking from 1002 must fail and leave it in place for the successful cancellation
  // below.
  for (const [id, bolumID] of [
    [5005, 1001],
    [5001, 1002],
    [5005, 1003],
  ]) {
    const { body } = await cancel(id, bolumID);
    assert.equal(body.result, false, `${id} from ${bolumID}`);
    assert.ok(body.resultMessage.startsWith('@'), `${id} from ${bolumID}`);
  }
  assert.equal((await cancel(99999)).body.result, false);
  assert.equal((await cancel(5004)).body.result, true);
  assert.equal((await cancel(5001)).body.result, true);
  // Today's list began as 5001, 5002, 5003. 5004 was not in it, so its cancellation does not show
  // here, and 5001 is the one that drops out.
  assert.deepEqual(
    (await list(1001)).body.blokRandevulari.map((r: any) => r.blokRandevuID),
    [5002, 5003],
  );
});
