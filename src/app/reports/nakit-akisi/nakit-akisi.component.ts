/*
 * Shows the cash flow of a date range in three tabs: summary, income and expense. Entering the
 * view or saving the filter calls getNakitAkisHareketleri(), which sends the range and passes the
 * reply to nakitAkisView(). The view it returns is spread over the list and total signals that the
 * screen reads. Here the range is held as Date objects, so the filter's texts are converted before
 * they are stored. The date texts come from the same functions as those of the income and expense
 * screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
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
import { KAVROLIT_DATE_API_FORMAT, formatDate, toDate } from '../../core/shared/date-formats';
import { apiDate, rangeText } from '../gelir-giderler/gelir-giderler.logic';
import { NakitAkisiFiltreComponent } from '../nakit-akisi-filtre/nakit-akisi-filtre.component';
import { NakitAkisiService } from '../nakit-akisi.service';
import { NakitAkisOzetRecord, NakitAkisRecord, TarihAraligi } from '../reports.records';
import { amountOf, bakiyeClass, nakitAkisView } from './nakit-akisi.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'nakit-akisi.component';

/** The facility's cash flow of a range: balances, income, expense and their total. */
@Component({
  selector: 'app-nakit-akisi',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    AmountPipe,
  ],
  templateUrl: './nakit-akisi.component.html',
  styleUrl: './nakit-akisi.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NakitAkisiComponent {
  private readonly service = inject(NakitAkisiService);
  private readonly credentialService = inject(CredentialService);
  private readonly modalController = injectModalController();
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /** Today to today, from the screen's creation; only the filter changes it. */
  readonly baslangicTarihi = signal(new Date());
  /**
   * A separate clock reading from the start's, which does no harm as apiDate() drops the time:
   * opened at 15:30 on 9 May 2024, both ends are sent as "09.05.2024".
   */
  readonly bitisTarihi = signal(new Date());
  /**
   * This signal and the four below are filled together from one reply; until then they hold empty
   * lists and 0.
   */
  readonly nakitAkis = signal<NakitAkisRecord[]>([]);
  /**
   * Becomes undefined when a reply carries no summary list, which stays distinct from an empty
   * one.
   */
  readonly nakitAkisOzet = signal<NakitAkisOzetRecord[] | undefined>([]);
  readonly nakitAkisGelir = signal<NakitAkisRecord[]>([]);
  readonly nakitAkisGider = signal<NakitAkisRecord[]>([]);
  readonly nakitAkisToplam = signal(0);
  readonly selectedTab = signal<'ozet' | 'gelir' | 'gider'>('ozet');

  /**
   * Holds the newest request's subscription, so an older reply cannot overwrite newer figures.
   */
  private load?: Subscription;

  constructor() {
    addIcons({ informationCircleOutline });
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
  }

  /**
   * Ionic calls this each time the page is about to be shown, also on the way back from a detail
   * while the page is kept alive. Loading here rather than in the constructor therefore refreshes
   * the figures on return.
   */
  ionViewWillEnter(): void {
    this.getNakitAkisHareketleri();
  }

  /**
   * Takes the range from the signals when called, so a new range must be set before. A request
   * still under way is dropped first.
   */
  getNakitAkisHareketleri(): void {
    try {
      const query = {
        ...this.credentialService.getAllCredential(),
        baslangicTarihi: apiDate(this.baslangicTarihi()),
        bitisTarihi: apiDate(this.bitisTarihi()),
      };
      this.load?.unsubscribe();
      this.load = this.service.getNakitAkisHareketleri(query).subscribe((reply) => {
        // The reply normally arrives after the outer try has ended, so errors in working it out
        // need their own catch.
        try {
          const view = nakitAkisView(reply);
          // A null reply yields no view, and the figures already on screen stay.
          if (!view) return;
          this.nakitAkis.set(view.nakitAkis);
          this.nakitAkisOzet.set(view.nakitAkisOzet);
          this.nakitAkisGelir.set(view.nakitAkisGelir);
          this.nakitAkisGider.set(view.nakitAkisGider);
          this.nakitAkisToplam.set(view.nakitAkisToplam);
        } catch (exception) {
          this.report('getNakitAkisHareketleri', exception);
        }
      });
    } catch (exception) {
      this.report('getNakitAkisHareketleri', exception);
    }
  }

  /**
   * Joins with "-" alone, as in "01.05.2024-09.05.2024". The inner call is the imported function,
   * not this method; a failure gives an empty text.
   */
  rangeText(): string {
    try {
      return rangeText(this.baslangicTarihi(), this.bitisTarihi(), '-');
    } catch (exception) {
      this.report('rangeText', exception);
      return '';
    }
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Comparing with the three names narrows the unknown value to the signal's type; anything else
    // leaves the tab unchanged.
    if (value === 'ozet' || value === 'gelir' || value === 'gider') this.selectedTab.set(value);
  }

  /**
   * Opens the filter with the present range and waits until it is closed. Dismissed without data,
   * it changes nothing and sends nothing.
   */
  async filtrele(): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: NakitAkisiFiltreComponent,
        componentProps: {
          baslangicTarihi: this.baslangicTarihi(),
          bitisTarihi: this.bitisTarihi(),
        },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<TarihAraligi | null>();
      if (!data) return;
      const baslangic = toDate(data.baslangicTarihi);
      const bitis = toDate(data.bitisTarihi);
      // Both ends must be readable before either is stored, so the range cannot end up half
      // changed.
      if (!baslangic || !bitis) return;
      this.baslangicTarihi.set(baslangic);
      // Set before the request, which reads both signals.
      this.bitisTarihi.set(bitis);
      this.getNakitAkisHareketleri();
    } catch (exception) {
      this.report('filtrele', exception);
    }
  }

  tarih(value: unknown): string {
    return formatDate(value as string, KAVROLIT_DATE_API_FORMAT);
  }

  /**
   * Works on numeric texts as well as numbers, and is false for 0 and below.
   */
  above0(value: unknown): boolean {
    return amountOf(value) > 0;
  }

  /**
   * Hands over to the imported function of the same name, so the template can reach it: 12.5 gives
   * "positive", -0.01 "negative" and 0 an empty class.
   */
  bakiyeClass(value: unknown): string {
    return bakiyeClass(value);
  }
}
