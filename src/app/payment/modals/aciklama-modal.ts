import { Directive, inject, input } from '@angular/core';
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

/** The elements of the description modal's template. */
export const ACIKLAMA_MODAL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  TranslatePipe,
];

/** The full description of one debt; both flows' modals share it. */
@Directive()
export abstract class AciklamaModalBase {
  private readonly modalController = inject(ModalController);
  private readonly report = inject(ErrorService).reporter('online-odeme-aciklama.component');

  readonly odeme = input<{ aciklama?: string | null } | null>(null);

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
