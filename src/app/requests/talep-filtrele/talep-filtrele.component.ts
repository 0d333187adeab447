/*
 * Lets the user choose the list's date range in a modal. The two input texts become control values
 * in ngOnInit; picked writes a chosen day into its control, and the form's events run refresh,
 * which copies the validity and the day texts into signals the OnPush template can follow. kaydet
 * hands both values to dismiss when the form is valid, and dismiss closes the modal with them or
 * with null.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
// The date picker's element is defined here by itself, so its code stays in this
// screen's chunk instead of the start-up code.
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { TalepFiltreResult } from '../talepler.records';
import { rangeDay } from '../talepler/talepler.logic';
import { pickedValue, toFilterValue } from './talep-filtrele.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'talep-filtrele.component';

/**
 * Names both a form control and, in dismissPop, the popover that belongs to it.
 */
type Field = 'baslangicTarihi' | 'bitisTarihi';

/** The list's date range: two required days; Save closes with both, the close button with null. */
@Component({
  selector: 'app-talep-filtrele',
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
    TranslatePipe,
  ],
  templateUrl: './talep-filtrele.component.html',
  styleUrl: './talep-filtrele.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TalepFiltreleComponent implements OnInit {
  private readonly modalController = injectModalController();
  private readonly errorService = inject(ErrorService);
  private readonly destroyRef = inject(DestroyRef);

  /** The list's range texts, handed over by the modal's parameters. */
  readonly baslangicTarihi = input('');
  readonly bitisTarihi = input('');
  /** Set by the modal controller to the modal that shows this filter. */
  modal?: HTMLIonModalElement;

  /**
   * Both days are required but not compared, so a start after the end is still valid.
   */
  readonly filtreForm = new FormGroup({
    baslangicTarihi: new FormControl<string>('', Validators.required),
    bitisTarihi: new FormControl<string>('', Validators.required),
  });
  /**
   * A copy of the form's validity, because a form's own flag is not a signal and its change would
   * not mark the view.
   */
  readonly valid = signal(false);
  /** The days shown on the two date buttons. */
  readonly shown = signal({ baslangicTarihi: '', bitisTarihi: '' });

  private readonly baslangicPop = viewChild<IonPopover>('baslangicPop');
  private readonly bitisPop = viewChild<IonPopover>('bitisPop');

  constructor() {
    defineDatetime();
    addIcons({ close, calendarOutline });
    try {
      // events reports value, status and touched changes alike; subscribing here means the filling
      // in ngOnInit is already followed.
      this.filtreForm.events
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.refresh());
    } catch (e) {
      this.report('constructor', e);
    }
  }

  ngOnInit(): void {
    try {
      // Input values are not there yet in the constructor. A text without a date becomes empty,
      // which the required rule then rejects.
      this.filtreForm.setValue({
        baslangicTarihi: toFilterValue(this.baslangicTarihi()),
        bitisTarihi: toFilterValue(this.bitisTarihi()),
      });
      this.refresh();
    } catch (e) {
      this.report('constructor', e);
    }
  }

  /** A day picked: it goes into the control and its popover closes at once. */
  picked(field: Field, value: string | string[] | null | undefined): void {
    try {
      // A cleared picker gives the empty text, so the form turns invalid and saving stops until a
      // day is picked again.
      this.filtreForm.controls[field].setValue(pickedValue(value));
      void this.dismissPop(field);
    } catch (e) {
      this.report('picked', e);
    }
  }

  async dismissPop(field: Field): Promise<void> {
    try {
      // The await keeps a rejected dismiss inside this try; a popover not in the view yet is
      // skipped.
      await (field === 'baslangicTarihi' ? this.baslangicPop() : this.bitisPop())?.dismiss();
    } catch (e) {
      this.report('dismissPop', e);
    }
  }

  kaydet(): void {
    try {
      if (this.filtreForm.invalid) return;
      // The texts go out unchanged: an untouched day keeps its offset, such as
      // "2025-01-01T00:00:00+03:00", while a picked one is in the form the picker gave.
      const { baslangicTarihi, bitisTarihi } = this.filtreForm.getRawValue();
      void this.dismiss({ baslangicTarihi: baslangicTarihi ?? '', bitisTarihi: bitisTarihi ?? '' });
    } catch (e) {
      this.report('kaydet', e);
    }
  }

  async dismiss(value: TalepFiltreResult | null): Promise<void> {
    try {
      // The modal's own dismiss closes exactly this one; the controller is the way out when modal
      // was not set.
      if (this.modal) await this.modal.dismiss(value);
      else await this.modalController.dismiss(value);
    } catch (e) {
      this.report('dismiss', e);
    }
  }

  private refresh(): void {
    const { baslangicTarihi, bitisTarihi } = this.filtreForm.getRawValue();
    this.valid.set(this.filtreForm.valid);
    this.shown.set({
      baslangicTarihi: rangeDay(baslangicTarihi),
      bitisTarihi: rangeDay(bitisTarihi),
    });
  }

  private report(method: string, exception: unknown): void {
    this.errorService.addError({ page: SOURCE, method, exception });
  }
}
