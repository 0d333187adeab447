import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { DokumanlarComponent } from './dokumanlar/dokumanlar.component';
import { DokumanlarDetayComponent } from './dokumanlar-detay/dokumanlar-detay.component';

export const DOKUMANLAR_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: DokumanlarComponent },
  { path: 'dokumanDetay/:dokumanID', component: DokumanlarDetayComponent },
  { path: ':klasorID/:ustKlasorAdi', component: DokumanlarComponent },
];

/** Document folders and documents, loaded on first visit. The detail path comes before the folder pair, which would match it. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(DOKUMANLAR_ROUTES)],
})
export class DokumanlarModule {}
