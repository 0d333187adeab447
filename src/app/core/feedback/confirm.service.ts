import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { translateText } from './translate-text';
import { injectAlertController } from '../overlays';

export interface ConfirmButton {
  /** Translation key or plain text. */
  text: string;
  /** "cancel" for the button that only closes, else empty. */
  role?: string;
  cssClass?: string;
  handler?: () => unknown;
}

export interface ConfirmOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: ConfirmButton[];
  /** A tap beside the alert closes it (true unless given). */
  backdropDismiss?: boolean;
}

/** Alerts with translated texts; `confirm` keeps to one alert at a time. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly alertController = injectAlertController();
  private readonly translate = inject(TranslateService);
  // Calls of confirm run one after the other, so two quick calls cannot both find
  // nothing open and stack two alerts.
  private pending: Promise<unknown> = Promise.resolve();

  /** Closes an open alert (without running its handlers), then shows this one. */
  confirm(options: ConfirmOptions): Promise<void> {
    const run = this.pending
      .catch(() => undefined)
      .then(async () => {
        const open = await this.alertController.getTop();
        if (open) await open.dismiss().catch(() => undefined);
        await this.present(options);
      });
    this.pending = run;
    return run;
  }

  /** Shows the alert above whatever is open; gives it so the caller can wait for its close. */
  create(options: ConfirmOptions): Promise<HTMLIonAlertElement> {
    return this.present(options);
  }

  private async present(options: ConfirmOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.alertController.create({
      header: translateText(this.translate, options.header),
      subHeader: translateText(this.translate, options.subHeader),
      message: translateText(this.translate, options.message),
      backdropDismiss: options.backdropDismiss ?? true,
      buttons: options.buttons.map((button) => ({
        text: translateText(this.translate, button.text),
        role: button.role || undefined,
        cssClass: button.cssClass || undefined,
        // The alert always closes after a tap, whatever the handler returns.
        handler: button.handler ? () => void button.handler?.() : undefined,
      })),
    });
    await alert.present();
    return alert;
  }
}
