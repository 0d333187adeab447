/*
 * Checks how list texts and picker values become control values, with expected offsets worked out
 * apart from date-fns so the tests hold in whichever zone they run.
 */
import { pickedValue, toFilterValue } from './talep-filtrele.logic';

/** The phone's offset on a day, as ISO 8601 writes it. */
function offsetOf(date: Date): string {
  // getTimezoneOffset counts from local time to UTC, so three hours ahead gives -180; negated it
  // is 180, written as "+03:00".
  const minutes = -date.getTimezoneOffset();
  if (minutes === 0) return 'Z';
  const sign = minutes > 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

describe('the filter control values', () => {
  it.each([
    ['2025-01-01', '2025-01-01T00:00:00', new Date(2025, 0, 1)],
    ['2025-07-15', '2025-07-15T00:00:00', new Date(2025, 6, 15)],
    ['2025-03-04T10:20:30', '2025-03-04T10:20:30', new Date(2025, 2, 4, 10, 20, 30)],
  ])('%s becomes local midnight or time with the offset', (text, local, date) => {
    // The offset is taken from each row's own date, as January and July can differ under summer
    // time.
    expect(toFilterValue(text)).toBe(local + offsetOf(date));
  });

  it('an empty range text gives an empty control', () => {
    expect(toFilterValue('')).toBe('');
  });

  it('a value already with the phone offset stays the same', () => {
    const once = toFilterValue('2025-05-05');
    expect(toFilterValue(once)).toBe(once);
  });

  it.each([
    ['2025-02-03T00:00:00', '2025-02-03T00:00:00'],
    [['2025-02-03', '2025-02-04'], '2025-02-03'],
    [null, ''],
  ])('the picker value %j is kept as %j', (value, kept) => {
    expect(pickedValue(value as string)).toBe(kept);
  });
});
