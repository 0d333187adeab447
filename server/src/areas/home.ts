/*
 * Serves the resident's home screen: dashboard data, unit details, account detail, campaigns and
 * coupons. The operations first resolve the signed-in user with userOf, then narrow the request to
 * a unit the user holds (unitOf) or to the facility in the tesis-id header (headerFacility), and
 * only then read db.home. Failed identity and ownership checks throw a Refusal, while a
 * registration that cannot be taken returns result false. RegisterCampaign is the one operation
 * that changes data; its records, counter and coupons are what the campaign and coupon pages read
 * afterwards. The campaign page route at the end is public and uses none of these checks.
 */
import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { authDb, sessionUser, type AuthBolum, type AuthKullanici } from './auth';

// The dashboard, the unit switch, the debt detail and the campaign operations.
// db.home (fixtures/home.json): birimler (bolumID -> counters, account-status entries
// `hesaplar` with their sub-account names, notification entries), duyurular and
// kampanyalar per facility, kampanyaListesi (campaigns with their detail), kuponlar and
// kampanyaKayitlari (what residents joined), pelvaroInfo (partner banners).

interface HesapEntry {
  hesapID: number;
  hesapAdi: string;
  altHesapTuru: string;
  bakiye: number;
  mulkiyetDurumID: number;
  icra: boolean;
}

/**
 * One unit's figures. A unit with no entry in birimler is read as zero counters and empty lists,
 * see birimOf.
 */
interface Birim {
  aktifTalepSayisi: number;
  mekanRezervasyonSayisi: number;
  hesaplar: HesapEntry[];
  bildirimler: { bildirimTurID: number; okundu: boolean }[];
}

interface Kampanya {
  /**
   * Key that joins this list with the facility's guncel, gecmis and vitrin ids and with
   * kampanyaKayitlari.
   */
  kampanyaID: number;
  kampanyaBaslik: string;
  altBaslik: string;
  gorsel: string;
  sonKullanmaTarihi: string;
  /**
   * Places taken. RegisterCampaign raises it by one per registration and stops when it reaches
   * adet.
   */
  kullanilan: number;
  adet: number;
  detay: {
    /**
     * The value 2 makes a registration also issue a coupon.
     */
    turID: number;
    hariciURL: string;
    detayGorsel: string;
    aciklama: string;
    /**
     * When true, the detail reports the campaign as joined for whoever asks; otherwise
     * kampanyaKayitlari decides per user.
     */
    attended: boolean;
    firmaAdi: string;
    /** The firm turns registrations down. */
    reddet?: boolean;
  };
}

interface HomeDb {
  birimler: Record<string, Birim>;
  duyurular: Record<string, { duyuruID: number; konu: string; duyuruMetni: string }[]>;
  /** Per facility: current and past campaign ids, and the ones the dashboard features. */
  kampanyalar: Record<
    string,
    { kampanyalarAktifMi: boolean; guncel: number[]; gecmis: number[]; vitrin?: number[] }
  >;
  /**
   * Campaign answers keep the order of this list, because they filter it by id; the order of the
   * id arrays has no effect.
   */
  kampanyaListesi: Kampanya[];
  kuponlar: {
    kullaniciID: number;
    kampanyaID: number;
    kuponBaslik: string;
    altBaslik: string;
    gorsel: string;
    turID: number;
    kampanyaTurID: number;
    kodlar: string;
  }[];
  /**
   * RegisterCampaign adds at most one entry per user and campaign, and checks this list before it
   * does.
   */
  kampanyaKayitlari: { kullaniciID: number; kampanyaID: number; tarih: string }[];
  pelvaroInfo: { isActive: boolean; color: string; logo: string; link: string }[];
}

/**
 * Only a cast: nothing is created when db.home is absent, so the data must be loaded before an
 * operation runs.
 */
function homeDb(db: Record<string, any>): HomeDb {
  return db['home'] as HomeDb;
}

/**
 * Takes identity from the session and never from the request. The kullaniciID in the query is
 * looked at first, then the one in the body; an absent or empty one is accepted.
 */
function userOf(ctx: OpContext): AuthKullanici {
  const user = sessionUser(ctx.store, ctx.session.kullaniciID);
  if (!user) throw new Refusal(403, 'Kullanıcı bulunamadı');
  // A body or query that names another user is refused outright.
  const named = ctx.query?.kullaniciID ?? ctx.body?.kullaniciID;
  // Number() lets the text form match: for user 12 both "12" and 12 pass, while "13" or "abc"
  // (NaN) is refused.
  if (named !== undefined && named !== '' && Number(named) !== user.kullaniciID) {
    throw new Refusal(403, 'Bu işlem için yetkiniz yok');
  }
  return user;
}

/**
 * Accepts positive whole numbers, also as text: "12" gives 12, while "0", "-3", "1.5", "abc" and a
 * missing value are refused with 400. The name goes into the message.
 */
function idOf(value: unknown, name: string): number {
  const id = Number(value);
  if (value === '' || value === null || value === undefined || !Number.isInteger(id) || id <= 0) {
    throw new Refusal(400, `Geçersiz ${name}`);
  }
  return id;
}

/** The user's own unit, or a refusal. */
function unitOf(user: AuthKullanici, bolumID: unknown): AuthBolum {
  // The id is parsed while the units are compared, so a malformed one throws 400 from inside the
  // search, before the 403 below can apply.
  const unit = user.bolumler.find((b) => b.bolumID === idOf(bolumID, 'bolumID'));
  if (!unit) throw new Refusal(403, 'Bu bölüm size ait değil');
  return unit;
}

/**
 * The fallback is a new object at each call and is not stored in db.home, so a change made to it
 * would be lost.
 */
function birimOf(db: Record<string, any>, bolumID: number): Birim {
  return (
    homeDb(db).birimler[String(bolumID)] ?? {
      aktifTalepSayisi: 0,
      mekanRezervasyonSayisi: 0,
      hesaplar: [],
      bildirimler: [],
    }
  );
}

/**
 * Undefined when the facility is not known; callers then fall back to an empty name, a null logo
 * or "-1" as the WhatsApp link.
 */
function tesisOf(db: Record<string, any>, tesisID: number) {
  return authDb(db).tesisler.find((t) => t.tesisID === tesisID);
}

/** The facility of the context headers, which must be one of the user's. */
function headerFacility(ctx: OpContext, user: AuthKullanici): number {
  // A missing header reaches idOf as undefined and ends in 400; a well-formed id of a facility
  // where the user has no unit ends in 403.
  const tesisID = idOf(ctx.req.headers['tesis-id'], 'tesis-id');
  if (!user.bolumler.some((b) => b.tesisID === tesisID))
    throw new Refusal(403, 'Bu tesise erişiminiz yok');
  return tesisID;
}

/**
 * Shallow copy of a campaign without detay, so lists do not carry the detail block or its reddet
 * flag.
 */
function listed(k: Kampanya) {
  const { detay: _detay, ...rest } = k;
  void _detay;
  return rest;
}

export function registerHome(standIn: StandIn): void {
  standIn.op('GetDashBoardData', (ctx) => {
    const { db, query } = ctx;
    const user = userOf(ctx);
    const unit = unitOf(user, query.bolumID);
    const birim = birimOf(db, unit.bolumID);
    const home = homeDb(db);
    // May be undefined for a facility without campaigns: the flag is then false and the list
    // empty. An empty vitrin array features nothing, because only a missing vitrin falls back to
    // guncel.
    const kampanyalar = home.kampanyalar[String(unit.tesisID)];
    return {
      aktifTalep: [{ aktifTalepSayisi: birim.aktifTalepSayisi }],
      mekanRezervasyon: [{ mekanRezervasyonSayisi: birim.mekanRezervasyonSayisi }],
      tesisBolumler: user.bolumler.map((b) => {
        // Looked up for each unit, since the user's units can lie in different facilities.
        const tesis = tesisOf(db, b.tesisID);
        return {
          bolumID: b.bolumID,
          tesisAdi: tesis?.tesisAdi ?? '',
          blokNo: b.blokNo,
          bolumNo: b.bolumNo,
          whatsAppLink: tesis?.whatsAppLink ?? '-1',
        };
      }),
      bildirimler: birim.bildirimler,
      pelvaroInfo: home.pelvaroInfo,
      kampanyalar: {
        kampanyalarAktifMi: kampanyalar?.kampanyalarAktifMi === true,
        kampanyalarList: home.kampanyaListesi
          .filter((k) => (kampanyalar?.vitrin ?? kampanyalar?.guncel)?.includes(k.kampanyaID))
          .map(listed),
      },
      chartData: birim.hesaplar.map(({ hesapID, hesapAdi, bakiye, mulkiyetDurumID, icra }) => ({
        hesapID,
        hesapAdi,
        bakiye,
        mulkiyetDurumID,
        icra,
      })),
      duyurular: home.duyurular[String(unit.tesisID)] ?? [],
    };
  });

  standIn.op('GetKullaniciBolumBilgisi', (ctx) => {
    const user = userOf(ctx);
    const unit = unitOf(user, ctx.query.bolumID);
    // Name and mail come from the user, ids and currency from the unit, and only the logo and
    // WhatsApp link from the facility.
    const tesis = tesisOf(ctx.db, unit.tesisID);
    return {
      adiSoyadi: user.adiSoyadi,
      blokID: unit.blokID,
      bolumID: unit.bolumID,
      cariHesapID: unit.cariHesapID,
      doviz: unit.doviz,
      email: user.email,
      firmaID: unit.firmaID,
      firmaKisiID: unit.firmaKisiID,
      kullaniciAdi: user.kullaniciAdi,
      tesisID: unit.tesisID,
      logo: tesis?.logo ?? null,
      mulkiyetDurumID: unit.mulkiyetDurumID,
      whatsappLink: tesis?.whatsAppLink ?? '-1',
    };
  });

  standIn.op('GetDashboardHesapDetail', (ctx) => {
    const user = userOf(ctx);
    const hesapID = idOf(ctx.query.hesapID, 'hesapID');
    // An account is the resident's when it shows in the account status of one of his units.
    const rows = user.bolumler.flatMap((b) =>
      birimOf(ctx.db, b.bolumID).hesaplar.filter((h) => h.hesapID === hesapID),
    );
    // An unknown account and someone else's get the same refusal. Several rows can remain, as one
    // hesapID may appear with more than one altHesapTuru or in several units.
    if (rows.length === 0) throw new Refusal(403, 'Bu hesap size ait değil');
    return rows.map(({ hesapAdi, altHesapTuru, bakiye }) => ({ hesapAdi, altHesapTuru, bakiye }));
  });

  standIn.op('GetCampaignPagesDatas', (ctx) => {
    const user = userOf(ctx);
    const tesisID = headerFacility(ctx, user);
    const home = homeDb(ctx.db);
    const block = home.kampanyalar[String(tesisID)];
    // Turns an id array into list entries. With undefined ids the condition is undefined for each
    // campaign, so the result is an empty array.
    const pick = (ids: number[] | undefined) =>
      home.kampanyaListesi.filter((k) => ids?.includes(k.kampanyaID)).map(listed);
    return {
      guncelKampanyalar: pick(block?.guncel),
      gecmisKampanylar: pick(block?.gecmis),
      numberOfCoupons: home.kuponlar.filter((k) => k.kullaniciID === user.kullaniciID).length,
    };
  });

  standIn.op(
    'GetCampaignDetails',
    (ctx) => {
      const user = userOf(ctx);
      const tesisID = headerFacility(ctx, user);
      // The id comes from the path, through the '/:id' suffix given at the end of this
      // registration.
      const kampanyaID = idOf((ctx.req.params as { id?: string }).id, 'kampanyaID');
      const home = homeDb(ctx.db);
      const block = home.kampanyalar[String(tesisID)];
      const kampanya = home.kampanyaListesi.find((k) => k.kampanyaID === kampanyaID);
      // The campaign must exist and be listed, as current or past, for the header's facility. One
      // that belongs only to another facility gets the same 404 as an unknown one.
      if (
        !kampanya ||
        !(block?.guncel.includes(kampanyaID) || block?.gecmis.includes(kampanyaID))
      ) {
        throw new Refusal(404, 'Kampanya bulunamadı');
      }
      const attended =
        kampanya.detay.attended ||
        home.kampanyaKayitlari.some(
          (r) => r.kullaniciID === user.kullaniciID && r.kampanyaID === kampanyaID,
        );
      // "{host}" stands for this server, so an external page can be one it serves itself.
      const { reddet: _reddet, ...detay } = kampanya.detay;
      void _reddet;
      // Replaces the first "{host}" only, with the host the client itself used to reach the
      // server.
      const hariciURL = detay.hariciURL.replace('{host}', String(ctx.req.headers.host ?? ''));
      return {
        ...detay,
        hariciURL,
        kullanilan: kampanya.kullanilan,
        adet: kampanya.adet,
        attended,
      };
    },
    { suffix: '/:id' },
  );

  standIn.op('GetCouponsPagesDatas', (ctx) => {
    const user = userOf(ctx);
    // Called for its refusal alone; the coupons are selected by user, not by facility.
    headerFacility(ctx, user);
    return homeDb(ctx.db)
      .kuponlar.filter((k) => k.kullaniciID === user.kullaniciID)
      .map(({ kullaniciID: _u, kampanyaID: _k, ...coupon }) => {
        // Both ids are taken out of the answer: the coupon is sent without its owner and its
        // campaign.
        void _u;
        void _k;
        return coupon;
      });
  });

  standIn.op('RegisterCampaign', (ctx) => {
    const user = userOf(ctx);
    const tesisID = headerFacility(ctx, user);
    const kampanyaID = idOf(ctx.body?.kampanyaID, 'kampanyaID');
    const home = homeDb(ctx.db);
    const kampanya = home.kampanyaListesi.find((k) => k.kampanyaID === kampanyaID);
    // Only current campaigns can be joined. A past one still opens in GetCampaignDetails but fails
    // here.
    if (!kampanya || !home.kampanyalar[String(tesisID)]?.guncel.includes(kampanyaID)) {
      return { result: false, resultMessage: '', id: 0 };
    }
    const joined = home.kampanyaKayitlari.some(
      (r) => r.kullaniciID === user.kullaniciID && r.kampanyaID === kampanyaID,
    );
    // With adet 100, a registration at kullanilan 99 passes and raises it to 100; the next one is
    // turned down.
    if (joined || kampanya.kullanilan >= kampanya.adet || kampanya.detay.reddet)
      return { result: false, resultMessage: '', id: 0 };
    // The handler has no await between the checks above and these writes, so two requests cannot
    // both take the last place.
    home.kampanyaKayitlari.push({
      kullaniciID: user.kullaniciID,
      kampanyaID,
      tarih: new Date().toISOString(),
    });
    kampanya.kullanilan++;
    // The coupon code joins campaign and user: campaign 7 and user 12 give "KVR-7-12". It does not
    // repeat, since a user can register for a campaign only once.
    if (kampanya.detay.turID === 2) {
      home.kuponlar.push({
        kullaniciID: user.kullaniciID,
        kampanyaID,
        kuponBaslik: kampanya.kampanyaBaslik,
        altBaslik: kampanya.altBaslik,
        gorsel: kampanya.gorsel,
        turID: 1,
        kampanyaTurID: 2,
        kodlar: 'KVR-' + kampanyaID + '-' + user.kullaniciID,
      });
    }
    return { result: true, resultMessage: '', id: kampanyaID };
  });

  // A firm's campaign page, as an external campaign links to it.
  standIn.route(
    'GET',
    'kampanya-sayfasi',
    ({ reply, req }) => {
      // Keeps ASCII letters, digits and hyphens, so "yaz<b>" becomes "yazb". The text goes into
      // the HTML below without escaping, so this filter must stay ahead of it.
      const ad = String((req.params as { ad?: string }).ad ?? '').replace(/[^a-z0-9-]/gi, '');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="tr"><meta charset="utf-8"><title>${ad}</title><h1>Kampanya: ${ad}</h1></html>`,
        );
    },
    { public: true, suffix: '/:ad' },
  );
}
