/*
 * Shows the amounts of the newer payment flow and sends the selected records to be paid. The
 * constructor reads the navigation state, prepares the bank hand-off and computes the fee, in that
 * order. A press on the pay button then puts a fresh commission record into the list, posts the
 * list and passes a successful reply to the hand-off. The paying flag spans the whole request, so
 * one press is handled at a time. The fee computed at the start is the one shown, put in the
 * commission record and sent.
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
import { environment } from '../../../environments/environment';
import { LoadingComponent } from '../../core/feedback/loading/loading.component';
import { AmountPipe } from '../../core/shared/amount';
import { safeException } from '../banka-yonlendirme/banka-yonlendirme';
import { odenenlerListesi } from '../banka-yonlendirme/banka-yonlendirme.logic';
import { commissionRecord } from '../odeme-kayit';
import { OdemeOzetPage } from '../online-odeme-ozet/online-odeme-ozet.base';
import {
  ozetTutarlariYeni,
  readYeniState,
  withCommission,
} from '../online-odeme-ozet/online-odeme-ozet.logic';
import { HareketleriIsleRequest, OdemeSecimYeniState, OdenecekKayit } from '../payment.records';
import { PaymentService } from '../payment.service';

/** The newer flow's payment summary: amounts, the security notice and the pay button. */
@Component({
  selector: 'app-online-odeme-ozet-yeni',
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
  templateUrl: '../online-odeme-ozet/online-odeme-ozet.component.html',
  styleUrl: '../online-odeme-ozet/online-odeme-ozet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeOzetYeniComponent extends OdemeOzetPage {
  readonly onlineOdemeService = inject(PaymentService);
  readonly hasLoadingIndicator = true;

  /**
   * Stays null when the navigation state lacks what the page needs; odemeYap and
   * komisyonKaydiOlustur then do nothing.
   */
  state: OdemeSecimYeniState | null = null;
  /** The records sent; the first press appends the commission record, later ones replace it. */
  seciliTumBorclar: OdenecekKayit[] = [];

  constructor() {
    super();
    try {
      // The router's navigation exists only while it is under way; otherwise the state kept in the
      // browser's history entry is used.
      this.state = readYeniState(
        this.router.currentNavigation()?.extras.state ?? (history.state as unknown),
      );
      if (!this.state) {
        this.toDashboard();
        return;
      }
      // Copies the array so that the page's list is its own; the records in it are still shared
      // with the state.
      this.seciliTumBorclar = [...this.state.seciliTumBorclar];
      this.yonlendirme = this.bankaYonlendirmeService.ozetSayfasi({
        akis: 'yeni',
        hesapID: this.state.seciliHesap.hesapID,
        sonucData: this.sonucData,
        bankaBilgisi: this.state.bankaBilgisi,
        seciliHesap: this.state.seciliHesap,
      });
      // Throws when a counted balance or the bank's rate is not a finite number, so the fee and
      // the signal are set only from valid amounts. A total of 150.5 at 2 percent gives a fee of
      // 3.01.
      const toplam = ozetTutarlariYeni(this.state, this.credentialService.credentials?.doviz ?? '');
      this.hizmetBedeli = toplam.hizmetBedeli;
      this.seciliToplamBorc.set(toplam);
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  /** Puts exactly one commission record, for the fee, at the end of the list. */
  async komisyonKaydiOlustur(): Promise<void> {
    const state = this.state;
    if (!state) return;
    // The account and sub-account fields come from the first record; with an empty list they are
    // undefined. Each call makes a new GUID.
    const kayit = await commissionRecord(
      this.hizmetBedeli,
      this.seciliTumBorclar[0] ?? ({} as OdenecekKayit),
      state.seciliHesap,
    );
    // Assigns a new array with earlier turID 2 records dropped, so repeated presses do not pile up
    // fees.
    this.seciliTumBorclar = withCommission(this.seciliTumBorclar, kayit);
  }

  async odemeYap(): Promise<void> {
    const state = this.state;
    if (!state || this.paying) return;
    // Set before the first await: the digest of the commission record is asynchronous, and a
    // second press during it would otherwise start another request.
    this.paying = true;
    try {
      this.showLoading.set(true);
      // Must finish before the list is read below, because it replaces seciliTumBorclar.
      await this.komisyonKaydiOlustur();
      // Taken from the list being sent and kept for the reply, so the hand-off gets the entries
      // belonging to this request.
      const odenenler = odenenlerListesi(this.seciliTumBorclar);
      const body: HareketleriIsleRequest = {
        tumOdenecekKayitlari: this.seciliTumBorclar,
        ekstraFields: null,
        tesisID: state.seciliHesap.tesisID,
        hesapID: state.seciliHesap.hesapID,
        bankaID: state.bankaBilgisi.bankaID,
        mobileDeviceType: environment.deviceInfo,
        mobileDeviceToken: this.credentialService.credentials?.mobileDeviceToken ?? '',
        dilID: state.seciliHesap.dilID,
        dilKodu: state.seciliHesap.dilKodu,
        kartTipi: '',
        taksitSayisi: '0',
        taksitOrani: '0',
        komisyonOrani: state.bankaBilgisi.komisyon,
        komisyonTutari: this.hizmetBedeli,
      };
      this.onlineOdemeService
        .HareketleriIslePostEdilecekBankaBilgileriGetirV4(body)
        .pipe(
          // However the request ends (an HTTP failure ends it without a value), the
          // button works again and the indicator goes.
          finalize(() => {
            this.paying = false;
            this.showLoading.set(false);
          }),
        )
        .subscribe((reply) => {
          try {
            // Hides the indicator as soon as a reply arrives, before the hand-off; paying stays
            // set until the stream ends.
            this.showLoading.set(false);
            // Only a literal true counts as success; an empty reply or one without a result shows
            // the toast.
            if (reply?.result === true) {
              this.yonlendirme?.handOff(reply, odenenler);
            } else {
              void this.toastService.toast({
                message: 'Global.IslemSirasindaHata',
                duration: 6000,
                position: 'top',
              });
            }
          } catch (exception) {
            // Errors thrown here occur after odemeYap has returned, out of reach of the outer
            // catch.
            this.report('odemeYap', safeException(exception));
          }
        });
    } catch (exception) {
      // Covers a failure before the request is subscribed, such as a rejected digest, when
      // finalize has nothing to run on.
      this.paying = false;
      this.showLoading.set(false);
      this.report('odemeYap', safeException(exception));
    }
  }
}
