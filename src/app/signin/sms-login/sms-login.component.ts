/*
 * Signs a user in by phone number and SMS code. smsKodAl requests a code and stores the number and
 * pairing number with it; girisYap sends both back with the typed code and then runs the consent
 * step, signing out again if consent is not given. A count-down bound to a fixed expiry runs
 * beside this, and its end leads to onCountFinish, which can start a new request. The loading flag
 * doubles as the lock that lets one request run at a time. A draft lets a retry bring back the
 * typed values and a code still awaited.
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, keypadOutline } from 'ionicons/icons';
import { Subject, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Draft, injectDraft, patchDraft } from '../../core/drafts/draft-keeper';
import { ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { LoadingComponent } from '../../core/feedback/loading/loading.component';
import { ToastService } from '../../core/feedback/toast.service';
import { MenulerService } from '../../core/menus/menuler.service';
import { AuthService } from '../../core/session/auth.service';
import { CredentialRecord } from '../../core/session/credential.record';
import { StorageService } from '../../core/session/storage.service';
import { CountDownComponent, CountDownFinished } from '../count-down/count-down.component';
import { animateFooter } from '../../frame/ui/footer-animation/footer-animation';
import { KvkkOnayStep } from '../kvkk-onay/kvkk-onay.step';
import { SPLASH_STORAGE_KEY } from '../signin.keys';
import {
  PHONE_MASK,
  SMS_CODE_PATTERN,
  TEL_NO_PATTERN,
  codeWasSent,
  drawFormCode,
  ionInputElement,
  telNoFromField,
} from './sms-login.logic';

const SOURCE = 'sms-login.component';
/**
 * Three minutes, 180,000 ms, counted from the arrival of the reply on the device's own clock.
 */
const CODE_LIFETIME_MS = 3 * 60 * 1000;
const TOAST_HEADER = 'Auth.SmsLogin.ToastHeader';

/** Sign-in with a code sent by SMS, then the consent step every sign-in passes. */
@Component({
  selector: 'app-sms-login',
  imports: [
    ReactiveFormsModule,
    MaskitoDirective,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonNote,
    IonButton,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    LoadingComponent,
    CountDownComponent,
  ],
  templateUrl: './sms-login.component.html',
  styleUrl: './sms-login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmsLoginComponent implements OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly kvkkOnayStep = inject(KvkkOnayStep);
  private readonly confirmService = inject(ConfirmService);
  private readonly toastService = inject(ToastService);
  private readonly menulerService = inject(MenulerService);
  private readonly storage = inject(StorageService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');
  private footerTimer?: ReturnType<typeof setTimeout>;

  readonly phoneMask = PHONE_MASK;
  readonly maskElement = ionInputElement;

  /**
   * The controls are non-nullable, so a reset brings back empty strings and the values can be used
   * as strings without a null check.
   */
  singUpForm = this.fb.nonNullable.group({
    telNo: ['', [Validators.required, Validators.pattern(TEL_NO_PATTERN)]],
    smsCode: ['', [Validators.required, Validators.pattern(SMS_CODE_PATTERN)]],
  });

  /** The number the last code was asked for ("0" and ten digits); the sign-in sends it. */
  telNo = '';
  /** The pairing number of the last code request; the sign-in sends it back. */
  formCode = '';
  /**
   * The moment the code expires, not a remaining time, so leaving the screen or a retry cannot
   * lengthen the code's life.
   */
  readonly countdownTargetDate = signal<Date | null>(null);
  /** Emits true when the screen is destroyed, which stops the count-down. */
  readonly killInterval = new Subject<boolean>();
  readonly countDown = viewChild(CountDownComponent);

  readonly submitAttempt = signal(false);
  /**
   * Set with the first code and kept when a new one is requested after the expiry; only startOver
   * clears it.
   */
  readonly counterToggle = signal(false);
  /**
   * True while a sent code is awaited. It also decides whether the draft carries the code's
   * number, pairing number and expiry.
   */
  readonly showCounter = signal(false);
  /**
   * Also the lock of smsKodAl and girisYap: every way out of them has to clear it, or the next
   * press does nothing.
   */
  readonly showLoading = signal(false);
  readonly footerHidden = signal(true);
  /** One count-down per code: a new number makes a fresh widget. */
  readonly codeRun = signal(0);
  /** The count-down runs only while this screen is the one shown. */
  readonly onScreen = signal(true);

  brandName = '';
  brandLogo = '';
  versiyon = '';

  // The expiry question comes once per code; after a sign-in nothing of this screen acts.
  private asked = false;
  /**
   * Set once the consent is settled; the next entry sees it and starts over.
   */
  private signedIn = false;

  /**
   * What was typed and, once a code was sent, the code it pairs with, for the error
   * screen's retry.
   */
  private readonly draft = injectDraft(() => ({
    values: {
      ...this.singUpForm.getRawValue(),
      ...(this.showCounter()
        ? {
            codeFor: this.telNo,
            formCode: this.formCode,
            expiresAt: this.countdownTargetDate()?.getTime() ?? 0,
          }
        : {}),
    },
  }));

  constructor() {
    addIcons({ callOutline, keypadOutline });
    this.copyBuildSettings();
    // Field initialisers have run by now, so the form and the signals that restore writes to
    // exist.
    this.restore(this.draft.take());
  }

  /** Shows an inline error only after a press of the main button. */
  showError(field: 'telNo' | 'smsCode'): boolean {
    return this.submitAttempt() && this.singUpForm.controls[field].invalid;
  }

  ionViewWillEnter(): void {
    try {
      // Ionic can keep a page alive in its stack, so a later visit may meet the same instance with
      // the last sign-in's values.
      if (this.signedIn) this.startOver();
      this.copyBuildSettings();
      this.onScreen.set(true);
      // A second entry without a leave between them must not start two timers.
      clearTimeout(this.footerTimer);
      this.footerTimer = setTimeout(() => this.showFooter(), 1000);
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  ionViewWillLeave(): void {
    // Leaving takes the count-down off the screen; coming back resumes it against the
    // same expiry.
    this.onScreen.set(false);
    // Stops a fade-in that has not started yet, so it cannot run on a screen no longer shown.
    clearTimeout(this.footerTimer);
  }

  ngOnDestroy(): void {
    clearTimeout(this.footerTimer);
    // Has to come before complete, as a completed subject emits nothing more.
    this.killInterval.next(true);
    this.killInterval.complete();
  }

  async smsKodAl(): Promise<void> {
    try {
      // A second tap while the first one's request is out sends nothing more.
      if (this.showLoading()) return;
      this.showLoading.set(true);
      // Set before the check, so that an invalid number shows its inline error.
      this.submitAttempt.set(true);
      const field = this.singUpForm.controls.telNo;
      if (field.invalid) {
        this.showLoading.set(false);
        return;
      }
      const formCode = drawFormCode();
      const telNo = telNoFromField(field.value);
      // Kept apart from the form because the user can edit the number while the code is on its
      // way; the sign-in must send the pair this request used.
      this.formCode = formCode;
      this.telNo = telNo;
      // Without the default value, a stream that ends empty would reject with an EmptyError; it
      // becomes undefined here, apart from the server's negative replies.
      const reply = await firstValueFrom(
        this.authService.smsSignUp(telNo, formCode, environment.appID),
        { defaultValue: undefined },
      );
      if (reply === undefined) {
        // The request failed; the error screen has taken over.
        this.showLoading.set(false);
        return;
      }
      if (codeWasSent(reply)) {
        // The press was for the number; left set, it would show an error on the code field before
        // anything is typed.
        this.submitAttempt.set(false);
        this.counterToggle.set(true);
        this.countdownTargetDate.set(new Date(Date.now() + CODE_LIFETIME_MS));
        // Each code gets its own expiry question; left true, this one would run out without a
        // word.
        this.asked = false;
        this.codeRun.update((n) => n + 1);
        this.showCounter.set(true);
        this.showLoading.set(false);
        return;
      }
      // The server answered but sent no code, so the state stays as it was and the toast names the
      // number as the reason.
      this.showLoading.set(false);
      void this.toastService.toast({
        header: TOAST_HEADER,
        message: 'Auth.SmsLogin.TelNoYok',
        position: 'top',
        duration: 3000,
      });
    } catch (exception) {
      this.showLoading.set(false);
      this.report('smsKodAl', exception);
    }
  }

  async girisYap(): Promise<void> {
    try {
      if (this.showLoading()) return;
      this.showLoading.set(true);
      this.submitAttempt.set(true);
      // Only the code is checked here, since the number sent is the stored one and not the one in
      // the field.
      if (this.singUpForm.controls.smsCode.invalid) {
        void this.toastService.toast({
          header: TOAST_HEADER,
          message: 'Auth.SmsLogin.KoduKontrolEdin',
          position: 'top',
          duration: 3000,
        });
        this.showLoading.set(false);
        this.submitAttempt.set(false);
        return;
      }
      const answer = await this.signIn(this.singUpForm.controls.smsCode.value);
      if (answer === undefined) {
        // The request failed; the error screen has taken over.
        this.showLoading.set(false);
        this.submitAttempt.set(false);
        return;
      }
      // Null is the server's refusal. The field is emptied for a new try, while the count-down and
      // the stored pair stay valid.
      if (answer === null) {
        this.showLoading.set(false);
        this.submitAttempt.set(false);
        this.cleanCode();
        void this.toastService.toast({
          header: TOAST_HEADER,
          message: 'Auth.SmsLogin.KoduKontrolEdin',
          position: 'top',
          duration: 3000,
        });
        return;
      }

      // A missing or null consent becomes false, so the step runs as for a user who has not
      // agreed.
      const accepted = await this.kvkkOnayFunc(answer.kvkkOnay === true);
      if (accepted) {
        // Set before anything else, so that a finish event arriving from here on is ignored by
        // onCountFinish.
        this.signedIn = true;
        this.countDown()?.killEvent();
        this.kvkkOnayStep.recordAcceptance();
        this.showLoading.set(false);
        this.menulerService.getMenuler(SOURCE);
        await this.router.navigateByUrl('/app/dashboard');
        // Written only when absent, and after the navigation, so the storage does not delay the
        // dashboard.
        if (!(await this.storage.getStoreValue(SPLASH_STORAGE_KEY))) {
          await this.storage.setStoreValue(SPLASH_STORAGE_KEY, true);
        }
        return;
      }
      // The code was accepted but the consent was not, so the sign-in is undone before the screen
      // is released. The default value lets a logout that ends without a value pass as done.
      await firstValueFrom(this.authService.logout(), { defaultValue: true });
      this.showLoading.set(false);
      this.submitAttempt.set(false);
      this.cleanCode();
    } catch (exception) {
      this.showLoading.set(false);
      this.report('girisYap', exception);
    }
  }

  /** The count-down's end: asks once whether to send a new code. */
  onCountFinish(event: CountDownFinished | null | undefined): void {
    try {
      // The question needs a real end of the count-down, not yet asked for this code, with nobody
      // signed in and the screen shown. An end ignored off screen leaves asked false, so the
      // question can still come after a return.
      if (event?.isFinished !== true || this.asked || this.signedIn || !this.onScreen()) return;
      this.asked = true;
      this.showLoading.set(false);
      void this.confirmService.confirm({
        header: 'Global.Uyari',
        message: 'Auth.SmsLogin.SmsKodununSuresiDoldu',
        buttons: [
          {
            text: 'Global.Evet',
            handler: () => {
              // Takes the count-down away and drops the old code from the draft before the new
              // request starts.
              this.showCounter.set(false);
              // Must come before smsKodAl, which would return without sending anything while the
              // flag is set.
              this.showLoading.set(false);
              this.cleanCode();
              void this.smsKodAl();
            },
          },
          { text: 'Global.Hayir', role: 'cancel', handler: () => this.openLoginPage() },
        ],
      });
    } catch (exception) {
      this.report('onCountFinish', exception);
    }
  }

  cleanCode(): void {
    try {
      this.singUpForm.controls.smsCode.setValue('');
    } catch (exception) {
      this.report('cleanCode', exception);
    }
  }

  openLoginPage(): void {
    try {
      void this.router.navigateByUrl('/login');
    } catch (exception) {
      this.report('openLoginPage', exception);
    }
  }

  /** The consent step for the record's `kvkkOnay`; false on any failure. */
  async kvkkOnayFunc(kvkkOnay: boolean | null | undefined): Promise<boolean> {
    try {
      // The await matters: returning the bare promise would let a rejection pass this catch, and
      // the caller would get an exception instead of false.
      return await this.kvkkOnayStep.run(kvkkOnay);
    } catch (exception) {
      this.report('kvkkOnayFunc', exception);
      return false;
    }
  }

  async kvkkOnayModal(): Promise<boolean> {
    try {
      // Opens the modal directly, without run and its look at the recorded consent; a failure
      // counts as not accepted here too.
      return await this.kvkkOnayStep.openModal();
    } catch (exception) {
      this.report('kvkkOnayModal', exception);
      return false;
    }
  }

  /** The record of an accepted code, null for a refused one, undefined without an answer. */
  private async signIn(smsCode: string): Promise<CredentialRecord | null | undefined> {
    // Sends the number and the pairing number of the last request, whatever the phone field holds
    // by now.
    return firstValueFrom(
      this.authService.smsSignIn(
        this.telNo,
        smsCode,
        environment.appID,
        this.formCode,
        environment.domain,
      ),
      { defaultValue: undefined },
    );
  }

  /** The screen as the retry brings it back: the number, and the code still awaited. */
  private restore(draft: Draft | null): void {
    // Puts back the typed values first; the draft! on the next line relies on this return covering
    // a missing draft.
    if (!patchDraft(this.singUpForm, draft)) return;
    const { codeFor, formCode, expiresAt } = draft!.values;
    // A draft taken while no code was awaited has no such fields, so only the typed values come
    // back and the screen stays in its start state.
    if (typeof codeFor !== 'string' || typeof formCode !== 'string') return;
    if (typeof expiresAt !== 'number') return;
    this.telNo = codeFor;
    this.formCode = formCode;
    this.counterToggle.set(true);
    // The original expiry is kept: with 100 seconds left and 30 spent on the error screen, the
    // count-down goes on at 70.
    this.countdownTargetDate.set(new Date(expiresAt));
    this.codeRun.update((n) => n + 1);
    this.showCounter.set(true);
  }

  /** Back to the start state, for a visit after a sign-in that succeeded. */
  private startOver(): void {
    this.signedIn = false;
    this.asked = false;
    // Brings both fields back to empty strings and clears their touched and dirty marks.
    this.singUpForm.reset();
    this.telNo = '';
    this.formCode = '';
    this.submitAttempt.set(false);
    this.counterToggle.set(false);
    this.showCounter.set(false);
    this.showLoading.set(false);
    this.countdownTargetDate.set(null);
  }

  private copyBuildSettings(): void {
    this.brandName = environment.brandName;
    this.brandLogo = environment.brandLogo;
    // Replaces every underscore, so 1_2_3 is shown as 1.2.3.
    this.versiyon = environment.versionNumber.replace(/_/g, '.');
  }

  private showFooter(): void {
    // Made visible first, so that the fade-in plays on a footer that is no longer meant to be
    // hidden.
    this.footerHidden.set(false);
    const footer = this.footer()?.nativeElement;
    if (footer) animateFooter(footer, 'fadeInUp', true);
  }
}
