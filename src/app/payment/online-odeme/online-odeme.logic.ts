import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { BankaTuruEnum, OdemeTuruEnum } from '../../core/shared/enums';
import {
  OdemeSecimState,
  OdenmemisBorc,
  OdenmemisBorcAltHesapli,
  SanalPosBankaBilgisi,
} from '../payment.records';

/** A typed amount as a number: its first comma read as the decimal point. */
export function readTypedAmount(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  return Number(String(text ?? '').replace(',', '.'));
}

/** The text a sub-account field starts with: the balance with a comma, "0,00" when 0 or less. */
export function startingOdenecekTutar(bakiye: number): string {
  return bakiye > 0 ? String(bakiye).replace('.', ',') : '0,00';
}

/** The total right after a sub-account load: the balances of 0 or more. */
export function startingAltHesapliTotal(rows: readonly OdenmemisBorcAltHesapli[]): number {
  return rows.reduce((sum, row) => (row.bakiye >= 0 ? sum + row.bakiye : sum), 0);
}

/** The rows of a sub-account load, each with its starting text. */
export function withStartingAmounts(
  rows: readonly OdenmemisBorcAltHesapli[],
): OdenmemisBorcAltHesapli[] {
  return rows.map((row) => ({ ...row, odenecekTutar: startingOdenecekTutar(row.bakiye) }));
}

/** The sum of the typed amounts. */
export function typedTotal(rows: readonly OdenmemisBorcAltHesapli[]): number {
  return rows.reduce((sum, row) => sum + readTypedAmount(row.odenecekTutar), 0);
}

/** A left amount field's text: always a comma and at least two decimals. */
export function normaliseAmountText(text: string | null | undefined): string {
  const value = String(text ?? '');
  if (value === '' || value.startsWith(',')) return '0,00';
  const comma = value.indexOf(',');
  if (comma < 0) return value + ',00';
  const decimals = value.length - comma - 1;
  if (decimals === 0) return value + '00';
  if (decimals === 1) return value + '0';
  return value;
}

/** To 4 decimals, so 0.1 + 0.2 is 0.3. */
export function round4(value: number): number {
  return Number(value.toFixed(4));
}

export interface PlainTotals {
  toplamBorc: number;
  secilenBorcCount: number;
}

/** A row ticked or unticked: the running total to 4 decimals and the count. */
export function applyTick(totals: PlainTotals, row: OdenmemisBorc, ticked: boolean): PlainTotals {
  return ticked
    ? {
        toplamBorc: round4(totals.toplamBorc + row.toplamBorc),
        secilenBorcCount: totals.secilenBorcCount + 1,
      }
    : {
        toplamBorc: round4(totals.toplamBorc - row.toplamBorc),
        secilenBorcCount: totals.secilenBorcCount - 1,
      };
}

/** The select-all step: every row takes the box's tick; the total is the rows' plain sum. */
export function selectAllStep(
  rows: readonly OdenmemisBorc[],
  selectAll: boolean,
): PlainTotals & { rows: OdenmemisBorc[] } {
  let toplamBorc = 0;
  let secilenBorcCount = 0;
  const ticked = rows.map((row) => {
    if (selectAll) secilenBorcCount += 1;
    const next = { ...row, sec: selectAll };
    toplamBorc = next.sec ? toplamBorc + next.toplamBorc : 0;
    return next;
  });
  return { toplamBorc, secilenBorcCount, rows: ticked };
}

export interface Banks {
  tekCekimBankaBilgisi: SanalPosBankaBilgisi | null;
  taksitliBankaBilgisi: SanalPosBankaBilgisi | null;
}

/** The single-charge and the installment bank; a later bank of a kind replaces an earlier one. */
export function sortBanks(banks: readonly SanalPosBankaBilgisi[] | null | undefined): Banks {
  const sorted: Banks = { tekCekimBankaBilgisi: null, taksitliBankaBilgisi: null };
  for (const bank of banks ?? []) {
    if (bank.odemeTuru === 'TekCekim') sorted.tekCekimBankaBilgisi = bank;
    else sorted.taksitliBankaBilgisi = bank;
  }
  return sorted;
}

/** The sub-account rows to hand on: a typed amount above 0, as a number. */
export function seciliAltHesaplar(
  rows: readonly OdenmemisBorcAltHesapli[],
): OdenmemisBorcAltHesapli[] {
  return rows
    .map((row) => ({ ...row, odenecekTutar: readTypedAmount(row.odenecekTutar) }))
    .filter((row) => (row.odenecekTutar as number) > 0);
}

export interface DevamEtChoice {
  url: string;
  state: OdemeSecimState;
}

/**
 * Where a pay press leads and what it hands on; null when nothing is chosen or the
 * pressed button has no bank.
 */
export function devamEtChoice(input: {
  odemeTuru: OdemeTuruEnum;
  isAltHesapliOdeme: boolean;
  plainRows: readonly OdenmemisBorc[];
  altHesapRows: readonly OdenmemisBorcAltHesapli[];
  banks: Banks;
  seciliHesapID: number;
}): DevamEtChoice | null {
  const seciliBorclar = input.isAltHesapliOdeme ? [] : input.plainRows.filter((row) => row.sec);
  const seciliBorclarAltHesapli = input.isAltHesapliOdeme
    ? seciliAltHesaplar(input.altHesapRows)
    : [];
  if (seciliBorclar.length === 0 && seciliBorclarAltHesapli.length === 0) return null;
  const bank =
    input.odemeTuru === OdemeTuruEnum.Taksitli
      ? input.banks.taksitliBankaBilgisi
      : input.banks.tekCekimBankaBilgisi;
  if (!bank) return null;
  const card = bank.bankaTurID === BankaTuruEnum.PayTR || bank.bankaTurID === BankaTuruEnum.Iyzico;
  return {
    url: card ? '/app/online-odeme/odemeWithCard' : '/app/online-odeme/odeme-ozeti',
    state: {
      isAltHesapliOdeme: input.isAltHesapliOdeme,
      seciliBorclarAltHesapli,
      seciliBorclar,
      sanalPosBankaID: bank.bankaID,
      seciliHesapID: input.seciliHesapID,
      sanalPosBankaTurID: input.banks.taksitliBankaBilgisi?.bankaTurID ?? 0,
    },
  };
}

/**
 * The typed-amount watch: the first change only starts the 300 ms recomputation, later
 * changes recompute at once as well; the delayed one is skipped when its value equals the
 * value it ran for last time.
 */
export class TypedAmountWatch {
  private readonly changes = new Subject<string | number>();
  private seen = false;
  private readonly subscription;

  constructor(private readonly recompute: () => void) {
    this.subscription = this.changes
      .pipe(debounceTime(300), distinctUntilChanged())
      .subscribe(() => this.recompute());
  }

  change(value: string | number): void {
    if (this.seen) this.recompute();
    this.seen = true;
    this.changes.next(value);
  }

  destroy(): void {
    this.subscription.unsubscribe();
  }
}
