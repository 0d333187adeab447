import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { ONLINE_ODEME_YENI_ROUTES } from './online-odeme-yeni.routes';

/** The newer online-payment flow, loaded on first visit. Fixed paths come before the account id. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(ONLINE_ODEME_YENI_ROUTES)],
})
export class OnlineOdemeYeniModule {}
