import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ErrorService } from '../../core/feedback/error.service';
import { injectModalController } from '../../core/overlays';
import { AppRateService } from '../app-rate.service';
import { OdemeSonucData } from '../payment.records';

export const SONUC_SOURCE = 'online-odeme-sonuc.component';

/** Wait after a successful payment's modal is created before the store's review page opens. */
export const APP_RATE_DELAY_MS = 1500;

/**
 * The result modal of a payment; the two flows differ only in their debt-list route.
 * The review timer is not tied to the modal: it fires even after the modal has closed.
 */
@Directive()
export abstract class OdemeSonucModal implements OnInit {
  private readonly router = inject(Router);
  private readonly modalController = injectModalController();
  private readonly appRateService = inject(AppRateService);
  private readonly report = inject(ErrorService).reporter(SONUC_SOURCE);

  /** The paying page's result record. */
  readonly sonucData = input<OdemeSonucData | null>(null);
  /** The paid account's id. */
  readonly seciliHesap = input<number | string | null>(null);

  /** Set by the modal controller to the modal that shows this result. */
  modal?: HTMLIonModalElement;

  /** "/app/online-odeme/" or "/app/online-odeme-yeni/". */
  protected abstract readonly borcListesi: string;

  readonly durum = signal(-1);
  readonly provizyonNo = signal('');
  readonly errMsg = signal('');
  private hesapID: number | string | null = null;

  constructor() {
    addIcons({ close });
  }

  // The parameters are read once, when the modal is created.
  ngOnInit(): void {
    try {
      const data = this.sonucData();
      this.durum.set(Number(data?.durum ?? -1));
      this.provizyonNo.set(String(data?.provizyonNo ?? ''));
      this.errMsg.set(String(data?.errMsg ?? ''));
      this.hesapID = this.seciliHesap();
      if (this.durum() === 1 && environment.appRate === true) {
        setTimeout(() => this.showCustomRate(), APP_RATE_DELAY_MS);
      }
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  private showCustomRate(): void {
    try {
      this.appRateService.showCustomRate();
    } catch (exception) {
      this.report('constructor', exception);
    }
  }

  /** "Anasayfa": the dashboard, then close. */
  async openAnasayfa(): Promise<void> {
    try {
      void this.router.navigateByUrl('/app/dashboard');
      await this.close();
    } catch (exception) {
      this.report('openAnasayfa', exception);
    }
  }

  /** The close button: after a success back to the account's debt list, then close. */
  async dismiss(): Promise<void> {
    try {
      if (this.durum() === 1) void this.router.navigateByUrl(this.borcListesi + this.hesapID);
      await this.close();
    } catch (exception) {
      this.report('dismiss', exception);
    }
  }

  private async close(): Promise<void> {
    if (this.modal) await this.modal.dismiss();
    else await this.modalController.dismiss();
  }
}
