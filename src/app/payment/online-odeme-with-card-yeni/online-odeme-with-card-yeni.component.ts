import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

@Component({
  // The selector keeps the capital letter the screen has always had.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-online-odeme-withCard-yeni',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page title="OnlineOdeme.WithCard.Title" />`,
})
export class OnlineOdemeWithCardYeniComponent {}
