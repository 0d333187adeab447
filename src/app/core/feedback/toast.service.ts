import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { translateText } from './translate-text';
import { injectToastController } from '../overlays';

export interface ToastOptions {
  /** Translation key or plain text; none when empty. */
  header?: string;
  /** Translation key or plain text (a server message passes unchanged). */
  message?: string;
  cssClass?: string;
  duration: number;
  position: 'top' | 'middle' | 'bottom';
}

/** Short messages with translated texts. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = injectToastController();
  private readonly translate = inject(TranslateService);

  /** Resolves once the toast is presented (not when it goes away). */
  async toast(options: ToastOptions): Promise<void> {
    const header = translateText(this.translate, options.header);
    const toast = await this.toastController.create({
      header: header || undefined,
      message: translateText(this.translate, options.message),
      cssClass: options.cssClass,
      duration: options.duration,
      position: options.position,
    });
    await toast.present();
  }
}
