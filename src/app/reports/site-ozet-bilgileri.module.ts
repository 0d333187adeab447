import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SITE_OZET_BILGILERI_ROUTES } from './site-ozet-bilgileri.routes';

/** The site summary, loaded on first visit; a one-screen module without the shared kit. */
@NgModule({
  imports: [RouterModule.forChild(SITE_OZET_BILGILERI_ROUTES)],
})
export class SiteOzetBilgileriModule {}
