import { Component, inject } from '@angular/core';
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

/** The block-appointment entry modal. Its close button ends it with { dismissed: true }. */
@Component({
  selector: 'app-blok-randevu-gir',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
  ],
  templateUrl: './blok-randevu-gir.component.html',
})
export class BlokRandevuGirComponent {
  private readonly modalController = injectModalController();
  private readonly errorService = inject(ErrorService);

  /** Set by the modal controller to the modal that shows this form. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ close });
  }

  async dismiss(): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss({ dismissed: true });
      else await this.modalController.dismiss({ dismissed: true });
    } catch (e) {
      this.errorService.addError({
        page: 'blok-randevu-gir.component',
        method: 'dismiss',
        exception: e,
      });
    }
  }
}
