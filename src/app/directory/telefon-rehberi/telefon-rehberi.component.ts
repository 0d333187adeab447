/*
 * Loads the phone records with the stored credentials and keeps the reply in a signal, so a new
 * reply redraws this OnPush screen. Entering the view and pulling to refresh both end in the same
 * load method, which drops the request before it. One subscription and one timer are the shared
 * state, and both are released when the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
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
import { PhoneCall } from '../../core/platform/phone-call';
import { CredentialService } from '../../core/session/credential.service';
import { TelefonRehberiRecord } from '../directory.records';
import { TelefonRehberiService } from '../telefon-rehberi.service';

const SOURCE = 'telefon-rehberi.component';

/** The facility's phone numbers; a tap calls one. */
@Component({
  selector: 'app-telefon-rehberi',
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
  templateUrl: './telefon-rehberi.component.html',
  styleUrl: './telefon-rehberi.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TelefonRehberiComponent {
  private readonly service = inject(TelefonRehberiService);
  private readonly credentialService = inject(CredentialService);
  private readonly phoneCall = inject(PhoneCall);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /** The reply as it came; undefined until the first. */
  readonly telefonRehberi = signal<TelefonRehberiRecord[] | null | undefined>(undefined);

  /**
   * The latest request; kept so that a newer load or the destroy hook can cancel it.
   */
  private load?: Subscription;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  /**
   * The timer is cleared as well as the request, since a pull still waiting would otherwise start
   * a load after the screen is gone.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      this.load?.unsubscribe();
    });
  }

  /**
   * Ionic runs this on every entry, also on coming back to a page kept in the stack, so the list
   * is fetched anew each time.
   */
  ionViewDidEnter(): void {
    this.init();
  }

  init(): void {
    try {
      // Without this, a slow earlier reply could arrive last and overwrite the newer one.
      this.load?.unsubscribe();
      this.load = this.service
        .getTelefonRehberi(this.credentialService.getAllCredential())
        .subscribe((reply) => this.telefonRehberi.set(reply));
    } catch (exception) {
      this.report('init', exception);
    }
  }

  /**
   * False for null and undefined, the two values of the signal that are no list.
   */
  isList(value: unknown): boolean {
    return Array.isArray(value);
  }

  /** Straight to the dialler with the number as it stands; a refused call shows nothing. */
  ara(telefon: string): void {
    try {
      // The rejection is swallowed here, so the catch below sees only a call that throws at once.
      this.phoneCall.call(telefon).catch(() => undefined);
    } catch (exception) {
      this.report('ara', exception);
    }
  }

  doRefresh(event: Event): void {
    try {
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.init();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }
}
