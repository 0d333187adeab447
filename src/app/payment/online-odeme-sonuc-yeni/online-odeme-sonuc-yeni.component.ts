/*
 * Shows a payment's outcome by pairing the inherited result logic with the template and stylesheet
 * of the sibling result component. Reading the inputs, starting the review timer and closing the
 * modal all happen in the base class; this class supplies the selector and the route prefix.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OdemeSonucModal } from '../online-odeme-sonuc/online-odeme-sonuc.base';

/** The newer flow's payment result: the older one's screen with its own debt-list route. */
@Component({
  selector: 'app-online-odeme-sonuc-yeni',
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
  templateUrl: '../online-odeme-sonuc/online-odeme-sonuc.component.html',
  styleUrl: '../online-odeme-sonuc/online-odeme-sonuc.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeSonucYeniComponent extends OdemeSonucModal {
  /**
   * Must end in a slash, because dismiss() appends the account id directly: 7001 gives
   * "/app/online-odeme-yeni/7001".
   */
  protected readonly borcListesi = '/app/online-odeme-yeni/';
}
