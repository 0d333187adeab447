import { formatDigits, toLocalIso, toLocalIsoWithoutOffset } from './local-iso';

describe('local ISO texts', () => {
  const offsetOf = (date: Date) => {
    const minutes = -date.getTimezoneOffset();
    const sign = minutes >= 0 ? '+' : '-';
    const abs = Math.abs(minutes);
    return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  };
  // Built from local parts, so the wall-clock fields hold in every zone the tests run in;
  // one day in winter and one in summer, so both offsets of a zone with daylight time count.
  const winter = new Date(2026, 2, 8, 1, 2, 3, 45);
  const summer = new Date(2026, 6, 15, 23, 59, 58, 7);

  it.each([
    ['to the second', winter, toLocalIso(winter), `2026-03-08T01:02:03${offsetOf(winter)}`, 0],
    [
      'to the millisecond',
      winter,
      toLocalIso(winter, { millis: true }),
      `2026-03-08T01:02:03.045${offsetOf(winter)}`,
      45,
    ],
    ['in summer', summer, toLocalIso(summer), `2026-07-15T23:59:58${offsetOf(summer)}`, 0],
    ['without offset', winter, toLocalIsoWithoutOffset(winter), '2026-03-08T01:02:03', 0],
  ])('%s', (_name, date, text, expected, millis) => {
    expect(text).toBe(expected);
    // Read back, the text names the same instant (or local wall-clock time).
    const whole = new Date(date.getTime());
    whole.setMilliseconds(millis);
    expect(new Date(text).getTime()).toBe(whole.getTime());
  });

  it.each([
    ['05.03.2024 14:07', 'dd.MM.yyyy HH:mm', '05.03.2024 14:07'],
    ['05.03.2024', 'yyyy.MM.dd', '2024.03.05'],
    ['2024-03-05T09:08:07', 'dd.MM.yyyy HH:mm:ss', '05.03.2024 09:08:07'],
  ])('formatDigits(%s, %s) is %s', (value, pattern, shown) => {
    expect(formatDigits(value, pattern)).toBe(shown);
  });

  it.each([null, undefined, '', 'not a date'])('formatDigits(%s) is empty', (value) => {
    expect(formatDigits(value, 'dd.MM.yyyy')).toBe('');
  });
});
