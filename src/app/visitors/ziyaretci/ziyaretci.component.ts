import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, informationCircleOutline } from '../../core/icons';
import { EMPTY, Subject, Subscription, catchError, switchMap } from 'rxjs';
import { ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { MenuGate } from '../../core/menus/menu-gate';
import { CredentialService } from '../../core/session/credential.service';
import {
  DayRange,
  dayRangeFilterInputs,
  dayRangeFromFilter,
  dayRangeLabel,
  dayRangeQuery,
} from '../../core/shared/date-range';
import { DAY_RANGE_FILTER_MODAL } from '../../frame/ui/day-range-filter/day-range-filter';
import { MenuEnum } from '../../core/shared/enums';
import { getResultMessage } from '../../core/shared/result-message';
import { ZiyaretciDetayComponent } from '../ziyaretci-detay/ziyaretci-detay.component';
import { ZiyaretciFiltreleComponent } from '../ziyaretci-filtrele/ziyaretci-filtrele.component';
import { ZiyaretciService } from '../ziyaretci.service';
import { ZiyaretciPlanRecord } from '../visitors.records';
import { readZiyaretciler, ziyaretciRow } from './ziyaretci.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'ziyaretci.component';

/**
 * The visitor plans of the current unit over a range of days (today at first). The server
 * can switch the feature off, so every entry asks again and a refusal goes back to the
 * dashboard.
 */
@Component({
  selector: 'app-ziyaretci',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './ziyaretci.component.html',
  styleUrl: './ziyaretci.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiyaretciComponent implements ViewDidEnter {
  private readonly menuGate = inject(MenuGate);
  private readonly credentialService = inject(CredentialService);
  private readonly modalController = injectModalController();
  private readonly confirmService = inject(ConfirmService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly router = inject(Router);
  readonly service = inject(ZiyaretciService);

  /** The plans shown; null after a reply that was not a list. */
  readonly ziyaretciler = signal<ZiyaretciPlanRecord[] | null>([]);
  readonly baslangicTarihi = signal(new Date());
  readonly bitisTarihi = signal(this.baslangicTarihi());

  readonly rows = computed(() => this.ziyaretciler()?.map(ziyaretciRow) ?? null);
  readonly rangeLabel = computed(() => dayRangeLabel(this.range()));

  private readonly loads = new Subject<void>();
  private gate?: Subscription;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, informationCircleOutline });
    // The latest load wins; the rows shown stay until its reply.
    this.loads
      .pipe(
        switchMap(() =>
          this.service
            .getZiyaretciler(
              dayRangeQuery(
                this.credentialService.getAllCredential(),
                this.credentialService.credentials,
                this.range(),
              ),
            )
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        try {
          this.ziyaretciler.set(readZiyaretciler(reply));
        } catch (e) {
          this.report('getZiyaretciler', e);
        }
      });
    inject(DestroyRef).onDestroy(() => this.gate?.unsubscribe());
  }

  ionViewDidEnter(): void {
    try {
      this.gate?.unsubscribe();
      this.gate = this.menuGate.run(MenuEnum.Ziyaretciler, 'Dashboard.ZiyaretciAktifDegil', {
        active: () => this.getZiyaretciler(),
        refused: () => void this.router.navigateByUrl('/app/dashboard'),
        error: (e) => this.report('ionViewDidEnter', e),
      });
    } catch (e) {
      this.report('ionViewDidEnter', e);
    }
  }

  getZiyaretciler(): void {
    try {
      this.loads.next();
    } catch (e) {
      this.report('getZiyaretciler', e);
    }
  }

  async filtrele(): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: ZiyaretciFiltreleComponent,
        componentProps: dayRangeFilterInputs(this.range()),
        ...DAY_RANGE_FILTER_MODAL,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      const range = dayRangeFromFilter(data);
      if (!range) return;
      this.baslangicTarihi.set(range.baslangicTarihi);
      this.bitisTarihi.set(range.bitisTarihi);
      this.getZiyaretciler();
    } catch (e) {
      this.report('filtrele', e);
    }
  }

  async detay(model: ZiyaretciPlanRecord): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: ZiyaretciDetayComponent,
        componentProps: { model },
      });
      await modal.present();
    } catch (e) {
      this.report('detay', e);
    }
  }

  async delete(row: ZiyaretciPlanRecord): Promise<void> {
    try {
      await this.confirmService.confirm({
        header: 'Global.Uyari',
        message: 'Ziyaretciler.ZiyaretIptalEdilsinMi',
        buttons: [
          { text: 'Global.Evet', role: '', handler: () => this.cancelPlan(row) },
          { text: 'Global.Hayir', role: 'cancel' },
        ],
      });
    } catch (e) {
      this.report('delete', e);
    }
  }

  doRefresh(event: Event): void {
    try {
      setTimeout(() => {
        this.getZiyaretciler();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (e) {
      this.report('doRefresh', e);
    }
  }

  private range(): DayRange {
    return { baslangicTarihi: this.baslangicTarihi(), bitisTarihi: this.bitisTarihi() };
  }

  private cancelPlan(row: ZiyaretciPlanRecord): void {
    this.service.deleteZiyaretci({ ziyaretciPlanID: row.ziyaretciPlanID }).subscribe((reply) => {
      try {
        const ok = reply?.result === true;
        this.toast(
          getResultMessage(
            ok ? 'Ziyaretciler.PlanIptalEdildi' : 'Global.IslemSirasindaHata',
            reply?.resultMessage,
          ),
        );
        if (ok) this.getZiyaretciler();
      } catch (e) {
        this.report('delete', e);
      }
    });
  }

  private toast(message: string): void {
    void this.toastService
      .toast({ header: 'Global.Bilgi', message, position: 'top', duration: 3000 })
      .catch(() => undefined);
  }
}
