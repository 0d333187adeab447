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
import { BolumBilgileriRecord } from '../profil.records';
import { ProfilService } from '../profil.service';
import {
  ReadOnlyHeaderComponent,
  ReadOnlyLine,
  ReadOnlyLinesComponent,
} from '../read-only/read-only-page.component';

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
  private readonly report = inject(ErrorService).reporter(SOURCE);
  readonly bolum = signal<BolumBilgileriRecord | null>(null);
  readonly loaded = signal(false);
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

  constructor() {
    try {
      inject(ProfilService)
        .getBolumBilgilerim(inject(CredentialService).getAllCredential())
        .pipe(takeUntilDestroyed(inject(DestroyRef)))
        .subscribe((reply) => {
          this.bolum.set(reply && typeof reply === 'object' ? reply : null);
          this.loaded.set(true);
        });
    } catch (exception) {
      this.report('constructor', exception);
    }
  }
}
