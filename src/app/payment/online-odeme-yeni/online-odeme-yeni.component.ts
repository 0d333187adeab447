/*
 * Loads the open debts of one account and turns the user's choice into payment records for the
 * next screen. Entering, refreshing and choosing another account all lead to load, which asks for
 * the mode, then fetches debts, accounts and banks together and hands them to apply to fill the
 * signals. Ticks or typed amounts then replace the group list and its total. Paying reads the
 * groups, the tagged movements and the account back from those signals, so a load must have been
 * applied first. Grouping, totals and records are worked out in the logic module.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Subscription, forkJoin, map, switchMap } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { injectModalController } from '../../core/overlays';
import { CredentialService } from '../../core/session/credential.service';
import { AmountPipe } from '../../core/shared/amount';
import { KAVROLIT_DATE_API_FORMAT, formatDate } from '../../core/shared/date-formats';
import { BolumHesabi } from '../../core/shared/shared.records';
import { OnlineOdemeAciklamaYeniComponent } from '../online-odeme-aciklama-yeni/online-odeme-aciklama-yeni.component';
import { OnlineOdemeFiltreYeniComponent } from '../online-odeme-filtre-yeni/online-odeme-filtre-yeni.component';
import {
  BorcHareketi,
  OdemeSecimYeniState,
  SanalPosBankaBilgisi,
  SeciliHesapBilgisi,
} from '../payment.records';
import { PaymentService } from '../payment.service';
import {
  BorcGrubu,
  allTicked,
  buildPaymentRecords,
  groupMovements,
  hesapInfoOf,
  normaliseAmount,
  payRoute,
  pickBanks,
  prepareMovements,
  tagMovements,
  tickAll,
  totalOfAll,
  totalOfTicked,
  typedAmount,
} from './online-odeme-yeni.logic';

/**
 * The label under which errors caught here are reported, next to the name of the method.
 */
const SOURCE = 'online-odeme.component';
const FOOTER_DELAY_MS = 1000;
const REFRESH_DELAY_MS = 1000;

/** The open debts of one unit account in the newer flow: tick groups or type amounts, pay. */
@Component({
  selector: 'app-online-odeme-yeni',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonCheckbox,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonInput,
    IonFooter,
    IonButton,
    TranslatePipe,
    AmountPipe,
  ],
  templateUrl: './online-odeme-yeni.component.html',
  styleUrl: './online-odeme-yeni.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeYeniComponent {
  private readonly paymentService = inject(PaymentService);
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = injectModalController();
  private readonly navCtrl = inject(NavController);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /**
   * Set by the first applied load and not reset later, so it stays true through a refresh or a
   * change of account.
   */
  readonly isRendered = signal(false);
  /**
   * Undefined until a load is applied. Paying compares it with true, so undefined counts as plain
   * mode.
   */
  readonly isAltHesapliOdeme = signal<boolean | undefined>(undefined);
  /**
   * The movements as tagged at load time. Ticking and typing change the groups alone; the payment
   * records are built from both lists.
   */
  readonly tumHareketler = signal<BorcHareketi[] | undefined>(undefined);
  /**
   * Undefined before the first applied load and empty when nothing is owed; payDisabled treats
   * both alike. Changes replace the array and the touched group, because a signal compares by
   * reference and would not notify after an edit in place.
   */
  readonly odenmemisBorclar = signal<BorcGrubu[] | undefined>(undefined);
  readonly bolumHesaplari = signal<BolumHesabi[]>([]);
  /**
   * The account the next load asks for. While it is null, on first entry or when the fetched list
   * lacks the loaded ID, load falls back to the ID in the credentials.
   */
  readonly currentHesap = signal<BolumHesabi | null>(null);
  readonly selectedHesapID = signal<number | undefined>(undefined);
  readonly hesapInfo = signal<SeciliHesapBilgisi | undefined>(undefined);
  readonly doviz = signal('');
  readonly sanalPosBankalar = signal<SanalPosBankaBilgisi[] | undefined>(undefined);
  readonly tekCekimBankaBilgisi = signal<SanalPosBankaBilgisi | null>(null);
  readonly taksitliBankaBilgisi = signal<SanalPosBankaBilgisi | null>(null);
  /**
   * After a load this is the sum of all groups, after a tick the sum of the ticked ones. With
   * groups of 100 and 50.5 it starts at 150.5 and becomes 100 once the first is ticked.
   */
  readonly toplamBorc = signal(0);
  readonly odemeSelectAll = signal(false);
  /** The footer has slid in (1000 ms after entering). */
  readonly footerShown = signal(false);

  /** Only the answers of the latest load are applied. */
  private loadSeq = 0;
  private loading?: Subscription;
  /** A press whose records are still being built; further presses wait for none. */
  private building = false;
  /**
   * The timer handles are kept so that a newer timer replaces its predecessor and none fires after
   * the component is destroyed.
   */
  private footerTimer?: ReturnType<typeof setTimeout>;
  private refreshTimer?: ReturnType<typeof setTimeout>;
  private selectAllTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Standalone Ionic icons are looked up by name at run time, so an icon has to be registered
    // before the view asks for it.
    addIcons({ informationCircleOutline });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.footerTimer);
      clearTimeout(this.refreshTimer);
      clearTimeout(this.selectAllTimer);
      this.loading?.unsubscribe();
    });
  }

  /**
   * Ionic can keep a page alive in its stack, so this hook runs on each entry while the
   * constructor ran once. Banks, select-all and total are cleared before loading so that values of
   * the last visit do not stand while the answers are on their way.
   */
  ionViewWillEnter(): void {
    try {
      this.tekCekimBankaBilgisi.set(null);
      this.taksitliBankaBilgisi.set(null);
      this.odemeSelectAll.set(false);
      this.toplamBorc.set(0);
      this.load();
      // Without this, coming back within the second would let the earlier timer show the footer
      // too soon.
      clearTimeout(this.footerTimer);
      this.footerShown.set(false);
      this.footerTimer = setTimeout(() => this.footerShown.set(true), FOOTER_DELAY_MS);
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  /** The mode, then the debts, the unit accounts and the banks together. */
  load(): void {
    try {
      const credentials = this.credentialService.credentials;
      const hesapID = this.currentHesap()?.hesapID ?? Number(credentials?.cariHesapID);
      this.selectedHesapID.set(hesapID);
      // Unsubscribing stops replies that have not come yet, but not an apply already waiting for
      // its tags. The number covers that case: if load 1 is still tagging when load 2 starts,
      // loadSeq is 2 and load 1 gives up.
      const seq = ++this.loadSeq;
      this.loading?.unsubscribe();
      this.loading = this.paymentService
        .getSanalPosOdemeAltHesapliDurum()
        .pipe(
          switchMap((mode) => {
            // Only a strict true selects the sub-account request. Any other answer takes the plain
            // one, which also receives the mode as it came.
            const altHesapli = mode === true;
            const debts = altHesapli
              ? this.paymentService
                  .getOnlineOdemeAltHesapli(hesapID)
                  .pipe(map((reply) => reply?.onlineOdemeAltHesapli))
              : this.paymentService
                  .getOnlineOdemeV4(hesapID, mode)
                  .pipe(map((reply) => reply?.onlineOdeme));
            // forkJoin emits once, after all three requests have completed, so debts, accounts and
            // banks on screen come from the same load. If one of them fails, nothing is applied.
            return forkJoin([
              debts,
              this.paymentService.getBolumHesaplari(Number(credentials?.mulkiyetDurumID ?? 0)),
              this.paymentService.getSanalPosBankaBilgileri(),
            ]).pipe(
              map(([movements, hesaplar, bankalar]) => ({
                altHesapli,
                movements,
                hesaplar,
                bankalar,
              })),
            );
          }),
        )
        .subscribe((answers) => {
          // The surrounding try cannot see a rejection of this async call, so the promise has its
          // own catch, reporting under the same name.
          void this.apply(seq, hesapID, answers).catch((exception: unknown) =>
            this.report('load', exception),
          );
        });
    } catch (exception) {
      this.report('load', exception);
    }
  }

  /**
   * Turns one set of answers into screen state. Everything is worked out before the first signal
   * is set, and no await lies between the setters, so a failure in grouping leaves the former
   * state whole.
   */
  private async apply(
    seq: number,
    hesapID: number,
    answers: {
      altHesapli: boolean;
      movements: BorcHareketi[] | undefined;
      hesaplar: BolumHesabi[];
      bankalar: SanalPosBankaBilgisi[];
    },
  ): Promise<void> {
    const movements = await tagMovements(prepareMovements(answers.movements));
    // A later load has started: its answers, not these, belong on screen.
    if (seq !== this.loadSeq) return;
    const groups = groupMovements(movements, answers.altHesapli);
    // A reply that is not a list becomes an empty one, and empty entries are dropped because the
    // search below reads hesapID from each.
    const hesaplar = Array.isArray(answers.hesaplar) ? answers.hesaplar.filter((h) => h) : [];
    const bankalar = Array.isArray(answers.bankalar) ? answers.bankalar : [];
    const credentials = this.credentialService.credentials;
    const current = hesaplar.find((h) => h.hesapID === hesapID) ?? null;
    const banks = pickBanks(bankalar);

    this.isAltHesapliOdeme.set(answers.altHesapli);
    this.tumHareketler.set(movements);
    this.odenmemisBorclar.set(groups);
    this.bolumHesaplari.set(hesaplar);
    this.sanalPosBankalar.set(bankalar);
    this.currentHesap.set(current);
    // Built from the account found and the ID asked for, since the account may be null here.
    // Paying needs this value and stops with a toast when it is undefined.
    this.hesapInfo.set(
      hesapInfoOf(current, hesapID, {
        dilID: credentials?.dilID ?? 0,
        dilKodu: credentials?.dilKodu ?? '',
      }),
    );
    this.doviz.set(current?.doviz ?? '');
    this.tekCekimBankaBilgisi.set(banks.tekCekim);
    this.taksitliBankaBilgisi.set(banks.taksitli);
    this.odemeSelectAll.set(false);
    this.toplamBorc.set(totalOfAll(groups));
    this.isRendered.set(true);
  }

  doRefresh(event: Event): void {
    try {
      clearTimeout(this.refreshTimer);
      // The handler returns at once; load and complete run together a second later. The refresher
      // closes when the requests start, not when they are answered.
      this.refreshTimer = setTimeout(() => {
        this.load();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, REFRESH_DELAY_MS);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  /** A group ticked or unticked (plain mode). */
  sec(index: number, event: Event): void {
    try {
      const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked === true;
      const groups = (this.odenmemisBorclar() ?? []).map((g, i) =>
        i === index ? { ...g, sec: checked } : g,
      );
      this.odenmemisBorclar.set(groups);
      this.toplamBorc.set(totalOfTicked(groups));
      // Ticking the last open group turns select-all on, and unticking one turns it off again.
      this.odemeSelectAll.set(allTicked(groups));
    } catch (exception) {
      this.report('sec', exception);
    }
  }

  /** The select-all tick; applied on the next turn, once its new value is taken. */
  selectAll(event: Event): void {
    try {
      this.odemeSelectAll.set((event as CustomEvent<{ checked: boolean }>).detail.checked === true);
      clearTimeout(this.selectAllTimer);
      // The callback reads the signal when it runs, so two quick changes end in one pass with the
      // latest value. It needs its own try because the outer one has finished by then.
      this.selectAllTimer = setTimeout(() => {
        try {
          const { groups, toplamBorc } = tickAll(
            this.odenmemisBorclar() ?? [],
            this.odemeSelectAll(),
          );
          this.odenmemisBorclar.set(groups);
          this.toplamBorc.set(toplamBorc);
        } catch (exception) {
          this.report('selectAll', exception);
        }
      }, 0);
    } catch (exception) {
      this.report('selectAll', exception);
    }
  }

  /** Tapping an amount field clears the text shown; the amount held stays. */
  amountFocus(input: IonInput): void {
    try {
      // The group keeps its amount until something is typed or the field is left. Leaving it empty
      // gives "0,00", which then replaces that amount.
      input.value = '';
    } catch (exception) {
      this.report('amountFocus', exception);
    }
  }

  /** Typing: the field keeps digits, one comma and two decimals; the total waits. */
  amountInput(index: number, input: IonInput, event: Event): void {
    try {
      const raw = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
      const text = typedAmount(raw);
      // Written back only when the filter changed something: "12,345" is put back as "12,34",
      // while "12,3" is left alone.
      if (text !== raw) input.value = text;
      this.setGroupAmount(index, text);
    } catch (exception) {
      this.report('amountInput', exception);
    }
  }

  /** Leaving an amount field: the text normalised into the field and the group, new total. */
  amountLeave(index: number, input: IonInput): void {
    try {
      const text = normaliseAmount(typedAmount(input.value ?? ''));
      input.value = text;
      // The returned list already holds the new text, so the total is taken from it directly. All
      // groups count here, because in this mode the amount and not a tick decides what is paid.
      const groups = this.setGroupAmount(index, text);
      this.toplamBorc.set(totalOfAll(groups));
    } catch (exception) {
      this.report('amountLeave', exception);
    }
  }

  private setGroupAmount(index: number, text: string): BorcGrubu[] {
    const groups = (this.odenmemisBorclar() ?? []).map((g, i) =>
      i === index ? { ...g, bakiye: text } : g,
    );
    this.odenmemisBorclar.set(groups);
    return groups;
  }

  /** Builds the payment records for the pressed bank and opens its paying screen. */
  async islemOzetiGoster(bank: SanalPosBankaBilgisi | null): Promise<void> {
    // The flag is set before the first await, so a second press during tagging or navigation
    // returns here and no second set of records is built.
    if (this.building || !bank) return;
    this.building = true;
    try {
      const hesapInfo = this.hesapInfo();
      const records = hesapInfo
        ? await buildPaymentRecords({
            altHesapli: this.isAltHesapliOdeme() === true,
            groups: this.odenmemisBorclar() ?? [],
            movements: this.tumHareketler() ?? [],
            hesapInfo,
          })
        : [];
      // A positive total does not prove that something was chosen, as the total after a load
      // covers unticked groups too. An empty record list is therefore checked here again.
      if (records.length === 0 || !hesapInfo) {
        await this.toastService.toast({
          message: 'OnlineOdeme.OdenecekBorcSeciniz',
          duration: 3000,
          position: 'top',
        });
        return;
      }
      const state: OdemeSecimYeniState = {
        isAltHesapliOdeme: this.isAltHesapliOdeme() === true,
        bankaBilgisi: bank,
        seciliTumBorclar: records,
        seciliHesap: hesapInfo,
      };
      await this.navCtrl.navigateForward(payRoute(bank), { state });
    } catch (exception) {
      this.report('islemOzetiGoster', exception);
    } finally {
      // Runs after the toast, the navigation or an error alike; otherwise one failed press would
      // block paying for as long as the page lives.
      this.building = false;
    }
  }

  async filtrele(): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: OnlineOdemeFiltreYeniComponent,
        componentProps: {
          bolumHesaplari: this.bolumHesaplari(),
          selectedHesap: this.selectedHesapID(),
        },
        cssClass: 'lightmedium lightmedium-xl filter-modal',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ selectedHesap: number | string } | null>();
      // Closing the filter without a choice brings no data and leaves the account and its debts as
      // they are.
      if (!data) return;
      // The modal may return the ID as text, so it is made a number before the strict comparison.
      // An ID that is not in the list changes nothing.
      const hesap = this.bolumHesaplari().find((h) => h.hesapID === Number(data.selectedHesap));
      if (!hesap) return;
      // Must come before load, which takes the account ID from currentHesap.
      this.currentHesap.set(hesap);
      this.selectedHesapID.set(hesap.hesapID);
      this.load();
    } catch (exception) {
      this.report('filtrele', exception);
    }
  }

  async aciklama(group: BorcGrubu): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: OnlineOdemeAciklamaYeniComponent,
        componentProps: { odeme: { aciklama: group.aciklama } },
        cssClass: 'lightweight lightweight-half',
      });
      await modal.present();
    } catch (exception) {
      this.report('aciklama', exception);
    }
  }

  // For the view ------------------------------------------------------------------------

  day(value: unknown): string {
    return formatDate(value as string, KAVROLIT_DATE_API_FORMAT);
  }

  /**
   * Paying needs at least one group and a total above zero. If the only ticked group is a credit
   * of -20, the total is -20 and paying stays disabled; the negated comparison also covers NaN.
   */
  payDisabled(): boolean {
    return (this.odenmemisBorclar()?.length ?? 0) === 0 || !(this.toplamBorc() > 0);
  }
}
