import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

export interface SpinnerOptions {
  title?: string;
  message?: string;
  /** Whether the user may close the spinner (a tap, the back button). */
  cancelable: boolean;
  /** iOS only: the opacity of the overlay behind the spinner, 0 to 1. */
  iosOverlayOpacity?: number;
}

/** The phone's single progress dialog: showing it again replaces the one shown. */
@Injectable()
export abstract class NativeSpinner {
  abstract show(options: SpinnerOptions): Promise<void>;
  abstract hide(): Promise<void>;
}

interface SpinnerDialogGlobal {
  show(
    title: string | null,
    message: string | null,
    cancel: boolean | (() => void),
    ios?: object,
  ): void;
  hide(): void;
}

function spinnerDialog(): SpinnerDialogGlobal {
  const dialog = (window as unknown as { SpinnerDialog?: SpinnerDialogGlobal }).SpinnerDialog;
  if (!dialog) throw new Error('The native spinner plugin is not installed');
  return dialog;
}

@Injectable()
export class CordovaNativeSpinner extends NativeSpinner {
  async show(options: SpinnerOptions): Promise<void> {
    spinnerDialog().show(
      options.title || null,
      options.message || null,
      // A function lets the user close it; closing removes only the dialog.
      options.cancelable ? () => undefined : false,
      options.iosOverlayOpacity === undefined
        ? undefined
        : { overlayOpacity: options.iosOverlayOpacity },
    );
  }

  async hide(): Promise<void> {
    spinnerDialog().hide();
  }
}

/** Ionic's loading overlay stands in for the native dialog. */
@Injectable()
export class BrowserNativeSpinner extends NativeSpinner {
  private readonly loadingController = inject(LoadingController);
  private current: HTMLIonLoadingElement | null = null;
  // Show and hide may overlap; each waits for the one before.
  private queue: Promise<unknown> = Promise.resolve();

  show(options: SpinnerOptions): Promise<void> {
    return this.enqueue(async () => {
      await this.dismissCurrent();
      const loading = await this.loadingController.create({
        message: [options.title, options.message].filter(Boolean).join(' '),
        backdropDismiss: options.cancelable,
        cssClass: 'native-spinner',
      });
      this.current = loading;
      void loading.onDidDismiss().then(() => {
        if (this.current === loading) this.current = null;
      });
      await loading.present();
    });
  }

  hide(): Promise<void> {
    return this.enqueue(() => this.dismissCurrent());
  }

  private async dismissCurrent(): Promise<void> {
    const loading = this.current;
    this.current = null;
    await loading?.dismiss();
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
