/*
 * Loads one survey each time the view is entered, builds a form with one required control per
 * question and sends the answers back. A reply fills the question, option and title signals, then
 * the form is built, and only then may the notification store be told. Error lines are worked out
 * from signals that mirror the form's values, since the form itself is not a signal. The saving
 * flag guards against a second send and is released either when the request ends or, after
 * success, when the navigation settles. The footer runs on its own timer, shared by entering and
 * leaving.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { injectDraft } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ResultResponse } from '../../core/http/result-response';
import { DataStorageService } from '../../core/notifications/data-storage.service';
import { getResultMessage } from '../../core/shared/result-message';
import { CredentialService } from '../../core/session/credential.service';
import { AnketFilterPipe } from '../anket-filter.pipe';
import {
  AnketDetay,
  AnketSoru,
  AnketSoruPuani,
  AnketSorulariResponse,
} from '../bildirimler.records';
import { BildirimlerService } from '../bildirimler.service';
import {
  SECIM_SORUSU,
  anketBolumleriOf,
  controlKeyOf,
  isEmptyAnswer,
  optionsOf,
  sectionOf,
  withAnswers,
} from './anket.logic';

const SOURCE = 'anket.component';
/**
 * Milliseconds, used both before the footer comes in and before it is hidden after leaving.
 */
const FOOTER_DELAY = 1000;

/**
 * The 'in' and 'out' states carry the animations; 'hidden' is the state at rest before the first
 * and after the second.
 */
type FooterState = 'hidden' | 'in' | 'out';

/** One survey: its questions by section, answered by choice or by text, and sent. */
@Component({
  selector: 'app-anket',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItemGroup,
    IonItemDivider,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonIcon,
    IonFooter,
    IonButton,
    TranslatePipe,
    AnketFilterPipe,
  ],
  templateUrl: './anket.component.html',
  styleUrl: './anket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnketComponent {
  private readonly credentialService = inject(CredentialService);
  private readonly bildirimlerService = inject(BildirimlerService);
  private readonly dataStorageService = inject(DataStorageService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly secimSorusu = SECIM_SORUSU;
  readonly controlKeyOf = controlKeyOf;

  /**
   * Replaced as a whole by each usable reply; until the first one it is an empty group.
   */
  readonly form = signal(new FormGroup<Record<string, FormControl<unknown>>>({}));
  readonly submitAttempt = signal(false);
  readonly anketBolumleri = signal<string[]>([]);
  readonly anketAdi = signal('');
  readonly anketSorulari = signal<AnketSoru[]>([]);
  readonly anketSoruPuanlari = signal<AnketSoruPuani[]>([]);
  readonly anketDetay = signal<AnketDetay[]>([]);
  /** True once a form has been built from a reply. */
  readonly formBuilt = signal(false);
  readonly footer = signal<FooterState>('hidden');
  /** A save is on its way, or succeeded and is leading back to the hub. */
  readonly saving = signal(false);

  /** The form's values and the controls changed by the resident, for the error lines. */
  private readonly values = signal<Record<string, unknown>>({});
  private readonly changed = signal<ReadonlySet<string>>(new Set());

  /**
   * Holds one test function per section, made anew only when the section list changes. The pure
   * filter pipe reruns when an argument's reference changes, so a function created on each
   * rendering would make it filter every time.
   */
  readonly sectionTests = computed(
    () =>
      new Map(
        this.anketBolumleri().map((bolum) => [
          bolum,
          (soru: AnketSoru) => sectionOf(soru) === bolum,
        ]),
      ),
  );
  /**
   * Prepares the options per question, so a rendering only looks them up. The function called here
   * is the imported one, not the method of the same name below.
   */
  readonly optionsBySoru = computed(() => {
    const puanlar = this.anketSoruPuanlari();
    return new Map(
      this.anketSorulari().map((soru) => [controlKeyOf(soru), optionsOf(soru, puanlar)]),
    );
  });

  /** The answers given, brought back when a failure took the screen to the error screen. */
  private readonly draft = injectDraft(() =>
    this.formBuilt() ? { values: this.form().getRawValue() } : null,
  );
  private formChanges = Subscription.EMPTY;
  /**
   * One handle for showing and hiding: whoever starts a timer clears the earlier one first, so at
   * most one is pending.
   */
  private footerTimer: ReturnType<typeof setTimeout> | undefined;
  private loading = Subscription.EMPTY;

  constructor() {
    addIcons({ alertCircleOutline });
    // Without this a late reply or timer would still write to the signals of a destroyed screen.
    inject(DestroyRef).onDestroy(() => {
      this.formChanges.unsubscribe();
      this.loading.unsubscribe();
      clearTimeout(this.footerTimer);
    });
  }

  ionViewWillEnter(): void {
    try {
      // Ionic can keep a page alive and enter it again, so the footer state is reset here and not
      // only at creation.
      this.footer.set('hidden');
      clearTimeout(this.footerTimer);
      this.footerTimer = setTimeout(() => this.footer.set('in'), FOOTER_DELAY);
      this.load();
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  ionViewWillLeave(): void {
    try {
      this.footer.set('out');
      // Cancels a show that is still pending. If the view is left 400 ms after entering, that
      // timer would otherwise bring the footer back at 1000 ms, until the hide at 1400 ms.
      clearTimeout(this.footerTimer);
      this.footerTimer = setTimeout(() => this.footer.set('hidden'), FOOTER_DELAY);
    } catch (exception) {
      this.report('ionViewWillLeave', exception);
    }
  }

  private load(): void {
    // The parameter is text, so '201' becomes 201; an absent parameter gives 0, because
    // Number(null) is 0.
    const anketID = Number(this.route.snapshot.paramMap.get('anketId'));
    // Drops a request still running from an earlier entry, so its reply cannot overwrite the newer
    // one.
    this.loading.unsubscribe();
    this.loading = this.bildirimlerService
      .getAnketSorulari({ ...this.credentialService.getAllCredential(), anketID })
      .subscribe((reply) => this.takeReply(reply));
  }

  /**
   * Has three outcomes: an unusable reply or one without questions shows a toast and goes back,
   * leaving form and signals untouched; any other reply fills the screen.
   */
  private takeReply(reply: AnketSorulariResponse | null): void {
    try {
      if (reply === null || typeof reply !== 'object') {
        void this.toastService.toast({
          header: 'Global.Bilgi',
          message: 'Global.IslemSirasindaHata',
          position: 'top',
          duration: 3000,
        });
        void this.navController.back();
        return;
      }
      // Null and non-object entries are dropped here, because the code below reads an id from each
      // question.
      const sorular = Array.isArray(reply.anketSorulari)
        ? reply.anketSorulari.filter((s) => s !== null && typeof s === 'object')
        : [];
      if (sorular.length === 0) {
        void this.toastService.toast({
          message: 'Bildirimler.AnketOncedenTamamlanmis',
          position: 'top',
          duration: 6000,
        });
        void this.navController.back();
        return;
      }
      const detay = Array.isArray(reply.anketDetay) ? reply.anketDetay : [];
      this.anketSorulari.set(sorular);
      this.anketSoruPuanlari.set(
        Array.isArray(reply.anketSoruPuanlari) ? reply.anketSoruPuanlari : [],
      );
      this.anketDetay.set(detay);
      this.anketAdi.set(String(detay[0]?.anketAdi ?? ''));
      this.buildForm(sorular);
      // Runs last, so a failure while building the form skips it. A missing detail row or flag
      // counts as unread, since only a literal true suppresses the signal.
      if (detay[0]?.okundu !== true) this.dataStorageService.BildirimleriTetikle();
    } catch (exception) {
      this.report('getAnketSorulari', exception);
    }
  }

  private buildForm(sorular: AnketSoru[]): void {
    const controls: Record<string, FormControl<unknown>> = {};
    for (const soru of sorular) {
      // Starts as '' and not null; both count as unanswered.
      controls[controlKeyOf(soru)] = new FormControl<unknown>('', Validators.required);
    }
    const form = new FormGroup(controls);
    // Only the questions this survey still asks take their answer back.
    const draft = this.draft.take();
    // patchValue skips keys without a control and leaves controls without a key at ''; setValue
    // would throw on either.
    if (draft) form.patchValue(draft.values);
    this.formChanges.unsubscribe();
    this.submitAttempt.set(false);
    this.changed.set(new Set());
    // Taken after the draft is patched in and before the subscription starts, so restored answers
    // form the baseline and do not count as changed.
    this.values.set(form.getRawValue());
    this.formChanges = form.valueChanges.subscribe(() => {
      const next = form.getRawValue();
      const before = this.values();
      const changed = new Set(this.changed());
      // The group reports that something changed but not which control, so each key is compared
      // with the last snapshot. If '11' goes from '' to 1, only '11' is added. Keys stay in the
      // set until the next build, which is why an answer emptied again still shows its line.
      for (const key of Object.keys(next)) if (next[key] !== before[key]) changed.add(key);
      this.changed.set(changed);
      this.values.set(next);
    });
    // Published only now, with its answers restored and its listener attached. The built flag
    // follows last, because the draft reads the form once that flag is true.
    this.form.set(form);
    this.anketBolumleri.set(anketBolumleriOf(sorular));
    this.formBuilt.set(true);
  }

  /** The question's error line shows: its control is empty and was changed or a save was tried. */
  showsError(soru: AnketSoru): boolean {
    // Reads the mirrored signals and not the control, so a template calling this is refreshed
    // under OnPush when an answer changes.
    const key = controlKeyOf(soru);
    return isEmptyAnswer(this.values()[key]) && (this.submitAttempt() || this.changed().has(key));
  }

  /**
   * An unknown question gets an empty list instead of undefined, so callers can loop over the
   * result.
   */
  optionsOf(soru: AnketSoru): AnketSoruPuani[] {
    return this.optionsBySoru().get(controlKeyOf(soru)) ?? [];
  }

  save(): void {
    try {
      // Stays true from the send until a failed reply or the end of the navigation, so repeated
      // taps send one request.
      if (this.saving()) return;
      // Set before the check, so a save stopped by an empty answer still makes the error lines
      // appear.
      this.submitAttempt.set(true);
      const values = this.form().getRawValue();
      const sorular = this.anketSorulari();
      if (sorular.some((soru) => isEmptyAnswer(values[controlKeyOf(soru)]))) return;

      // Without a credential record both ids are sent as 0.
      const record = this.credentialService.credentials;
      const body = {
        anketSorulari: withAnswers(sorular, values, this.anketSoruPuanlari()),
        firmaID: record?.firmaID ?? 0,
        tesisID: record?.tesisID ?? 0,
      };
      // Carries the verdict of the reply to finalize, which runs after it when the request
      // completes. On success it is true and the button stays locked during the navigation; on a
      // refusal or a failed request it is false and the button is freed.
      let leaving = false;
      this.saving.set(true);
      this.bildirimlerService
        .saveAnket(body)
        .pipe(
          finalize(() => {
            if (!leaving) this.saving.set(false);
          }),
        )
        .subscribe((reply) => {
          leaving = this.takeSaveReply(reply);
        });
    } catch (exception) {
      // Covers an exception thrown while the request is being set up, where the flag could
      // otherwise stay on.
      this.saving.set(false);
      this.report('save', exception);
    }
  }

  /** Gives true when the reply leads back to the hub. */
  private takeSaveReply(reply: ResultResponse | null): boolean {
    try {
      // Only a literal true counts as success; a null reply takes the refusal path below.
      if (reply?.result === true) {
        void this.toastService.toast({
          message: getResultMessage('Bildirimler.AnketToast', reply.resultMessage),
          position: 'top',
          duration: 3000,
        });
        // The flag is released whether the navigation succeeds, is cancelled or fails, so a screen
        // that stays open can save again.
        this.router
          .navigateByUrl('/app/bildirimler')
          .catch((exception: unknown) => this.report('save', exception))
          .finally(() => this.saving.set(false));
        return true;
      }
      void this.toastService.toast({
        header: 'Global.Bilgi',
        message: getResultMessage('Global.IslemSirasindaHata', reply?.resultMessage),
        position: 'top',
        duration: 3000,
      });
      return false;
    } catch (exception) {
      this.report('save', exception);
      // False lets finalize free the button after an unexpected error.
      return false;
    }
  }
}
