/*
 * Serves a resident's requests from db.requests: listing, showing, filing, rating and cancelling
 * them, with the records changed in place. Dates, type names and the file flag are worked out each
 * time a row is built, so none of them is stored with a seeded record. A cancelled record stays in
 * the array with iptal set, and the lookups pass over it. Filing and cancelling also move the
 * unit's counter in db.home, so the two have to change together. Cancelling rebuilds the list row
 * and compares it with the one sent back, which ties it to the list's format.
 */
import { Refusal, type OpContext, type StandIn } from '../stand-in';

// The residents' requests: types, sub-categories, the list of a date range, one request,
// filing, rating and cancelling. db.requests (fixtures/requests.json): turler,
// kategoriler (per type id), talepler (with their owner kullaniciID and unit bolumID) and
// nextTalepID. Attachments stay in db.files under TY_Talepler and the request id, which
// is also where a listed request's dosyaVar comes from.

interface Kategori {
  talepAltKategoriID: number;
  talepAltKategorisi: string;
  veri?: string | null;
  gorunecekNot?: string | null;
}

/**
 * Carries either tarih, or gun with oncekiYil and saat; tarihOf chooses between them, and tarih
 * wins when both are present.
 */
interface Talep {
  talepID: number;
  talepNo: string;
  kullaniciID: number;
  bolumID: number;
  /** Day of the current year (1 = 1 January), for the seeded requests. */
  gun?: number;
  /**
   * Puts gun in the previous calendar year instead of the current one.
   */
  oncekiYil?: boolean;
  /**
   * Time of day for gun as "HH:mm:ss"; 09:00:00 is used when it is absent.
   */
  saat?: string;
  /** Local date and time "yyyy-MM-ddTHH:mm:ss", for the requests filed here. */
  tarih?: string;
  talepTurID: number;
  talepAltKategoriID: number;
  talepDurumu: string;
  aciklama: string;
  yapilanIsAciklamasi: string;
  aktif: boolean;
  /**
   * Cancelling requires exactly true here; any other value keeps the request from being cancelled.
   */
  varsayilanSecildi: unknown;
  /**
   * Null and 0 both count as not yet rated; a value above 0 blocks another rating.
   */
  puan: number | null;
  degerlendirmeAciklama: string | null;
  iptal?: boolean;
}

interface RequestsDb {
  /**
   * The id the next filed request gets. It must stay above the stored ids, because lookups return
   * the first match.
   */
  nextTalepID: number;
  turler: { talepTurID: number; talepTuru: string }[];
  kategoriler: Record<string, Kategori[]>;
  talepler: Talep[];
}

function requestsDb(db: Record<string, any>): RequestsDb {
  return db['requests'] as RequestsDb;
}

// The three forms the list sends: a day, the filter's local time with its offset, and
// the picker's local time without one. Anything else (a "+" turned into a blank on the
// way, another format) is refused.
const RANGE_FORMS = [
  /^\d{4}-\d{2}-\d{2}$/,
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:Z|[+-]\d{2}:\d{2})$/,
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/,
];

/** The day a range text names ("yyyy-MM-dd"), or a refusal. */
export function rangeDay(value: unknown, name: string): string {
  // Anything but a string becomes '', which matches none of the forms and so ends in the 400
  // below.
  const text = typeof value === 'string' ? value : '';
  if (!RANGE_FORMS.some((form) => form.test(text))) {
    throw new Refusal(400, `Geçersiz ${name}: ${JSON.stringify(value ?? null)}`);
  }
  // The day is taken as written, without converting the offset: "2027-01-05T23:30:00Z" gives
  // "2027-01-05" whatever the local zone is.
  return text.slice(0, 10);
}

const pad = (n: number) => String(n).padStart(2, '0');

function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A request's date: its own, or its day of the year, never later than now. */
export function tarihOf(t: Talep, now = new Date()): string {
  if (t.tarih) return t.tarih;
  const [h, m, s] = (t.saat ?? '09:00:00').split(':').map(Number);
  const year = now.getFullYear() - (t.oncekiYil ? 1 : 0);
  // Date carries a large day of January into later months: in a year that is not a leap year, gun
  // 60 becomes 1 March.
  const date = new Date(year, 0, t.gun ?? 1, h, m, s);
  // A seeded day still ahead in the year is cut to now, so its date changes from call to call
  // until that day is reached.
  return localText(date > now ? now : date);
}

/**
 * Takes numbers and numeric text, so "12" gives 12, while "0", "1.5" and "abc" are refused with a
 * 400.
 */
function idOf(value: unknown, name: string): number {
  const id = Number(value);
  if (value === '' || value === null || value === undefined || !Number.isInteger(id) || id <= 0) {
    throw new Refusal(400, `Geçersiz ${name}`);
  }
  return id;
}

/** A query or body that names another user is refused outright. */
function checkNamedUser(ctx: OpContext, named: unknown): void {
  // Only undefined and '' count as naming nobody; null turns into 0 and is compared like any other
  // value.
  if (named !== undefined && named !== '' && Number(named) !== ctx.session.kullaniciID) {
    throw new Refusal(403, 'Bu işlem için yetkiniz yok');
  }
}

/**
 * Finds a request for reading or rating. An unknown or cancelled id gives 404, another resident's
 * request 403.
 */
function ownTalep(ctx: OpContext, talepID: unknown): Talep {
  const id = idOf(talepID, 'talepID');
  const talep = requestsDb(ctx.db).talepler.find((t) => t.talepID === id && !t.iptal);
  if (!talep) throw new Refusal(404, 'Talep bulunamadı');
  if (talep.kullaniciID !== ctx.session.kullaniciID) {
    throw new Refusal(403, 'Bu talep size ait değil');
  }
  return talep;
}

function hasFiles(db: Record<string, any>, talepID: number): boolean {
  const dosyalar: any[] = db['files']?.dosyalar ?? [];
  // The conversion lets a file whose id is stored as text match the numeric request id.
  return dosyalar.some((d) => d?.tablo === 'TY_Talepler' && Number(d.id) === talepID);
}

function turOf(data: RequestsDb, talepTurID: number) {
  return data.turler.find((t) => t.talepTurID === talepTurID);
}

function kategoriOf(data: RequestsDb, talepTurID: number, talepAltKategoriID: number) {
  return (data.kategoriler[String(talepTurID)] ?? []).find(
    (k) => k.talepAltKategoriID === talepAltKategoriID,
  );
}

/** A list row as the resident's phone gets it (the owner markers stay here). */
function listRow(db: Record<string, any>, t: Talep, now: Date) {
  // CancelTaleplerV3 compares the fields of this row with what the client sends, so a field added
  // here must also come back from the client.
  const data = requestsDb(db);
  return {
    talepID: t.talepID,
    talepNo: t.talepNo,
    tarih: tarihOf(t, now),
    talepDurumu: t.talepDurumu,
    talepTurID: t.talepTurID,
    talepTuru: turOf(data, t.talepTurID)?.talepTuru ?? '',
    talepAltKategoriID: t.talepAltKategoriID,
    talepAltKategorisi:
      kategoriOf(data, t.talepTurID, t.talepAltKategoriID)?.talepAltKategorisi ?? '',
    aciklama: t.aciklama,
    dosyaVar: hasFiles(db, t.talepID),
    varsayilanSecildi: t.varsayilanSecildi,
    aktif: t.aktif,
  };
}

/**
 * Moves a unit's open-request count by change and stops at 0; a unit without a record in db.home
 * is passed over.
 */
function unitCounter(db: Record<string, any>, bolumID: number, change: number): void {
  const birim = db['home']?.birimler?.[String(bolumID)];
  if (birim) birim.aktifTalepSayisi = Math.max(0, Number(birim.aktifTalepSayisi ?? 0) + change);
}

/**
 * Must stay in alphabetical order, since it is compared with the sorted keys of the body.
 */
const RATING_FIELDS = ['aciklama', 'talepID', 'talepRating'];

export function registerRequests(standIn: StandIn): void {
  standIn.op('GetAktifTalepler', (ctx) => {
    const { db, query } = ctx;
    checkNamedUser(ctx, query.kullaniciID);
    const from = rangeDay(query.baslangicTarihi, 'baslangicTarihi');
    const to = rangeDay(query.bitisTarihi, 'bitisTarihi');
    // A missing, non-numeric or 0 unit is falsy in the filter below, which then lists the
    // resident's requests of all units.
    const bolumID = Number(query.bolumID);
    // One instant serves all rows, so seeded dates cut to now come out equal within a list.
    const now = new Date();
    return requestsDb(db)
      .talepler.filter(
        (t) =>
          !t.iptal &&
          t.kullaniciID === ctx.session.kullaniciID &&
          (!bolumID || t.bolumID === bolumID),
      )
      .map((t) => listRow(db, t, now))
      .filter((row) => {
        // "yyyy-MM-dd" texts compare in date order, and both ends are included: the same day as
        // from and to keeps that whole day.
        const day = row.tarih.slice(0, 10);
        return day >= from && day <= to;
      })
      .sort((a, b) => (a.tarih < b.tarih ? 1 : a.tarih > b.tarih ? -1 : 0));
  });

  standIn.op('GetTalepTurleri', (ctx) => {
    checkNamedUser(ctx, ctx.query.kullaniciID);
    return requestsDb(ctx.db).turler;
  });

  standIn.op('GetTalepAltKategorileri', (ctx) => {
    checkNamedUser(ctx, ctx.query.kullaniciID);
    const talepTurID = idOf(ctx.query.talepTurID, 'talepTurID');
    return requestsDb(ctx.db).kategoriler[String(talepTurID)] ?? [];
  });

  standIn.op('GetTalep', (ctx) => {
    checkNamedUser(ctx, ctx.query.kullaniciID);
    const t = ownTalep(ctx, ctx.query.talepID);
    return {
      talepID: t.talepID,
      talepNo: t.talepNo,
      tarih: tarihOf(t),
      talepDurumu: t.talepDurumu,
      aciklama: t.aciklama,
      yapilanIsAciklamasi: t.yapilanIsAciklamasi,
      aktif: t.aktif,
      puan: t.puan,
      degerlendirmeAciklama: t.degerlendirmeAciklama,
    };
  });

  standIn.op('SaveTalepler', (ctx) => {
    const { db, body } = ctx;
    const talep = body?.talep;
    if (!talep || typeof talep !== 'object') throw new Refusal(400, 'talep eksik');
    // The field has to be there as an empty array; leaving it out is refused as well.
    if (!Array.isArray(body.dosya) || body.dosya.length > 0) {
      throw new Refusal(400, 'Dosyalar talep ile gönderilmez');
    }
    checkNamedUser(ctx, talep.kullaniciID);
    const data = requestsDb(db);
    const talepTurID = Number(talep.talepTurID);
    const talepAltKategoriID = Number(talep.talepAltKategoriID);
    const aciklama = typeof talep.aciklama === 'string' ? talep.aciklama : '';
    // The category must belong to the chosen type. This is answered with result false rather than
    // a refusal, so the client gets a message.
    if (!turOf(data, talepTurID) || !kategoriOf(data, talepTurID, talepAltKategoriID)) {
      return { result: false, resultMessage: '@Talep türü ve kategorisi uyuşmuyor.', id: 0 };
    }
    if (aciklama.trim() === '') {
      return { result: false, resultMessage: '@Açıklama giriniz.', id: 0 };
    }
    const bolumID = Number(talep.bolumID) || 0;
    // The current value is used and then raised: with nextTalepID 41 the request gets id 41 and
    // number "T-0041", and 42 is next.
    const talepID = data.nextTalepID++;
    data.talepler.push({
      talepID,
      talepNo: `T-${String(talepID).padStart(4, '0')}`,
      kullaniciID: ctx.session.kullaniciID,
      bolumID,
      tarih: localText(new Date()),
      talepTurID,
      talepAltKategoriID,
      talepDurumu: 'Beklemede',
      aciklama,
      yapilanIsAciklamasi: '',
      aktif: true,
      varsayilanSecildi: true,
      puan: null,
      degerlendirmeAciklama: null,
    });
    unitCounter(db, bolumID, 1);
    // The id comes back as text, as the real server sends it.
    return {
      result: true,
      resultMessage: `@Talebiniz ${talepID} numarası ile alınmıştır.`,
      id: String(talepID),
    };
  });

  standIn.op('SaveTalepRating', (ctx) => {
    const { body } = ctx;
    // Sorting makes the order of the sent keys irrelevant; a missing or additional key still
    // fails, as does an absent body.
    const keys = Object.keys(body ?? {}).sort();
    if (keys.join() !== RATING_FIELDS.join()) {
      throw new Refusal(400, 'Değerlendirme yalnızca talepID, talepRating ve aciklama taşır');
    }
    const rating = Number(body.talepRating);
    if (!Number.isInteger(rating) || rating < 0 || rating > 5) {
      throw new Refusal(400, 'Geçersiz puan');
    }
    const t = ownTalep(ctx, body.talepID);
    // Only a request that is no longer active can be rated.
    if (t.aktif) {
      return { result: false, resultMessage: '@Açık talepler değerlendirilemez.' };
    }
    if (Number(t.puan) > 0) {
      return { result: false, resultMessage: '@Bu talep daha önce değerlendirildi.' };
    }
    t.puan = rating;
    t.degerlendirmeAciklama = typeof body.aciklama === 'string' ? body.aciklama : '';
    return { result: true };
  });

  standIn.op('CancelTaleplerV3', (ctx) => {
    const { db, body } = ctx;
    const refused = { result: false, resultMessage: '@Bu talep iptal edilemez.', id: 0 };
    const id = Number(body?.talepID);
    const t = requestsDb(db).talepler.find((r) => r.talepID === id && !r.iptal);
    // An unknown id and another resident's request get the same answer here, unlike the 404 and
    // 403 of ownTalep.
    if (!t || t.kullaniciID !== ctx.session.kullaniciID) return refused;
    // The phone sends the row back exactly as it listed it.
    const listed = listRow(db, t, new Date());
    // tarih is left out because a seeded date cut to now differs between listing and cancelling.
    // The other values are compared strictly, so "5" does not match 5.
    const same = Object.entries(listed).every(
      ([key, value]) => key === 'tarih' || body[key] === value,
    );
    if (!same) {
      return { result: false, resultMessage: '@Talep bilgileri eşleşmiyor.', id: 0 };
    }
    if (t.varsayilanSecildi !== true || !t.aktif) return refused;
    // The lookup above skips records with iptal set, so a repeated cancel is refused before the
    // unit's counter could drop twice.
    t.iptal = true;
    t.aktif = false;
    unitCounter(db, t.bolumID, -1);
    return { result: true, resultMessage: '', id: t.talepID };
  });
}
