import { Routes } from '@angular/router';
import { HesapHareketleriDetayComponent } from './hesap-hareketleri-detay/hesap-hareketleri-detay.component';
import { HesapHareketleriComponent } from './hesap-hareketleri/hesap-hareketleri.component';

/** Routes of `HesapHareketleriModule`. */
export const HESAP_HAREKETLERI_ROUTES: Routes = [
  { path: 'hareketDetay/:baslangicTarihi/:bitisTarihi', component: HesapHareketleriDetayComponent },
  { path: ':hesapHareketDetayID', component: HesapHareketleriComponent },
  { path: ':baslangicTarihi/:bitisTarihi', component: HesapHareketleriComponent },
];
