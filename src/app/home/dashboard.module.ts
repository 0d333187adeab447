import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { CallbackPipe } from './callback.pipe';
import { DASHBOARD_ROUTES } from './dashboard.routes';
import { HesapDurumubyIDPipe } from './hesap-durumu/hesap-durumu-by-id.pipe';
import { HesapDurumuComponent } from './hesap-durumu/hesap-durumu.component';

/** The home area, loaded for "/app/dashboard": its screens, the account-status widget and its filters. */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(DASHBOARD_ROUTES),
    HesapDurumuComponent,
    HesapDurumubyIDPipe,
    CallbackPipe,
  ],
  exports: [HesapDurumuComponent, HesapDurumubyIDPipe, CallbackPipe],
})
export class DashboardModule {}
