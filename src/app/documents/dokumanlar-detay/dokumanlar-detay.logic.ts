import { DokumanDetayRecord, DokumanDetayResponse } from '../documents.records';

/** The document of a detail reply: the record under `dokuman` when there is one, else the reply. */
export function pickDokuman(
  reply: DokumanDetayResponse | null | undefined,
): DokumanDetayRecord | null {
  if (!reply || typeof reply !== 'object') return null;
  const inner = reply.dokuman;
  return inner && typeof inner === 'object' ? inner : reply;
}
