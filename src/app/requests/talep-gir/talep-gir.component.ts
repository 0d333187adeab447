import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { BackButtonPriority, topOverlay } from '../../core/back-button';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'talep-gir.component';

/** What the form closes with. */
export interface TalepGirResult {
  dismissed: boolean;
  talepSaved: boolean;
}

/**
 * The request entry modal. While it is open it holds the hardware back button: a press
 * asks before leaving instead of closing the form silently.
 */
@Component({
  selector: 'app-talep-gir',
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
  templateUrl: './talep-gir.component.html',
})
export class TalepGirComponent implements OnDestroy {
  private readonly modalController = injectModalController();
  private readonly confirmService = inject(ConfirmService);
  private readonly errorService = inject(ErrorService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly doc = inject(DOCUMENT);
  private readonly backButton: Subscription | null = null;

  /** Set by the modal controller to the modal that shows this form. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ close });
    try {
      this.backButton = inject(Platform).backButton.subscribeWithPriority(
        BackButtonPriority.RequestForm,
        (next) => this.onBackButton(next),
      );
    } catch (e) {
      this.errorService.addError({ page: SOURCE, method: 'constructor', exception: e });
    }
  }

  ngOnDestroy(): void {
    try {
      this.backButton?.unsubscribe();
    } catch (e) {
      this.errorService.addError({ page: SOURCE, method: 'ngOnDestroy', exception: e });
    }
  }

  /** The leave question: "Global.Ignore" keeps the form, "Global.Continue" leaves it. */
  goBack(): void {
    try {
      void this.confirmService.confirm({
        header: 'Global.EditHeader',
        subHeader: 'Global.EditSubHeader',
        backdropDismiss: false,
        buttons: [
          { text: 'Global.Ignore', role: '', cssClass: 'text-dark' },
          {
            text: 'Global.Continue',
            role: 'cancel',
            cssClass: 'text-dark',
            handler: () => void this.dismiss(),
          },
        ],
      });
    } catch (e) {
      this.errorService.addError({ page: SOURCE, method: 'goBack', exception: e });
    }
  }

  async dismiss(): Promise<void> {
    const result: TalepGirResult = { dismissed: true, talepSaved: false };
    try {
      if (this.modal) await this.modal.dismiss(result);
      else await this.modalController.dismiss(result);
    } catch (e) {
      this.errorService.addError({ page: SOURCE, method: 'dismiss', exception: e });
    }
  }

  private onBackButton(next: () => void): void {
    const top = topOverlay(this.doc);
    const form = this.modal ?? this.host.nativeElement.closest('ion-modal');
    if (!top || top === form) {
      this.goBack();
      return;
    }
    // Something opened over the form (a picker, a note): let it close as usual. A
    // question that must be answered keeps the press.
    if ((top as { backdropDismiss?: boolean }).backdropDismiss) next();
  }
}
