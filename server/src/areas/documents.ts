import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { sessionUser } from './auth';

// Document folders, documents and meeting decisions, each of one facility.
// db.documents (fixtures/documents.json): klasorler, dokumanlar (with `aciklama` for the
// detail), bosListeKlasorleri (levels answered with null lists) and kararlar. The stored
// files are the shared area's belgeler; attachments are the files area's rows.

interface Klasor {
  tesisID: number;
  klasorID: number;
  klasorAdi: string;
  ustKlasorID: number;
}

interface Dokuman {
  tesisID: number;
  dokumanID: number;
  dosyaID: number;
  dokumanAdi: string;
  klasorID: number;
  aciklama: string;
}

interface Karar {
  tesisID: number;
  kararID: number;
  kararNo: string;
  konu: string;
  toplantiTarihi: string;
  toplantiYeri: string;
  karar: string;
}

export interface DocumentsDb {
  klasorler: Klasor[];
  dokumanlar: Dokuman[];
  bosListeKlasorleri: number[];
  kararlar: Karar[];
}

export function documentsDb(db: Record<string, any>): DocumentsDb {
  return db['documents'] as DocumentsDb;
}

/** A whole number of 0 or more from a query value; 400 otherwise. */
function idOf(value: unknown, name: string, min = 1): number {
  const id = Number(value);
  if (value === '' || value === undefined || value === null || !Number.isInteger(id) || id < min) {
    throw new Refusal(400, `Geçersiz ${name}`);
  }
  return id;
}

/** The facility of the context headers, which must be one the resident holds a unit in. */
function headerFacility(ctx: OpContext): number {
  const user = sessionUser(ctx.store, ctx.session.kullaniciID);
  const tesisID = idOf(ctx.req.headers['tesis-id'], 'tesis-id');
  if (!user || !user.bolumler.some((b) => b.tesisID === tesisID)) {
    throw new Refusal(403, 'Bu tesise erişiminiz yok');
  }
  return tesisID;
}

/** Without the facility field, which stays on the server. */
function strip<T extends { tesisID: number }>(record: T): Omit<T, 'tesisID'> {
  const { tesisID: _tesis, ...rest } = record;
  void _tesis;
  return rest;
}

/**
 * The facility that owns a document or decision, for the files area's checks of their
 * attachments; undefined when the record is unknown.
 */
export function documentFacility(
  db: Record<string, any>,
  tablo: string,
  id: number,
): number | undefined {
  const docs = db['documents'] as DocumentsDb | undefined;
  if (!docs) return undefined;
  if (tablo === 'DY_Dokumanlar') return docs.dokumanlar.find((d) => d.dokumanID === id)?.tesisID;
  if (tablo === 'SM_Kararlar') return docs.kararlar.find((k) => k.kararID === id)?.tesisID;
  return undefined;
}

export function registerDocuments(standIn: StandIn): void {
  standIn.op('GetDokumanlarAllData', (ctx) => {
    const tesisID = headerFacility(ctx);
    const level = idOf(ctx.query.klasorID, 'klasorID', 0);
    const docs = documentsDb(ctx.db);
    if (docs.bosListeKlasorleri.includes(level)) return { klasorler: null, dokumanlar: null };
    return {
      klasorler: docs.klasorler.filter((k) => k.tesisID === tesisID).map(strip),
      dokumanlar: docs.dokumanlar
        .filter((d) => d.tesisID === tesisID)
        .map(({ aciklama: _aciklama, ...d }) => (void _aciklama, strip(d))),
    };
  });

  // The document record itself, not wrapped.
  standIn.op('GetDokuman', (ctx) => {
    const tesisID = headerFacility(ctx);
    const dokumanID = idOf(ctx.query.dokumanID, 'dokumanID');
    const hit = documentsDb(ctx.db).dokumanlar.find((d) => d.dokumanID === dokumanID);
    if (!hit) throw new Refusal(404, 'Doküman bulunamadı');
    if (hit.tesisID !== tesisID) throw new Refusal(403, 'Bu doküman bu tesise ait değil');
    return strip(hit);
  });

  standIn.op('GetKararlar', (ctx) => {
    const tesisID = headerFacility(ctx);
    return documentsDb(ctx.db)
      .kararlar.filter((k) => k.tesisID === tesisID)
      .map(strip);
  });

  standIn.op('GetKarar', (ctx) => {
    const tesisID = headerFacility(ctx);
    const kararID = idOf(ctx.query.kararID, 'kararID');
    const hit = documentsDb(ctx.db).kararlar.find((k) => k.kararID === kararID);
    if (!hit) throw new Refusal(404, 'Karar bulunamadı');
    if (hit.tesisID !== tesisID) throw new Refusal(403, 'Bu karar bu tesise ait değil');
    return strip(hit);
  });
}
