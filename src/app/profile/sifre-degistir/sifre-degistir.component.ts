/*
 * Lets the user change the password by entering the current one and the new one twice. The
 * reactive form holds the input, and a signal fed by the form's events carries its changes into
 * the computed button state and the inline errors. Submitting checks the fields, sends one request
 * at a time and maps the reply to a toast, leaving for the profile page on success. The footer is
 * separate from this: it is shown and hidden by timers tied to the Ionic enter and leave hooks.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { finalize, map, merge } from 'rxjs';
import { injectDraft, patchDraft } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { animateFooter } from '../../frame/ui/footer-animation/footer-animation';
import { ProfilService } from '../profil.service';
import { sifreReply } from './sifre-degistir.logic';

const SOURCE = 'sifre-degistir.component';

/**
 * These names must match the form's control names, as they index both the controls and the
 * plain-text flags.
 */
type Alan = 'mevcutSifren' | 'yeniSifren' | 'yeniSifreniDogrula';

/** Changes the password: the current one and the new one twice. */
@Component({
  selector: 'app-sifre-degistir',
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
    IonInput,
    IonIcon,
    IonButton,
    IonNote,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './sifre-degistir.component.html',
  styleUrl: './sifre-degistir.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SifreDegistirComponent {
  private readonly profilService = inject(ProfilService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  /**
   * Undefined while the template has no footer element rendered, so both animation calls check for
   * it first.
   */
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');

  readonly alanlar: { name: Alan; key: string }[] = [
    { name: 'mevcutSifren', key: 'Profil.SifreDegistir.MevcutSifren' },
    { name: 'yeniSifren', key: 'Profil.SifreDegistir.YeniSifren' },
    { name: 'yeniSifreniDogrula', key: 'Profil.SifreDegistir.YeniSifreniDogrula' },
  ];

  /**
   * The controls are non-nullable, so a reset gives '' and not null, and the checks against an
   * empty string keep working. That both new passwords agree is not a validator here but is tested
   * in submit.
   */
  readonly form = new FormGroup({
    mevcutSifren: new FormControl('', { nonNullable: true, validators: Validators.required }),
    yeniSifren: new FormControl('', { nonNullable: true, validators: Validators.required }),
    yeniSifreniDogrula: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Bumped on every value, status or touch change, so the view follows the form. */
  private readonly formState = toSignal(
    merge(this.form.valueChanges, this.form.statusChanges, this.form.events).pipe(map(() => ({}))),
    { initialValue: {} },
  );

  /** Plain-text fields (eye open). */
  readonly plain = signal<Record<Alan, boolean>>({
    mevcutSifren: false,
    yeniSifren: false,
    yeniSifreniDogrula: false,
  });
  /**
   * True from the moment a request is sent until it ends or, after a success, until the navigation
   * has settled. It both disables the button and blocks a second submit.
   */
  readonly sending = signal(false);
  readonly footerHidden = signal(true);
  readonly canSend = computed(() => {
    // The form's own properties are not signals, so without this read the computed value would
    // stay cached while the user types. Each form event yields a new object, which the signal sees
    // as a change.
    this.formState();
    return this.form.dirty && this.form.valid && !this.sending();
  });

  /**
   * Shared by the enter and leave hooks, so at most one footer change is pending and the later
   * hook wins.
   */
  private footerTimer?: ReturnType<typeof setTimeout>;
  /** What was typed, brought back when a failure took the screen to the error screen. */
  private readonly draft = injectDraft(() => ({ values: this.form.getRawValue() }));

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline, lockClosedOutline });
    // The form and the draft are field initialisers and so exist before the constructor body runs.
    // The draft has to be applied after both.
    patchDraft(this.form, this.draft.take());
    inject(DestroyRef).onDestroy(() => clearTimeout(this.footerTimer));
  }

  /**
   * Reveals the footer one second after the page has entered. Coming back within a second of
   * leaving cancels the pending hide, so an old timer can't hide the footer on the active page.
   */
  ionViewDidEnter(): void {
    clearTimeout(this.footerTimer);
    this.footerTimer = setTimeout(() => {
      this.footerHidden.set(false);
      const footer = this.footer()?.nativeElement;
      if (footer) animateFooter(footer, 'fadeInUp', true);
    }, 1000);
  }

  /**
   * Starts the fade-out at once but sets the hidden flag a second later, so the element is still
   * there while it animates. Leaving within the first second also cancels a reveal that hasn't
   * happened yet.
   */
  ionViewWillLeave(): void {
    clearTimeout(this.footerTimer);
    const footer = this.footer()?.nativeElement;
    if (footer) animateFooter(footer, 'fadeOutDown', true);
    this.footerTimer = setTimeout(() => this.footerHidden.set(true), 1000);
  }

  /** The inline error shows while the field is empty and was touched or changed. */
  showError(name: Alan): boolean {
    // Read for the same reason as in the button state: touching a field changes no signal by
    // itself, and this view is OnPush.
    this.formState();
    const control = this.form.controls[name];
    return control.value === '' && (control.touched || control.dirty);
  }

  toggle(name: Alan): void {
    // Copies the record, since changing it in place would keep the same reference and the signal
    // would not notify the view.
    this.plain.update((p) => ({ ...p, [name]: !p[name] }));
  }

  submit(): void {
    try {
      // The button state alone isn't enough, because submit can be called without it, for instance
      // twice before the view has updated.
      if (this.sending()) return;
      const { mevcutSifren, yeniSifren, yeniSifreniDogrula } = this.form.getRawValue();
      if (!mevcutSifren || !yeniSifren || !yeniSifreniDogrula) return;
      // An exact comparison, so case and spaces count: "Yeni1" and "yeni1" differ and no request
      // goes out.
      if (yeniSifren !== yeniSifreniDogrula) {
        this.toast('Profil.SifreDegistir.UyariSifreUyusmazligi');
        return;
      }
      this.sending.set(true);
      // Tells the finalize step who frees the button. It stays false for a refused or failed
      // request, so finalize does it. On success it is set while the reply is handled, before the
      // stream completes, and the navigation takes over.
      let navigating = false;
      this.profilService
        .sifreDegistir(mevcutSifren, yeniSifren)
        .pipe(finalize(() => navigating || this.sending.set(false)))
        .subscribe((reply) => {
          const outcome = sifreReply(reply);
          if (outcome === 'changed') {
            // The button stays off until the screen has gone.
            navigating = true;
            this.toast('Profil.SifreDegistir.SifrenDegisti');
            // Runs whether the navigation succeeds, is refused or fails, so a screen that stays
            // open doesn't keep its button locked.
            void this.router.navigateByUrl('/app/profil').finally(() => this.sending.set(false));
          } else if (outcome === 'wrongPassword') {
            this.toast('Profil.SifreDegistir.EskiSifreUyusmazligi');
          }
        });
    } catch (exception) {
      // Covers an exception thrown while the request is being started, when finalize may never
      // have been attached.
      this.sending.set(false);
      this.report('submit', exception);
    }
  }

  private toast(message: string): void {
    void this.toastService.toast({ message, duration: 3000, position: 'top' });
  }
}
