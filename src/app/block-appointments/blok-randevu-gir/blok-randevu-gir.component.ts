import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle, close } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ResultResponse } from '../../core/http/result-response';
import { CredentialService } from '../../core/session/credential.service';
import { DateFieldComponent } from '../../frame/ui/date-field/date-field.component';
import {
  BlokRandevuOlusturData,
  BlokRandevuTesisParametreleri,
  RandevuTuruRecord,
} from '../block-appointments.records';
import { BlokRandevuService } from '../blok-randevu.service';
import {
  BlokRandevuGirForm,
  blokRandevuSaveBody,
  blokRandevuTimeRefusal,
  createBlokRandevuGirForm,
  filledBlokRandevuGir,
  startRule,
} from './blok-randevu-gir.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'blok-randevu-gir.component';

/**
 * The block-appointment entry modal, opened by the quick entry. It loads the facility's
 * rule and types once it has appeared; a saved appointment closes it with
 * { dismissed: true } and opens the list.
 */
@Component({
  selector: 'app-blok-randevu-gir',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    TranslatePipe,
    DateFieldComponent,
  ],
  templateUrl: './blok-randevu-gir.component.html',
  styleUrl: './blok-randevu-gir.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlokRandevuGirComponent implements ViewDidEnter {
  private readonly modalController = injectModalController();
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly service = inject(BlokRandevuService);

  blokRandevuGirForm!: BlokRandevuGirForm;
  readonly tesisParametreleri = signal<BlokRandevuTesisParametreleri | null>(null);
  readonly randevuTurleri = signal<RandevuTuruRecord[]>([]);
  /** The "required" line under the type choice. */
  readonly typeMissing = signal(false);
  /** On while a save is on its way, so one press saves one appointment. */
  readonly saving = signal(false);
  readonly selectOptions = { cssClass: 'blok-randevu-turleri' };

  private loaded = false;
  private readonly dateFields = viewChildren(DateFieldComponent);

  /** Set by the modal controller to the modal that shows this form. */
  modal?: HTMLIonModalElement;

  constructor() {
    try {
      addIcons({ alertCircle, close });
      this.initForm();
    } catch (e) {
      this.report('constructor', e);
    }
  }

  /** Builds the form and the rule that keeps the end after the start. */
  initForm(): void {
    try {
      this.blokRandevuGirForm = createBlokRandevuGirForm(new Date());
      const form = this.blokRandevuGirForm;
      form.controls.tarihSaat.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((tarihSaat) => {
          const outcome = startRule(this.tesisParametreleri(), tarihSaat);
          const end = form.controls.bitisTarihSaat;
          if (outcome.bitisTarihSaat !== undefined) end.setValue(outcome.bitisTarihSaat);
          if (outcome.locked === true) end.disable();
          if (outcome.locked === false) end.enable();
        });
      const type = form.controls.randevuTuruID;
      type.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        const empty = type.value === null || (type.value as unknown) === '';
        this.typeMissing.set(empty && (type.touched || type.dirty));
      });
    } catch (e) {
      this.report('initForm', e);
    }
  }

  ionViewDidEnter(): void {
    try {
      this.init();
    } catch (e) {
      this.report('ionViewDidEnter', e);
    }
  }

  /** Loads the creation data, once, when the modal has appeared. */
  init(): void {
    try {
      if (this.loaded) return;
      this.loaded = true;
      this.service
        .getBlokRandevuOlusturData(this.credentialService.getAllCredential())
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((data) => this.fill(data));
    } catch (e) {
      this.report('init', e);
    }
  }

  kaydet(): void {
    try {
      if (this.saving()) return;
      const form = this.blokRandevuGirForm;
      if (form.invalid) {
        form.markAllAsTouched();
        this.toast('Global.ZorunluAlanlariKontrolEdin');
        return;
      }
      const value = form.getRawValue();
      const refusal = blokRandevuTimeRefusal(value, new Date());
      if (refusal) {
        this.toast(refusal);
        return;
      }
      const body = blokRandevuSaveBody(this.credentialService.getAllCredential(), value);
      this.saving.set(true);
      let saved = false;
      this.service.saveBlokRandevu(body).subscribe({
        next: (reply) => {
          saved = reply?.result === true;
          void this.afterSave(reply);
        },
        error: () => this.saving.set(false),
        // A failed request ends without a reply: the form is usable again.
        complete: () => {
          if (!saved) this.saving.set(false);
        },
      });
    } catch (e) {
      this.saving.set(false);
      this.report('kaydet', e);
    }
  }

  async dismiss(): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss({ dismissed: true });
      else await this.modalController.dismiss({ dismissed: true });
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

  private fill(data: BlokRandevuOlusturData | null | undefined): void {
    try {
      if (data?.result !== true) {
        this.toast('Global.BlokRandevuParametreleriGetirilemedi');
        return;
      }
      const turler = Array.isArray(data.randevuTurleri) ? data.randevuTurleri : [];
      this.tesisParametreleri.set(data.tesisParametreleri ?? null);
      this.randevuTurleri.set(turler);
      const filled = filledBlokRandevuGir(turler, this.credentialService.credentials, new Date());
      this.blokRandevuGirForm.setValue(filled, { emitEvent: false });
      // The start set on its own runs the start rule, which places and locks the end.
      this.blokRandevuGirForm.controls.tarihSaat.setValue(filled.tarihSaat);
    } catch (e) {
      this.report('init', e);
    }
  }

  private async afterSave(reply: ResultResponse | null | undefined): Promise<void> {
    try {
      if (reply?.result === true) {
        this.toast('Global.IslemBasarili');
        await this.dismiss();
        await this.router.navigateByUrl('/app/blok-randevulari');
      } else {
        // The server's text itself, even an empty one (the toast then shows its header only).
        this.toast(reply?.resultMessage ?? '');
      }
    } catch (e) {
      this.report('kaydet', e);
    }
  }

  private toast(message: string): void {
    void this.toastService
      .toast({ header: 'Global.Bilgi', message, position: 'top', duration: 3000 })
      .catch(() => undefined);
  }
}
