import { Routes } from '@angular/router';
import { NakitAkisiComponent } from './nakit-akisi/nakit-akisi.component';
import { NakitAkisiDetayComponent } from './nakit-akisi-detay/nakit-akisi-detay.component';

/** Routes of `NakitAkisiModule`. */
export const NAKIT_AKISI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: NakitAkisiComponent },
  { path: 'detay', component: NakitAkisiDetayComponent },
];
