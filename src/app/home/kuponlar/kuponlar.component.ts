/*
 * Loads the coupon list each time the page is entered and holds it in a signal, from which the
 * lists for the two segments are filtered. The chosen segment is separate state, so switching it
 * sends no request. What can be pressed or copied is decided by the shared campaign rules, and a
 * copy runs through the clipboard before its toast. Exceptions caught while loading or copying are
 * reported under the page's source name.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { copyOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { AppClipboard } from '../../core/platform/clipboard';
import { KampanyaTuruEnum, KuponTuruEnum } from '../../core/shared/enums';
import { filterByItem } from '../../core/shared/list-filters';
import { DashboardService } from '../dashboard.service';
import { KuponRecord } from '../home.records';
import { kuponCopyable, kuponDisabled } from '../kampanyalar/kampanyalar.logic';

const SOURCE = 'kuponlar.component';

/** The coupon codes the resident received, current and past. */
@Component({
  selector: 'app-kuponlar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './kuponlar.component.html',
  styleUrl: './kuponlar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KuponlarComponent {
  private readonly dashboardService = inject(DashboardService);
  private readonly clipboard = inject(AppClipboard);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /**
   * Held as a field because a template can reach only members of its class, not imported names.
   */
  readonly KuponTuru = KuponTuruEnum;
  readonly segment = signal<KuponTuruEnum>(KuponTuruEnum.Guncel);
  /** Undefined until the first reply. */
  readonly kuponlar = signal<KuponRecord[] | undefined>(undefined);

  /**
   * The latest request, kept so that a reload or the page's destruction can cancel it.
   */
  private load?: Subscription;

  constructor() {
    addIcons({ copyOutline });
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
  }

  /**
   * Ionic keeps a page alive while another is stacked on top, so the constructor does not run
   * again on return; this hook does, and it refreshes the list.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    try {
      // The earlier request is dropped first, otherwise its late reply could overwrite the newer
      // list. A reply that is not an array is stored as an empty list, which ends the "undefined"
      // state as well.
      this.load?.unsubscribe();
      this.load = this.dashboardService
        .getKuponlar$()
        .subscribe((reply) => this.kuponlar.set(Array.isArray(reply) ? reply : []));
    } catch (exception) {
      this.report('getData', exception);
    }
  }

  segmentChanged(event: Event): void {
    // Number() accepts the segment's value as text or number, so '2' and 2 are the same choice; a
    // missing value gives NaN, matches neither kind and leaves the segment as it was.
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (value === KuponTuruEnum.Guncel || value === KuponTuruEnum.Gecmis) this.segment.set(value);
  }

  shown(turID: KuponTuruEnum): KuponRecord[] {
    return filterByItem(this.kuponlar(), 'turID', turID);
  }

  disabled(kupon: KuponRecord): boolean {
    return kuponDisabled(kupon);
  }

  copyable(kupon: KuponRecord): boolean {
    return kuponCopyable(kupon);
  }

  async copy(kupon: KuponRecord): Promise<void> {
    try {
      // Coupons of other campaign kinds end here, before the clipboard is touched and without a
      // toast.
      if (kupon.kampanyaTurID !== KampanyaTuruEnum.Dahili) return;
      // Awaited before the toast, so a rejected copy goes to the catch and no "copied" message
      // appears.
      await this.clipboard.copy(kupon.kodlar);
      await this.toastService.toast({
        message: 'Global.CodeCopied',
        duration: 3000,
        position: 'top',
      });
    } catch (exception) {
      this.report('copy', exception);
    }
  }
}
