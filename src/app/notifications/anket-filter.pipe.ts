import { Pipe, type PipeTransform } from '@angular/core';

/** The items that pass the test, in list order; an empty list when filtering fails. */
export function anketFilter<T>(
  list: readonly T[] | null | undefined,
  test: (item: T) => unknown,
): T[] {
  try {
    return (list as T[]).filter((item) => !!test(item));
  } catch {
    return [];
  }
}

@Pipe({ name: 'anketFilter' })
export class AnketFilterPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, test: (item: T) => unknown): T[] {
    return anketFilter(list, test);
  }
}
