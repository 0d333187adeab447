import { Pipe, PipeTransform } from '@angular/core';

/** The entries that pass the test; without a list or a test the input comes back unchanged. */
export function callbackFilter<T>(
  items: readonly T[] | null | undefined,
  test: ((item: T) => unknown) | null | undefined,
): readonly T[] | null | undefined {
  if (!Array.isArray(items) || typeof test !== 'function') return items;
  return items.filter((item) => !!test(item));
}

// Impure: the test may read screen state, so it is evaluated on every render.
@Pipe({ name: 'callback', pure: false })
export class CallbackPipe implements PipeTransform {
  transform<T>(
    items: readonly T[] | null | undefined,
    test: ((item: T) => unknown) | null | undefined,
  ) {
    return callbackFilter(items, test);
  }
}
