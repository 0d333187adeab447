/*
 * Takes the two kinds of venue booking, sessions and free time, from the lists through checking
 * and booking to cancelling. Each test calls setup for a server and for get and post functions
 * bound to one resident, and passes a body with user and unit plus a facility that has to fit the
 * unit. Days for today are worked out on the Istanbul clock, because seeded bookings move with the
 * time. The order of calls within a test matters: a booking or cancellation changes what later
 * reads return.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';
import { call, signIn } from './helpers';

// The venue operations as the app calls them: the common body (with the unit) as GET
// query values or as the POST body.

const A5 = { kullaniciID: 101, bolumID: 1001 }; // facility 1, party 5001, sessions
const C1 = { kullaniciID: 101, bolumID: 2001 }; // facility 2, party 5003, free time

async function setup() {
  const { app } = await buildServer();
  const token = (await signIn(app, 'ayse.yilmaz')).token;
  // The facility defaults to 1, which fits A5. Calls with C1 must pass 2, or the unit and the
  // facility would not belong together.
  const get = (path: string, data: Record<string, unknown>, tesisID = 1) =>
    call(app, 'GET', path, token, data, tesisID);
  const post = (path: string, data: Record<string, unknown>, tesisID = 1) =>
    call(app, 'POST', path, token, data, tesisID);
  return { app, token, get, post };
}

/**
 * The zone is fixed so that the result does not depend on the machine, and h23 writes midnight as
 * 00 and not 24.
 */
const istanbul = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Istanbul',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
/** Wall clock in Istanbul of now plus some minutes: ["yyyy-MM-dd", "HH:mm"]. */
function istanbulAt(minutes: number): [string, string] {
  // Parts are looked up by type, so the order and separators of the locale play no role. Day and
  // time come from the same shifted moment: 23:50 plus 30 minutes gives 00:20 on the next day.
  const p = Object.fromEntries(
    istanbul.formatToParts(new Date(Date.now() + minutes * 60_000)).map((x) => [x.type, x.value]),
  );
  return [`${p.year}-${p.month}-${p.day}`, `${p.hour}:${p.minute}`];
}
/**
 * Drops any time part and reverses the rest: 2027-01-05T00:00:00 becomes 05.01.2027.
 */
const dotted = (iso: string) => iso.slice(0, 10).split('-').reverse().join('.');

test('each facility lists its own venues with the server date', async () => {
  const { get } = await setup();
  const one = (await get(ApiEndpoints.GetMekanlar, A5)).body;
  const two = (await get(ApiEndpoints.GetMekanlar, C1, 2)).body;
  assert.deepEqual(
    one.mekanlar.map((m: any) => m.mekanAdi),
    ['Toplantı Salonu', 'Tenis Kortu', 'Sauna'],
  );
  assert.deepEqual(
    two.mekanlar.map((m: any) => [m.mekanID, m.periyodik, m.periyod, m.maxGun, m.maxSure]),
    [
      [21, true, 90, 14, 30],
      [22, false, 0, 7, 120],
    ],
  );
  // The server date is the Istanbul day at midnight, written without an offset.
  assert.equal(one.currentDate, istanbulAt(0)[0] + 'T00:00:00');
});

test('sessions come in the order B, A, B, C with both time forms; a venue may have none', async () => {
  const { get } = await setup();
  const sessions = (await get(ApiEndpoints.GetMekanRezervasyonSeanslar, { ...A5, mekanID: 11 }))
    .body;
  const days = sessions.map((s: any) => s.tarih);
  // The first and third sessions share day B, the second lies on the earlier day A and the fourth
  // on the later day C. The list is therefore not sorted by day, and a caller that groups it must
  // not rely on neighbours. ISO texts of the same form compare in date order.
  assert.equal(days[0], days[2]);
  assert.deepEqual(new Set(days).size, 3);
  assert.ok(days[1] < days[0] && days[3] > days[0]);
  assert.deepEqual(
    sessions.map((s: any) => s.durum),
    [0, 1, 2, 0],
  );
  assert.deepEqual(sessions[0], {
    seansID: 1101,
    tarih: days[0],
    baslangicSaati: '10:00:00',
    bitisSaati: '11:00:00',
    durum: 0,
    rezervasyonSayisi: 3,
    rezervasyonKotasi: 10,
    tesisNotu: 'Salonu kullandıktan sonra anahtarı güvenliğe teslim ediniz.',
  });
  // This time has no seconds while the first session's has, so readers must accept HH:mm as well
  // as HH:mm:ss.
  assert.equal(sessions[1].baslangicSaati, '09:30');
  assert.deepEqual(
    (await get(ApiEndpoints.GetMekanRezervasyonSeanslar, { ...A5, mekanID: 13 })).body,
    [],
  );
});

test('venues and units of another facility or resident are refused', async () => {
  const { app, get } = await setup();
  const mehmet = (await signIn(app, 'mehmet.kaya')).token;
  // Venue 21 belongs to facility 2, but the call goes to facility 1.
  assert.equal(
    (await get(ApiEndpoints.GetMekanRezervasyonSeanslar, { ...A5, mekanID: 21 })).status,
    403,
  );
  assert.equal((await get(ApiEndpoints.GetMekanlar, { ...A5, bolumID: 1003 })).status, 403);
  // The unit fits this token but user 101 does not, so a matching unit alone is not enough.
  assert.equal(
    (await call(app, 'GET', ApiEndpoints.GetMekanlar, mehmet, { kullaniciID: 101, bolumID: 1003 }))
      .status,
    403,
  );
  // Missing fields give 400 and not 403.
  assert.equal((await get(ApiEndpoints.GetMekanlar, {})).status, 400);
});

test('the session check refuses a full session, a closed one and with its own text', async () => {
  const { get, post } = await setup();
  const sessions = (await get(ApiEndpoints.GetMekanRezervasyonSeanslar, { ...A5, mekanID: 11 }))
    .body;
  // The same two times of a day in 1988 are sent for each session, and session 0 still passes. The
  // session is told by seansID and its day by tarih.
  const kontrol = async (index: number) =>
    (
      await post(ApiEndpoints.GetMekanRezervasyonSeansKonrol, {
        ...A5,
        mekanID: 11,
        seansID: sessions[index].seansID,
        tarih: sessions[index].tarih,
        baslangicSaati: '1988-10-16T08:00:00.000Z',
        bitisSaati: '1988-10-16T09:00:00.000Z',
      })
    ).body;
  assert.deepEqual(await kontrol(0), { hataKodu: 0, hataAciklamasi: '' });
  assert.equal((await kontrol(1)).hataKodu, 1);
  // A full session answers with a dotted text key, the last one with a ready sentence after an @.
  // Callers must tell the two forms apart before showing them.
  assert.deepEqual(await kontrol(2), {
    hataKodu: 1,
    hataAciklamasi: 'Rezervasyonlar.RezervasyonOzet.KotaDolduMesaji',
  });
  assert.deepEqual(await kontrol(3), {
    hataKodu: 2,
    hataAciklamasi: '@Bu seans yalnızca A Blok sakinlerine açıktır.',
  });

  // The same endpoint without a session checks a whole day of the venue. In this form the day must
  // be dotted: an ISO day gives 400, although the calls with seansID above send one.
  const summary = (tarih: string) =>
    post(ApiEndpoints.GetMekanRezervasyonSeansKonrol, { ...A5, mekanID: 11, tarih });
  assert.equal((await summary(dotted(sessions[0].tarih))).body.hataKodu, 0);
  // A well-formed day in the past is an ordinary refusal with code 1, not a bad request.
  assert.equal((await summary('01.01.2000')).body.hataKodu, 1);
  assert.equal((await summary('2027-01-01')).status, 400);
});

test('booking a session counts it, lists it and refuses it twice; cancelling frees it', async () => {
  const { get, post } = await setup();
  const [first] = (await get(ApiEndpoints.GetMekanRezervasyonSeanslar, { ...A5, mekanID: 11 }))
    .body;
  // The default day is the session's own as listed. Another day is refused, so seansID alone does
  // not book.
  const book = (kayitTarihi = first.tarih) =>
    post(ApiEndpoints.CreateMekanRezervasyonSeans, {
      ...A5,
      seansID: first.seansID,
      kayitTarihi,
      aciklama: 'Aile toplantısı',
    });
  assert.equal((await book('01.01.2000')).body.result, false);
  const saved = (await book()).body;
  assert.equal(saved.result, true);
  // The repeat is refused with id 0 and must not count: the session goes from 3 bookings to 4
  // below, not to 5.
  assert.deepEqual((await book()).body, {
    result: false,
    resultMessage: 'Rezervasyonlar.RezervasyonOzet.MevcutRezervasyonMesaji',
    id: 0,
  });

  const after = (await get(ApiEndpoints.GetMekanRezervasyonSeanslar, { ...A5, mekanID: 11 })).body;
  assert.equal(after[0].rezervasyonSayisi, 4);
  // The query takes a dotted day, while the rows answer with the ISO form.
  const booked = (
    await get(ApiEndpoints.GetMekanRezervasyonAlinanSeanslar, { ...A5, tarih: dotted(first.tarih) })
  ).body;
  // The new booking comes last. Its seansDetayID is the id that booking returned, and cancelling
  // takes that value as mekanRezervasyonID, not the seansID.
  assert.deepEqual(booked.at(-1), {
    seansDetayID: saved.id,
    mekanAdi: 'Toplantı Salonu',
    tarih: first.tarih,
    baslangicSaati: '10:00:00',
    bitisSaati: '11:00:00',
    iptalEdilebilir: true,
    iptalSuresi: 60,
    durumID: 1,
  });

  const cancel = (id: number) =>
    post(ApiEndpoints.CancelMekanRezervasyonSeans, { ...A5, mekanRezervasyonID: id });
  assert.equal((await cancel(saved.id)).body.result, true);
  assert.equal((await cancel(saved.id)).body.result, false);
  const freed = (await get(ApiEndpoints.GetMekanRezervasyonSeanslar, { ...A5, mekanID: 11 })).body;
  // Two cancel calls free one place, because the second was refused: 4 goes back to 3 and not to
  // 2.
  assert.equal(freed[0].rezervasyonSayisi, 3);
});

test('booked sessions start relative to the clock, written on the Istanbul wall clock', async () => {
  const { get, post } = await setup();
  const today = dotted(istanbulAt(0)[0]);
  const list = (await get(ApiEndpoints.GetMekanRezervasyonAlinanSeanslar, { ...A5, tarih: today }))
    .body;
  const byId = Object.fromEntries(list.map((b: any) => [b.seansDetayID, b]));
  // The day follows the shifted time, also across midnight.
  for (const [id, minutes] of [
    [9001, 30],
    [9002, 120],
    [9003, -180],
  ] as const) {
    // Day and time are derived together. At 01:00 the booking of three hours ago started at 22:00
    // on the day before, so comparing with today's date would fail.
    const [day, time] = istanbulAt(minutes);
    assert.equal(byId[id].tarih, day + 'T00:00:00', String(id));
    // Cutting to five characters lets both time forms compare with HH:mm; the two checks after the
    // loop hold each form.
    assert.equal(byId[id].baslangicSaati.slice(0, 5), time, String(id));
  }
  assert.match(byId[9001].baslangicSaati, /^\d{2}:\d{2}:\d{2}$/);
  assert.match(byId[9002].baslangicSaati, /^\d{2}:\d{2}$/);
  assert.equal(byId[9004].iptalEdilebilir, false);
  assert.equal(byId[9005].durumID, 3);
  assert.equal(byId[9006], undefined, 'another unit’s party');

  const cancel = async (id: number) =>
    (await post(ApiEndpoints.CancelMekanRezervasyonSeans, { ...A5, mekanRezervasyonID: id })).body
      .result;
  // A start 30 minutes ahead is too close to cancel, yet booking 9003, which began three hours
  // ago, can be cancelled. A start in the past does not block it.
  assert.equal(await cancel(9001), false, 'inside the window');
  assert.equal(await cancel(9004), false, 'not cancellable');
  assert.equal(await cancel(9003), true, 'started three hours ago');
  // Another unit's booking is refused by status, whereas the resident's own refusals above come as
  // result false.
  assert.equal(
    (await post(ApiEndpoints.CancelMekanRezervasyonSeans, { ...A5, mekanRezervasyonID: 9006 }))
      .status,
    403,
  );
  // An empty day is an error and is not read as a query without a day.
  assert.equal(
    (await get(ApiEndpoints.GetMekanRezervasyonAlinanSeanslar, { ...A5, tarih: '' })).status,
    400,
  );
});

test('free-time bookings: other, own, other, cancelled; own ones cancel, others refuse', async () => {
  const { get, post } = await setup();
  const today = dotted(istanbulAt(0)[0]);
  const list = (await get(ApiEndpoints.GetMekanRezervasyonlari, { ...C1, tarih: today }, 2)).body;
  // The list includes bookings of other parties beside those of 5003, so a caller has to compare
  // firmaID to find its own. Cancelled bookings stay in it with durumID 3.
  assert.deepEqual(
    list.map((r: any) => [r.firmaID, r.durumID]),
    [
      [5010, 1],
      [5003, 1],
      [5011, 1],
      [5003, 3],
    ],
  );
  // The day is dotted, while start and end are ISO texts without an offset.
  assert.match(list[0].tarih, /^\d{2}\.\d{2}\.\d{4}$/);
  assert.match(list[0].baslangicZamani, /T12:00:00$/);
  assert.match(list[0].bitisZamani, /T13:30:00$/);

  const cancel = (id: number) =>
    post(ApiEndpoints.CancelMekanezervasyon, { ...C1, mekanRezervasyonID: id }, 2);
  assert.equal((await cancel(8001)).status, 403);
  assert.equal((await cancel(8002)).body.result, true);
  assert.equal((await cancel(8002)).body.result, false);
  // The cancelled booking keeps its place and changes its state, unlike a cancelled request, which
  // leaves its list.
  const after = (await get(ApiEndpoints.GetMekanRezervasyonlari, { ...C1, tarih: today }, 2)).body;
  assert.equal(after[1].durumID, 3);
});

test('a free-time booking keeps the texts it gets and refuses an overlap or a reversed time', async () => {
  const { get, post } = await setup();
  const seeded = (
    await get(ApiEndpoints.GetMekanRezervasyonlari, { ...C1, tarih: '01.01.2027' }, 2)
  ).body[0];
  // The day is read from the seeded booking and not from the query, so the new bookings land
  // beside its 12:00 to 13:30.
  const day = seeded.baslangicZamani.slice(0, 10);
  // The three time fields use three forms: with offset, without, and with milliseconds and offset.
  // The 09:15 in tarih does not set the start, which comes from baslangicSaati. toDay is passed
  // when the end lies past midnight.
  const book = (from: string, to: string, toDay = day) =>
    post(
      ApiEndpoints.CreateMekanRezervasyon,
      {
        ...C1,
        mekanID: 21,
        tarih: `${day}T09:15:00+03:00`,
        baslangicSaati: `${day}T${from}:00`,
        bitisSaati: `${toDay}T${to}:00.000+03:00`,
        aciklama: 'Mangal',
      },
      2,
    );
  // 13:00 to 14:30 shares half an hour with the seeded booking. The accepted one below starts at
  // 13:30 exactly, so an end does not occupy its own minute.
  assert.equal((await book('13:00', '14:30')).body.result, false, 'overlaps 12:00-13:30');
  assert.equal((await book('15:00', '14:00')).body.result, false, 'reversed');
  const saved = (await book('13:30', '15:00')).body;
  assert.equal(saved.result, true, 'touching the end of the other is free');
  const list = (await get(ApiEndpoints.GetMekanRezervasyonlari, { ...C1, tarih: '01.01.2027' }, 2))
    .body;
  // The end was sent as 15:00:00.000+03:00 and comes back as 15:00:00: milliseconds and offset are
  // gone, the hour is unchanged.
  assert.deepEqual(list.at(-1), {
    mekanRezervasyonID: saved.id,
    mekanAdi: 'Barbekü Alanı',
    tarih: dotted(day),
    baslangicZamani: `${day}T13:30:00`,
    bitisZamani: `${day}T15:00:00`,
    firmaID: 5003,
    durumID: 1,
  });
  // The next day is computed in UTC, where each day has 86,400,000 ms, so a clock change cannot
  // shift the date. Month ends roll over: 2027-01-31 gives 2027-02-01.
  const next = new Date(Date.parse(day + 'T00:00:00Z') + 86_400_000).toISOString().slice(0, 10);
  assert.equal((await book('23:00', '00:30', next)).body.result, true, 'past midnight');
  const late = (
    await get(ApiEndpoints.GetMekanRezervasyonlari, { ...C1, tarih: '01.01.2027' }, 2)
  ).body.at(-1);
  assert.equal(late.bitisZamani, `${next}T00:30:00`);
  // 23:30 to 00:15 lies inside the booking from 23:00 to 00:30. Finding this needs the date and
  // time together, since by time alone 00:30 comes before 23:00.
  assert.equal((await book('23:30', '00:15', next)).body.result, false, 'overlaps across midnight');
  // A time that cannot be read gives 400, while a reversed but readable one is refused with result
  // false.
  assert.equal((await book('aa', 'bb')).status, 400);
});
