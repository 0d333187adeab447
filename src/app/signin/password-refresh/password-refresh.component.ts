import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, keypadOutline, lockClosedOutline } from 'ionicons/icons';
import { Subject, firstValueFrom, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { injectDraft, patchDraft } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { AuthService } from '../../core/session/auth.service';
import { CountDownComponent, CountDownFinished } from '../count-down/count-down.component';
import { guidFromState, refreshOutcome } from './password-refresh.logic';

const SOURCE = 'password-refresh.component';
const CODE_LIFETIME_MS = 3 * 60 * 1000;
const WAIT_AFTER_TOAST_MS = 3000;

type Field = 'code' | 'sifre' | 'sifreTekrar';

/** Code entry of the password reset: the code sent, the new password twice, three minutes. */
@Component({
  selector: 'app-password-refresh',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonNote,
    IonButton,
    TranslatePipe,
    CountDownComponent,
  ],
  templateUrl: './password-refresh.component.html',
  styleUrl: './password-refresh.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordRefreshComponent implements OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  passwordForm = this.fb.nonNullable.group({
    code: ['', Validators.required],
    sifre: ['', Validators.required],
    sifreTekrar: ['', Validators.required],
  });

  guid = '';
  readonly countdownTargetDate = signal(new Date(Date.now() + CODE_LIFETIME_MS));
  /** Emits true when the screen is destroyed, which stops the count-down. */
  readonly killInterval = new Subject<boolean>();
  readonly isTextSifreFieldType = signal(false);
  readonly isTextSifreTekrarFieldType = signal(false);
  readonly brandLogo = signal(environment.brandLogo);
  readonly brandName = environment.brandName;
  /** A reset request is on its way, or has succeeded and the screen is about to go. */
  readonly sending = signal(false);
  /** The count-down runs only while this screen is shown and its reset has not succeeded. */
  readonly onScreen = signal(true);
  readonly succeeded = signal(false);
  /** Each entry makes a fresh count-down from 03:00. */
  readonly entry = signal(0);

  private readonly formState = toSignal(this.passwordForm.events.pipe(map(() => this.readForm())), {
    initialValue: this.readForm(),
  });
  readonly canSend = computed(() => this.formState().ready && !this.sending());
  readonly showCounter = computed(() => this.onScreen() && !this.succeeded());
  private waitTimer?: ReturnType<typeof setTimeout>;
  /** What was typed and the reset it belongs to, for the error screen's retry. */
  private readonly draft = injectDraft(() => ({
    values: this.passwordForm.getRawValue(),
    state: { guid: this.guid },
  }));

  constructor() {
    addIcons({ keypadOutline, lockClosedOutline, eyeOutline, eyeOffOutline });
    try {
      const guid = guidFromState(this.router.currentNavigation()?.extras.state);
      if (guid === null) {
        // Without the reset's identifier nothing can be sent: ask for a code first.
        void this.router.navigateByUrl('/forgotPassword');
      } else {
        this.guid = guid;
        patchDraft(this.passwordForm, this.draft.take());
      }
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  showRequired(field: Field): boolean {
    return this.formState().required[field];
  }

  ionViewWillEnter(): void {
    try {
      this.brandLogo.set(environment.brandLogo);
      this.countdownTargetDate.set(new Date(Date.now() + CODE_LIFETIME_MS));
      this.entry.update((n) => n + 1);
      this.onScreen.set(true);
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  ionViewWillLeave(): void {
    this.onScreen.set(false);
  }

  ngOnDestroy(): void {
    clearTimeout(this.waitTimer);
    this.killInterval.next(true);
    this.killInterval.complete();
  }

  toggleSifre(): void {
    this.isTextSifreFieldType.update((shown) => !shown);
  }

  toggleSifreTekrar(): void {
    this.isTextSifreTekrarFieldType.update((shown) => !shown);
  }

  async submit(): Promise<void> {
    try {
      if (this.passwordForm.invalid || this.sending()) return;
      const { code, sifre, sifreTekrar } = this.passwordForm.getRawValue();
      if (sifre !== sifreTekrar) {
        void this.toastService.toast({
          message: 'Auth.PasswordRefresh.UyariSifreUyusmazligi',
          position: 'top',
          duration: 3000,
        });
        return;
      }
      this.sending.set(true);
      const reply = await firstValueFrom(
        this.authService.sifreYenile({ guid: this.guid, code, sifre }),
        { defaultValue: undefined },
      );
      // No answer: the request failed and the error screen has taken over.
      if (reply === undefined) {
        this.sending.set(false);
        return;
      }
      const outcome = refreshOutcome(reply);
      if (outcome.then === '/login') {
        // The code is used up: the count-down and the send button stay off from here.
        this.succeeded.set(true);
        this.killInterval.next(true);
      } else {
        this.sending.set(false);
      }
      await this.toastService.toast({ message: outcome.toast, position: 'top', duration: 3000 });
      const then = outcome.then;
      if (then) {
        this.waitTimer = setTimeout(
          () => void this.router.navigateByUrl(then),
          WAIT_AFTER_TOAST_MS,
        );
      }
    } catch (exception) {
      if (!this.succeeded()) this.sending.set(false);
      this.report('submit', exception);
    }
  }

  /** The count-down's end: the code is no longer good. */
  onCountFinish(event: CountDownFinished | null | undefined): void {
    try {
      if (event?.isFinished !== true || this.succeeded() || !this.onScreen()) return;
      void this.toastService.toast({
        message: 'Auth.PasswordRefresh.SureDoldu',
        position: 'top',
        duration: 3000,
      });
      void this.router.navigateByUrl('/login');
    } catch (exception) {
      this.report('onCountFinish', exception);
    }
  }

  login(): void {
    try {
      void this.router.navigateByUrl('/login');
    } catch (exception) {
      this.report('login', exception);
    }
  }

  private readForm() {
    const form = this.passwordForm;
    const required = (field: Field) => {
      const control = form.controls[field];
      return control.hasError('required') && (control.dirty || control.touched);
    };
    return {
      ready: form.dirty && form.valid,
      required: {
        code: required('code'),
        sifre: required('sifre'),
        sifreTekrar: required('sifreTekrar'),
      },
    };
  }
}
