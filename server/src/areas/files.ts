import { Refusal, UPLOAD_BODY_LIMIT, type StandIn } from '../stand-in';
import type { Session, Store } from '../store';
import { authDb, sessionUser } from './auth';
import { documentFacility } from './documents';

// Attachments of owner records, the facility's file parameters and stored documents.
// db.files: { parametreler, dosyalar, nextDosyaID, belgeler } (fixtures/files.json); the
// belgeler samples are served by the shared area's GetKEDosyaDetay.

const TABLES = ['TY_Talepler', 'WEB_Duyurular', 'SM_Etkinlikler', 'DY_Dokumanlar', 'SM_Kararlar'];
// Residents add files only to their own requests; the other owners are the management's,
// each of one facility (announcements, events, decisions, documents).
const RESIDENT_TABLES = ['TY_Talepler'];

interface StoredDosya {
  dosyaID: number;
  dosyaAdi: string;
  id: number;
  tablo: string;
  dosya: string;
  contentType: string;
  kullaniciID?: number;
  /** The facility of a management record's file. */
  tesisID?: number;
  [field: string]: unknown;
}

function filesDb(db: Record<string, any>) {
  db['files'] ??= { parametreler: [], dosyalar: [], nextDosyaID: 900, belgeler: [] };
  return db['files'] as {
    parametreler: { kodu: string; degeri: string }[];
    dosyalar: StoredDosya[];
    nextDosyaID: number;
    belgeler: {
      dokumanID: number;
      dosyaID: number;
      dosyaAdi: string;
      dosya: string;
      contentType: string;
    }[];
  };
}

/**
 * The resident who owns a request, when the requests data knows it: any list under
 * db.requests holding an item with this talepID and a kullaniciID.
 */
function requestOwner(db: Record<string, any>, talepID: number): number | undefined {
  const area = db['requests'];
  if (!area || typeof area !== 'object') return undefined;
  for (const value of Object.values(area)) {
    if (!Array.isArray(value)) continue;
    const hit = value.find(
      (t: any) => t && Number(t.talepID) === talepID && t.kullaniciID !== undefined,
    );
    if (hit) return Number(hit.kullaniciID);
  }
  return undefined;
}

/**
 * Who owns a request: the requests data, else the resident who attached its stored files.
 * Undefined when nothing tells.
 */
function ownerOf(db: Record<string, any>, id: number): number | undefined {
  const owner = requestOwner(db, id);
  if (owner !== undefined) return owner;
  return filesDb(db).dosyalar.find(
    (d) => d.tablo === 'TY_Talepler' && Number(d.id) === id && d.kullaniciID !== undefined,
  )?.kullaniciID;
}

/**
 * Refuses access to a request's files that belong to someone else, and to the files of a
 * document or decision of a facility the resident holds no unit in.
 */
function checkOwner(db: Record<string, any>, session: Session, tablo: string, id: number): void {
  const tesisID = documentFacility(db, tablo, id);
  if (tesisID !== undefined) {
    const user = authDb(db).kullanicilar.find((u) => u.kullaniciID === session.kullaniciID);
    if (!user?.bolumler.some((b) => b.tesisID === tesisID)) {
      throw new Refusal(403, 'Bu kayda erişiminiz yok');
    }
    return;
  }
  if (tablo !== 'TY_Talepler') return;
  const owner = requestOwner(db, id);
  if (owner !== undefined && owner !== session.kullaniciID) {
    throw new Refusal(403, 'Bu talep size ait değil');
  }
  const foreign = filesDb(db).dosyalar.some(
    (d) =>
      d.tablo === tablo &&
      Number(d.id) === id &&
      d.kullaniciID !== undefined &&
      d.kullaniciID !== session.kullaniciID,
  );
  if (foreign) throw new Refusal(403, 'Bu talep size ait değil');
}

/** Changing a record's files needs a request the resident is known to own. */
function checkOwnedRecord(db: Record<string, any>, session: Session, tablo: string, id: number) {
  if (!RESIDENT_TABLES.includes(tablo)) throw new Refusal(403, 'Bu kayda dosya eklenemez');
  if (ownerOf(db, id) !== session.kullaniciID) throw new Refusal(403, 'Bu talep size ait değil');
}

/** The facility of an announcement or an event, from the notifications data (facility -> list). */
function notificationFacility(
  db: Record<string, any>,
  tablo: string,
  id: number,
): number | undefined {
  const area = db['notifications'];
  const [byFacility, key] =
    tablo === 'WEB_Duyurular'
      ? [area?.duyurular, 'duyuruID']
      : tablo === 'SM_Etkinlikler'
        ? [area?.etkinlikler, 'etkinlikID']
        : [undefined, ''];
  if (!byFacility || typeof byFacility !== 'object') return undefined;
  for (const [facility, items] of Object.entries(byFacility)) {
    if (Array.isArray(items) && items.some((item: any) => Number(item?.[key]) === id)) {
      return Number(facility);
    }
  }
  return undefined;
}

/**
 * A management record's files are read only in the facility the app is in (the tesis-id
 * header), by a resident who holds a unit there. The record's facility is the documents
 * data's, else the one its files carry; files of a record of unknown facility are refused.
 */
function checkFacility(
  store: Store,
  session: Session,
  facilityHeader: unknown,
  tablo: string,
  id: number,
  files: StoredDosya[],
): void {
  const tesisID = Number(facilityHeader);
  const user = sessionUser(store, session.kullaniciID);
  if (!user || !user.bolumler.some((b) => b.tesisID === tesisID)) {
    throw new Refusal(403, 'Bu tesise erişiminiz yok');
  }
  const recordFacility =
    documentFacility(store.db, tablo, id) ?? notificationFacility(store.db, tablo, id);
  const foreign = files.some((d) => (recordFacility ?? d.tesisID) !== tesisID);
  if (foreign || (recordFacility !== undefined && recordFacility !== tesisID)) {
    throw new Refusal(403, 'Bu kayıt bu tesise ait değil');
  }
}

/** The last segment of a file name: no drive or folders of the sender's machine. */
export function lastSegment(dosyaAdi: unknown): string {
  const name = String(dosyaAdi ?? '');
  const cut = name.slice(
    Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\'), name.lastIndexOf(':')) + 1,
  );
  if (cut.trim() === '' || cut === '.' || cut === '..')
    throw new Refusal(400, 'Geçersiz dosya adı');
  return cut;
}

function ownerId(value: unknown): number {
  const id = Number(value);
  if (!Number.isInteger(id) || id <= 0) throw new Refusal(400, 'Geçersiz kayıt');
  return id;
}

/** A stored file as the list sends it (the resident marker stays on the server). */
function listed(d: StoredDosya) {
  const { kullaniciID: _owner, ...rest } = d;
  void _owner;
  return rest;
}

export function registerFiles(standIn: StandIn): void {
  standIn.op('GetDosyalar', ({ store, db, session, query, req }) => {
    const tablo = String(query.objectTable ?? '');
    if (!TABLES.includes(tablo)) throw new Refusal(400, 'Geçersiz tablo');
    // A form for a record not saved yet (a new request) lists its files under id 0: none.
    if (String(query.objectID) === '0') return { dosyalar: [] };
    const id = ownerId(query.objectID);
    checkOwner(db, session, tablo, id);
    const stored = filesDb(db).dosyalar.filter((d) => d.tablo === tablo && Number(d.id) === id);
    if (!RESIDENT_TABLES.includes(tablo)) {
      checkFacility(store, session, req.headers['tesis-id'], tablo, id, stored);
    }
    return { dosyalar: stored.map(listed) };
  });

  standIn.op('GetDosyaParametreleri', ({ db }) => filesDb(db).parametreler);

  standIn.op(
    'SaveDosyalar',
    ({ db, session, body }) => {
      const incoming = body?.dosyalar;
      if (!Array.isArray(incoming)) throw new Refusal(400, 'dosyalar eksik');
      const files = filesDb(db);

      // Check every record before changing anything, so a refused upload stores nothing.
      for (const r of incoming) {
        if (!r || typeof r !== 'object' || !TABLES.includes(r.tablo)) {
          throw new Refusal(400, 'Geçersiz dosya');
        }
        const id = ownerId(r.id);
        if (Number(r.dosyaID) < 0 || r.silindi === true) checkOwnedRecord(db, session, r.tablo, id);
        checkOwner(db, session, r.tablo, id);
        if (Number(r.dosyaID) < 0) lastSegment(r.dosyaAdi);
      }

      for (const r of incoming) {
        const id = Number(r.id);
        if (Number(r.dosyaID) < 0) {
          const data = String(r.dosyaBase64 ?? '');
          const comma = data.indexOf(',');
          const content = comma > 0 ? data.slice(comma + 1) : data;
          files.dosyalar.push({
            ...r,
            dosyaAdi: lastSegment(r.dosyaAdi),
            dosyaID: files.nextDosyaID++,
            id,
            dosyaBase64: '',
            dosya: content,
            dosyaBoyutu: String(Buffer.from(content, 'base64').length),
            kullaniciID: session.kullaniciID,
          });
        } else if (r.silindi === true) {
          // Only a file of the record the upload names can be removed.
          files.dosyalar = files.dosyalar.filter(
            (d) => !(d.dosyaID === Number(r.dosyaID) && d.tablo === r.tablo && Number(d.id) === id),
          );
        }
      }
      return true;
    },
    { bodyLimit: UPLOAD_BODY_LIMIT },
  );
}
