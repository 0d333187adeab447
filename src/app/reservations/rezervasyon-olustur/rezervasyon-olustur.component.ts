/*
 * Shows a venue's sessions grouped into day tabs and takes a tapped session through a server check
 * to the summary modal. The venue arrives in the router's navigation state; without one the page
 * leaves for the dashboard. The session answer is turned into signals once, and tab changes
 * afterwards filter that stored list without asking the server again. A tap sends one check at a
 * time: code 0 opens the modal, another result shows a toast. Exceptions caught along the way go
 * to the error reporter under a method name, and the overlay is released through delayed timers.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterRenderEffect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, timeOutline } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { getResultMessage } from '../../core/shared/result-message';
import { saatText } from '../reservations.logic';
import type {
  MekanRecord,
  RezervasyonNavigationState,
  SeansKontrolResponse,
  SeansRecord,
} from '../reservations.records';
import { RezervasyonOzetComponent } from '../rezervasyon-ozet/rezervasyon-ozet.component';
import { RezervasyonService } from '../rezervasyon.service';
import { readSeanslar, seanslarOf, seansMarker, tabLabel } from './rezervasyon-olustur.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'rezervasyon-olustur.component';

/** Session booking: the venue's sessions in one tab per day; a tap checks and opens the summary. */
@Component({
  selector: 'app-rezervasyon-olustur',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonCard,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './rezervasyon-olustur.component.html',
  styleUrl: './rezervasyon-olustur.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RezervasyonOlusturComponent implements OnInit {
  private readonly rezervasyonService = inject(RezervasyonService);
  private readonly credentialService = inject(CredentialService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly modalController = injectModalController();
  private readonly router = inject(Router);
  /**
   * Null when the page does not sit inside an Ionic outlet; the summary then opens without a
   * presenting element.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  readonly seciliMekan = signal<MekanRecord | null>(null);
  /**
   * The whole answer with its times already read; `selectedSeanslar` is the part of it that
   * belongs to `selectedTarih`. The two selected signals must change together, or the cards would
   * belong to another day than the open tab.
   */
  readonly seanslar = signal<SeansRecord[]>([]);
  readonly tarihler = signal<string[]>([]);
  /**
   * The exact `tarih` text from the answer, not a formatted date: it is compared for equality when
   * filtering and sent back to the server in the check.
   */
  readonly selectedTarih = signal<string | undefined>(undefined);
  readonly selectedSeanslar = signal<SeansRecord[]>([]);
  /** The tab headers do not fit: arrows page them. */
  readonly tabsOverflow = signal(false);

  /**
   * Templates reach just the members of the class, so the imported functions are exposed as
   * fields.
   */
  readonly tabLabel = tabLabel;
  readonly saatText = saatText;
  readonly seansMarker = seansMarker;

  /**
   * Reads the host element instead of the component instance, because the width measuring and the
   * scrolling need the DOM node. Undefined while no segment is rendered.
   */
  private readonly segment = viewChild(IonSegment, { read: ElementRef });
  /**
   * `Subscription.EMPTY` counts as closed, so the first tap passes the check for a running request
   * in `devam`.
   */
  private checking = Subscription.EMPTY;
  /**
   * Pending timeouts, kept so that they can be cancelled when the page is destroyed.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ timeOutline, chevronBackOutline, chevronForwardOutline });
    this.destroyRef.onDestroy(() => {
      // Without this a late answer could still open the summary or a toast after the page is gone.
      this.checking.unsubscribe();
      this.timers.forEach(clearTimeout);
    });
    try {
      // The router holds the current navigation just while it is under way, so the state has to be
      // read in the constructor; by a later tap it would be null.
      const state = this.router.currentNavigation()?.extras.state as
        Partial<RezervasyonNavigationState> | undefined;
      this.seciliMekan.set(state?.mekan ?? null);
    } catch (exception) {
      this.report('constructor', exception);
    }
    afterRenderEffect(() => {
      // Read for its dependency alone: new days make the effect run again, so the tab headers are
      // measured after they have been rendered.
      this.tarihler();
      const el = this.segment()?.nativeElement as HTMLElement | undefined;
      // Both widths are rounded to whole pixels, so a difference of one is tolerated: in a 360 px
      // wide segment, 361 px of headers shows no arrows and 362 px does.
      this.tabsOverflow.set(!!el && el.scrollWidth > el.clientWidth + 1);
    });
  }

  ngOnInit(): void {
    try {
      if (!this.seciliMekan()) {
        void this.router.navigateByUrl('/app/dashboard');
        return;
      }
      this.getSeanslar();
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  getSeanslar(): void {
    try {
      const mekan = this.seciliMekan();
      if (!mekan) return;
      this.rezervasyonService
        .getRezervasyonSeanslar({
          ...this.credentialService.getAllCredential(),
          mekanID: mekan.mekanID,
        })
        .subscribe((reply) => {
          // The callback runs after the outer `try` has been left, so it needs its own.
          try {
            // The answer is read completely before the first signal is set; if reading throws, the
            // page keeps its previous sessions and tabs.
            const view = readSeanslar(reply);
            this.seanslar.set(view.seanslar);
            this.tarihler.set(view.tarihler);
            this.selectedTarih.set(view.selectedTarih);
            this.selectedSeanslar.set(view.selectedSeanslar);
          } catch (exception) {
            this.report('getSeanslar', exception);
          }
        });
    } catch (exception) {
      this.report('getSeanslar', exception);
    }
  }

  /** Shows the sessions of the tab at `index`; the overlay holds the page for a second. */
  onTabChange(index: number): void {
    try {
      this.loadingService.setLoadingOnly(true);
      // An index past the last tab gives undefined, which matches no session that has a day, so
      // the list becomes empty.
      const tarih = this.tarihler()[index];
      this.selectedTarih.set(tarih);
      this.selectedSeanslar.set(seanslarOf(this.seanslar(), tarih));
      this.later(() => this.loadingService.setLoadingOnly(false), 1000);
    } catch (exception) {
      this.report('onTabChange', exception);
      // The exception may have come before the timer was set, so the overlay is dropped at once.
      this.loadingService.setLoadingOnly(false);
    }
  }

  onSegmentChange(event: Event): void {
    // The segment's value may arrive as text or number: "2" becomes 2, while a missing value
    // becomes NaN and is ignored, as are fractions and negative numbers.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const index = Number(value);
    if (Number.isInteger(index) && index >= 0) this.onTabChange(index);
  }

  /** Scrolls the tab headers by one view. */
  pageTabs(direction: -1 | 1): void {
    const el = this.segment()?.nativeElement as HTMLElement | undefined;
    // One step is 80 percent of the visible width, so a 360 px view moves by 288 px and part of
    // the previous headers stays in sight for orientation.
    el?.scrollBy({ left: direction * el.clientWidth * 0.8, behavior: 'smooth' });
  }

  /** Checks the tapped session with the server; a pass opens the summary. */
  devam(seans: SeansRecord): void {
    try {
      const mekan = this.seciliMekan();
      // A locked session takes no taps, and one check at a time.
      if (!mekan || seansMarker(seans.durum) === 'locked' || !this.checking.closed) return;
      this.loadingService.setLoadingOnly(true);
      // The subscription is stored as the lock against a second tap. It closes when the request
      // completes or fails, so a further tap is possible from then on. `finalize` runs on
      // completion, failure and unsubscribing alike, which is why the overlay's release hangs
      // there and not on the answer.
      this.checking = this.rezervasyonService
        .getRezervasyonSeansKontrol({
          ...this.credentialService.getAllCredential(),
          mekanID: mekan.mekanID,
          tarih: this.selectedTarih() ?? seans.tarih,
          seansID: seans.seansID,
          baslangicSaati: seans.baslangicSaati,
          bitisSaati: seans.bitisSaati,
        })
        .pipe(finalize(() => this.later(() => this.loadingService.setLoadingOnly(false), 2000)))
        .subscribe((reply) => void this.onKontrol(reply, mekan, seans));
    } catch (exception) {
      this.report('devam', exception);
      this.loadingService.setLoadingOnly(false);
    }
  }

  /**
   * The caller discards the promise, so exceptions are caught here; they are reported as 'devam'
   * because this is the second half of that method.
   */
  private async onKontrol(
    reply: SeansKontrolResponse,
    mekan: MekanRecord,
    seans: SeansRecord,
  ): Promise<void> {
    try {
      // Strict comparison: a missing answer, a missing code or the text "0" counts as a refusal
      // and leads to the toast.
      if (reply?.hataKodu === 0) {
        // `ozet` catches and reports its own exceptions, so a modal that fails to open does not
        // end up in the `catch` below.
        await this.ozet(mekan, seans);
        return;
      }
      const text = reply?.hataAciklamasi ?? '';
      await this.toastService.toast({
        header: 'Global.Bilgi',
        message: getResultMessage(text, text),
        duration: 5000,
        position: 'top',
      });
    } catch (exception) {
      this.report('devam', exception);
    }
  }

  /** The booking summary, over this page. */
  async ozet(mekan: MekanRecord, seans: SeansRecord): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: RezervasyonOzetComponent,
        componentProps: { ozet: { mekan, seans } },
        backdropDismiss: true,
        ...(this.routerOutlet ? { presentingElement: this.routerOutlet.nativeEl } : {}),
      });
      await modal.present();
    } catch (exception) {
      this.report('ozet', exception);
    }
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Removed before `run` is called, so the set holds just the timers that have not fired yet.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
