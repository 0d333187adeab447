import { DosyaParametre, DosyaRecord } from './dosya.records';

/** Code of the file parameter naming the owner tables that may use the photo library. */
export const GALLERY_PARAMETER_CODE = 'MobileGaleridenResimSecimiSerbestOlanEkranlar';

/** `eklenmeSekli` of a picture taken with the camera or picked from the library. */
export const EKLENME_SEKLI_PICTURE = 2;

/**
 * Id of the next new picture: −(count + 1), moved further down when that id is already
 * taken (after a removal), so that every record keeps an id of its own.
 */
export function nextNewDosyaId(list: readonly Pick<DosyaRecord, 'dosyaID'>[]): number {
  const smallest = list.reduce((min, r) => Math.min(min, Number(r.dosyaID) || 0), 0);
  return Math.min(-(list.length + 1), smallest - 1);
}

/**
 * Folder and file name of a picture URI. A query or fragment is not part of either; the
 * folder is everything up to and including the last "/".
 */
export function splitPictureUri(uri: string): { folder: string; name: string } {
  const cut = uri.search(/[?#]/);
  const path = cut >= 0 ? uri.slice(0, cut) : uri;
  const slash = path.lastIndexOf('/');
  return { folder: path.slice(0, slash + 1), name: path.slice(slash + 1) };
}

/**
 * Whether the add sheet offers the photo library for a table: always without file
 * parameters, otherwise when the gallery parameter's value contains the table name
 * (plain containment). A facility with parameters but no gallery value allows none.
 */
export function isGalleryAllowed(params: readonly DosyaParametre[], tableName: string): boolean {
  if (params.length === 0) return true;
  const value = params.find((p) => p.kodu === GALLERY_PARAMETER_CODE)?.degeri;
  return typeof value === 'string' && typeof tableName === 'string' && value.includes(tableName);
}

/** Type icon of a record: from the second "."-separated part of its name, case-sensitive. */
export function fileTypeIcon(dosyaAdi: string | null | undefined): string {
  const ext = typeof dosyaAdi === 'string' ? dosyaAdi.split('.')[1] : undefined;
  if (ext === 'pdf') return 'assets/svg/pdf.svg';
  if (ext === 'doc') return 'assets/svg/doc.svg';
  return 'assets/svg/folder-document.svg';
}

/** Each white-space separated word with its first letter upper case and the rest lower. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').replace(
    /\S+/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** The record of a picture added on the phone. */
export function buildPictureRecord(options: {
  list: readonly DosyaRecord[];
  name: string;
  dataUrl: string;
  id: number | string;
  tableName: string;
  eklenmeSekli: number;
  now: Date;
}): DosyaRecord {
  return {
    dosyaID: nextNewDosyaId(options.list),
    dosyaAdi: options.name,
    id: options.id,
    tablo: options.tableName,
    dosyaBoyutu: '',
    aciklama: 'Mobil Cihazda, Yüklendi.',
    olusturulmaTarihi: options.now,
    degisiklikTarihi: options.now,
    contentType: 'image/jpeg',
    dosyaBase64: options.dataUrl,
    dosya: '',
    eklenmeYeri: 1,
    eklenmeSekli: options.eklenmeSekli,
  };
}

/**
 * Removing a row: a new picture leaves the list; a stored file stays, marked `silindi`,
 * so the next upload tells the server. Returns the new list.
 */
export function removeFromList(list: readonly DosyaRecord[], record: DosyaRecord): DosyaRecord[] {
  if (record.dosyaID < 0) return list.filter((r) => r.dosyaID !== record.dosyaID);
  return list.map((r) => (r === record ? { ...r, silindi: true } : r));
}

/** Stamps the owner id on every record before an upload. */
export function stampOwnerId(list: readonly DosyaRecord[], id: number): DosyaRecord[] {
  return list.map((r) => ({ ...r, id }));
}
