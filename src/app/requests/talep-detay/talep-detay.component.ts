/*
 * Shows the request named by the route's talepID and lets a closed, unrated one be rated. A new id
 * goes to load, which clears the screen's signals, fetches the record and hands it to buildForm.
 * The form's values are copied into the ratingValues signal, so the computed flags for the form,
 * the error line and the send button follow the typing. ratingSubmit sends the rating, and
 * onRatingAnswer either toasts a refusal and stays or toasts success and goes to the list.
 * Exceptions caught along the way are passed to ErrorService by report.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { EMPTY, Subscription } from 'rxjs';
import { injectDraft } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { formatDate } from '../../core/shared/date-formats';
import { TableNameEnum } from '../../core/shared/enums';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { InputStarsComponent } from '../input-stars/input-stars.component';
import { TalepDetayRecord } from '../talepler.records';
import { TaleplerService } from '../talepler.service';
import {
  canSend,
  isClosed,
  isRated,
  needsComment,
  ratingOutcome,
  ratingStart,
} from './talep-detay.logic';

const SOURCE = 'talep-detay.component';

type RatingForm = FormGroup<{
  star: FormControl<number | null>;
  aciklama: FormControl<string | null>;
}>;

/** One request with its attachments; a closed one can be rated once. */
@Component({
  selector: 'app-talep-detay',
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
    IonButton,
    IonIcon,
    TranslatePipe,
    FilesComponent,
    InputStarsComponent,
  ],
  templateUrl: './talep-detay.component.html',
  styleUrl: './talep-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TalepDetayComponent implements OnInit {
  private readonly taleplerService = inject(TaleplerService);
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly errorService = inject(ErrorService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The record; null until the answer. */
  readonly talep = signal<TalepDetayRecord | null>(null);
  readonly ratingForm = signal<RatingForm | null>(null);
  /** The route's `talepID`, as the text it is in the route. */
  readonly ObjectID = signal('');
  readonly TableName = TableNameEnum.TY_Talepler;
  /** The widget never uploads here. */
  readonly saveFiles = EMPTY;
  readonly returnURL = '';
  /**
   * True from the send until an answer, an error or an empty completion; canSend reads it, so a
   * second press sends nothing.
   */
  readonly sending = signal(false);
  /** The rating form's values, followed as they change. */
  private readonly ratingValues = signal<{ star: unknown; aciklama: unknown }>({
    star: null,
    aciklama: '',
  });

  readonly showForm = computed(() => isClosed(this.talep()) && this.ratingForm() !== null);
  /**
   * Two stars with an empty comment give true, three stars give false. The values are read from a
   * signal because a form's own value does not make a computed run again.
   */
  readonly showError = computed(() =>
    needsComment(this.ratingValues().star, this.ratingValues().aciklama),
  );
  readonly sendEnabled = computed(() =>
    canSend(this.talep(), this.ratingValues().star, this.ratingValues().aciklama, this.sending()),
  );
  /** The id the widget is created for; a new id creates it again. */
  readonly filesFor = computed(() => [this.ObjectID()]);

  /**
   * Kept after the answer too: a non-null value means some id has been loaded, which the check in
   * ngOnInit relies on.
   */
  private loading: Subscription | null = null;
  private formEvents: Subscription | null = null;
  /** The rating typed, brought back when a failure took the screen to the error screen. */
  private readonly draft = injectDraft(() => {
    const form = this.ratingForm();
    return form ? { values: form.getRawValue() } : null;
  });

  constructor() {
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    try {
      // The route may change under a kept screen (a detail opened from a detail).
      this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
        try {
          const talepID = params.get('talepID') ?? '';
          // Skips a repeated id so the record and a half-typed rating stay. The loading check lets
          // the first emission through even when the id equals the signal's starting text.
          if (talepID === this.ObjectID() && this.loading) return;
          this.load(talepID);
        } catch (e) {
          this.report('ngOnInit', e);
        }
      });
    } catch (e) {
      this.report('ngOnInit', e);
    }
  }

  ratingSubmit(): void {
    try {
      const talep = this.talep();
      const form = this.ratingForm();
      // sendEnabled is checked here too, so a call made while a rating is under way or the comment
      // is missing ends without a request.
      if (!talep || !form || !this.sendEnabled()) return;
      this.sending.set(true);
      const { star, aciklama } = form.getRawValue();
      // Tells a completion after an answer from one without: in the second case next never runs
      // and only complete can free the button.
      let answered = false;
      this.taleplerService
        .saveTalepRating({
          talepID: talep.talepID,
          talepRating: Number(star ?? 0),
          aciklama: aciklama ?? '',
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            answered = true;
            this.sending.set(false);
            this.onRatingAnswer(answer);
          },
          error: () => this.sending.set(false),
          complete: () => {
            if (!answered) this.sending.set(false);
          },
        });
    } catch (e) {
      this.sending.set(false);
      this.report('ratingSubmit', e);
    }
  }

  /** Enter neither submits the form nor breaks a line in the comment. */
  swallowEnter(event: Event): void {
    event.preventDefault();
  }

  tarih(value: unknown): string {
    return formatDate(value as string, 'dd.MM.yyyy');
  }

  rated(): boolean {
    return isRated(this.talep());
  }

  private load(talepID: string): void {
    this.draft.follow();
    // Without this, a slow answer for the previous id could arrive last and replace the record of
    // the new one.
    this.loading?.unsubscribe();
    this.formEvents?.unsubscribe();
    this.ObjectID.set(talepID);
    this.talep.set(null);
    this.ratingForm.set(null);
    this.sending.set(false);
    // talepID stands after the spread, so it wins over a field of the same name in the
    // credentials.
    this.loading = this.taleplerService
      .getTalepDetay({ ...this.credentialService.getAllCredential(), talepID })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        try {
          // An answer that is not an object leaves talep null, and with it the form hidden and
          // sending disabled.
          if (!record || typeof record !== 'object') return;
          this.talep.set(record);
          this.buildForm(record);
        } catch (e) {
          this.report('ngOnInit', e);
        }
      });
  }

  private buildForm(record: TalepDetayRecord): void {
    const start = ratingStart(record);
    const form: RatingForm = new FormGroup({
      star: new FormControl<number | null>(start.star),
      aciklama: new FormControl<string | null>(start.aciklama),
    });
    const draft = this.draft.take();
    // The draft is laid over the stored values only when the record is unrated; a rated one keeps
    // showing its stored rating.
    if (draft && !isRated(record)) form.patchValue(draft.values);
    // valueChanges does not report the values a form starts with. Unseeded, the signal would hold
    // star null and no comment, and the error line would show beside five lit stars.
    this.ratingValues.set(form.getRawValue());
    this.formEvents = form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.ratingValues.set(form.getRawValue()));
    this.ratingForm.set(form);
  }

  /**
   * Runs after sending is already false, so after an empty answer or a refusal the rating can be
   * sent again at once.
   */
  private onRatingAnswer(answer: unknown): void {
    try {
      const outcome = ratingOutcome(answer);
      if (outcome.kind === 'none') return;
      if (outcome.kind === 'refused') {
        void this.toastService.toast({
          header: 'Global.Bilgi',
          message: outcome.message,
          position: 'top',
          duration: 3000,
        });
        return;
      }
      // Goes to the list once the toast promise resolves. The promise chain needs its own catch,
      // as the try around it has ended by then.
      void this.toastService
        .toast({
          header: 'Global.Bilgi',
          message: 'Talepler.TalepDetay.DegerlendirmeBasarili',
          position: 'top',
          duration: 3000,
        })
        .then(() => this.router.navigateByUrl('/app/talepler/list'))
        .catch((e: unknown) => this.report('ratingSubmit', e));
    } catch (e) {
      this.report('ratingSubmit', e);
    }
  }

  private report(method: string, exception: unknown): void {
    this.errorService.addError({ page: SOURCE, method, exception });
  }
}
