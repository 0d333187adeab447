import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { GelirGiderlerComponent } from './gelir-giderler/gelir-giderler.component';
import { GelirGiderDetayComponent } from './gelir-gider-detay/gelir-gider-detay.component';

export const GELIR_GIDERLER_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: GelirGiderlerComponent },
  {
    path: 'detay/:hareketID/:baslangicTarihi/:bitisTarihi/:hareketAdi',
    component: GelirGiderDetayComponent,
  },
];

/** Income and expense, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(GELIR_GIDERLER_ROUTES)],
})
export class GelirGiderlerModule {}
