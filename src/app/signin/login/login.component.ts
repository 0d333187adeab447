/*
 * Keeps the sign-in in one reactive form that mixes typed values with values of the running build;
 * the latter are written at construction and again before sending. Entering the page fills in the
 * remembered user name, then any draft. From there onLogin leads: it sends the form, asks for
 * consent, starts push, updates the remembered entry and ends at the dashboard or in a logout. The
 * busy and submitAttempt signals tie this sequence to the template, and failures go to the shared
 * reporter.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline, personOutline } from '../../core/icons';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { injectDraft, patchDraft } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { LanguageService } from '../../core/language/language.service';
import { PushManager } from '../../core/push/push-manager';
import { LoginBody } from '../../core/session/auth.records';
import { AuthService } from '../../core/session/auth.service';
import { CredentialRecord } from '../../core/session/credential.record';
import { StorageService } from '../../core/session/storage.service';
import { animateFooter } from '../../frame/ui/footer-animation/footer-animation';
import { KvkkOnayStep } from '../kvkk-onay/kvkk-onay.step';
import { LAST_LOGGED_IN_USER_KEY, SPLASH_STORAGE_KEY } from '../signin.keys';
import {
  brandClass,
  isKpzEdition,
  languageLabel,
  offersSmsLogin,
  readRememberedEntry,
  rememberedEntry,
} from './login.logic';

const SOURCE = 'login.component';

/** Password sign-in, with the consent step, the remembered user name and the language picker. */
@Component({
  selector: 'app-login',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonNote,
    IonButton,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly languageService = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly pushManager = inject(PushManager);
  private readonly kvkkOnayStep = inject(KvkkOnayStep);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  /**
   * Undefined until the view has been rendered, which is why showFooter checks for the element.
   */
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');
  private footerTimer?: ReturnType<typeof setTimeout>;

  readonly splashStorageKey = SPLASH_STORAGE_KEY;
  readonly lastLoggedInUserStorageKey = LAST_LOGGED_IN_USER_KEY;

  /**
   * App id and domain are required too, though nobody types them: if the build supplied an empty
   * one, the form would be invalid and onLogin would send nothing. The controls are non-nullable,
   * so the raw value fits the request body without null checks.
   */
  loginForm = this.fb.nonNullable.group({
    username: ['', Validators.required],
    password: ['', Validators.required],
    appID: [environment.appID, Validators.required],
    domain: [environment.domain, Validators.required],
    version: [environment.versionNumber],
    deviceInfo: [''],
    remember: [true],
  });

  /**
   * Raised by a try, even a valid one, and lowered only after a sign-in that returned a record.
   * After a refusal it stays up, so a field emptied then shows its error at once.
   */
  readonly submitAttempt = signal(false);
  /** A sign-in is under way; a second press waits for it. */
  readonly busy = signal(false);
  /**
   * This and the plain fields below are filled once by createForm; they are no signals, so a later
   * change would not by itself refresh the OnPush view.
   */
  isKPZ = false;
  showSmsLogin = false;
  readonly footerHidden = signal(true);
  brand = '';
  brandName = '';
  brandLogo = '';
  appID = '';
  versiyon = '';

  /** What was typed, brought back when a failure took the screen to the error screen. */
  private readonly draft = injectDraft(() => {
    // The build values are left out, because applyBuildValues supplies them anyway.
    const { username, password, remember } = this.loginForm.getRawValue();
    return { values: { username, password, remember } };
  });

  constructor() {
    addIcons({ personOutline, lockClosedOutline });
    this.createForm();
  }

  /** The remember box (the form's `remember`, which goes to the server as it is). */
  get rememberUser(): boolean {
    return this.loginForm.controls.remember.value === true;
  }

  get currentLanguage(): string {
    try {
      return this.languageService.language ?? '';
    } catch (exception) {
      this.report('currentLanguage', exception);
      return '';
    }
  }

  /**
   * Falls back in two stages: an empty list from the service gives way to the environment's list,
   * and an exception leaves just 'tr', so the picker is not left without a choice by a failing
   * service.
   */
  get languages(): readonly string[] {
    try {
      const supported = this.languageService.supportedLanguages;
      return supported.length ? supported : environment.supportedLanguages;
    } catch (exception) {
      this.report('languages', exception);
      return ['tr'];
    }
  }

  get cancelText(): string {
    // A translation lookup can yield an object instead of text when the key names a group, so
    // anything but a string is replaced by the key.
    const text: unknown = this.translate.instant('Global.Iptal');
    return typeof text === 'string' ? text : 'Global.Iptal';
  }

  languageLabel(code: string): string {
    return languageLabel(code);
  }

  /** Shows an inline "required" error once the field was edited or a sign-in was tried. */
  showRequired(field: 'username' | 'password'): boolean {
    const control = this.loginForm.controls[field];
    // Touched is deliberately not part of the test: a field that was entered and left without
    // typing stays free of errors.
    return control.hasError('required') && (control.dirty || this.submitAttempt());
  }

  /**
   * Called from the constructor. The branding has its own try block, so a failure there is
   * reported and the build values and edition switches are still set.
   */
  createForm(): void {
    try {
      this.versiyon = environment.versionNumber;
      this.brandName = environment.brandName;
      this.brandLogo = environment.brandLogo;
      this.appID = environment.appID;
      this.brand = environment.brandName.toLowerCase();
      const bodyClass = brandClass(environment.brandName);
      // The class can be empty when the brand name has no usable characters, and classList.add
      // throws on an empty string.
      if (bodyClass) document.body.classList.add(bodyClass);
    } catch (exception) {
      this.report('createForm', exception);
    }
    this.applyBuildValues();
    this.isKPZ = isKpzEdition(environment.appID);
    this.showSmsLogin = offersSmsLogin(environment.appID, environment.sms_login_app_ids);
  }

  /**
   * Ionic calls this on every entry, also when a cached page comes back, so the old timer is
   * cleared before a new one starts. The order of the two patches matters: the later one wins for
   * fields that both contain.
   */
  ionViewWillEnter(): void {
    try {
      clearTimeout(this.footerTimer);
      this.footerTimer = setTimeout(() => this.showFooter(), 1000);
      const remembered = readRememberedEntry(this.storage.getData(LAST_LOGGED_IN_USER_KEY));
      this.loginForm.patchValue(remembered);
      // What was typed before the error screen counts over what was remembered.
      patchDraft(this.loginForm, this.draft.take());
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  ngOnDestroy(): void {
    // Keeps showFooter from running on a component that is gone.
    clearTimeout(this.footerTimer);
  }

  async onLogin(): Promise<void> {
    // Stands outside the try block: a second press that returned from inside it would run the
    // finally block and clear busy while the first sign-in is still going.
    if (this.busy()) return;
    try {
      this.submitAttempt.set(true);
      if (this.loginForm.invalid) {
        this.loginForm.markAllAsTouched();
        return;
      }
      this.busy.set(true);
      // Must come before the body is read, otherwise a device type that became known after
      // construction would be sent with its old value.
      this.applyBuildValues();
      // A snapshot: the remembered entry is later built from what was sent, even if the fields
      // changed in the meantime.
      const body: LoginBody = this.loginForm.getRawValue();
      const record = await this.signIn(body);
      if (!record) return;

      // The answer is only kept here. Push, the remembered entry and the field resets follow for
      // both answers, and the branch comes after them.
      const accepted = await this.kvkkOnayFunc(record.kvkkOnay);
      // Not awaited, so the sign-in does not wait for push to start.
      void this.pushManager.initSession();
      if (this.rememberUser) {
        this.storage.setData(LAST_LOGGED_IN_USER_KEY, rememberedEntry(body));
      } else {
        this.storage.removeData(LAST_LOGGED_IN_USER_KEY);
        // A reset also makes the control pristine again, so the emptied field does not count as
        // edited by the user.
        this.loginForm.controls.username.reset('');
      }
      this.loginForm.controls.password.reset('');
      // Lowered together with the password reset; if it stayed up, the emptied password would show
      // its required error right after a successful sign-in.
      this.submitAttempt.set(false);

      if (accepted) {
        // Before the navigation, so the held record already carries the consent when the dashboard
        // opens. It changes nothing when the consent was on record.
        this.kvkkOnayStep.recordAcceptance();
        await this.router.navigateByUrl('/app/dashboard');
        // Written only when no truthy flag is stored yet.
        if (!(await this.storage.getStoreValue(SPLASH_STORAGE_KEY))) {
          await this.storage.setStoreValue(SPLASH_STORAGE_KEY, true);
        }
      } else {
        // The request had already succeeded, so a refused consent has to end the session. A logout
        // that completes without a value rejects here and is reported below.
        await firstValueFrom(this.authService.logout());
      }
    } catch (exception) {
      this.report('onLogin', exception);
    } finally {
      this.busy.set(false);
    }
  }

  /** The consent step for the record's `kvkkOnay`; false on any failure. */
  async kvkkOnayFunc(kvkkOnay: boolean | null | undefined): Promise<boolean> {
    try {
      return await this.kvkkOnayStep.run(kvkkOnay);
    } catch (exception) {
      this.report('kvkkOnayFunc', exception);
      return false;
    }
  }

  /**
   * Goes straight to the modal without looking at the record, and unlike kvkkOnayFunc it passes a
   * failure on to the caller.
   */
  kvkkOnayModal(): Promise<boolean> {
    return this.kvkkOnayStep.openModal();
  }

  setLanguage(code: string | null | undefined): void {
    try {
      // Null, undefined and an empty code leave the language as it is.
      if (code) this.languageService.language = code;
    } catch (exception) {
      this.report('setLanguage', exception);
    }
  }

  forgotPassword(): void {
    try {
      void this.router.navigateByUrl('/forgotPassword');
    } catch (exception) {
      this.report('forgotPassword', exception);
    }
  }

  openSmsLoginPage(): void {
    try {
      void this.router.navigateByUrl('/smsSignUp');
    } catch (exception) {
      this.report('openSmsLoginPage', exception);
    }
  }

  /** The sign-in request; null when it was refused (toast shown) or failed (error screen). */
  private async signIn(body: LoginBody): Promise<CredentialRecord | null> {
    try {
      // The default covers a request that completes without a value, which would otherwise reject.
      return await firstValueFrom(this.authService.login(body), { defaultValue: null });
    } catch {
      return null;
    }
  }

  // App id, domain, version and device always come from the running build; the device
  // type may only be known once the platform is ready, so it is read again before sending.
  private applyBuildValues(): void {
    // Patches only these four controls, so typed values and the remember box survive. The device
    // type becomes a string: 1 gives '1', and a missing value gives '0'.
    this.loginForm.patchValue({
      appID: environment.appID,
      domain: environment.domain,
      version: environment.versionNumber,
      deviceInfo: String(environment.deviceInfo ?? 0),
    });
  }

  /**
   * Runs from the timer. The signal is lowered first, so the footer counts as shown even if there
   * is no element to animate.
   */
  private showFooter(): void {
    this.footerHidden.set(false);
    const footer = this.footer()?.nativeElement;
    if (footer) animateFooter(footer, 'fadeInUp', true);
  }
}
