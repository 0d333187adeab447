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
import { close } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { BlokRandevuRecord } from '../block-appointments.records';
import { blokRandevuDetayItems } from '../blok-randevulari/blok-randevulari.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'blok-randevu-detay.component';

/** A block appointment with its result text, read-only; it loads nothing. Closes with { dismissed: true }. */
@Component({
  selector: 'app-blok-randevu-detay',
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
  templateUrl: './blok-randevu-detay.component.html',
  styleUrl: './blok-randevu-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlokRandevuDetayComponent implements OnInit {
  private readonly modalController = injectModalController();
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly model = input<BlokRandevuRecord | null>(null);
  readonly items = signal<{ caption: string; value: string }[]>([]);

  /** Set by the modal controller to the modal that shows this detail. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    try {
      // A copy: the list's row stays as it is whatever happens here.
      const model = this.model();
      this.items.set(blokRandevuDetayItems(model ? { ...model } : null));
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
