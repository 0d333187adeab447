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

/** The block-appointment list's range filter. */
@Component({
  selector: 'app-blok-randevu-filter',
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
  templateUrl: './blok-randevulari-filter.component.html',
  styleUrl: './blok-randevulari-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlokRandevulariFilterComponent extends DayRangeFilter {
  protected readonly source = 'blok-randevulari-filter.component';
}
