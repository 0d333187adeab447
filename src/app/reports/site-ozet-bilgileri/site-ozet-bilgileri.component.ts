import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-site-ozet-bilgileri',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page title="SiteOzetBilgileri.Title" />`,
})
export class SiteOzetBilgileriComponent {}
