import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { RezervasyonlarComponent } from './rezervasyonlar/rezervasyonlar.component';
import { MekanAraComponent } from './mekan-ara/mekan-ara.component';
import { RezervasyonOlusturComponent } from './rezervasyon-olustur/rezervasyon-olustur.component';
import { RezervasyonOlusturEskiComponent } from './rezervasyon-olustur-eski/rezervasyon-olustur-eski.component';
import { RezervasyonOzetComponent } from './rezervasyon-ozet/rezervasyon-ozet.component';

export const REZERVASYONLAR_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: RezervasyonlarComponent },
  { path: 'mekan-ara', component: MekanAraComponent },
  { path: 'seans-olustur', component: RezervasyonOlusturComponent },
  { path: 'rezervasyon-olustur', component: RezervasyonOlusturEskiComponent },
  { path: 'rezervasyon-ozet', component: RezervasyonOzetComponent },
];

/** Venue reservations, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(REZERVASYONLAR_ROUTES)],
})
export class RezervasyonlarModule {}
