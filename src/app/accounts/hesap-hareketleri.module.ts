import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { HesapHareketleriDetayComponent } from './hesap-hareketleri-detay/hesap-hareketleri-detay.component';
import { HesapHareketleriComponent } from './hesap-hareketleri/hesap-hareketleri.component';

export const HESAP_HAREKETLERI_ROUTES: Routes = [
  { path: 'hareketDetay/:baslangicTarihi/:bitisTarihi', component: HesapHareketleriDetayComponent },
  { path: ':hesapHareketDetayID', component: HesapHareketleriComponent },
  { path: ':baslangicTarihi/:bitisTarihi', component: HesapHareketleriComponent },
];

/** Account movements, loaded on first visit; there is no route for the empty path. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(HESAP_HAREKETLERI_ROUTES)],
})
export class HesapHareketleriModule {}
