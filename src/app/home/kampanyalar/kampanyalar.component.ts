/*
 * Lists the current and the missed campaigns in two segments and opens a campaign's detail as a
 * modal. Each entry into the view requests the lists and the coupon count anew and puts them into
 * signals, with malformed parts replaced by empty values. When the detail modal closes with true,
 * the joined campaign's usage is raised locally, so the list is right without another request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ticketOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { formatDate } from '../../core/shared/date-formats';
import { DashboardService } from '../dashboard.service';
import { KampanyaRecord } from '../home.records';
import { KampanyaDetayComponent } from '../kampanya-detay/kampanya-detay.component';
import { KAMPANYA_DATE_FORMAT, usageParams } from './kampanyalar.logic';
import { injectModalController } from '../../core/overlays';

// The campaign screens report under the dashboard's name.
const SOURCE = 'dashboard.component';

/** Current and missed campaigns, with the way to the coupons. */
@Component({
  selector: 'app-kampanyalar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonBadge,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './kampanyalar.component.html',
  styleUrl: './kampanyalar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KampanyalarComponent {
  private readonly dashboardService = inject(DashboardService);
  private readonly modalController = injectModalController();
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /**
   * '1' is the current list and '0' the missed one; they are strings because the segment control
   * delivers its values that way.
   */
  readonly segment = signal<'1' | '0'>('1');
  /** Undefined until the first reply. */
  readonly guncelKampanyalar = signal<KampanyaRecord[] | undefined>(undefined);
  /**
   * Starts as an empty array rather than undefined, so the missed segment shows its empty text
   * even before the first reply.
   */
  readonly gecmisKampanyalar = signal<KampanyaRecord[]>([]);
  readonly numberOfCoupons = signal(0);

  /**
   * The latest request, kept so that a newer one or the end of the page can cancel it.
   */
  private load?: Subscription;

  constructor() {
    addIcons({ ticketOutline });
    // The field is read at destruction time, so this cancels whichever request is the latest by
    // then.
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive while another lies on top of it, so loading here rather than in
    // ngOnInit refreshes the lists on coming back as well.
    this.getData();
  }

  getData(): void {
    try {
      // Cancels a request still under way, so a slow older reply cannot overwrite a newer one.
      this.load?.unsubscribe();
      this.load = this.dashboardService.getCampaignPagesDatas$().subscribe((reply) => {
        // The callback may run long after getData() has returned, when the outer catch no longer
        // applies.
        try {
          // A missing or malformed list becomes an empty array, not undefined, so the screen
          // leaves its waiting state and can show the empty text.
          this.guncelKampanyalar.set(
            Array.isArray(reply?.guncelKampanyalar) ? reply.guncelKampanyalar : [],
          );
          this.gecmisKampanyalar.set(
            Array.isArray(reply?.gecmisKampanylar) ? reply.gecmisKampanylar : [],
          );
          // A missing or non-numeric count gives NaN and falls back to 0, while a numeric string
          // such as '3' becomes 3.
          this.numberOfCoupons.set(Number(reply?.numberOfCoupons) || 0);
        } catch (exception) {
          this.report('getData', exception);
        }
      });
    } catch (exception) {
      this.report('getData', exception);
    }
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Anything but the two known values is ignored and the current segment stays.
    if (value === '1' || value === '0') this.segment.set(value);
  }

  usage(kampanya: KampanyaRecord): { usage: number; kalan: number } {
    return usageParams(kampanya.kullanilan, kampanya.adet);
  }

  tarih(value: string): string {
    return formatDate(value, KAMPANYA_DATE_FORMAT);
  }

  kuponlar(): void {
    try {
      void this.router.navigateByUrl('/app/dashboard/kampanyalar/kuponlar');
    } catch (exception) {
      this.report('kuponlar', exception);
    }
  }

  async openDetay(kampanya: KampanyaRecord): Promise<void> {
    try {
      // The record itself is handed over, not a copy. The enclosing page element is passed as the
      // one the modal is presented over; where none is found, null is turned into undefined, the
      // form the option expects.
      const modal = await this.modalController.create({
        component: KampanyaDetayComponent,
        componentProps: { kampanya },
        presentingElement: this.host.nativeElement.closest('.ion-page') ?? undefined,
      });
      await modal.present();
      // Waits until the modal has closed; the detail sends true after a completed join and false
      // from its close button.
      const { data } = await modal.onDidDismiss<boolean>();
      // The record is found by identity: with 1 of 5 used it is replaced by a copy with 2. If the
      // list was reloaded while the modal was open, no record matches and the server's fresh count
      // stands, so the join is not counted twice.
      if (data === true) {
        // One more user and one place less, until the next entry reloads the list.
        this.guncelKampanyalar.update((list) =>
          list?.map((k) =>
            k === kampanya ? { ...k, kullanilan: (Number(k.kullanilan) || 0) + 1 } : k,
          ),
        );
      }
    } catch (exception) {
      this.report('openDetay', exception);
    }
  }
}
