import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

// Registered here, not through the toolkit's Angular wrapper: the wrapper would pull the
// date picker into the start-up bundle, while this file loads only with a date field.
defineCustomElement();

/** The picker itself, loaded lazily by the date field. */
@Component({
  selector: 'app-date-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-datetime
    [presentation]="presentation()"
    [value]="value()"
    [locale]="locale()"
    hourCycle="h23"
    [firstDayOfWeek]="1"
    (ionChange)="changed($event)"
  ></ion-datetime>`,
})
export class DatePickerComponent {
  readonly presentation = input<'date' | 'date-time'>('date');
  readonly value = input<string | null>(null);
  readonly locale = input('tr');
  /** Gets the value the resident picked, as the picker writes it (local time, no offset). */
  readonly onPick = input<(value: string) => void>(() => undefined);

  changed(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && value !== '') this.onPick()(value);
  }
}
