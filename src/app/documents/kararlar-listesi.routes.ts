import { Routes } from '@angular/router';
import { KararlarListesiDetayComponent } from './kararlar-listesi-detay/kararlar-listesi-detay.component';
import { KararlarListesiComponent } from './kararlar-listesi/kararlar-listesi.component';

/** Children of "app/kararlar-listesi". */
export const KARARLAR_LISTESI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: KararlarListesiComponent },
  { path: ':kararID', component: KararlarListesiDetayComponent },
];
