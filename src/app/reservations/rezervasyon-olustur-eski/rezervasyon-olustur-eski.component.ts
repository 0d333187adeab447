/*
 * Lets the user book a free time at the venue received through navigation state, and leaves for
 * the dashboard when there is none. The constructor reads that state, and `ngOnInit` then fills
 * the form, restores a kept draft and applies the period rule, in that order. Picks arrive through
 * `onPicked`, which recomputes the end whenever the start changes. A press runs the venue's limits
 * first, then the form's validity, then sends one request whose reply either leads to the booking
 * list or leaves the form open for another try.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { Subscription, map, startWith } from 'rxjs';
import { injectDraft, patchDraft } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import type { ResultResponse } from '../../core/http/result-response';
import { CredentialService } from '../../core/session/credential.service';
import { getResultMessage } from '../../core/shared/result-message';
import type { MekanRecord, RezervasyonNavigationState } from '../reservations.records';
import { RezervasyonService } from '../rezervasyon.service';
import {
  type RezervasyonFormValues,
  ilkRet,
  initialDateTime,
  periodEnd,
} from './rezervasyon-olustur-eski.logic';

const SOURCE = 'rezervasyon-olustur-eski.component';

/** Free-time booking: a date, a start and an end within the venue's limits. */
@Component({
  selector: 'app-rezervasyon-olustur-eski',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
    IonTextarea,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './rezervasyon-olustur-eski.component.html',
  styleUrl: './rezervasyon-olustur-eski.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RezervasyonOlusturEskiComponent implements OnInit {
  private readonly rezervasyonService = inject(RezervasyonService);
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /**
   * Null means the page was opened without a venue; the initial fill, the draft and the booking
   * all stop on it.
   */
  readonly seciliMekan = signal<MekanRecord | null>(null);
  readonly currentDate = signal<string>('');
  /** The end follows the start (a periodic venue) and cannot be picked. */
  readonly endLocked = signal(false);
  /** The booking is on its way: one press books once. */
  readonly saving = signal(false);

  /**
   * A disabled control takes no part in Angular's validation, so a locked end can't make the form
   * invalid.
   */
  readonly rezervasyonOlusturForm = new FormGroup({
    tarih: new FormControl('', { nonNullable: true, validators: Validators.required }),
    baslangicSaati: new FormControl('', { nonNullable: true, validators: Validators.required }),
    bitisSaati: new FormControl('', { nonNullable: true, validators: Validators.required }),
    aciklama: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Form state as signals, so the view follows it without zone change detection. */
  readonly formValid = toSignal(
    this.rezervasyonOlusturForm.statusChanges.pipe(
      startWith(null),
      map(() => this.rezervasyonOlusturForm.valid),
    ),
    { initialValue: false },
  );
  /**
   * Names of fields already changed or left; a name is added once and never removed, so an
   * untouched empty field shows no warning.
   */
  readonly shown = signal<Record<string, boolean>>({});
  readonly locale = this.translate.getCurrentLang() || 'tr';

  private saveRequest = Subscription.EMPTY;
  /**
   * The picks and description as left, and the venue the form was opened for, brought
   * back when a failed booking took the form to the error screen.
   */
  private readonly draft = injectDraft(() => {
    // Without a venue the form could not be reopened, so there is nothing worth keeping.
    const mekan = this.seciliMekan();
    if (!mekan) return null;
    const state: RezervasyonNavigationState = { mekan, currentDate: this.currentDate() };
    return { values: this.rezervasyonOlusturForm.getRawValue(), state };
  });

  constructor() {
    addIcons({ warningOutline });
    inject(DestroyRef).onDestroy(() => this.saveRequest.unsubscribe());
    try {
      // The router offers the current navigation only while it is running, so the state has to be
      // read here and not in a later handler.
      const state = this.router.currentNavigation()?.extras.state as
        Partial<RezervasyonNavigationState> | undefined;
      this.seciliMekan.set(state?.mekan ?? null);
      this.currentDate.set(state?.currentDate ?? '');
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  ngOnInit(): void {
    try {
      if (!this.seciliMekan()) {
        void this.router.navigateByUrl('/app/dashboard');
        return;
      }
      // One moment serves all three fields, so start and end begin equal and pass the order check.
      const now = initialDateTime(new Date());
      this.rezervasyonOlusturForm.setValue({
        tarih: now,
        baslangicSaati: now,
        bitisSaati: now,
        aciklama: '',
      });
      // The draft goes over the defaults, so it must follow `setValue`. `tarihUpdate` comes last,
      // so that a periodic venue's end is computed from the restored start.
      patchDraft(this.rezervasyonOlusturForm, this.draft.take());
      this.tarihUpdate();
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  /** At a periodic venue the end follows the start by `periyod` minutes and is locked. */
  tarihUpdate(): void {
    try {
      const mekan = this.seciliMekan();
      if (!mekan?.periyodik) return;
      const controls = this.rezervasyonOlusturForm.controls;
      // With a start of 14:30 and a `periyod` of 90 the end becomes 16:00.
      const end = periodEnd(controls.baslangicSaati.value, mekan.periyod);
      // A start that cannot be read, such as an emptied one, gives null; the former end then
      // stays, but is still locked.
      if (end !== null) controls.bitisSaati.setValue(end);
      controls.bitisSaati.disable();
      this.endLocked.set(true);
    } catch (exception) {
      this.report('tarihUpdate', exception);
    }
  }

  /** A picker's change: the control takes the picker's text as it is. */
  onPicked(name: 'tarih' | 'baslangicSaati' | 'bitisSaati', event: Event, modal?: IonModal): void {
    try {
      const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
      const control = this.rezervasyonOlusturForm.controls[name];
      // Anything but a single text, such as null from a cleared picker, becomes the empty text,
      // which the required rule rejects.
      control.setValue(typeof value === 'string' ? value : '');
      control.markAsDirty();
      this.markShown(name);
      // Must follow `setValue`, because the end is computed from the value held by the control.
      if (name === 'baslangicSaati') this.tarihUpdate();
      if (modal) void modal.dismiss();
    } catch (exception) {
      this.report('onPicked', exception);
    }
  }

  /** A field that was changed or left shows its warning while empty. */
  markShown(name: string): void {
    // Returning the same object for a name already marked keeps the signal from notifying its
    // readers again.
    this.shown.update((s) => (s[name] ? s : { ...s, [name]: true }));
  }

  showError(name: keyof RezervasyonFormValues): boolean {
    const control = this.rezervasyonOlusturForm.controls[name];
    // A disabled control never warns, since the user could not correct a locked end.
    return this.shown()[name] === true && control.enabled && !control.value;
  }

  /** Runs the three checks in order, then books with the texts unchanged. */
  rezevasyonOlustur(): void {
    try {
      const mekan = this.seciliMekan();
      // `saving` is set before the request starts, so a second press during it ends here.
      if (!mekan || this.saving()) return;
      const form = this.rezervasyonOlusturForm;
      // The locked end goes with the booking too.
      const values = form.getRawValue();
      // Gives the first refusal, or null when all checks pass. A check that throws is reported
      // through the callback and counts as passed, so it does not block the booking.
      const ret = ilkRet(values, mekan, this.currentDate(), (method, exception) =>
        this.report(method, exception),
      );
      if (ret) {
        // Only the order check asks for this. With 16:00 to 15:00 the start becomes 15:00, and the
        // next press finds equal times, which are allowed.
        if (ret.startToEnd) form.controls.baslangicSaati.setValue(values.bitisSaati);
        void this.toast(ret.message);
        return;
      }
      // Comes after the limit checks, so a date too far ahead is explained even while the
      // description is still empty.
      if (!form.valid) return;
      this.saving.set(true);
      // Tells the completion handler whether the booking was accepted. After success `saving`
      // stays true, so no second booking can be sent while the toast and the navigation run; after
      // a refusal it is cleared and the form can be sent again.
      let answered = false;
      this.saveRequest = this.rezervasyonService
        .saveRezervasyon({
          ...this.credentialService.getAllCredential(),
          mekanID: mekan.mekanID,
          tarih: values.tarih,
          baslangicSaati: values.baslangicSaati,
          bitisSaati: values.bitisSaati,
          aciklama: values.aciklama,
        })
        .subscribe({
          next: (reply) => {
            answered = reply?.result === true;
            void this.onSaved(reply);
          },
          complete: () => {
            if (!answered) this.saving.set(false);
          },
        });
    } catch (exception) {
      // Reached when building or starting the request throws; without the reset every later press
      // would be ignored.
      this.saving.set(false);
      this.report('rezevasyonOlustur', exception);
    }
  }

  private async onSaved(reply: ResultResponse): Promise<void> {
    try {
      if (reply?.result === true) {
        // The navigation waits until the toast's promise resolves. An empty `resultMessage` leaves
        // the success key as the text.
        await this.toast(
          getResultMessage(
            'Rezervasyonlar.RezervasyonOlustur.RezervasyonOlusturuldu',
            reply.resultMessage,
          ),
        );
        await this.router.navigateByUrl('/app/rezervasyonlar');
        return;
      }
      // A missing reply also ends here, because only `result` being exactly true counts as booked.
      // The page stays open with its values.
      await this.toast(
        getResultMessage(
          'Rezervasyonlar.RezervasyonOlustur.RezervasyonOlusturulamadi',
          reply?.resultMessage,
        ),
      );
    } catch (exception) {
      this.report('rezevasyonOlustur', exception);
    }
  }

  private toast(message: string): Promise<void> {
    return this.toastService.toast({
      header: 'Global.Bilgi',
      message,
      duration: 3000,
      position: 'top',
    });
  }
}
