import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { BlokRandevulariComponent } from './blok-randevulari/blok-randevulari.component';

export const BLOK_RANDEVULARI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: BlokRandevulariComponent },
];

/** Block appointments: the list with its filter and detail, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(BLOK_RANDEVULARI_ROUTES)],
})
export class BlokRandevulariModule {}
