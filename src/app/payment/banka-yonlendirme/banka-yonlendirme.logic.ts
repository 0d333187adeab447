import { encodeString } from '../../core/shared/util';
import { KeyValueField, OdemeSonucData } from '../payment.records';

/** A fresh result record: nothing filled, `durum` -1. */
export function newOdemeSonucData(): OdemeSonucData {
  return {
    amount: '',
    desc1: '',
    durum: -1,
    errMsg: '',
    oid: '',
    procReturnCode: '',
    provizyonNo: '',
    response: '',
    sanalPosBankaID: '',
  };
}

/**
 * The one script of the generated page. It is fixed text so that the app's content policy
 * can allow it by its hash (scripts/csp.mjs); it calls the prototype's submit because a bank field named
 * "submit" would hide the form's own method.
 */
export const SUBMIT_SCRIPT =
  'HTMLFormElement.prototype.submit.call(document.getElementById("frmSanalPos"));';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as an HTML attribute value: the browser decodes it back to the same text. */
export function escapeAttribute(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ATTRIBUTE_ESCAPES[c]);
}

const PAGE_STYLE =
  'body{margin:0;font-family:sans-serif}' +
  '.yonlendirme-metni{position:absolute;top:30%;left:0;right:0;text-align:center;font-size:2vw}' +
  '.yonlendirme-metni h1{font-size:inherit}' +
  '.yonlendirme-spinner{position:absolute;top:50%;left:50%;width:120px;height:120px;' +
  'margin:-65px 0 0 -65px;border:5px solid #f3f3f3;border-top-color:#000;' +
  'border-bottom-color:#000;border-radius:50%;animation:yonlendirme-don 2s linear infinite}' +
  '@keyframes yonlendirme-don{to{transform:rotate(360deg)}}';

/**
 * The page that posts the bank's fields to the bank at once. Every attribute is escaped;
 * the heading is the app's own translated text and goes in as markup (its "</br>" breaks
 * the line). Without a heading (card pages) only the spinner shows.
 */
export function handOffPage(
  action: string,
  fields: readonly KeyValueField[],
  heading: string | null,
): string {
  const inputs = fields
    .map(
      (field) =>
        `<input type="hidden" name="${escapeAttribute(field.key)}" value="${escapeAttribute(field.value)}">`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${PAGE_STYLE}</style></head><body>` +
    `<form id="frmSanalPos" name="frmSanalPos" method="POST" action="${escapeAttribute(action)}" novalidate>` +
    inputs +
    '</form>' +
    (heading === null ? '' : `<div class="yonlendirme-metni"><h1>${heading}</h1></div>`) +
    '<div class="yonlendirme-spinner"></div>' +
    `<script>${SUBMIT_SCRIPT}</script>` +
    '</body></html>'
  );
}

/** The page as a "data:" address of its UTF-8 bytes in standard Base64. */
export function dataAddress(html: string): string {
  return 'data:text/html;base64,' + encodeString(html);
}

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether the bank's address may be opened: https only; http only for this machine and
 * only in builds that talk to the stand-in's fake bank.
 */
export function bankAddressAllowed(address: unknown, loopbackHttp: boolean): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return loopbackHttp && url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
}

export const MARKER_FAIL = 'GetOnlineOdemeSonucFail';
export const MARKER_OK = 'GetOnlineOdemeSonucOK';
export const MARKER_PAYTR_FAIL = 'PayTRReturnFailPage';

/** The page kinds that detect the bank's return, each with its markers in test order. */
export type DonusSayfasi = 'ozet' | 'kart';

const MARKERS: Record<DonusSayfasi, readonly string[]> = {
  ozet: [MARKER_FAIL, MARKER_OK],
  kart: [MARKER_OK, MARKER_FAIL, MARKER_PAYTR_FAIL],
};

export interface BankaDonusu {
  marker: typeof MARKER_OK | typeof MARKER_FAIL | typeof MARKER_PAYTR_FAIL;
  /** What follows the last "/" of the path, with the query and fragment as written. */
  segment: string;
}

/** The origin of an http(s) `okURL`, or null when it is none. */
export function okOrigin(okURL: unknown): string | null {
  if (typeof okURL !== 'string' || !/^https?:\/\//i.test(okURL)) return null;
  try {
    return new URL(okURL).origin;
  } catch {
    return null;
  }
}

/** The last path segment of an address, followed by its query and fragment unchanged. */
export function lastSegment(address: string): string {
  const afterScheme = address.indexOf('://');
  const start = afterScheme < 0 ? 0 : afterScheme + 3;
  const cut = address.slice(start).search(/[?#]/);
  const end = cut < 0 ? address.length : start + cut;
  const path = address.slice(0, end);
  return path.slice(path.lastIndexOf('/') + 1) + address.slice(end);
}

/**
 * Decodes escapes the way a whole address is decoded (reserved characters such as an
 * escaped "/" stay escaped); a segment that is not valid percent-encoding stays as it is.
 */
export function decodeSegment(segment: string): string {
  try {
    return decodeURI(segment);
  } catch {
    return segment;
  }
}

/**
 * Whether a load is the payment server's result page. It counts only on `okURL`'s origin
 * (scheme, host and port exactly) with a marker in the path, never in the query or
 * fragment. Summary pages need an http(s) `okURL` (they throw without one); card pages
 * without one test the path alone.
 */
export function detectReturn(
  address: unknown,
  okURL: unknown,
  sayfa: DonusSayfasi,
): BankaDonusu | null {
  const origin = okOrigin(okURL);
  if (origin === null && sayfa === 'ozet') {
    throw new Error('okURL is not an http(s) address');
  }
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (origin !== null && url.origin !== origin) return null;
  const marker = MARKERS[sayfa].find((m) => url.pathname.includes(m));
  if (!marker) return null;
  return { marker: marker as BankaDonusu['marker'], segment: lastSegment(address) };
}

/**
 * The fields a card page posts: its own card fields in order, then every bank parameter
 * but "installment_count" and those named like a card field (the card's value goes).
 */
export function kartFormAlanlari(
  cardFields: readonly KeyValueField[],
  bankaPosParametreleri: readonly KeyValueField[],
): KeyValueField[] {
  const names = new Set(cardFields.map((f) => f.key));
  return [
    ...cardFields,
    ...bankaPosParametreleri.filter((p) => p.key !== 'installment_count' && !names.has(p.key)),
  ];
}

/** The value of a bank parameter by its name, or undefined. */
export function bankParam(params: readonly KeyValueField[], key: string): unknown {
  return params.find((p) => p.key === key)?.value;
}

/**
 * The form-submitted report's list: the `bagliHesapHareketGUID` of each record sent, in
 * order; a record without a non-empty field of exactly that name adds nothing.
 */
export function odenenlerListesi(records: readonly Record<string, unknown>[]): string[] {
  return records
    .map((r) => r['bagliHesapHareketGUID'])
    .filter((guid): guid is string => typeof guid === 'string' && guid !== '');
}
