import { MulkiyetSegmentEnum } from '../../core/shared/enums';
import { HesapDurumuEntry } from '../home.records';

/** One slide of the widget: an account with the signed total of its entries. */
export interface HesapGroup {
  hesapID: number;
  hesapAdi: string;
  icra: boolean;
  bakiye: number;
}

/**
 * An account block as read from a reply: its rows, or null when the block cannot be
 * trusted (not a list, or a row whose balance is missing or not a finite number). A block
 * with a bad balance hides whole, since its totals would be wrong; `fault` says why.
 */
export interface BalanceBlock<T> {
  rows: T[] | null;
  fault: string | null;
}

export function readBalanceBlock<T extends { bakiye: number }>(
  value: unknown,
  name: string,
): BalanceBlock<T> {
  if (!Array.isArray(value)) {
    return { rows: null, fault: `${name} is not a list: ${describe(value)}` };
  }
  for (let i = 0; i < value.length; i++) {
    const row: unknown = value[i];
    const bakiye =
      row !== null && typeof row === 'object' ? (row as { bakiye?: unknown }).bakiye : undefined;
    if (typeof bakiye !== 'number' || !Number.isFinite(bakiye)) {
      return { rows: null, fault: `${name}[${i}] has no usable balance: ${describe(row)}` };
    }
  }
  return { rows: value as T[], fault: null };
}

function describe(value: unknown): string {
  try {
    return String(JSON.stringify(value)).slice(0, 200);
  } catch {
    return typeof value;
  }
}

export interface HesapTab {
  key: MulkiyetSegmentEnum;
  label: string;
}

export const MULKIYET_TABS: readonly HesapTab[] = [
  { key: MulkiyetSegmentEnum.Benim, label: 'Dashboard.BenimTab' },
  { key: MulkiyetSegmentEnum.Kiracim, label: 'Dashboard.KiracimTab' },
];

export interface HesapDurumuView {
  malSahipleri: HesapDurumuEntry[];
  malSahipleriGr: HesapGroup[];
  kiracilar: HesapDurumuEntry[];
  kiracilarGr: HesapGroup[];
  /** The tabs offered: both, or the owner tab alone. */
  mulkiyetTabTemp: HesapTab[];
}

function isOwner(entry: HesapDurumuEntry): boolean {
  return entry.mulkiyetDurumID === MulkiyetSegmentEnum.Benim;
}

// Blocks are checked when read (readBalanceBlock), so every balance here is a finite number.
function amountOf(entry: HesapDurumuEntry): number {
  return entry.bakiye;
}

/**
 * One group per distinct account of `side`, in order of first appearance, named after its
 * first entry. The total sums every entry of `all` with that account, whatever its side.
 */
export function groupAccounts(
  side: readonly HesapDurumuEntry[],
  all: readonly HesapDurumuEntry[],
): HesapGroup[] {
  const groups: HesapGroup[] = [];
  for (const entry of side) {
    if (groups.some((g) => g.hesapID === entry.hesapID)) continue;
    groups.push({
      hesapID: entry.hesapID,
      hesapAdi: entry.hesapAdi,
      icra: entry.icra === true,
      bakiye: all
        .filter((e) => e.hesapID === entry.hesapID)
        .reduce((sum, e) => sum + amountOf(e), 0),
    });
  }
  return groups;
}

/** Splits the entries into owner and tenant sides; tenant entries alone take the owner's place. */
export function buildHesapDurumu(
  input: readonly HesapDurumuEntry[] | null | undefined,
): HesapDurumuView {
  const all = Array.isArray(input) ? input : [];
  let malSahipleri = all.filter(isOwner);
  let malSahipleriGr = groupAccounts(malSahipleri, all);
  const kiracilar = all.filter((e) => !isOwner(e));
  const kiracilarGr = groupAccounts(kiracilar, all);
  let mulkiyetTabTemp = [...MULKIYET_TABS];
  if (kiracilar.length === 0) mulkiyetTabTemp = [MULKIYET_TABS[0]];
  if (malSahipleri.length === 0 && kiracilar.length > 0) {
    malSahipleri = kiracilar;
    malSahipleriGr = kiracilarGr;
    mulkiyetTabTemp = [MULKIYET_TABS[0]];
  }
  return { malSahipleri, malSahipleriGr, kiracilar, kiracilarGr, mulkiyetTabTemp };
}

/** The entries of one account, in list order (the segments of its bar). */
export function entriesOfAccount(
  list: readonly HesapDurumuEntry[] | null | undefined,
  hesapID: number,
): HesapDurumuEntry[] {
  return Array.isArray(list) ? list.filter((e) => e.hesapID === hesapID) : [];
}

/**
 * Width of one bar segment in per cent: |bakiye| over the sum of the absolute balances of
 * the same account on the entry's side. 0 when that sum is 0, so the bar stays empty.
 */
export function segmentWidth(entry: HesapDurumuEntry, side: readonly HesapDurumuEntry[]): number {
  const total = side
    .filter((e) => e.hesapID === entry.hesapID)
    .reduce((sum, e) => sum + Math.abs(amountOf(e)), 0);
  if (!(total > 0)) return 0;
  return (Math.abs(amountOf(entry)) / total) * 100;
}

/** The most segments any bar of the view has: how many colours the bars need. */
export function longestBar(view: HesapDurumuView): number {
  let longest = 0;
  for (const [side, groups] of [
    [view.malSahipleri, view.malSahipleriGr],
    [view.kiracilar, view.kiracilarGr],
  ] as const) {
    for (const group of groups)
      longest = Math.max(longest, entriesOfAccount(side, group.hesapID).length);
  }
  return longest;
}
