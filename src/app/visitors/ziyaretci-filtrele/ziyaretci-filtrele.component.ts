import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonIcon,
  IonLabel,
  IonListHeader,
  IonRow,
  IonToolbar,
} from '@ionic/angular';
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
