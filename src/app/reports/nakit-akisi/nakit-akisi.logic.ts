import { NakitAkisOzetRecord, NakitAkisRecord, NakitAkisResponse } from '../reports.records';

/** A movement amount as a number: a numeric text counts as its number, anything else as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) ? n : 0;
}

/** The sum over every movement of its income plus its expense, as they come. */
export function toplamNakitAkis(nakitAkis: readonly NakitAkisRecord[]): number {
  return nakitAkis.reduce((sum, m) => sum + amountOf(m?.gelir) + amountOf(m?.gider), 0);
}

export interface NakitAkisView {
  nakitAkis: NakitAkisRecord[];
  /** Undefined when the reply has no account list: the summary tab shows nothing. */
  nakitAkisOzet: NakitAkisOzetRecord[] | undefined;
  nakitAkisGelir: NakitAkisRecord[];
  nakitAkisGider: NakitAkisRecord[];
  nakitAkisToplam: number;
}

/** What a reply shows; null for a null reply, which changes nothing. */
export function nakitAkisView(reply: NakitAkisResponse | null | undefined): NakitAkisView | null {
  if (!reply || typeof reply !== 'object') return null;
  const nakitAkis = Array.isArray(reply.nakitAkis) ? reply.nakitAkis.filter((m) => m != null) : [];
  return {
    nakitAkis,
    nakitAkisOzet: Array.isArray(reply.nakitAkisOzet) ? reply.nakitAkisOzet : undefined,
    nakitAkisGelir: nakitAkis.filter((m) => amountOf(m.gelir) > 0),
    nakitAkisGider: nakitAkis.filter((m) => amountOf(m.gider) > 0),
    nakitAkisToplam: toplamNakitAkis(nakitAkis),
  };
}

/** The colour of a balance: green above 0, danger below, none at 0. */
export function bakiyeClass(bakiye: unknown): string {
  const n = amountOf(bakiye);
  return n > 0 ? 'positive' : n < 0 ? 'negative' : '';
}
