import { format, isSameDay } from 'date-fns';
import { toDate } from '../core/shared/date-formats';
import { filterGroupBy } from '../core/shared/list-filters';

/** Header of the group of the phone's current day. */
export const TODAY_HEADER = ' Bugün ';
/** Key and header of the one group of entries whose day cannot be read. */
export const UNREADABLE_DAY = '-';

/** One day of a list: its header and its entries in list order. */
export interface DayGroup<T> {
  key: string;
  header: string;
  entries: T[];
}

/** The local calendar day of a date-time text as "yyyy-MM-dd", or "-" when it is no date. */
export function dayKeyOf(value: unknown): string {
  const date = readDate(value);
  return date ? format(date, 'yyyy-MM-dd') : UNREADABLE_DAY;
}

/** True when the value's local day is the day of `now`; false for anything that is no date. */
export function isToday(value: unknown, now: Date): boolean {
  const date = readDate(value);
  return date !== null && isSameDay(date, now);
}

/** " Bugün " for today, "dd.MM.yyyy" for another day, "-" for no date. */
export function dayHeaderOf(value: unknown, now: Date): string {
  const date = readDate(value);
  if (!date) return UNREADABLE_DAY;
  return isSameDay(date, now) ? TODAY_HEADER : format(date, 'dd.MM.yyyy');
}

/**
 * Groups a list by the local day of one field. Groups come in the order in which their
 * day first appears; entries keep their list order; nothing is sorted.
 */
export function groupByDay<T>(
  list: readonly T[] | null | undefined,
  dayOf: (entry: T) => unknown,
  now: Date = new Date(),
): DayGroup<T>[] {
  const entries = Array.isArray(list) ? list.filter((e) => e !== null && e !== undefined) : [];
  const firsts = new Map<string, T>();
  for (const entry of entries) {
    const key = dayKeyOf(dayOf(entry));
    if (!firsts.has(key)) firsts.set(key, entry);
  }
  return [...firsts].map(([key, first]) => ({
    key,
    header: dayHeaderOf(dayOf(first), now),
    entries: filterGroupBy(entries, (entry) => dayKeyOf(dayOf(entry)) === key),
  }));
}

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return null;
  }
  return toDate(value);
}
