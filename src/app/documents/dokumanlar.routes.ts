import { Routes } from '@angular/router';
import { DokumanlarComponent } from './dokumanlar/dokumanlar.component';
import { DokumanlarDetayComponent } from './dokumanlar-detay/dokumanlar-detay.component';

/** Routes of `DokumanlarModule`. */
export const DOKUMANLAR_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: DokumanlarComponent },
  { path: 'dokumanDetay/:dokumanID', component: DokumanlarDetayComponent },
  { path: ':klasorID/:ustKlasorAdi', component: DokumanlarComponent },
];
