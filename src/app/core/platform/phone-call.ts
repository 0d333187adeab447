import { Injectable } from '@angular/core';
import { CallNumber } from '@awesome-cordova-plugins/call-number';

/** Calls a number straight through the phone's dialler, without a choice of calling apps. */
@Injectable()
export abstract class PhoneCall {
  /** Rejects when the number is empty or the platform refuses the call. */
  abstract call(phoneNumber: string): Promise<void>;
}

// A plain phone number: digits, "+", blanks, ".", "-" and brackets. Service codes ("*", "#")
// and pauses are never dialled from a server-given text.
const PLAIN_NUMBER = /^[0-9+ .()-]+$/;

/**
 * The number as a dialler takes it: its digits and "+"; the empty text when the text is
 * not a plain phone number.
 */
export function dialableNumber(phoneNumber: string): string {
  const text = String(phoneNumber ?? '').trim();
  if (!PLAIN_NUMBER.test(text)) return '';
  return text.replace(/[^0-9+]/g, '');
}

@Injectable()
export class CordovaPhoneCall extends PhoneCall {
  async call(phoneNumber: string): Promise<void> {
    const number = dialableNumber(phoneNumber);
    if (!number) throw new Error('No phone number to call');
    await CallNumber.callNumber(number, true);
  }
}

/** A "tel:" address, which the browser hands to whatever calls on this computer or phone. */
@Injectable()
export class BrowserPhoneCall extends PhoneCall {
  async call(phoneNumber: string): Promise<void> {
    const number = dialableNumber(phoneNumber);
    if (!number) throw new Error('No phone number to call');
    const link = document.createElement('a');
    link.href = 'tel:' + encodeURIComponent(number);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
