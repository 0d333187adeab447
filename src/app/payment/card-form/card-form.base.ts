import {
  DestroyRef,
  Directive,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  albumsOutline,
  alertCircleOutline,
  calendarOutline,
  cardOutline,
  lockClosedOutline,
  personOutline,
} from 'ionicons/icons';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { EMPTY, Observable, Subject, defer, finalize, switchMap, take, tap } from 'rxjs';
import { Draft, injectDraft } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { injectModalController } from '../../core/overlays';
import { InAppBrowserEvent, InAppBrowserRef } from '../../core/platform/in-app-browser';
import { AmountPipe } from '../../core/shared/amount';
import { formatDigits } from '../../core/shared/local-iso';
import { SozlesmeRecord } from '../../frame/ui/terms/terms.records';
import { TermsComponent } from '../../frame/ui/terms/terms.component';
import { animateFooter } from '../../frame/ui/footer-animation/footer-animation';
import {
  BinSorguResponse,
  KeyValueField,
  OdemeSonucData,
  PosRedirectResponse,
  TaksitOraniRecord,
} from '../payment.records';
import {
  CardFlow,
  CardValues,
  DEBIT_REFUSAL,
  EXPIRY_MONTHS,
  EXPIRY_YEARS,
  SeciliToplamBorc,
  TAKSIT_SECENEGI,
  TaksitSecenegi,
  bankControls,
  cardPageFields,
  ekstraFields,
  rateQueryFor,
  taksitReply,
  toplamTutar,
} from './card-form.logic';
import { newOdemeSonucData } from '../banka-yonlendirme/banka-yonlendirme.logic';
import {
  BankaYonlendirmeService,
  KartBankaYonlendirme,
  OdemeAkisi,
} from '../banka-yonlendirme/banka-yonlendirme';

export const SOURCE = 'online-odeme-withCard.component';

/** Four groups of four digits separated by blanks. */
const DIGIT = /\d/;
export const CARD_NUMBER_MASK: MaskitoOptions = {
  mask: [
    ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
    ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
    ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
    ...[DIGIT, DIGIT, DIGIT, DIGIT],
  ],
};

/** The mask sits on the native input inside the toolkit's field. */
export const ionInputElement: MaskitoElementPredicate = (element) =>
  (element as HTMLIonInputElement).getInputElement();

/**
 * Everything both card screens share; each flow adds its state, lookups and pay request.
 * The flow also names the fields of its installment choices.
 */
@Directive()
export abstract class CardFormBase<F extends CardFlow = CardFlow> {
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly toastService = inject(ToastService);
  protected readonly modalController = injectModalController();
  private readonly errorService = inject(ErrorService);
  private readonly bankaYonlendirme = inject(BankaYonlendirmeService);
  protected readonly destroyRef = inject(DestroyRef);

  protected abstract readonly flow: F;

  /** The older screen picks its expiry with date pickers, the newer from choice lists. */
  protected get expiryPickers(): boolean {
    return this.flow === 'eski';
  }

  readonly cardMask = CARD_NUMBER_MASK;
  readonly maskElement = ionInputElement;

  /** The form exists once the screen had its navigation state. */
  readonly hasForm = signal(false);
  CardformGroup = new FormGroup<Record<string, AbstractControl>>({});
  readonly taksitSayilariList = signal<TaksitSecenegi<F>[]>([]);
  /** The installment choice list's entries: the count as value, the label as text. */
  readonly taksitChoices = computed(() => {
    const secenek = this.secenek();
    return this.taksitSayilariList().map((option) => ({
      value: secenek.sayisi(option),
      text: secenek.adi(option),
    }));
  });
  readonly seciliToplamBorc = signal<SeciliToplamBorc>({
    tutar: 0,
    hizmetBedeli: 0,
    toplamTutar: 0,
    doviz: 'TRY',
  });
  readonly isChecked = signal(false);
  readonly debitVeTekCekimDegil = signal(false);
  readonly selectedTaksitText = signal('');
  readonly footerShown = signal(false);
  sonucData: OdemeSonucData = newOdemeSonucData();
  /** The bank hand-off of this page, with its return counter. */
  protected yonlendirme: KartBankaYonlendirme | null = null;
  /** A pay request is on its way: further taps are ignored. */
  private paying = false;
  /** From the contract tap until its modal closes: a second tap opens no second one. */
  private termsOpen = false;
  /** The names of the controls the last pay reply added. */
  private bankKeys: string[] = [];
  private readonly cardNumbers = new Subject<string>();
  /** The installment a brought-back draft chose, taken once the rates of its number come. */
  private pendingTaksit: { cardNumber: string; taksit: number } | null = null;
  /**
   * The card as typed and the state the page was opened with, brought back when a failure
   * took the page to the error screen. The security code is never part of it.
   */
  private readonly draft = injectDraft(() =>
    this.hasForm() ? { values: this.draftValues(), state: this.openedWith() } : null,
  );
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');

  constructor() {
    addIcons({
      personOutline,
      cardOutline,
      calendarOutline,
      lockClosedOutline,
      albumsOutline,
      alertCircleOutline,
    });
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  /** The base amount of this payment. */
  protected abstract baseAmount(): number;
  /** The card-number lookup of this flow. */
  protected abstract binLookup(binNumber: string): Observable<BinSorguResponse | null>;
  /** The rate query of this flow. */
  protected abstract rateQuery(
    bankCode: string,
    brand: string,
    cardType: string,
  ): Observable<TaksitOraniRecord[]>;
  /** Builds and posts this flow's pay request. */
  protected abstract payRequest(
    values: CardValues,
    fields: KeyValueField[],
  ): Promise<Observable<PosRedirectResponse>>;
  /** The paid account, whose debt list the return leads to. */
  protected abstract hesapID(): number;
  /** Opens the flow's security-protocol modal. */
  protected abstract guvenlikModal(): Promise<HTMLIonModalElement>;
  /** The terms of this flow's service. */
  protected abstract sozlesme(): Observable<SozlesmeRecord>;
  /** The navigation state this page was opened with, as it came. */
  protected abstract openedWith(): object | undefined;
  /** The expiry values the pay request and the bank page carry. */
  protected abstract expiryValues(): { month: string; year: string };
  /** The starting expiry controls. */
  protected abstract expiryControls(): { expiry_month: FormControl; expiry_year: FormControl };

  /**
   * A reporter that never sends card data: the typed number (with or without blanks),
   * the security code and the holder are cut out of the exception's texts.
   */
  protected report(method: string, exception: unknown): void {
    this.errorService.addError({ page: SOURCE, method, exception: this.scrub(exception) });
  }

  private scrub(exception: unknown): unknown {
    const secrets = this.secrets();
    const clean = (text: string) =>
      secrets.reduce((out, secret) => out.split(secret).join('[redacted]'), text);
    if (exception instanceof Error) {
      const copy = new Error(clean(exception.message));
      copy.name = exception.name;
      copy.stack = clean(exception.stack ?? '');
      return copy;
    }
    let text: string;
    try {
      text = typeof exception === 'string' ? exception : JSON.stringify(exception);
    } catch {
      text = String(exception);
    }
    return clean(text ?? String(exception));
  }

  private secrets(): string[] {
    const value = (name: string) => String(this.CardformGroup.get(name)?.value ?? '');
    const number = value('card_number');
    return [number, number.replace(/\s/g, ''), value('cvv'), value('cc_owner')]
      .filter((secret) => secret.trim().length >= 3)
      .sort((a, b) => b.length - a.length);
  }

  /** Builds the form and starts the number watch; without navigation state, leaves. */
  protected start(hasState: boolean): void {
    if (!hasState) {
      void this.router.navigateByUrl('/app/dashboard');
      return;
    }
    this.yonlendirme = this.bankaYonlendirme.kartSayfasi({
      akis: this.flow as OdemeAkisi,
      hesapID: this.hesapID(),
      sonucData: this.sonucData,
    });
    this.selectedTaksitText.set(this.tekCekimText());
    const expiry = this.expiryControls();
    this.CardformGroup = new FormGroup<Record<string, AbstractControl>>({
      cc_owner: new FormControl('', Validators.required),
      card_number: new FormControl('', Validators.required),
      expiry_month: expiry.expiry_month,
      expiry_year: expiry.expiry_year,
      cvv: new FormControl('', Validators.required),
      installment_count: new FormControl(0, Validators.required),
      card_type: new FormControl('diger', Validators.required),
    });
    this.toplamTutarHesapla();
    this.onChangesCardForm();
    this.hasForm.set(true);
    this.restore(this.draft.take());
  }

  /** Holder, number, expiry and installment as typed; never the security code. */
  private draftValues(): Record<string, unknown> {
    const value = (name: string) => this.CardformGroup.get(name)?.value as unknown;
    return {
      cc_owner: value('cc_owner'),
      card_number: value('card_number'),
      expiry_month: value('expiry_month'),
      expiry_year: value('expiry_year'),
      installment_count: this.pendingTaksit?.taksit ?? value('installment_count'),
    };
  }

  /** The card as it was typed; its number's lookups run again and then take the installment. */
  private restore(draft: Draft | null): void {
    if (!draft) return;
    const { cc_owner, card_number, expiry_month, expiry_year, installment_count } = draft.values;
    const taksit = Number(installment_count);
    if (typeof card_number === 'string' && Number.isInteger(taksit) && taksit > 0) {
      this.pendingTaksit = { cardNumber: card_number, taksit };
    }
    for (const [name, value] of Object.entries({ expiry_month, expiry_year, cc_owner })) {
      if (typeof value === 'string') this.CardformGroup.get(name)?.setValue(value);
    }
    if (this.flow === 'eski') {
      if (typeof expiry_month === 'string') this.monthValue.set(expiry_month);
      if (typeof expiry_year === 'string') this.yearValue.set(expiry_year);
    }
    if (typeof card_number === 'string')
      this.CardformGroup.get('card_number')?.setValue(card_number);
  }

  /** The installment a brought-back draft chose, once the rates for its number are in. */
  private takePendingTaksit(): void {
    const pending = this.pendingTaksit;
    this.pendingTaksit = null;
    if (!pending || pending.cardNumber !== this.CardformGroup.get('card_number')?.value) return;
    this.onTaksitSelected(pending.taksit);
  }

  private secenek() {
    return TAKSIT_SECENEGI[this.flow];
  }

  protected tekCekimText(): string {
    return this.translate.instant('OnlineOdeme.WithCard.TekCekim') as string;
  }

  private texts() {
    return {
      tekCekim: this.tekCekimText(),
      taksit: this.translate.instant('OnlineOdeme.WithCard.Taksit') as string,
    };
  }

  ionViewWillEnter(): void {
    try {
      this.footerShown.set(false);
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.footerShown.set(true);
        const footer = this.footer()?.nativeElement;
        if (footer) animateFooter(footer, 'fadeInUp', true);
      }, 300);
      this.timers.add(timer);
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  /** Watches the card number: one lookup and rate chain per full number, the latest only. */
  onChangesCardForm(): void {
    try {
      let previous = String(this.CardformGroup.get('card_number')?.value ?? '');
      this.CardformGroup.get('card_number')!
        .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value: unknown) => {
          const text = String(value ?? '');
          if (text === previous) return;
          previous = text;
          this.cardNumbers.next(text);
        });
      this.cardNumbers
        .pipe(
          switchMap((text) => this.cardNumberChain(text)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe();
    } catch (exception) {
      this.report('onChangesCardForm', exception);
    }
  }

  private cardNumberChain(text: string): Observable<unknown> {
    try {
      const digits = text.replace(/\s/g, '');
      if (digits.length > 16) return EMPTY;
      this.emptyOptions();
      if (digits.length < 16) return EMPTY;
      return this.binLookup(digits.slice(0, 8)).pipe(
        switchMap((reply) => {
          try {
            const query = rateQueryFor(reply);
            this.CardformGroup.get('card_type')?.setValue(query.cardTypeControl);
            return this.setTaksitOranlariByBINNumber(query.bankCode, query.brand, query.cardType);
          } catch (exception) {
            this.report('onChangesCardForm', exception);
            return EMPTY;
          }
        }),
      );
    } catch (exception) {
      this.report('onChangesCardForm', exception);
      return EMPTY;
    }
  }

  /** Emptied options: the single payment again, no fee. */
  private emptyOptions(): void {
    this.taksitSayilariList.set([]);
    this.CardformGroup.get('installment_count')?.setValue(0);
    this.selectedTaksitText.set(this.tekCekimText());
    this.toplamTutarHesapla();
  }

  /**
   * The rate query for a looked-up card (its card type and brand) and the choices built
   * from its reply; a debit card offered installments is refused.
   */
  setTaksitOranlariByBINNumber(
    bankCode: string,
    cardType: string,
    brand: string,
  ): Observable<unknown> {
    return defer(() => {
      this.emptyOptions();
      return this.rateQuery(bankCode, cardType, brand);
    }).pipe(
      tap((rows) => {
        try {
          this.emptyOptions();
          this.debitVeTekCekimDegil.set(false);
          const reply = taksitReply(
            rows,
            this.baseAmount(),
            cardType,
            brand,
            this.texts(),
            this.flow,
          );
          if (reply.refused) {
            this.pendingTaksit = null;
            this.debitVeTekCekimDegil.set(true);
            void this.debitToast();
            return;
          }
          this.taksitSayilariList.set(reply.options);
          if (reply.preselect) {
            const secenek = this.secenek();
            this.CardformGroup.get('installment_count')?.setValue(secenek.sayisi(reply.preselect));
            this.selectedTaksitText.set(secenek.adi(reply.preselect));
          }
          this.toplamTutarHesapla();
          this.takePendingTaksit();
        } catch (exception) {
          this.report('setTaksitOranlariByBINNumber', exception);
        }
      }),
    );
  }

  private debitToast(): Promise<void> {
    return this.toastService.toast({
      header: 'Global.Bilgi',
      message: DEBIT_REFUSAL,
      position: 'top',
      duration: 2000,
    });
  }

  toplamTutarHesapla(): void {
    try {
      this.seciliToplamBorc.set(
        toplamTutar(
          this.baseAmount(),
          this.taksitSayilariList(),
          this.CardformGroup.get('installment_count')?.value,
          this.flow,
        ),
      );
    } catch (exception) {
      this.report('toplamTutarHesapla', exception);
    }
  }

  onTaksitSelected(value: unknown): void {
    try {
      const secenek = this.secenek();
      const option = this.taksitSayilariList().find((o) => secenek.sayisi(o) === Number(value));
      if (!option) return;
      this.selectedTaksitText.set(secenek.adi(option));
      this.CardformGroup.get('installment_count')?.setValue(secenek.sayisi(option));
      this.toplamTutarHesapla();
    } catch (exception) {
      this.report('onTaksitSelected', exception);
    }
  }

  onCheckedChange(checked: boolean): void {
    this.isChecked.set(checked);
  }

  /** Every tap fetches the contract anew; only a close with true accepts it. */
  openTerms(): void {
    if (this.termsOpen) return;
    this.termsOpen = true;
    let shown = false;
    this.sozlesme()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (sozlesme) => {
          shown = true;
          void (async () => {
            try {
              const modal = await this.modalController.create({
                component: TermsComponent,
                componentProps: { sozlesme, showAccept: true, showTitle: false },
                // Without its title the modal takes the name of the link that opened it.
                htmlAttributes: {
                  'aria-label': String(this.translate.instant('Global.SozlesmeTitle')),
                },
              });
              await modal.present();
              const { data } = await modal.onDidDismiss();
              if (data === true) this.isChecked.set(true);
            } catch (exception) {
              this.report('openTerms', exception);
            } finally {
              this.termsOpen = false;
            }
          })();
        },
        error: () => (this.termsOpen = false),
        complete: () => {
          if (!shown) this.termsOpen = false;
        },
      });
  }

  async openGuvenlikProtokolu(): Promise<void> {
    try {
      const modal = await this.guvenlikModal();
      await modal.present();
    } catch (exception) {
      this.report('openGuvenlikProtokolu', exception);
    }
  }

  /** The values of the form when the pay button is pressed. */
  private cardValues(): CardValues {
    const raw = this.CardformGroup.getRawValue() as Record<string, unknown>;
    const expiry = this.expiryValues();
    return {
      cc_owner: String(raw['cc_owner'] ?? ''),
      card_number: String(raw['card_number'] ?? ''),
      expiry_month: expiry.month,
      expiry_year: expiry.year,
      cvv: String(raw['cvv'] ?? ''),
      installment_count: Number(raw['installment_count'] ?? 0),
      card_type: String(raw['card_type'] ?? ''),
    };
  }

  async odemeYap(): Promise<void> {
    if (this.paying) return;
    try {
      if (this.debitVeTekCekimDegil()) {
        await this.debitToast();
        return;
      }
      if (!this.CardformGroup.valid) {
        await this.toastService.toast({
          header: 'Global.Bilgi',
          message: 'OnlineOdeme.WithCard.TumAlanlariDoldurun',
          position: 'top',
          duration: 2000,
        });
        return;
      }
      this.paying = true;
      const values = this.cardValues();
      const request = await this.payRequest(values, ekstraFields(values, this.flow));
      request
        .pipe(
          finalize(() => (this.paying = false)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((reply) => this.payReply(reply, values));
    } catch (exception) {
      this.paying = false;
      this.report('odemeYap', exception);
    }
  }

  private payReply(reply: PosRedirectResponse, values: CardValues): void {
    try {
      this.yonlendirme?.handOff(reply, (params) => {
        this.setBankControls(params);
        const formValues = {
          ...(this.CardformGroup.getRawValue() as Record<string, unknown>),
          expiry_month: values.expiry_month,
          expiry_year: values.expiry_year,
        };
        return cardPageFields(formValues, bankControls(params));
      });
    } catch (exception) {
      this.report('odemeYap', exception);
    }
  }

  /** The controls of the latest reply, in its order; an earlier reply's go. */
  private setBankControls(params: readonly KeyValueField[]): void {
    for (const key of this.bankKeys) this.CardformGroup.removeControl(key);
    const controls = bankControls(params);
    for (const param of controls) {
      this.CardformGroup.addControl(param.key, new FormControl(param.value, Validators.required));
    }
    this.bankKeys = controls.map((param) => param.key);
  }

  /** The bank browser of the current hand-off. */
  get inAppbrowser(): InAppBrowserRef | null {
    return this.yonlendirme?.inAppbrowser ?? null;
  }

  inAppBrowserLoadStart(event: InAppBrowserEvent): void {
    this.yonlendirme?.inAppBrowserLoadStart(event);
  }

  inappBrowserReturnPage(event: InAppBrowserEvent): void {
    this.yonlendirme?.inappBrowserReturnPage(event);
  }

  inAppBrowserLoadClose(): void {
    this.yonlendirme?.inAppBrowserLoadClose();
  }

  openSonucPage(): void {
    this.yonlendirme?.openSonucPage(this.sonucData);
  }

  readonly months = EXPIRY_MONTHS;
  readonly years = EXPIRY_YEARS;
  /** The older screen's pickers: their values and what their buttons show. */
  readonly monthValue = signal<string | null>(null);
  readonly yearValue = signal<string | null>(null);
  readonly shownMonth = computed(() => formatDigits(this.monthValue(), 'MM'));
  readonly shownYear = computed(() => formatDigits(this.yearValue(), 'yyyy'));
  readonly locale = signal(this.translate.getCurrentLang() || 'tr');
  /** The older screen's two pickers, each a button that opens its popover. */
  readonly expiryPickerList = [
    {
      name: 'expiry_month',
      label: 'OnlineOdeme.WithCard.Ay',
      trigger: 'expiry-month-trigger',
      presentation: 'month',
      min: null,
      max: null,
      value: this.monthValue,
      shown: this.shownMonth,
    },
    {
      name: 'expiry_year',
      label: 'OnlineOdeme.WithCard.Yil',
      trigger: 'expiry-year-trigger',
      presentation: 'year',
      min: '2022',
      max: '2050',
      value: this.yearValue,
      shown: this.shownYear,
    },
  ] as const;

  /** A value picked in an expiry picker: the control takes it and the popover closes. */
  pickExpiry(
    name: 'expiry_month' | 'expiry_year',
    value: string | string[] | null | undefined,
    popover: { dismiss(): Promise<boolean> },
  ): void {
    try {
      const text = Array.isArray(value) ? value[0] : value;
      if (!text) return;
      this.CardformGroup.get(name)?.setValue(text);
      (name === 'expiry_month' ? this.monthValue : this.yearValue).set(text);
      void popover.dismiss();
    } catch (exception) {
      this.report('pickExpiry', exception);
    }
  }
}

/** The elements of the card screens' template. */
export const CARD_FORM_IMPORTS = [
  ReactiveFormsModule,
  MaskitoDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonItem,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonButton,
  IonPopover,
  IonDatetime,
  IonCheckbox,
  IonFooter,
  TranslatePipe,
  AmountPipe,
];
