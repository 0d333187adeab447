import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GUVENLIK_PROTOKOLU_IMPORTS, GuvenlikProtokoluBase } from '../card-form/guvenlik-protokolu';

/** The security notice of the newer flow's card page. */
@Component({
  selector: 'app-online-odeme-guvenlik-protokolu-yeni',
  imports: [GUVENLIK_PROTOKOLU_IMPORTS],
  templateUrl: '../card-form/guvenlik-protokolu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeGuvenlikProtokoluYeniComponent extends GuvenlikProtokoluBase {}
