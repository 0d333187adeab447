import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BLOK_RANDEVULARI_ROUTES } from './blok-randevulari.routes';

/** Block appointments: the list with its filter and detail, loaded on first visit. */
@NgModule({
  imports: [RouterModule.forChild(BLOK_RANDEVULARI_ROUTES)],
})
export class BlokRandevulariModule {}
