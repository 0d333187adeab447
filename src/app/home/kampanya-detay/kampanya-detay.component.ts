import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { KampanyaRecord } from '../home.records';
import { injectModalController } from '../../core/overlays';

/** One campaign, opened as a modal (joining comes with the campaigns feature). */
@Component({
  selector: 'app-kampanya-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="close" (click)="close()"
            ><ion-icon slot="icon-only" name="close-outline"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>{{ 'Global.KampanyaDetay' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (kampanya(); as kampanya) {
        <h2>{{ kampanya.kampanyaBaslik }}</h2>
        <p>{{ kampanya.altBaslik }}</p>
      }
    </ion-content>
  `,
})
export class KampanyaDetayComponent {
  private readonly modalController = injectModalController();

  readonly kampanya = input<KampanyaRecord | null>(null);

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalController.dismiss(false);
  }
}
