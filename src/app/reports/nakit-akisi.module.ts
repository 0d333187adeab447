import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { NakitAkisiComponent } from './nakit-akisi/nakit-akisi.component';
import { NakitAkisiDetayComponent } from './nakit-akisi-detay/nakit-akisi-detay.component';

export const NAKIT_AKISI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: NakitAkisiComponent },
  { path: 'detay', component: NakitAkisiDetayComponent },
];

/** Cash flow, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(NAKIT_AKISI_ROUTES)],
})
export class NakitAkisiModule {}
