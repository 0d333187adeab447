import { Routes } from '@angular/router';
import { BorcDetayComponent } from './borc-detay/borc-detay.component';
import { DashboardComponent } from './dashboard/dashboard.component';
import { KampanyalarComponent } from './kampanyalar/kampanyalar.component';
import { KuponlarComponent } from './kuponlar/kuponlar.component';

/** Child routes below "/app/dashboard". */
export const DASHBOARD_ROUTES: Routes = [
  { path: '', component: DashboardComponent },
  { path: 'borcDetay/:hesapId', component: BorcDetayComponent },
  { path: 'kampanyalar', component: KampanyalarComponent },
  { path: 'kampanyalar/kuponlar', component: KuponlarComponent },
];
