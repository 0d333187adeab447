import { DestroyRef, Directive, Type, computed, inject, signal } from '@angular/core';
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
import { EMPTY, Observable, Subject, Subscription, catchError, switchMap } from 'rxjs';
import { ConfirmService } from '../../../core/feedback/confirm.service';
import { ErrorService } from '../../../core/feedback/error.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResultResponse } from '../../../core/http/result-response';
import { checkmarkCircle, closeCircle, informationCircleOutline } from '../../../core/icons';
import { MenuGate } from '../../../core/menus/menu-gate';
import { injectModalController } from '../../../core/overlays';
import { CommonRequestBody } from '../../../core/session/credential.record';
import { CredentialService } from '../../../core/session/credential.service';
import {
  DayRange,
  DayRangeQuery,
  dayRangeFilterInputs,
  dayRangeFromFilter,
  dayRangeLabel,
  dayRangeQuery,
} from '../../../core/shared/date-range';
import { getResultMessage } from '../../../core/shared/result-message';
import { IsolatedText } from '../../../core/shared/isolated-text';
import { DAY_RANGE_FILTER_MODAL } from '../day-range-filter/day-range-filter';
import { IsolatedTextComponent } from '../isolated-text/isolated-text.component';

/** One line of a row's text block. */
export interface DayRangeListLine {
  /** The caption, a translation key, before ": "; none for a bare value. */
  key?: string;
  value: IsolatedText;
  /** The description line below the captioned ones, muted and kept one line high. */
  note?: boolean;
}

export interface DayRangeListRow<R> {
  record: R;
  lines: DayRangeListLine[];
}

/** What tells one unit list over a range of days from another. */
export interface DayRangeListKeys {
  title: string;
  /** The confirmation's question, also the cancel button's name. */
  cancelQuestion: string;
  /** The toast after a cancel the server took. */
  cancelled: string;
}

/** The toolkit elements of the shared list template. */
export const DAY_RANGE_LIST_IMPORTS = [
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
  IsolatedTextComponent,
];

/**
 * A screen listing the records of the current unit over a range of days (today at first),
 * with a range filter, a detail per row and a cancel after a question. The server can switch
 * the feature off, so every entry asks again and a refusal goes back to the dashboard. Each
 * area names its menu, texts, modals, server calls and rows; the shared template
 * (`day-range-list.html`, with `_day-range-list.scss`) shows them.
 */
@Directive()
export abstract class DayRangeListPage<R, Reply> implements ViewDidEnter {
  private readonly menuGate = inject(MenuGate);
  private readonly credentialService = inject(CredentialService);
  private readonly modalController = injectModalController();
  private readonly confirmService = inject(ConfirmService);
  private readonly toastService = inject(ToastService);
  private readonly errorService = inject(ErrorService);
  private readonly router = inject(Router);

  /** The records shown; null after a reply the area reads as none to show at all. */
  protected readonly records = signal<R[] | null>([]);
  readonly baslangicTarihi = signal(new Date());
  readonly bitisTarihi = signal(this.baslangicTarihi());

  readonly rows = computed(() => this.records()?.map((r) => this.row(r)) ?? null);
  readonly rangeLabel = computed(() => dayRangeLabel(this.range()));

  /** The name failures are reported under. */
  protected abstract readonly source: string;
  /** The area's name of its load, which failures of a load are reported under. */
  protected abstract readonly loadMethod: string;
  protected abstract readonly menuID: number;
  /** The toast of a switched-off feature. */
  protected abstract readonly inactiveMessage: string;
  abstract readonly keys: DayRangeListKeys;
  protected abstract readonly filterComponent: Type<unknown>;
  protected abstract readonly detailComponent: Type<unknown>;

  /** The server's list for the range query. */
  protected abstract fetch(query: DayRangeQuery): Observable<Reply>;
  /** The records of a reply; null shows neither rows nor the empty state. */
  protected abstract read(reply: Reply | null | undefined): R[] | null;
  protected abstract row(record: R): DayRangeListRow<R>;
  /** The server's cancel of one record. */
  protected abstract cancel(record: R, common: CommonRequestBody): Observable<ResultResponse>;

  private readonly loads = new Subject<void>();
  private gate?: Subscription;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, informationCircleOutline });
    // The latest load wins; the rows shown stay until its reply.
    this.loads
      .pipe(
        switchMap(() =>
          this.fetch(
            dayRangeQuery(
              this.credentialService.getAllCredential(),
              this.credentialService.credentials,
              this.range(),
            ),
          ).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        try {
          this.records.set(this.read(reply));
        } catch (e) {
          this.report(this.loadMethod, e);
        }
      });
    inject(DestroyRef).onDestroy(() => this.gate?.unsubscribe());
  }

  ionViewDidEnter(): void {
    try {
      this.gate?.unsubscribe();
      this.gate = this.menuGate.run(this.menuID, this.inactiveMessage, {
        active: () => this.load(),
        refused: () => void this.router.navigateByUrl('/app/dashboard'),
        error: (e) => this.report('ionViewDidEnter', e),
      });
    } catch (e) {
      this.report('ionViewDidEnter', e);
    }
  }

  async filtrele(): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: this.filterComponent,
        componentProps: dayRangeFilterInputs(this.range()),
        ...DAY_RANGE_FILTER_MODAL,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      const range = dayRangeFromFilter(data);
      if (!range) return;
      this.baslangicTarihi.set(range.baslangicTarihi);
      this.bitisTarihi.set(range.bitisTarihi);
      this.load();
    } catch (e) {
      this.report('filtrele', e);
    }
  }

  async detay(model: R): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: this.detailComponent,
        componentProps: { model },
      });
      await modal.present();
    } catch (e) {
      this.report('detay', e);
    }
  }

  async delete(row: R): Promise<void> {
    try {
      await this.confirmService.confirm({
        header: 'Global.Uyari',
        message: this.keys.cancelQuestion,
        buttons: [
          { text: 'Global.Evet', role: '', handler: () => this.cancelRow(row) },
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
        this.load();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (e) {
      this.report('doRefresh', e);
    }
  }

  /** Starts a load with the current range. */
  protected load(): void {
    try {
      this.loads.next();
    } catch (e) {
      this.report(this.loadMethod, e);
    }
  }

  private range(): DayRange {
    return { baslangicTarihi: this.baslangicTarihi(), bitisTarihi: this.bitisTarihi() };
  }

  private cancelRow(row: R): void {
    this.cancel(row, this.credentialService.getAllCredential()).subscribe((reply) => {
      try {
        const ok = reply?.result === true;
        this.toast(
          getResultMessage(
            ok ? this.keys.cancelled : 'Global.IslemSirasindaHata',
            reply?.resultMessage,
          ),
        );
        if (ok) this.load();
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

  private report(method: string, exception: unknown): void {
    this.errorService.addError({ page: this.source, method, exception });
  }
}
