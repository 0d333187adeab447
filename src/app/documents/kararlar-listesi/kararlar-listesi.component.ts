/*
 * Loads all decisions in one request and reveals them page by page as the user scrolls. Entering
 * the screen or pulling to refresh runs the same load, which empties the list, returns to the
 * first page and replaces any request or page wait still open. A scroll event starts a timer that
 * then takes the next page from the complete list in memory, without asking the server again. The
 * complete list, the shown part and the page number have to change together, or paging would
 * continue from the wrong place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { KAVROLIT_DATE_API_FORMAT, formatDate } from '../../core/shared/date-formats';
import { KararRecord } from '../documents.records';
import { KararlarService } from '../kararlar.service';
import {
  CLIENT_PAGE_SIZE,
  NEXT_PAGE_DELAY_MS,
  nextClientPage,
} from '../../core/shared/client-paging';
import { allKararlar } from './kararlar-listesi.logic';

const SOURCE = 'kararlar-listesi.component';

/** The meeting decisions, 20 at a time, newest page appended as the resident scrolls. */
@Component({
  selector: 'app-kararlar-listesi',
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
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
  ],
  templateUrl: './kararlar-listesi.component.html',
  styleUrl: './kararlar-listesi.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KararlarListesiComponent {
  private readonly kararlarService = inject(KararlarService);
  private readonly credentialService = inject(CredentialService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly navCtrl = inject(NavController);

  /**
   * Has no value until the template is rendered, hence the optional call in init.
   */
  private readonly content = viewChild(IonContent);

  /** The shown decisions: the pages loaded so far, in server order. */
  readonly kararlar = signal<KararRecord[]>([]);
  /**
   * Counts from 0, so it is 0 while the first 20 decisions are shown.
   */
  readonly pageNumber = signal(0);
  readonly pageSize = CLIENT_PAGE_SIZE;
  /** Shows the infinite scroll's indicator; off once every decision is shown. */
  readonly showLoading = signal(true);
  readonly dateFormat = KAVROLIT_DATE_API_FORMAT;

  /** The complete list of the last load. */
  private all: KararRecord[] = [];
  private load?: Subscription;
  private pageTimer?: ReturnType<typeof setTimeout>;
  /**
   * The scroll event whose page is still waiting, kept so that a cancelled wait can still tell the
   * infinite scroll it has ended.
   */
  private pendingPage?: InfiniteScrollCustomEvent;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Timers outlive the component unless cleared, and a late refresh timer would start a new
    // request after the screen is gone.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.pageTimer);
      clearTimeout(this.refreshTimer);
      this.load?.unsubscribe();
    });
  }

  ionViewDidEnter(): void {
    this.init();
  }

  init(): void {
    try {
      // A load restarts paging: a next page still waiting would append to the new list.
      this.cancelPendingPage();
      // Drops the earlier request, so its reply cannot replace the list of this load.
      this.load?.unsubscribe();
      this.all = [];
      // Cleared before the reply arrives, so the screen shows its empty text while loading and
      // stays empty if the request fails.
      this.kararlar.set([]);
      void this.content()?.scrollToTop(0);
      this.pageNumber.set(0);
      this.load = this.kararlarService
        .getKararlar(this.credentialService.getAllCredential())
        .subscribe((reply) => {
          try {
            // Scrolling to the end of an earlier list may have switched this off; a new list needs
            // it on again.
            this.showLoading.set(true);
            this.all = allKararlar(reply);
            // The slice is a new array, so the shown list and the complete list do not share
            // storage.
            this.kararlar.set(this.all.slice(0, CLIENT_PAGE_SIZE));
          } catch (exception) {
            this.report('init', exception);
          }
        });
    } catch (exception) {
      this.report('init', exception);
    }
  }

  loadData(event: Event): void {
    try {
      const scroll = event as InfiniteScrollCustomEvent;
      // A second event during the wait restarts the delay and closes the first event, so one page
      // is added and not two.
      this.cancelPendingPage();
      this.pendingPage = scroll;
      this.pageTimer = setTimeout(() => {
        try {
          // Cleared first, because this event is completed below and a later load must not
          // complete it again.
          this.pendingPage = undefined;
          // With 45 decisions the first event shows 40 and the second 45, where done turns true
          // and the indicator goes off.
          const page = nextClientPage(this.all, this.kararlar(), this.pageNumber());
          this.pageNumber.set(page.pageNumber);
          this.kararlar.set(page.shown);
          void scroll.target.complete();
          if (page.done) this.showLoading.set(false);
        } catch (exception) {
          this.report('loadData', exception);
        }
      }, NEXT_PAGE_DELAY_MS);
    } catch (exception) {
      this.report('loadData', exception);
    }
  }

  doRefresh(event: Event): void {
    try {
      // Pulling again within the second restarts the wait, so just one reload follows.
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.init();
        // Runs right after the request is started, so the refresher closes without waiting for the
        // reply.
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  detay(karar: KararRecord): void {
    try {
      void this.navCtrl.navigateForward('/app/kararlar-listesi/' + karar.kararID);
    } catch (exception) {
      this.report('detay', exception);
    }
  }

  formatDate(value: string): string {
    try {
      return formatDate(value, this.dateFormat);
    } catch (exception) {
      this.report('formatDate', exception);
      return '';
    }
  }

  /**
   * Stops the page timer and completes its event, since an infinite scroll that is not completed
   * stays in its loading state. With nothing waiting it has no effect, so callers need no check.
   */
  private cancelPendingPage(): void {
    clearTimeout(this.pageTimer);
    const pending = this.pendingPage;
    this.pendingPage = undefined;
    void pending?.target.complete();
  }
}
