import { Directive, ElementRef, InjectionToken, inject } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoElement, MaskitoOptions } from '@maskito/core';
import {
  maskitoNumberOptionsGenerator,
  maskitoParseNumber,
  type MaskitoNumberParams,
} from '@maskito/kit';
import {
  AMOUNT_INPUT_DEFAULTS,
  AMOUNT_INPUT_SETTINGS,
  type AmountInputSettings,
} from './amount-input.settings';

export * from './amount-input.settings';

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

/** The mask options built from the app-wide settings. */
export const AMOUNT_INPUT_OPTIONS = new InjectionToken<MaskitoOptions>('AmountInputOptions', {
  providedIn: 'root',
  factory: () => amountMaskOptions(inject(AMOUNT_INPUT_SETTINGS)),
});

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
    mask.options.set(inject(AMOUNT_INPUT_OPTIONS));
  }
}
