/*
 * Loads a unit account's movements for a period and shows them in steps, with a statement to
 * download or share. Entering the page takes the period from the path and calls `getAll`, which
 * asks for the unit accounts first and the movements second. The full reply stays in `all`, while
 * the signal the view reads holds the part revealed so far, which `loadData` extends without
 * another request. The filter dialog and pull to refresh both go back through `getAll`, so paging
 * restarts there. The statement is built from the revealed rows and the selected account, then
 * handed to the PDF and share services.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  documentTextOutline,
  ellipsisVertical,
  informationCircleOutline,
  receiptOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { Subscription, switchMap } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { SocialShareService } from '../../core/feedback/social-share.service';
import { CredentialService } from '../../core/session/credential.service';
import {
  CLIENT_PAGE_SIZE,
  NEXT_PAGE_DELAY_MS,
  nextClientPage,
} from '../../core/shared/client-paging';
import { KAVROLIT_DATE_API_FORMAT, formatDate, toDate } from '../../core/shared/date-formats';
import { BolumHesabi } from '../../core/shared/shared.records';
import { FileOperationService } from '../../frame/ui/file-operation/file-operation.service';
import { HesapHareketleriFiltreComponent } from '../hesap-hareketleri-filtre/hesap-hareketleri-filtre.component';
import { HesapHareketiRecord } from '../hesap-hareketleri.records';
import { HesapHareketleriService } from '../hesap-hareketleri.service';
import { PdfOutputService } from '../pdf/pdf-output.service';
import { statementDocument } from '../pdf/statement.doc';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import {
  PATH_DATE_FORMAT,
  cut15,
  movementIdOf,
  periodOf,
  shareMessage,
} from './hesap-hareketleri.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'hesap-hareketleri.component';
/**
 * File name without its extension, used by both outputs, so download and share name the statement
 * alike.
 */
const EKSTRE = 'cari-hesap-ekstre-raporu';

/** The movements of one unit account over a period, 20 at a time, with the statement. */
@Component({
  selector: 'app-hesap-hareketleri',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonIcon,
    IonFab,
    IonFabButton,
    IonFabList,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './hesap-hareketleri.component.html',
  styleUrl: './hesap-hareketleri.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HesapHareketleriComponent {
  private readonly service = inject(HesapHareketleriService);
  private readonly credentialService = inject(CredentialService);
  private readonly modalController = injectModalController();
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly currency = inject(CurrencyPipe);
  private readonly translate = inject(TranslateService);
  private readonly pdfOutput = inject(PdfOutputService);
  private readonly fileOperationService = inject(FileOperationService);
  private readonly socialShare = inject(SocialShareService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly content = viewChild(IonContent);

  /**
   * Holds a `Date` when it comes from the path and a text when it comes from the filter dialog;
   * `formatDate` is given either form.
   */
  readonly baslangicTarihi = signal<Date | string>(new Date());
  readonly bitisTarihi = signal<Date | string>(new Date());
  /**
   * Null until an account is known; `getAll` then fills it from the credentials. It is not reset
   * on entering the page, so a chosen account outlasts a visit to another page while this instance
   * lives.
   */
  readonly selectedHesapID = signal<number | null>(null);
  readonly bolumHesaplari = signal<BolumHesabi[]>([]);
  /**
   * Null while the accounts are not loaded or the selected id is not among them. The account list
   * is stored without dropping null entries, hence the `h?.`.
   */
  readonly currentHesap = computed(
    () => this.bolumHesaplari().find((h) => h?.hesapID === this.selectedHesapID()) ?? null,
  );
  readonly hesapHareketleri = signal<HesapHareketiRecord[]>([]);
  readonly pageNumber = signal(0);
  readonly pageSize = CLIENT_PAGE_SIZE;
  /** Keeps the infinite scroll in place; off once every movement is shown. */
  readonly infiniteEnabled = signal(true);

  /**
   * The complete reply minus null entries. `hesapHareketleri` shows a leading part of it, so both
   * have to be replaced together.
   */
  private all: HesapHareketiRecord[] = [];
  /** Set on creation and on each leave: the next load may open the path's movement. */
  private checkPending = true;
  private load?: Subscription;
  private pageTimer?: ReturnType<typeof setTimeout>;
  /**
   * The scroll event still waiting for its page; it is set together with `pageTimer` and cleared
   * when the timer fires or is cancelled.
   */
  private pendingPage?: InfiniteScrollCustomEvent;
  private refreshTimer?: ReturnType<typeof setTimeout>;
  /** The last statement built. */
  private doc?: TDocumentDefinitions;
  private buildingPdf = false;

  constructor() {
    addIcons({
      informationCircleOutline,
      ellipsisVertical,
      receiptOutline,
      shareSocialOutline,
      documentTextOutline,
    });
    // A page timer, refresh timer or reply arriving after destruction would otherwise still run
    // against this instance.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.pageTimer);
      clearTimeout(this.refreshTimer);
      this.load?.unsubscribe();
    });
  }

  /**
   * Ionic keeps pages alive in its stack, so this runs on each entry while the constructor runs
   * once. The period is read from the path again, which replaces one chosen in the filter; a path
   * with just a movement id gives 1 January to now.
   */
  ionViewWillEnter(): void {
    try {
      const params = this.route.snapshot.paramMap;
      const period = periodOf(params.get('baslangicTarihi'), params.get('bitisTarihi'), new Date());
      this.baslangicTarihi.set(period.baslangicTarihi);
      this.bitisTarihi.set(period.bitisTarihi);
      this.hesapHareketleri.set([]);
      // `getAll` empties the movements but not the accounts, so the old accounts are cleared here.
      this.bolumHesaplari.set([]);
      this.getAll();
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  ionViewDidLeave(): void {
    this.checkPending = true;
  }

  /**
   * Restarts the list for the current period and account. The order matters: the earlier load and
   * any waiting page are stopped before the state is emptied, so neither can write old rows into
   * the new list.
   */
  getAll(): void {
    try {
      if (this.selectedHesapID() === null) {
        // A missing, zero or non-numeric id in the credentials becomes null, so the next load
        // tries the credentials again; the query then carries 0.
        this.selectedHesapID.set(Number(this.credentialService.credentials?.cariHesapID) || null);
      }
      const hesapID = this.selectedHesapID() ?? 0;
      const query = {
        ...this.credentialService.getAllCredential(),
        baslangicTarihi: formatDate(this.baslangicTarihi(), KAVROLIT_DATE_API_FORMAT),
        bitisTarihi: formatDate(this.bitisTarihi(), KAVROLIT_DATE_API_FORMAT),
        hesapID,
      };
      // A new load restarts paging and drops whatever an earlier one still brings.
      this.cancelPendingPage();
      this.load?.unsubscribe();
      this.all = [];
      this.hesapHareketleri.set([]);
      // Jumps without animation. The content is undefined until the view has been rendered.
      void this.content()?.scrollToTop(0);
      this.pageNumber.set(0);
      // Held back until the movements arrive too, so the view gets the new accounts and rows in
      // the same step.
      let hesaplar: BolumHesabi[] = [];
      this.load = this.service
        .getBolumHesaplari(query)
        .pipe(
          switchMap((reply) => {
            // A reply that is not a list counts as no accounts, and the movements are still
            // requested.
            hesaplar = Array.isArray(reply) ? reply : [];
            return this.service.getHesapHareketleri(query);
          }),
        )
        .subscribe((reply) => {
          try {
            // The previous list may have been scrolled to its end, which switched the infinite
            // scroll off.
            this.infiniteEnabled.set(true);
            this.all = Array.isArray(reply) ? reply.filter((h) => h != null) : [];
            this.hesapHareketleri.set(this.all.slice(0, CLIENT_PAGE_SIZE));
            this.bolumHesaplari.set(hesaplar);
            // Has to follow the setting of the rows, because it searches `hesapHareketleri`.
            this.openPathMovement();
          } catch (exception) {
            this.report('getAll', exception);
          }
        });
    } catch (exception) {
      this.report('getAll', exception);
    }
  }

  /**
   * Reveals the next part of `all` after a short delay, with no server call. Page number and shown
   * rows are read when the timer fires, not when the event arrives.
   */
  loadData(event: Event): void {
    try {
      const scroll = event as InfiniteScrollCustomEvent;
      this.cancelPendingPage();
      this.pendingPage = scroll;
      this.pageTimer = setTimeout(() => {
        try {
          this.pendingPage = undefined;
          const page = nextClientPage(this.all, this.hesapHareketleri(), this.pageNumber());
          this.pageNumber.set(page.pageNumber);
          this.hesapHareketleri.set(page.shown);
          // Ionic keeps the scroll in its loading state until the event's target is completed, so
          // this comes before the scroll may be switched off.
          void scroll.target.complete();
          if (page.done) this.infiniteEnabled.set(false);
        } catch (exception) {
          this.report('loadData', exception);
        }
      }, NEXT_PAGE_DELAY_MS);
    } catch (exception) {
      this.report('loadData', exception);
    }
  }

  /**
   * Reloads one second after the pull; a second pull within that second restarts the wait. The
   * refresher closes once the load has been started, not when its replies arrive.
   */
  doRefresh(event: Event): void {
    try {
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.getAll();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  /**
   * Opens the filter with the current choices and waits for it to close. Closing it without data
   * leaves period, account and list as they are.
   */
  async filtrele(): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: HesapHareketleriFiltreComponent,
        componentProps: {
          baslangicTarihi: this.baslangicTarihi(),
          bitisTarihi: this.bitisTarihi(),
          bolumHesaplari: this.bolumHesaplari(),
          selectedHesap: this.currentHesap()?.hesapID ?? null,
        },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{
        baslangicTarihi: string;
        bitisTarihi: string;
        selectedHesap: number;
      }>();
      if (!data) return;
      this.baslangicTarihi.set(data.baslangicTarihi);
      this.bitisTarihi.set(data.bitisTarihi);
      this.selectedHesapID.set(Number(data.selectedHesap));
      this.getAll();
    } catch (exception) {
      this.report('filtrele', exception);
    }
  }

  /**
   * The path carries just the period, so the record itself travels in the navigation state.
   */
  detay(hesap: HesapHareketiRecord): void {
    try {
      const start = formatDate(this.baslangicTarihi(), PATH_DATE_FORMAT);
      const end = formatDate(this.bitisTarihi(), PATH_DATE_FORMAT);
      void this.navCtrl.navigateForward('app/hesap-hareketleri/hareketDetay/' + start + '/' + end, {
        state: { hesap },
      });
    } catch (exception) {
      this.report('detay', exception);
    }
  }

  // Formatting for the view -------------------------------------------------------------

  amount(value: unknown): string {
    return (
      this.currency.transform(
        Number(value) || 0,
        'TRY',
        'symbol-narrow',
        '0.2-2',
        this.translate.getCurrentLang() || 'tr',
      ) ?? ''
    );
  }

  rangeText(): string {
    return (
      formatDate(this.baslangicTarihi(), KAVROLIT_DATE_API_FORMAT) +
      ' - ' +
      formatDate(this.bitisTarihi(), KAVROLIT_DATE_API_FORMAT)
    );
  }

  /**
   * Splits a date into the parts of a card: with "tr", 5 March 2024 gives "05", "Mar" and "2024".
   * A missing or unreadable date gives three empty texts, so the view needs no null check.
   */
  day(value: string | null): { gun: string; ay: string; yil: string } {
    const date = toDate(value);
    if (!date) return { gun: '', ay: '', yil: '' };
    const language = this.translate.getCurrentLang() || 'tr';
    return {
      gun: formatDate(date, 'dd'),
      ay: new Intl.DateTimeFormat(language, { month: 'short' }).format(date),
      yil: formatDate(date, 'yyyy'),
    };
  }

  cut(text: string): string {
    return cut15(text);
  }

  /**
   * Null and non-numeric text compare as false, as do zero and negative amounts.
   */
  above0(value: unknown): boolean {
    return Number(value) > 0;
  }

  // The statement -----------------------------------------------------------------------

  async createPdf(mode: 1 | 2): Promise<void> {
    // One statement at a time: a second tap while one is being built writes no second file.
    if (this.buildingPdf) return;
    // Both outputs are awaited below, so the flag stays set until the file work they wait for is
    // over; the `finally` clears it after a failure too.
    this.buildingPdf = true;
    try {
      // Takes the rows revealed so far, not `all`: with 50 movements and one page shown, the
      // statement lists 20.
      this.doc = statementDocument(this.hesapHareketleri(), this.currentHesap(), (v) =>
        this.amount(v),
      );
      // Mode 1 downloads, mode 2 shares.
      if (mode === 1) await this.downloadPdf(EKSTRE);
      else await this.sharePdf();
    } catch (exception) {
      this.report('createPdf', exception);
    } finally {
      this.buildingPdf = false;
    }
  }

  async downloadPdf(fileName: string): Promise<void> {
    try {
      if (this.doc) await this.pdfOutput.downloadPdf(this.doc, fileName);
    } catch (exception) {
      this.report('downloadPdf', exception);
    }
  }

  /**
   * Sharing needs a file path, so the bytes are written first and the path from that write goes to
   * the share sheet. Without a built statement nothing happens.
   */
  async sharePdf(): Promise<void> {
    try {
      if (!this.doc) return;
      const message = shareMessage(
        formatDate(this.baslangicTarihi(), KAVROLIT_DATE_API_FORMAT),
        formatDate(this.bitisTarihi(), KAVROLIT_DATE_API_FORMAT),
      );
      const bytes = await this.pdfOutput.toBytes(this.doc);
      const written = await this.fileOperationService.download(
        new Blob([bytes as BlobPart], { type: 'application/pdf' }),
        EKSTRE,
        '.pdf',
      );
      // A failed write is reported through the status, not as an exception, and ends the sharing
      // here.
      if (!written.status) {
        console.log('[' + SOURCE + '] the statement could not be written');
        return;
      }
      await this.socialShare.regularShare('Cari Hesap Ekstreniz', message, written.filePath, '');
    } catch (exception) {
      console.log('[' + SOURCE + '] the statement could not be shared');
      this.report('sharePdf', exception);
    }
  }

  /**
   * Opens the detail of the movement named in the path, if it is among the shown rows. The flag is
   * dropped before the search, so a refresh or a new filter during the same visit does not
   * navigate again.
   */
  private openPathMovement(): void {
    if (!this.checkPending) return;
    this.checkPending = false;
    const id = movementIdOf(this.route.snapshot.paramMap.get('hesapHareketDetayID'));
    if (id === null) return;
    const hit = this.hesapHareketleri().find((h) => h.hesapHareketID === id);
    if (hit) this.detay(hit);
  }

  /**
   * Stops a waiting page and completes its event, since the cleared timer will no longer do so and
   * the scroll would stay in its loading state. Does nothing harmful when no page is waiting.
   */
  private cancelPendingPage(): void {
    clearTimeout(this.pageTimer);
    const pending = this.pendingPage;
    this.pendingPage = undefined;
    void pending?.target.complete();
  }
}
