/*
 * Serves announcements, surveys, events and personal notifications, and records what each resident
 * has read and answered. Shared content is stored per facility: a request names a unit, facilityOf
 * turns it into the facility, and that facility's list is searched. Personal notifications are
 * looked up by the session's user instead. The four kinds share one list of read ids per resident,
 * filled by SetOkunduOlarakIsaretle and SaveAnket and consulted by the list operations for okundu.
 * Opening a detail does not mark anything as read.
 */
import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { sessionUser, type AuthBolum, type AuthKullanici } from './auth';

// Announcements, surveys, events and personal notifications (fixtures/notifications.json).
// Read marks and answers are kept per resident, so later reads show them. Day fields
// written "today HH:mm" or "today-N HH:mm" are resolved at each read to the local day.

interface Duyuru {
  duyuruID: number;
  /**
   * Id used for read marks, separate from duyuruID, which finds the detail. Read marks of all
   * kinds go into one list, so an id shared by two kinds would mark both.
   */
  bildirimID: number;
  yayinBaslangic: string;
  konu: string;
  duyuruMetni: string | null;
  /**
   * A missing value is sent as false.
   */
  dosyaVar?: boolean;
  image?: string;
  /** Only its detail is reachable (carousel and notices). */
  listede?: boolean;
  /** The detail can no longer be shown. */
  sonaErdi?: boolean;
}

interface AnketSoru {
  musteriMemnuniyetAnketSoruID: number;
  musteriMemnuniyetAnketSoru: string;
  musteriMemnuniyetAnketBolumu: string;
  /**
   * The value 1 limits the answer to the texts given for this question in the survey's puanlar;
   * with another value any text that is not blank is accepted.
   */
  textMiDropdownMu: number;
  [field: string]: unknown;
}

interface Anket {
  musteriMemnuniyetAnketID: number;
  bildirimID: number;
  baslangicTarihi: string;
  musteriMemnuniyetAnketi: string;
  aciklama: string;
  /**
   * SaveAnket finds the survey by the id of a question, so a question id should appear in only one
   * survey of a facility; otherwise the first survey holding it is taken.
   */
  sorular: AnketSoru[];
  /**
   * Options of the choice questions, linked by question id. An answer is compared with text, not
   * with value.
   */
  puanlar: { musteriMemnuniyetAnketSoruID: number; value: unknown; text: string }[];
  /** The answers are refused with this message. */
  kayitMesaji?: string;
}

interface Etkinlik {
  etkinlikID: number;
  bildirimID: number;
  baslangicZamani: string;
  bitisZamani: string;
  baslik: string;
  etkinlikTuru: string;
  yer: string;
  aciklama: string;
  dosyaVar?: boolean;
  /**
   * When set, GetEtkinlikDetay answers null, though the event stays in the list.
   */
  sonaErdi?: boolean;
}

interface KisiselBildirim {
  /**
   * GetKisiselBildirimDetay searches by this id, while read marks use bildirimID.
   */
  id: number;
  bildirimID: number;
  gonderimTarihi: string;
  baslik: string;
  icerik: string;
  url?: string;
  /**
   * Without it the notification appears in the list but its detail is null.
   */
  detay?: { baslik: string; icerik: string };
}

/**
 * The first three records are keyed by tesisID, kisiselBildirimler and okunanlar by kullaniciID,
 * in each case as text. A missing key in the content records counts as an empty list.
 */
interface NotificationsDb {
  duyurular: Record<string, Duyuru[]>;
  anketler: Record<string, Anket[]>;
  etkinlikler: Record<string, Etkinlik[]>;
  kisiselBildirimler: Record<string, KisiselBildirim[]>;
  okunanlar: Record<string, number[]>;
  /**
   * One entry per resident and survey; its presence is what closes the survey for that resident.
   */
  anketCevaplari: { kullaniciID: number; anketID: number; sorular: unknown[] }[];
}

function notificationsDb(db: Record<string, any>): NotificationsDb {
  return db['notifications'] as NotificationsDb;
}

/**
 * Anchored at both ends, so text around the pattern stops a match. Hours and minutes are checked
 * only as two digits each, not for range.
 */
const RELATIVE_DAY = /^today(?:-(\d+))? (\d{2}):(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** "today-N HH:mm" as a local date-time text; anything else as written. */
export function resolveDay(value: string, now = new Date()): string {
  // The fallback lets a missing value pass through: it matches nothing and is returned unchanged.
  const match = RELATIVE_DAY.exec(value ?? '');
  if (!match) return value;
  // The Date constructor carries a day below 1 into the previous month: "today-1 09:30" read on 1
  // March asks for day 0 and gives the last day of February at 09:30. The result has no zone
  // suffix, so it stands for local time.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Number(match[1] ?? 0));
  return (
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` +
    `T${match[2]}:${match[3]}:00`
  );
}

/**
 * The user comes from the session; a kullaniciID in the query or body may only repeat it. An
 * absent or empty one is accepted, a different or non-numeric one is refused with 403.
 */
function userOf(ctx: OpContext): AuthKullanici {
  const user = sessionUser(ctx.store, ctx.session.kullaniciID);
  if (!user) throw new Refusal(403, 'Kullanıcı bulunamadı');
  const named = ctx.query?.kullaniciID ?? ctx.body?.kullaniciID;
  if (named !== undefined && named !== '' && Number(named) !== user.kullaniciID) {
    throw new Refusal(403, 'Bu işlem için yetkiniz yok');
  }
  return user;
}

/** The facility of the unit the request names, which must be one of the user's. */
function facilityOf(user: AuthKullanici, bolumID: unknown): number {
  const id = Number(bolumID);
  const unit: AuthBolum | undefined = user.bolumler.find((b) => b.bolumID === id);
  // The empty text is tested separately because Number('') is 0, which could match a unit with id
  // 0.
  if (!unit || bolumID === '' || bolumID === undefined) {
    throw new Refusal(403, 'Bu bölüm size ait değil');
  }
  return unit.tesisID;
}

/**
 * Creates and stores the list on first use, even for a mere read. It returns the stored array
 * itself, so pushing to it is what saves a mark.
 */
function readSet(db: NotificationsDb, kullaniciID: number): number[] {
  return (db.okunanlar[String(kullaniciID)] ??= []);
}

function answered(db: NotificationsDb, kullaniciID: number, anketID: number): boolean {
  return db.anketCevaplari.some((a) => a.kullaniciID === kullaniciID && a.anketID === anketID);
}

/** Every notification id the user may mark: those of the user's facilities and his own. */
function visibleIds(db: NotificationsDb, user: AuthKullanici): number[] {
  // A resident with two units in one facility would otherwise get that facility's ids twice.
  const facilities = [...new Set(user.bolumler.map((b) => String(b.tesisID)))];
  return [
    ...facilities.flatMap((t) => (db.duyurular[t] ?? []).map((d) => d.bildirimID)),
    ...facilities.flatMap((t) => (db.anketler[t] ?? []).map((a) => a.bildirimID)),
    ...facilities.flatMap((t) => (db.etkinlikler[t] ?? []).map((e) => e.bildirimID)),
    ...(db.kisiselBildirimler[String(user.kullaniciID)] ?? []).map((k) => k.bildirimID),
  ];
}

export function registerNotifications(standIn: StandIn): void {
  standIn.op('GetDuyurular', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    // Held once for the whole list; okundu below is true when the entry's bildirimID is in it.
    const read = readSet(db, user.kullaniciID);
    // Announcements with listede false are left out here, but GetDuyuruDetay still finds them.
    return (db.duyurular[String(facilityOf(user, ctx.query.bolumID))] ?? [])
      .filter((d) => d.listede !== false)
      .map((d) => ({
        duyuruID: d.duyuruID,
        bildirimID: d.bildirimID,
        okundu: read.includes(d.bildirimID),
        yayinBaslangic: resolveDay(d.yayinBaslangic),
        konu: d.konu,
        duyuruMetni: d.duyuruMetni,
        dosyaVar: d.dosyaVar === true,
      }));
  });

  standIn.op('GetDuyuruDetay', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    // A missing or malformed id becomes NaN, which equals no duyuruID, so the answer is null and
    // not a refusal.
    const duyuruID = Number(ctx.query.duyuruID);
    const duyuru = (db.duyurular[String(facilityOf(user, ctx.query.bolumID))] ?? []).find(
      (d) => d.duyuruID === duyuruID,
    );
    // Unknown, another facility's or expired: it can no longer be shown.
    if (!duyuru || duyuru.sonaErdi) return null;
    return {
      duyuruID: duyuru.duyuruID,
      konu: duyuru.konu,
      duyuruMetni: duyuru.duyuruMetni,
      ...(duyuru.image ? { image: duyuru.image } : {}),
    };
  });

  standIn.op('GetAnketler', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    const read = readSet(db, user.kullaniciID);
    return (db.anketler[String(facilityOf(user, ctx.query.bolumID))] ?? []).map((a) => ({
      musteriMemnuniyetAnketID: a.musteriMemnuniyetAnketID,
      bildirimID: a.bildirimID,
      okundu: read.includes(a.bildirimID),
      baslangicTarihi: resolveDay(a.baslangicTarihi),
      musteriMemnuniyetAnketi: a.musteriMemnuniyetAnketi,
      aciklama: a.aciklama,
    }));
  });

  standIn.op('GetAnketSorulari', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    const anketID = Number(ctx.query.anketID);
    // The survey is searched only in the named unit's facility, so one from another facility is
    // answered with null like an unknown one.
    const anket = (db.anketler[String(facilityOf(user, ctx.query.bolumID))] ?? []).find(
      (a) => a.musteriMemnuniyetAnketID === anketID,
    );
    if (!anket) return null;
    // An answered survey still returns its anketDetay; only the questions and options are emptied,
    // which tells it apart from an unknown survey.
    const done = answered(db, user.kullaniciID, anketID);
    return {
      // An answered survey comes back without questions.
      anketSorulari: done ? [] : anket.sorular,
      anketSoruPuanlari: done ? [] : anket.puanlar,
      anketDetay: [
        {
          musteriMemnuniyetAnketID: anketID,
          anketAdi: anket.musteriMemnuniyetAnketi,
          okundu: readSet(db, user.kullaniciID).includes(anket.bildirimID),
        },
      ],
    };
  });

  standIn.op('SaveAnket', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    const { tesisID, firmaID, anketSorulari } = ctx.body ?? {};
    // Both ids must match on the same unit; a facility from one unit with a firm from another is
    // refused.
    if (
      !user.bolumler.some((b) => b.tesisID === Number(tesisID) && b.firmaID === Number(firmaID))
    ) {
      throw new Refusal(403, 'Bu tesis size ait değil');
    }
    if (!Array.isArray(anketSorulari) || anketSorulari.length === 0) {
      return { result: false, resultMessage: '', id: 0 };
    }
    // The body carries no survey id, so the first answer's question id identifies the survey
    // within the facility.
    const firstID = Number(anketSorulari[0]?.musteriMemnuniyetAnketSoruID);
    const anket = (db.anketler[String(tesisID)] ?? []).find((a) =>
      a.sorular.some((s) => s.musteriMemnuniyetAnketSoruID === firstID),
    );
    if (!anket) return { result: false, resultMessage: '', id: 0 };
    // Checked before the answers, so such a survey refuses with its own message whatever was sent,
    // and nothing is stored.
    if (anket.kayitMesaji) return { result: false, resultMessage: anket.kayitMesaji, id: 0 };
    const anketID = anket.musteriMemnuniyetAnketID;
    if (answered(db, user.kullaniciID, anketID)) {
      return { result: false, resultMessage: '@Ankete daha önce katıldınız.', id: 0 };
    }
    // Every question once, each answered; a choice answer must be one of its options' texts.
    const sent = new Map<number, string>(
      anketSorulari.map((s: any) => [Number(s?.musteriMemnuniyetAnketSoruID), s?.cevap]),
    );
    // The Map keeps one answer per question id, the last one sent. For questions 1, 2 and 3,
    // sending 1, 2, 2 gives size 2 and fails; sending 1, 2, 9 has the right size but fails because
    // 3 is missing. Equal size plus every question found also rules out unknown ids.
    const complete =
      sent.size === anket.sorular.length &&
      anket.sorular.every((soru) => {
        const cevap = sent.get(soru.musteriMemnuniyetAnketSoruID);
        // Covers a question that was not sent (undefined), an answer that is not text, and one
        // made only of spaces.
        if (typeof cevap !== 'string' || cevap.trim() === '') return false;
        return (
          soru.textMiDropdownMu !== 1 ||
          anket.puanlar.some(
            (p) =>
              p.musteriMemnuniyetAnketSoruID === soru.musteriMemnuniyetAnketSoruID &&
              p.text === cevap,
          )
        );
      });
    if (!complete) return { result: false, resultMessage: '', id: 0 };
    // Reached only after all checks, so a rejected survey leaves no trace and can be sent again.
    // The answers are stored as they were received.
    db.anketCevaplari.push({ kullaniciID: user.kullaniciID, anketID, sorular: anketSorulari });
    const read = readSet(db, user.kullaniciID);
    // Answering also counts as reading; the test keeps the id from being listed twice.
    if (!read.includes(anket.bildirimID)) read.push(anket.bildirimID);
    return { result: true, resultMessage: '', id: anketID };
  });

  standIn.op('GetEtkinlikler', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    const read = readSet(db, user.kullaniciID);
    return (db.etkinlikler[String(facilityOf(user, ctx.query.bolumID))] ?? []).map((e) => ({
      etkinlikID: e.etkinlikID,
      bildirimID: e.bildirimID,
      okundu: read.includes(e.bildirimID),
      baslangicZamani: resolveDay(e.baslangicZamani),
      baslik: e.baslik,
      dosyaVar: e.dosyaVar === true,
    }));
  });

  standIn.op('GetEtkinlikDetay', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    const etkinlikID = Number(ctx.query.etkinlikID);
    // The unit decides the facility, so an event is found only through a unit of the facility that
    // holds it.
    const etkinlik = (db.etkinlikler[String(facilityOf(user, ctx.query.bolumID))] ?? []).find(
      (e) => e.etkinlikID === etkinlikID,
    );
    if (!etkinlik || etkinlik.sonaErdi) return null;
    return {
      etkinlikID: etkinlik.etkinlikID,
      baslik: etkinlik.baslik,
      etkinlikTuru: etkinlik.etkinlikTuru,
      yer: etkinlik.yer,
      baslangicZamani: resolveDay(etkinlik.baslangicZamani),
      bitisZamani: resolveDay(etkinlik.bitisZamani),
      aciklama: etkinlik.aciklama,
    };
  });

  standIn.op('GetKisiselBildirimler', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    const read = readSet(db, user.kullaniciID);
    // Selected by user alone: no bolumID is needed, and a user without an entry gets an empty
    // list.
    return (db.kisiselBildirimler[String(user.kullaniciID)] ?? []).map((k) => ({
      id: k.id,
      bildirimID: k.bildirimID,
      okundu: read.includes(k.bildirimID),
      gonderimTarihi: resolveDay(k.gonderimTarihi),
      baslik: k.baslik,
      icerik: k.icerik,
      ...(k.url === undefined ? {} : { url: k.url }),
    }));
  });

  standIn.op('GetKisiselBildirimDetay', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    const detayID = Number(ctx.query.detayID);
    // Only the user's own notifications; another's is as unknown as a missing one.
    const entry = (db.kisiselBildirimler[String(user.kullaniciID)] ?? []).find(
      (k) => ctx.query.detayID !== '' && k.id === detayID,
    );
    // An entry without detay ends here too, so the caller cannot tell it from a missing one.
    if (!entry?.detay) return null;
    // Title and text come from detay and may differ from those in the list; the sending time is
    // the entry's own.
    return {
      baslik: entry.detay.baslik,
      gonderimTarihi: resolveDay(entry.gonderimTarihi),
      icerik: entry.detay.icerik,
    };
  });

  standIn.op('SetOkunduOlarakIsaretle', (ctx) => {
    const user = userOf(ctx);
    const db = notificationsDb(ctx.db);
    const bildirimID = Number(ctx.body?.bildirimID);
    const visible = visibleIds(db, user);
    const read = readSet(db, user.kullaniciID);
    // The id -1 stands for everything the user can see. With visible ids 4, 5 and 9 and 5 already
    // read, -1 adds 4 and 9.
    const marks = bildirimID === -1 ? visible : [bildirimID];
    // Must come before the loop below, so that a foreign or malformed id is never added to the
    // read list.
    if (bildirimID !== -1 && !visible.includes(bildirimID)) {
      throw new Refusal(403, 'Bu bildirim size ait değil');
    }
    // Ids already present are skipped, so repeating a request changes nothing and still answers
    // with result true.
    for (const id of marks) if (!read.includes(id)) read.push(id);
    return { result: true, resultMessage: '', id: bildirimID };
  });
}
