import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from '../../core/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { KAVROLIT_DATE_API_FORMAT } from '../../core/shared/api-date';
import { formatDigits } from '../../core/shared/local-iso';
import { ZiyaretciPlanRecord } from '../visitors.records';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'ziyaretci-detay.component';

export interface ZiyaretciDetayItem {
  caption: string;
  value: string;
}

/** The five items of a plan's detail. */
export function ziyaretciDetayItems(model: ZiyaretciPlanRecord | null): ZiyaretciDetayItem[] {
  if (!model) return [];
  return [
    {
      caption: 'Ziyaretciler.Detay.BolumAdi',
      value: (model.blokNo ?? '') + ' / ' + (model.bolumNo ?? ''),
    },
    {
      caption: 'Ziyaretciler.Detay.Tarih',
      value: formatDigits(model.ziyaretPlanTarihi, KAVROLIT_DATE_API_FORMAT),
    },
    { caption: 'Ziyaretciler.Detay.Isim', value: (model.adi ?? '') + ' ' + (model.soyadi ?? '') },
    { caption: 'Ziyaretciler.Detay.PlakaNo', value: model.plakaNo ?? '' },
    { caption: 'Ziyaretciler.Detay.Aciklama', value: model.aciklama ?? '' },
  ];
}

/** A visitor plan, read-only; it loads nothing. Closes with { dismissed: true }. */
@Component({
  selector: 'app-ziyaretci-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './ziyaretci-detay.component.html',
  styleUrl: './ziyaretci-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiyaretciDetayComponent implements OnInit {
  private readonly modalController = injectModalController();
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly model = input<ZiyaretciPlanRecord | null>(null);
  readonly items = signal<ZiyaretciDetayItem[]>([]);

  /** Set by the modal controller to the modal that shows this detail. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    try {
      // A copy: the list's row stays as it is whatever happens here.
      const model = this.model();
      this.items.set(ziyaretciDetayItems(model ? { ...model } : null));
    } catch (e) {
      this.report('ngOnInit', e);
    }
  }

  async dismiss(): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss({ dismissed: true });
      else await this.modalController.dismiss({ dismissed: true });
    } catch (e) {
      this.report('dismiss', e);
    }
  }
}
