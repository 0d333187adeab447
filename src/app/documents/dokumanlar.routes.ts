import { Routes } from '@angular/router';
import { DokumanlarDetayComponent } from './dokumanlar-detay/dokumanlar-detay.component';
import { DokumanlarComponent } from './dokumanlar/dokumanlar.component';

/**
 * Children of "app/dokumanlar". Each folder level is a screen of its own, so the folder
 * route opts out of the reuse rule: a level opened from another level stacks on it.
 */
export const DOKUMANLAR_ROUTES: Routes = [
  { path: 'dokumanDetay/:dokumanID', component: DokumanlarDetayComponent },
  {
    path: '',
    children: [
      { path: '', pathMatch: 'full', component: DokumanlarComponent },
      { path: ':klasorID/:ustKlasorAdi', component: DokumanlarComponent, data: { reuse: false } },
    ],
  },
];
