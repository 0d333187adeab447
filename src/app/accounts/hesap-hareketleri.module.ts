import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { HESAP_HAREKETLERI_ROUTES } from './hesap-hareketleri.routes';

/** Account movements, loaded on first visit; there is no route for the empty path. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(HESAP_HAREKETLERI_ROUTES)],
})
export class HesapHareketleriModule {}
