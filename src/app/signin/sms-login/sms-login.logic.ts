import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/** The whole phone field in its masked form: "0 (532) 123-45-67". */
export const TEL_NO_PATTERN = /^0 \(\d{3}\) \d{3}-\d{2}-\d{2}$/;

/** A code begins with six digits; what follows them is left to the server. */
export const SMS_CODE_PATTERN = /^(\d{6})/;

const D = /\d/;

/** The phone mask: the 0, blanks, brackets and dashes stand in place; ten digits are typed. */
export const PHONE_MASK: MaskitoOptions = {
  mask: ['0', ' ', '(', D, D, D, ')', ' ', D, D, D, '-', D, D, '-', D, D],
};

/** The mask works on the native input inside the toolkit's input element. */
export const ionInputElement: MaskitoElementPredicate = (host) => {
  const field = host as { getInputElement?: () => Promise<HTMLInputElement> };
  if (typeof field.getInputElement === 'function') return field.getInputElement();
  return (host.querySelector('input') ?? host) as HTMLInputElement;
};

/** The number as sent: the field's text without "(", ")", white space and "-". */
export function telNoFromField(text: string | null | undefined): string {
  return (text ?? '').replace(/[()\s-]/g, '');
}

/** A fresh pairing number for a code request: 0 to 999999 as a decimal text. */
export function drawFormCode(random: () => number = Math.random): string {
  const value = Math.floor(random() * 1_000_000);
  return String(Math.min(999_999, Math.max(0, value)));
}

/** A true reply of the code request means the code was sent. */
export function codeWasSent(reply: unknown): boolean {
  return !!reply;
}
