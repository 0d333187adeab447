import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-nakit-akisi',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page title="NakitAkisi.Title" />`,
})
export class NakitAkisiComponent {}
