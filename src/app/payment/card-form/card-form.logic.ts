import {
  BinSorguResponse,
  HareketleriIsleRequest,
  KeyValueField,
  OdemeSecimState,
  OdenecekKayit,
  OnlineOdemeBitirRequest,
  SanalPosBankaBilgisi,
  SeciliHesapBilgisi,
  TaksitOraniRecord,
} from '../payment.records';

/** Which card screen a rule is for: the newer and the older flow write some texts apart. */
export type CardFlow = 'yeni' | 'eski';

/**
 * One installment choice: its label, its count (0 is the single payment) and its rate,
 * under the names each screen has always given them.
 */
export interface TaksitSecenekleri {
  yeni: { taksit_adi: string; taksit_sayisi: number; taksit_orani: number };
  eski: { taksitAdi: string; taksitSayisi: number; taksitOrani: number };
}
export type TaksitSecenegi<F extends CardFlow = CardFlow> = TaksitSecenekleri[F];

/** Builds and reads one flow's installment choice. */
export interface SecenekAlanlari<O> {
  make(adi: string, sayisi: number, orani: number): O;
  adi(option: O): string;
  sayisi(option: O): number;
  orani(option: O): number;
}

export const TAKSIT_SECENEGI: { [F in CardFlow]: SecenekAlanlari<TaksitSecenekleri[F]> } = {
  yeni: {
    make: (adi, sayisi, orani) => ({ taksit_adi: adi, taksit_sayisi: sayisi, taksit_orani: orani }),
    adi: (option) => option.taksit_adi,
    sayisi: (option) => option.taksit_sayisi,
    orani: (option) => option.taksit_orani,
  },
  eski: {
    make: (adi, sayisi, orani) => ({ taksitAdi: adi, taksitSayisi: sayisi, taksitOrani: orani }),
    adi: (option) => option.taksitAdi,
    sayisi: (option) => option.taksitSayisi,
    orani: (option) => option.taksitOrani,
  },
};

/** The translated words the labels are built from. */
export interface TaksitTexts {
  tekCekim: string;
  taksit: string;
}

/** The totals the footer shows and the pay request carries. */
export interface SeciliToplamBorc {
  tutar: number;
  taksitSayisi?: string;
  taksitOrani?: number;
  hizmetBedeli: number;
  toplamTutar: number;
  doviz: 'TRY';
}

/** The debit-card refusal, a fixed Turkish text. */
export const DEBIT_REFUSAL =
  'Hesap Kartı İle İşleme Devam Edilemiyor Lütfen Kredi Kartı ile devam ediniz';

/** The card form's own fields, in the order the bank's form receives them. */
export const CARD_FIELDS = [
  'cc_owner',
  'card_number',
  'expiry_month',
  'expiry_year',
  'cvv',
  'installment_count',
  'card_type',
] as const;

/** The text after the first "_" of a rate row's name: its count of installments. */
export function countText(taksitAdi: string | null | undefined): string {
  const name = String(taksitAdi ?? '');
  const at = name.indexOf('_');
  return at < 0 ? '' : name.slice(at + 1);
}

/** The base grossed up by a rate in percent: base / ((100 − rate) / 100). */
export function grossUp(base: number, rate: number): number {
  return base / ((100 - rate) / 100);
}

/** Two decimals with a comma, no thousands separators: 37,04. */
export function commaTwo(value: number): string {
  return value.toFixed(2).replace('.', ',');
}

/** Taken to two decimals and written plainly: 37.04, 25. */
export function plainTwo(value: number): string {
  return String(Number(value.toFixed(2)));
}

/** The label of one choice: "Tek Çekim (100,00₺)", "3 Taksit (37,04₺ x 3)" (older: 37.04₺). */
export function taksitLabel(
  count: number,
  gross: number,
  texts: TaksitTexts,
  flow: CardFlow,
): string {
  if (count === 0) return `${texts.tekCekim} (${commaTwo(gross)}₺)`;
  const share = flow === 'eski' ? plainTwo(gross / count) : commaTwo(gross / count);
  return `${count} ${texts.taksit} (${share}₺ x ${count})`;
}

export interface TaksitReply<F extends CardFlow> {
  /** A debit card the rates offer installments to: refused, the reply is not used. */
  refused: boolean;
  options: TaksitSecenegi<F>[];
  /** The choice taken at once, or null (debit brand, no rows). */
  preselect: TaksitSecenegi<F> | null;
}

/**
 * The installment choices of a rate reply. A debit card whose first row is no single
 * payment is refused; a debit brand gets the rows up to the first single payment and no
 * preselection; otherwise the first choice is taken. Rates of 100 or more are not offered:
 * their gross-up would be infinite or negative.
 */
export function taksitReply<F extends CardFlow>(
  rows: readonly TaksitOraniRecord[] | null | undefined,
  base: number,
  cardType: string,
  brand: string,
  texts: TaksitTexts,
  flow: F,
): TaksitReply<F> {
  const list = rows ?? [];
  if (cardType === 'debit' && list.length > 0 && countText(list[0].taksitAdi) !== '0') {
    return { refused: true, options: [], preselect: null };
  }
  const secenek = TAKSIT_SECENEGI[flow];
  let options = list
    .filter((row) => Number.isFinite(row.taksitOran) && row.taksitOran < 100)
    .map((row) => {
      const count = Number(countText(row.taksitAdi));
      const label = taksitLabel(count, grossUp(base, row.taksitOran), texts, flow);
      return secenek.make(label, count, row.taksitOran);
    });
  if (brand === 'debit') {
    const single = options.findIndex((option) => secenek.sayisi(option) === 0);
    if (single >= 0) options = options.slice(0, single + 1);
    return { refused: false, options, preselect: null };
  }
  return { refused: false, options, preselect: options[0] ?? null };
}

/** The choice the totals use: the one of the count, else the first, else none. */
export function chosenOption<F extends CardFlow>(
  options: readonly TaksitSecenegi<F>[],
  installmentCount: unknown,
  flow: F,
): TaksitSecenegi<F> | null {
  const secenek = TAKSIT_SECENEGI[flow];
  return (
    options.find((option) => secenek.sayisi(option) === Number(installmentCount)) ??
    options[0] ??
    null
  );
}

/** The totals: the fee grossed up from the chosen rate, nothing cut to two decimals. */
export function toplamTutar<F extends CardFlow>(
  base: number,
  options: readonly TaksitSecenegi<F>[],
  installmentCount: unknown,
  flow: F,
): SeciliToplamBorc {
  const secenek = TAKSIT_SECENEGI[flow];
  const option = chosenOption(options, installmentCount, flow);
  let fee = 0;
  if (option) {
    const gross = grossUp(base, secenek.orani(option));
    fee = gross === 0 ? 0 : gross - base;
  }
  const totals: SeciliToplamBorc = {
    tutar: base,
    taksitSayisi: option ? secenek.adi(option) : undefined,
    ...(flow === 'yeni' ? { taksitOrani: option ? secenek.orani(option) : undefined } : {}),
    toplamTutar: base + fee,
    doviz: 'TRY',
    hizmetBedeli: fee,
  };
  return totals;
}

/** The newer base: debt payments and advances (collection totals do not count). */
export function yeniBase(records: readonly OdenecekKayit[]): number {
  return records
    .filter((record) => record.turID === 1 || record.turID === 4)
    .reduce((sum, record) => sum + (Number(record.bakiye) || 0), 0);
}

/** The older base: the typed sub-account amounts, or the chosen debts. */
export function eskiBase(state: OdemeSecimState): number {
  return state.isAltHesapliOdeme
    ? (state.seciliBorclarAltHesapli ?? []).reduce(
        (sum, row) => sum + (Number(row.odenecekTutar) || 0),
        0,
      )
    : (state.seciliBorclar ?? []).reduce((sum, row) => sum + (Number(row.toplamBorc) || 0), 0);
}

/** The older pay request's debt lists: sub-account entries, or each GUID once. */
export function eskiDebtLists(state: OdemeSecimState): {
  odenecekHareketlerAltHesapli: OnlineOdemeBitirRequest['odenecekHareketlerAltHesapli'];
  odenecekHareketlerGUIDs: string[];
} {
  if (state.isAltHesapliOdeme) {
    return {
      odenecekHareketlerAltHesapli: (state.seciliBorclarAltHesapli ?? []).map((row) => ({
        altHesapTurID: row.altHesapTurID,
        tutar: Number(row.odenecekTutar),
        hesapHareketGUID: row.hesapHareketGUID,
      })),
      odenecekHareketlerGUIDs: [],
    };
  }
  return {
    odenecekHareketlerAltHesapli: [],
    odenecekHareketlerGUIDs: [
      ...new Set((state.seciliBorclar ?? []).map((row) => row.hesapHareketGUID)),
    ],
  };
}

/** The month options "1" to "12" and the year options "23" to "33" (shown as 2023 to 2033). */
export const EXPIRY_MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));
export const EXPIRY_YEARS = Array.from({ length: 11 }, (_, i) => ({
  value: String(23 + i),
  text: String(2023 + i),
}));

/** The newer screen's starting expiry: the month without a leading zero, the year's last two digits. */
export function startingExpiry(now: Date): { month: string; year: string } {
  return { month: String(now.getMonth() + 1), year: String(now.getFullYear()).slice(-2) };
}

/**
 * The older screen's expiry as sent: the month ("MM") of the month picker's value and the
 * two-digit year ("yy") of the year picker's value. The pickers' texts are local date-times
 * (with or without an offset); their written date is what the resident saw and chose.
 */
export function expiryTexts(
  monthValue: string | null | undefined,
  yearValue: string | null | undefined,
): { month: string; year: string } {
  return { month: writtenPart(monthValue, 'month'), year: writtenPart(yearValue, 'year') };
}

function writtenPart(value: string | null | undefined, part: 'month' | 'year'): string {
  const match = /^(\d{4})(?:-(\d{2}))?/.exec(String(value ?? ''));
  if (match && (part === 'year' || match[2])) {
    return part === 'month' ? match[2] : match[1].slice(-2);
  }
  const date = new Date(String(value ?? ''));
  if (Number.isNaN(date.getTime())) return '';
  return part === 'month'
    ? String(date.getMonth() + 1).padStart(2, '0')
    : String(date.getFullYear()).slice(-2);
}

/** The values of the card form when the pay button is pressed. */
export interface CardValues {
  cc_owner: string;
  card_number: string;
  expiry_month: string;
  expiry_year: string;
  cvv: string;
  installment_count: number;
  card_type: string;
}

/** The seven card data fields; the count goes as text on the newer screen, as a number on the older. */
export function ekstraFields(values: CardValues, flow: CardFlow): KeyValueField[] {
  return [
    { key: 'CardHolderName', value: values.cc_owner },
    { key: 'CardNumber', value: values.card_number },
    { key: 'ExpireMonth', value: values.expiry_month },
    { key: 'ExpireYear', value: values.expiry_year },
    { key: 'Cvc', value: values.cvv },
    {
      key: 'InstallmentCount',
      value: flow === 'yeni' ? String(values.installment_count) : Number(values.installment_count),
    },
    { key: 'CardType', value: values.card_type },
  ];
}

/** The newer pay request; `taksitOrani` is left out while there are no choices. */
export function yeniPayBody(input: {
  records: OdenecekKayit[];
  fields: KeyValueField[];
  seciliHesap: SeciliHesapBilgisi;
  bankaBilgisi: SanalPosBankaBilgisi;
  deviceType: number;
  deviceToken: string;
  values: CardValues;
  totals: SeciliToplamBorc;
  hasOptions: boolean;
}): HareketleriIsleRequest {
  const body: HareketleriIsleRequest = {
    tumOdenecekKayitlari: input.records,
    ekstraFields: input.fields,
    tesisID: input.seciliHesap.tesisID,
    hesapID: input.seciliHesap.hesapID,
    bankaID: input.bankaBilgisi.bankaID,
    mobileDeviceType: input.deviceType,
    mobileDeviceToken: input.deviceToken,
    dilID: input.seciliHesap.dilID,
    dilKodu: input.seciliHesap.dilKodu,
    kartTipi: input.values.card_type,
    taksitSayisi: Number(input.values.installment_count),
    taksitOrani: input.totals.taksitOrani as number,
    komisyonOrani: input.bankaBilgisi.komisyon,
    komisyonTutari: input.totals.hizmetBedeli,
  };
  if (!input.hasOptions) delete (body as Partial<HareketleriIsleRequest>).taksitOrani;
  return body;
}

/** The older pay request: the debt lists of the entry, the card data, no commission record. */
export function eskiPayBody(input: {
  state: OdemeSecimState;
  lists: ReturnType<typeof eskiDebtLists>;
  fields: KeyValueField[];
  values: CardValues;
}): OnlineOdemeBitirRequest {
  return {
    odenecekHareketlerAltHesapli: input.lists.odenecekHareketlerAltHesapli,
    odenecekHareketlerGUIDs: input.lists.odenecekHareketlerGUIDs,
    hesapID: input.state.seciliHesapID,
    sanalPosBankaID: input.state.sanalPosBankaID,
    installment_count: Number(input.values.installment_count),
    card_type: input.values.card_type,
    ekstraFields: input.fields,
  };
}

/** The list with exactly one commission record, the new one, at its end. */
export function withCommission(
  records: readonly OdenecekKayit[],
  commission: OdenecekKayit,
): OdenecekKayit[] {
  return [...records.filter((record) => record.turID !== 2), commission];
}

/** A bank parameter's value by its key, or undefined. */
export function paramValue(
  params: readonly KeyValueField[] | null | undefined,
  key: string,
): string | number | undefined {
  return (params ?? []).find((param) => param.key === key)?.value;
}

/** The bank parameters that become form controls: "installment_count" and card-field names stay out. */
export function bankControls(params: readonly KeyValueField[] | null | undefined): KeyValueField[] {
  const seen = new Set<string>(CARD_FIELDS);
  const controls: KeyValueField[] = [];
  for (const param of params ?? []) {
    if (param.key === 'installment_count' || seen.has(param.key)) continue;
    seen.add(param.key);
    controls.push(param);
  }
  return controls;
}

/**
 * The hidden fields of the bank's form page: the card fields in the form's order (the
 * number without its blanks), then the bank parameters of the reply.
 */
export function cardPageFields(
  values: Record<string, unknown>,
  bank: readonly KeyValueField[],
): KeyValueField[] {
  const card = CARD_FIELDS.map((key) => ({
    key,
    value:
      key === 'card_number'
        ? String(values[key] ?? '').replace(/\s/g, '')
        : (values[key] as string | number),
  }));
  return [
    ...card,
    ...bank.map((param) => ({ key: param.key, value: values[param.key] as string | number })),
  ];
}

/** What a card-number lookup's reply leads to: the rate query's fields and the card kind. */
export interface RateQuery {
  bankCode: string;
  /** Sent as `brand`: the lookup's card type. */
  brand: string;
  /** Sent as `cardType`: the lookup's brand. */
  cardType: string;
  /** The form's `card_type` after the lookup. */
  cardTypeControl: string;
}

/** A found card swaps brand and card type into the rate query; anything else asks for "000"/"diger". */
export function rateQueryFor(reply: BinSorguResponse | null | undefined): RateQuery {
  if (reply && reply.status === 'success') {
    return {
      bankCode: reply.bankCode,
      brand: reply.cardType,
      cardType: reply.brand,
      cardTypeControl: reply.brand,
    };
  }
  return { bankCode: '000', brand: 'diger', cardType: 'diger', cardTypeControl: 'diger' };
}
