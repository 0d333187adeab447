import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';

/** The visitor entry modal. Its close button ends it with { dismissed: true }. */
@Component({
  selector: 'app-ziyaretci-gir',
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
  templateUrl: './ziyaretci-gir.component.html',
})
export class ZiyaretciGirComponent {
  private readonly modalController = inject(ModalController);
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
        page: 'ziyaretci-gir.component',
        method: 'dismiss',
        exception: e,
      });
    }
  }
}
