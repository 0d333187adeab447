import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FiltreModalBase, FILTRE_MODAL_IMPORTS } from '../modals/filtre-modal';

/** The unit-account filter of a debt list, in the newer payment flow. */
@Component({
  selector: 'app-online-odeme-filtre-yeni',
  imports: [FILTRE_MODAL_IMPORTS],
  templateUrl: '../modals/filtre-modal.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeFiltreYeniComponent extends FiltreModalBase {}
