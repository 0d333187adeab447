/*
 * Runs a modal form that lets the user change the filter of the movement list. The opener passes
 * the current values as inputs, ngOnInit copies them into the form, and the date popovers write
 * their choice into it. Saving dismisses the modal with the values, closing dismisses it with
 * none, and that is how the opener can tell the two apart. Signals derived from the form keep the
 * template current under OnPush.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { formatISO } from 'date-fns';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { map, merge } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { KAVROLIT_DATE_API_FORMAT, formatDate, toDate } from '../../core/shared/date-formats';
import { BolumHesabi } from '../../core/shared/shared.records';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'hesap-hareketleri-filtre.component';

/** The period and the unit account of the movement list; all three required. */
@Component({
  selector: 'app-hesap-hareketleri-filtre',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonPopover,
    IonDatetime,
    IonSelect,
    IonSelectOption,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './hesap-hareketleri-filtre.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HesapHareketleriFiltreComponent implements OnInit {
  private readonly modalController = injectModalController();
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly baslangicTarihi = input<Date | string | null>(null);
  readonly bitisTarihi = input<Date | string | null>(null);
  readonly bolumHesaplari = input<BolumHesabi[]>([]);
  readonly selectedHesap = input<number | null>(null);

  readonly form = new FormGroup({
    baslangicTarihi: new FormControl<string | null>(null, Validators.required),
    bitisTarihi: new FormControl<string | null>(null, Validators.required),
    hesap: new FormControl<number | null>(null, Validators.required),
  });
  /**
   * Each event maps to a new object because a signal ignores a value identical to its last one; a
   * constant would notify once at most. It has to stand below the form, since field initialisers
   * run in order.
   */
  private readonly changes = toSignal(
    merge(this.form.valueChanges, this.form.statusChanges).pipe(map(() => ({}))),
    { initialValue: {} },
  );
  /**
   * The form is not a signal, so changes() is read only to create the dependency, and the comma
   * then returns the form's current value. Without that read the first result would stay cached
   * for good.
   */
  readonly values = computed(() => (this.changes(), this.form.getRawValue()));
  readonly valid = computed(() => (this.changes(), this.form.valid));

  constructor() {
    addIcons({ close });
  }

  /**
   * Inputs are not yet set in the constructor, so the form is filled here.
   */
  ngOnInit(): void {
    try {
      // Turns a Date or a text into one ISO form with the local offset. A missing or unreadable
      // date becomes null, which leaves the required control invalid.
      const iso = (value: Date | string | null) => {
        const date = toDate(value);
        return date ? formatISO(date) : null;
      };
      // setValue throws if a control is left out, so a control added to the form needs an entry
      // here too.
      this.form.setValue({
        baslangicTarihi: iso(this.baslangicTarihi()),
        bitisTarihi: iso(this.bitisTarihi()),
        hesap: this.selectedHesap(),
      });
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  shown(value: string | null | undefined): string {
    return formatDate(value, KAVROLIT_DATE_API_FORMAT);
  }

  /**
   * Called with the picker's event; the popover is typed by its dismiss method alone, so any
   * object with one will do.
   */
  dismissPop(
    popover: { dismiss(): Promise<boolean> },
    control: 'baslangicTarihi' | 'bitisTarihi',
    event: Event,
  ): void {
    try {
      const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
      // The picker can report a list when several dates may be chosen, and the first one counts
      // then.
      const text = Array.isArray(value) ? value[0] : value;
      // An empty choice keeps the earlier date, but the popover still closes.
      if (text) this.form.controls[control].setValue(text);
      void popover.dismiss();
    } catch (exception) {
      this.report('dismissPop', exception);
    }
  }

  close(): void {
    void this.modalController.dismiss();
  }

  kaydet(): void {
    try {
      // An incomplete form keeps the modal open and sends nothing.
      if (this.form.invalid) return;
      const { baslangicTarihi, bitisTarihi, hesap } = this.form.getRawValue();
      // The account leaves under the name selectedHesap, matching the input, and the dates leave
      // as ISO text even if they came in as Date objects.
      void this.modalController.dismiss({ baslangicTarihi, bitisTarihi, selectedHesap: hesap });
    } catch (exception) {
      this.report('kaydet', exception);
    }
  }
}
