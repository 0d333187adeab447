import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

/** The coupon list (its content comes with the campaigns feature). */
@Component({
  selector: 'app-kuponlar',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page
    title="Global.Kponlarim"
    defaultHref="/app/dashboard/kampanyalar"
  />`,
})
export class KuponlarComponent {}
