import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-gelir-giderler',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page title="GelirGider.Title" />`,
})
export class GelirGiderlerComponent {}
