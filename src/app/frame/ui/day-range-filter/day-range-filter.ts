import { Directive, OnInit, inject, input, signal, viewChildren } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { close } from '../../../core/icons';
import { ErrorService } from '../../../core/feedback/error.service';
import { toDate } from '../../../core/shared/to-date';
import { DayRangeFilterResult } from '../../../core/shared/date-range';
import { toLocalIso } from '../../../core/shared/local-iso';
import { DateFieldComponent } from '../date-field/date-field.component';
import { injectModalController } from '../../../core/overlays';

/** Both days of a range filter form, as local ISO texts with the offset. */
export function createFiltreForm(
  baslangicTarihi: string | null | undefined,
  bitisTarihi: string | null | undefined,
) {
  const day = (value: string | null | undefined) => {
    const date = toDate(value);
    return new FormControl(date ? toLocalIso(date) : '', {
      nonNullable: true,
      validators: [Validators.required],
    });
  };
  return new FormGroup({ baslangicTarihi: day(baslangicTarihi), bitisTarihi: day(bitisTarihi) });
}

/**
 * The small filter modal of a list with a range of days: two required day pickers; the
 * save button closes it with both days, the close button, a gesture or the back button
 * without data. Each area's filter adds its own template, selector and source name.
 */
@Directive()
export abstract class DayRangeFilter implements OnInit {
  private readonly modalController = injectModalController();
  private readonly errorService = inject(ErrorService);

  readonly baslangicTarihi = input<string | null>(null);
  readonly bitisTarihi = input<string | null>(null);

  filtreForm = createFiltreForm(null, null);
  /** Save is possible while both days are set. */
  readonly complete = signal(false);

  private readonly dateFields = viewChildren(DateFieldComponent);

  /** Set by the modal controller to the modal that shows this filter. */
  modal?: HTMLIonModalElement;

  /** The name failures are reported under. */
  protected abstract readonly source: string;

  constructor() {
    try {
      addIcons({ close });
    } catch (e) {
      // The subclass's source name is not set yet while the base constructor runs.
      this.errorService.addError({ page: 'day-range-filter', method: 'constructor', exception: e });
    }
  }

  ngOnInit(): void {
    try {
      this.filtreForm = createFiltreForm(this.baslangicTarihi(), this.bitisTarihi());
      this.complete.set(this.filtreForm.valid);
      this.filtreForm.statusChanges.subscribe(() => this.complete.set(this.filtreForm.valid));
    } catch (e) {
      this.report('constructor', e);
    }
  }

  async kaydet(): Promise<void> {
    try {
      if (this.filtreForm.invalid) return;
      const result: DayRangeFilterResult = this.filtreForm.getRawValue();
      await this.close(result);
    } catch (e) {
      this.report('kaydet', e);
    }
  }

  async dismiss(): Promise<void> {
    try {
      await this.close(undefined);
    } catch (e) {
      this.report('dismiss', e);
    }
  }

  /** Closes a picker's popover after each pick. */
  dismissPop(): void {
    try {
      for (const field of this.dateFields()) void field.close();
    } catch (e) {
      this.report('dismissPop', e);
    }
  }

  private async close(data: DayRangeFilterResult | undefined): Promise<void> {
    if (this.modal) await this.modal.dismiss(data);
    else await this.modalController.dismiss(data);
  }

  protected report(method: string, exception: unknown): void {
    this.errorService.addError({ page: this.source, method, exception });
  }
}

/** Modal options of the range filters: a card over the list (styles.scss) instead of a full page. */
export const DAY_RANGE_FILTER_MODAL = { cssClass: 'compact-modal' } as const;
