import { Directive, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { injectModalController } from '../../core/overlays';

/** The elements of the security-protocol modal's template. */
export const GUVENLIK_PROTOKOLU_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  TranslatePipe,
];

/** The card pages' security notice; both flows' modals share it. */
@Directive()
export abstract class GuvenlikProtokoluBase {
  private readonly modalController = injectModalController();
  private readonly report = inject(ErrorService).reporter(
    'online-odeme-guvenlik-protokolu.component',
  );

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    try {
      void this.modalController
        .dismiss({ dismissed: true })
        .catch((exception: unknown) => this.report('dismiss', exception));
    } catch (exception) {
      this.report('dismiss', exception);
    }
  }
}
