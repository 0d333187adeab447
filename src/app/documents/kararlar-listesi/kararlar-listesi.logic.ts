import { KararRecord } from '../documents.records';

/** Decisions shown per page. */
export const KARAR_PAGE_SIZE = 20;
/** The wait before the next page shows. */
export const NEXT_PAGE_DELAY_MS = 1500;

/** The complete list of a reply; anything but a list counts as none. */
export function allKararlar(reply: unknown): KararRecord[] {
  return Array.isArray(reply) ? (reply as KararRecord[]) : [];
}

export interface NextPage {
  pageNumber: number;
  kararlar: KararRecord[];
  /** Every decision is shown: the loading indicator hides. */
  done: boolean;
}

/** The page after `pageNumber`, appended to what is shown. */
export function nextPage(all: KararRecord[], shown: KararRecord[], pageNumber: number): NextPage {
  const next = pageNumber + 1;
  const start = next * KARAR_PAGE_SIZE;
  const end = Math.min(start + KARAR_PAGE_SIZE, all.length);
  return {
    pageNumber: next,
    kararlar: start < end ? [...shown, ...all.slice(start, end)] : shown,
    done: end === all.length,
  };
}
