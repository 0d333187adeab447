/*
 * Checks how server times become date-times on a fixed day, how they are shown and sent, and which
 * answer selects booking by session. Unreadable input must pass through untouched and show as
 * empty text.
 */
import { isSeansForm, saatText, toSeansSaati, withSeansSaatleri } from './reservations.logic';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('session times', () => {
  it.each([
    ['10:00:00', '10:00'],
    ['09:30', '09:30'],
    ['23:59:59', '23:59'],
    ['00:00', '00:00'],
  ])('reads %s as 1988-10-16 local and shows %s', (received, shown) => {
    const value = toSeansSaati(received) as Date;
    expect(value).toBeInstanceOf(Date);
    // Months count from zero, so 9 is October.
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([1988, 9, 16]);
    expect(saatText(value)).toBe(shown);
  });

  it.each([[''], ['1988-10-16 09:30'], ['9.30'], ['25:00'], [null], [undefined]])(
    'leaves %j as received and shows it empty',
    (received) => {
      const value = toSeansSaati(received);
      // `toBe` checks identity: the received value itself comes back, not a converted or emptied
      // one.
      expect(value).toBe(received);
      expect(saatText(value)).toBe('');
    },
  );

  // 1988's offsets differ from today's in several of these zones (Istanbul was +02:00
  // that October, +03:00 today), so the text must come from the 1988 day itself.
  const utcOf0930: Record<string, string> = {
    'Europe/Istanbul': '1988-10-16T07:30:00.000Z',
    'America/New_York': '1988-10-16T13:30:00.000Z',
    'Asia/Tokyo': '1988-10-16T00:30:00.000Z',
    UTC: '1988-10-16T09:30:00.000Z',
  };
  // Runs only where the machine's zone is in the table, since the expected UTC text depends on it.
  it.runIf(zone in utcOf0930)(`sends 09:30 as the UTC text of that day in ${zone}`, () => {
    const body = JSON.parse(
      JSON.stringify(withSeansSaatleri({ baslangicSaati: '09:30', bitisSaati: '10:30:00' })),
    );
    expect(body.baslangicSaati).toBe(utcOf0930[zone]);
    // 09:30 to 10:30 is one hour, 3,600,000 ms, whichever of the two accepted patterns each text
    // uses.
    expect(new Date(body.bitisSaati).getTime() - new Date(body.baslangicSaati).getTime()).toBe(
      3_600_000,
    );
  });

  it('keeps the other fields and a missing time as they are', () => {
    const item = withSeansSaatleri({ seansID: 4, tarih: '2027-01-03T00:00:00', bitisSaati: 'x' });
    expect(item).toMatchObject({ seansID: 4, tarih: '2027-01-03T00:00:00', bitisSaati: 'x' });
    // The copy may carry the key with the value undefined, so both an absent key and an undefined
    // one pass.
    expect('baslangicSaati' in item && item.baslangicSaati !== undefined).toBe(false);
  });
});

describe('isSeansForm', () => {
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('answer %j books by session: %s', (answer, expected) => {
    expect(isSeansForm(answer)).toBe(expected);
  });
});
