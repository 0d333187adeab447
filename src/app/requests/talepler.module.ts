import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { TalepDetayComponent } from './talep-detay/talep-detay.component';
import { TalepGirComponent } from './talep-gir/talep-gir.component';
import { TaleplerComponent } from './talepler/talepler.component';

/** Below "/app/talepler"; there is no route for the empty path. */
export const TALEPLER_ROUTES: Routes = [
  { path: 'list', component: TaleplerComponent },
  { path: 'detay/:talepID', component: TalepDetayComponent },
];

/**
 * Requests: the list, one request and the entry form. Part of the start-up code, so the
 * quick entry opens the form at once. It registers no routes itself: its screens are
 * reached only under the guarded frame, never from the top level.
 */
@NgModule({
  imports: [SharedModule, TaleplerComponent, TalepDetayComponent, TalepGirComponent],
  exports: [TaleplerComponent, TalepDetayComponent, TalepGirComponent],
})
export class TaleplerModule {}
