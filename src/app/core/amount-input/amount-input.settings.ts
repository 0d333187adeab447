import { InjectionToken, Provider } from '@angular/core';

// The settings and their registration stay apart from the mask code, so that registering
// the defaults at start does not load the mask library.

/**
 * The settings every typed-amount field of the app starts from. The mask is "natural":
 * digits go where the caret is and the decimal separator is typed by the resident.
 */
export interface AmountInputSettings {
  align: 'left' | 'right';
  allowNegative: boolean;
  allowZero: boolean;
  decimal: string;
  precision: number;
  prefix: string;
  suffix: string;
  thousands: string;
  /** The field may be left empty (no value instead of 0). */
  nullable: boolean;
}

export const AMOUNT_INPUT_DEFAULTS: Readonly<AmountInputSettings> = Object.freeze({
  align: 'left',
  allowNegative: false,
  allowZero: true,
  decimal: ',',
  precision: 2,
  prefix: 'TL ',
  suffix: '',
  thousands: '.',
  nullable: true,
});

/** The app-wide amount-field settings; feature screens inject these rather than hard-code their own. */
export const AMOUNT_INPUT_SETTINGS = new InjectionToken<Readonly<AmountInputSettings>>(
  'AmountInputSettings',
  {
    providedIn: 'root',
    factory: () => AMOUNT_INPUT_DEFAULTS,
  },
);

/** Registers the amount-field defaults; the root module calls it once at start. */
export function provideAmountInputDefaults(
  settings: AmountInputSettings = AMOUNT_INPUT_DEFAULTS,
): Provider[] {
  return [{ provide: AMOUNT_INPUT_SETTINGS, useValue: settings }];
}
