import {
  ChangeDetectionStrategy,
  Component,
  Type,
  computed,
  forwardRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonPopover } from '@ionic/angular/ion-popover';
import { TranslateService } from '@ngx-translate/core';
import { toDate } from '../../../core/shared/to-date';
import { formatDigits, toLocalIso } from '../../../core/shared/local-iso';
import type { DatePickerComponent } from './date-picker.component';

let nextId = 0;

/**
 * A date field: a button showing the day (or day and time) that opens a picker in a
 * popover. The popover's contents stay mounted once shown, so the picker keeps its place.
 * Bound to a form control holding an ISO 8601 text.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonButton, IonPopover, NgComponentOutlet],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
})
export class DateFieldComponent implements ControlValueAccessor {
  private readonly translate = inject(TranslateService);

  readonly presentation = input<'date' | 'date-time'>('date');
  /** How the button shows the value (date-fns digits: "dd.MM.yyyy", "dd.MM.yyyy HH:mm"). */
  readonly displayFormat = input('dd.MM.yyyy');
  /** Write picked values back as local ISO text with the offset, instead of as the picker gives them. */
  readonly withOffset = input(false);
  /** The field's accessible name. */
  readonly label = input('');
  /** Fires after each pick, once the control holds the new value. */
  readonly picked = output<string>();

  readonly triggerId = `date-field-${++nextId}`;
  readonly value = signal<string | null>(null);
  readonly disabled = signal(false);
  readonly shown = computed(() => formatDigits(this.value(), this.displayFormat()));
  readonly locale = signal(this.translate.getCurrentLang() || 'tr');

  /** The picker, loaded with the first field shown, never with the start-up code. */
  readonly picker = signal<Type<DatePickerComponent> | null>(null);
  readonly pickerInputs = computed(() => ({
    presentation: this.presentation(),
    value: this.value(),
    locale: this.locale(),
    onPick: (raw: string) => this.pick(raw),
  }));

  private readonly popover = viewChild(IonPopover);

  constructor() {
    void import('./date-picker.component').then((m) => this.picker.set(m.DatePickerComponent));
  }
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' && value !== '' ? value : null);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  willPresent(): void {
    this.locale.set(this.translate.getCurrentLang() || 'tr');
  }

  pick(raw: string): void {
    const date = toDate(raw);
    const value = this.withOffset() && date ? toLocalIso(date) : raw;
    if (value === this.value()) return;
    this.value.set(value);
    this.onChange(value);
    this.onTouched();
    this.picked.emit(value);
  }

  /** Closes the picker's popover. */
  async close(): Promise<void> {
    await this.popover()?.dismiss();
  }
}
