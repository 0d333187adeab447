import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { ZiyaretciGirComponent } from './ziyaretci-gir/ziyaretci-gir.component';
import { ZiyaretciComponent } from './ziyaretci/ziyaretci.component';

/** Below "/app/ziyaretciler". */
export const ZIYARETCI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ZiyaretciComponent },
];

/**
 * Visitors: the list of visitor plans and the entry form. Part of the start-up code. It
 * registers no routes itself: the list is reached only under the guarded frame.
 */
@NgModule({
  imports: [SharedModule, ZiyaretciComponent, ZiyaretciGirComponent],
  exports: [ZiyaretciComponent, ZiyaretciGirComponent],
})
export class ZiyaretciModule {}
