import { getResultMessage } from '../../core/shared/result-message';
import { TalepDetayRecord } from '../talepler.records';

export const RATING_ERROR_KEY = 'Global.IslemSirasindaHata';

/** Whether the record holds a value in this field (0 and false count; null, undefined and "" do not). */
function has(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The rating form's start: the stored rating (0 included) or 5, and the stored comment. */
export function ratingStart(talep: TalepDetayRecord): { star: number; aciklama: string } {
  const puan = Number(talep.puan);
  return {
    star: has(talep.puan) && Number.isFinite(puan) ? puan : 5,
    aciklama: has(talep.degerlendirmeAciklama) ? String(talep.degerlendirmeAciklama) : '',
  };
}

/** A closed request: `aktif` false or 0. Only then the rating form shows. */
export function isClosed(talep: TalepDetayRecord | null | undefined): boolean {
  return !!talep && (talep.aktif === false || talep.aktif === 0);
}

/** Rated already: its stored rating is above 0. */
export function isRated(talep: TalepDetayRecord | null | undefined): boolean {
  return Number(talep?.puan) > 0;
}

/** The error line: fewer than three stars and no comment. */
export function needsComment(star: unknown, aciklama: unknown): boolean {
  const stars = Number(star);
  const empty = aciklama === null || aciklama === undefined || aciklama === '';
  return empty && !(stars >= 3);
}

/** Whether the send button is enabled. */
export function canSend(
  talep: TalepDetayRecord | null | undefined,
  star: unknown,
  aciklama: unknown,
  sending: boolean,
): boolean {
  return !!talep && !isRated(talep) && !needsComment(star, aciklama) && !sending;
}

/** What a rating answer means. */
export type RatingOutcome =
  /** An empty answer (null, false, 0, ""): nothing changes. */
  | { kind: 'none' }
  /** A refusal (`result` exactly false): toast, the detail stays. */
  | { kind: 'refused'; message: string }
  | { kind: 'success' };

export function ratingOutcome(answer: unknown): RatingOutcome {
  if (answer === null || answer === undefined || answer === false || answer === 0 || answer === '')
    return { kind: 'none' };
  if (typeof answer === 'object' && (answer as { result?: unknown }).result === false) {
    const message = (answer as { resultMessage?: unknown }).resultMessage;
    return {
      kind: 'refused',
      message: getResultMessage(RATING_ERROR_KEY, typeof message === 'string' ? message : null),
    };
  }
  return { kind: 'success' };
}

/** The request id of the detail's path; null when it is not a positive whole number. */
export function parseTalepId(segment: string | null | undefined): number | null {
  if (segment === null || segment === undefined || segment.trim() === '') return null;
  const id = Number(segment);
  return Number.isInteger(id) && id > 0 ? id : null;
}
