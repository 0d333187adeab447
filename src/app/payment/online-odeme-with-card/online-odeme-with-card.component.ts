/*
 * Adapts the shared card form to a selection that arrives as one state object holding the bank and
 * account ids. The constructor reads that object from the running navigation, derives the debt
 * lists from it and then calls start with whether a state was found. The amount, the lookups and
 * the payment request all draw on the same stored state. The debt lists are not rebuilt for the
 * payment, so each attempt posts the ones derived on entry.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { toLocalIso } from '../../core/shared/local-iso';
import { SozlesmeRecord } from '../../frame/ui/terms/terms.records';
import { CARD_FORM_IMPORTS, CardFormBase } from '../card-form/card-form.base';
import {
  CardValues,
  eskiBase,
  eskiDebtLists,
  eskiPayBody,
  expiryTexts,
} from '../card-form/card-form.logic';
import { OnlineOdemeGuvenlikProtokoluComponent } from '../online-odeme-guvenlik-protokolu/online-odeme-guvenlik-protokolu.component';
import { OnlineOdemeService } from '../online-odeme.service';
import {
  BinSorguResponse,
  KeyValueField,
  OdemeSecimState,
  PosRedirectResponse,
  TaksitOraniRecord,
} from '../payment.records';

/** The state the older list hands on, or null when the navigation brought none. */
export function readEskiState(state: unknown): OdemeSecimState | null {
  const s = state as Partial<OdemeSecimState> | null | undefined;
  // Checks the type rather than truthiness, so an id of 0 is accepted while the text "7001" is
  // refused and gives null.
  return s && typeof s.sanalPosBankaID === 'number' && typeof s.seciliHesapID === 'number'
    ? (s as OdemeSecimState)
    : null;
}

/** The older flow's card payment page. */
@Component({
  // The selector keeps the capital letter the screen has always had.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-online-odeme-withCard',
  imports: [CARD_FORM_IMPORTS],
  templateUrl: '../card-form/card-form.html',
  styleUrl: '../card-form/card-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeWithCardComponent extends CardFormBase<'eski'> {
  protected readonly flow = 'eski';
  private readonly onlineOdemeService = inject(OnlineOdemeService);

  /**
   * Undefined when the page is opened without a usable state, which openedWith passes on as it is.
   * The other methods that read it presume that it is set.
   */
  state!: OdemeSecimState;
  /** Built once on entry. */
  private debtLists!: ReturnType<typeof eskiDebtLists>;

  constructor() {
    super();
    try {
      // Available only while the navigation is running, so it cannot be read at a later point in
      // the page's life.
      const state = readEskiState(this.router.currentNavigation()?.extras.state);
      if (state) {
        this.state = state;
        // Set together with state: either both are present or neither is.
        this.debtLists = eskiDebtLists(state);
      }
      // Called from here and not left to the base constructor, since onlineOdemeService and the
      // other fields of this class are initialised after super() returns.
      this.start(state !== null);
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  protected openedWith(): OdemeSecimState | undefined {
    return this.state;
  }

  protected baseAmount(): number {
    return eskiBase(this.state);
  }

  protected expiryControls() {
    // One string feeds both signals and both controls, so the displayed values and the form start
    // from the same moment. Each control holds the whole date text, not just its month or year.
    const now = toLocalIso(new Date());
    this.monthValue.set(now);
    this.yearValue.set(now);
    return {
      expiry_month: new FormControl(now, Validators.required),
      expiry_year: new FormControl(now, Validators.required),
    };
  }

  protected expiryValues(): { month: string; year: string } {
    // Both controls carry full date texts, so expiryTexts has to extract the parts. The casts
    // check nothing at run time: a missing control would pass undefined on.
    return expiryTexts(
      this.CardformGroup.get('expiry_month')?.value as string,
      this.CardformGroup.get('expiry_year')?.value as string,
    );
  }

  protected binLookup(binNumber: string): Observable<BinSorguResponse | null> {
    return this.onlineOdemeService.getPayTRBinSorgula(binNumber, this.state.sanalPosBankaTurID);
  }

  protected rateQuery(
    bankCode: string,
    brand: string,
    cardType: string,
  ): Observable<TaksitOraniRecord[]> {
    return this.onlineOdemeService.getPayTRTaksitOranlari(
      bankCode,
      brand,
      cardType,
      this.state.sanalPosBankaID,
    );
  }

  /**
   * Nothing is awaited here; async merely wraps the Observable in the promise that the signature
   * asks for. No commission record is added to the lists in this step.
   */
  protected async payRequest(
    values: CardValues,
    fields: KeyValueField[],
  ): Promise<Observable<PosRedirectResponse>> {
    return this.onlineOdemeService.onlineOdemeBitir(
      eskiPayBody({ state: this.state, lists: this.debtLists, fields, values }),
    );
  }

  protected hesapID(): number {
    return this.state.seciliHesapID;
  }

  protected guvenlikModal(): Promise<HTMLIonModalElement> {
    return this.modalController.create({
      component: OnlineOdemeGuvenlikProtokoluComponent,
      cssClass: 'lightweight lightweight-half',
    });
  }

  protected sozlesme(): Observable<SozlesmeRecord> {
    return this.onlineOdemeService.getSanalPosSozlesmesi();
  }
}
