import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { SiteOzetBilgileriComponent } from './site-ozet-bilgileri/site-ozet-bilgileri.component';

export const SITE_OZET_BILGILERI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: SiteOzetBilgileriComponent },
];

/** The site summary, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(SITE_OZET_BILGILERI_ROUTES)],
})
export class SiteOzetBilgileriModule {}
