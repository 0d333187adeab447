import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { EtkinlikListEntry, OkunduSignal } from '../bildirimler.records';
import { groupByDay } from '../day-groups.logic';

const SOURCE = 'etkinlikler.component';

/**
 * The events of the hub in day groups. A tap only opens the event: the output is there
 * like in the other lists, but opening an event sends no read marking.
 */
@Component({
  selector: 'app-etkinlikler',
  imports: [IonList, IonItemGroup, IonItemDivider, IonItem, IonIcon, IonLabel],
  templateUrl: './etkinlikler.component.html',
  styleUrl: '../bildirim-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EtkinliklerComponent {
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly etkinlikler = input<EtkinlikListEntry[] | null>([]);
  readonly okunduOlarakIsaretle = output<OkunduSignal>();

  readonly groups = computed(() => {
    try {
      return groupByDay(this.etkinlikler(), (e) => e.baslangicZamani);
    } catch (exception) {
      this.report('groupBy', exception);
      return [];
    }
  });

  constructor() {
    addIcons({ attachOutline });
  }

  open(etkinlik: EtkinlikListEntry): void {
    try {
      void this.router.navigateByUrl('/app/bildirimler/etkinlik-detay/' + etkinlik.etkinlikID);
    } catch (exception) {
      this.report('open', exception);
    }
  }
}
