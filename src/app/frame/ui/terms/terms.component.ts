import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { InAppBrowserService } from '../../../core/feedback/in-app-browser.service';
import { handleLinkTap, serverHtml } from '../global-notice/notice-links';
import { SozlesmeRecord } from './terms.records';
import { injectModalController } from '../../../core/overlays';

/**
 * The contract or privacy text modal. The accept button closes it with true, the close
 * button with null. The text is bound through Angular's sanitiser only. It reports no
 * errors of its own.
 */
@Component({
  selector: 'app-terms',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './terms.component.html',
  styleUrl: './terms.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsComponent {
  private readonly modalController = injectModalController();
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly doc = inject(DOCUMENT);

  readonly sozlesme = input<SozlesmeRecord | null | undefined>(undefined);
  readonly showAccept = input(false);
  readonly showTitle = input(true);

  /** Set by the modal controller to the modal that shows this text. */
  modal?: HTMLIonModalElement;

  readonly metin = computed(() => serverHtml(this.sozlesme()?.degeri, this.sanitizer, this.doc));

  constructor() {
    addIcons({ close });
  }

  dismiss(): Promise<boolean> {
    return this.close(null);
  }

  accept(): Promise<boolean> {
    return this.close(true);
  }

  /** Links in the text open in the phone's browser, never in place of the app. */
  onTextClick(event: Event): void {
    handleLinkTap(event, (href) => this.inAppBrowser.openInAppBrowser(href, '_system'));
  }

  private close(result: true | null): Promise<boolean> {
    const closing = this.modal ? this.modal.dismiss(result) : this.modalController.dismiss(result);
    return closing.catch(() => false);
  }
}
