import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GUVENLIK_PROTOKOLU_IMPORTS, GuvenlikProtokoluBase } from '../card-form/guvenlik-protokolu';

/** The security notice of the older flow's card page. */
@Component({
  selector: 'app-online-odeme-guvenlik-protokolu',
  imports: [GUVENLIK_PROTOKOLU_IMPORTS],
  templateUrl: '../card-form/guvenlik-protokolu.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineOdemeGuvenlikProtokoluComponent extends GuvenlikProtokoluBase {}
