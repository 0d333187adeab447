import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

// Only the toolkit elements every screen has (header, toolbar, title, buttons, back button,
// content) and the segments that serve as the tab group: the root module imports this
// module, so whatever it lists is in the start-up bundle. Screens import their other
// elements themselves.
const TOOLKIT = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonBackButton,
  IonContent,
  IonSegment,
  IonSegmentButton,
];

const SHARED = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  RouterLink,
  TranslatePipe,
  TranslateDirective,
  ...TOOLKIT,
];

/** Common imports of the screens: toolkit, common directives, forms, translation, routing links. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedModule {}
