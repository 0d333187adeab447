import { Routes } from '@angular/router';
import { GelirGiderlerComponent } from './gelir-giderler/gelir-giderler.component';
import { GelirGiderDetayComponent } from './gelir-gider-detay/gelir-gider-detay.component';

/** Routes of `GelirGiderlerModule`. */
export const GELIR_GIDERLER_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: GelirGiderlerComponent },
  {
    path: 'detay/:hareketID/:baslangicTarihi/:bitisTarihi/:hareketAdi',
    component: GelirGiderDetayComponent,
  },
];
