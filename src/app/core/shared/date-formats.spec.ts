import { enUS, tr } from 'date-fns/locale';
import {
  DATE_DISPLAY_FORMAT,
  DATETIME_DISPLAY_FORMAT,
  KAVROLIT_DATE_API_FORMAT,
  KAVROLIT_DATETIME_API_FORMAT,
  formatDate,
  parseDate,
  toDate,
  toDateFnsPattern,
} from './date-formats';

// These run under two time zones (see test:unit); every date here is a local one.
describe('formatDate', () => {
  const cases = [
    { date: new Date(2024, 11, 30, 14, 7), day: '30.12.2024', time: '30.12.2024 14:07' },
    { date: new Date(2024, 2, 5, 14, 7), day: '05.03.2024', time: '05.03.2024 14:07' },
    { date: new Date(2024, 2, 5, 23, 30), day: '05.03.2024', time: '05.03.2024 23:30' },
    { date: new Date(2025, 0, 1, 0, 5), day: '01.01.2025', time: '01.01.2025 00:05' },
    { date: new Date(2020, 11, 31, 9, 0), day: '31.12.2020', time: '31.12.2020 09:00' },
  ];

  it.each(cases)('prints $day the same in both families', ({ date, day, time }) => {
    expect(formatDate(date, KAVROLIT_DATE_API_FORMAT)).toBe(day);
    expect(formatDate(date, DATE_DISPLAY_FORMAT)).toBe(day);
    expect(formatDate(date, KAVROLIT_DATETIME_API_FORMAT)).toBe(time);
    expect(formatDate(date, DATETIME_DISPLAY_FORMAT)).toBe(time);
  });

  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-12-30T00:00:00', '30.12.2024'],
    ['05.03.2024', '05.03.2024'],
    ['30.12.2024 14:07', '30.12.2024'],
  ])('reads the server text %j as a local day', (text, expected) => {
    expect(formatDate(text, DATE_DISPLAY_FORMAT)).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date', new Date('x'), '31.02.2024'])(
    'gives the empty text for %j',
    (value) => {
      expect(formatDate(value, KAVROLIT_DATE_API_FORMAT)).toBe('');
    },
  );
});

describe('toDateFnsPattern', () => {
  it.each([
    ['DD.MM.YYYY', 'dd.MM.yyyy'],
    ['DD.MM.YYYY HH:mm', 'dd.MM.yyyy HH:mm'],
    ['dd.MM.yyyy HH:mm', 'dd.MM.yyyy HH:mm'],
    ['D MMMM YYYY dddd', 'd MMMM yyyy EEEE'],
    ['YY-M-D h:mm A', 'yy-M-d h:mm a'],
    ['DD [de] MMM', "dd 'de' MMM"],
    ["DD [o'clock]", "dd 'o''clock'"],
  ])('%j -> %j', (from, to) => expect(toDateFnsPattern(from)).toBe(to));

  it('refuses a token it cannot convert instead of printing something else', () => {
    expect(() => toDateFnsPattern('DD.MM.YYYY Q')).toThrow(RangeError);
  });
});

describe('toDate and parseDate', () => {
  it.each([
    ['2024-03-05', [2024, 2, 5, 0, 0]],
    ['2024-12-30', [2024, 11, 30, 0, 0]],
    ['05.03.2024', [2024, 2, 5, 0, 0]],
    ['5.3.2024 9:07', [2024, 2, 5, 9, 7]],
    ['2024-03-05T14:07:00', [2024, 2, 5, 14, 7]],
  ])('toDate(%j) is the local time %j', (text, [y, m, d, hh, mm]) => {
    const date = toDate(text)!;
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([y, m, d, hh, mm]);
  });

  it('keeps an absolute time as it is', () => {
    expect(toDate('2024-05-01T09:30:00.000Z')!.toISOString()).toBe('2024-05-01T09:30:00.000Z');
  });

  it("copies a Date rather than handing out the caller's object", () => {
    const original = new Date(2024, 2, 5);
    const copy = toDate(original)!;
    expect(copy).not.toBe(original);
    expect(copy.getTime()).toBe(original.getTime());
  });

  it.each([
    ['05.03.2024', KAVROLIT_DATE_API_FORMAT, [2024, 2, 5, 0, 0]],
    ['30.12.2024', DATE_DISPLAY_FORMAT, [2024, 11, 30, 0, 0]],
    ['30.12.2024 14:07', DATETIME_DISPLAY_FORMAT, [2024, 11, 30, 14, 7]],
  ])('parseDate(%j, %j) is the local time %j', (text, pattern, [y, m, d, hh, mm]) => {
    const date = parseDate(text, pattern)!;
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([y, m, d, hh, mm]);
  });

  it.each([null, '', '2024-03-05', '32.01.2024'])(
    'parseDate(%j) in the wire format is null',
    (text) => {
      expect(parseDate(text, KAVROLIT_DATE_API_FORMAT)).toBeNull();
    },
  );
});

describe('formatDate with a locale', () => {
  it('names the month in the given language, in either family', () => {
    const date = new Date(2024, 2, 5);
    expect(formatDate(date, 'D MMMM YYYY', { locale: tr })).toBe('5 Mart 2024');
    expect(formatDate(date, 'd MMMM yyyy', { locale: enUS })).toBe('5 March 2024');
  });

  it('names months and week days in Turkish when no language is named', () => {
    expect(formatDate(new Date(2024, 11, 30), 'D MMMM YYYY dddd')).toBe('30 Aralık 2024 Pazartesi');
    expect(formatDate(new Date(2024, 2, 5), 'd MMMM yyyy')).toBe('5 Mart 2024');
  });
});
