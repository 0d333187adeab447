import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { BlokRandevuRecord } from '../block-appointments.records';
import { blokRandevuDetayItems } from '../blok-randevulari/blok-randevulari.logic';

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
  private readonly modalController = inject(ModalController);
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
