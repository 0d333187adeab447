import { Pipe, type PipeTransform } from '@angular/core';

/** The items whose field of that name is strictly equal to the value ("1" is not 1). */
export function filterByItem<T>(
  list: readonly T[] | null | undefined,
  field: string,
  value: unknown,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item) => item != null && (item as Record<string, unknown>)[field] === value);
}

/** The items for which the predicate holds, in list order. */
export function filterGroupBy<T>(
  list: readonly T[] | null | undefined,
  predicate: (item: T) => unknown,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item) => !!predicate(item));
}

// Both pipes are pure: a template recomputes them only when the list object or an
// argument is replaced, not when the same list is changed in place.

@Pipe({ name: 'filterByItem' })
export class FilterByItemPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, field: string, value: unknown): T[] {
    return filterByItem(list, field, value);
  }
}

@Pipe({ name: 'filterGroupBy' })
export class FilterGroupByPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, predicate: (item: T) => unknown): T[] {
    return filterGroupBy(list, predicate);
  }
}
