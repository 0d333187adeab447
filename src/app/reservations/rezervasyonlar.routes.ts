import { Routes } from '@angular/router';
import { MekanAraComponent } from './mekan-ara/mekan-ara.component';
import { RezervasyonOlusturEskiComponent } from './rezervasyon-olustur-eski/rezervasyon-olustur-eski.component';
import { RezervasyonOlusturComponent } from './rezervasyon-olustur/rezervasyon-olustur.component';
import { RezervasyonOzetComponent } from './rezervasyon-ozet/rezervasyon-ozet.component';
import { RezervasyonlarComponent } from './rezervasyonlar/rezervasyonlar.component';

/** Child routes below "/app/rezervasyonlar". */
export const REZERVASYONLAR_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: RezervasyonlarComponent },
  { path: 'mekan-ara', component: MekanAraComponent },
  { path: 'seans-olustur', component: RezervasyonOlusturComponent },
  { path: 'rezervasyon-olustur', component: RezervasyonOlusturEskiComponent },
  // Opened as a modal by the session page; as a page it has nothing to show.
  { path: 'rezervasyon-ozet', component: RezervasyonOzetComponent },
];
