import { CommonRequestBody } from '../session/credential.record';
import {
  dayRangeFilterInputs,
  dayRangeFromFilter,
  dayRangeLabel,
  dayRangeQuery,
} from './date-range';

const range = {
  baslangicTarihi: new Date(2026, 2, 8, 23, 30),
  bitisTarihi: new Date(2026, 2, 1, 0, 15),
};

describe('a list range of days', () => {
  it('shows and sends local calendar days, an end before the start as chosen', () => {
    expect(dayRangeLabel(range)).toBe('08.03.2026 - 01.03.2026');
    const common = { kullaniciID: 101, blokID: 0, bolumID: 0, tesisID: 1 } as CommonRequestBody;
    expect(dayRangeQuery(common, { blokID: 11, bolumID: 1001 }, range)).toEqual({
      kullaniciID: 101,
      tesisID: 1,
      baslangicTarihi: '08.03.2026',
      bitisTarihi: '01.03.2026',
      blokID: 11,
      bolumID: 1001,
    });
  });

  it('goes to the filter and comes back as the same days', () => {
    const inputs = dayRangeFilterInputs(range);
    expect(inputs.baslangicTarihi).toMatch(/^2026-03-08T23:30:00[+-]\d\d:\d\d$/);
    const back = dayRangeFromFilter(inputs);
    expect(back?.baslangicTarihi.getTime()).toBe(range.baslangicTarihi.getTime());
    expect(back?.bitisTarihi.getTime()).toBe(range.bitisTarihi.getTime());
  });

  it.each([
    ['no data', undefined],
    ['null', null],
    ['a day missing', { baslangicTarihi: '2026-03-08T00:00:00+03:00' }],
    ['an unreadable day', { baslangicTarihi: 'x', bitisTarihi: '2026-03-08T00:00:00+03:00' }],
  ])('keeps the range after %s', (_name, data) => {
    expect(dayRangeFromFilter(data)).toBeNull();
  });
});
