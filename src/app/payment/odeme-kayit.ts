import { format } from 'date-fns';
import { environment } from '../../environments/environment';
import { OdenecekKayit, SeciliHesapBilgisi } from './payment.records';

/** A version 4 UUID in its canonical lower-case form. */
export function newGuid(): string {
  return crypto.randomUUID();
}

/**
 * The text of an amount as its JSON number reads: the shortest form that converts back to
 * the same value (150, 150.5, -20.25), "0" for zero.
 */
export function amountText(amount: number): string {
  return Object.is(amount, -0) ? '0' : String(amount);
}

const hex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * The integrity tag of a record: the SHA-256 digest, as 64 lower-case hexadecimal
 * characters, of the payment integrity text followed directly by the amount's text.
 */
export async function integrityTag(
  amount: number,
  integrityText: string = environment.paymentIntegrityText,
): Promise<string> {
  const data = new TextEncoder().encode(integrityText + amountText(amount));
  return hex(await crypto.subtle.digest('SHA-256', data));
}

/** Local time as "yyyy-MM-dd'T'HH:mm:ss.SSSX": Z for UTC, else the sign, hours and any minutes. */
export function localTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSX");
}

/**
 * The commission record the summary screen and the card form append: one new GUID in both
 * GUID fields, its text with the first hyphen removed, the fee as amount and tag.
 */
export async function commissionRecord(
  fee: number,
  first: OdenecekKayit,
  seciliHesap: SeciliHesapBilgisi,
  now: Date = new Date(),
  guid: string = newGuid(),
): Promise<OdenecekKayit> {
  const time = localTimeText(now);
  return {
    sec: false,
    bagliHesapHareketGUID: guid,
    anaHesapHareketGUID: guid,
    bagliHesapHareketGUIDstr: guid.replace('-', ''),
    tarih: time,
    vade: time,
    aciklama: 'komisyon açıklaması',
    bakiye: fee,
    hesapID: first.hesapID,
    doviz: first.doviz,
    altHesapTurID: first.altHesapTurID,
    altHesapTuru: first.altHesapTuru,
    hesapNo: seciliHesap.hesapNo,
    komisyon: 0,
    gecikmeBedeli: 0,
    gecikmeBedeliParaBirimi: '',
    gecikme: false,
    altHesapliKaydet: false,
    icon: await integrityTag(fee),
    turID: 2,
    tutar: fee,
    toplamBorc: 0,
    kapananTutar: 0,
    kalanTutar: 0,
    tahsilatGUID: '',
  };
}
