import { Routes } from '@angular/router';
import { TelefonRehberiComponent } from './telefon-rehberi/telefon-rehberi.component';

/** Routes of `TelefonRehberiModule`. */
export const TELEFON_REHBERI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: TelefonRehberiComponent },
];
