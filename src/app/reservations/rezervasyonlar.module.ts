import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REZERVASYONLAR_ROUTES } from './rezervasyonlar.routes';

/** Venue reservations, loaded on first visit of "app/rezervasyonlar". */
@NgModule({
  imports: [RouterModule.forChild(REZERVASYONLAR_ROUTES)],
})
export class RezervasyonlarModule {}
