/*
 * Shows one record about the current unit as a fixed list of labelled lines. readOnlyRecord is
 * given the request and hands back two signals, the record and a loaded flag; the lines are
 * computed from the record, and the template passes lines and flag on to the shared line list.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CredentialService } from '../../core/session/credential.service';
import { BolumBilgileriRecord } from '../profil.records';
import { ProfilService } from '../profil.service';
import {
  ReadOnlyHeaderComponent,
  ReadOnlyLine,
  ReadOnlyLinesComponent,
} from '../read-only/read-only-page.component';
import { readOnlyRecord } from '../read-only/read-only-record';

const SOURCE = 'bolum-bilgilerim.component';

/** Information on the current unit. */
@Component({
  selector: 'app-bolum-bilgilerim',
  imports: [IonContent, ReadOnlyHeaderComponent, ReadOnlyLinesComponent],
  template: `
    <app-read-only-header title="Profil.BolumBilgilerim.Title" />
    <ion-content>
      <app-read-only-lines [lines]="lines()" [loaded]="loaded()" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BolumBilgilerimComponent {
  /**
   * The callback calls inject(), so it has to run in an injection context, which a field
   * initializer provides. Moving this into a later event handler would make inject() throw.
   */
  private readonly page = readOnlyRecord<BolumBilgileriRecord>(SOURCE, () =>
    inject(ProfilService).getBolumBilgilerim(inject(CredentialService).getAllCredential()),
  );
  readonly bolum = this.page.record;
  /**
   * Kept apart from the record, because a missing record alone can't tell "still loading" from
   * "answered with nothing".
   */
  readonly loaded = this.page.loaded;
  /**
   * Recomputed when the record changes. Without a record the ten lines are still there, each with
   * an undefined value.
   */
  readonly lines = computed<ReadOnlyLine[]>(() => {
    const b = this.bolum();
    return [
      { label: 'Profil.BolumBilgilerim.SiteAdi', value: b?.tesisAdi },
      { label: 'Profil.BolumBilgilerim.BlokNo', value: b?.blokNo },
      { label: 'Profil.BolumBilgilerim.BolumNo', value: b?.bolumNo },
      { label: 'Profil.BolumBilgilerim.MalSahibi', value: b?.sahibi },
      { label: 'Profil.BolumBilgilerim.Oturan', value: b?.oturan },
      { label: 'Profil.BolumBilgilerim.ElektrikTesisatNo', value: b?.elektrikTesisatNo },
      { label: 'Profil.BolumBilgilerim.DogalgazTesisatNo', value: b?.dogalgazTesisatNo },
      { label: 'Profil.BolumBilgilerim.SuSayacNo', value: b?.suSayacNo },
      { label: 'Profil.BolumBilgilerim.BinaKodu', value: b?.binaKodu },
      { label: 'Profil.BolumBilgilerim.AdresKodu', value: b?.adresKodu },
    ];
  });
}
