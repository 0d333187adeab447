/*
 * Shows the amounts of the older payment flow and asks for the selected debts to be paid. The
 * constructor reads the navigation state, prepares the bank hand-off, collects the selection in
 * the form the request needs and computes the amounts. A press on the pay button sends that
 * collected selection with the account and bank, and the reply goes to the hand-off without its
 * result being looked at. The paying flag holds back further presses until the request ends.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { LoadingComponent } from '../../core/feedback/loading/loading.component';
import { AmountPipe } from '../../core/shared/amount';
import { safeException } from '../banka-yonlendirme/banka-yonlendirme';
import { OnlineOdemeService } from '../online-odeme.service';
import { OdemeSecimState, OnlineOdemeBitirRequest } from '../payment.records';
import { OdemeOzetPage } from './online-odeme-ozet.base';
import { odenecekHareketler, ozetTutarlariEski, readEskiState } from './online-odeme-ozet.logic';

/** The older flow's payment summary; every reply goes to the bank hand-off. */
@Component({
  selector: 'app-online-odeme-ozet',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonFooter,
    IonButton,
    TranslatePipe,
    AmountPipe,
    LoadingComponent,
  ],
  templateUrl: './online-odeme-ozet.component.html',
  styleUrl: './online-odeme-ozet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeOzetComponent extends OdemeOzetPage {
  readonly onlineOdemeService = inject(OnlineOdemeService);
  // The app-wide overlay of the HTTP layer shows while the request is on its way.
  readonly hasLoadingIndicator = false;

  /**
   * Null when the state is missing its account or the list for its mode; odemeYap then returns at
   * once.
   */
  state: OdemeSecimState | null = null;
  /** The selection as the pay request names it, collected once. */
  private hareketler: Pick<
    OnlineOdemeBitirRequest,
    'odenecekHareketlerAltHesapli' | 'odenecekHareketlerGUIDs'
  > = { odenecekHareketlerAltHesapli: [], odenecekHareketlerGUIDs: [] };

  constructor() {
    super();
    try {
      // Falls back to the browser's history entry when no navigation carrying a state is under
      // way.
      this.state = readEskiState(
        this.router.currentNavigation()?.extras.state ?? (history.state as unknown),
      );
      if (!this.state) {
        this.toDashboard();
        return;
      }
      this.yonlendirme = this.bankaYonlendirmeService.ozetSayfasi({
        akis: 'eski',
        hesapID: this.state.seciliHesapID,
        sonucData: this.sonucData,
      });
      // In plain mode repeated GUIDs are merged, so a, b, a is sent as a, b. In sub-account mode
      // each row keeps its own entry with its typed amount as a number.
      this.hareketler = odenecekHareketler(this.state);
      // The first entry's rate applies to the whole sum: debts of 100 and 50 with a first rate of
      // 0.004 give a fee of 0.006, which is kept however small.
      const toplam = ozetTutarlariEski(this.state, this.credentialService.credentials?.doviz ?? '');
      this.hizmetBedeli = toplam.hizmetBedeli;
      this.seciliToplamBorc.set(toplam);
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  odemeYap(): void {
    const state = this.state;
    if (!state || this.paying) return;
    // Set before the request is built, so a second press in the same moment is already ignored.
    this.paying = true;
    try {
      const body: OnlineOdemeBitirRequest = {
        odenecekHareketlerAltHesapli: this.hareketler.odenecekHareketlerAltHesapli,
        odenecekHareketlerGUIDs: this.hareketler.odenecekHareketlerGUIDs,
        hesapID: state.seciliHesapID,
        sanalPosBankaID: state.sanalPosBankaID,
      };
      this.onlineOdemeService
        .onlineOdemeBitir(body)
        .pipe(finalize(() => (this.paying = false)))
        .subscribe((reply) => {
          try {
            this.yonlendirme?.handOff(reply);
          } catch (exception) {
            // Catches what the hand-off throws; the outer catch has been left by the time an
            // asynchronous reply arrives.
            this.report('odemeYap', safeException(exception));
          }
        });
    } catch (exception) {
      // finalize does not run if the request could not be started, so the flag is cleared here
      // too.
      this.paying = false;
      this.report('odemeYap', safeException(exception));
    }
  }
}
