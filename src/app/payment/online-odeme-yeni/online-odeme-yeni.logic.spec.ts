/*
 * Pins down the rules of the payment logic: amount texts, grouping, totals, choice of bank, and
 * the records sent for both modes. Sample movements come from mv and pass through prepareMovements
 * and groupMovements, as on the screen, before ticks or typed amounts are laid over the groups. A
 * fixed time and a counting GUID source make the built records predictable. The last block checks
 * the tags against the request's JSON text, using hashes written out beforehand.
 */
import { BorcHareketi, SanalPosBankaBilgisi, SeciliHesapBilgisi } from '../payment.records';
import {
  BorcGrubu,
  allTicked,
  buildPaymentRecords,
  groupMovements,
  normaliseAmount,
  payRoute,
  pickBanks,
  prepareMovements,
  readAmount,
  tagMovements,
  tickAll,
  totalOfAll,
  totalOfTicked,
  turkishFold,
  typedAmount,
} from './online-odeme-yeni.logic';

// SHA-256 over "KVR-STANDN" (the test builds' integrity text) and the amount's JSON text,
// computed outside the app.
const TAG: Record<string, string> = {
  '0': '3531c9c8e146efe9759b84e871ce0c6d4e11d4083d50c32bd64f325f1e351299',
  '150.5': 'f1f215e2a71732f84bafb8ef84432d1363f9d98dcc9c41a81d155dc7be183aaf',
  '100': 'c8e3b96278abed2b14ca44507aa130fa7b847bc24ed5d37f1564d8187497e493',
  '50': '374d5daef06d8bcb12a90aee429a3e78961f9bb5a783dcb0ccce83fe96a3b46b',
  '80': 'be1c403988cc833de63fbe7303b5379a533e2bad17b56423c90bc5ab1341a2a0',
  '70': 'effa527dce5f2b50fbdde87835d728673cd860f9d3729068e65a52dc0df6be75',
  '30': '9aacfa7952a55b41893cc23b5b0c96b7d360d0fefc745bdd4fff95ee7ed4df39',
  '1234.5': 'ed4b2a79bace500393b9725b3d94cb7a02010f6cb4e45ae12efefb4f281d5258',
  '0.30000000000000004': '96a3364b19f463fbb07d7258b7817c39abd292dc38a2af7e3988e4387f57bd3b',
  '50.5': 'e7685c131f52bd23ba3608481fc8a0ffcfd80017060ccca19e5a0942dc8406ab',
  '250': '261808b8a2d6d7c6b600ab7214b094b35d83be0dc13d84e76830de0cc73bd16b',
  '-20': 'd29c4f2b785fb9e809f9b2ae7ba02d4b7a30e693b36b0f5b72c5a950c27ca450',
};

/**
 * Gives a complete movement with harmless defaults. The given fields are spread last, so they win,
 * and even an explicit undefined replaces its default, which the grouping test uses for a missing
 * amount.
 */
function mv(fields: Partial<BorcHareketi>): BorcHareketi {
  return {
    anaHesapHareketGUID: 'a-1',
    bagliHesapHareketGUID: 'b-' + Math.random(),
    tarih: '2026-10-01T00:00:00',
    vade: '2026-10-15T00:00:00',
    aciklama: 'Aidat',
    bakiye: 0,
    hesapID: 7001,
    hesapNo: '120.01.005',
    komisyon: 0,
    doviz: 'TL',
    gecikmeBedeli: 0,
    gecikmeBedeliParaBirimi: 'TL',
    gecikme: false,
    altHesapTurID: 10,
    altHesapTuru: 'GENEL',
    altHesapliKaydet: false,
    ...fields,
  };
}

const HESAP: SeciliHesapBilgisi = {
  hesapID: 7301,
  doviz: 'TL',
  tesisID: 3,
  hesapNo: '320.01.001',
  dilID: 1,
  dilKodu: 'tr',
};
/**
 * Date counts months from zero, so 11 is December. The builder receives this value, which lets the
 * tests compare tarih and vade exactly.
 */
const NOW = new Date(2026, 11, 5, 10, 30);

/**
 * Each call starts a new count, so every build begins at guid-1. The number shows the order of
 * drawing: a collection takes its GUID before any advance inside it does.
 */
function guids() {
  let n = 0;
  return () => `guid-${++n}`;
}

/** The sub-account sample: Aidat with open movements of 100 and 80, Yakıt, a credit type. */
const SUB = prepareMovements([
  mv({ anaHesapHareketGUID: 'ana-aidat-1', bakiye: 100, altHesapTurID: 1, altHesapTuru: 'Aidat' }),
  mv({ anaHesapHareketGUID: 'ana-aidat-2', bakiye: 80, altHesapTurID: 1, altHesapTuru: 'Aidat' }),
  mv({ anaHesapHareketGUID: 'ana-yakit', bakiye: 45.5, altHesapTurID: 2, altHesapTuru: 'Yakıt' }),
  mv({
    anaHesapHareketGUID: 'ana-demirbas',
    bakiye: -30,
    altHesapTurID: 3,
    altHesapTuru: 'Demirbaş',
  }),
]);

/**
 * Lays typed amounts over the groups by type ID. Types not named get "0,00", which keeps them out
 * of the payment, so a case lists just the types it is about.
 */
function typed(groups: BorcGrubu[], amounts: Record<number, string>): BorcGrubu[] {
  return groups.map((g) => ({ ...g, bakiye: amounts[g.altHesapTurID] ?? '0,00' }));
}

describe('amount texts of the sub-account fields', () => {
  // Text without a whole part counts as nothing, so ",5" becomes "0,00" and not "0,50". A trailing
  // comma is accepted and filled up to two decimals.
  it.each([
    ['12', '12,00'],
    ['12,5', '12,50'],
    ['12,', '12,00'],
    ['12,34', '12,34'],
    ['1234,5', '1234,50'],
    ['', '0,00'],
    [',5', '0,00'],
    ['0', '0,00'],
  ])('leaving the field with %j gives %j', (text, normalised) => {
    expect(normaliseAmount(text)).toBe(normalised);
  });

  // A point is taken as the comma, a second comma is dropped while its digits stay, and a minus
  // sign vanishes. The result may still be unfinished, such as "1234,5"; padding waits until the
  // field is left.
  it.each([
    ['1234,5', '1234,5'],
    ['12a3', '123'],
    ['₺12', '12'],
    ['12,345', '12,34'],
    ['1,2,3', '1,23'],
    ['12.5', '12,5'],
    ['-5', '5'],
  ])('typing %j holds %j: digits, one comma, two decimals', (raw, text) => {
    expect(typedAmount(raw)).toBe(text);
  });

  // Both notations must be readable, because groups carry "262.50" in plain mode and "262,50"
  // style texts in sub-account mode.
  it.each([
    ['1234,5', 1234.5],
    ['1234,50', 1234.5],
    ['0,00', 0],
    ['262.50', 262.5],
    ['-75.25', -75.25],
  ])('%j reads as %s', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});

describe('Turkish folding of descriptions', () => {
  // Dotless ı and dotted İ are the cases that stripping accents alone would miss: they become i
  // and I. A missing description gives an empty text, not an error.
  it.each([
    ['320.01.001 nolu Yakıt ödemesi', '320.01.001 nolu Yakit odemesi'],
    ['ÖöÜüŞşĞğÇçıİ', 'OoUuSsGgCciI'],
    ['Aidat', 'Aidat'],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (text, folded) => {
    expect(turkishFold(text)).toBe(folded);
  });
});

describe('grouping', () => {
  // Covers several movements under one GUID, equal amounts, a credit, GUIDs that differ only in
  // case, and a movement without an amount.
  const PLAIN = prepareMovements([
    mv({ anaHesapHareketGUID: 'g-ekim', bakiye: 250, aciklama: 'Ekim' }),
    mv({ anaHesapHareketGUID: 'g-ekim', bakiye: 12.5, aciklama: 'Ekim gecikme' }),
    mv({ anaHesapHareketGUID: 'g-yakit', bakiye: 100, aciklama: 'Yakıt' }),
    mv({ anaHesapHareketGUID: 'g-demirbas', bakiye: 100, aciklama: 'Demirbaş' }),
    mv({ anaHesapHareketGUID: 'g-iade', bakiye: -75.25, aciklama: 'İade' }),
    mv({ anaHesapHareketGUID: 'AB-12', bakiye: 30, aciklama: 'Asansör 1' }),
    mv({ anaHesapHareketGUID: 'ab-12', bakiye: 20, aciklama: 'Asansör 2' }),
    mv({ anaHesapHareketGUID: 'g-bos', aciklama: 'Tutarsız', bakiye: undefined as never }),
  ]);

  it('plain mode: by main GUID as written, largest first, equal amounts in server order', () => {
    const groups = groupMovements(PLAIN, false);
    // The two Ekim movements add up to 262.5. Yakıt stays ahead of Demirbaş at 100 each, AB-12 and
    // ab-12 remain separate groups, and the missing amount counts as 0, which places it above the
    // credit.
    expect(groups.map((g) => [g.aciklama, g.bakiye, g.toplamBorc, g.tutar])).toEqual([
      ['Ekim', '262.50', 262.5, 262.5],
      ['Yakıt', '100.00', 100, 100],
      ['Demirbaş', '100.00', 100, 100],
      ['Asansör 1', '30.00', 30, 30],
      ['Asansör 2', '20.00', 20, 20],
      ['Tutarsız', '0.00', 0, 0],
      ['İade', '-75.25', -75.25, -75.25],
    ]);
    expect(groups.every((g) => g.sec === false)).toBe(true);
    // The credit is subtracted: 262.5 + 100 + 100 + 30 + 20 + 0 - 75.25 = 437.25.
    expect(totalOfAll(groups)).toBe(437.25);
  });

  it('sub-account mode: by type, comma texts, equal amounts by rising type id', () => {
    const list = prepareMovements([
      mv({ altHesapTurID: 5, altHesapTuru: 'Otopark', bakiye: 40 }),
      ...SUB,
      mv({ altHesapTurID: 4, altHesapTuru: 'Su', bakiye: 40 }),
    ]);
    const groups = groupMovements(list, true);
    // Aidat sums 100 and 80 and takes the GUID of its first movement. Otopark comes first in the
    // input, yet Su precedes it at the same 40 because type 4 is below type 5.
    expect(groups.map((g) => [g.altHesapTuru, g.bakiye, g.anaHesapHareketGUID])).toEqual([
      ['Aidat', '180,00', 'ana-aidat-1'],
      ['Yakıt', '45,50', 'ana-yakit'],
      ['Su', '40,00', 'a-1'],
      ['Otopark', '40,00', 'a-1'],
      ['Demirbaş', '-30,00', 'ana-demirbas'],
    ]);
  });

  it('each movement starts unpaid and is tagged over its own amount', async () => {
    // 150.5 has its own entry in TAG, so a tag made over the formatted text "150,50" or over
    // another amount would not match.
    const [m] = await tagMovements(prepareMovements([mv({ bakiye: 150.5 })]));
    expect(m).toMatchObject({
      kapananTutar: 0,
      toplamBorc: 0,
      kalanTutar: 0,
      turID: 1,
      icon: TAG['150.5'],
    });
  });
});

describe('totals and select-all (plain mode)', () => {
  const groups = groupMovements(
    prepareMovements([
      mv({ anaHesapHareketGUID: 'x', bakiye: 100 }),
      mv({ anaHesapHareketGUID: 'y', bakiye: 50.5 }),
      mv({ anaHesapHareketGUID: 'z', bakiye: -20 }),
    ]),
    false,
  );
  // Returns copies with just the named groups ticked, so the cases share one list without
  // affecting each other.
  const tick = (...keys: string[]) =>
    groups.map((g) => ({ ...g, sec: keys.includes(g.anaHesapHareketGUID) }));

  // Credits count like debts: 100 + 50.5 - 20 = 130.5, and a credit ticked alone gives a negative
  // total.
  it.each([
    [['x', 'y'], 150.5, false],
    [[], 0, false],
    [['z'], -20, false],
    [['x', 'y', 'z'], 130.5, true],
  ])('ticking %j totals %s (all ticked: %s)', (keys, total, all) => {
    expect(totalOfTicked(tick(...keys))).toBe(total);
    expect(allTicked(tick(...keys))).toBe(all);
  });

  it('select-all ticks every group with the sum of all, and unticks to 0', () => {
    expect(tickAll(groups, true)).toEqual({
      groups: groups.map((g) => ({ ...g, sec: true })),
      toplamBorc: 130.5,
    });
    // Unticking gives 0 and not the sum of all groups, unlike the total shown right after a load.
    expect(tickAll(tick('x'), false).toplamBorc).toBe(0);
    // With no groups select-all must stay off, although every on an empty array would answer true.
    expect(allTicked([])).toBe(false);
  });
});

describe('banks', () => {
  const bank = (bankaID: number, bankaTurID: number, odemeTuru: string): SanalPosBankaBilgisi => ({
    bankaID,
    bankaTurID,
    odemeTuru,
    komisyon: 1,
    bankaEntegrasyonTurID: 1,
  });

  // Of two single-charge banks the later one is taken, here 3 over 1. The empty odemeTuru lands on
  // the installment side, so anything not marked TekCekim is expected there. A side without a bank
  // gives null.
  it.each([
    [[bank(1, 1, 'TekCekim'), bank(2, 19, 'Taksitli')], 1, 2],
    [[bank(1, 1, 'TekCekim'), bank(3, 2, 'TekCekim')], 3, null],
    [[bank(2, 19, 'Taksitli')], null, 2],
    [[bank(4, 5, '')], null, 4],
    [[], null, null],
  ])('%j: single charge %s, installments %s', (list, tek, taksit) => {
    const banks = pickBanks(list);
    expect(banks.tekCekim?.bankaID ?? null).toBe(tek);
    expect(banks.taksitli?.bankaID ?? null).toBe(taksit);
  });

  // The second argument of bank, bankaTurID, decides the route; odemeTuru is the same in all four
  // cases. Kinds 15 and 19 go to the card screen, while 20 shows that this is not a range from 15
  // upwards.
  it.each([
    [19, '/app/online-odeme-yeni/odemeWithCard'],
    [15, '/app/online-odeme-yeni/odemeWithCard'],
    [1, '/app/online-odeme-yeni/odeme-ozeti'],
    [20, '/app/online-odeme-yeni/odeme-ozeti'],
  ])('a bank of kind %s leads to %s', (kind, route) => {
    expect(payRoute(bank(1, kind, 'TekCekim'))).toBe(route);
  });
});

describe('payment records, sub-account mode', () => {
  const groups = groupMovements(SUB, true);
  // now and newGuid are passed in to replace the clock and the random source. guids() is called
  // anew for each build, so the expected numbers do not depend on the order of the tests.
  const build = (amounts: Record<number, string>) =>
    buildPaymentRecords({
      altHesapli: true,
      groups: typed(groups, amounts),
      movements: SUB,
      hesapInfo: HESAP,
      now: NOW,
      newGuid: guids(),
    });
  // Reduces a record to the fields that tell its kinds apart. In the expected rows, undefined as
  // the fourth value marks a partial payment or an advance, which carry no kapananTutar.
  const summary = (records: Awaited<ReturnType<typeof build>>) =>
    records.map((r) => [r.turID, r.bakiye, r.bagliHesapHareketGuid, r.kapananTutar, r.aciklama]);

  // The typed amount is used up movement by movement. 150 pays 100 in full and leaves 50 for the
  // second, booked on the group's GUID, ana-aidat-1. 250 pays 100 and 80 and leaves 70 as an
  // advance. A movement is paid in full only while more than its amount remains, so an exact
  // match, 100 or the last 80 of 180, becomes the partial kind.
  it.each([
    [
      '150 over 100 and 80: a full payment, a partial one on the group’s GUID, the total',
      '150',
      [
        [1, 100, 'ana-aidat-1', 100, '320.01.001 nolu Aidat odemesi'],
        [1, 50, 'ana-aidat-1', undefined, '320.01.001 nolu Aidat odemesi'],
        [5, 0, 'guid-1', 0, 'TOPLAM YAPILAN Aidat TAHSILATI '],
      ],
    ],
    [
      '250: both paid in full and an advance of 70',
      '250',
      [
        [1, 100, 'ana-aidat-1', 100, '320.01.001 nolu Aidat odemesi'],
        [1, 80, 'ana-aidat-2', 80, '320.01.001 nolu Aidat odemesi'],
        [4, 70, 'guid-2', undefined, 'Aidat Avans ödemesi'],
        [5, 0, 'guid-1', 0, 'TOPLAM YAPILAN Aidat TAHSILATI '],
      ],
    ],
    [
      '100, the first movement’s own amount: one partial record, no advance',
      '100',
      [
        [1, 100, 'ana-aidat-1', undefined, '320.01.001 nolu Aidat odemesi'],
        [5, 0, 'guid-1', 0, 'TOPLAM YAPILAN Aidat TAHSILATI '],
      ],
    ],
    [
      '180 exactly: the last movement taken as the partial kind',
      '180',
      [
        [1, 100, 'ana-aidat-1', 100, '320.01.001 nolu Aidat odemesi'],
        [1, 80, 'ana-aidat-1', undefined, '320.01.001 nolu Aidat odemesi'],
        [5, 0, 'guid-1', 0, 'TOPLAM YAPILAN Aidat TAHSILATI '],
      ],
    ],
  ])('%s', async (_case, amount, expected) => {
    expect(summary(await build({ 1: amount }))).toEqual(expected);
  });

  it('a type without a positive movement gets an advance of turID 1', async () => {
    // The only Demirbaş movement is -30, so there is no debt to settle and the whole 30 becomes an
    // advance. Its turID is 1 here, whereas an advance left over after paid debts has 4.
    expect(summary(await build({ 3: '30' }))).toEqual([
      [1, 30, 'guid-2', undefined, 'Demirbaş Avans ödemesi'],
      [5, 0, 'guid-1', 0, 'TOPLAM YAPILAN Demirbaş TAHSILATI '],
    ]);
  });

  it('Yakıt is folded in debt payments; 1234,5 is paid as 1234.5', async () => {
    const records = await build({ 2: '1234,5' });
    // 1234.5 - 45.5 leaves 1189 as the advance. Folding applies to the debt description alone; the
    // advance and the total keep "Yakıt" as written.
    expect(records.map((r) => [r.turID, r.bakiye, r.aciklama])).toEqual([
      [1, 45.5, '320.01.001 nolu Yakit odemesi'],
      [4, 1189, 'Yakıt Avans ödemesi'],
      [5, 0, 'TOPLAM YAPILAN Yakıt TAHSILATI '],
    ]);
  });

  it('groups at 0 or below are left out; with none, nothing is built', async () => {
    // Zero, negative and empty amounts are all skipped, and without a paying group there is not
    // even a closing total.
    await expect(build({ 1: '0,00', 2: '-5', 3: '' })).resolves.toEqual([]);
    const records = await build({ 1: '0,00', 2: '45,50' });
    // 45,50 matches the open movement exactly, so the result is one payment record and the closing
    // total, both of type Yakıt.
    expect(records.map((r) => r.altHesapTuru)).toEqual(['Yakıt', 'Yakıt']);
  });

  it('each group is its own collection; the built records carry exactly their fields', async () => {
    const records = await build({ 1: '150', 2: '45,50' });
    // Aidat yields the first three records for 150, so the fourth is the first one of Yakıt.
    const [full, partial, total, yakit] = records;
    expect(full.tahsilatGUID).toBe('guid-1');
    // No advance arises in this build, so the second number drawn already belongs to the second
    // collection.
    expect(yakit.tahsilatGUID).toBe('guid-2');
    const common = {
      hesapID: 7301,
      hesapNo: '320.01.001',
      tarih: NOW,
      vade: NOW,
      anaBorcParaBirimi: 'TL',
      doviz: 'TL',
      toplamBorc: 0,
    };
    for (const r of records) expect(r).toMatchObject(common);
    const keys = [
      'bagliHesapHareketGuid',
      'bakiye',
      'hesapID',
      'tarih',
      'vade',
      'anaBorcParaBirimi',
      'aciklama',
      'toplamBorc',
      'hesapNo',
      'altHesapTurID',
      'altHesapTuru',
      'doviz',
      'icon',
      'turID',
    ];
    // Object.keys follows insertion order and the arrays are compared in order, so this fixes the
    // sequence of the fields as well as their names.
    expect(Object.keys(full)).toEqual([...keys, 'tahsilatGUID', 'kapananTutar']);
    expect(Object.keys(partial)).toEqual([...keys, 'tahsilatGUID']);
    expect(Object.keys(total)).toEqual([...keys, 'kapananTutar']);
    // Tested with in, because toEqual treats a missing field and one set to undefined as equal.
    expect('tahsilatGUID' in total).toBe(false);
    // Built records spell the field bagliHesapHareketGuid, while loaded movements use
    // bagliHesapHareketGUID. The two spellings must not be merged.
    expect('bagliHesapHareketGUID' in full).toBe(false);
  });
});

describe('payment records, plain mode', () => {
  const movements = prepareMovements([
    mv({ anaHesapHareketGUID: 'AB-12', bagliHesapHareketGUID: 'm1', bakiye: 30, ekstra: 'x' }),
    mv({ anaHesapHareketGUID: 'g-2', bagliHesapHareketGUID: 'm2', bakiye: 100 }),
    mv({ anaHesapHareketGUID: 'ab-12', bagliHesapHareketGUID: 'm3', bakiye: 20 }),
    mv({ anaHesapHareketGUID: 'g-iade', bagliHesapHareketGUID: 'm4', bakiye: -20 }),
  ]);
  const groups = groupMovements(movements, false);
  // Ticks are set by the exact GUID of the group, so 'AB-12' and 'ab-12' each tick a single group
  // here.
  const build = (...keys: string[]) =>
    buildPaymentRecords({
      altHesapli: false,
      groups: groups.map((g) => ({ ...g, sec: keys.includes(g.anaHesapHareketGUID) })),
      movements,
      hesapInfo: { ...HESAP, hesapID: 7001, hesapNo: '120.01.005' },
      now: NOW,
      newGuid: guids(),
    });

  // Movements are matched to ticked groups without regard to case: ticking either ab-12 or AB-12
  // sends both m1 and m3, though they are grouped apart. Credits are sent too, and the order is
  // that of the movements, not of the groups.
  it.each([
    [['ab-12'], ['m1', 'm3']],
    [['AB-12'], ['m1', 'm3']],
    [['g-iade'], ['m4']],
    [
      ['g-2', 'g-iade'],
      ['m2', 'm4'],
    ],
  ])('ticking %j sends the movements %j in server order, then the total', async (keys, sent) => {
    const records = await build(...keys);
    // Loaded movements and the built total spell this field differently, so both are read; the
    // last entry is the total, which carries the collection's GUID.
    expect(records.map((r) => r['bagliHesapHareketGUID'] ?? r.bagliHesapHareketGuid)).toEqual([
      ...sent,
      'guid-1',
    ]);
  });

  it('nothing ticked builds nothing, even with a positive total', async () => {
    // The groups sum to 100 + 30 + 20 - 20 = 130, so the empty result below comes from the missing
    // ticks and not from the amount.
    expect(totalOfAll(groups)).toBeGreaterThan(0);
    await expect(build()).resolves.toEqual([]);
  });

  it('movements travel whole with the collection’s GUID; the total closes it', async () => {
    // The ticked groups cover m1, m3 and m4, so the total is the fourth record. The order of the
    // arguments has no influence.
    const [first, , , total] = await build('g-iade', 'ab-12');
    // These movements never went through tagMovements, so icon is undefined, and toEqual accepts
    // it as missing. The unknown field ekstra shows that a movement is copied whole and not
    // rebuilt from a list of fields.
    expect(first).toEqual({ ...movements[0], icon: undefined, tahsilatGUID: 'guid-1', turID: 1 });
    expect(first['ekstra']).toBe('x');
    // Unlike the total in sub-account mode, this one also carries tahsilatGUID, and its type is
    // the fixed 10 and GENEL.
    expect(total).toEqual({
      bagliHesapHareketGuid: 'guid-1',
      bakiye: 0,
      hesapID: 7001,
      tarih: NOW,
      vade: NOW,
      anaBorcParaBirimi: 'TL',
      aciklama: 'TOPLAM YAPILAN ODEME TAHSILATI',
      toplamBorc: 0,
      hesapNo: '120.01.005',
      altHesapTurID: 10,
      altHesapTuru: 'GENEL',
      doviz: 'TL',
      icon: TAG['0'],
      turID: 5,
      tahsilatGUID: 'guid-1',
      kapananTutar: 0,
    });
  });
});

describe('tags on the JSON body', () => {
  /** Each record's `bakiye` and `icon` as the request body's text carries them. */
  const pairs = (records: unknown[]) =>
    [
      ...JSON.stringify({ tumOdenecekKayitlari: records }).matchAll(
        /"bakiye":([^,}]+)[^}]*?"icon":"([0-9a-f]+)"/g,
      ),
    ].map((m) => [m[1], m[2]]);

  // The second case leaves 150.5 - 100 = 50.5 for the second movement, so a decimal amount made by
  // subtraction is tagged too. No newGuid is passed, since GUIDs play no part in this check.
  it.each([
    ['sub-account 250', { 1: '250' }, ['100', '80', '70', '0']],
    ['sub-account 150,5', { 1: '150,5' }, ['100', '50.5', '0']],
  ])('%s: every tag is over the amount’s body text', async (_case, amounts, texts) => {
    const records = await buildPaymentRecords({
      altHesapli: true,
      groups: typed(groupMovements(SUB, true), amounts),
      movements: SUB,
      hesapInfo: HESAP,
      now: NOW,
    });
    // Reading amount and tag from the serialised text compares each tag with the characters that
    // would be sent, not with the number in memory.
    const found = pairs(records);
    expect(found.map(([text]) => text)).toEqual(texts);
    for (const [text, icon] of found) if (TAG[text]) expect(icon).toBe(TAG[text]);
  });

  it('plain movements keep the tag of their load; a float-drift amount is tagged as written', async () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point and JSON writes all its digits. A tag
    // made over a rounded 0.3 would not match the body.
    const movements = await tagMovements(
      prepareMovements([mv({ anaHesapHareketGUID: 'g', bakiye: 0.1 + 0.2 }), mv({ bakiye: -20 })]),
    );
    const records = await buildPaymentRecords({
      altHesapli: false,
      groups: groupMovements(movements, false).map((g) => ({ ...g, sec: true })),
      movements,
      hesapInfo: HESAP,
      now: NOW,
    });
    // The movements come first with their loaded tags, the credit with its minus sign, and the
    // closing total is tagged over 0.
    expect(pairs(records)).toEqual([
      ['0.30000000000000004', TAG['0.30000000000000004']],
      ['-20', TAG['-20']],
      ['0', TAG['0']],
    ]);
  });
});
