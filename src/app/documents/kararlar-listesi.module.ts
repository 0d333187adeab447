import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { KARARLAR_LISTESI_ROUTES } from './kararlar-listesi.routes';

/** Meeting decisions, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(KARARLAR_LISTESI_ROUTES)],
})
export class KararlarListesiModule {}
