import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { KararlarListesiComponent } from './kararlar-listesi/kararlar-listesi.component';
import { KararlarListesiDetayComponent } from './kararlar-listesi-detay/kararlar-listesi-detay.component';

export const KARARLAR_LISTESI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: KararlarListesiComponent },
  { path: ':kararID', component: KararlarListesiDetayComponent },
];

/** Meeting decisions, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(KARARLAR_LISTESI_ROUTES)],
})
export class KararlarListesiModule {}
