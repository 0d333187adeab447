import { Refusal, type StandIn } from '../stand-in';
import type { Store } from '../store';
import { sessionUser, type AuthKullanici } from './auth';

// The consent text and its acceptance, facility parameters and stored documents.
// db.shared (fixtures/shared.json): kvkkMetinleri (facility id -> HTML), kvkkOnaylari
// (accepted consents), tesisParametreleri (facility id -> parameter id -> value) and
// belgeler (stored documents, each of one facility). The notices are the frame area's.

interface StoredBelge {
  dokumanID: number;
  dosyaID: number;
  /** The facility the document belongs to. */
  tesisID: number;
  dosyaAdi: string;
  dosya: string;
  contentType: string;
}

interface SharedDb {
  kvkkMetinleri: Record<string, string>;
  kvkkOnaylari: { kullaniciID: number; tarih: string }[];
  tesisParametreleri: Record<string, Record<string, unknown>>;
  belgeler: StoredBelge[];
}

function sharedDb(db: Record<string, any>): SharedDb {
  return db['shared'] as SharedDb;
}

function userOf(store: Store, kullaniciID: number): AuthKullanici {
  const user = sessionUser(store, kullaniciID);
  if (!user) throw new Refusal(403, 'Kullanıcı bulunamadı');
  return user;
}

function facilitiesOf(user: AuthKullanici): number[] {
  return [...new Set(user.bolumler.map((b) => b.tesisID))];
}

/** A positive whole number from a query or body value; 400 otherwise. */
function idOf(value: unknown, name: string): number {
  const id = Number(value);
  if (value === '' || value === null || value === undefined || !Number.isInteger(id) || id <= 0) {
    throw new Refusal(400, `Geçersiz ${name}`);
  }
  return id;
}

/** Refuses a facility the user holds no unit in. */
function checkFacility(user: AuthKullanici, tesisID: number): void {
  if (!facilitiesOf(user).includes(tesisID)) throw new Refusal(403, 'Bu tesise erişiminiz yok');
}

export function registerShared(standIn: StandIn): void {
  standIn.op('GetKullaniciKVKKMetni', ({ store, db, session, query }) => {
    const user = userOf(store, session.kullaniciID);
    // The body's facility, else the user's first one (a record may not carry it yet).
    const tesisID = query.tesisID ? idOf(query.tesisID, 'tesisID') : facilitiesOf(user)[0];
    checkFacility(user, tesisID);
    const metinler = sharedDb(db).kvkkMetinleri;
    return { metin: metinler[String(tesisID)] ?? Object.values(metinler)[0] ?? '' };
  });

  standIn.op('SaveKullaniciKVKKOnayGuncelle', ({ store, db, session, body }) => {
    const user = userOf(store, session.kullaniciID);
    // Nobody accepts on someone else's behalf.
    if (body?.kullaniciID !== undefined && Number(body.kullaniciID) !== session.kullaniciID) {
      throw new Refusal(403, 'Bu işlem için yetkiniz yok');
    }
    if (user.kvkkOnayReddedilir) {
      return {
        result: false,
        resultMessage: '@KVKK onayınız kaydedilemedi. Lütfen site yönetimine başvurunuz.',
        id: 0,
      };
    }
    user.kvkkOnay = true;
    sharedDb(db).kvkkOnaylari.push({
      kullaniciID: user.kullaniciID,
      tarih: new Date().toISOString(),
    });
    return { result: true, resultMessage: '', id: user.kullaniciID };
  });

  standIn.op('GetTesisParametre', ({ store, db, session, query }) => {
    const user = userOf(store, session.kullaniciID);
    const tesisID = idOf(query.tesisID, 'tesisID');
    const parametreID = idOf(query.parametreID, 'parametreID');
    checkFacility(user, tesisID);
    // An unknown parameter has no value, as on the real server.
    return sharedDb(db).tesisParametreleri[String(tesisID)]?.[String(parametreID)] ?? null;
  });

  standIn.op('GetKEDosyaDetay', ({ store, db, session, query, req }) => {
    const user = userOf(store, session.kullaniciID);
    const dokumanID = idOf(query.dokumanID, 'dokumanID');
    const dosyaID = idOf(query.dosyaID, 'dosyaID');
    const samples: StoredBelge[] = db['files']?.belgeler ?? [];
    const hit = [...sharedDb(db).belgeler, ...samples].find(
      (b) => b.dokumanID === dokumanID && b.dosyaID === dosyaID,
    );
    if (!hit) throw new Refusal(404, 'Doküman bulunamadı');
    // The facility context travels in the headers: the document must be of the facility
    // the app is in, and the user must hold a unit there.
    if (Number(req.headers['tesis-id']) !== hit.tesisID)
      throw new Refusal(403, 'Bu doküman bu tesise ait değil');
    checkFacility(user, hit.tesisID);
    return { dosyaAdi: hit.dosyaAdi, dosya: hit.dosya, contentType: hit.contentType };
  });
}
