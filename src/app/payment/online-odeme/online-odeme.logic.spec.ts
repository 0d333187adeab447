/*
 * Checks the pure rules behind the payment list: how amounts are read and written, how ticks and
 * select-all change the total, which page and state a pay press produces, and when typed amounts
 * are recomputed. Most groups pass small literal rows or banks to a function and compare the plain
 * result. The watch group is the exception: it holds state between calls, so it runs on fake
 * timers and counts calls to a mock. Expected sums are exact, so floating-point behaviour is part
 * of what is pinned.
 */
import { OdemeTuruEnum } from '../../core/shared/enums';
import { OdenmemisBorc, OdenmemisBorcAltHesapli } from '../payment.records';
import {
  TypedAmountWatch,
  applyTick,
  devamEtChoice,
  normaliseAmountText,
  selectAllStep,
  sortBanks,
  startingAltHesapliTotal,
  startingOdenecekTutar,
  typedTotal,
  withStartingAmounts,
} from './online-odeme.logic';

/**
 * Leaves `sec` unset, which counts as unticked; a test that needs a chosen row spreads this and
 * adds `sec: true`.
 */
const borc = (toplamBorc: number, guid: string): OdenmemisBorc => ({
  hesapHareketGUID: guid,
  tarih: '2026-10-01T00:00:00',
  vade: '2026-10-15T00:00:00',
  toplamBorc,
  anaBorcParaBirimi: 'TL',
  aciklama: '',
  komisyon: 1,
});
const alt = (bakiye: number, altHesapTurID: number): OdenmemisBorcAltHesapli => ({
  altHesapTurID,
  altHesapTuru: 'T' + altHesapTurID,
  bakiye,
  hesapHareketGUID: 'a-' + altHesapTurID,
  komisyon: 1,
});

describe('amount texts of the sub-account rows', () => {
  it.each([
    [1234.5, '1234,5'],
    [1234, '1234'],
    [0.25, '0,25'],
    [0, '0,00'],
    [-10, '0,00'],
  ])('a balance of %d starts as %j', (bakiye, text) => {
    expect(startingOdenecekTutar(bakiye)).toBe(text);
  });

  // -10 is left out, not subtracted: 1234.5 + 0 = 1234.5. That matches the fields, where a
  // negative balance starts as "0,00".
  it('the starting total counts the balances of 0 or more', () => {
    expect(startingAltHesapliTotal([alt(1234.5, 10), alt(-10, 20), alt(0, 30)])).toBe(1234.5);
  });

  // Only missing decimals are filled in: "12," gains two zeros and "12,5" one, while "12,345"
  // keeps its third decimal because nothing is rounded or cut.
  it.each([
    ['12', '12,00'],
    ['12,5', '12,50'],
    ['12,', '12,00'],
    ['12,345', '12,345'],
    ['', '0,00'],
    [',5', '0,00'],
  ])('a field left with %j holds %j', (typed, normalised) => {
    expect(normaliseAmountText(typed)).toBe(normalised);
  });

  it('the typed total reads the first comma as the point', () => {
    const rows = withStartingAmounts([alt(1234.5, 10), alt(-10, 20)]);
    expect(rows.map((r) => r.odenecekTutar)).toEqual(['1234,5', '0,00']);
    expect(typedTotal(rows)).toBe(1234.5);
    // The second row has no comma, so both forms must parse: 1.5 + 2 = 3.5.
    expect(
      typedTotal([
        { ...rows[0], odenecekTutar: '1,5' },
        { ...rows[1], odenecekTutar: '2' },
      ]),
    ).toBe(3.5);
  });
});

describe('ticking plain rows', () => {
  // Both tests share these rows. That works because `selectAllStep` copies each row before setting
  // `sec`, so nothing is changed here.
  const rows = [borc(0.1, 'g1'), borc(0.2, 'g2'), borc(0.3, 'g3')];

  it('0.1 and 0.2 give 0.3 to 4 decimals; select-all sums all rows plainly', () => {
    let totals = { toplamBorc: 0, secilenBorcCount: 0 };
    totals = applyTick(totals, rows[0], true);
    totals = applyTick(totals, rows[1], true);
    // Plain addition would give 0.30000000000000004; rounding after each tick brings it back to
    // 0.3.
    expect(totals).toEqual({ toplamBorc: 0.3, secilenBorcCount: 2 });
    totals = applyTick(totals, rows[2], true);
    expect(totals.secilenBorcCount).toBe(3);
    const step = selectAllStep(rows, true);
    // Select-all does not round, so the expected value is written as the same left-to-right sum,
    // 0.6000000000000001, and not as 0.6.
    expect(step.toplamBorc).toBe(0.1 + 0.2 + 0.3);
    expect(step.secilenBorcCount).toBe(3);
    expect(step.rows.every((r) => r.sec)).toBe(true);
    // Unticking rounds as well: 0.3 - 0.2 is 0.09999999999999998 before it becomes 0.1.
    expect(applyTick({ toplamBorc: 0.3, secilenBorcCount: 2 }, rows[1], false)).toEqual({
      toplamBorc: 0.1,
      secilenBorcCount: 1,
    });
  });

  it('unticking select-all clears every row and the total', () => {
    expect(selectAllStep(rows, false)).toEqual({
      toplamBorc: 0,
      secilenBorcCount: 0,
      rows: rows.map((r) => ({ ...r, sec: false })),
    });
  });
});

describe('a pay press', () => {
  // The IDs differ between the banks, so an expectation shows which bank each value came from.
  const installment = {
    bankaID: 52,
    bankaTurID: 15,
    odemeTuru: 'Taksitli',
    komisyon: 2.5,
    bankaEntegrasyonTurID: 4,
  };
  const single = {
    bankaID: 51,
    bankaTurID: 19,
    odemeTuru: 'TekCekim',
    komisyon: 1.5,
    bankaEntegrasyonTurID: 7,
  };
  const summary = {
    bankaID: 11,
    bankaTurID: 2,
    odemeTuru: 'TekCekim',
    komisyon: 1.75,
    bankaEntegrasyonTurID: 1,
  };
  const plainRows = [{ ...borc(0.1, 'g1'), sec: true }, borc(0.2, 'g2')];
  // The second row has a balance of 50 but a typed amount of zero, which shows that the typed
  // amount, not the balance, decides what is handed on.
  const altRows = [
    { ...alt(1234.5, 10), odenecekTutar: '1234,5' },
    { ...alt(50, 30), odenecekTutar: '0,00' },
  ];

  // The pressed button's bank sets the page and `sanalPosBankaID`, while `sanalPosBankaTurID` is
  // read from the installment bank. In the first case type 19 picks the card page, yet 15 is
  // handed on; with no installment bank it falls back to 0.
  it.each([
    [
      'single-charge button: that bank, the installment bank’s type, the card page',
      OdemeTuruEnum.TekCekim,
      [installment, single],
      '/app/online-odeme/odemeWithCard',
      51,
      15,
    ],
    [
      'installment button: the installment bank',
      OdemeTuruEnum.Taksitli,
      [installment, single],
      '/app/online-odeme/odemeWithCard',
      52,
      15,
    ],
    [
      'no installment bank: type 0, the summary page for a bank of another type',
      OdemeTuruEnum.TekCekim,
      [summary],
      '/app/online-odeme/odeme-ozeti',
      11,
      0,
    ],
  ])('%s', (_what, odemeTuru, banks, url, bankaID, turID) => {
    const choice = devamEtChoice({
      odemeTuru,
      isAltHesapliOdeme: false,
      plainRows,
      altHesapRows: [],
      banks: sortBanks(banks),
      seciliHesapID: 7003,
    });
    expect(choice?.url).toBe(url);
    expect(choice?.state).toEqual({
      isAltHesapliOdeme: false,
      seciliBorclarAltHesapli: [],
      seciliBorclar: [plainRows[0]],
      sanalPosBankaID: bankaID,
      seciliHesapID: 7003,
      sanalPosBankaTurID: turID,
    });
  });

  it('sub-account mode hands on the rows above 0 as numbers, 1234.5 as 1234.5', () => {
    const choice = devamEtChoice({
      odemeTuru: OdemeTuruEnum.TekCekim,
      isAltHesapliOdeme: true,
      plainRows: [],
      altHesapRows: altRows,
      banks: sortBanks([installment, single]),
      seciliHesapID: 7003,
    });
    expect(choice?.state.seciliBorclarAltHesapli).toEqual([
      { ...altRows[0], odenecekTutar: 1234.5 },
    ]);
    expect(choice?.state.seciliBorclar).toEqual([]);
  });

  // A single-charge bank is supplied, so the null can only come from the empty selection and not
  // from the check for a missing bank.
  it('nothing chosen: nothing happens', () => {
    expect(
      devamEtChoice({
        odemeTuru: OdemeTuruEnum.TekCekim,
        isAltHesapliOdeme: false,
        plainRows: [borc(0.1, 'g1')],
        altHesapRows: [],
        banks: sortBanks([single]),
        seciliHesapID: 7003,
      }),
    ).toBeNull();
  });

  it('a later bank of a kind replaces an earlier one', () => {
    const later = { ...single, bankaID: 99 };
    expect(sortBanks([single, installment, later])).toEqual({
      tekCekimBankaBilgisi: later,
      taksitliBankaBilgisi: installment,
    });
  });
});

describe('the typed-amount watch', () => {
  // The fake clock must be in place before a watch gets its first change, because the 300 ms
  // debounce schedules its timer then.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first change recomputes only 300 ms later; later changes at once', () => {
    const recompute = vi.fn();
    const watch = new TypedAmountWatch(recompute);
    watch.change('1');
    expect(recompute).not.toHaveBeenCalled();
    vi.advanceTimersByTime(299);
    expect(recompute).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(recompute).toHaveBeenCalledTimes(1);
    watch.change('12');
    expect(recompute).toHaveBeenCalledTimes(2);
    // "12" differs from "1", the last value the delayed run saw, so it runs again on top of the
    // immediate call.
    vi.advanceTimersByTime(300);
    expect(recompute).toHaveBeenCalledTimes(3);
    watch.destroy();
  });

  // "5" is replaced after 200 ms and never reaches the delayed run. The pause restarts at "50", so
  // that run comes at 500 ms, not 300. The repeated "50" then adds only its immediate call, making
  // three.
  it('the delayed run waits for a pause and is skipped for the value it ran for last', () => {
    const recompute = vi.fn();
    const watch = new TypedAmountWatch(recompute);
    watch.change('5');
    vi.advanceTimersByTime(200);
    watch.change('50'); // at once
    vi.advanceTimersByTime(200);
    expect(recompute).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(recompute).toHaveBeenCalledTimes(2);
    watch.change('50'); // at once; the delayed one ran for 50 already
    vi.advanceTimersByTime(1000);
    expect(recompute).toHaveBeenCalledTimes(3);
    watch.destroy();
  });
});
