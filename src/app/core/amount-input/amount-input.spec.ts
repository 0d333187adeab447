/*
 * Checks the amount field in three layers: the mask that shapes typed text, the parser that turns
 * shown text back into a number, and the directive that attaches the mask to an input. The first
 * two run as plain functions with the default settings. The token and directive tests go through
 * TestBed, where the mask options are built from the registered settings.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { maskitoTransform } from '@maskito/core';
import {
  AMOUNT_INPUT_DEFAULTS,
  AMOUNT_INPUT_OPTIONS,
  AMOUNT_INPUT_SETTINGS,
  AmountInputDirective,
  amountMaskOptions,
  parseAmount,
  provideAmountInputDefaults,
} from './amount-input';

describe('amount input defaults', () => {
  const options = amountMaskOptions();

  // The third decimal is cut, not rounded: "1234,567" ends in ",56", where rounding would give
  // ",57". Missing decimals are not filled up, so "1234,5" stays as it is. The minus of "-25" is
  // dropped because the defaults set the lowest amount to 0.
  it.each([
    ['1234', 'TL 1.234'],
    ['1234,5', 'TL 1.234,5'],
    ['1234,567', 'TL 1.234,56'],
    ['0', 'TL 0'],
    ['0,50', 'TL 0,50'],
    ['-25', 'TL 25'],
    ['1000000,00', 'TL 1.000.000,00'],
  ])('shapes the typed text %j as %j', (typed, shown) => {
    expect(maskitoTransform(typed, options)).toBe(shown);
  });

  it('leaves an empty field empty', () => {
    expect(maskitoTransform('', options)).toBe('');
  });

  // The prefix is optional when reading. "TL " holds nothing after its prefix, so it counts as
  // empty and gives null, while "TL 0" is a real amount of 0.
  it.each([
    ['TL 1.234,56', 1234.56],
    ['TL 0', 0],
    ['TL 12,5', 12.5],
    ['1.000.000,00', 1000000],
    ['', null],
    ['TL ', null],
    [null, null],
  ])('reads %j as %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it('is what the app-wide tokens give once registered', () => {
    TestBed.configureTestingModule({ providers: [provideAmountInputDefaults()] });
    expect(TestBed.inject(AMOUNT_INPUT_SETTINGS)).toEqual(
      expect.objectContaining({
        decimal: ',',
        thousands: '.',
        precision: 2,
        prefix: 'TL ',
        allowNegative: false,
      }),
    );
    expect(maskitoTransform('5,5', TestBed.inject(AMOUNT_INPUT_OPTIONS))).toBe('TL 5,5');
    expect(AMOUNT_INPUT_DEFAULTS.align).toBe('left');
  });
});

/**
 * A plain input, so the directive masks the host element itself and does not have to ask an
 * ion-input for its inner one.
 */
@Component({
  imports: [AmountInputDirective],
  template: '<input appAmountInput />',
})
class AmountFieldHost {}

describe('AmountInputDirective', () => {
  it('masks a field with the app-wide settings as the resident types, left-aligned', async () => {
    TestBed.configureTestingModule({ providers: [provideAmountInputDefaults()] });
    const fixture = TestBed.createComponent(AmountFieldHost);
    fixture.detectChanges();
    await fixture.whenStable();
    // The mask attaches once its element is resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    expect(input.style.textAlign).toBe('left');
    expect(input.getAttribute('inputmode')).toBe('decimal');

    input.focus();
    // Setting `value` from code fires no event, so the input event is sent by hand; the mask
    // reshapes the text in response to it.
    input.value = '1234,567';
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
    expect(input.value).toBe('TL 1.234,56');
    expect(parseAmount(input.value)).toBe(1234.56);
  });
});
