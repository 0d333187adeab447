import { Routes } from '@angular/router';
import { NakitAkisiDetayComponent } from './nakit-akisi-detay/nakit-akisi-detay.component';
import { NakitAkisiComponent } from './nakit-akisi/nakit-akisi.component';

/** Children of "app/nakit-akisi". */
export const NAKIT_AKISI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: NakitAkisiComponent },
  { path: 'detay', component: NakitAkisiDetayComponent },
];
