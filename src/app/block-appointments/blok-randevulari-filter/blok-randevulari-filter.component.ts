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
