import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { OzlukBilgileriRecord } from '../profil.records';
import { ProfilService } from '../profil.service';
import {
  ReadOnlyHeaderComponent,
  ReadOnlyLine,
  ReadOnlyLinesComponent,
} from '../read-only/read-only-page.component';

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
  private readonly report = inject(ErrorService).reporter(SOURCE);
  readonly ozluk = signal<OzlukBilgileriRecord | null>(null);
  readonly loaded = signal(false);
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

  constructor() {
    try {
      inject(ProfilService)
        .getOzlukBilgilerim(inject(CredentialService).getAllCredential())
        .pipe(takeUntilDestroyed(inject(DestroyRef)))
        .subscribe((reply) => {
          this.ozluk.set(reply && typeof reply === 'object' ? reply : null);
          this.loaded.set(true);
        });
    } catch (exception) {
      this.report('constructor', exception);
    }
  }
}
