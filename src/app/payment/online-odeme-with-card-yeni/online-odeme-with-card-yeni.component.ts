/*
 * Supplies the shared card form with everything particular to this flow: the chosen debts, bank
 * and account, the amount, the lookups and the payment request. The constructor takes the
 * selection from the running navigation, stores it and then calls start with whether there was
 * one. When paying, the commission record is first worked into the page's own debt list, and the
 * request body is then built from that list. The original selection is kept apart, so openedWith
 * still returns the state object the page was opened with.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CredentialService } from '../../core/session/credential.service';
import { SozlesmeRecord } from '../../frame/ui/terms/terms.records';
import { CARD_FORM_IMPORTS, CardFormBase } from '../card-form/card-form.base';
import {
  CardValues,
  startingExpiry,
  withCommission,
  yeniBase,
  yeniPayBody,
} from '../card-form/card-form.logic';
import { commissionRecord } from '../odeme-kayit';
import { OnlineOdemeGuvenlikProtokoluYeniComponent } from '../online-odeme-guvenlik-protokolu-yeni/online-odeme-guvenlik-protokolu-yeni.component';
import { PaymentService } from '../payment.service';
import {
  BinSorguResponse,
  KeyValueField,
  OdemeSecimYeniState,
  OdenecekKayit,
  PosRedirectResponse,
  SanalPosBankaBilgisi,
  SeciliHesapBilgisi,
  TaksitOraniRecord,
} from '../payment.records';

/** The state the newer list hands on, or null when the navigation brought none. */
export function readYeniState(state: unknown): OdemeSecimYeniState | null {
  const s = state as Partial<OdemeSecimYeniState> | null | undefined;
  // Tests just these three fields before the cast; the rest of the state is taken on trust. An
  // empty seciliTumBorclar array passes, while a missing one gives null.
  return s && s.bankaBilgisi && s.seciliHesap && Array.isArray(s.seciliTumBorclar)
    ? (s as OdemeSecimYeniState)
    : null;
}

/** The newer flow's card payment page. */
@Component({
  // The selector keeps the capital letter the screen has always had.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-online-odeme-withCard-yeni',
  imports: [CARD_FORM_IMPORTS],
  templateUrl: '../card-form/card-form.html',
  styleUrl: '../card-form/card-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeWithCardYeniComponent extends CardFormBase<'yeni'> {
  protected readonly flow = 'yeni';
  private readonly paymentService = inject(PaymentService);
  private readonly credentialService = inject(CredentialService);

  /**
   * Stays undefined, like seciliHesap, when the navigation brought no state, so the methods that
   * read either field need a page opened with one.
   */
  bankaBilgisi!: SanalPosBankaBilgisi;
  seciliTumBorclar: OdenecekKayit[] = [];
  seciliHesap!: SeciliHesapBilgisi;
  private opened?: OdemeSecimYeniState;

  constructor() {
    super();
    try {
      // The router exposes a navigation only while it is running, so the state has to be picked up
      // in the constructor.
      const state = readYeniState(this.router.currentNavigation()?.extras.state);
      if (state) {
        this.opened = state;
        this.bankaBilgisi = state.bankaBilgisi;
        // Copies the array but not its records: the page later replaces its list, while the
        // state's array stays separate.
        this.seciliTumBorclar = [...state.seciliTumBorclar];
        this.seciliHesap = state.seciliHesap;
      }
      // Comes after super() and the assignments, because this class's field initialisers run only
      // once super() has returned and the methods below read those fields.
      this.start(state !== null);
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  protected openedWith(): OdemeSecimYeniState | undefined {
    return this.opened;
  }

  protected baseAmount(): number {
    return yeniBase(this.seciliTumBorclar);
  }

  protected expiryControls() {
    const now = startingExpiry(new Date());
    return {
      expiry_month: new FormControl(now.month, Validators.required),
      expiry_year: new FormControl(now.year, Validators.required),
    };
  }

  /**
   * The controls already hold month and year separately, so text conversion is enough; a missing
   * control or null value becomes an empty string.
   */
  protected expiryValues(): { month: string; year: string } {
    return {
      month: String(this.CardformGroup.get('expiry_month')?.value ?? ''),
      year: String(this.CardformGroup.get('expiry_year')?.value ?? ''),
    };
  }

  protected binLookup(binNumber: string): Observable<BinSorguResponse | null> {
    return this.paymentService.getPayTRBinSorgula(binNumber, this.bankaBilgisi.bankaTurID);
  }

  protected rateQuery(
    bankCode: string,
    brand: string,
    cardType: string,
  ): Observable<TaksitOraniRecord[]> {
    return this.paymentService.getPayTRTaksitOranlari(
      bankCode,
      brand,
      cardType,
      this.bankaBilgisi.bankaTurID,
    );
  }

  /** Puts this page's commission record into the list (one only) and posts the payment. */
  async komisyonKaydiOlustur(): Promise<void> {
    const fee = this.seciliToplamBorc().hizmetBedeli;
    const record = await commissionRecord(fee, this.seciliTumBorclar[0], this.seciliHesap);
    // The result replaces the field, so a second payment attempt starts from a list that already
    // went through this step. That is why withCommission must keep the record single.
    this.seciliTumBorclar = withCommission(this.seciliTumBorclar, record);
  }

  protected async payRequest(
    values: CardValues,
    fields: KeyValueField[],
  ): Promise<Observable<PosRedirectResponse>> {
    // Must finish before the body is built, because records is read from seciliTumBorclar at that
    // point; without the await, the list would be posted as it was before this step.
    await this.komisyonKaydiOlustur();
    // The promise resolves to the Observable itself, which is not subscribed to here. Without
    // credentials or a device token an empty string is sent, and hasOptions is true from the first
    // entry in taksitSayilariList.
    return this.paymentService.HareketleriIslePostEdilecekBankaBilgileriGetirV4(
      yeniPayBody({
        records: this.seciliTumBorclar,
        fields,
        seciliHesap: this.seciliHesap,
        bankaBilgisi: this.bankaBilgisi,
        deviceType: environment.deviceInfo,
        deviceToken: this.credentialService.credentials?.mobileDeviceToken ?? '',
        values,
        totals: this.seciliToplamBorc(),
        hasOptions: this.taksitSayilariList().length > 0,
      }),
    );
  }

  protected hesapID(): number {
    return this.seciliHesap.hesapID;
  }

  protected guvenlikModal(): Promise<HTMLIonModalElement> {
    return this.modalController.create({
      component: OnlineOdemeGuvenlikProtokoluYeniComponent,
      cssClass: 'lightweight lightweight-half',
    });
  }

  protected sozlesme(): Observable<SozlesmeRecord> {
    return this.paymentService.getSanalPosSozlesmesi();
  }
}
