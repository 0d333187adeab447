/*
 * Fetches a text from the server and draws it as a QR code on a canvas. Entering the page or
 * pulling it down calls getQrCode, which stores a usable text in a signal; an effect watches that
 * signal and the canvas and calls draw when both are present. Fetching and drawing thus never call
 * each other directly. The request and the pull's timer are held in fields, to be replaced by
 * newer ones and stopped on destruction.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { ProfilService } from '../profil.service';
import { qrAnswer } from './qr-olustur.logic';

const SOURCE = 'qr-olustur.component';

/** The entry QR code, drawn from the text the server sends. */
@Component({
  selector: 'app-qr-olustur',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
  ],
  templateUrl: './qr-olustur.component.html',
  styleUrl: './qr-olustur.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrOlusturComponent {
  private readonly profilService = inject(ProfilService);
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  /**
   * Undefined as long as the template hasn't rendered the canvas.
   */
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('qrCanvas');

  /** The text to encode; null until the first code. */
  readonly qrKod = signal<string | null>(null);

  private load?: Subscription;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Clearing the timer matters as much as unsubscribing, since it would otherwise start a new
    // request after the page is gone.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      this.load?.unsubscribe();
    });
    // Redraw whenever a new text arrives and its canvas is there.
    effect(() => {
      // Both signals are read before the test, so the effect tracks both from its first run,
      // whichever is ready first. An empty text draws nothing, and setting the same text again
      // doesn't trigger a redraw.
      const text = this.qrKod();
      const canvas = this.canvas()?.nativeElement;
      if (text && canvas) void this.draw(canvas, text);
    });
  }

  ionViewWillEnter(): void {
    this.getQrCode();
  }

  getQrCode(): void {
    try {
      // Ends a request still under way, so an older reply can't replace a newer code.
      this.load?.unsubscribe();
      this.load = this.profilService
        .getQrCode(this.credentialService.getAllCredential())
        .subscribe((reply) => {
          // There are three outcomes: 'notFound' shows a toast, 'none' changes nothing, and an
          // object carries the text. For example, { result: true, resultMessage: 'KOD' } gives {
          // draw: 'KOD' }. In the first two cases the previous code stays in the signal.
          const answer = qrAnswer(reply);
          if (answer === 'notFound') {
            void this.toastService.toast({
              message: 'Profil.QrOlustur.NotFound',
              duration: 3000,
              position: 'top',
            });
          } else if (answer !== 'none') {
            this.qrKod.set(answer.draw);
          }
        });
    } catch (exception) {
      this.report('getQrCode', exception);
    }
  }

  doRefresh(event: Event): void {
    try {
      clearTimeout(this.refreshTimer);
      // Waits a second before fetching, then closes the spinner without waiting for the reply. A
      // second pull in that time restarts the wait.
      this.refreshTimer = setTimeout(() => {
        this.getQrCode();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  // The renderer loads with this screen only.
  private async draw(canvas: HTMLCanvasElement, text: string): Promise<void> {
    // The effect doesn't await this method, so a failed import or drawing has to be caught here.
    try {
      const loaded = await import('qrcode');
      // The package is CommonJS: its functions may sit on the default export.
      const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
      // The text's length decides how dense the code is, while the width asks for 500 pixels
      // whatever the text.
      await QRCode.toCanvas(canvas, text, { width: 500, errorCorrectionLevel: 'M' });
    } catch (exception) {
      this.report('draw', exception);
    }
  }
}
