/*
 * Shows a consent question naming the campaign's firm and returns the answer through the popover
 * that hosts it. Both buttons end in the same method: the cross passes false and the accept button
 * passes true. The component sends no request and keeps no result, so acting on the answer is left
 * to whoever opened the popover.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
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
import { closeOutline } from 'ionicons/icons';
import { KampanyaDetayRecord } from '../home.records';
import { injectPopoverController } from '../../core/overlays';

/** Asks before a campaign passes the resident's contact details to the firm. */
@Component({
  selector: 'app-yonlendirmeli-kampanya-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="onay-close" aria-label="Kapat" (click)="close(false)">
            <ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'Global.Onay' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="onay-metni">
        {{ 'Global.CampaignApproval' | translate: { firmaAdi: kampanya()?.firmaAdi ?? '' } }}
      </p>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="onay-kabul" (click)="close(true)">{{
          'Global.KabulEdiyorum' | translate
        }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .onay-metni {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YonlendirmeliKampanyaInfoComponent {
  private readonly popoverController = injectPopoverController();

  /**
   * May be null: the text then gets an empty firm name instead of failing.
   */
  readonly kampanya = input<KampanyaDetayRecord | null>(null);

  constructor() {
    // The template names the icon as "close-outline"; ionicons finds it under that name only after
    // it has been registered, here from the camel-case key closeOutline.
    addIcons({ closeOutline });
  }

  /**
   * The answer travels as the data of the dismissal. A rejected dismissal is turned into false so
   * that it does not surface as an unhandled rejection, and void marks that the click does not
   * wait for it.
   */
  close(result: boolean): void {
    void this.popoverController.dismiss(result).catch(() => false);
  }
}
