import { toLocalIso, toLocalIsoWithoutOffset } from './local-iso';

describe('local ISO texts', () => {
  // Built from local parts, so the wall-clock fields hold in every zone the tests run in.
  const date = new Date(2026, 2, 8, 1, 2, 3, 45);
  const offset = (() => {
    const minutes = -date.getTimezoneOffset();
    const sign = minutes >= 0 ? '+' : '-';
    const abs = Math.abs(minutes);
    return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  })();

  it.each([
    ['to the second', toLocalIso(date), `2026-03-08T01:02:03${offset}`],
    ['to the millisecond', toLocalIso(date, { millis: true }), `2026-03-08T01:02:03.045${offset}`],
    ['without offset', toLocalIsoWithoutOffset(date), '2026-03-08T01:02:03'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
    // Read back, the text names the same instant (or local wall-clock time).
    expect(new Date(text).getTime()).toBe(
      new Date(2026, 2, 8, 1, 2, 3, text.includes('.') ? 45 : 0).getTime(),
    );
  });
});
