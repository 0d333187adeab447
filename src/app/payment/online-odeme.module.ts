import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { ONLINE_ODEME_ROUTES } from './online-odeme.routes';

/** The older online-payment flow, loaded on first visit. Fixed paths come before the account id. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(ONLINE_ODEME_ROUTES)],
})
export class OnlineOdemeModule {}
