import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-banka-hesaplari',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page title="BankaHesaplari.Title" />`,
})
export class BankaHesaplariComponent {}
