/*
 * Shows one campaign in a modal and lets the resident join it. The detail is requested on init and
 * kept in a signal from which the label, description and usage figures are derived. goTo() picks
 * the join by the campaign's kind, and all three ways end in register(), which sends one request
 * at a time and passes the reply to a callback of that kind. The modal is dismissed with true
 * after a join and with false from close(), and the opener relies on that value. From the first
 * dismissal on, the closed flag silences replies that arrive late.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { ToastService } from '../../core/feedback/toast.service';
import { formatDate } from '../../core/shared/date-formats';
import { KampanyaTuruEnum } from '../../core/shared/enums';
import { validURL } from '../../core/shared/util';
import { handleLinkTap, serverHtml } from '../../frame/ui/global-notice/notice-links';
import { DashboardService } from '../dashboard.service';
import { KampanyaDetayRecord, KampanyaRecord } from '../home.records';
import {
  KAMPANYA_DATE_FORMAT,
  hariciAddress,
  joinLabel,
  registrationRefused,
  usageParams,
} from '../kampanyalar/kampanyalar.logic';
import { YonlendirmeliKampanyaInfoComponent } from '../yonlendirmeli-kampanya-info/yonlendirmeli-kampanya-info.component';
import { injectModalController, injectPopoverController } from '../../core/overlays';

// The campaign screens report under the dashboard's name; the join under "goTo".
const SOURCE = 'dashboard.component';
/**
 * Target of the external and the in-app join; the consent join stays on the current page.
 */
const KUPONLAR = '/app/dashboard/kampanyalar/kuponlar';

/** One campaign as a modal: its detail and the join that fits its kind. */
@Component({
  selector: 'app-kampanya-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './kampanya-detay.component.html',
  styleUrl: './kampanya-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KampanyaDetayComponent implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly modalController = injectModalController();
  private readonly popoverController = injectPopoverController();
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly doc = inject(DOCUMENT);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /**
   * Filled through the modal's componentProps by the opener; only its id is used for the requests.
   */
  readonly kampanya = input<KampanyaRecord | null>(null);
  /** The server's detail; null until it arrives (a null reply is ignored). */
  readonly detay = signal<KampanyaDetayRecord | null>(null);
  /**
   * Computed from the detail signal, so it is worked out again when the detail arrives and has to
   * cope with null before that.
   */
  readonly label = computed(() => joinLabel(this.detay()));
  /** The description as shown: sanitised, links to anything but web pages without address. */
  readonly aciklama = computed(() => serverHtml(this.detay()?.aciklama, this.sanitizer, this.doc));
  readonly usage = computed(() => usageParams(this.detay()?.kullanilan, this.detay()?.adet));

  /** Set once the modal goes: late replies and popover closes then do nothing. */
  private closed = false;
  /**
   * True from sending a registration until that request completes, fails or is cancelled.
   */
  private registering = false;

  constructor() {
    addIcons({ closeOutline });
    // Covers the component being destroyed without dismiss() having run here.
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  ngOnInit(): void {
    try {
      const kampanyaID = this.kampanya()?.kampanyaID;
      // Without a campaign there is nothing to request. The comparison is with undefined, so an id
      // of 0 would still be loaded.
      if (kampanyaID === undefined) return;
      this.dashboardService
        .getCampaignDetails$(kampanyaID)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((detay) => {
          if (detay) this.detay.set(detay);
        });
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  tarih(value: string | undefined): string {
    return formatDate(value, KAMPANYA_DATE_FORMAT);
  }

  /** Links in the description open in the phone's browser, never in place of the app. */
  onTextClick(event: Event): void {
    // The decision which taps count as links lies in handleLinkTap; this callback only says where
    // an accepted address opens.
    handleLinkTap(event, (href) => this.inAppBrowser.openInAppBrowser(href, '_system'));
  }

  close(): void {
    // The campaign list raises its usage count only on true, so a plain close leaves the list as
    // it was.
    this.dismiss(false);
  }

  /** Joins the campaign the way its kind asks. */
  async goTo(): Promise<void> {
    try {
      // Read once, so the whole join works on the same detail. If it is still null, reading turID
      // below throws and the press ends as a report under goTo.
      const detay = this.detay();
      const kampanyaID = this.kampanya()!.kampanyaID;
      switch (detay!.turID) {
        case KampanyaTuruEnum.Harici:
          this.joinHarici(detay!, kampanyaID);
          break;
        case KampanyaTuruEnum.Dahili:
          this.joinDahili(kampanyaID);
          break;
        case KampanyaTuruEnum.Yonlendirmeli:
          // Awaited so that a failure while creating or showing the popover reaches the catch
          // below; the other two kinds do their work synchronously up to the request.
          await this.joinYonlendirmeli(detay!, kampanyaID);
          break;
        default:
          this.toast('Global.InvalidCampaignType', 5000);
      }
    } catch (exception) {
      this.report('goTo', exception);
    }
  }

  // The phone's browser reports no page events to the app, so the registration goes when
  // the page is opened and the move to the coupons follows its reply.
  private joinHarici(detay: KampanyaDetayRecord, kampanyaID: number): void {
    // Checked before anything else, so a malformed address neither opens a page nor registers the
    // resident.
    if (!validURL(detay.hariciURL)) {
      this.toast('Dashboard.YonlendirmeYapilamiyor', 5000);
      return;
    }
    this.inAppBrowser.openInAppBrowser(hariciAddress(detay.hariciURL), '_system');
    // The callback takes no reply on purpose: the page is already open, so even a result of false
    // leads to the coupons.
    this.register(kampanyaID, () => {
      void this.router.navigateByUrl(KUPONLAR);
      this.dismiss(true);
    });
  }

  private joinDahili(kampanyaID: number): void {
    this.register(kampanyaID, (reply) => {
      // Strictly true is required; null, an empty object or a missing result all take the refusal
      // branch.
      if ((reply as { result?: unknown } | null)?.result === true) {
        this.toast('Global.IslemBasarili', 3000);
        void this.router.navigateByUrl(KUPONLAR);
        this.dismiss(true);
      } else {
        // The modal stays open after a refusal, so the resident can try again once the request has
        // ended.
        this.toast('Global.KampanyaAlinamadi', 5000);
      }
    });
  }

  private async joinYonlendirmeli(detay: KampanyaDetayRecord, kampanyaID: number): Promise<void> {
    // The popover receives the server's detail, not the list record, because it needs fields such
    // as firmaAdi that the list record lacks.
    const popover = await this.popoverController.create({
      component: YonlendirmeliKampanyaInfoComponent,
      componentProps: { kampanya: detay },
      cssClass: 'popover-middle',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<boolean>();
    // Consent is the value true alone; a popover closed by other means carries undefined. The
    // modal may also have gone while the popover was open, and then nothing may be sent.
    if (data !== true || this.closed) return;
    this.register(kampanyaID, (reply) => {
      // More lenient than the in-app check: a null or empty reply passes as success, while false
      // or a result of false is a refusal.
      if (registrationRefused(reply)) {
        this.toast('Global.KampanyaAlinamadi', 5000);
        return;
      }
      this.toast('Global.IslemBasarili', 3000);
      this.dismiss(true);
    });
  }

  /** Posts the registration; `then` runs with the reply unless the detail has gone. */
  private register(kampanyaID: number, then: (reply: unknown) => void): void {
    // One registration at a time: a second tap while it is out sends nothing.
    if (this.registering) return;
    // Set before subscribing, because a request that ended synchronously would run finalize first
    // and a later assignment would leave the flag stuck at true.
    this.registering = true;
    this.dashboardService
      .registerCampaign$({ kampanyaID })
      .pipe(
        finalize(() => (this.registering = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Between the dismissal and the destruction of the component the subscription is still
        // alive, so takeUntilDestroyed alone would let a reply through.
        if (this.closed) return;
        // The reply arrives after goTo() has returned, out of reach of its catch, so errors in the
        // callback are caught here and reported under the same name.
        try {
          then(reply);
        } catch (exception) {
          this.report('goTo', exception);
        }
      });
  }

  private toast(message: string, duration: number): void {
    void this.toastService.toast({ header: 'Global.Bilgi', message, duration, position: 'top' });
  }

  private dismiss(result: boolean): void {
    // Set before the controller is asked, so a reply arriving during the closing already finds the
    // detail gone.
    this.closed = true;
    // A rejected dismissal is turned into false so that it does not surface as an unhandled
    // rejection.
    void this.modalController.dismiss(result).catch(() => false);
  }
}
