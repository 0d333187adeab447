import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AciklamaModalBase, ACIKLAMA_MODAL_IMPORTS } from '../modals/aciklama-modal';

/** The description of one debt row, in the newer payment flow. */
@Component({
  selector: 'app-online-odeme-aciklama-yeni',
  imports: [ACIKLAMA_MODAL_IMPORTS],
  templateUrl: '../modals/aciklama-modal.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeAciklamaYeniComponent extends AciklamaModalBase {}
