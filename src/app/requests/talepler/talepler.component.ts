/*
 * Shows the requests of a date range in two segments and lets the user change the range, pull to
 * reload, open a request or cancel one. Each load goes through `getTalepler`, which reads the two
 * range signals, so a caller must set them first. The answer replaces `talepler`, and `rows`
 * derives the visible segment from it without another request. Exceptions caught along the way go
 * to `report` with a method name.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  attachOutline,
  checkmarkCircleOutline,
  closeCircle,
  informationCircleOutline,
} from 'ionicons/icons';
import { ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { formatDate } from '../../core/shared/date-formats';
import { TalepFiltreResult, TalepRow } from '../talepler.records';
import { TaleplerService } from '../talepler.service';
import { TalepFiltreleComponent } from '../talep-filtrele/talep-filtrele.component';
import {
  TALEP_TIP,
  rangeDay,
  rowsOfSegment,
  shortDescription,
  showsCancel,
  yearRange,
} from './talepler.logic';
import { injectModalController } from '../../core/overlays';

/**
 * The page name given with each error that `report` passes on.
 */
const SOURCE = 'talepler.component';

/** How long a pull waits before it reloads. */
export const REFRESH_DELAY_MS = 1000;

/** The resident's requests of a range, split into active and closed ones. */
@Component({
  selector: 'app-talepler',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
  ],
  templateUrl: './talepler.component.html',
  styleUrl: './talepler.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaleplerComponent implements OnDestroy {
  private readonly taleplerService = inject(TaleplerService);
  private readonly credentialService = inject(CredentialService);
  private readonly confirmService = inject(ConfirmService);
  private readonly toastService = inject(ToastService);
  private readonly errorService = inject(ErrorService);
  private readonly modalController = injectModalController();
  private readonly router = inject(Router);
  /**
   * Passed to `takeUntilDestroyed` explicitly, because the requests start outside an injection
   * context, where the operator can't look it up itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The whole answer, both segments together. It is replaced and never changed in place, which is
   * what makes `rows` and the OnPush view update.
   */
  readonly talepler = signal<TalepRow[]>([]);
  /**
   * 1 for active and 0 for closed requests. An entry doesn't reset it, so the user returns to the
   * segment last chosen.
   */
  readonly segment = signal(1);
  readonly talepTip = TALEP_TIP;
  /**
   * The range texts exactly as they are sent: "yyyy-MM-dd" after an entry, or whatever form the
   * filter returned, perhaps with time and offset. Both are empty until the first entry.
   */
  readonly baslangicTarihi = signal('');
  readonly bitisTarihi = signal('');

  /** The rows of the chosen segment. */
  readonly rows = computed(() => this.getFilteredTalep(this.segment()));
  /**
   * For display only. "2025-05-10T00:00:00+03:00" appears as "10.05.2025", while the signal keeps
   * the full text for the request.
   */
  readonly rangeText = computed(
    () => rangeDay(this.baslangicTarihi()) + ' - ' + rangeDay(this.bitisTarihi()),
  );

  /**
   * Holds the one pull that may be waiting, so that a new pull or the end of the page can drop it.
   */
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // `ion-icon` finds these by name once they are registered, so an icon newly named in the
    // template needs an entry here as well.
    addIcons({ checkmarkCircleOutline, attachOutline, closeCircle, informationCircleOutline });
  }

  /**
   * Runs on each entry, so coming back to the page drops a filtered range and loads the current
   * year again. On 15 June 2025 the range becomes 2025-01-01 to 2025-06-15.
   */
  ionViewDidEnter(): void {
    try {
      const range = yearRange(new Date());
      this.baslangicTarihi.set(range.baslangicTarihi);
      this.bitisTarihi.set(range.bitisTarihi);
      this.getTalepler();
    } catch (e) {
      this.report('ionViewDidEnter', e);
    }
  }

  ngOnDestroy(): void {
    // `takeUntilDestroyed` ends running requests but not a waiting timer, which would otherwise
    // start a load after the page is gone.
    clearTimeout(this.refreshTimer);
  }

  /**
   * The range is written after the spread, so it wins over credential fields of the same name. An
   * answer that isn't an array empties the list; a request that ends without a value leaves the
   * old rows standing.
   */
  getTalepler(): void {
    try {
      this.taleplerService
        .getTalepler({
          ...this.credentialService.getAllCredential(),
          baslangicTarihi: this.baslangicTarihi(),
          bitisTarihi: this.bitisTarihi(),
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((list) => this.talepler.set(Array.isArray(list) ? list : []));
    } catch (e) {
      this.report('getTalepler', e);
    }
  }

  /**
   * Runs inside the `rows` computation. Reading `talepler` here is what makes `rows` follow a new
   * answer as well as a segment change.
   */
  getFilteredTalep(segment: number): TalepRow[] {
    try {
      return rowsOfSegment(this.talepler(), segment);
    } catch (e) {
      this.report('getFilteredTalep', e);
      return [];
    }
  }

  /**
   * Accepts text or number: "0" and 0 give 0, "1" gives 1, and undefined becomes NaN and so 1.
   * Null and the empty text convert to 0.
   */
  segmentChanged(value: unknown): void {
    this.segment.set(Number(value) === 0 ? 0 : 1);
  }

  detay(talepID: number): void {
    try {
      void this.router.navigateByUrl('/app/talepler/detay/' + talepID);
    } catch (e) {
      this.report('detay', e);
    }
  }

  /**
   * Only asks. The post is made by `sendCancel`, and only from the "yes" handler.
   */
  cancelTalep(row: TalepRow): void {
    try {
      void this.confirmService.confirm({
        header: 'Global.Uyari',
        message: 'Talepler.TalepIptalEdilsinMi',
        buttons: [
          { text: 'Global.Evet', role: '', handler: () => this.sendCancel(row) },
          { text: 'Global.Hayir', role: 'cancel' },
        ],
      });
    } catch (e) {
      this.report('cancelTalep', e);
    }
  }

  async filtrele(): Promise<void> {
    try {
      // The modal receives the current texts, so it starts from the range on screen.
      const modal = await this.modalController.create({
        component: TalepFiltreleComponent,
        componentProps: {
          baslangicTarihi: this.baslangicTarihi(),
          bitisTarihi: this.bitisTarihi(),
        },
        cssClass: 'talep-filtrele-modal',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<TalepFiltreResult | null>();
      // Closing without a save brings no data; the range stays and nothing is loaded.
      if (data === null || data === undefined) return;
      // Both ends are taken unchecked and unchanged, even when the start is later than the end,
      // and must be set before the load reads them.
      this.baslangicTarihi.set(data.baslangicTarihi);
      this.bitisTarihi.set(data.bitisTarihi);
      this.getTalepler();
    } catch (e) {
      this.report('filtrele', e);
    }
  }

  doRefresh(event: Event): void {
    try {
      const refresher = event.target as HTMLIonRefresherElement | null;
      // A second pull within the wait restarts it, so the two lead to one reload.
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        try {
          this.getTalepler();
          // Called as soon as the request is started, not when it is answered, so the spinner also
          // closes when no value ever comes.
          void refresher?.complete();
        } catch (e) {
          this.report('doRefresh', e);
        }
      }, REFRESH_DELAY_MS);
    } catch (e) {
      this.report('doRefresh', e);
    }
  }

  tarih(value: unknown): string {
    return formatDate(value as string, 'dd.MM.yyyy');
  }

  aciklama(row: TalepRow): string {
    return shortDescription(row.aciklama);
  }

  /**
   * Needs the exact boolean: a `varsayilanSecildi` of 1 or "true" hides the icon.
   */
  hasCancel(row: TalepRow): boolean {
    return showsCancel(row);
  }

  /**
   * Posts the row object itself, so adding display fields to a row would change what the server
   * receives. Errors are reported under `cancelTalep`, the method the user's action began with.
   */
  private sendCancel(row: TalepRow): void {
    try {
      this.taleplerService
        .cancelTalep(row)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((answer) => {
          // The callback runs after the outer `try` has ended, so it needs its own to get an error
          // to `report`.
          try {
            // Only the boolean true counts as success; a null answer or a missing `result` takes
            // the refusal path below.
            if (answer?.result === true) {
              void this.toastService.toast({
                header: 'Global.Bilgi',
                message: 'Talepler.IptalEdildi',
                position: 'top',
                duration: 3000,
              });
              // The list is read again for the same range instead of editing the row here, so it
              // shows the state the server holds.
              this.getTalepler();
              return;
            }
            // A refusal shows the server's text, or an empty message if it isn't text, and leaves
            // the list as it was.
            void this.toastService.toast({
              header: 'Global.Bilgi',
              message: typeof answer?.resultMessage === 'string' ? answer.resultMessage : '',
              position: 'top',
              duration: 3000,
            });
          } catch (e) {
            this.report('cancelTalep', e);
          }
        });
    } catch (e) {
      this.report('cancelTalep', e);
    }
  }

  private report(method: string, exception: unknown): void {
    this.errorService.addError({ page: SOURCE, method, exception });
  }
}
