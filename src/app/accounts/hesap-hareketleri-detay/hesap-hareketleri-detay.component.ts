/*
 * Shows a single account movement, opens its invoice and produces the receipt as a PDF. The
 * movement arrives as navigation state, is read on construction and again on each entry, and is
 * kept in a signal for the template. For the receipt, the records are fetched, turned into a
 * document definition, kept in a field and passed to the PDF service. While the page is in view it
 * also holds the hardware back button, which it has to give up on leaving. Errors thrown in the
 * handlers go to the error service under the method's name.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, documentTextOutline, receiptOutline } from 'ionicons/icons';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { Subscription } from 'rxjs';
import { BackButtonPriority } from '../../core/back-button';
import { ErrorService } from '../../core/feedback/error.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { CredentialService } from '../../core/session/credential.service';
import { KAVROLIT_DATE_API_FORMAT, formatDate } from '../../core/shared/date-formats';
import { HareketTuruEnum } from '../../core/shared/enums';
import { isUrl } from '../../core/shared/util';
import { HesapHareketiRecord } from '../hesap-hareketleri.records';
import { HesapHareketleriService } from '../hesap-hareketleri.service';
import { PdfOutputService } from '../pdf/pdf-output.service';
import { receiptDocument } from '../pdf/receipt.doc';

const SOURCE = 'hesap-hareketleri-detay.component';
const RECEIPT_TYPES: readonly number[] = [
  HareketTuruEnum.NakitTahsilat,
  HareketTuruEnum.GelenHavale,
  HareketTuruEnum.KrediKartiIslemi,
];

/** One movement, with its invoice link and, for a collection, the receipt. */
@Component({
  selector: 'app-hesap-hareketleri-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFab,
    IonFabButton,
    IonFabList,
    TranslatePipe,
  ],
  templateUrl: './hesap-hareketleri-detay.component.html',
  styleUrl: './hesap-hareketleri-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HesapHareketleriDetayComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  /**
   * The pipe is used as a service, and this component does not provide it, so an injector above
   * has to.
   */
  private readonly currency = inject(CurrencyPipe);
  private readonly translate = inject(TranslateService);
  private readonly service = inject(HesapHareketleriService);
  private readonly credentialService = inject(CredentialService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly pdfOutput = inject(PdfOutputService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly hesap = signal<HesapHareketiRecord | null>(null);
  /** The collection receipt is offered (types 10, 30 and 46). */
  readonly makbuz = signal(false);

  private backButton?: Subscription;
  private receipt?: Subscription;
  /** The last receipt built. */
  private doc?: TDocumentDefinitions;

  constructor() {
    addIcons({ arrowBack, receiptOutline, documentTextOutline });
    // Leaving drops the back button, but a receipt request may still be running when the page is
    // destroyed; without this its late reply would start a download.
    inject(DestroyRef).onDestroy(() => {
      this.backButton?.unsubscribe();
      this.receipt?.unsubscribe();
    });
    // The router exposes the current navigation only while it runs, so the state is read during
    // construction.
    this.readState();
  }

  ionViewWillEnter(): void {
    // A detail shown again for another movement of the same period takes that one.
    this.readState();
    try {
      // Dropping the old registration first keeps handlers from piling up if the page is entered
      // twice without a leave between. The empty handler consumes the press, as Ionic runs the
      // next handler only when asked to.
      this.backButton?.unsubscribe();
      // Registered after the frame's handler at the same priority, it takes the button.
      this.backButton = this.platform.backButton.subscribeWithPriority(
        BackButtonPriority.Frame,
        () => undefined,
      );
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  /**
   * Ionic can keep a left page alive, and its handler would then go on swallowing the back button
   * on other pages.
   */
  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /**
   * Takes the movement from the running navigation, or from the browser's history entry when there
   * is none or it carries no state. If neither has one, a movement shown earlier stays in place.
   */
  private readState(): void {
    try {
      const state =
        this.router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown>);
      const hesap = state?.['hesap'] as HesapHareketiRecord | undefined;
      if (hesap && typeof hesap === 'object') {
        this.hesap.set(hesap);
        // The type is converted first because includes compares strictly, and a type sent as the
        // text "10" would not match 10.
        this.makbuz.set(RECEIPT_TYPES.includes(Number(hesap.hareketTurID)));
      } else if (!this.hesap()) {
        // Reached only when no movement was ever read, as there is nothing to show then.
        void this.router.navigateByUrl('/app/dashboard');
      }
    } catch (exception) {
      this.report('readState', exception);
    }
  }

  /**
   * Rebuilds the list address from the period in this page's own route, so the user returns to the
   * same dates. The route therefore has to carry both parameters.
   */
  geri(): void {
    try {
      const params = this.route.snapshot.paramMap;
      void this.navCtrl.navigateBack(
        'app/hesap-hareketleri/' + params.get('baslangicTarihi') + '/' + params.get('bitisTarihi'),
      );
    } catch (exception) {
      this.report('geri', exception);
    }
  }

  /**
   * Missing or unreadable values count as 0. The digits setting fixes two decimals, so "1250.5"
   * reads ₺1.250,50 in Turkish. The pipe throws for a language whose locale data is not
   * registered, and nothing here catches that.
   */
  amount(value: unknown): string {
    return (
      this.currency.transform(
        Number(value) || 0,
        'TRY',
        'symbol-narrow',
        '0.2-2',
        this.translate.getCurrentLang() || 'tr',
      ) ?? ''
    );
  }

  tarih(value: string | null | undefined): string {
    return formatDate(value, KAVROLIT_DATE_API_FORMAT);
  }

  /**
   * A positive debit wins, otherwise the credit is shown: borc 0 with alacak 300 gives 300, and a
   * null borc also falls through to the credit.
   */
  tutar(h: HesapHareketiRecord): string {
    return this.amount(Number(h.borc) > 0 ? h.borc : h.alacak);
  }

  hasInvoice(h: HesapHareketiRecord): boolean {
    return !!h.link && isUrl(h.link);
  }

  fatura(h: HesapHareketiRecord): void {
    try {
      // The link is checked again here, so a call for a movement without a usable one does
      // nothing.
      if (this.hasInvoice(h)) this.inAppBrowser.openInAppBrowser(h.link, '_system');
    } catch (exception) {
      this.report('fatura', exception);
    }
  }

  tahsilatMakbuzuCreatePDF(): void {
    try {
      const h = this.hesap();
      if (!h) return;
      // A second tap cancels the first request, so only the latest reply leads to a download.
      this.receipt?.unsubscribe();
      this.receipt = this.service
        .geTahsilatMakbuzu({
          ...this.credentialService.getAllCredential(),
          hesapHareketGuid: h.hesapHareketGUID,
        })
        .subscribe((records) => {
          // The reply arrives after the outer try has ended, so the callback needs its own.
          try {
            // Passing the formatter in gives the receipt the same currency format as the page, and
            // the arrow function keeps this bound.
            const doc = receiptDocument(records, (v) => this.amount(v));
            // Without a document nothing is downloaded, and the previous one stays in the field.
            if (!doc) return;
            this.doc = doc;
            // The promise can go unawaited because downloadPdf catches its own errors.
            void this.downloadPdf('tahsilat-makbuzu');
          } catch (exception) {
            this.report('tahsilatMakbuzuCreatePDF', exception);
          }
        });
    } catch (exception) {
      this.report('tahsilatMakbuzuCreatePDF', exception);
    }
  }

  /**
   * Works on the last receipt built and does nothing before there is one.
   */
  async downloadPdf(fileName: string): Promise<void> {
    try {
      if (this.doc) await this.pdfOutput.downloadPdf(this.doc, fileName);
    } catch (exception) {
      this.report('downloadPdf', exception);
    }
  }
}
