import { Routes } from '@angular/router';
import { BlokRandevulariComponent } from './blok-randevulari/blok-randevulari.component';

/** Below "/app/blok-randevulari": the list, whose filter and detail open as modals. */
export const BLOK_RANDEVULARI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: BlokRandevulariComponent },
];
