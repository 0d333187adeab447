/*
 * Shows a table of the unit's members with their full name and degree of kinship. The request is
 * made once, while the component is constructed, and its reply is turned into rows of text held in
 * a signal that the template reads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { ProfilService } from '../profil.service';
import {
  ReadOnlyHeaderComponent,
  ReadOnlyTableComponent,
} from '../read-only/read-only-page.component';
import { shown } from '../read-only/read-only.logic';

const SOURCE = 'ikamet-eden-uyeliklerim.component';

/** The members residing in the unit. */
@Component({
  selector: 'app-ikamet-eden-uyeliklerim',
  imports: [IonContent, TranslatePipe, ReadOnlyHeaderComponent, ReadOnlyTableComponent],
  template: `
    <app-read-only-header title="Profil.IkametEdenUyeliklerim.Title" />
    <ion-content>
      <app-read-only-table
        [columns]="[
          ('Profil.IkametEdenUyeliklerim.Adi' | translate) +
            ' ' +
            ('Profil.IkametEdenUyeliklerim.Soyadi' | translate),
          'Profil.IkametEdenUyeliklerim.Yakinlik' | translate,
        ]"
        [rows]="uyeler()"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IkametEdenUyeliklerimComponent {
  private readonly report = inject(ErrorService).reporter(SOURCE);
  /** One row per member; undefined before the answer. */
  readonly uyeler = signal<string[][] | undefined>(undefined);

  /**
   * There is no reload on entry here: the list is as old as the component. The inject() calls work
   * because the constructor is an injection context.
   */
  constructor() {
    try {
      // takeUntilDestroyed ends the request with the component, so no field has to hold the
      // subscription. A reply that isn't an array gives no rows, and null entries are skipped:
      // [null, { adiSoyadi: 'A B', yakinlikDerecesi: '' }] becomes [['A B', '-']].
      inject(ProfilService)
        .getIkametUyeListesi(inject(CredentialService).getAllCredential())
        .pipe(takeUntilDestroyed(inject(DestroyRef)))
        .subscribe((reply) =>
          this.uyeler.set(
            (Array.isArray(reply) ? reply : [])
              .filter((u) => u != null)
              .map((u) => [shown(u.adiSoyadi), shown(u.yakinlikDerecesi)]),
          ),
        );
    } catch (exception) {
      this.report('constructor', exception);
    }
  }
}
