import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';
import { firstValueFrom, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { injectDraft, patchDraft } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { LanguageService } from '../../core/language/language.service';
import { AuthService } from '../../core/session/auth.service';
import { codeSent, inputTypeOf, noCodeToast } from './password.logic';

const SOURCE = 'password.component';

/** Forgotten password: asks the server to send a reset code to the e-mail or phone on record. */
@Component({
  selector: 'app-forgot-password',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonNote,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './password.component.html',
  styleUrl: './password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordComponent {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly languageService = inject(LanguageService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  passwordForm = this.fb.nonNullable.group({ input: ['', Validators.required] });

  readonly isLoading = signal(false);
  readonly brandLogo = signal(environment.brandLogo);
  readonly brandName = environment.brandName;
  /** The form's state as the template needs it, renewed on every form event. */
  private readonly formState = toSignal(this.passwordForm.events.pipe(map(() => this.readForm())), {
    initialValue: this.readForm(),
  });

  /** What was typed, brought back when a failure took the screen to the error screen. */
  private readonly draft = injectDraft(() => ({ values: this.passwordForm.getRawValue() }));

  constructor() {
    addIcons({ mailOutline });
    patchDraft(this.passwordForm, this.draft.take());
  }

  /** The send button's rule: edited, valid and nothing under way. */
  readonly canSend = computed(() => this.formState().ready && !this.isLoading());
  /** The inline error: the field is empty and has been edited or touched. */
  readonly showRequired = computed(() => this.formState().required);

  ionViewWillEnter(): void {
    this.brandLogo.set(environment.brandLogo);
  }

  async submit(): Promise<void> {
    try {
      if (this.passwordForm.invalid || this.isLoading()) return;
      this.isLoading.set(true);
      const input = this.passwordForm.controls.input.value;
      const reply = await firstValueFrom(
        this.authService.sifremiUnuttum({
          input,
          inputType: inputTypeOf(input),
          appID: environment.appID,
          domain: environment.domain,
          dilKodu: this.languageService.language ?? environment.defaultLanguage,
        }),
        { defaultValue: undefined },
      );
      this.isLoading.set(false);
      // No answer: the request failed and the error screen has taken over.
      if (reply === undefined) return;
      if (!codeSent(reply)) {
        void this.toastService.toast({
          message: noCodeToast(reply?.message),
          position: 'top',
          duration: 3000,
        });
        return;
      }
      await this.router.navigateByUrl('/refreshPassword', { state: { guid: reply.data } });
      void this.toastService.toast({
        message: 'Auth.Password.KodGonderildi',
        position: 'top',
        duration: 6000,
      });
    } catch (exception) {
      this.isLoading.set(false);
      this.report('submit', exception);
    }
  }

  private readForm() {
    const form = this.passwordForm;
    const control = form.controls.input;
    return {
      ready: form.dirty && form.valid,
      required: control.hasError('required') && (control.dirty || control.touched),
    };
  }

  login(): void {
    try {
      void this.router.navigateByUrl('/login');
    } catch (exception) {
      this.report('login', exception);
    }
  }
}
