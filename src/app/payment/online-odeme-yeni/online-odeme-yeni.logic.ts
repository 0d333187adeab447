import { BolumHesabi } from '../../core/shared/shared.records';
import { BankaTuruEnum } from '../../core/shared/enums';
import { integrityTag } from '../odeme-kayit';
import {
  BorcHareketi,
  OdenecekKayit,
  SanalPosBankaBilgisi,
  SeciliHesapBilgisi,
} from '../payment.records';

/** One shown group of movements: by main movement (plain mode) or by sub-account type. */
export interface BorcGrubu {
  anaHesapHareketGUID: string;
  altHesapTurID: number;
  altHesapTuru: string;
  tarih: string;
  vade: string;
  aciklama: string;
  doviz: string;
  /** The sum of the group's movements, credits included. */
  toplamBorc: number;
  tutar: number;
  /** The sum with two decimals: "1234.50" (plain), "1234,50" (sub-account, edited there). */
  bakiye: string;
  sec: boolean;
  [field: string]: unknown;
}

/** A typed or shown amount text as a number: its first comma read as the decimal point. */
export function readAmount(text: unknown): number {
  return Number(String(text ?? '').replace(',', '.'));
}

/** The movements of a load, each starting with nothing closed and as a debt payment. */
export function prepareMovements(list: readonly BorcHareketi[] | null | undefined): BorcHareketi[] {
  return (list ?? [])
    .filter((m) => m != null)
    .map((m) => ({ ...m, kapananTutar: 0, toplamBorc: 0, kalanTutar: 0, turID: 1 }));
}

/** Each movement tagged over its own amount; in the plain mode they may travel as records. */
export async function tagMovements(list: BorcHareketi[]): Promise<BorcHareketi[]> {
  return Promise.all(
    list.map(async (m) => ({ ...m, icon: await integrityTag(amountOf(m.bakiye)) })),
  );
}

function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Groups the movements in the server's order, by main GUID (plain) or sub-account type,
 * and lists the groups by amount, largest first. Equal amounts keep the order of their
 * first movements (plain) or rise by type id (sub-account).
 */
export function groupMovements(list: readonly BorcHareketi[], altHesapli: boolean): BorcGrubu[] {
  const groups = new Map<unknown, BorcGrubu & { sum: number }>();
  for (const m of list) {
    const key = altHesapli ? m.altHesapTurID : m.anaHesapHareketGUID;
    let group = groups.get(key);
    if (!group) {
      group = {
        ...m,
        anaHesapHareketGUID: m.anaHesapHareketGUID,
        altHesapTurID: m.altHesapTurID,
        altHesapTuru: m.altHesapTuru,
        tarih: m.tarih,
        vade: m.vade,
        aciklama: m.aciklama,
        doviz: m.doviz,
        toplamBorc: 0,
        tutar: 0,
        bakiye: '',
        sec: false,
        sum: 0,
      };
      groups.set(key, group);
    }
    group.sum += amountOf(m.bakiye);
    group.toplamBorc = group.sum;
    group.tutar = group.sum;
    const text = group.sum.toFixed(2);
    group.bakiye = altHesapli ? text.replace('.', ',') : text;
  }
  const shown = [...groups.values()].map((entry) => {
    const { sum, ...group } = entry;
    void sum;
    return group as BorcGrubu;
  });
  return shown
    .map((group, order) => ({ group, order }))
    .sort(
      (a, b) =>
        readAmount(b.group.bakiye) - readAmount(a.group.bakiye) ||
        (altHesapli ? a.group.altHesapTurID - b.group.altHesapTurID : a.order - b.order),
    )
    .map(({ group }) => group);
}

/** The total after a load or a left amount field: every group's amount text read. */
export function totalOfAll(groups: readonly BorcGrubu[]): number {
  return groups.reduce((sum, g) => sum + readAmount(g.bakiye), 0);
}

/** The total of the ticked groups (plain mode). */
export function totalOfTicked(groups: readonly BorcGrubu[]): number {
  return groups.reduce((sum, g) => (g.sec ? sum + g.toplamBorc : sum), 0);
}

/** Whether the select-all tick shows: every group ticked. */
export function allTicked(groups: readonly BorcGrubu[]): boolean {
  return groups.length > 0 && groups.every((g) => g.sec);
}

/** Every group ticked or unticked, with the total that follows. */
export function tickAll(groups: readonly BorcGrubu[], sec: boolean) {
  const ticked = groups.map((g) => ({ ...g, sec }));
  return {
    groups: ticked,
    toplamBorc: sec ? ticked.reduce((sum, g) => sum + g.toplamBorc, 0) : 0,
  };
}

/**
 * What an amount field holds while typing: digits with at most one comma and two decimals,
 * no separators or prefix (a point counts as the comma).
 */
export function typedAmount(raw: unknown): string {
  const text = String(raw ?? '').replace(/\./g, ',');
  let out = '';
  let comma = -1;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') {
      if (comma >= 0 && out.length - comma > 2) continue;
      out += ch;
    } else if (ch === ',' && comma < 0) {
      comma = out.length;
      out += ch;
    }
  }
  return out;
}

/** The text an amount field takes when it is left. */
export function normaliseAmount(raw: unknown): string {
  const text = String(raw ?? '');
  const comma = text.indexOf(',');
  if (text === '' || comma === 0) return '0,00';
  if (comma < 0) return text + ',00';
  const decimals = text.length - comma - 1;
  if (decimals === 0) return text + '00';
  if (decimals === 1) return text + '0';
  return text;
}

const FOLD: Record<string, string> = {
  Ö: 'O',
  ö: 'o',
  Ü: 'U',
  ü: 'u',
  Ş: 'S',
  ş: 's',
  Ğ: 'G',
  ğ: 'g',
  Ç: 'C',
  ç: 'c',
  ı: 'i',
  İ: 'I',
};

/** A description with the Turkish letters the payment server does not take folded. */
export function turkishFold(text: string | null | undefined): string {
  return (text ?? '').replace(/[ÖöÜüŞşĞğÇçıİ]/g, (ch) => FOLD[ch]);
}

/** The single-charge and installment banks; a later bank of one kind replaces an earlier. */
export function pickBanks(list: readonly SanalPosBankaBilgisi[] | null | undefined): {
  tekCekim: SanalPosBankaBilgisi | null;
  taksitli: SanalPosBankaBilgisi | null;
} {
  let tekCekim: SanalPosBankaBilgisi | null = null;
  let taksitli: SanalPosBankaBilgisi | null = null;
  for (const bank of list ?? []) {
    if (!bank) continue;
    if (bank.odemeTuru === 'TekCekim') tekCekim = bank;
    else taksitli = bank;
  }
  return { tekCekim, taksitli };
}

/** Where a pay button leads: the card form for PayTR and Iyzico, else the summary. */
export function payRoute(bank: SanalPosBankaBilgisi): string {
  return bank.bankaTurID === BankaTuruEnum.PayTR || bank.bankaTurID === BankaTuruEnum.Iyzico
    ? '/app/online-odeme-yeni/odemeWithCard'
    : '/app/online-odeme-yeni/odeme-ozeti';
}

/** The account being paid, with the session's language. */
export function hesapInfoOf(
  hesap: BolumHesabi | null | undefined,
  hesapID: number,
  dil: { dilID: number; dilKodu: string },
): SeciliHesapBilgisi {
  return {
    hesapID: hesap?.hesapID ?? hesapID,
    doviz: hesap?.doviz ?? '',
    tesisID: hesap?.tesisID ?? 0,
    hesapNo: hesap?.hesapNo ?? '',
    dilID: dil.dilID,
    dilKodu: dil.dilKodu,
  };
}

export interface BuildInput {
  altHesapli: boolean;
  /** The groups in display order. */
  groups: readonly BorcGrubu[];
  /** The movements of the load, in the server's order. */
  movements: readonly BorcHareketi[];
  hesapInfo: SeciliHesapBilgisi;
  now?: Date;
  newGuid?: () => string;
}

// Typed amounts have cents; what is left after a movement is paid stays in cents.
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The payment records of a press: the ticked groups' movements with their collection total
 * (plain), or per group with an amount above 0 its debt payments, any advance and its
 * collection total (sub-account). Empty when there is nothing to pay.
 */
export async function buildPaymentRecords(input: BuildInput): Promise<OdenecekKayit[]> {
  const now = input.now ?? new Date();
  const guid = input.newGuid ?? (() => crypto.randomUUID());
  const info = input.hesapInfo;

  // A built record's fields, in the order the server's record lists them.
  const built = (r: {
    bagliHesapHareketGuid: string;
    bakiye: number;
    aciklama: string;
    altHesapTurID: number;
    altHesapTuru: string;
    turID: number;
    tahsilatGUID?: string;
    kapananTutar?: number;
  }): OdenecekKayit => {
    const record: OdenecekKayit = {
      bagliHesapHareketGuid: r.bagliHesapHareketGuid,
      bakiye: r.bakiye,
      hesapID: info.hesapID,
      tarih: now,
      vade: now,
      anaBorcParaBirimi: info.doviz,
      aciklama: r.aciklama,
      toplamBorc: 0,
      hesapNo: info.hesapNo,
      altHesapTurID: r.altHesapTurID,
      altHesapTuru: r.altHesapTuru,
      doviz: info.doviz,
      icon: '',
      turID: r.turID,
    };
    if (r.tahsilatGUID !== undefined) record.tahsilatGUID = r.tahsilatGUID;
    if (r.kapananTutar !== undefined) record.kapananTutar = r.kapananTutar;
    return record;
  };

  const records: OdenecekKayit[] = [];
  if (input.altHesapli) {
    const groups = input.groups
      .map((g) => ({ g, amount: readAmount(g.bakiye) }))
      .filter(({ amount }) => amount > 0);
    for (const { g, amount } of groups) {
      let rest = amount;
      const tahsilat = guid();
      const open = input.movements.filter(
        (m) => m.altHesapTurID === g.altHesapTurID && amountOf(m.bakiye) > 0,
      );
      if (open.length === 0) {
        records.push(
          built({
            bagliHesapHareketGuid: guid(),
            bakiye: rest,
            aciklama: g.altHesapTuru + ' Avans ödemesi',
            altHesapTurID: g.altHesapTurID,
            altHesapTuru: g.altHesapTuru,
            turID: 1,
            tahsilatGUID: tahsilat,
          }),
        );
      }
      for (let i = 0; i < open.length && rest > 0; i++) {
        const u = open[i];
        const aciklama = turkishFold(info.hesapNo + ' nolu ' + u.altHesapTuru + ' ödemesi');
        if (u.bakiye >= rest) {
          records.push(
            built({
              bagliHesapHareketGuid: g.anaHesapHareketGUID,
              bakiye: rest,
              aciklama,
              altHesapTurID: g.altHesapTurID,
              altHesapTuru: g.altHesapTuru,
              turID: 1,
              tahsilatGUID: tahsilat,
            }),
          );
          rest = cents(rest - u.bakiye);
        } else {
          records.push(
            built({
              bagliHesapHareketGuid: u.anaHesapHareketGUID,
              bakiye: u.bakiye,
              aciklama,
              altHesapTurID: u.altHesapTurID,
              altHesapTuru: u.altHesapTuru,
              turID: 1,
              tahsilatGUID: tahsilat,
              kapananTutar: u.bakiye,
            }),
          );
          rest = cents(rest - u.bakiye);
          if (i === open.length - 1) {
            records.push(
              built({
                bagliHesapHareketGuid: guid(),
                bakiye: rest,
                aciklama: u.altHesapTuru + ' Avans ödemesi',
                altHesapTurID: u.altHesapTurID,
                altHesapTuru: u.altHesapTuru,
                turID: 4,
                tahsilatGUID: tahsilat,
              }),
            );
          }
        }
      }
      records.push(
        built({
          bagliHesapHareketGuid: tahsilat,
          bakiye: 0,
          aciklama: 'TOPLAM YAPILAN ' + g.altHesapTuru + ' TAHSILATI ',
          altHesapTurID: g.altHesapTurID,
          altHesapTuru: g.altHesapTuru,
          turID: 5,
          kapananTutar: 0,
        }),
      );
    }
  } else {
    const ticked = new Set(
      input.groups.filter((g) => g.sec).map((g) => String(g.anaHesapHareketGUID).toLowerCase()),
    );
    if (ticked.size === 0) return [];
    const tahsilat = guid();
    for (const m of input.movements) {
      if (!ticked.has(String(m.anaHesapHareketGUID).toLowerCase())) continue;
      records.push({ ...(m as unknown as OdenecekKayit), tahsilatGUID: tahsilat, turID: 1 });
    }
    records.push(
      built({
        bagliHesapHareketGuid: tahsilat,
        bakiye: 0,
        aciklama: 'TOPLAM YAPILAN ODEME TAHSILATI',
        altHesapTurID: 10,
        altHesapTuru: 'GENEL',
        turID: 5,
        kapananTutar: 0,
        tahsilatGUID: tahsilat,
      }),
    );
  }

  // Movements taken whole keep the tag they got at the load.
  const wholeMovements = input.altHesapli ? 0 : records.length - 1;
  await Promise.all(
    records.map(async (r, i) => {
      if (i < wholeMovements) return;
      r.icon = await integrityTag(r.bakiye);
    }),
  );
  return records;
}
