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

/** The elements of a text modal's template: a titled header with a close button, a text. */
export const NOTICE_MODAL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  TranslatePipe,
];

/** A modal that shows a text and closes with {`dismissed`: true}. */
@Directive()
export abstract class NoticeModalBase {
  private readonly modalController = injectModalController();
  private readonly report: ReturnType<ErrorService['reporter']>;

  constructor(source: string) {
    this.report = inject(ErrorService).reporter(source);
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
