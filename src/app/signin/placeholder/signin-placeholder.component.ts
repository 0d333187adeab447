/*
 * Shows a titled page with a back button and an empty, padded content area. The title is a
 * translation key taken from the data of the route that opened the page, so several routes can
 * share this component under different titles.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';

/** A titled page for a sign-in screen whose content is still to come; back leads to sign-in. */
@Component({
  selector: 'app-signin-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/login"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title | translate: { BrandName: brandName } }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class SigninPlaceholderComponent {
  /**
   * Read once from the snapshot when the page is created; a route without a title gives an empty
   * string instead of undefined.
   */
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
  /**
   * Passed to the translate pipe as BrandName, so a title text can contain the brand.
   */
  readonly brandName = environment.brandName;
}
