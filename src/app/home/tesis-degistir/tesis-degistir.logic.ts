import { CredentialRecord } from '../../core/session/credential.record';
import { KullaniciBolumBilgisi, TesisBolum } from '../home.records';

/** The option label of a unit: facility, then block/unit. */
export function unitLabel(unit: TesisBolum): string {
  return `${unit.tesisAdi} - ${unit.blokNo}/${unit.bolumNo}`;
}

// The unit-dependent fields the switch takes from the server as they come.
const UNIT_FIELDS = [
  'adiSoyadi',
  'blokID',
  'bolumID',
  'cariHesapID',
  'doviz',
  'email',
  'firmaID',
  'firmaKisiID',
  'kullaniciAdi',
  'tesisID',
  'logo',
  'mulkiyetDurumID',
  'whatsappLink',
] as const;

/** Raised for a unit reply that cannot describe a unit. */
export class UnitReplyError extends Error {
  override readonly name = 'UnitReplyError';
}

/**
 * A copy of the record moved to the unit of the reply; the record itself is untouched.
 * Every other field (token, language, picture, unit and facility lists...) stays.
 */
export function withUnitInfo(
  record: CredentialRecord,
  reply: KullaniciBolumBilgisi | null | undefined,
): CredentialRecord {
  if (!reply || typeof reply !== 'object') throw new UnitReplyError('No unit in the reply');
  const tesisID = Number(reply.tesisID);
  if (reply.tesisID === null || reply.tesisID === '' || !Number.isFinite(tesisID)) {
    throw new UnitReplyError('The reply names no facility');
  }
  if (!Number.isFinite(Number(reply.bolumID))) throw new UnitReplyError('The reply names no unit');
  const copy = structuredClone(record);
  const target = copy as unknown as Record<string, unknown>;
  const source = reply as unknown as Record<string, unknown>;
  for (const field of UNIT_FIELDS) target[field] = source[field];
  copy.varsayilanTesisID = tesisID;
  return copy;
}
