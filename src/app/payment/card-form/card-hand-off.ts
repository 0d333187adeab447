import { KeyValueField } from '../payment.records';

/** The outcome of one payment, handed to the result modal. */
export interface CardOdemeSonucData {
  amount: string;
  desc1: string;
  durum: number;
  errMsg: string;
  oid: string;
  procReturnCode: string;
  provizyonNo: string;
  response: string;
  sanalPosBankaID: string;
}

export function emptySonucData(): CardOdemeSonucData {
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

/** Text for an HTML attribute value: the five special characters as references. */
export function escapeAttribute(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A page as a "data:" address: its UTF-8 bytes in standard Base64. */
export function dataAddress(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return 'data:text/html;base64,' + btoa(binary);
}

/** The card pages' self-submitting form page: spinner and form only, no text. */
export function cardFormPage(postURL: string, fields: readonly KeyValueField[]): string {
  const inputs = fields
    .map(
      (field) =>
        `<input type="hidden" name="${escapeAttribute(field.key)}" value="${escapeAttribute(field.value)}">`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<style>.loader{margin:30vh auto 0;border:5px solid #f3f3f3;border-top:5px solid #000;' +
    'border-bottom:5px solid #000;border-radius:50%;width:120px;height:120px;' +
    'animation:spin 2s linear infinite}@keyframes spin{0%{transform:rotate(0deg)}' +
    '100%{transform:rotate(360deg)}}</style></head><body>' +
    `<form id="frmSanalPos" name="frmSanalPos" method="POST" action="${escapeAttribute(postURL)}" novalidate>` +
    inputs +
    '</form><div class="loader"></div>' +
    '<script>document.getElementById("frmSanalPos").submit();</script></body></html>'
  );
}

/** The return marker an address of the bank's browser holds, in the card pages' test order. */
export function cardReturnMarker(
  url: string | null | undefined,
): 'ok' | 'fail' | 'paytrFail' | null {
  const address = String(url ?? '');
  if (address.includes('GetOnlineOdemeSonucOK')) return 'ok';
  if (address.includes('GetOnlineOdemeSonucFail')) return 'fail';
  if (address.includes('PayTRReturnFailPage')) return 'paytrFail';
  return null;
}

/** The decoded last segment of an address (query and fragment included). */
export function lastSegment(url: string): string {
  return decodeURI(url.slice(url.lastIndexOf('/') + 1));
}
