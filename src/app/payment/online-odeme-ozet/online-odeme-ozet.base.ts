import { DestroyRef, Directive, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { InAppBrowserEvent } from '../../core/platform/in-app-browser';
import { CredentialService } from '../../core/session/credential.service';
import { animateFooter } from '../../frame/ui/footer-animation/footer-animation';
import {
  BankaYonlendirmeService,
  OZET_SOURCE,
  OzetBankaYonlendirme,
} from '../banka-yonlendirme/banka-yonlendirme';
import { newOdemeSonucData } from '../banka-yonlendirme/banka-yonlendirme.logic';
import { BankaBilgileri, OdemeSonucData } from '../payment.records';
import { SeciliToplamBorc } from './online-odeme-ozet.logic';

/** The footer slides in this long after the page is about to be shown. */
export const FOOTER_DELAY_MS = 100;

/** What both summary pages share: the amounts shown, the footer and the bank hand-off. */
@Directive()
export abstract class OdemeOzetPage {
  protected readonly router = inject(Router);
  protected readonly credentialService = inject(CredentialService);
  protected readonly toastService = inject(ToastService);
  protected readonly bankaYonlendirmeService = inject(BankaYonlendirmeService);
  protected readonly report = inject(ErrorService).reporter(OZET_SOURCE);

  /** The amounts shown; null when they could not be computed. */
  readonly seciliToplamBorc = signal<SeciliToplamBorc | null>(null);
  readonly footerHidden = signal(true);
  readonly showLoading = signal(false);
  /** Newer page only: the page's own loading indicator. */
  abstract readonly hasLoadingIndicator: boolean;

  /** The fee, also sent with the payment. */
  hizmetBedeli = 0;
  /** The result record the bank's return fills and the result modal shows. */
  readonly sonucData: OdemeSonucData = newOdemeSonucData();
  /** The bank hand-off; set once the navigation state has been read. */
  protected yonlendirme: OzetBankaYonlendirme | null = null;
  /** True while a pay request is on its way: presses meanwhile are ignored. */
  protected paying = false;

  private readonly footer = viewChild<unknown, ElementRef<HTMLElement>>('footer', {
    read: ElementRef,
  });
  private footerTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ alertCircleOutline });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.footerTimer));
  }

  get doviz(): string {
    return this.seciliToplamBorc()?.doviz ?? '';
  }

  ionViewWillEnter(): void {
    try {
      clearTimeout(this.footerTimer);
      this.footerTimer = setTimeout(() => {
        this.footerHidden.set(false);
        const footer = this.footer()?.nativeElement;
        if (footer) animateFooter(footer, 'fadeInUp', true);
      }, FOOTER_DELAY_MS);
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  abstract odemeYap(): void;

  /** Leaves a page opened without its navigation state. */
  protected toDashboard(): void {
    void this.router.navigateByUrl('/app/dashboard');
  }

  inAppBrowserLoadStart(bankaBilgileri: BankaBilgileri, event: InAppBrowserEvent): void {
    this.yonlendirme?.inAppBrowserLoadStart(bankaBilgileri, event);
  }

  inAppBrowserLoadClose(): void {
    this.yonlendirme?.inAppBrowserLoadClose();
  }

  openSonucPage(sonucData: OdemeSonucData): void {
    this.yonlendirme?.openSonucPage(sonucData);
  }
}
