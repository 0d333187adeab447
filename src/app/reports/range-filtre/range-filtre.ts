import { Directive, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { formatISO } from 'date-fns';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ErrorReporter, ErrorService } from '../../core/feedback/error.service';
import { KAVROLIT_DATE_API_FORMAT, formatDate, toDate } from '../../core/shared/date-formats';
import { TarihAraligi } from '../reports.records';
import { injectModalController } from '../../core/overlays';

type Control = 'baslangicTarihi' | 'bitisTarihi';

/** A date as the filter's controls hold it: ISO 8601 in local time with its UTC offset. */
export function isoText(value: Date | string | null | undefined): string | null {
  const date = toDate(value);
  return date ? formatISO(date) : null;
}

/** The translation keys of one filter's texts. */
export interface RangeFiltreKeys {
  title: string;
  baslangic: string;
  bitis: string;
}

/**
 * The two-date filter modal of the reports: two required dates, each picked in a popover
 * that closes at once; saved as {baslangicTarihi, bitisTarihi}, closed as null.
 */
@Directive()
export abstract class RangeFiltreBase implements OnInit {
  private readonly modalController = injectModalController();
  protected abstract readonly source: string;
  abstract readonly keys: RangeFiltreKeys;
  private reporter?: ErrorReporter;
  private readonly errorService = inject(ErrorService);

  readonly baslangicTarihi = input<Date | string | null>(null);
  readonly bitisTarihi = input<Date | string | null>(null);

  readonly form = new FormGroup({
    baslangicTarihi: new FormControl<string | null>(null, Validators.required),
    bitisTarihi: new FormControl<string | null>(null, Validators.required),
  });
  readonly values = toSignal(this.form.valueChanges, { initialValue: this.form.getRawValue() });
  readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    try {
      this.form.setValue({
        baslangicTarihi: isoText(this.baslangicTarihi()),
        bitisTarihi: isoText(this.bitisTarihi()),
      });
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  /** The date a button shows. */
  shown(value: string | null | undefined): string {
    return formatDate(value, KAVROLIT_DATE_API_FORMAT);
  }

  /** A date chosen in a picker: into its control, and the popover closes at once. */
  dismissPop(popover: { dismiss(): Promise<boolean> }, control: Control, event: Event): void {
    try {
      const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
      const text = Array.isArray(value) ? value[0] : value;
      if (text) this.form.controls[control].setValue(text);
      void popover.dismiss();
    } catch (exception) {
      this.report('dismissPop', exception);
    }
  }

  close(): void {
    try {
      void this.modalController.dismiss(null);
    } catch (exception) {
      this.report('close', exception);
    }
  }

  kaydet(): void {
    try {
      if (this.form.invalid) return;
      const { baslangicTarihi, bitisTarihi } = this.form.getRawValue();
      const aralik: TarihAraligi = {
        baslangicTarihi: baslangicTarihi as string,
        bitisTarihi: bitisTarihi as string,
      };
      void this.modalController.dismiss(aralik);
    } catch (exception) {
      this.report('kaydet', exception);
    }
  }

  protected report(method: string, exception: unknown): void {
    this.reporter ??= this.errorService.reporter(this.source);
    this.reporter(method, exception);
  }
}
