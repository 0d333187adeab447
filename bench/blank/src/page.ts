/*
 * Default-exports the single page that main.ts loads on demand for the empty route; being the
 * default export, it needs no step in loadComponent to pick the class.
 */
import { Component } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** One page with a header and five list items. */
@Component({
  selector: 'app-blank-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (n of items; track n) {
          <ion-item><ion-label>Item {{ n }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export default class BlankPageComponent {
  /**
   * The numbers are both the labels and the track keys, so they have to stay distinct.
   */
  readonly items = [1, 2, 3, 4, 5];
}
