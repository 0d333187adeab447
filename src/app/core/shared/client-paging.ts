/** Rows a list shows per page when the server sends everything at once. */
export const CLIENT_PAGE_SIZE = 20;
/** The wait before the next page shows. */
export const NEXT_PAGE_DELAY_MS = 1500;

export interface ClientPage<T> {
  pageNumber: number;
  shown: T[];
  /** Every row is shown: the infinite scroll's part is over. */
  done: boolean;
}

/** The page after `pageNumber` of `all`, appended to what is shown. */
export function nextClientPage<T>(
  all: readonly T[],
  shown: readonly T[],
  pageNumber: number,
): ClientPage<T> {
  const next = pageNumber + 1;
  const start = next * CLIENT_PAGE_SIZE;
  const end = Math.min(start + CLIENT_PAGE_SIZE, all.length);
  return {
    pageNumber: next,
    shown: start < end ? [...shown, ...all.slice(start, end)] : [...shown],
    done: end === all.length,
  };
}
