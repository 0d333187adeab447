/*
 * Tests the pure rules behind the income and expense screen, without Angular or a server. The
 * cases follow a range from its default through its displayed text, then the choice of lines for a
 * tab, and last the path to a line's detail. Dates are fixed and built in local time, so results
 * do not depend on the day of the run.
 */
import { formatISO } from 'date-fns';
import { decodeString } from '../../core/shared/util';
import { GelirGiderRecord } from '../reports.records';
import { defaultRange, detayUrl, linesOfTab, rangeText } from './gelir-giderler.logic';

const line = (tur: string, gelirGiderAdi: string, masrafKalemiID = 7): GelirGiderRecord => ({
  tur,
  gelirGiderAdi,
  masrafKalemiID,
  tutar: 1,
  doviz: 'TL',
});

describe('income and expense rules', () => {
  it.each([
    // now, start, end
    [new Date(2024, 4, 17, 15, 30), '01.05.2024 00:00:00.000', '17.05.2024 23:59:59.999'],
    // On the first of a month the range is that day alone.
    [new Date(2024, 5, 1, 0, 5), '01.06.2024 00:00:00.000', '01.06.2024 23:59:59.999'],
  ])('the default range at %s', (now, start, end) => {
    const range = defaultRange(now);
    // Spells a date out to the millisecond with local getters, so a range end that is off by a
    // fraction or shifted by a time zone shows up.
    const text = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()} ` +
      `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:` +
      `${String(d.getSeconds()).padStart(2, '0')}.${String(d.getMilliseconds()).padStart(3, '0')}`;
    expect(text(range.baslangicTarihi)).toBe(start);
    expect(text(range.bitisTarihi)).toBe(end);
  });

  it('the range line reads dates and the filter’s ISO texts alike', () => {
    // The 23:59 does not appear in the text, because just the day is formatted.
    expect(rangeText(new Date(2024, 4, 1), new Date(2024, 4, 31, 23, 59))).toBe(
      '01.05.2024 - 31.05.2024',
    );
    // The filter hands back local ISO texts with their offset, or the picker's own text.
    expect(rangeText(formatISO(new Date(2024, 4, 1)), '2024-05-09T10:00:00', '-')).toBe(
      '01.05.2024-09.05.2024',
    );
  });

  it('tabs take their lines by the exact kind; a null reply shows nothing at all', () => {
    const reply = [
      line('Gelir', 'A'),
      line('Gider', 'B'),
      line('gelir', 'C'),
      line('Devir', 'D'),
      line('Gelir', 'E'),
    ];
    // "gelir" in lower case is a different kind from "Gelir", so C is left out, and A and E keep
    // their order.
    expect(linesOfTab(reply, 'Gelir')!.map((l) => l.gelirGiderAdi)).toEqual(['A', 'E']);
    expect(linesOfTab(reply, 'Fark')).toEqual([]);
    expect(linesOfTab([], 'Gider')).toEqual([]);
    // Undefined, unlike the empty list above, says there is no list to search.
    expect(linesOfTab(null, 'Gelir')).toBeUndefined();
    expect(linesOfTab(undefined, 'Gelir')).toBeUndefined();
  });

  it.each(['Isı Giderleri', 'Doğalgaz Gideri ~ Onarım', 'Aidat Gelirleri'])(
    'the detail path of %j keeps the name in one segment that decodes back',
    (name) => {
      const url = detayUrl(
        line('Gider', name, 402),
        new Date(2024, 4, 1),
        new Date(2024, 4, 31, 23),
      )!;
      // The path starts with "/", so the first part is empty and the name is part 7. A "/" from
      // the Base64 text left unencoded would raise the count above 8.
      const parts = url.split('/');
      expect(parts.slice(0, 7)).toEqual([
        '',
        'app',
        'gelir-giderler',
        'detay',
        '402',
        '01.05.2024',
        '31.05.2024',
      ]);
      expect(parts).toHaveLength(8);
      // Undone in reverse order: percent-encoding first, then Base64. Turkish letters and "~" must
      // survive both.
      expect(decodeString(decodeURIComponent(parts[7]))).toBe(name);
    },
  );

  it('a difference line has no detail', () => {
    expect(detayUrl(line('Fark', 'Dönem Farkı'), new Date(), new Date())).toBeNull();
  });
});
