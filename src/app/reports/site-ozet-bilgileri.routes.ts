import { Routes } from '@angular/router';
import { SiteOzetBilgileriComponent } from './site-ozet-bilgileri/site-ozet-bilgileri.component';

/** Routes of `SiteOzetBilgileriModule`. */
export const SITE_OZET_BILGILERI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: SiteOzetBilgileriComponent },
];
