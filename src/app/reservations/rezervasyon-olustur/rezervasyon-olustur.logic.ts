import { formatDate } from '../../core/shared/date-formats';
import { withSeansSaatleri } from '../reservations.logic';
import type { SeansRecord } from '../reservations.records';

export interface SeansView {
  seanslar: SeansRecord[];
  /** Distinct `tarih` texts in order of first appearance, one tab each. */
  tarihler: string[];
  selectedTarih: string | undefined;
  selectedSeanslar: SeansRecord[];
}

/** The sessions of one day (exact text equality), in the answer's order. */
export function seanslarOf(
  seanslar: readonly SeansRecord[],
  tarih: string | undefined,
): SeansRecord[] {
  return seanslar.filter((s) => s.tarih === tarih);
}

/** The page's view of an answer: times read, days in order of appearance, the first day open. */
export function readSeanslar(reply: readonly SeansRecord[] | null | undefined): SeansView {
  const seanslar = (Array.isArray(reply) ? reply : []).map(withSeansSaatleri);
  const tarihler = [...new Set(seanslar.map((s) => s.tarih))];
  const selectedTarih = tarihler[0];
  return {
    seanslar,
    tarihler,
    selectedTarih,
    selectedSeanslar: seanslarOf(seanslar, selectedTarih),
  };
}

/** A tab's label: day and abbreviated month in Turkish ("05 Oca"). */
export function tabLabel(tarih: string): string {
  return formatDate(tarih, 'dd MMM');
}

export type SeansMarker = 'bookable' | 'locked' | 'none';

/** 0: bookable (green), 1: not bookable (grey, takes no taps), else no marker. */
export function seansMarker(durum: unknown): SeansMarker {
  return durum === 0 ? 'bookable' : durum === 1 ? 'locked' : 'none';
}
