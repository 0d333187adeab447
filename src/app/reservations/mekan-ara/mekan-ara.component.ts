/*
 * Loads the venue list each time the page is about to be entered and, on a tap, asks the server
 * which kind of booking applies before moving on. The venue and the server's date travel to the
 * chosen form as navigation state, so the form needs no second request for them. Both requests are
 * held as subscriptions that are dropped when a newer one starts or the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { TesisParametreEnum } from '../../core/shared/enums';
import { SharedService } from '../../core/shared/shared.service';
import { isSeansForm } from '../reservations.logic';
import type { MekanRecord, RezervasyonNavigationState } from '../reservations.records';
import { RezervasyonService } from '../rezervasyon.service';

const SOURCE = 'mekan-ara.component';

/** The venue choice: a tap opens the booking form the facility uses. */
@Component({
  selector: 'app-mekan-ara',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './mekan-ara.component.html',
  styleUrl: './mekan-ara.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MekanAraComponent implements ViewWillEnter {
  private readonly rezervasyonService = inject(RezervasyonService);
  private readonly sharedService = inject(SharedService);
  private readonly credentialService = inject(CredentialService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly navController = inject(NavController);

  readonly mekanlar = signal<MekanRecord[]>([]);
  readonly currentDate = signal<string>('');

  /**
   * The shared empty subscription is already closed, so the first `unsubscribe()` does nothing and
   * no null check is needed.
   */
  private loading = Subscription.EMPTY;
  private choosing = Subscription.EMPTY;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.loading.unsubscribe();
      this.choosing.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    try {
      // Entering again drops a request still under way; otherwise an older, slower answer could
      // overwrite the newer list.
      this.loading.unsubscribe();
      this.loading = this.rezervasyonService
        .getMekanlar(this.credentialService.getAllCredential())
        .subscribe((reply) => {
          // RxJS rethrows an error from a subscriber later, outside this call, so the outer catch
          // would miss it and the callback needs its own.
          try {
            // A missing reply or one without an array becomes an empty list, so `mekanlar` holds
            // an array whatever arrives.
            this.mekanlar.set(Array.isArray(reply?.mekanlar) ? reply.mekanlar : []);
            this.currentDate.set(reply?.currentDate ?? '');
          } catch (exception) {
            this.report('getMekanlar', exception);
          }
        });
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  /** Asks the facility's booking kind afresh on every tap; a failed question opens nothing. */
  mekanSec(mekan: MekanRecord): void {
    try {
      // A second tap before the answer cancels the first, so only the venue tapped last opens a
      // form.
      this.choosing.unsubscribe();
      this.choosing = this.sharedService
        .getTesisParametreDeger({
          ...this.credentialService.getAllCredential(),
          parametreID: TesisParametreEnum.RezervasyonForm,
        })
        .subscribe((value) => {
          try {
            // The date is read when the answer arrives, not at the tap, so a list reloaded in
            // between supplies the newer one.
            const state: RezervasyonNavigationState = { mekan, currentDate: this.currentDate() };
            // Only the number 1 leads to the session form; 0, null and the text '1' lead to the
            // free-time form.
            const path = isSeansForm(value)
              ? '/app/rezervasyonlar/seans-olustur'
              : '/app/rezervasyonlar/rezervasyon-olustur';
            void this.navController.navigateForward(path, { state: { ...state } });
          } catch (exception) {
            this.report('mekanSec', exception);
          }
        });
    } catch (exception) {
      this.report('mekanSec', exception);
    }
  }
}
