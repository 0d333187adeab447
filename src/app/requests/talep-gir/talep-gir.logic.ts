import { NoticeRecord } from '../../core/push/notice.record';
import { getResultMessage } from '../../core/shared/result-message';
import { TalepKategoriRecord } from '../talepler.records';

/** A text that counts as given: a string that is not empty. */
export function isGivenText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** What choosing a sub-category does: the description to put in, the note to open. */
export interface KategoriEffect {
  /** Replaces the description when set. */
  aciklama?: string;
  /** Opens in the notice pop-up when set. */
  note?: NoticeRecord;
}

/** The effect of a chosen sub-category id, looked up in the loaded list. */
export function kategoriEffect(
  list: readonly TalepKategoriRecord[],
  talepAltKategoriID: unknown,
): KategoriEffect {
  const kategori = list.find(
    (k) => k !== null && typeof k === 'object' && k.talepAltKategoriID === talepAltKategoriID,
  );
  if (!kategori) return {};
  const effect: KategoriEffect = {};
  if (isGivenText(kategori.veri)) effect.aciklama = kategori.veri;
  if (isGivenText(kategori.gorunecekNot)) effect.note = informationNote(kategori.gorunecekNot);
  return effect;
}

/** The notice record of an information note: no id, so the pop-up shows no link button. */
export function informationNote(duyuruMetni: string): NoticeRecord {
  return {
    duyuruID: 0,
    duyuruMetni,
    konu: 'Global.Bilgilendirme',
    duyuruResimContentType: '',
    duyuruResim: '',
  };
}

/** The saved request's id as a number; 0 when the answer holds none that reads as one. */
export function toObjectId(id: unknown): number {
  if (id === null || id === undefined || id === '') return 0;
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
}

/** What the form does with the answer of a save. */
export type SaveStep =
  /** Refused: toast the server's message as it is; the form stays. */
  | { kind: 'refused'; message: string }
  /** Saved without photos to send: count, toast, close. */
  | { kind: 'saved'; id: number; message: string }
  /** Saved with photos: count, toast, upload under `id`, close once the upload succeeded. */
  | { kind: 'upload'; id: number; message: string }
  /** Saved, but photos cannot go without a usable id: error toast, the form stays. */
  | { kind: 'noId' };

export const SAVED_KEY = 'Talepler.TalepGir.TalepKaydedildi';
export const ERROR_KEY = 'Global.IslemSirasindaHata';

/** Reads a save answer; `hasPhotos` is whether the attachment list holds any record. */
export function saveStep(answer: unknown, hasPhotos: boolean): SaveStep {
  const reply = (answer !== null && typeof answer === 'object' ? answer : {}) as {
    result?: unknown;
    resultMessage?: unknown;
    id?: unknown;
  };
  if (reply.result !== true) {
    // The "@" rule is for the success toast only: a refusal shows its message as sent.
    return {
      kind: 'refused',
      message: isGivenText(reply.resultMessage) ? reply.resultMessage : ERROR_KEY,
    };
  }
  const id = toObjectId(reply.id);
  const message = getResultMessage(
    SAVED_KEY,
    typeof reply.resultMessage === 'string' ? reply.resultMessage : null,
  );
  if (!hasPhotos) return { kind: 'saved', id, message };
  return id > 0 ? { kind: 'upload', id, message } : { kind: 'noId' };
}

/** The error line of a field: the control is empty and was touched or changed. */
export function showsRequiredError(control: {
  enabled: boolean;
  value: unknown;
  touched: boolean;
  dirty: boolean;
}): boolean {
  if (!control.enabled) return false;
  const empty = control.value === null || control.value === undefined || control.value === '';
  return empty && (control.touched || control.dirty);
}
