import { Routes } from '@angular/router';
import { SiteOzetBilgileriComponent } from './site-ozet-bilgileri/site-ozet-bilgileri.component';

/** The one route of the site summary. */
export const SITE_OZET_BILGILERI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: SiteOzetBilgileriComponent },
];
