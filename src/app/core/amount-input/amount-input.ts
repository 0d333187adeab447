import { Directive, ElementRef, InjectionToken, Provider, inject } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoElement, MaskitoOptions } from '@maskito/core';
import {
  maskitoNumberOptionsGenerator,
  maskitoParseNumber,
  type MaskitoNumberParams,
} from '@maskito/kit';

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

/** The number-mask parameters behind a settings record. */
export function amountMaskParams(
  settings: AmountInputSettings = AMOUNT_INPUT_DEFAULTS,
): MaskitoNumberParams {
  return {
    decimalSeparator: settings.decimal,
    thousandSeparator: settings.thousands,
    maximumFractionDigits: settings.precision,
    prefix: settings.prefix,
    postfix: settings.suffix,
    min: settings.allowNegative
      ? Number.MIN_SAFE_INTEGER
      : settings.allowZero
        ? 0
        : 10 ** -settings.precision,
    max: Number.MAX_SAFE_INTEGER,
  };
}

/** Mask options for an amount field (bind with `[maskito]`). */
export function amountMaskOptions(
  settings: AmountInputSettings = AMOUNT_INPUT_DEFAULTS,
): MaskitoOptions {
  return maskitoNumberOptionsGenerator(amountMaskParams(settings));
}

/**
 * The amount a masked text stands for: "TL 1.234,5" is 1234.5. An empty field (or one
 * holding only the prefix) is null, since the settings allow an empty value.
 */
export function parseAmount(
  text: string | null | undefined,
  settings: AmountInputSettings = AMOUNT_INPUT_DEFAULTS,
): number | null {
  const value = (text ?? '').trim();
  const bare = value.startsWith(settings.prefix.trim())
    ? value.slice(settings.prefix.trim().length).trim()
    : value;
  if (!bare) return settings.nullable ? null : 0;
  const amount = maskitoParseNumber(value, amountMaskParams(settings));
  return Number.isFinite(amount) ? amount : settings.nullable ? null : 0;
}

/** The app-wide amount-field settings; feature screens inject these rather than hard-code their own. */
export const AMOUNT_INPUT_SETTINGS = new InjectionToken<Readonly<AmountInputSettings>>(
  'AmountInputSettings',
  {
    providedIn: 'root',
    factory: () => AMOUNT_INPUT_DEFAULTS,
  },
);

/** The mask options built from the app-wide settings. */
export const AMOUNT_INPUT_OPTIONS = new InjectionToken<MaskitoOptions>('AmountInputOptions');

/** Registers the amount-field defaults; the root module calls it once at start. */
export function provideAmountInputDefaults(
  settings: AmountInputSettings = AMOUNT_INPUT_DEFAULTS,
): Provider[] {
  return [
    { provide: AMOUNT_INPUT_SETTINGS, useValue: settings },
    { provide: AMOUNT_INPUT_OPTIONS, useFactory: () => amountMaskOptions(settings) },
  ];
}

/**
 * An amount field with the app-wide settings: `<ion-input appAmountInput>` or
 * `<input appAmountInput>`. Read the amount with `parseAmount`.
 */
@Directive({
  selector: '[appAmountInput]',
  hostDirectives: [MaskitoDirective],
  host: { inputmode: 'decimal', '[style.text-align]': 'settings.align' },
})
export class AmountInputDirective {
  protected readonly settings = inject(AMOUNT_INPUT_SETTINGS);

  constructor() {
    const mask = inject(MaskitoDirective);
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // An ion-input keeps its real input inside; the mask has to sit on that one.
    if (host.tagName === 'ION-INPUT') {
      mask.elementPredicate.set((element) =>
        (element as unknown as { getInputElement(): Promise<MaskitoElement> }).getInputElement(),
      );
    }
    mask.options.set(
      inject(AMOUNT_INPUT_OPTIONS, { optional: true }) ?? amountMaskOptions(this.settings),
    );
  }
}
