import { Directive, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';
import { map, merge } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { BolumHesabi } from '../../core/shared/shared.records';
import { injectModalController } from '../../core/overlays';

/** The elements of the unit-account filter's template. */
export const FILTRE_MODAL_IMPORTS = [
  ReactiveFormsModule,
  IonContent,
  IonListHeader,
  IonLabel,
  IonButton,
  IonIcon,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonNote,
  IonFooter,
  IonToolbar,
  TranslatePipe,
];

/** An account id counts as chosen unless it is absent or the empty text (0 counts). */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

// An account id of 0 is a choice; only an absent value or the empty text is none.
function required(control: AbstractControl): ValidationErrors | null {
  return hasValue(control.value) ? null : { required: true };
}

/** Picks which of the unit's accounts a debt list shows; both flows' modals share it. */
@Directive()
export abstract class FiltreModalBase implements OnInit {
  private readonly modalController = injectModalController();
  private readonly report = inject(ErrorService).reporter('online-odeme-filtre.component');

  readonly bolumHesaplari = input<BolumHesabi[]>([]);
  readonly selectedHesap = input<number | string | null>(null);

  readonly filtreForm = new FormGroup({
    hesap: new FormControl<number | string | null>(null, required),
  });
  private readonly changes = toSignal(
    merge(this.filtreForm.valueChanges, this.filtreForm.statusChanges, this.filtreForm.events).pipe(
      map(() => ({})),
    ),
    { initialValue: {} },
  );
  readonly valid = computed(() => (this.changes(), this.filtreForm.valid));
  /** The note under the field: no account, and the field was changed or touched. */
  readonly showRequired = computed(() => {
    this.changes();
    const control = this.filtreForm.controls.hesap;
    return !hasValue(control.value) && (control.dirty || control.touched);
  });

  constructor() {
    try {
      addIcons({ close, chevronDown });
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  ngOnInit(): void {
    try {
      this.filtreForm.setValue({ hesap: this.selectedHesap() });
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  /** The choice list was opened and left: the field counts as touched. */
  touched(): void {
    this.filtreForm.controls.hesap.markAsTouched();
  }

  kaydet(): void {
    try {
      if (!this.filtreForm.valid) return;
      this.dismiss({ selectedHesap: this.filtreForm.controls.hesap.value });
    } catch (exception) {
      this.report('kaydet', exception);
    }
  }

  dismiss(data: { selectedHesap: number | string | null } | null = null): void {
    try {
      void this.modalController
        .dismiss(data)
        .catch((exception: unknown) => this.report('dismiss', exception));
    } catch (exception) {
      this.report('dismiss', exception);
    }
  }
}
