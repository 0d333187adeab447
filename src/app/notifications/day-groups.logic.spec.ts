/*
 * Checks day grouping and the today test against a fixed clock, five minutes past midnight on 1
 * January 2027, so that yesterday also lies in another month and year. The grouping cases go
 * through `groups`, which reduces the result to headers and positions.
 */
import { TODAY_HEADER, UNREADABLE_DAY, groupByDay, isToday } from './day-groups.logic';

// The clock and the day fields are local times, so the groups are the same in every zone
// the suite runs in.
const NOW = new Date(2027, 0, 1, 0, 5);

interface Entry {
  n: number;
  day: unknown;
}

/**
 * Numbers the entries by their place in the input, so an expected `[0, 2]` means the first and
 * third went into one group, in that order.
 */
function groups(days: unknown[]) {
  const entries: Entry[] = days.map((day, n) => ({ n, day }));
  return groupByDay(entries, (e) => e.day, NOW).map((g) => [g.header, g.entries.map((e) => e.n)]);
}

describe('day groups', () => {
  // In the unreadable case, null, undefined and the object are turned away by type, while 42e20 is
  // a number but far beyond the range of a Date.
  it.each<[string, unknown[], (string | number[])[][]]>([
    [
      'today and yesterday interleaved: two groups in the order the days first occur',
      ['2026-12-31T18:00:00', '2027-01-01T09:30:00', '2026-12-31T08:00:00', '2027-01-01T00:01:00'],
      [
        ['31.12.2026', [0, 2]],
        [TODAY_HEADER, [1, 3]],
      ],
    ],
    [
      'a day separated by another keeps one group where it first occurred',
      ['2026-11-05T10:00:00', '2026-12-24T10:00:00', '2026-11-05T23:59:00'],
      [
        ['05.11.2026', [0, 2]],
        ['24.12.2026', [1]],
      ],
    ],
    [
      'a minute before the clock’s midnight is yesterday',
      ['2026-12-31T23:59:59', '2027-01-01T00:00:00'],
      [
        ['31.12.2026', [0]],
        [TODAY_HEADER, [1]],
      ],
    ],
    [
      'days that cannot be read share one "-" group where the first of them stands',
      ['2027-01-01T08:00:00', '', null, 'yarın', undefined, {}, '2026-12-30T08:00:00', 42e20],
      [
        [TODAY_HEADER, [0]],
        [UNREADABLE_DAY, [1, 2, 3, 4, 5, 7]],
        ['30.12.2026', [6]],
      ],
    ],
    ['an empty list has no groups', [], []],
  ])('%s', (_case, days, expected) => {
    expect(groups(days)).toEqual(expected);
  });

  it('takes no list as an empty one and skips missing entries', () => {
    expect(groupByDay(null, (e: Entry) => e.day, NOW)).toEqual([]);
    const list = [null, { n: 1, day: '2027-01-01T10:00:00' }] as unknown as Entry[];
    expect(groupByDay(list, (e) => e.day, NOW).map((g) => g.entries.length)).toEqual([1]);
  });

  // 1 January 2028 shares day and month with the clock but not the year, so it is not today.
  it.each<[unknown, boolean]>([
    ['2027-01-01T23:59:00', true],
    ['2026-12-31T23:59:00', false],
    ['2028-01-01T10:00:00', false],
    ['', false],
    [null, false],
    ['not a date', false],
  ])('the today test of %s is %s', (value, expected) => {
    expect(isToday(value, NOW)).toBe(expected);
  });
});
