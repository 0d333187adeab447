import { Routes } from '@angular/router';
import { BankaHesaplariComponent } from './banka-hesaplari/banka-hesaplari.component';

/** The one route of the bank accounts. */
export const BANKA_HESAPLARI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: BankaHesaplariComponent },
];
