/*
 * Loads an account's open debts, lets the user tick rows or type amounts, and hands the choice to
 * the payment page through navigation state. Each load goes through one subject, asks for the
 * payment mode first, then fetches rows, accounts and banks together, and is applied in one step.
 * The mode decides which of the two row lists is filled; the other is emptied. Both modes share
 * one total, which also controls whether paying is possible. Arithmetic and the choice of target
 * lie in the imported logic functions, while signals, timers and error reporting are kept here.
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Subject, forkJoin, map, switchMap } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { injectModalController } from '../../core/overlays';
import { CredentialService } from '../../core/session/credential.service';
import { AmountPipe } from '../../core/shared/amount';
import { formatDigits } from '../../core/shared/local-iso';
import { OdemeTuruEnum } from '../../core/shared/enums';
import { BolumHesabi } from '../../core/shared/shared.records';
import { animateFooter } from '../../frame/ui/footer-animation/footer-animation';
import { OnlineOdemeService } from '../online-odeme.service';
import { OnlineOdemeAciklamaComponent } from '../online-odeme-aciklama/online-odeme-aciklama.component';
import { OnlineOdemeFiltreComponent } from '../online-odeme-filtre/online-odeme-filtre.component';
import { OdenmemisBorc, OdenmemisBorcAltHesapli, SanalPosBankaBilgisi } from '../payment.records';
import {
  TypedAmountWatch,
  applyTick,
  devamEtChoice,
  normaliseAmountText,
  selectAllStep,
  sortBanks,
  startingAltHesapliTotal,
  typedTotal,
  withStartingAmounts,
} from './online-odeme.logic';

const SOURCE = 'online-odeme.component';

/**
 * What one load delivers, together with the account and mode it was made for. The real row type of
 * `borclar` depends on `mode`, so the two must come from the same load; `apply` casts the rows on
 * the strength of that.
 */
interface LoadResult {
  hesapID: number;
  mode: boolean;
  borclar: OdenmemisBorc[] | OdenmemisBorcAltHesapli[];
  hesaplar: BolumHesabi[];
  bankalar: SanalPosBankaBilgisi[];
}

/** The older flow's debt list: the server's rows as they come, ticked or given amounts. */
@Component({
  selector: 'app-online-odeme',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonButton,
    IonFooter,
    TranslatePipe,
    AmountPipe,
  ],
  templateUrl: './online-odeme.component.html',
  styleUrl: './online-odeme.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeComponent {
  private readonly onlineOdemeService = inject(OnlineOdemeService);
  private readonly credentialService = inject(CredentialService);
  private readonly modalController = injectModalController();
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly OdemeTuruEnum = OdemeTuruEnum;

  /**
   * Undefined until the first load is applied. `modeRows` treats that like the plain mode, whose
   * list is still empty then, so paying stays disabled.
   */
  readonly isAltHesapliOdeme = signal<boolean | undefined>(undefined);
  readonly odenmemisBorclar = signal<OdenmemisBorc[]>([]);
  readonly odenmemisBorclarAlthesapli = signal<OdenmemisBorcAltHesapli[]>([]);
  /**
   * Number of plain rows, and 0 in the sub-account mode. `selectBorc` compares the ticked count
   * with it to notice that the last row has been ticked.
   */
  readonly odenmemisBorcLength = signal(0);
  readonly secilenBorcCount = signal(0);
  /**
   * Shared by both modes: the sum of ticked rows in the plain mode, the sum of the amount fields
   * in the sub-account mode.
   */
  readonly toplamBorc = signal(0);
  readonly odemeSelectAll = signal(false);
  /**
   * Taken from the session when a load is applied, not from the account shown.
   */
  readonly doviz = signal<string | undefined>(undefined);
  readonly bolumHesaplari = signal<BolumHesabi[]>([]);
  readonly currentHesap = signal<BolumHesabi | null>(null);
  readonly tekCekimBankaBilgisi = signal<SanalPosBankaBilgisi | null>(null);
  readonly taksitliBankaBilgisi = signal<SanalPosBankaBilgisi | null>(null);
  readonly footerShown = signal(false);

  /** Neither list has rows: the empty picture shows. */
  readonly bos = computed(
    () => this.odenmemisBorclar().length === 0 && this.odenmemisBorclarAlthesapli().length === 0,
  );
  /** The rows of the loaded mode. */
  readonly modeRows = computed(() =>
    this.isAltHesapliOdeme() ? this.odenmemisBorclarAlthesapli() : this.odenmemisBorclar(),
  );
  /**
   * Written as a negated "greater than" so that a total that is not a number disables paying too:
   * NaN > 0 is false, while NaN <= 0 would also be false and let it through.
   */
  readonly payDisabled = computed(() => this.modeRows().length === 0 || !(this.toplamBorc() > 0));

  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');
  /**
   * Entering, pulling and filtering all send their account id through here, so a single
   * subscription sees each request and can drop the one before it.
   */
  private readonly loads = new Subject<number>();
  /**
   * Timers that have not fired yet, kept so that they can be cancelled when the page is destroyed.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Feeds the delayed recomputation of the typed total. */
  readonly odenecekTutarChanged = new TypedAmountWatch(() => this.recomputeTypedTotal());

  constructor() {
    try {
      addIcons({ informationCircleOutline });
      // Only the latest load's answers are applied: a new load drops the pending one.
      this.loads
        .pipe(
          switchMap((hesapID) => this.loadRequests(hesapID)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((result) => this.apply(result));
      // A timer firing after this point would start a load or touch the footer of a page that is
      // gone.
      this.destroyRef.onDestroy(() => {
        this.timers.forEach(clearTimeout);
        this.odenecekTutarChanged.destroy();
      });
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  /**
   * Ionic calls this each time the page is about to show, also when it comes back from its cache,
   * so totals, banks and footer are reset here and not in the constructor. The old rows stay until
   * the new answers arrive; the total of 0 keeps paying disabled meanwhile.
   */
  ionViewWillEnter(): void {
    try {
      this.tekCekimBankaBilgisi.set(null);
      this.taksitliBankaBilgisi.set(null);
      this.secilenBorcCount.set(0);
      this.odenmemisBorcLength.set(0);
      this.toplamBorc.set(0);
      this.odemeSelectAll.set(false);
      this.footerShown.set(false);
      this.load(this.pathHesapID());
      this.later(1000, () => {
        this.footerShown.set(true);
        // The element is looked up when the timer fires, not when it is set, and the animation is
        // skipped if the template has none by then.
        const footer = this.footer()?.nativeElement;
        if (footer) animateFooter(footer, 'fadeInUp', true);
      });
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  /**
   * Reads the account from the path again, so a pull returns to that account even after the filter
   * has shown another. The refresher closes as soon as the load has started and does not wait for
   * its answers.
   */
  doRefresh(event: Event): void {
    try {
      this.later(1000, () => {
        this.load(this.pathHesapID());
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      });
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  /** A server date as "dd.MM.yyyy". */
  gun(value: string | null | undefined): string {
    return formatDigits(value, 'dd.MM.yyyy');
  }

  /**
   * Route parameters are text, while account ids are compared as numbers. A missing parameter
   * becomes 0, because Number(null) is 0.
   */
  private pathHesapID(): number {
    return Number(this.route.snapshot.paramMap.get('selectedHesapID'));
  }

  /**
   * Runs something after a delay and keeps the timer cancellable. The timer leaves the set before
   * `run` is called, so the set holds pending ones only, even if `run` throws.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Clearing the total first disables paying through `payDisabled` until `apply` sets a new one,
   * so the previous account's sum can't be paid while the next account is loading.
   */
  load(hesapID: number): void {
    try {
      this.toplamBorc.set(0);
      this.loads.next(hesapID);
    } catch (exception) {
      this.report('load', exception);
    }
  }

  /**
   * Asks in two steps, because the mode decides which debt list has to be requested. The account
   * id is spread in last and so replaces the session's own: with session account 1 and path
   * account 7003, 7003 is sent.
   */
  private loadRequests(hesapID: number) {
    const body = () => ({ ...this.credentialService.getAllCredential(), hesapID });
    return this.onlineOdemeService.getSanalPosOdemeAltHesapliDurum(body()).pipe(
      switchMap((mode) => {
        // The credentials are read again after the mode has answered. The ownership state is set
        // last so that the session record's value wins over the one in the common body, with 0
        // when there is no session.
        const params = {
          ...body(),
          mulkiyetDurumID: this.credentialService.credentials?.mulkiyetDurumID ?? 0,
        };
        // Emits once, when all three requests have delivered. If one of them ends without a value,
        // nothing is emitted and `apply` does not run, so the page never shows rows of one load
        // beside banks of another.
        return forkJoin({
          borclar: mode
            ? this.onlineOdemeService.getOnlineOdemeAltHesapli(params)
            : this.onlineOdemeService.getOnlineOdeme(params),
          hesaplar: this.onlineOdemeService.getBolumHesaplari(params),
          bankalar: this.onlineOdemeService.getSanalPosBankaBilgileri(params),
        }).pipe(map((answers): LoadResult => ({ hesapID, mode: mode === true, ...answers })));
      }),
    );
  }

  /**
   * Moves a finished load into the signals. It catches its own errors because it runs inside the
   * subscription, outside the try block of `load`.
   */
  private apply(result: LoadResult): void {
    try {
      this.doviz.set(this.credentialService.credentials?.doviz);
      this.isAltHesapliOdeme.set(result.mode);
      if (result.mode) {
        // Gives each row the text its amount field starts with; debts of 1234.5 and -10 start as
        // "1234,5" and "0,00", for a total of 1234.5.
        const rows = withStartingAmounts((result.borclar ?? []) as OdenmemisBorcAltHesapli[]);
        this.odenmemisBorclarAlthesapli.set(rows);
        this.toplamBorc.set(startingAltHesapliTotal(rows));
        // The other mode's rows never show or travel.
        this.odenmemisBorclar.set([]);
        this.odenmemisBorcLength.set(0);
      } else {
        // Shallow copies, so the page's rows are separate objects from those in the answer.
        const rows = ((result.borclar ?? []) as OdenmemisBorc[]).map((row) => ({ ...row }));
        this.odenmemisBorclar.set(rows);
        this.odenmemisBorcLength.set(rows.length);
        this.odenmemisBorclarAlthesapli.set([]);
      }
      // Counts from the previous list would make the check for the last ticked row in `selectBorc`
      // wrong, so they restart with each new list.
      this.secilenBorcCount.set(0);
      this.odemeSelectAll.set(false);
      const hesaplar = result.hesaplar ?? [];
      this.bolumHesaplari.set(hesaplar);
      // Null when the account is not in the list; `devamEt` and `openFilter` then report an error
      // and go no further.
      this.currentHesap.set(hesaplar.find((h) => h.hesapID === Number(result.hesapID)) ?? null);
      const banks = sortBanks(result.bankalar);
      this.tekCekimBankaBilgisi.set(banks.tekCekimBankaBilgisi);
      this.taksitliBankaBilgisi.set(banks.taksitliBankaBilgisi);
    } catch (exception) {
      this.report('load', exception);
    }
  }

  /** A plain row's tick box changed. */
  selectBorc(index: number, ticked: boolean): void {
    try {
      // Works on a copy, because a signal given the same array again would see no change and the
      // page would not update.
      const rows = this.odenmemisBorclar().slice();
      const row = rows[index];
      if (!row) return;
      rows[index] = { ...row, sec: ticked };
      this.odenmemisBorclar.set(rows);
      // Gets the row as it was before the tick, along with the new tick value, and returns the new
      // total and count without changing either signal.
      const totals = applyTick(
        { toplamBorc: this.toplamBorc(), secilenBorcCount: this.secilenBorcCount() },
        row,
        ticked,
      );
      this.toplamBorc.set(totals.toplamBorc);
      this.secilenBorcCount.set(totals.secilenBorcCount);
      if (ticked) {
        // With three rows, the third tick brings the count to 3 and sets the select-all box as
        // well. The select-all step then recomputes the total from the rows, replacing the one
        // built up tick by tick.
        if (totals.secilenBorcCount === this.odenmemisBorcLength()) {
          this.odemeSelectAll.set(true);
          this.runSelectAll();
        }
      } else {
        // Only the box is cleared. Running the select-all step here would untick the remaining
        // rows too.
        this.odemeSelectAll.set(false);
      }
    } catch (exception) {
      this.report('selectBorc', exception);
    }
  }

  /** The select-all box was tapped. */
  selectAll(ticked: boolean): void {
    try {
      // Must be set before the step is scheduled, since the step reads this signal and takes no
      // argument.
      this.odemeSelectAll.set(ticked);
      this.runSelectAll();
    } catch (exception) {
      this.report('selectAll', exception);
    }
  }

  // On the next turn, once the box's new value has been taken.
  private runSelectAll(): void {
    this.later(0, () => {
      try {
        // Rows and box are read when the timer fires, so after two quick taps both runs work with
        // the latest value.
        const step = selectAllStep(this.odenmemisBorclar(), this.odemeSelectAll());
        this.odenmemisBorclar.set(step.rows);
        this.toplamBorc.set(step.toplamBorc);
        this.secilenBorcCount.set(step.secilenBorcCount);
      } catch (exception) {
        this.report('selectAll', exception);
      }
    });
  }

  /** A keystroke in a sub-account amount field. */
  odenecekTutarInput(index: number, value: string | null | undefined): void {
    try {
      // The text has to be stored before the change is announced: the recomputation sums the
      // stored rows and may run immediately, in which case it would miss this keystroke.
      this.setOdenecekTutar(index, value ?? '');
      this.odenecekTutarChanged.change(value ?? '');
    } catch (exception) {
      this.report('odenecekTutarInput', exception);
    }
  }

  /** A sub-account amount field was left: its text is normalised. */
  odenecekTutarBlur(index: number, input: HTMLIonInputElement | null): void {
    try {
      const row = this.odenmemisBorclarAlthesapli()[index];
      if (!row) return;
      // The field's own text comes first, and an empty text counts as one; the stored amount is
      // used only when the field gives null or undefined.
      const text = normaliseAmountText(String(input?.value ?? row.odenecekTutar ?? ''));
      // The element is updated directly as well as the row, so both hold the same normalised text.
      if (input) input.value = text;
      this.setOdenecekTutar(index, text);
      // Serves only to trigger a recomputation. The amounts are read from the rows, so the number
      // passed here does not enter the total.
      this.odenecekTutarChanged.change(0);
    } catch (exception) {
      this.report('odenecekTutarBlur', exception);
    }
  }

  /** A tap on an amount field clears what it shows; the amount held stays until typing. */
  odenecekTutarFocus(input: HTMLIonInputElement | null): void {
    try {
      // Changes the element alone. The row and the total keep their amount, so a tap by itself
      // does not alter what would be paid.
      if (input) input.value = '';
    } catch (exception) {
      this.report('odenecekTutarFocus', exception);
    }
  }

  /**
   * Replaces both the array and the changed row, which lets the signal notice the change. An index
   * without a row is ignored, as can happen when a load has replaced the list.
   */
  private setOdenecekTutar(index: number, text: string): void {
    const rows = this.odenmemisBorclarAlthesapli().slice();
    if (!rows[index]) return;
    rows[index] = { ...rows[index], odenecekTutar: text };
    this.odenmemisBorclarAlthesapli.set(rows);
  }

  /**
   * Called by the watch, possibly from a timer after the input handler has returned, so it needs
   * error handling of its own.
   */
  private recomputeTypedTotal(): void {
    try {
      this.toplamBorc.set(typedTotal(this.odenmemisBorclarAlthesapli()));
    } catch (exception) {
      this.report('odenecekTutarChanged', exception);
    }
  }

  /**
   * Hands the chosen rows and bank to the payment page. The error for a missing account is caught
   * below, so it ends as a report and the page stays where it is.
   */
  devamEt(odemeTuru: OdemeTuruEnum): void {
    try {
      const hesap = this.currentHesap();
      if (!hesap) throw new Error('No account shown');
      // Receives the rows of both modes and both banks with the mode flag, and makes the decision
      // without reading any signal itself.
      const choice = devamEtChoice({
        odemeTuru,
        isAltHesapliOdeme: this.isAltHesapliOdeme() === true,
        plainRows: this.odenmemisBorclar(),
        altHesapRows: this.odenmemisBorclarAlthesapli(),
        banks: {
          tekCekimBankaBilgisi: this.tekCekimBankaBilgisi(),
          taksitliBankaBilgisi: this.taksitliBankaBilgisi(),
        },
        seciliHesapID: hesap.hesapID,
      });
      // No choice means there is nothing to pay, for example when no plain row is ticked; the
      // press then has no effect.
      if (!choice) return;
      void this.navCtrl.navigateForward(choice.url, { state: choice.state });
    } catch (exception) {
      this.report('devamEt', exception);
    }
  }

  async openFilter(): Promise<void> {
    try {
      const hesap = this.currentHesap();
      if (!hesap) throw new Error('No account shown');
      const modal = await this.modalController.create({
        component: OnlineOdemeFiltreComponent,
        componentProps: {
          bolumHesaplari: this.bolumHesaplari(),
          selectedHesap: hesap.hesapID,
        },
        cssClass: 'lightmedium lightmedium-xl filter-modal',
      });
      await modal.present();
      // Waits until the dialog is closed. Without data the account, rows and ticks all stay as
      // they were.
      const { data } = await modal.onDidDismiss<{ selectedHesap: number | string | null }>();
      if (!data) return;
      // The dialog may return the id as text, so it is converted before the strict comparison with
      // the numeric ids.
      const chosen = this.bolumHesaplari().find((h) => h.hesapID === Number(data.selectedHesap));
      // Shows the chosen account at once, before its debts have loaded; `apply` sets it again from
      // the fresh account list.
      this.currentHesap.set(chosen ?? null);
      this.load(Number(data.selectedHesap));
    } catch (exception) {
      this.report('openFilter', exception);
    }
  }

  /**
   * Passes on just the description, wrapped in a new object, so the dialog never holds the list's
   * own row.
   */
  async openAciklama(row: OdenmemisBorc): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: OnlineOdemeAciklamaComponent,
        componentProps: { odeme: { aciklama: row.aciklama } },
        cssClass: 'lightweight lightweight-half',
      });
      await modal.present();
    } catch (exception) {
      this.report('openAciklama', exception);
    }
  }
}
