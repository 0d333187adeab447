/*
 * Shows the resident's personal record as a fixed list of labelled lines. The request goes through
 * readOnlyRecord, which returns the record and a loaded flag as signals; the lines are derived
 * from the record, and the template gives both lines and flag to the shared line list.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CredentialService } from '../../core/session/credential.service';
import { OzlukBilgileriRecord } from '../profil.records';
import { ProfilService } from '../profil.service';
import {
  ReadOnlyHeaderComponent,
  ReadOnlyLine,
  ReadOnlyLinesComponent,
} from '../read-only/read-only-page.component';
import { readOnlyRecord } from '../read-only/read-only-record';

const SOURCE = 'ozluk-bilgilerim.component';

/** The resident's personal information. */
@Component({
  selector: 'app-ozluk-bilgilerim',
  imports: [IonContent, ReadOnlyHeaderComponent, ReadOnlyLinesComponent],
  template: `
    <app-read-only-header title="Profil.OzlukBilgilerim.Title" />
    <ion-content>
      <app-read-only-lines [lines]="lines()" [loaded]="loaded()" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OzlukBilgilerimComponent {
  /**
   * Must stay where inject() is allowed, such as this field initializer, since the callback looks
   * up both services itself.
   */
  private readonly page = readOnlyRecord<OzlukBilgileriRecord>(SOURCE, () =>
    inject(ProfilService).getOzlukBilgilerim(inject(CredentialService).getAllCredential()),
  );
  readonly ozluk = this.page.record;
  /**
   * Lets the template tell a record that hasn't arrived from an answer without one, as the values
   * are undefined in both cases.
   */
  readonly loaded = this.page.loaded;
  /**
   * The optional chaining keeps all eight lines before the record arrives. Only the address is
   * marked multiline.
   */
  readonly lines = computed<ReadOnlyLine[]>(() => {
    const o = this.ozluk();
    return [
      { label: 'Profil.OzlukBilgilerim.Adi', value: o?.adi },
      { label: 'Profil.OzlukBilgilerim.Soyadi', value: o?.soyadi },
      { label: 'Profil.OzlukBilgilerim.TelefonNumarasi', value: o?.gsm },
      { label: 'Profil.OzlukBilgilerim.Mail', value: o?.email },
      { label: 'Profil.OzlukBilgilerim.Uyruk', value: o?.uyruk },
      { label: 'Profil.OzlukBilgilerim.Meslek', value: o?.meslek },
      { label: 'Profil.OzlukBilgilerim.AcilDurum', value: o?.acilDurumKisisi },
      { label: 'Profil.OzlukBilgilerim.Adres', value: o?.adres, multiline: true },
    ];
  });
}
