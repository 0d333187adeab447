import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { readerOutline } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { BildirimTuruEnum } from '../../core/shared/enums';
import { AnketListEntry, OkunduSignal } from '../bildirimler.records';
import { groupByDay } from '../day-groups.logic';

const SOURCE = 'anketler.component';

/** The surveys of the hub in day groups; a tap on an unread one reports it. */
@Component({
  selector: 'app-anketler',
  imports: [IonList, IonItemGroup, IonItemDivider, IonItem, IonIcon, IonLabel],
  templateUrl: './anketler.component.html',
  styleUrl: '../bildirim-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnketlerComponent {
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly anketler = input<AnketListEntry[] | null>([]);
  readonly okunduOlarakIsaretle = output<OkunduSignal>();

  readonly groups = computed(() => {
    try {
      return groupByDay(this.anketler(), (e) => e.baslangicTarihi);
    } catch (exception) {
      this.report('groupBy', exception);
      return [];
    }
  });

  constructor() {
    addIcons({ readerOutline });
  }

  open(anket: AnketListEntry): void {
    try {
      void this.router.navigateByUrl(
        '/app/bildirimler/anket-detay/' + anket.musteriMemnuniyetAnketID,
      );
      if (anket.okundu !== true) {
        this.okunduOlarakIsaretle.emit({
          bildirimID: anket.bildirimID,
          bildirimTurID: BildirimTuruEnum.Anket,
        });
      }
    } catch (exception) {
      this.report('open', exception);
    }
  }
}
