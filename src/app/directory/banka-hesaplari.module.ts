import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { BankaHesaplariComponent } from './banka-hesaplari/banka-hesaplari.component';

export const BANKA_HESAPLARI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: BankaHesaplariComponent },
];

/** The management's bank accounts, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(BANKA_HESAPLARI_ROUTES)],
})
export class BankaHesaplariModule {}
