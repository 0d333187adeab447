/*
 * Shows a table of vehicles with plate, make and colour, fetched again each time the page is
 * entered or pulled down. Both ways end in getData, which turns the reply into rows of text and
 * stores them in a signal that the template reads. The running request and the pull's timer are
 * kept in fields, so that a newer one replaces the older and both stop when the component is
 * destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { ProfilService } from '../profil.service';
import {
  ReadOnlyHeaderComponent,
  ReadOnlyTableComponent,
} from '../read-only/read-only-page.component';
import { shown } from '../read-only/read-only.logic';

const SOURCE = 'arac-listesi.component';

/** The unit's vehicles, loaded on every entry and on a pull. */
@Component({
  selector: 'app-arac-listesi',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    ReadOnlyHeaderComponent,
    ReadOnlyTableComponent,
  ],
  template: `
    <app-read-only-header title="Profil.AracListesi.Title" />
    <ion-content>
      <ion-refresher slot="fixed" [pullMin]="100" [pullMax]="200" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <app-read-only-table
        [columns]="[
          'Profil.AracListesi.Plaka' | translate,
          'Profil.AracListesi.Marka' | translate,
          'Profil.AracListesi.Renk' | translate,
        ]"
        [rows]="araclar()"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AracListesiComponent {
  private readonly profilService = inject(ProfilService);
  private readonly credentialService = inject(CredentialService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  /** One row per vehicle; undefined before the first answer. */
  readonly araclar = signal<string[][] | undefined>(undefined);

  private load?: Subscription;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  /**
   * A timer left running would start a new request after the page is gone, so it is cleared before
   * the subscription is dropped.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      this.load?.unsubscribe();
    });
  }

  /**
   * Ionic can keep a page alive while another covers it, so the constructor alone wouldn't reload
   * on return.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  getData(): void {
    try {
      // Dropping the earlier request keeps a late old reply from overwriting newer rows.
      this.load?.unsubscribe();
      // A reply that isn't an array gives an empty table, which differs from the undefined of a
      // table still waiting. Null entries are skipped: [null, { plaka: 'P1', marka: 'M', renk: ''
      // }] becomes [['P1', 'M', '-']].
      this.load = this.profilService
        .GetAracBilgilerim(this.credentialService.getAllCredential())
        .subscribe((reply) =>
          this.araclar.set(
            (Array.isArray(reply) ? reply : [])
              .filter((a) => a != null)
              .map((a) => [shown(a.plaka), shown(a.marka), shown(a.renk)]),
          ),
        );
    } catch (exception) {
      this.report('getData', exception);
    }
  }

  doRefresh(event: Event): void {
    try {
      clearTimeout(this.refreshTimer);
      // The reload starts one second after the pull. The spinner is closed once the request has
      // started, and the rows follow with the reply.
      this.refreshTimer = setTimeout(() => {
        this.getData();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }
}
