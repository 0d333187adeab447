import { NgModule } from '@angular/core';
import { ZiyaretciGirComponent } from './ziyaretci-gir/ziyaretci-gir.component';
import { ZiyaretciComponent } from './ziyaretci/ziyaretci.component';

/**
 * Visitors: the list of visitor plans and the entry form. Part of the start-up code. It
 * registers no routes itself: the list is reached only under the guarded frame.
 */
@NgModule({
  imports: [ZiyaretciComponent, ZiyaretciGirComponent],
  exports: [ZiyaretciComponent, ZiyaretciGirComponent],
})
export class ZiyaretciModule {}
