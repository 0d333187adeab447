/*
 * Pins down the texts and digests that go into a payment record, then the assembled commission
 * record. The amount's text feeds the digest, so a change in how a number is written fails both
 * the text cases and the tag cases. The local time check works out the expected zone itself, which
 * lets it run in any time zone. The commission record gets a fixed date and GUID, so its time and
 * GUID fields can be predicted.
 */
import { OdenecekKayit } from './payment.records';
import { amountText, commissionRecord, integrityTag, localTimeText, newGuid } from './odeme-kayit';

// Digests computed independently over "KVR-STANDN" followed by the amount's text.
const TAGS: [number, string][] = [
  [0, '3531c9c8e146efe9759b84e871ce0c6d4e11d4083d50c32bd64f325f1e351299'],
  [150.5, 'f1f215e2a71732f84bafb8ef84432d1363f9d98dcc9c41a81d155dc7be183aaf'],
  [150, 'ddb9bccfcc7ae2dff3b135ac8d6519e90e2434afb13868244027b12ee62cff4b'],
  [-20.25, '7904226ed7fa6829f192f738601778677004ce31b4b8903ff13ebd53d4bb8f19'],
  // A sum with float drift is tagged over every digit of its shortest text.
  [0.1 + 0.2, '96a3364b19f463fbb07d7258b7817c39abd292dc38a2af7e3988e4387f57bd3b'],
];

describe('payment record integrity', () => {
  it.each(TAGS)('the tag over %s', async (amount, tag) => {
    // The integrity text is passed explicitly, so these digests do not depend on the environment's
    // setting.
    await expect(integrityTag(amount, 'KVR-STANDN')).resolves.toBe(tag);
  });

  it.each([
    [150.5, '150.5'],
    [150.0, '150'],
    [-20.25, '-20.25'],
    [0, '0'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('the amount %s is tagged as the text %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('new GUIDs are version 4 in lower case', () => {
    const guid = newGuid();
    // The 4 opening the third group is the version; the 8, 9, a or b opening the fourth holds the
    // variant bits.
    expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newGuid()).not.toBe(guid);
  });

  it('local time texts carry the zone designator of this zone', () => {
    const date = new Date(2024, 4, 1, 9, 5, 7, 42);
    // getTimezoneOffset gives UTC minus local time in minutes, hence the negation: Tokyo's -540
    // becomes 540 and is written +09.
    const offset = -date.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const h = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const m = Math.abs(offset) % 60;
    // Minutes appear only when they are not zero: an offset of 330 gives +0530, one of 540 gives
    // +09.
    const zone = offset === 0 ? 'Z' : sign + h + (m ? String(m).padStart(2, '0') : '');
    expect(localTimeText(date)).toBe('2024-05-01T09:05:07.042' + zone);
  });

  // The test runs go through New York and Tokyo; other zones check the general rule above.
  const ZONES: Record<string, [Date, string][]> = {
    'America/New_York': [
      [new Date(2024, 0, 15, 9, 5, 7, 42), '2024-01-15T09:05:07.042-05'],
      [new Date(2024, 6, 15, 9, 5, 7, 42), '2024-07-15T09:05:07.042-04'],
    ],
    'Asia/Tokyo': [[new Date(2024, 6, 15, 9, 5, 7, 42), '2024-07-15T09:05:07.042+09']],
  };
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The table is read even when the cases are not to run, so a zone without an entry needs the
  // empty list.
  it.runIf(zone in ZONES).each(ZONES[zone] ?? [])('in this zone %s is written %s', (date, text) => {
    expect(localTimeText(date)).toBe(text);
  });

  it('the commission record: one GUID twice, three of its hyphens kept, the fee tagged', async () => {
    const first = {
      hesapID: 7001,
      doviz: 'TL',
      altHesapTurID: 3,
      altHesapTuru: 'Aidat',
    } as OdenecekKayit;
    const guid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const record = await commissionRecord(
      150.5,
      first,
      { hesapID: 7001, doviz: 'TL', tesisID: 1, hesapNo: '120.01', dilID: 1, dilKodu: 'tr' },
      new Date(2024, 4, 1, 9, 5),
      guid,
    );
    // Comparing the key arrays fixes the order of the fields as well as their names.
    expect(Object.keys(record)).toEqual([
      'sec',
      'bagliHesapHareketGUID',
      'anaHesapHareketGUID',
      'bagliHesapHareketGUIDstr',
      'tarih',
      'vade',
      'aciklama',
      'bakiye',
      'hesapID',
      'doviz',
      'altHesapTurID',
      'altHesapTuru',
      'hesapNo',
      'komisyon',
      'gecikmeBedeli',
      'gecikmeBedeliParaBirimi',
      'gecikme',
      'altHesapliKaydet',
      'icon',
      'turID',
      'tutar',
      'toplamBorc',
      'kapananTutar',
      'kalanTutar',
      'tahsilatGUID',
    ]);
    expect(record).toMatchObject({
      bagliHesapHareketGUID: guid,
      anaHesapHareketGUID: guid,
      bagliHesapHareketGUIDstr: '0f8fad5bd9cb-469f-a165-70867728950e',
      aciklama: 'komisyon açıklaması',
      bakiye: 150.5,
      tutar: 150.5,
      hesapNo: '120.01',
      turID: 2,
      tahsilatGUID: '',
    });
    // Only the shape is checked, since this tag uses the environment's integrity text; exact
    // digests are covered by the table above.
    expect(record.icon).toMatch(/^[0-9a-f]{64}$/);
    expect(record.tarih).toBe(record.vade);
  });
});
