import { Routes } from '@angular/router';
import { GelirGiderDetayComponent } from './gelir-gider-detay/gelir-gider-detay.component';
import { GelirGiderlerComponent } from './gelir-giderler/gelir-giderler.component';

/** Children of "app/gelir-giderler". */
export const GELIR_GIDERLER_ROUTES: Routes = [
  {
    path: 'detay/:hareketID/:baslangicTarihi/:bitisTarihi/:hareketAdi',
    component: GelirGiderDetayComponent,
  },
  { path: '', pathMatch: 'full', component: GelirGiderlerComponent },
];
