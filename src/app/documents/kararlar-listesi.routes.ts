import { Routes } from '@angular/router';
import { KararlarListesiComponent } from './kararlar-listesi/kararlar-listesi.component';
import { KararlarListesiDetayComponent } from './kararlar-listesi-detay/kararlar-listesi-detay.component';

/** Routes of `KararlarListesiModule`. */
export const KARARLAR_LISTESI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: KararlarListesiComponent },
  { path: ':kararID', component: KararlarListesiDetayComponent },
];
