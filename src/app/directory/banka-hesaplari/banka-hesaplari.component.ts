/*
 * Loads the account list each time the view is entered and again on pull-to-refresh, and holds it
 * in a signal that the OnPush template reads. Both paths go through init, which replaces the
 * running request, so one subscription at most is live. The list is not cleared before a reload,
 * so the former accounts stay visible until the reply arrives. Copying an IBAN is separate from
 * this and ends in a toast.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { AppClipboard } from '../../core/platform/clipboard';
import { CredentialService } from '../../core/session/credential.service';
import { BankaHesaplariService } from '../banka-hesaplari.service';
import { BankaHesabiRecord } from '../directory.records';

const SOURCE = 'banka-hesaplari.component';

/** The management's bank accounts; a tap on an IBAN copies it. */
@Component({
  selector: 'app-banka-hesaplari',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './banka-hesaplari.component.html',
  styleUrl: './banka-hesaplari.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankaHesaplariComponent {
  private readonly service = inject(BankaHesaplariService);
  private readonly credentialService = inject(CredentialService);
  private readonly clipboard = inject(AppClipboard);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /** Undefined until the first reply; a null reply is kept as an empty list. */
  readonly bankaHesaplari = signal<BankaHesabiRecord[] | undefined>(undefined);

  private load?: Subscription;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ copyOutline });
    // Without this a refresh timer still waiting would start a request for a screen that is gone.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      this.load?.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    this.init();
  }

  init(): void {
    try {
      // Drops a request still under way, so a late older reply cannot overwrite a newer one.
      this.load?.unsubscribe();
      this.load = this.service
        .getBankaHesaplari(this.credentialService.getAllCredential())
        .subscribe((reply) => this.bankaHesaplari.set(Array.isArray(reply) ? reply : []));
    } catch (exception) {
      this.report('init', exception);
    }
  }

  /**
   * Null, undefined and the empty string give false; a string of spaces still counts as text.
   */
  hasText(value: unknown): boolean {
    return typeof value === 'string' && value !== '';
  }

  async copyText(ibanNo: string): Promise<void> {
    try {
      await this.clipboard.copy(ibanNo);
    } catch {
      // A copy the clipboard does not confirm shows nothing.
      return;
    }
    // Kept apart from the copy above: a refused copy ends silently, while a failing toast is
    // reported.
    try {
      await this.toastService.toast({
        message: 'BankaHesaplari.Kopyalandi',
        duration: 3000,
        position: 'top',
      });
    } catch (exception) {
      this.report('copyText', exception);
    }
  }

  doRefresh(event: Event): void {
    try {
      clearTimeout(this.refreshTimer);
      // A second pull within the second restarts the wait, so one load runs instead of two. The
      // refresher closes once the request has been started, without waiting for the reply.
      this.refreshTimer = setTimeout(() => {
        this.init();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }
}
