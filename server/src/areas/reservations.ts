/*
 * Answers the venue reservation calls over two kinds of booking: places in predefined sessions and
 * freely chosen time spans. Each handler first settles the caller's unit, whose tesisID limits the
 * venues and whose firmaID marks the owner of a booking. Relative days and minutes are turned into
 * wall-clock values in the data's zone at every read, and differences are then taken on a
 * zone-free minute scale. Cancelling sets durumID to 3 and keeps the record, so the availability
 * tests have to skip that state. A session's booked count is stored separately and must move with
 * its bookings.
 */
import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { sessionUser, type AuthBolum, type AuthKullanici } from './auth';

// Venue reservations: venues, sessions and their checks, booked sessions and free-time
// bookings. db.reservations (fixtures/reservations.json). Days and booked-session starts
// are relative to the stand-in's clock and written as wall-clock texts of `saatDilimi`,
// the zone the app runs in, so "in 30 minutes" stays true whenever the data is read.

interface Mekan {
  tesisID: number;
  mekanID: number;
  mekanAdi: string;
  periyodik: boolean;
  periyod: number;
  /**
   * The furthest day the summary check accepts, counted from today; exactly this many days ahead
   * still passes.
   */
  maxGun: number;
  maxSure: number;
}

interface Seans {
  seansID: number;
  mekanID: number;
  /**
   * Days from today, so the session's date moves on as the clock does.
   */
  gun: number;
  baslangicSaati: string;
  bitisSaati: string;
  /**
   * The value 1 closes the session to booking.
   */
  durum: number;
  rezervasyonSayisi: number;
  rezervasyonKotasi: number;
  tesisNotu: string;
  /**
   * A set text makes the session check fail with code 2 and this message; seansView keeps it out
   * of the listing.
   */
  kontrolHatasi?: string;
}

/**
 * Comes in two shapes: with seansID the times follow the session, without it they are counted from
 * now.
 */
interface AlinanSeans {
  seansDetayID: number;
  mekanID: number;
  firmaID: number;
  /** Booked through the app: the session's day and times. */
  seansID?: number;
  /** Seeded: starts this many minutes from now. */
  baslangicDakika?: number;
  sureDakika?: number;
  /**
   * Form of the times of a seeded booking; anything but 'HH:mm' is written with seconds.
   */
  saatBicimi?: 'HH:mm:ss' | 'HH:mm';
  iptalEdilebilir: boolean;
  /**
   * In minutes: cancelling is refused when the distance between now and the start is smaller than
   * this; an equal distance passes.
   */
  iptalSuresi: number;
  /**
   * Cancelling sets 3; such a record no longer counts as held by the unit.
   */
  durumID: number;
  aciklama?: string;
}

/**
 * Its day is tarih when present and otherwise gun, counted from today; rezervasyonTimes resolves
 * both.
 */
interface Rezervasyon {
  mekanRezervasyonID: number;
  mekanID: number;
  firmaID: number;
  /** Seeded: days from today. */
  gun?: number;
  /** Booked through the app: "yyyy-MM-dd". */
  tarih?: string;
  baslangic: string;
  /** "HH:mm"; with `bitisGun` 1 on the next day. */
  bitis: string;
  /**
   * Days from the start day to the day of the end; an absent value means the same day.
   */
  bitisGun?: number;
  durumID: number;
  aciklama: string;
}

interface ReservationsDb {
  saatDilimi: string;
  mekanlar: Mekan[];
  seanslar: Seans[];
  alinanSeanslar: AlinanSeans[];
  rezervasyonlar: Rezervasyon[];
}

function reservationsDb(db: Record<string, any>): ReservationsDb {
  return db['reservations'] as ReservationsDb;
}

// --- wall-clock arithmetic in the data's zone -------------------------------------------

interface Wall {
  y: number;
  /**
   * Counts from 1 to 12, so it needs a minus 1 wherever it goes into Date.UTC.
   */
  m: number;
  d: number;
  hh: number;
  mm: number;
  ss: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The wall clock of an instant in the zone. */
function wallOf(instant: number, zone: string): Wall {
  // The parts are picked by type, so the locale's order does not matter; the h23 cycle keeps
  // midnight at hour 0.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    y: get('year'),
    m: get('month'),
    d: get('day'),
    hh: get('hour'),
    mm: get('minute'),
    ss: get('second'),
  };
}

/** Wall-clock minutes on a zone-free scale, for differences and overlaps. */
function wallMinutes(w: Wall): number {
  // Reading the fields as UTC leaves out clock changes, so 14:00 to 14:30 is 30 minutes on any
  // date. Seconds count as fractions of a minute.
  return Date.UTC(w.y, w.m - 1, w.d, w.hh, w.mm, w.ss) / 60_000;
}

function dayText(w: Wall): string {
  return `${w.y}-${pad(w.m)}-${pad(w.d)}`;
}

/** Today plus `days`, at midnight. */
function dayFromToday(days: number, zone: string): Wall {
  // Today is the day in the data's zone, which can differ from the server's own day around
  // midnight.
  const now = wallOf(Date.now(), zone);
  // Date.UTC carries days past the end of a month: 30 January plus 3 is read as 33 January and
  // becomes 2 February.
  const date = new Date(Date.UTC(now.y, now.m - 1, now.d + days));
  return {
    y: date.getUTCFullYear(),
    m: date.getUTCMonth() + 1,
    d: date.getUTCDate(),
    hh: 0,
    mm: 0,
    ss: 0,
  };
}

/**
 * Keeps the day and replaces the time; "HH:mm" has no third part, so its seconds become 0.
 */
function withTime(day: Wall, time: string): Wall {
  const [hh, mm, ss] = time.split(':').map(Number);
  return { ...day, hh, mm, ss: ss || 0 };
}

/** "yyyy-MM-dd" at the start of a text ("2027-01-05", "2027-01-05T14:30:00+03:00"). */
function readDay(text: unknown): Wall | null {
  // Whatever follows the day is ignored, so neither a time nor an offset shifts it.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (!match) return null;
  return { y: +match[1], m: +match[2], d: +match[3], hh: 0, mm: 0, ss: 0 };
}

/** The wall-clock time of a picker's text: "...THH:mm..." (any offset is the app's own zone). */
function readTime(text: unknown): { hh: number; mm: number } | null {
  const match = /T(\d{2}):(\d{2})/.exec(String(text ?? ''));
  // Hours above 23 and minutes above 59 give null, as does a text without a time.
  if (!match || +match[1] > 23 || +match[2] > 59) return null;
  return { hh: +match[1], mm: +match[2] };
}

/** "dd.MM.yyyy", as the app sends dates in queries. */
function readDottedDay(text: unknown): Wall | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(String(text ?? ''));
  if (!match) return null;
  return { y: +match[3], m: +match[2], d: +match[1], hh: 0, mm: 0, ss: 0 };
}

// --- the caller ---------------------------------------------------------------------------

function idOf(value: unknown, name: string): number {
  const id = Number(value);
  if (value === '' || value === null || value === undefined || !Number.isInteger(id) || id <= 0) {
    throw new Refusal(400, `Geçersiz ${name}`);
  }
  return id;
}

/** The signed-in user and the unit the common body names, which must be theirs. */
function callerOf(ctx: OpContext): { user: AuthKullanici; unit: AuthBolum } {
  const user = sessionUser(ctx.store, ctx.session.kullaniciID);
  if (!user) throw new Refusal(403, 'Kullanıcı bulunamadı');
  // The common fields travel in the query of a GET and in the body of other methods.
  const source = ctx.req.method === 'GET' ? ctx.query : ctx.body;
  const named = source?.kullaniciID;
  if (named !== undefined && named !== '' && Number(named) !== user.kullaniciID) {
    throw new Refusal(403, 'Bu işlem için yetkiniz yok');
  }
  // Naming the user is optional, but the unit is required: without a valid bolumID the call ends
  // in a 400.
  const bolumID = idOf(source?.bolumID, 'bolumID');
  const unit = user.bolumler.find((b) => b.bolumID === bolumID);
  if (!unit) throw new Refusal(403, 'Bu bölüm size ait değil');
  return { user, unit };
}

/**
 * Resolves a venue for the caller's unit. An unknown venue and one of another facility get the
 * same 403.
 */
function venueOf(db: ReservationsDb, unit: AuthBolum, mekanID: unknown): Mekan {
  const id = idOf(mekanID, 'mekanID');
  const venue = db.mekanlar.find((m) => m.mekanID === id);
  if (!venue || venue.tesisID !== unit.tesisID)
    throw new Refusal(403, 'Bu mekan tesisinize ait değil');
  return venue;
}

// --- what the app reads ----------------------------------------------------------------

function seansTarih(db: ReservationsDb, seans: Seans): string {
  // Clients send this exact text back when checking or booking, so its form must not change on one
  // side only. With today at 2027-01-05, gun 2 gives "2027-01-07T00:00:00"; once the day turns in
  // the zone, a text read earlier no longer matches.
  return dayText(dayFromToday(seans.gun, db.saatDilimi)) + 'T00:00:00';
}

function seansView(db: ReservationsDb, seans: Seans) {
  // Takes out the relative day, the prepared error and the venue id; the day goes out as tarih
  // instead.
  const { gun: _gun, kontrolHatasi: _hata, mekanID: _mekan, ...rest } = seans;
  void _gun;
  void _hata;
  void _mekan;
  return { ...rest, tarih: seansTarih(db, seans) };
}

/** Start and end of a booked session on the wall clock. */
function alinanTimes(db: ReservationsDb, item: AlinanSeans) {
  if (item.seansID !== undefined) {
    // The session must still exist: taking one out of seanslar while a booking refers to it would
    // make this throw.
    const seans = db.seanslar.find((s) => s.seansID === item.seansID)!;
    const day = dayFromToday(seans.gun, db.saatDilimi);
    return {
      tarih: dayText(day) + 'T00:00:00',
      baslangicSaati: seans.baslangicSaati,
      bitisSaati: seans.bitisSaati,
      start: withTime(day, seans.baslangicSaati),
    };
  }
  // The start is counted afresh from now at each read, so it keeps its distance. With
  // baslangicDakika 30 and sureDakika 45, a read at 14:00 gives 14:30 to 15:15; the defaults are 0
  // and 60.
  const startAt = Date.now() + (item.baslangicDakika ?? 0) * 60_000;
  const start = wallOf(startAt, db.saatDilimi);
  const end = wallOf(startAt + (item.sureDakika ?? 60) * 60_000, db.saatDilimi);
  const time = (w: Wall) =>
    item.saatBicimi === 'HH:mm'
      ? `${pad(w.hh)}:${pad(w.mm)}`
      : `${pad(w.hh)}:${pad(w.mm)}:${pad(w.ss)}`;
  return {
    tarih: dayText(start) + 'T00:00:00',
    baslangicSaati: time(start),
    bitisSaati: time(end),
    start,
  };
}

/**
 * Builds the list entry of a booked session; a venue that is not found leaves mekanAdi empty
 * instead of failing.
 */
function alinanView(db: ReservationsDb, item: AlinanSeans) {
  const times = alinanTimes(db, item);
  return {
    seansDetayID: item.seansDetayID,
    mekanAdi: db.mekanlar.find((m) => m.mekanID === item.mekanID)?.mekanAdi ?? '',
    tarih: times.tarih,
    baslangicSaati: times.baslangicSaati,
    bitisSaati: times.bitisSaati,
    iptalEdilebilir: item.iptalEdilebilir,
    iptalSuresi: item.iptalSuresi,
    durumID: item.durumID,
  };
}

/** Start and end of a free-time booking on the wall clock. */
function rezervasyonTimes(db: ReservationsDb, item: Rezervasyon) {
  // A stored tarih stays fixed, while a seeded gun is resolved against today at each call.
  const day = item.tarih ? readDay(item.tarih)! : dayFromToday(item.gun ?? 0, db.saatDilimi);
  const start = withTime(day, item.baslangic);
  // The carry in Date.UTC takes the end over a month's edge: day 31 January with bitisGun 1 ends
  // on 1 February.
  const endDay = new Date(Date.UTC(day.y, day.m - 1, day.d + (item.bitisGun ?? 0)));
  const end = withTime(
    {
      y: endDay.getUTCFullYear(),
      m: endDay.getUTCMonth() + 1,
      d: endDay.getUTCDate(),
      hh: 0,
      mm: 0,
      ss: 0,
    },
    item.bitis,
  );
  return { day, start, end };
}

function rezervasyonView(db: ReservationsDb, item: Rezervasyon) {
  const { day, start, end } = rezervasyonTimes(db, item);
  // Seconds are written as 00, since these bookings are kept to the minute.
  const iso = (w: Wall) => `${dayText(w)}T${pad(w.hh)}:${pad(w.mm)}:00`;
  return {
    mekanRezervasyonID: item.mekanRezervasyonID,
    mekanAdi: db.mekanlar.find((m) => m.mekanID === item.mekanID)?.mekanAdi ?? '',
    tarih: `${pad(day.d)}.${pad(day.m)}.${day.y}`,
    baslangicZamani: iso(start),
    bitisZamani: iso(end),
    firmaID: item.firmaID,
    durumID: item.durumID,
  };
}

/**
 * Checks only the form of the day and hands nothing back; a text that is not "dd.MM.yyyy" ends in
 * a 400.
 */
function requireListDay(value: unknown): void {
  if (!readDottedDay(value)) throw new Refusal(400, 'Geçersiz tarih');
}

const ok = (id = 0) => ({ result: true, resultMessage: '', id });
const refused = (resultMessage: string) => ({ result: false, resultMessage, id: 0 });
/**
 * Code 0 means the check passed; the callers below use 1, 2 and 3 for failures.
 */
const check = (hataKodu: number, hataAciklamasi = '') => ({ hataKodu, hataAciklamasi });

/**
 * One above the highest id in the list: 3 and 7 give 8, an empty list gives 1. Cancelled bookings
 * stay listed, so their ids are not handed out again.
 */
function nextId(list: Record<string, any>[], key: string): number {
  return Math.max(0, ...list.map((item) => Number(item[key]) || 0)) + 1;
}

export function registerReservations(standIn: StandIn): void {
  standIn.op('GetMekanlar', (ctx) => {
    const { unit } = callerOf(ctx);
    const db = reservationsDb(ctx.db);
    return {
      mekanlar: db.mekanlar
        .filter((m) => m.tesisID === unit.tesisID)
        .map(({ tesisID: _t, ...venue }) => (void _t, venue)),
      currentDate: dayText(dayFromToday(0, db.saatDilimi)) + 'T00:00:00',
    };
  });

  standIn.op('GetMekanRezervasyonSeanslar', (ctx) => {
    const { unit } = callerOf(ctx);
    const db = reservationsDb(ctx.db);
    const venue = venueOf(db, unit, ctx.query.mekanID);
    return db.seanslar.filter((s) => s.mekanID === venue.mekanID).map((s) => seansView(db, s));
  });

  standIn.op('GetMekanRezervasyonSeansKonrol', (ctx) => {
    const { unit } = callerOf(ctx);
    const db = reservationsDb(ctx.db);
    const venue = venueOf(db, unit, ctx.body.mekanID);
    const body = ctx.body ?? {};
    // The body's seansID decides between two checks: without it only the day is tested against the
    // venue's limit, with it one session is tested.
    if (body.seansID === undefined) {
      // The summary's check: the venue on a day ("dd.MM.yyyy").
      const day = readDottedDay(body.tarih);
      if (!day) throw new Refusal(400, 'Geçersiz tarih');
      // Both values are midnights on the zone-free scale, so dividing by the 1440 minutes of a day
      // gives whole days: 0 for today, negative for the past.
      const ahead = (wallMinutes(day) - wallMinutes(dayFromToday(0, db.saatDilimi))) / 1440;
      if (ahead < 0) return check(1, '@Geçmiş bir tarihe rezervasyon yapılamaz.');
      if (ahead > venue.maxGun)
        return check(1, 'Rezervasyonlar.RezervasyonOzet.MaksimumGunUyariMesaji');
      return check(0);
    }
    const seans = db.seanslar.find((s) => s.seansID === Number(body.seansID));
    if (!seans || seans.mekanID !== venue.mekanID) throw new Refusal(404, 'Seans bulunamadı');
    if (body.tarih !== seansTarih(db, seans)) return check(1, '@Seans tarihi uyuşmuyor.');
    // Both times must be readable as dates, but they are not compared with the session's own
    // times.
    for (const name of ['baslangicSaati', 'bitisSaati']) {
      if (Number.isNaN(Date.parse(String(body[name] ?? ''))))
        throw new Refusal(400, `Geçersiz ${name}`);
    }
    // Comes before the checks of state and quota, so a prepared error shows even for a session
    // that is closed or full.
    if (seans.kontrolHatasi) return check(2, seans.kontrolHatasi);
    if (seans.durum === 1) return check(1, '@Bu seans rezervasyona kapalıdır.');
    if (seans.rezervasyonSayisi >= seans.rezervasyonKotasi)
      return check(1, 'Rezervasyonlar.RezervasyonOzet.KotaDolduMesaji');
    // A unit may hold a session once. The comparison goes by firmaID, and a cancelled booking does
    // not stand in the way.
    const held = db.alinanSeanslar.some(
      (a) => a.seansID === seans.seansID && a.firmaID === unit.firmaID && a.durumID !== 3,
    );
    if (held) return check(3, 'Rezervasyonlar.RezervasyonOzet.MevcutRezervasyonMesaji');
    return check(0);
  });

  standIn.op('CreateMekanRezervasyonSeans', (ctx) => {
    const { unit } = callerOf(ctx);
    const db = reservationsDb(ctx.db);
    const seans = db.seanslar.find((s) => s.seansID === idOf(ctx.body.seansID, 'seansID'));
    if (!seans) throw new Refusal(404, 'Seans bulunamadı');
    // Called for its refusal alone: the session's venue must belong to the unit's facility.
    venueOf(db, unit, seans.mekanID);
    if (ctx.body.kayitTarihi !== seansTarih(db, seans)) return refused('@Seans tarihi uyuşmuyor.');
    // State, quota and an existing booking are tested here too, because a booking can arrive
    // without a check before it or after the last place has gone.
    if (seans.durum === 1 || seans.rezervasyonSayisi >= seans.rezervasyonKotasi)
      return refused('Rezervasyonlar.RezervasyonOzet.KotaDolduMesaji');
    const held = db.alinanSeanslar.some(
      (a) => a.seansID === seans.seansID && a.firmaID === unit.firmaID && a.durumID !== 3,
    );
    if (held) return refused('Rezervasyonlar.RezervasyonOzet.MevcutRezervasyonMesaji');
    const seansDetayID = nextId(db.alinanSeanslar, 'seansDetayID');
    // The count rises together with the new booking; CancelMekanRezervasyonSeans takes it down
    // again. Changing one without the other would distort the quota.
    seans.rezervasyonSayisi += 1;
    db.alinanSeanslar.push({
      seansDetayID,
      seansID: seans.seansID,
      mekanID: seans.mekanID,
      firmaID: unit.firmaID,
      iptalEdilebilir: true,
      iptalSuresi: 60,
      durumID: 1,
      aciklama: String(ctx.body.aciklama ?? ''),
    });
    return ok(seansDetayID);
  });

  standIn.op('GetMekanRezervasyonAlinanSeanslar', (ctx) => {
    const { unit } = callerOf(ctx);
    requireListDay(ctx.query.tarih);
    const db = reservationsDb(ctx.db);
    const venues = new Set(
      db.mekanlar.filter((m) => m.tesisID === unit.tesisID).map((m) => m.mekanID),
    );
    // Only the unit's own bookings are listed, cancelled ones included, with durumID showing their
    // state.
    return db.alinanSeanslar
      .filter((a) => a.firmaID === unit.firmaID && venues.has(a.mekanID))
      .map((a) => alinanView(db, a));
  });

  standIn.op('CancelMekanRezervasyonSeans', (ctx) => {
    const { unit } = callerOf(ctx);
    const db = reservationsDb(ctx.db);
    const id = idOf(ctx.body.mekanRezervasyonID, 'mekanRezervasyonID');
    const item = db.alinanSeanslar.find((a) => a.seansDetayID === id);
    if (!item) throw new Refusal(404, 'Rezervasyon bulunamadı');
    if (item.firmaID !== unit.firmaID) throw new Refusal(403, 'Bu rezervasyon size ait değil');
    // Stops a second cancel, which would otherwise lower the session's count again.
    if (item.durumID === 3) return refused('@Bu rezervasyon zaten iptal edilmiş.');
    const minutes = Math.abs(
      wallMinutes(alinanTimes(db, item).start) - wallMinutes(wallOf(Date.now(), db.saatDilimi)),
    );
    if (!item.iptalEdilebilir || minutes < item.iptalSuresi)
      return refused('@Bu rezervasyonun iptal süresi geçmiştir.');
    item.durumID = 3;
    // A seeded booking without seansID finds no session here, so no count is changed for it.
    const seans = db.seanslar.find((s) => s.seansID === item.seansID);
    if (seans) seans.rezervasyonSayisi = Math.max(0, seans.rezervasyonSayisi - 1);
    return ok(id);
  });

  standIn.op('GetMekanRezervasyonlari', (ctx) => {
    const { unit } = callerOf(ctx);
    requireListDay(ctx.query.tarih);
    const db = reservationsDb(ctx.db);
    const venues = new Set(
      db.mekanlar.filter((m) => m.tesisID === unit.tesisID).map((m) => m.mekanID),
    );
    // The filter goes by venue alone, so bookings of other units in the facility are listed too;
    // firmaID tells them apart.
    return db.rezervasyonlar
      .filter((r) => venues.has(r.mekanID))
      .map((r) => rezervasyonView(db, r));
  });

  standIn.op('CreateMekanRezervasyon', (ctx) => {
    const { unit } = callerOf(ctx);
    const db = reservationsDb(ctx.db);
    const venue = venueOf(db, unit, ctx.body.mekanID);
    const day = readDay(ctx.body.tarih);
    const from = readTime(ctx.body.baslangicSaati);
    const to = readTime(ctx.body.bitisSaati);
    if (!day || !from || !to) throw new Refusal(400, 'Geçersiz tarih veya saat');
    // An end whose own date lies after the start's runs past midnight.
    const startDay = readDay(ctx.body.baslangicSaati);
    const endDay = readDay(ctx.body.bitisSaati);
    // Counts the days between the two dates: a start on 2027-01-05 at 23:00 and an end on
    // 2027-01-06 at 01:00 give 1. If either text has no day, the end is put on the start's day.
    const bitisGun =
      startDay && endDay ? Math.round((wallMinutes(endDay) - wallMinutes(startDay)) / 1440) : 0;
    // Built before the tests so that rezervasyonTimes can work out its span like that of a stored
    // booking; it joins the list only once they pass.
    const item: Rezervasyon = {
      mekanRezervasyonID: nextId(db.rezervasyonlar, 'mekanRezervasyonID'),
      mekanID: venue.mekanID,
      firmaID: unit.firmaID,
      tarih: dayText(day),
      baslangic: `${pad(from.hh)}:${pad(from.mm)}`,
      bitis: `${pad(to.hh)}:${pad(to.mm)}`,
      bitisGun: Math.max(0, bitisGun),
      durumID: 1,
      aciklama: String(ctx.body.aciklama ?? ''),
    };
    const { start, end } = rezervasyonTimes(db, item);
    // An end equal to the start is refused too, so a stored booking made here has a positive
    // length.
    if (wallMinutes(end) <= wallMinutes(start)) return refused('');
    const overlaps = db.rezervasyonlar.some((other) => {
      // Bookings at other venues and cancelled ones do not block the span.
      if (other.mekanID !== venue.mekanID || other.durumID === 3) return false;
      // Spans that only touch do not overlap: with 10:00 to 11:00 taken, 11:00 to 12:00 is free,
      // while 10:30 to 11:30 is refused.
      const span = rezervasyonTimes(db, other);
      return (
        wallMinutes(span.start) < wallMinutes(end) && wallMinutes(start) < wallMinutes(span.end)
      );
    });
    if (overlaps) return refused('');
    db.rezervasyonlar.push(item);
    return ok(item.mekanRezervasyonID);
  });

  standIn.op('CancelMekanezervasyon', (ctx) => {
    const { unit } = callerOf(ctx);
    const db = reservationsDb(ctx.db);
    const id = idOf(ctx.body.mekanRezervasyonID, 'mekanRezervasyonID');
    const item = db.rezervasyonlar.find((r) => r.mekanRezervasyonID === id);
    if (!item) throw new Refusal(404, 'Rezervasyon bulunamadı');
    // The facility is tested before the owner, so a booking at another facility's venue is refused
    // with the venue message.
    venueOf(db, unit, item.mekanID);
    if (item.firmaID !== unit.firmaID) throw new Refusal(403, 'Bu rezervasyon size ait değil');
    if (item.durumID === 3) return refused('@Bu rezervasyon zaten iptal edilmiş.');
    // This alone frees the span, since the overlap test skips durumID 3; there is no count to
    // lower as there is for sessions.
    item.durumID = 3;
    return ok(id);
  });
}
