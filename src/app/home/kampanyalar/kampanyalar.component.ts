import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

/** The campaign list (its content comes with the campaigns feature). */
@Component({
  selector: 'app-kampanyalar',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page title="Global.Kampanyalarim" defaultHref="/app/dashboard" />`,
})
export class KampanyalarComponent {}
