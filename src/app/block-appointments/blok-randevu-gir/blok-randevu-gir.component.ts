/*
 * Runs the block-appointment entry form: it builds the controls, loads the facility's rule and
 * types, and hands a checked save to the base class. The constructor builds the form with its
 * subscriptions first, so they are in place when the reply arrives. The facility's rule is kept in
 * a signal that each change of the start reads, which is how the reply comes to govern the end.
 * Time rules and body building are in the logic functions; this class applies their outcomes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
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
import { ResultResponse } from '../../core/http/result-response';
import { CredentialService } from '../../core/session/credential.service';
import { DateFieldComponent } from '../../frame/ui/date-field/date-field.component';
import { EntryModal } from '../../frame/ui/entry-modal';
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
export class BlokRandevuGirComponent extends EntryModal implements ViewDidEnter {
  private readonly credentialService = inject(CredentialService);
  /**
   * Passed to takeUntilDestroyed explicitly, because init runs outside an injection context, where
   * the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  readonly service = inject(BlokRandevuService);

  /**
   * Assigned by initForm, which the constructor calls; the other methods rely on that.
   */
  blokRandevuGirForm!: BlokRandevuGirForm;
  /**
   * Null until a successful load; until then a new start leaves the end as it is.
   */
  readonly tesisParametreleri = signal<BlokRandevuTesisParametreleri | null>(null);
  readonly randevuTurleri = signal<RandevuTuruRecord[]>([]);
  /** The "required" line under the type choice. */
  readonly typeMissing = signal(false);
  readonly selectOptions = { cssClass: 'blok-randevu-turleri' };

  protected readonly source = 'blok-randevu-gir.component';
  protected readonly listRoute = '/app/blok-randevulari';

  private loaded = false;

  constructor() {
    super();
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
          // The rule is read at each change, not at subscription, so one that arrives later
          // applies. With 30 minutes, a start of 10:00 sets the end to 10:30 and locks it.
          const outcome = startRule(this.tesisParametreleri(), tarihSaat);
          const end = form.controls.bitisTarihSaat;
          // Setting the end does not change the start, so this cannot loop. An undefined end keeps
          // the present one, and an absent lock leaves the control's state alone.
          if (outcome.bitisTarihSaat !== undefined) end.setValue(outcome.bitisTarihSaat);
          if (outcome.locked === true) end.disable();
          if (outcome.locked === false) end.enable();
        });
      const type = form.controls.randevuTuruID;
      // The events stream also reports a change of touched, which valueChanges does not, so
      // markAllAsTouched in kaydet brings the line up.
      type.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        // The control's type rules out an empty string, hence the cast. An ID of 0, set when no
        // types are offered, does not count as empty.
        const empty = type.value === null || (type.value as unknown) === '';
        // A fresh form shows no line until the choice has been touched or changed.
        this.typeMissing.set(empty && (type.touched || type.dirty));
      });
    } catch (e) {
      this.report('initForm', e);
    }
  }

  /**
   * Ionic calls this each time the view has been entered; init holds back the repeats.
   */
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
      // Set before the request, so entering again while it is pending starts no second one. It
      // stays set after a failed reply as well.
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
        // Besides marking the fields, this fires the type control's event and so shows the
        // "required" line.
        form.markAllAsTouched();
        this.toast('Global.ZorunluAlanlariKontrolEdin');
        return;
      }
      // A locked end is disabled and therefore absent from form.value; getRawValue includes it.
      const value = form.getRawValue();
      // The clock is read at the tap, so a form left open can go stale: a start of 10:03 passes at
      // 10:05:00 and is refused at 10:06.
      const refusal = blokRandevuTimeRefusal(value, new Date());
      if (refusal) {
        this.toast(refusal);
        return;
      }
      this.send(
        this.service.saveBlokRandevu(
          blokRandevuSaveBody(this.credentialService.getAllCredential(), value),
        ),
      );
    } catch (e) {
      this.report('kaydet', e);
    }
  }

  /** The server's text itself, even an empty one (the toast then shows its header only). */
  protected refusalMessage(reply: ResultResponse | null | undefined): string {
    return reply?.resultMessage ?? '';
  }

  private fill(data: BlokRandevuOlusturData | null | undefined): void {
    try {
      // A null reply fails here too. The form keeps its creation values, so the type is still null
      // and a save stops at the required check.
      if (data?.result !== true) {
        this.toast('Global.BlokRandevuParametreleriGetirilemedi');
        return;
      }
      // Without a usable list the choice is empty and the type's ID becomes 0, which satisfies the
      // required rule.
      const turler = Array.isArray(data.randevuTurleri) ? data.randevuTurleri : [];
      // Must come before the start is set below, because the start rule reads this signal.
      this.tesisParametreleri.set(data.tesisParametreleri ?? null);
      this.randevuTurleri.set(turler);
      const filled = filledBlokRandevuGir(turler, this.credentialService.credentials, new Date());
      // With events on, the rule would run in the middle of this update, and the end, which
      // follows the start in the value, would overwrite the one it had placed.
      this.blokRandevuGirForm.setValue(filled, { emitEvent: false });
      // The start set on its own runs the start rule, which places and locks the end.
      this.blokRandevuGirForm.controls.tarihSaat.setValue(filled.tarihSaat);
    } catch (e) {
      this.report('init', e);
    }
  }
}
