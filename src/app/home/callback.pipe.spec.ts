/*
 * Checks the plain filter function behind the pipe, without creating the pipe.
 */
import { callbackFilter } from './callback.pipe';

describe('callback filter', () => {
  const list = [{ n: 1 }, { n: 2 }, { n: 3 }];

  it('keeps the entries that pass the test, in order', () => {
    expect(callbackFilter(list, (x) => x.n !== 2)).toEqual([{ n: 1 }, { n: 3 }]);
  });

  // `toBe` compares identity, so a copy of the list would fail here.
  it('returns the input itself without a list or a test', () => {
    expect(callbackFilter(list, null)).toBe(list);
    expect(callbackFilter(list, undefined)).toBe(list);
    expect(callbackFilter(null, (x: unknown) => x)).toBeNull();
    expect(callbackFilter(undefined, (x: unknown) => x)).toBeUndefined();
  });
});
