import { Directive, OnInit, inject, input, signal, viewChildren } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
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

/** The translation keys of a range filter's title and of its two day captions. */
export interface DayRangeFilterKeys {
  title: string;
  baslangicTarihi: string;
  bitisTarihi: string;
}

/** The toolkit elements of the shared filter template. */
export const DAY_RANGE_FILTER_IMPORTS = [
  ReactiveFormsModule,
  IonContent,
  IonListHeader,
  IonLabel,
  IonButton,
  IonIcon,
  IonGrid,
  IonRow,
  IonCol,
  IonFooter,
  IonToolbar,
  TranslatePipe,
  DateFieldComponent,
];

/**
 * The small filter modal of a list with a range of days: two required day pickers; the
 * save button closes it with both days, the close button, a gesture or the back button
 * without data. Each area's filter names its selector, source name and texts; the shared
 * template (`day-range-filter.html`, with `_day-range-filter.scss`) shows them.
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
  abstract readonly keys: DayRangeFilterKeys;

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
