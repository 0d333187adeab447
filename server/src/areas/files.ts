import { Refusal, type StandIn } from '../stand-in';
import type { Session } from '../store';
import { authDb } from './auth';
import { documentFacility } from './documents';

// Attachments of owner records, the facility's file parameters and stored documents.
// db.files: { parametreler, dosyalar, nextDosyaID, belgeler } (fixtures/files.json); the
// belgeler samples are served by the shared area's GetKEDosyaDetay.

const TABLES = ['TY_Talepler', 'WEB_Duyurular', 'SM_Etkinlikler', 'DY_Dokumanlar', 'SM_Kararlar'];
// Residents add files only to their own requests; the other owners are the management's.
const RESIDENT_TABLES = ['TY_Talepler'];

interface StoredDosya {
  dosyaID: number;
  dosyaAdi: string;
  id: number;
  tablo: string;
  dosya: string;
  contentType: string;
  kullaniciID?: number;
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
  standIn.op('GetDosyalar', ({ db, session, query }) => {
    const tablo = String(query.objectTable ?? '');
    if (!TABLES.includes(tablo)) throw new Refusal(400, 'Geçersiz tablo');
    const id = ownerId(query.objectID);
    checkOwner(db, session, tablo, id);
    const dosyalar = filesDb(db)
      .dosyalar.filter((d) => d.tablo === tablo && Number(d.id) === id)
      .map(listed);
    return { dosyalar };
  });

  standIn.op('GetDosyaParametreleri', ({ db }) => filesDb(db).parametreler);

  standIn.op('SaveDosyalar', ({ db, session, body }) => {
    const incoming = body?.dosyalar;
    if (!Array.isArray(incoming)) throw new Refusal(400, 'dosyalar eksik');
    const files = filesDb(db);

    // Check every record before changing anything, so a refused upload stores nothing.
    for (const r of incoming) {
      if (!r || typeof r !== 'object' || !TABLES.includes(r.tablo)) {
        throw new Refusal(400, 'Geçersiz dosya');
      }
      const id = ownerId(r.id);
      if (Number(r.dosyaID) < 0 && !RESIDENT_TABLES.includes(r.tablo)) {
        throw new Refusal(403, 'Bu kayda dosya eklenemez');
      }
      checkOwner(db, session, r.tablo, id);
    }

    for (const r of incoming) {
      const id = Number(r.id);
      if (Number(r.dosyaID) < 0) {
        const data = String(r.dosyaBase64 ?? '');
        const comma = data.indexOf(',');
        const content = comma > 0 ? data.slice(comma + 1) : data;
        files.dosyalar.push({
          ...r,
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
  });
}
