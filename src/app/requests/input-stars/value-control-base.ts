import { Directive, model, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/**
 * The form-control side of a custom control: it keeps the value and the disabled flag
 * and the form's two callbacks, which do nothing until the form registers its own.
 */
@Directive()
export abstract class ValueControlBase<T> implements ControlValueAccessor {
  /** The control's value; the form writes it, and a host may bind it. */
  readonly value = model<T | null | undefined>(undefined);
  readonly disabled = signal(false);

  onChange: (value: T | null | undefined) => void = () => undefined;
  onTouched: () => void = () => undefined;

  writeValue(value: T | null | undefined): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: T | null | undefined) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }
}
