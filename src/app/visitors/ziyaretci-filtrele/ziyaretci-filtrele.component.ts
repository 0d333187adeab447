import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldComponent } from '../../frame/ui/date-field/date-field.component';
import { DayRangeFilter } from '../../frame/ui/day-range-filter/day-range-filter';

/** The visitor list's range filter. */
@Component({
  // The list opens it by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-ZiyaretciFiltrele',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonListHeader,
    IonLabel,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    DateFieldComponent,
  ],
  templateUrl: './ziyaretci-filtrele.component.html',
  styleUrl: './ziyaretci-filtrele.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiyaretciFiltreleComponent extends DayRangeFilter {
  protected readonly source = 'ZiyaretciFiltrele.component';
}
