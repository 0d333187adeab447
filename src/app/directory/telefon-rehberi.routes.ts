import { Routes } from '@angular/router';
import { TelefonRehberiComponent } from './telefon-rehberi/telefon-rehberi.component';

/** The one route of the phone directory. */
export const TELEFON_REHBERI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: TelefonRehberiComponent },
];
