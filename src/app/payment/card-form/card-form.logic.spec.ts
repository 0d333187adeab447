import { toLocalIso } from '../../core/shared/local-iso';
import { OdemeSecimState, OdenecekKayit } from '../payment.records';
import {
  CardFlow,
  CardValues,
  SecenekAlanlari,
  TAKSIT_SECENEGI,
  TaksitSecenegi,
  bankControls,
  cardPageFields,
  ekstraFields,
  eskiDebtLists,
  eskiPayBody,
  expiryTexts,
  rateQueryFor,
  startingExpiry,
  taksitLabel,
  taksitReply,
  toplamTutar,
  withCommission,
  yeniBase,
  yeniPayBody,
} from './card-form.logic';

const TEXTS = { tekCekim: 'Tek Çekim', taksit: 'Taksit' };

/** The counts of a flow's choices, whatever names the flow gives their fields. */
const countsOf = (flow: CardFlow, options: readonly TaksitSecenegi[]) =>
  options.map((option) =>
    (TAKSIT_SECENEGI[flow] as SecenekAlanlari<TaksitSecenegi>).sayisi(option),
  );

describe('installment labels and the gross-up', () => {
  it.each([
    // count, rate, flow, label
    [0, 0, 'yeni', 'Tek Çekim (100,00₺)'],
    [0, 0, 'eski', 'Tek Çekim (100,00₺)'],
    [3, 10, 'yeni', '3 Taksit (37,04₺ x 3)'],
    [3, 10, 'eski', '3 Taksit (37.04₺ x 3)'],
    [4, 0, 'yeni', '4 Taksit (25,00₺ x 4)'],
    [4, 0, 'eski', '4 Taksit (25₺ x 4)'],
    [0, 2, 'yeni', 'Tek Çekim (102,04₺)'],
    [2, 5, 'eski', '2 Taksit (52.63₺ x 2)'],
  ] as const)('%i installments at %d %% (%s): %s', (count, rate, flow, label) => {
    const gross = 100 / ((100 - rate) / 100);
    expect(taksitLabel(count, gross, TEXTS, flow)).toBe(label);
  });

  const rows = [
    { taksitAdi: 'bonus_0', taksitOran: 0 },
    { taksitAdi: 'bonus_3', taksitOran: 10 },
  ];

  it('base 100: single payment preselected at fee 0; three installments give a fee of 11.11', () => {
    const reply = taksitReply(rows, 100, 'credit', 'bonus', TEXTS, 'yeni');
    expect(reply.options.map((o) => o.taksit_adi)).toEqual([
      'Tek Çekim (100,00₺)',
      '3 Taksit (37,04₺ x 3)',
    ]);
    expect(reply.preselect?.taksit_sayisi).toBe(0);
    const single = toplamTutar(100, reply.options, 0, 'yeni');
    expect([single.hizmetBedeli, single.toplamTutar]).toEqual([0, 100]);
    const three = toplamTutar(100, reply.options, 3, 'yeni');
    expect(three.taksitSayisi).toBe('3 Taksit (37,04₺ x 3)');
    expect(three.taksitOrani).toBe(10);
    expect(three.hizmetBedeli.toFixed(2)).toBe('11.11');
    expect(three.toplamTutar.toFixed(2)).toBe('111.11');
    // Nothing is cut to two decimals.
    expect(three.hizmetBedeli).toBeCloseTo(11.111111, 5);
    expect(three.doviz).toBe('TRY');
  });

  it('the older screen names its choices taksitAdi, taksitSayisi, taksitOrani; its totals carry no rate', () => {
    const reply = taksitReply(rows, 100, 'credit', 'bonus', TEXTS, 'eski');
    expect(reply.options).toEqual([
      { taksitAdi: 'Tek Çekim (100,00₺)', taksitSayisi: 0, taksitOrani: 0 },
      { taksitAdi: '3 Taksit (37.04₺ x 3)', taksitSayisi: 3, taksitOrani: 10 },
    ]);
    expect(reply.preselect).toBe(reply.options[0]);
    const three = toplamTutar(100, reply.options, 3, 'eski');
    expect(three).toMatchObject({ tutar: 100, taksitSayisi: '3 Taksit (37.04₺ x 3)' });
    expect(three.hizmetBedeli.toFixed(2)).toBe('11.11');
    expect('taksitOrani' in three).toBe(false);
  });

  it.each([
    // what, rows, cardType, brand, refused, counts, preselected count
    ['credit', rows, 'credit', 'bonus', false, [0, 3], 0],
    [
      'debit card offered installments first',
      [
        { taksitAdi: 'world_3', taksitOran: 4.5 },
        { taksitAdi: 'world_0', taksitOran: 0 },
      ],
      'debit',
      'world',
      true,
      [],
      null,
    ],
    [
      'debit card whose first row is a single payment',
      [
        { taksitAdi: 'x_0', taksitOran: 0 },
        { taksitAdi: 'x_3', taksitOran: 1 },
      ],
      'debit',
      'world',
      false,
      [0, 3],
      0,
    ],
    [
      'debit brand: up to the first single payment, nothing preselected',
      [
        { taksitAdi: 'debit_2', taksitOran: 3 },
        { taksitAdi: 'debit_0', taksitOran: 1.5 },
        { taksitAdi: 'debit_3', taksitOran: 4 },
      ],
      'credit',
      'debit',
      false,
      [2, 0],
      null,
    ],
    [
      'a rate of 100 or more is not offered',
      [
        { taksitAdi: 'a_0', taksitOran: 0 },
        { taksitAdi: 'a_12', taksitOran: 100 },
        { taksitAdi: 'a_9', taksitOran: 150 },
      ],
      'credit',
      'axess',
      false,
      [0],
      0,
    ],
    ['an empty reply', [], 'credit', 'bonus', false, [], null],
    [
      'the count is what follows the first "_"',
      [{ taksitAdi: 'a_b_6', taksitOran: 1 }],
      'c',
      'b',
      false,
      [Number.NaN],
      Number.NaN,
    ],
  ] as const)('%s', (_what, rateRows, cardType, brand, refused, counts, preselected) => {
    for (const flow of ['yeni', 'eski'] as const) {
      const reply = taksitReply(rateRows, 100, cardType, brand, TEXTS, flow);
      expect(reply.refused).toBe(refused);
      expect(countsOf(flow, reply.options)).toEqual(counts);
      expect(reply.preselect ? countsOf(flow, [reply.preselect])[0] : null).toEqual(preselected);
    }
  });

  it('the totals take the first option when none has the count, and no fee without options', () => {
    const options: TaksitSecenegi<'yeni'>[] = [
      { taksit_adi: 'a', taksit_sayisi: 2, taksit_orani: 20 },
      { taksit_adi: 'b', taksit_sayisi: 3, taksit_orani: 10 },
    ];
    const eski: TaksitSecenegi<'eski'>[] = [
      { taksitAdi: 'a', taksitSayisi: 2, taksitOrani: 20 },
      { taksitAdi: 'b', taksitSayisi: 3, taksitOrani: 10 },
    ];
    expect(toplamTutar(80, options, 7, 'yeni').hizmetBedeli).toBeCloseTo(20, 10);
    expect(toplamTutar(80, eski, 7, 'eski').hizmetBedeli).toBeCloseTo(20, 10);
    expect(toplamTutar(90, eski, 3, 'eski')).toMatchObject({ taksitSayisi: 'b', toplamTutar: 100 });
    expect(toplamTutar(80, [], 3, 'yeni')).toEqual({
      tutar: 80,
      taksitSayisi: undefined,
      taksitOrani: undefined,
      toplamTutar: 80,
      doviz: 'TRY',
      hizmetBedeli: 0,
    });
    expect(toplamTutar(0, options, 2, 'yeni').hizmetBedeli).toBe(0);
  });
});

describe('the lookup’s reply and the rate query', () => {
  it.each([
    [
      { status: 'success', brand: 'bonus', bankCode: '0062', cardType: 'credit' },
      { bankCode: '0062', brand: 'credit', cardType: 'bonus', cardTypeControl: 'bonus' },
    ],
    [null, { bankCode: '000', brand: 'diger', cardType: 'diger', cardTypeControl: 'diger' }],
    [
      { status: 'failed', brand: 'x', bankCode: '1', cardType: 'y' },
      { bankCode: '000', brand: 'diger', cardType: 'diger', cardTypeControl: 'diger' },
    ],
  ])('%j leads to %j', (reply, query) => {
    expect(rateQueryFor(reply)).toEqual(query);
  });
});

describe('expiry values', () => {
  it.each([
    // local time, newer month and year, older MM and yy
    [new Date(2026, 11, 31, 23, 59, 59), '12', '26', '12', '26'],
    [new Date(2027, 0, 1, 0, 0, 1), '1', '27', '01', '27'],
    [new Date(2027, 1, 28, 23, 30), '2', '27', '02', '27'],
  ])('at %s', (now, month, year, mm, yy) => {
    expect(startingExpiry(now)).toEqual({ month, year });
    const iso = toLocalIso(now);
    expect(expiryTexts(iso, iso)).toEqual({ month: mm, year: yy });
  });

  it('reads the written date of a picker value, whatever the offset', () => {
    expect(expiryTexts('2027-01-01T00:30:00+03:00', '2030-12-31T23:30:00-05:00')).toEqual({
      month: '01',
      year: '30',
    });
    expect(expiryTexts('2029-07', '2031')).toEqual({ month: '07', year: '31' });
    expect(expiryTexts('', null)).toEqual({ month: '', year: '' });
  });
});

const values: CardValues = {
  cc_owner: 'Ayşe "&<" Yılmaz',
  card_number: '4543 0100 0000 0006',
  expiry_month: '7',
  expiry_year: '29',
  cvv: '123',
  installment_count: 3,
  card_type: 'bonus',
};

describe('pay bodies', () => {
  const records = [
    { turID: 1, bakiye: 60.25, hesapID: 7001 },
    { turID: 4, bakiye: 39.75, hesapID: 7001 },
    { turID: 5, bakiye: 0, hesapID: 7001 },
  ] as OdenecekKayit[];
  const seciliHesap = {
    hesapID: 7001,
    doviz: 'TL',
    tesisID: 1,
    hesapNo: '120.01.005',
    dilID: 1,
    dilKodu: 'tr',
  };
  const bankaBilgisi = {
    bankaID: 21,
    bankaTurID: 19,
    odemeTuru: 'TekCekim',
    komisyon: 1.5,
    bankaEntegrasyonTurID: 7,
  };

  it('the seven card fields, in order; the count as text on the newer screen, a number on the older', () => {
    expect(ekstraFields(values, 'yeni')).toEqual([
      { key: 'CardHolderName', value: 'Ayşe "&<" Yılmaz' },
      { key: 'CardNumber', value: '4543 0100 0000 0006' },
      { key: 'ExpireMonth', value: '7' },
      { key: 'ExpireYear', value: '29' },
      { key: 'Cvc', value: '123' },
      { key: 'InstallmentCount', value: '3' },
      { key: 'CardType', value: 'bonus' },
    ]);
    expect(ekstraFields(values, 'eski')[5]).toEqual({ key: 'InstallmentCount', value: 3 });
  });

  it.each([
    ['with options', true, 10, 11.111111111111114],
    ['without options', false, undefined, 0],
  ])('newer body %s', (_what, hasOptions, rate, fee) => {
    const totals = {
      tutar: 100,
      taksitOrani: rate,
      hizmetBedeli: fee,
      toplamTutar: 100 + fee,
      doviz: 'TRY' as const,
    };
    const body = yeniPayBody({
      records,
      fields: ekstraFields(values, 'yeni'),
      seciliHesap,
      bankaBilgisi,
      deviceType: 1,
      deviceToken: 'tok',
      values,
      totals,
      hasOptions,
    });
    expect(body).toEqual({
      tumOdenecekKayitlari: records,
      ekstraFields: ekstraFields(values, 'yeni'),
      tesisID: 1,
      hesapID: 7001,
      bankaID: 21,
      mobileDeviceType: 1,
      mobileDeviceToken: 'tok',
      dilID: 1,
      dilKodu: 'tr',
      kartTipi: 'bonus',
      taksitSayisi: 3,
      ...(hasOptions ? { taksitOrani: rate } : {}),
      komisyonOrani: 1.5,
      komisyonTutari: fee,
    });
    expect('taksitOrani' in body).toBe(hasOptions);
    // The fee goes with every digit.
    expect(JSON.stringify(body)).toContain(`"komisyonTutari":${fee}`);
  });

  it('the base counts debt payments and advances, and one commission record stays', () => {
    expect(yeniBase(records)).toBe(100);
    const first = withCommission(records, { turID: 2, bakiye: 1 } as OdenecekKayit);
    const second = withCommission(first, { turID: 2, bakiye: 2 } as OdenecekKayit);
    expect(second.filter((r) => r.turID === 2).map((r) => r.bakiye)).toEqual([2]);
    expect(second.slice(0, 3)).toEqual(records);
  });

  const plain: OdemeSecimState = {
    isAltHesapliOdeme: false,
    seciliBorclarAltHesapli: [],
    seciliBorclar: [
      { hesapHareketGUID: 'g-1', toplamBorc: 10 },
      { hesapHareketGUID: 'g-2', toplamBorc: 20 },
      { hesapHareketGUID: 'g-1', toplamBorc: 10 },
    ] as OdemeSecimState['seciliBorclar'],
    sanalPosBankaID: 51,
    seciliHesapID: 7003,
    sanalPosBankaTurID: 15,
  };
  const alt: OdemeSecimState = {
    ...plain,
    isAltHesapliOdeme: true,
    seciliBorclar: [],
    seciliBorclarAltHesapli: [
      {
        altHesapTurID: 10,
        altHesapTuru: 'Aidat',
        bakiye: 1234.5,
        hesapHareketGUID: 'a-10',
        komisyon: 1,
        odenecekTutar: 1234.5,
      },
      {
        altHesapTurID: 30,
        altHesapTuru: 'Su',
        bakiye: 50,
        hesapHareketGUID: 'a-30',
        komisyon: 1,
        odenecekTutar: 12,
      },
    ],
  };

  it.each([
    [
      'plain: each GUID once, no sub-account entries',
      plain,
      { odenecekHareketlerAltHesapli: [], odenecekHareketlerGUIDs: ['g-1', 'g-2'] },
    ],
    [
      'sub-account: one entry per row, no GUIDs',
      alt,
      {
        odenecekHareketlerAltHesapli: [
          { altHesapTurID: 10, tutar: 1234.5, hesapHareketGUID: 'a-10' },
          { altHesapTurID: 30, tutar: 12, hesapHareketGUID: 'a-30' },
        ],
        odenecekHareketlerGUIDs: [],
      },
    ],
  ])('older body, %s', (_what, state, lists) => {
    const body = eskiPayBody({
      state,
      lists: eskiDebtLists(state),
      fields: ekstraFields(values, 'eski'),
      values,
    });
    expect(body).toEqual({
      ...lists,
      hesapID: 7003,
      sanalPosBankaID: 51,
      installment_count: 3,
      card_type: 'bonus',
      ekstraFields: ekstraFields(values, 'eski'),
    });
  });
});

describe('the bank form page’s fields', () => {
  it('card fields first (number without blanks), then the reply’s own; installment_count and card names stay out', () => {
    const params = [
      { key: 'merchant_id', value: 'M1' },
      { key: 'installment_count', value: '9' },
      { key: 'cvv', value: '000' },
      { key: 'paytr_token', value: 't"&<' },
    ];
    const controls = bankControls(params);
    expect(controls.map((c) => c.key)).toEqual(['merchant_id', 'paytr_token']);
    const form = { ...values, merchant_id: 'M1', paytr_token: 't"&<' };
    expect(cardPageFields(form, controls)).toEqual([
      { key: 'cc_owner', value: 'Ayşe "&<" Yılmaz' },
      { key: 'card_number', value: '4543010000000006' },
      { key: 'expiry_month', value: '7' },
      { key: 'expiry_year', value: '29' },
      { key: 'cvv', value: '123' },
      { key: 'installment_count', value: 3 },
      { key: 'card_type', value: 'bonus' },
      { key: 'merchant_id', value: 'M1' },
      { key: 'paytr_token', value: 't"&<' },
    ]);
  });

  it('a reply without installment_count keeps all of its parameters', () => {
    expect(
      bankControls([
        { key: 'a', value: 1 },
        { key: 'b', value: 2 },
      ]).map((c) => c.key),
    ).toEqual(['a', 'b']);
  });
});
