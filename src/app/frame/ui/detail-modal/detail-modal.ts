import { Directive, OnInit, inject, input, signal } from '@angular/core';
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
import { ErrorService } from '../../../core/feedback/error.service';
import { close } from '../../../core/icons';
import { injectModalController } from '../../../core/overlays';
import { IsolatedText } from '../../../core/shared/isolated-text';
import { IsolatedTextComponent } from '../isolated-text/isolated-text.component';

/** One item of a detail: a caption (a translation key) above its value. */
export interface DetailItem {
  caption: string;
  value: IsolatedText;
}

/** The toolkit elements of the shared detail template. */
export const DETAIL_MODAL_IMPORTS = [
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
  IsolatedTextComponent,
];

/**
 * A record read-only in a modal, a caption above each value; it loads nothing and shows a
 * copy of `model` taken when it is initialised. Closes with { dismissed: true }. Each area
 * names its title and items; the shared template (`detail-modal.html`, with
 * `_detail-list.scss`) shows them.
 */
@Directive()
export abstract class DetailModal<M extends object> implements OnInit {
  private readonly modalController = injectModalController();
  private readonly errorService = inject(ErrorService);

  readonly model = input<M | null>(null);
  readonly items = signal<DetailItem[]>([]);

  /** Set by the modal controller to the modal that shows this detail. */
  modal?: HTMLIonModalElement;

  abstract readonly titleKey: string;
  /** The name failures are reported under. */
  protected abstract readonly source: string;
  protected abstract detailItems(model: M | null): DetailItem[];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    try {
      // A copy: the list's row stays as it is whatever happens here.
      const model = this.model();
      this.items.set(this.detailItems(model ? { ...model } : null));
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

  private report(method: string, exception: unknown): void {
    this.errorService.addError({ page: this.source, method, exception });
  }
}
