/*
 * Shows the income and expense lines of a date range by tab, with a filter dialog and a way into a
 * line's detail. The constructor starts the first request; a saved filter or a pull to refresh
 * starts the next, all through getData(). The reply is stored as it came in gelirGider, and
 * lines() picks the records of one tab from it on demand. Rules for dates, tabs and paths sit in
 * gelir-giderler.logic, so the methods here pass signals to them and report whatever they throw.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { AmountPipe } from '../../core/shared/amount';
import { GelirGiderFiltreComponent } from '../gelir-gider-filtre/gelir-gider-filtre.component';
import { GelirGiderService } from '../gelir-gider.service';
import { GelirGiderRecord, TarihAraligi } from '../reports.records';
import {
  HAREKET_TURLERI,
  apiDate,
  defaultRange,
  detayUrl,
  linesOfTab,
  rangeText,
  turClass,
} from './gelir-giderler.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'gelir-giderler.component';

/** The facility's income and expense of a range, in three tabs. */
@Component({
  selector: 'app-gelir-giderler',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    TranslatePipe,
    AmountPipe,
  ],
  templateUrl: './gelir-giderler.component.html',
  styleUrl: './gelir-giderler.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GelirGiderlerComponent {
  private readonly service = inject(GelirGiderService);
  private readonly credentialService = inject(CredentialService);
  private readonly modalController = injectModalController();
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly hareketTurleri = HAREKET_TURLERI;
  /**
   * Read once, so both ends come from the same instant; it must stay above the two signals that
   * start from it. Created on 17 May 2024, it runs from 1 May 00:00 to 17 May 23:59:59.999.
   */
  private readonly range = defaultRange(new Date());
  /** Dates at first; the filter's ISO texts once one was saved. */
  readonly baslangicTarihi = signal<Date | string>(this.range.baslangicTarihi);
  readonly bitisTarihi = signal<Date | string>(this.range.bitisTarihi);
  /** The last reply as it came; undefined until the first. */
  readonly gelirGider = signal<GelirGiderRecord[] | null | undefined>(undefined);
  /**
   * Must equal a hareketAdi of HAREKET_TURLERI, as lines are matched by that exact text.
   */
  readonly selectedTab = signal<string>('Fark');

  /**
   * The subscription of the newest request, kept so that a newer one or the screen's end can drop
   * it.
   */
  private load?: Subscription;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ informationCircleOutline });
    // Without this, a pending refresh could still send a request, and a late reply could still be
    // written, after the screen is gone.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      this.load?.unsubscribe();
    });
    // Runs last, since it reads the range signals and the injected services set up by the field
    // initialisers.
    this.getData();
  }

  /**
   * Reads the range at the time of the call, so callers set both date signals first. The catch
   * covers building and starting the request, such as a date that cannot be formatted.
   */
  getData(): void {
    try {
      const query = {
        ...this.credentialService.getAllCredential(),
        baslangicTarihi: apiDate(this.baslangicTarihi()),
        bitisTarihi: apiDate(this.bitisTarihi()),
      };
      // Only the newest request's reply is shown.
      this.load?.unsubscribe();
      this.load = this.service
        .getGelirGiderHareketleri(query)
        .subscribe((reply) => this.gelirGider.set(reply));
    } catch (exception) {
      this.report('getData', exception);
    }
  }

  /**
   * The bare rangeText inside is the imported function, not this method. A failure gives an empty
   * text, so rendering goes on.
   */
  rangeText(): string {
    try {
      return rangeText(this.baslangicTarihi(), this.bitisTarihi());
    } catch (exception) {
      this.report('rangeText', exception);
      return '';
    }
  }

  /**
   * Undefined means there is no list yet or the reply was null; an empty list means the tab has no
   * lines. A failure counts as the latter.
   */
  lines(tur: string): GelirGiderRecord[] | undefined {
    try {
      return linesOfTab(this.gelirGider(), tur);
    } catch (exception) {
      this.report('lines', exception);
      return [];
    }
  }

  turClass(tur: string): string {
    return turClass(tur);
  }

  /**
   * Ionic types the event loosely, so the value is checked and anything but a text leaves the tab
   * as it is.
   */
  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') this.selectedTab.set(value);
  }

  /**
   * A null path marks a line without detail, and the tap then does nothing.
   */
  detay(line: GelirGiderRecord): void {
    try {
      const url = detayUrl(line, this.baslangicTarihi(), this.bitisTarihi());
      if (url) void this.router.navigateByUrl(url);
    } catch (exception) {
      this.report('detay', exception);
    }
  }

  async filtrele(): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: GelirGiderFiltreComponent,
        componentProps: {
          baslangicTarihi: this.baslangicTarihi(),
          bitisTarihi: this.bitisTarihi(),
        },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<TarihAraligi | null>();
      // Closing without saving brings no data, and the range stays. Both ends are set before
      // getData(), otherwise the request would mix a new start with the old end.
      if (data) {
        this.baslangicTarihi.set(data.baslangicTarihi);
        this.bitisTarihi.set(data.bitisTarihi);
        this.getData();
      }
    } catch (exception) {
      this.report('filtrele', exception);
    }
  }

  /**
   * Waits a second before reloading; another pull within that second restarts the wait, so one
   * request goes out instead of two.
   */
  doRefresh(event: Event): void {
    try {
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.getData();
        // Ends the refresher once the request has been started, without waiting for the reply.
        // getData() catches its own errors, so a failed start still gets here.
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }
}
