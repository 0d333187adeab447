import { groupBy } from '../../core/shared/util';
import { AnketSoru, AnketSoruPuani } from '../bildirimler.records';

/** Kind of a question answered by choosing one of its options; every other kind is typed. */
export const SECIM_SORUSU = 1;

/** The section name a question is grouped under, compared as text; absent is the empty text. */
export function sectionOf(soru: AnketSoru): string {
  const value = soru?.musteriMemnuniyetAnketBolumu;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The section names in showing order: names that are plain whole numbers (no sign, no
 * leading zero) first, in rising order, then the others in order of first appearance.
 */
export function anketBolumleriOf(sorular: readonly AnketSoru[]): string[] {
  return Object.keys(groupBy(sorular, sectionOf));
}

/** The key of a question's form control. */
export function controlKeyOf(soru: AnketSoru): string {
  return String(soru.musteriMemnuniyetAnketSoruID);
}

/** The options of one question, in the order of the options list. */
export function optionsOf(
  soru: AnketSoru,
  puanlar: readonly AnketSoruPuani[] | null | undefined,
): AnketSoruPuani[] {
  return (puanlar ?? []).filter(
    (p) => p != null && p.musteriMemnuniyetAnketSoruID === soru.musteriMemnuniyetAnketSoruID,
  );
}

/** True for a control value that counts as not answered. */
export function isEmptyAnswer(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The questions as they go back, each with `cevap`: a choice question sends the `text`
 * of its first option holding the chosen value; any other question its typed text.
 */
export function withAnswers(
  sorular: readonly AnketSoru[],
  values: Readonly<Record<string, unknown>>,
  puanlar: readonly AnketSoruPuani[] | null | undefined,
): AnketSoru[] {
  return sorular.map((soru) => {
    const value = values[controlKeyOf(soru)];
    if (soru.textMiDropdownMu !== SECIM_SORUSU) {
      return { ...soru, cevap: isEmptyAnswer(value) ? '' : String(value) };
    }
    const option = optionsOf(soru, puanlar).find(
      (p) => p.value === value || String(p.value) === String(value),
    );
    return { ...soru, cevap: option ? option.text : '' };
  });
}
