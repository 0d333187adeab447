import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-hesap-hareketleri-detay',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page title="HesapHareketleri.Detay.Title" />`,
})
export class HesapHareketleriDetayComponent {}
