import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { OnlineOdemeOzetComponent } from './online-odeme-ozet/online-odeme-ozet.component';
import { OnlineOdemeSonucComponent } from './online-odeme-sonuc/online-odeme-sonuc.component';
import { OnlineOdemeWithCardComponent } from './online-odeme-with-card/online-odeme-with-card.component';
import { OnlineOdemeComponent } from './online-odeme/online-odeme.component';

export const ONLINE_ODEME_ROUTES: Routes = [
  { path: 'odeme-ozeti', component: OnlineOdemeOzetComponent },
  { path: 'odeme-sonuc', component: OnlineOdemeSonucComponent },
  { path: 'odemeWithCard', component: OnlineOdemeWithCardComponent },
  { path: ':selectedHesapID', component: OnlineOdemeComponent },
];

/** The older online-payment flow, loaded on first visit. Fixed paths come before the account id. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(ONLINE_ODEME_ROUTES)],
})
export class OnlineOdemeModule {}
