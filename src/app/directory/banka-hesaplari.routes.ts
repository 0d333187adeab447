import { Routes } from '@angular/router';
import { BankaHesaplariComponent } from './banka-hesaplari/banka-hesaplari.component';

/** Routes of `BankaHesaplariModule`. */
export const BANKA_HESAPLARI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: BankaHesaplariComponent },
];
