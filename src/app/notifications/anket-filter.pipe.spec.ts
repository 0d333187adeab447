/*
 * Calls the filter as a plain function, without a test bed, and pins both outcomes: kept items in
 * list order, and an empty list wherever filtering would throw.
 */
import { anketFilter } from './anket-filter.pipe';

describe('anketFilter', () => {
  it('keeps the items that pass, in order', () => {
    expect(anketFilter([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([2, 4]);
  });

  it.each<[string, unknown, unknown]>([
    ['no list', null, (n: number) => n > 0],
    ['no test', [1, 2], undefined],
    [
      'a test that throws',
      [1, 2],
      () => {
        throw new Error('x');
      },
    ],
  ])('gives an empty list when filtering fails: %s', (_case, list, test) => {
    // The casts let null and undefined reach the function at run time.
    expect(anketFilter(list as number[], test as (n: number) => boolean)).toEqual([]);
  });
});
